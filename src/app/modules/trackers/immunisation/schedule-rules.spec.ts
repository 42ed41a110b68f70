/*
 * Pins the label and date rules of the vaccination schedule with tables of cases. The first group
 * runs the shipped JSON schedule through both label functions; the next ones feed hand-made lines
 * that sit on the edges of each rule. The due-date group passes a fixed `now` and a fixed time
 * zone, so its results depend neither on the day nor on the machine.
 */
import shipped from '../../../../assets/vaccinations-tracker.json';
import { VaccineScheduleRow } from '../../../core/trackers/tracker-records';
import { useTimeZone } from '../../../../testing/time-zone';
import {
  atLabels,
  dateFormatted,
  isUpcomingDueDate,
  rangeIsSet,
  recordDate,
  recordLabels,
  reminderAccepted,
} from './schedule-rules';

/**
 * The `!` means that a JSON file without a `records` entry throws here, while the module loads,
 * before a test has run.
 */
const template = (shipped as { type: string; data: unknown[] }[]).find(
  (entry) => entry.type === 'records',
)!.data as VaccineScheduleRow[];

/**
 * The spread comes last, so a field given as `undefined` also overwrites its default. The "absent
 * weeks" case relies on this: otherwise `weeks` would stay 0 and yield "0 Weeks".
 */
const row = (fields: Partial<VaccineScheduleRow>): VaccineScheduleRow => ({
  weeks: 0,
  vaccines: [],
  ...fields,
});

describe('age labels of the shipped schedule', () => {
  const expected = [
    '0 Weeks',
    '6 Weeks',
    '10 Weeks',
    '14 Weeks',
    '6 Months',
    '9 Months',
    '9-12 Months',
    '12 Months',
    '15 Months',
    '16-18 Months',
    '18 Months',
    '2 Years',
    '4-6 Years',
    '10 to 12 Years',
  ];

  // Comparing whole arrays also fixes the number and order of the schedule's lines: a line added
  // to the JSON needs its label in `expected`. Each label is wrapped in an array because the
  // functions return lists.
  it('gives each line exactly one label, the same on the schedule and the record', () => {
    expect(template.map(atLabels)).toEqual(expected.map((label) => [label]));
    expect(template.map(recordLabels)).toEqual(expected.map((label) => [label]));
  });
});

describe('"At" labels', () => {
  // The doubled label comes from 60 weeks with a range: 14 months is below 24, which adds the
  // month name once, and a range after week 14 with a name adds it again. With 72 months only the
  // second of these rules holds, so "4-6 Years" appears once.
  it.each<[string, Partial<VaccineScheduleRow>, string[]]>([
    ['weeks up to 14 without a range', { weeks: 14 }, ['14 Weeks']],
    ['a range hides the weeks', { weeks: 10, range: true }, []],
    ['months below 24 after 14 weeks', { weeks: 26, months: 6 }, ['6 Months']],
    ['24 months are not "Months"', { weeks: 104, months: 24, monthName: '2 Years' }, ['2 Years']],
    ['a range as true', { weeks: 52, range: true, monthName: '9-12 Months' }, ['9-12 Months']],
    [
      'a range as "true"',
      { weeks: 312, months: 72, range: 'true', monthName: '4-6 Years' },
      ['4-6 Years'],
    ],
    [
      'a range below 24 months meets two rules',
      { weeks: 60, months: 14, range: true, monthName: '13-15 Months' },
      ['13-15 Months', '13-15 Months'],
    ],
    ['absent months compare false', { weeks: 40 }, []],
    ['absent weeks compare false', { weeks: undefined as unknown as number, monthName: 'x' }, []],
    ['months as text are no number', { weeks: 30, months: '7' as unknown as number }, []],
    ['a false range is no range', { weeks: 6, range: false as unknown as true }, ['6 Weeks']],
    ['an empty range is no range', { weeks: 6, range: '' as unknown as 'true' }, ['6 Weeks']],
  ])('%s', (_name, fields, labels) => {
    expect(atLabels(row(fields))).toEqual(labels);
  });

  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['', false],
    [undefined, false],
  ])('range %j counts as set: %s', (range, set) => {
    expect(rangeIsSet({ range } as Pick<VaccineScheduleRow, 'range'>)).toBe(set);
  });
});

