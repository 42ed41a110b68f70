/*
 * Pins down how bookings are sorted and what a tap on one offers at a given moment. `callDecision`
 * takes the booking, the current time and a time zone as arguments, so the cases need no fake
 * clock. Its answer is a call route, a toast text or "unreadable".
 */
import { Appointment } from '../doctor-records';
import { callDecision, sortByDate } from './appointment-rules';

/**
 * Builds a slot of 15 minutes from its start. `from` must be a real date, as `toISOString` throws
 * on an invalid one; broken bookings are therefore written by hand further down.
 */
const booking = (id: string, from: string, isCancelled = false): Appointment => ({
  _id: id,
  slot: { from, to: new Date(Date.parse(from) + 15 * 60_000).toISOString() },
  flags: { isCancelled },
});

describe('sortByDate', () => {
  it('holds the latest start first and leaves the given list as it was', () => {
    const given = [
      booking('monday', '2026-12-28T09:00:00.000Z'),
      booking('wednesday', '2026-12-30T09:00:00.000Z'),
      booking('tuesday', '2026-12-29T04:30:00.000Z'),
    ];
    expect(sortByDate(given).map((entry) => entry._id)).toEqual(['wednesday', 'tuesday', 'monday']);
    // An in-place sort would reorder `given` and fail here.
    expect(given.map((entry) => entry._id)).toEqual(['monday', 'wednesday', 'tuesday']);
  });
});

describe('callDecision', () => {
  // 14:30 to 14:45 on Monday 28 December 2026 in Asia/Kolkata.
  const from = Date.parse('2026-12-28T09:00:00.000Z');
  const minute = 60_000;
  // 09:00 UTC plus 5:30 hours is 14:30 in Kolkata, shown as 02:30 pm.
  const later = 'You can connect with the expert at 28-12-2026 02:30 pm';
  // The start itself is still too early; one minute later the call opens. Cancelling matters while
  // the slot runs: before it the waiting text wins, and after it the expired text does. In New
  // York, five hours behind UTC in December, the same start reads 04:00 am.
  it.each([
    {
      at: from - minute,
      cancelled: false,
      zone: 'Asia/Kolkata',
      result: { kind: 'toast', text: later },
    },
    { at: from, cancelled: false, zone: 'Asia/Kolkata', result: { kind: 'toast', text: later } },
    {
      at: from + minute,
      cancelled: false,
      zone: 'Asia/Kolkata',
      result: { kind: 'call', route: '/communication/call?appointment=a%201' },
    },
    {
      at: from + 14 * minute,
      cancelled: true,
      zone: 'Asia/Kolkata',
      result: { kind: 'toast', text: 'Sorry, your appointment is cancelled' },
    },
    {
      at: from + 15 * minute,
      cancelled: false,
      zone: 'Asia/Kolkata',
      result: { kind: 'toast', text: later },
    },
    {
      at: from + 16 * minute,
      cancelled: false,
      zone: 'Asia/Kolkata',
      result: { kind: 'toast', text: 'Your appointment slot has been expired. Please book again' },
    },
    {
      at: from + 16 * minute,
      cancelled: true,
      zone: 'Asia/Kolkata',
      result: { kind: 'toast', text: 'Your appointment slot has been expired. Please book again' },
    },
    {
      at: from - minute,
      cancelled: true,
      zone: 'Asia/Kolkata',
      result: { kind: 'toast', text: later },
    },
    {
      at: from - minute,
      cancelled: false,
      zone: 'America/New_York',
      result: { kind: 'toast', text: 'You can connect with the expert at 28-12-2026 04:00 am' },
    },
  ])('$at (cancelled: $cancelled) in $zone → $result', ({ at, cancelled, zone, result }) => {
    // The id "a 1" contains a blank on purpose, so the expected route proves that it is encoded as
    // "a%201".
    expect(callDecision(booking('a 1', new Date(from).toISOString(), cancelled), at, zone)).toEqual(
      result,
    );
  });

  it.each([
    ['no slot', {}],
    ['a null slot', { slot: null }],
    ['a slot without its start', { slot: { to: '2026-12-28T09:15:00.000Z' } }],
    ['a start that is no date', { slot: { from: 'soon', to: '2026-12-28T09:15:00.000Z' } }],
  ])('a booking with %s offers nothing and throws nothing', (_case, fields) => {
    // The cast goes through `unknown` because these records break the `Appointment` type
    // deliberately. Without a readable start there is no time to compare or to show, so neither a
    // toast nor a route is expected.
    const appointment = { _id: 'a1', flags: { isCancelled: false }, ...fields } as unknown;
    expect(callDecision(appointment as Appointment, from, 'Asia/Kolkata')).toEqual({
      kind: 'unreadable',
    });
  });
});
