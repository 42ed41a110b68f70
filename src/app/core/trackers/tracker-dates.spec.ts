/*
 * Pins down the trackers' date and duration helpers with fixed inputs: text conversion, grouping
 * by day, filtering by recent days and sorting. Results that depend on the zone or the present
 * moment are made repeatable by setting `TZ` or a fake clock.
 */
import {
  convertDate,
  convertTo24H,
  fetchLastNDays,
  formatTotalSeconds,
  groupByDate,
  groupByDateSleep,
  reverseSort,
  sortByTimestamp,
} from './tracker-dates';

// Node reads TZ on every date operation, so specs can run in the phone's zone.
declare const process: { env: Record<string, string | undefined> };

describe('date, duration and grouping helpers', () => {
  // The parts are only turned round, so single digits stay unpadded. A fourth part is ignored, and
  // fewer than three give null.
  it.each([
    ['06-05-2024', '2024-05-06'],
    ['1-2-2024', '2024-2-1'],
    ['06-05-2024-x', '2024-05-06'],
    ['06-2024', null],
    ['', null],
  ])('convertDate(%s) gives %s', (text, expected) => {
    expect(convertDate(text)).toBe(expected);
  });

  // Hours run on past a day instead of wrapping: 360000 seconds are 100 hours. 3661 is one hour,
  // one minute and one second.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [930, '00:15:30'],
    [3599, '00:59:59'],
    [3660, '01:01:00'],
    [3661, '01:01:01'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
  ])('formatTotalSeconds(%i) gives %s', (seconds, expected) => {
    expect(formatTotalSeconds(seconds)).toBe(expected);
  });

  it('groups by day in entry order, the days oldest first', () => {
    const entries = [
      { id: 1, date: '03/02/2024' },
      { id: 2, date: '01/02/2024' },
      { id: 3, date: '03/02/2024' },
      { id: 4, date: '28/12/2023' },
    ];
    // Days must be compared as dates: as text, 01/02/2024 would come before 28/12/2023.
    expect(groupByDate(entries).map((g) => [g.date, g.data.map((e) => e.id)])).toEqual([
      ['28/12/2023', [4]],
      ['01/02/2024', [2]],
      ['03/02/2024', [1, 3]],
    ]);
    expect(groupByDate([])).toEqual([]);
  });

  it('groups sleep by the local day it began and marks each entry with that day', () => {
    const zone = process.env['TZ'];
    // Five and a half hours ahead of UTC, this zone moves 20:00 on 2 February to 01:30 on the 3rd,
    // so entry 1 joins entry 3's day.
    process.env['TZ'] = 'Asia/Kolkata';
    try {
      const entries: { id: number; raw: { start: string }; startDay?: string }[] = [
        { id: 1, raw: { start: '2024-02-02T20:00:00.000Z' } }, // 3 Feb, 01:30 local
        { id: 2, raw: { start: '2024-02-01T10:00:00.000Z' } },
        { id: 3, raw: { start: '2024-02-03T05:00:00.000Z' } },
      ];
      const groups = groupByDateSleep(entries);
      expect(groups.map((g) => [g.date, g.data.map((e) => e.id)])).toEqual([
        ['01/02/2024', [2]],
        ['03/02/2024', [1, 3]],
      ]);
      // The day is written on the caller's own entry, not on a copy.
      expect(entries[0].startDay).toBe('03/02/2024');
    } finally {
      process.env['TZ'] = zone;
    }
  });

  describe('fetchLastNDays', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // Local time, 10 March 2024 at 09:00. The entries are also built from local parts, so the
      // cases hold in whatever zone the tests run.
      vi.setSystemTime(new Date(2024, 2, 10, 9, 0));
    });
    afterEach(() => vi.useRealTimers());

    const entries = [
      { id: 1, type: 'feeding', timestamp: new Date(2024, 2, 8, 23, 59).toISOString() },
      { id: 2, type: 'feeding', timestamp: new Date(2024, 2, 9, 0, 1).toISOString() },
      { id: 3, type: 'diaper', timestamp: new Date(2024, 2, 10, 8, 0).toISOString() },
      { id: 4, type: 'feeding', timestamp: new Date(2024, 2, 10, 8, 0).toISOString() },
    ];

    // One day back reaches to the start of 9 March: 00:01 that day stays, 23:59 on the 8th goes.
    // The diaper entry is dropped by type in every row. A missing, zero or negative count keeps
    // all three feedings.
    it.each([
      [undefined, [1, 2, 4]],
      [0, [1, 2, 4]],
      [-3, [1, 2, 4]],
      [1, [2, 4]],
      [2, [1, 2, 4]],
    ])('with %s days keeps %j', (days, ids) => {
      expect(fetchLastNDays('feeding', {}, entries, days).map((e) => e.id)).toEqual(ids);
    });
  });

  it('sorts in place by time stamp both ways', () => {
    const list = [
      { timestamp: '2024-01-02T00:00:00Z' },
      { timestamp: '2024-01-03T00:00:00Z' },
      { timestamp: '2024-01-01T00:00:00Z' },
    ];
    // The same array comes back, already reordered, so a caller that needs the old order must copy
    // it first.
    expect(reverseSort(list)).toBe(list);
    expect(list.map((e) => e.timestamp.slice(8, 10))).toEqual(['03', '02', '01']);
    expect(sortByTimestamp(list).map((e) => e.timestamp.slice(8, 10))).toEqual(['01', '02', '03']);
  });

  it('convertTo24H adds twelve hours', () => {
    expect(convertTo24H('3')).toBe('15');
  });
});
