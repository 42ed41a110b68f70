/*
 * Checks the sleep rules as plain functions, with no component or timer: instants and counts go
 * in, and texts, records or null come out. The first group covers the running clock and its
 * correction after a pause; the second covers picked times, the check before saving and the
 * outcome of a save.
 */
import { Baby } from '../../../../core/content/baby';
import dayjs from '../../../../core/dates/dayjs';
import { useTimeZone } from '../../../../../testing/time-zone';
import {
  clockParts,
  clockText,
  earliestManualDay,
  freshSleepRecord,
  manualResult,
  resumedCount,
  sleepSaveOutcome,
  sleepSaveProblem,
} from './sleep-calc-rules';
import { NOT_SENT } from '../../../../core/http/answer';

const kiran: Baby = { _id: 'b2', name: 'Kiran', dob: '2025-01-15', gender: 'Boy' };

describe('sleep clock display', () => {
  // Hours have no upper limit and do not roll into days: 359,999 is 99 × 3600 + 59 × 60 + 59, and
  // one second more needs three digits.
  it.each([
    [1, '00: 00: 01'],
    [65, '00: 01: 05'],
    [3600, '01: 00: 00'],
    [3660, '01: 01: 00'],
    [36_000, '10: 00: 00'],
    [360_000, '100: 00: 00'],
    [359_999, '99: 59: 59'],
  ])('a count of %i reads %s', (count, text) => {
    expect(clockText(clockParts(count))).toBe(text);
  });

  // clockText does not pad; the two-digit look comes from clockParts. Plain zeros therefore stay
  // single digits.
  it('reads 0: 0: 0 at rest', () => {
    expect(clockText({ hh: 0, mm: 0, ss: 0 })).toBe('0: 0: 0');
  });

  // The difference is rounded, not cut: 3600.4 s gives 3600 and 3600.5 s gives 3601. A missing or
  // unreadable begin gives null, so a caller can tell it from a count of 0.
  it.each([
    ['2024-05-06T08:00:00.000Z', '2024-05-06T09:00:00.400Z', 3600],
    ['2024-05-06T08:00:00.000Z', '2024-05-06T09:00:00.500Z', 3601],
    [null, '2024-05-06T09:00:00.000Z', null],
    ['not a date', '2024-05-06T09:00:00.000Z', null],
  ])('a return at %s after a begin at %s counts %o', (start, now, count) => {
    expect(resumedCount(start, dayjs(now))).toBe(count);
  });
});

describe('manual sleep', () => {
  // Days and times are formatted in local time, so the zone is fixed. At UTC+5:30, 04:00Z reads
  // 09:30:00 and 17:30Z on the 9th reads 23:00:00 the same day.
  useTimeZone('Asia/Kolkata');
  const record = (start: string | null, end: string | null) => ({
    ...freshSleepRecord(kiran, dayjs('2024-03-10T06:00:00.000Z')),
    auto: false,
    raw: { start, end, duration: 0 },
  });

  // Manual durations drop the fraction: 17:30:00 to 00:30:45.900 is 25,245.9 s and becomes 25,245.
  // An end before the begin still yields a result, with a negative duration; turning it away is
  // the job of sleepSaveProblem.
  it.each([
    [
      'one hour and one minute',
      '2024-03-10T04:00:00.000Z',
      '2024-03-10T05:01:00.000Z',
      {
        duration: 3660,
        text: '01:01:00',
        days: ['10/03/2024', '10/03/2024'],
        times: ['09:30:00', '10:31:00'],
      },
    ],
    [
      'across midnight',
      '2024-03-09T17:30:00.000Z',
      '2024-03-10T00:30:45.900Z',
      {
        duration: 25245,
        text: '07:00:45',
        days: ['09/03/2024', '10/03/2024'],
        times: ['23:00:00', '06:00:45'],
      },
    ],
    [
      'an end equal to the begin',
      '2024-03-10T04:00:00.000Z',
      '2024-03-10T04:00:00.000Z',
      {
        duration: 0,
        text: '00:00:00',
        days: ['10/03/2024', '10/03/2024'],
        times: ['09:30:00', '09:30:00'],
      },
    ],
    [
      'an end before the begin',
      '2024-03-10T04:30:00.000Z',
      '2024-03-10T04:00:00.000Z',
      {
        duration: -1800,
        text: '-00:30:00',
        days: ['10/03/2024', '10/03/2024'],
        times: ['10:00:00', '09:30:00'],
      },
    ],
  ])('%s', (_name, start, end, expected) => {
    expect(manualResult(record(start, end))).toMatchObject({
      raw: { start, end, duration: expected.duration },
      formattedDuration: expected.text,
      startDay: expected.days[0],
      endDay: expected.days[1],
      startTime: expected.times[0],
      endTime: expected.times[1],
    });
  });

  it.each([
    [null, '2024-03-10T04:00:00.000Z'],
    ['2024-03-10T04:00:00.000Z', null],
  ])('gives no result without both instants (%s, %s)', (start, end) => {
    expect(manualResult(record(start, end))).toBeNull();
  });

  it('offers days from the day before yesterday', () => {
    // The input has no Z, so it is read as local noon; going to the start of the day and back two
    // days gives the 8th.
    expect(earliestManualDay(dayjs('2024-03-10T12:00:00'))).toBe('2024-03-08');
  });

  // The duration must be above zero and both instants present. They are only tested for presence,
  // never parsed, so 'a' and 'b' will do. Which message appears depends on auto alone.
  it.each([
    [
      { auto: true, raw: { start: 'a', end: 'b', duration: 0 } },
      'Please Start The Tracker Before Saving',
    ],
    [
      { auto: false, raw: { start: 'a', end: 'b', duration: -5 } },
      'Please Enter Valid Start & End Time',
    ],
    [
      { auto: false, raw: { start: null, end: null, duration: 65 } },
      'Please Enter Valid Start & End Time',
    ],
    [{ auto: true, raw: { start: 'a', end: 'b', duration: 65 } }, null],
  ])('%o may not be sent: %s', (fields, problem) => {
    expect(sleepSaveProblem({ ...freshSleepRecord(kiran, dayjs()), ...fields })).toBe(problem);
  });

  // The const assertion keeps each kind a literal type, as the parameter's union requires. Only an
  // accepted save asks for a fresh record.
  it.each([
    ['accepted', { toast: 'Updated Sleep History For:Kiran', fresh: true }],
    ['refused', { toast: NOT_SENT, fresh: false }],
    ['failed', { toast: 'Error while updating sleep trackers!!', fresh: false }],
  ] as const)('a save %s', (kind, outcome) => {
    expect(sleepSaveOutcome(kind, 'Kiran')).toEqual(outcome);
  });
});
