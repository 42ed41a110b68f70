/*
 * Checks the date arithmetic without any screen: the due date, whether the LMP day has begun, and
 * the days left. The phone's zone is passed in explicitly, so the results do not depend on the
 * machine running the tests.
 */
import dayjs from '../../../core/dates/dayjs';
import { daysLeft, dueDateOf, lmpHasBegun } from './due-date';

/**
 * Reads the text as wall-clock time in Kolkata, whatever the machine's own zone.
 */
const at = (isoInKolkata: string) => dayjs.tz(isoInKolkata, 'Asia/Kolkata');

describe('due date', () => {
  // In the Kathmandu row, midnight on 1 June is 23:45 on 31 May in Kolkata. Three months back
  // clamps to 29 February 2020, a year on to 28 February 2021, and 7 days on to 7 March.
  it.each([
    { lmp: '5-3-2020', zone: 'Asia/Kolkata', due: '12-Dec-2020' },
    // The month step clamps first and the year step keeps the clamped day.
    { lmp: '31-5-2019', zone: 'Asia/Kolkata', due: '06-Mar-2020' },
    { lmp: '29-5-2019', zone: 'Asia/Kolkata', due: '06-Mar-2020' },
    { lmp: '29-5-2020', zone: 'Asia/Kolkata', due: '07-Mar-2021' },
    { lmp: '30-5-2023', zone: 'Asia/Kolkata', due: '06-Mar-2024' },
    { lmp: '31-12-2019', zone: 'Asia/Kolkata', due: '07-Oct-2020' },
    { lmp: '29-2-2020', zone: 'Asia/Kolkata', due: '06-Dec-2020' },
    { lmp: '31-3-2021', zone: 'Asia/Kolkata', due: '07-Jan-2022' },
    { lmp: '1-6-2020', zone: 'Asia/Kolkata', due: '08-Mar-2021' },
    { lmp: '05-03-2020', zone: 'UTC', due: '12-Dec-2020' },
    { lmp: '5-3-2020', zone: 'America/New_York', due: '12-Dec-2020' },
    // East of UTC+05:30 the start of the day is still the day before in Kolkata.
    { lmp: '5-3-2020', zone: 'Asia/Singapore', due: '11-Dec-2020' },
    { lmp: '1-6-2020', zone: 'Asia/Kathmandu', due: '07-Mar-2021' },
  ])('LMP $lmp in $zone gives $due', ({ lmp, zone, due }) => {
    expect(dueDateOf(lmp, zone)).toBe(due);
  });

  it.each(['31-2-2020', '29-2-2019', '31-9-2020'])('LMP %s is no calendar day', (lmp) => {
    expect(dueDateOf(lmp, 'Asia/Kolkata')).toBeNull();
  });

  // The comparison is strict: at exactly midnight the day has not begun yet. 31 June is no
  // calendar day, so it never begins.
  it.each([
    { lmp: '1-6-2020', now: '2020-06-01T15:00:00', begun: true },
    { lmp: '31-5-2020', now: '2020-06-01T15:00:00', begun: true },
    { lmp: '2-6-2020', now: '2020-06-01T23:59:59', begun: false },
    { lmp: '1-6-2020', now: '2020-06-01T00:00:00', begun: false },
    { lmp: '31-6-2020', now: '2020-08-01T00:00:00', begun: false },
  ])('LMP $lmp has begun at $now: $begun', ({ lmp, now, begun }) => {
    expect(lmpHasBegun(lmp, at(now), 'Asia/Kolkata')).toBe(begun);
  });

  // At 14:24 the next midnight is 0.4 days ahead and the last one 0.6 days back; both are cut to
  // 0.
  it.each([
    { due: '12-Dec-2020', now: '2020-06-01T10:00:00', left: 193 },
    { due: '08-Mar-2021', now: '2020-06-01T15:00:00', left: 279 },
    { due: '02-Jun-2020', now: '2020-06-01T14:24:00', left: 0 },
    { due: '01-Jun-2020', now: '2020-06-01T14:24:00', left: 0 },
    { due: '01-Jan-2020', now: '2020-08-25T10:00:00', left: -237 },
  ])('$due seen at $now is $left days away', ({ due, now, left }) => {
    expect(daysLeft(due, at(now), 'Asia/Kolkata')).toBe(left);
  });

  it('counts to the start of the due day in the phone zone', () => {
    // 12 Dec 00:00 in Singapore is 2.5 hours earlier than in Kolkata.
    const now = at('2020-12-10T23:00:00');
    // 25 hours remain in Kolkata, one whole day, but only 22.5 in Singapore, which makes none.
    expect(daysLeft('12-Dec-2020', now, 'Asia/Kolkata')).toBe(1);
    expect(daysLeft('12-Dec-2020', now, 'Asia/Singapore')).toBe(0);
  });
});
