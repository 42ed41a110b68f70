/*
 * Pins down the rules for reminder times without any screen: how an instant is written as text and
 * read back, which occurrences a plan yields, what counts as the future, and when a form is
 * complete. The tests go from a partial form through planOf to getSchedule or isInFuture. Zones
 * and instants are passed in, so the results do not depend on the machine's own clock or zone.
 */
import { instantText, readInstantText } from '../../../core/dates/instant-text';
import {
  ReminderForm,
  getSchedule,
  isInFuture,
  oneTimeEnabled,
  planOf,
  recurringEnabled,
} from './reminder-schedule';

/**
 * A titled form with no dates or times; each case names only the fields it is about.
 */
const form = (values: Partial<ReminderForm>): ReminderForm => ({
  type: 'One Time',
  title: 'Iron tablet',
  fromDate: '',
  fromTime: '',
  toDate: '',
  morning: '',
  afternoon: '',
  evening: '',
  night: '',
  ...values,
});

describe('instant text', () => {
  // The date is that of the zone and not of UTC: 20:00 UTC on 31 December is 05:00 on 1 January in
  // Tokyo. The last row shows that seconds are dropped.
  it.each([
    ['2024-05-01T09:00:00Z', 'Asia/Kolkata', 'Wed May 01 2024 14:30:00 GMT+0530'],
    ['2024-05-01T09:00:00Z', 'UTC', 'Wed May 01 2024 09:00:00 GMT+0000'],
    ['2024-05-01T09:00:00Z', 'America/New_York', 'Wed May 01 2024 05:00:00 GMT-0400'],
    ['2024-12-31T20:00:00Z', 'Asia/Tokyo', 'Wed Jan 01 2025 05:00:00 GMT+0900'],
    ['2024-05-01T09:00:59Z', 'UTC', 'Wed May 01 2024 09:00:00 GMT+0000'],
  ])('%s in %s is %s and reads back through its offset', (iso, zone, text) => {
    expect(instantText(new Date(iso), zone)).toBe(text);
    // The text is exact to the minute, so 09:00:59 reads back as 09:00:00. The other rows contain
    // no ':59' and must come back unchanged.
    expect(readInstantText(text)?.toISOString()).toBe(
      new Date(iso).toISOString().replace(':59', ':00'),
    );
  });

  // Nearly right is still refused, such as an offset written with a colon or a text without
  // weekday and time.
  it.each([null, '', 'May 01 2024', 'Wed May 01 2024 14:30:00 GMT+05:30', 42])(
    'reads %j as no instant',
    (text) => expect(readInstantText(text)).toBeNull(),
  );
});

describe('getSchedule, one time', () => {
  // Los Angeles is at UTC-7 in May, so 10:00 there is 17:00 UTC and 22:30 at +05:30. In Auckland,
  // at UTC+12, it is 22:00 UTC on 30 April, hence 03:30 on 1 May.
  it.each([
    // 10:00 on the phone, written in the app's zone whatever the phone's zone.
    ['Europe/London', 'Wed May 01 2024 14:30:00 GMT+0530'],
    ['Africa/Lagos', 'Wed May 01 2024 14:30:00 GMT+0530'],
    ['Asia/Kolkata', 'Wed May 01 2024 10:00:00 GMT+0530'],
    ['America/Los_Angeles', 'Wed May 01 2024 22:30:00 GMT+0530'],
    ['Pacific/Auckland', 'Wed May 01 2024 03:30:00 GMT+0530'],
  ])('10:00 on a phone in %s is %s', (zone, text) => {
    const plan = planOf(form({ fromDate: '2024-05-01', fromTime: '10:00' }));
    expect(getSchedule(plan, zone)).toEqual([text]);
  });

  // The same plan is compared with the same instant in two zones. In Kolkata 10:00 is exactly that
  // instant, so it is not ahead, while one millisecond earlier it is. In UTC 10:00 comes five and
  // a half hours later and still lies ahead.
  it('tests the future strictly, at the minute', () => {
    const plan = planOf(form({ fromDate: '2024-05-01', fromTime: '10:00' }));
    const atTen = Date.parse('2024-05-01T10:00:00+05:30');
    expect(isInFuture(plan, 'Asia/Kolkata', atTen)).toBe(false);
    expect(isInFuture(plan, 'Asia/Kolkata', atTen - 1)).toBe(true);
    expect(isInFuture(plan, 'UTC', atTen)).toBe(true);
  });
});

