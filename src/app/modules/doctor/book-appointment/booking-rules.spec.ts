/*
 * Runs the booking's date and payment rules as plain functions, with the instant and the zone
 * passed in as arguments, so no case needs an injector or a faked clock. The groups follow the
 * order of a booking: the week strip, the slots still far enough ahead, the request for one slot,
 * the order read from the reply, and the options that open the checkout. Most rows sit on an edge,
 * such as a date that differs between the zone and UTC, or an amount of the wrong type.
 */
import { wallClock } from '../../../core/dates/instant-text';
import { bookingRequest, checkoutOptions, paymentOrder, slotsAfterLead } from './booking-rules';
import { localDay, sevenDaysFrom } from './date-provider';

describe('the seven-day strip', () => {
  it.each([
    // 00:30 local time ahead of UTC is still the previous day in UTC.
    {
      zone: 'Asia/Kolkata',
      now: '2026-12-26T19:00:00Z',
      first: ['Sun', '2026-12-27'],
      last: '2027-01-02',
    },
    // 23:30 local time behind UTC is already the next day in UTC.
    {
      zone: 'America/New_York',
      now: '2026-12-27T04:30:00Z',
      first: ['Sat', '2026-12-26'],
      last: '2027-01-01',
    },
    { zone: 'UTC', now: '2026-12-26T23:59:00Z', first: ['Sat', '2026-12-26'], last: '2027-01-01' },
    // The clocks go forward inside the week: still seven calendar days, one each.
    {
      zone: 'Europe/London',
      now: '2026-03-26T23:30:00Z',
      first: ['Thu', '2026-03-26'],
      last: '2026-04-01',
    },
  ])('in $zone at $now: starts on $first, ends on $last', ({ zone, now, first, last }) => {
    const strip = sevenDaysFrom(Date.parse(now), zone);
    const days = strip.map((entry) => localDay(entry, zone));
    expect(strip).toHaveLength(7);
    // The weekday is formatted while the strip is built, but the date is worked out again from the
    // stored instant, so the two must agree on the local day.
    expect([strip[0].day, days[0]]).toEqual(first);
    // The London row tells calendar steps from 24-hour steps: six times 24 hours after 26 March
    // 23:30 UTC is 1 April 23:30 UTC, which is already 00:30 on 2 April in summer time.
    expect(days[6]).toBe(last);
    expect(new Set(days).size).toBe(7);
    // The first column keeps the given instant rather than the day's midnight. Going through
    // toISOString adds the milliseconds that the row's text leaves out.
    expect(strip[0].date).toBe(new Date(now).toISOString());
  });
});

describe('the lead time', () => {
  // 09:00 stands after 10:16 on purpose for the order check: the filter must not sort. "noon" and
  // "25:00" fail the time pattern and are dropped in every row, even for a day where the lead time
  // removes nothing.
  const slots = ['10:15', '10:16', '09:00', '23:59', 'noon', '25:00'].map((time) => ({ time }));

  it.each([
    // 10:00:00 on the phone: a slot at 10:15 starts exactly 15 minutes on and is left out.
    {
      zone: 'Asia/Kolkata',
      now: '2026-12-26T10:00:00+05:30',
      day: '2026-12-26',
      kept: ['10:16', '23:59'],
    },
    {
      zone: 'America/Los_Angeles',
      now: '2026-12-26T10:00:00-08:00',
      day: '2026-12-26',
      kept: ['10:16', '23:59'],
    },
    {
      zone: 'Asia/Kolkata',
      now: '2026-12-26T10:00:00+05:30',
      day: '2026-12-27',
      kept: ['10:15', '10:16', '09:00', '23:59'],
    },
    // Near midnight: the next day's early slot is more than 15 minutes away.
    {
      zone: 'Asia/Tokyo',
      now: '2026-12-26T23:50:00+09:00',
      day: '2026-12-27',
      kept: ['10:15', '10:16', '09:00', '23:59'],
    },
    { zone: 'Asia/Tokyo', now: '2026-12-26T23:50:00+09:00', day: '2026-12-26', kept: [] },
  ])('$zone, now $now, day $day keeps $kept', ({ zone, now, day, kept }) => {
    // In the Tokyo rows 23:50 plus 15 minutes is 00:05 on the 27th, so even 23:59 on the 26th is
    // too early, while 09:00 on the 27th is far enough ahead.
    expect(slotsAfterLead(slots, day, Date.parse(now), zone).map((slot) => slot.time)).toEqual(
      kept,
    );
  });
});