// Unlike the schedule's labels, these ignore `range`, and months count up to 18 rather than below
// 24. The week and name rules are independent, so a line with 6 weeks and a name gives two labels.
describe('record labels', () => {
  it.each<[string, Partial<VaccineScheduleRow>, string[]]>([
    ['week 0', { weeks: 0 }, ['0 Weeks']],
    ['weeks above 14 alone', { weeks: 15 }, []],
    ['months up to 18', { weeks: 78, months: 18 }, ['18 Months']],
    ['months 0 show nothing', { weeks: 20, months: 0 }, []],
    ['months above 18 show nothing', { weeks: 90, months: 20 }, []],
    [
      'a month name whatever the range',
      { weeks: 104, months: 24, monthName: '2 Years' },
      ['2 Years'],
    ],
    ['an empty month name', { weeks: 52, monthName: '' }, []],
    ['weeks and a name both', { weeks: 6, monthName: '6 Weeks+' }, ['6 Weeks', '6 Weeks+']],
  ])('%s', (_name, fields, labels) => {
    expect(recordLabels(row(fields))).toEqual(labels);
  });
});

describe('due-date rules', () => {
  // Due days start at local midnight, so the expected results hold only in a known zone.
  useTimeZone('Asia/Kolkata');

  // 10:00 on 1 March 2021 in Kolkata.
  const now = new Date('2021-03-01T10:00:00+05:30');

  // The difference is truncated to whole days. On 1 March at 10:00, a due day of 8 March is 6 days
  // 14 hours off, which truncates to 6 and is refused; 9 March is 7 days 14 hours off, gives 7 and
  // is accepted. One second past the exact seven days also drops to 6.
  it.each([
    ['07-03-2021', now, false, 'six days ahead'],
    ['08-03-2021', now, false, '6 days 14 hours ahead'],
    ['09-03-2021', now, true, '7 days 14 hours ahead'],
    ['09-03-2021', new Date('2021-03-02T00:00:00+05:30'), true, 'exactly 7 × 24 hours ahead'],
    ['09-03-2021', new Date('2021-03-02T00:00:01+05:30'), false, 'one second later'],
    ['01-03-2021', now, false, 'due today'],
    ['20-02-2021', now, false, 'in the past'],
    ['2021-03-20', now, false, 'an unreadable day'],
  ])('a reminder for %s at %s is accepted: %s (%s)', (dueDate, at, accepted) => {
    expect(reminderAccepted({ dueDate }, at)).toBe(accepted);
  });

  // A due day counts from its midnight: 1 March is upcoming at 00:00 exactly, but no longer at
  // 10:00. 31 February fails the strict parsing instead of rolling over into March.
  it.each([
    ['02-03-2021', now, true],
    ['01-03-2021', now, false],
    ['01-03-2021', new Date('2021-03-01T00:00:00+05:30'), true],
    ['28-02-2021', now, false],
    [undefined, now, false],
    ['31-02-2021', now, false],
  ])('a line due %s is upcoming at %s: %s', (dueDate, at, upcoming) => {
    expect(isUpcomingDueDate({ dueDate }, at)).toBe(upcoming);
  });

  it('no line is never upcoming', () => {
    expect(isUpcomingDueDate(null, now)).toBe(false);
  });

  // The second instant is 20:00 UTC on 4 March, which is 01:30 on 5 March in Kolkata, so the local
  // day is shown. The single blank is the value an undone mark leaves in `dateCompleted`, and it
  // has to show as nothing.
  it.each([
    ['2021-03-15T00:00:00.000Z', '15-Mar-2021', '15 Mar 2021'],
    ['2021-03-04T20:00:00.000Z', '05-Mar-2021', '05 Mar 2021'],
    [' ', '', ''],
    [undefined, '', ''],
  ])('completion %j shows as %s on the schedule and %s on the record', (date, schedule, record) => {
    expect(dateFormatted(date)).toBe(schedule);
    expect(recordDate(date)).toBe(record);
  });
});
