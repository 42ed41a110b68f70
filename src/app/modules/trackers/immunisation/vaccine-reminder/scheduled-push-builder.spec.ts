/*
 * Checks the reminder built from a schedule row: its texts, its receiver and its sending time, a
 * week before the due day. Rows come from the real `withDueDates`, so birth date arithmetic is
 * tested along with the push. Two zones are used, one without clock changes and one with them.
 */
import { withDueDates } from '../../../../core/trackers/vaccine-schedule';
import { VaccineScheduleRow } from '../../../../core/trackers/tracker-records';
import { useTimeZone } from '../../../../../testing/time-zone';
import { buildScheduledPush, confirmationMessage, fillRawDueDate } from './scheduled-push-builder';

const line = (weeks: number, dob: string): VaccineScheduleRow =>
  withDueDates([{ weeks, vaccines: [] }], dob)[0];

describe('the scheduled push, in Kolkata', () => {
  useTimeZone('Asia/Kolkata');

  // Born 26 January 2021, six weeks are 42 days, so it is due on 9 March and sent on 2 March. The
  // birth time carries over, but its milliseconds are dropped. A birth at 20:00 UTC on the 25th
  // counts as 01:30 on the 26th in Kolkata.
  it.each([
    // Birth (local midnight unless a time is given), weeks, time sent, due day in the content.
    ['2021-01-26T00:00:00+05:30', 6, '2021-03-02T00:00:00+05:30', 'Mar 9th 2021'],
    ['2021-02-20T00:00:00+05:30', 6, '2021-03-27T00:00:00+05:30', 'Apr 3rd 2021'],
    ['2020-03-01T00:00:00+05:30', 52, '2021-02-21T00:00:00+05:30', 'Feb 28th 2021'],
    ['2021-01-26T14:45:30.250+05:30', 6, '2021-03-02T14:45:30+05:30', 'Mar 9th 2021'],
    ['2021-01-25T20:00:00Z', 10, '2021-03-30T01:30:00+05:30', 'Apr 6th 2021'],
    ['2010-01-01T00:00:00+05:30', 625, '2021-12-17T00:00:00+05:30', 'Dec 24th 2021'],
  ])('born %s, %i weeks: sent for %s, due %s', (dob, weeks, time, day) => {
    const push = buildScheduledPush(line(weeks, dob), 'player-1');
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(push)).toEqual(['content', 'title', 'playerId', 'time']);
    expect(push).toEqual({
      content: `You have an Upcoming Immunization Due for Week: ${weeks}, it is due on: ${day}`,
      title: `Week: ${weeks} Immunization Reminder`,
      playerId: ['player-1'],
      time,
    });
  });

  it('fills a missing due instant with local midnight of the due day, and keeps one that is there', () => {
    const bare: VaccineScheduleRow = { weeks: 6, dueDate: '09-03-2021', vaccines: [] };
    // Changes the row in place. Midnight of 9 March in Kolkata is 18:30 UTC on the 8th, and the
    // push below is built from that instant.
    fillRawDueDate(bare);
    expect(bare.rawDueDate).toBe('2021-03-08T18:30:00.000Z');
    expect(buildScheduledPush(bare, 'p').time).toBe('2021-03-02T00:00:00+05:30');

    const timed = line(6, '2021-01-26T09:15:00+05:30');
    fillRawDueDate(timed);
    expect(timed.rawDueDate).toBe('2021-03-09T03:45:00.000Z');
  });

  it('asks with the weeks and the due day, two blanks after the comma', () => {
    expect(confirmationMessage({ weeks: 6, dueDate: '09-03-2021', vaccines: [] })).toBe(
      'You are activating a remainder for Immunization at: 6 Weeks,  Due On: 09-03-2021.',
    );
  });
});

describe('the scheduled push, in New York', () => {
  useTimeZone('America/New_York');

  // Clocks went forward on 14 March 2021. Taking 168 hours from midnight on the 15th would give
  // 23:00 on the 7th, so the step back must count calendar days.
  it.each([
    // Across the spring change of clocks, the week back keeps the local time of day.
    ['2021-02-01T00:00:00-05:00', 6, '2021-03-08T00:00:00-05:00', 'Mar 15th 2021'],
    ['2021-02-01T08:30:00-05:00', 6, '2021-03-08T08:30:00-05:00', 'Mar 15th 2021'],
    ['2021-05-01T00:00:00-04:00', 10, '2021-07-03T00:00:00-04:00', 'Jul 10th 2021'],
  ])('born %s, %i weeks: sent for %s', (dob, weeks, time, day) => {
    const push = buildScheduledPush(line(weeks, dob), 'p');
    expect(push.time).toBe(time);
    expect(push.content.endsWith(`it is due on: ${day}`)).toBe(true);
  });

  // New York is four hours behind UTC in July, so local midnight on the 10th is 04:00 UTC that
  // same day.
  it('fills a missing due instant at local midnight with the local offset', () => {
    const bare: VaccineScheduleRow = { weeks: 10, dueDate: '10-07-2021', vaccines: [] };
    fillRawDueDate(bare);
    expect(bare.rawDueDate).toBe('2021-07-10T04:00:00.000Z');
    expect(buildScheduledPush(bare, 'p').time).toBe('2021-07-03T00:00:00-04:00');
  });
});