describe('getSchedule, recurring', () => {
  const recurring = (values: Partial<ReminderForm>) =>
    planOf(form({ type: 'Recurring', ...values }));

  it('runs day by day up to the end day, morning to night whatever the clock times', () => {
    const plan = recurring({
      fromDate: '2024-05-01',
      toDate: '2024-05-04',
      morning: '08:00',
      night: '21:00',
    });
    // The end day is left out: 1 to 4 May gives three days of two times each.
    expect(getSchedule(plan, 'Asia/Kolkata')).toEqual([
      'Wed May 01 2024 08:00:00 GMT+0530',
      'Wed May 01 2024 21:00:00 GMT+0530',
      'Thu May 02 2024 08:00:00 GMT+0530',
      'Thu May 02 2024 21:00:00 GMT+0530',
      'Fri May 03 2024 08:00:00 GMT+0530',
      'Fri May 03 2024 21:00:00 GMT+0530',
    ]);
    // The slot decides the order within a day, so a morning set to 20:00 still comes before an
    // afternoon at 13:00. The list is therefore not always sorted by time.
    const late = recurring({
      fromDate: '2024-05-01',
      toDate: '2024-05-02',
      morning: '20:00',
      afternoon: '13:00',
    });
    expect(getSchedule(late, 'UTC')).toEqual([
      'Wed May 01 2024 20:00:00 GMT+0000',
      'Wed May 01 2024 13:00:00 GMT+0000',
    ]);
  });

  it.each(['America/New_York', 'Pacific/Auckland', 'Asia/Kolkata'])(
    'writes the phone zone %s and keeps the clock time across a clock change',
    (zone) => {
      // The range crosses the change of 10 March in New York and that of 7 April in Auckland;
      // Kolkata has none and serves as the plain case.
      const plan = recurring({ fromDate: '2024-03-09', toDate: '2024-04-08', evening: '18:30' });
      const schedule = getSchedule(plan, zone);
      // 23 days from 9 to 31 March and 7 from 1 to 7 April, the end day left out.
      expect(schedule).toHaveLength(30);
      expect(schedule.every((text) => text.includes(' 18:30:00 GMT'))).toBe(true);
      // The first 15 characters are the date, as in 'Sat Mar 09 2024'; 30 different ones mean that
      // no day is skipped or doubled at the change.
      expect(new Set(schedule.map((text) => text.slice(0, 15))).size).toBe(30);
    },
  );

  // As the end day is excluded, a range that ends on its first day is already empty.
  it.each([
    ['the same day', '2024-05-01', '2024-05-01'],
    ['an earlier end', '2024-05-03', '2024-05-01'],
  ])('schedules nothing for %s', (_name, fromDate, toDate) => {
    expect(getSchedule(recurring({ fromDate, toDate, morning: '08:00' }), 'UTC')).toEqual([]);
  });
});

describe('enable rules', () => {
  // A title of blanks counts as none, and date and time are both required.
  it.each([
    [{ fromDate: '2024-05-01', fromTime: '10:00' }, true],
    [{ fromDate: '2024-05-01' }, false],
    [{ fromTime: '10:00' }, false],
    [{ fromDate: '2024-05-01', fromTime: '10:00', title: '' }, false],
    [{ fromDate: '2024-05-01', fromTime: '10:00', title: '   ' }, false],
  ])('one time %j: %s', (values, enabled) => {
    expect(oneTimeEnabled(form(values))).toBe(enabled);
  });

  // One time of day is enough, but the end must lie at least a day after the start, or the
  // schedule would be empty.
  it.each([
    [{ fromDate: '2024-05-01', toDate: '2024-05-02', night: '21:00' }, true],
    [{ fromDate: '2024-05-01', toDate: '2024-05-02' }, false],
    [{ fromDate: '2024-05-01', night: '21:00' }, false],
    [{ toDate: '2024-05-02', night: '21:00' }, false],
    [{ fromDate: '2024-05-02', toDate: '2024-05-02', night: '21:00' }, false],
    [{ fromDate: '2024-05-03', toDate: '2024-05-02', night: '21:00' }, false],
    [{ fromDate: '2024-05-01', toDate: '2024-05-02', night: '21:00', title: ' ' }, false],
  ])('recurring %j: %s', (values, enabled) => {
    expect(recurringEnabled(form({ type: 'Recurring', ...values }))).toBe(enabled);
  });
});
