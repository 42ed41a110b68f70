/*
 * Checks which label `checkTrimister` gives around the end of each trimester, and that it gives
 * none after the last end or without dates.
 */
import dayjs from '../dates/dayjs';
import { checkTrimister } from './trimester';

const ends = {
  _1st: { end: '05 Mar 2026' },
  _2nd: { end: '04 Jun 2026' },
  _3rd: { end: '03 Sep 2026' },
};

describe('checkTrimister', () => {
  it.each([
    { now: '2025-12-01T10:00:00', label: '1st Trimester (0-3m)' },
    { now: '2026-03-04T23:59:59', label: '1st Trimester (0-3m)' },
    // On the end day itself the next trimester already applies.
    { now: '2026-03-05T00:00:00', label: '2nd Trimester (3-6m)' },
    { now: '2026-06-03T18:00:00', label: '2nd Trimester (3-6m)' },
    { now: '2026-06-04T00:00:00', label: '3rd Trimester (6-9m)' },
    { now: '2026-09-02T23:59:59', label: '3rd Trimester (6-9m)' },
    { now: '2026-09-03T00:00:00', label: null },
    { now: '2027-01-01T00:00:00', label: null },
  ])('at $now: $label', ({ now, label }) => {
    // The time is passed in, so no fake clock is needed. One second before 5 March begins the
    // first label still holds, and midnight itself brings the second.
    expect(checkTrimister(ends, dayjs(now))).toBe(label);
  });

  it.each([
    { name: 'no dates', value: null },
    { name: 'an empty record', value: {} },
  ])('answers no label for $name', ({ value }) => {
    expect(checkTrimister(value, dayjs('2026-01-01T00:00:00'))).toBeNull();
  });

  it('reads the ends as local days, not as instants', () => {
    // "05 Mar 2026" is local midnight whatever the machine's zone.
    expect(checkTrimister(ends, dayjs(new Date(2026, 2, 4, 23, 30)))).toBe('1st Trimester (0-3m)');
    // Months count from 0 here, so 2 is March: half an hour either side of local midnight on 5
    // March gives different labels.
    expect(checkTrimister(ends, dayjs(new Date(2026, 2, 5, 0, 30)))).toBe('2nd Trimester (3-6m)');
  });
});