describe('bookingRequest', () => {
  it.each([
    { zone: 'Asia/Kolkata', from: '2026-12-28T09:00:00.000Z', to: '2026-12-28T09:15:00.000Z' },
    { zone: 'America/New_York', from: '2026-12-28T19:30:00.000Z', to: '2026-12-28T19:45:00.000Z' },
    { zone: 'UTC', from: '2026-12-28T14:30:00.000Z', to: '2026-12-28T14:45:00.000Z' },
  ])('14:30 on the phone in $zone is booked from $from to $to', ({ zone, from, to }) => {
    // One wall time gives a different instant in each zone: 14:30 less 5:30 is 09:00 UTC in
    // Kolkata, and 14:30 plus 5 hours is 19:30 UTC in New York's winter.
    const start = wallClock('2026-12-28', '14:30', zone)!;
    expect(bookingRequest('d1', start)).toEqual({
      doctor: 'd1',
      slot: { from, to },
      payment_gateway: 'razorpay',
    });
  });
});

describe('paymentOrder', () => {
  // The rows below replace the whole razorpay object or drop a field, so each refused reply fails
  // for one reason. The amount is in paise: 50000 is 500 rupees.
  const reply = { appointment_id: 'a1', razorpay: { amount: 50000, id: 'order_1' } };
  it.each([
    {
      name: 'a complete reply',
      value: reply,
      order: { appointmentId: 'a1', amount: 50000, orderId: 'order_1' },
    },
    { name: 'no order id', value: { ...reply, razorpay: { amount: 50000, id: '' } }, order: null },
    {
      name: 'an amount as text',
      value: { ...reply, razorpay: { amount: '50000', id: 'order_1' } },
      order: null,
    },
    {
      name: 'a fractional amount',
      value: { ...reply, razorpay: { amount: 499.5, id: 'order_1' } },
      order: null,
    },
    {
      name: 'a zero amount',
      value: { ...reply, razorpay: { amount: 0, id: 'order_1' } },
      order: null,
    },
    {
      name: 'a negative amount',
      value: { ...reply, razorpay: { amount: -100, id: 'order_1' } },
      order: null,
    },
    { name: 'no appointment id', value: { razorpay: reply.razorpay }, order: null },
    { name: 'no payment order', value: { appointment_id: 'a1' }, order: null },
    { name: 'nothing', value: null, order: null },
  ])('$name', ({ value, order }) => {
    // The cast lets a row hold types the signature refuses, such as an amount as text, because the
    // checks have to work at run time on what the server sends.
    expect(paymentOrder(value as never)).toEqual(order);
  });
});

describe('checkoutOptions', () => {
  it('passes the amount unchanged with the stored payer, empty values as null', () => {
    // Functions are compared by reference, so the expectation holds only when this same hook is
    // handed on unwrapped.
    const ondismiss = () => undefined;
    expect(
      checkoutOptions(
        'rzp_key',
        { appointmentId: 'a1', amount: 50000, orderId: 'order_1' },
        { mobile: '9876543210', email: null, fullName: 'Asha Menon' },
        ondismiss,
      ),
    ).toEqual({
      currency: 'INR',
      key: 'rzp_key',
      amount: 50000,
      name: 'Nestara',
      order_id: 'order_1',
      prefill: { contact: '9876543210', email: null, name: 'Asha Menon' },
      theme: { color: '#EE4993' },
      modal: { ondismiss },
    });
  });
});
