/*
 * Pins down the rules behind the feeding history: the order of entries, the cells of each tab's
 * table, and the fields and columns used for sharing. Sorting gets a fixed present moment, so
 * entries without a date have a predictable place. The table and sharing cases use partial entries
 * on purpose, to show what happens when a group of fields is absent.
 */
import { TrackerEntry } from '../../shared/tracker-history/tracker-history';
import {
  FEEDING_EXPORTS,
  FEEDING_TABLES,
  FeedingView,
  prepareForShare,
  reverseSortFeeds,
} from './feeding-history-rules';

const NOW = Date.parse('2024-05-06T12:00:00.000Z');
/**
 * Leaving the date out still gives the entry a raw object, which sorts as now; an entry without
 * raw is a different case and sorts last.
 */
const at = (name: string, date?: unknown): TrackerEntry => ({ name, raw: { date } });

describe('feeding history order', () => {
  // Instants are cut to whole seconds before comparing. 10:00:00.100 and 10:00:00.900 therefore
  // tie, and the stable sort keeps their saved order. An unreadable date ranks below even one from
  // 2020.
  it.each([
    [
      'seconds apart, newest first',
      [at('a', '2024-05-05T10:00:00Z'), at('b', '2024-05-05T10:00:10Z')],
      ['b', 'a'],
    ],
    [
      'within one second, as saved',
      [at('a', '2024-05-05T10:00:00.100Z'), at('b', '2024-05-05T10:00:00.900Z')],
      ['a', 'b'],
    ],
    ['an absent instant is now', [at('old', '2024-05-05T10:00:00Z'), at('now')], ['now', 'old']],
    [
      'an unreadable instant is never later',
      [at('bad', 'yesterday'), at('old', '2020-01-01T00:00:00Z')],
      ['old', 'bad'],
    ],
    [
      'an entry without raw goes last',
      [{ name: 'bare' }, at('old', '2020-01-01T00:00:00Z')],
      ['old', 'bare'],
    ],
  ])('%s', (_name, entries, order) => {
    expect(reverseSortFeeds(entries, NOW).map((entry) => entry['name'])).toEqual(order);
  });
});

describe('feeding history tables', () => {
  // An absent durationFormatted or formatted group shortens the row instead of leaving blank
  // cells. A quantity of 0 must still show as "0".
  it.each<[FeedingView, TrackerEntry, string[]]>([
    [
      'Breast',
      {
        date: '05/05/2024',
        startTime: '07:30:00',
        lastSideFed: 'Right',
        durationFormatted: { total: '00:20:00' },
      },
      ['05/05/2024', '07:30:00', 'Right', '00:20:00'],
    ],
    [
      'Breast',
      { date: '05/05/2024', startTime: '07:30:00', lastSideFed: 'Left' },
      ['05/05/2024', '07:30:00', 'Left'],
    ],
    [
      'Bottle',
      { formatted: { date: '05/05/2024', time: '06:00:00 PM' }, milkType: 'Formula', quantity: 90 },
      ['05/05/2024', '06:00:00 PM', 'Formula', '90'],
    ],
    ['Bottle', { milkType: 'Other', quantity: 30 }, ['Other', '30']],
    [
      'Solids',
      {
        formatted: { date: '03/05/2024', time: '12:00:00 PM' },
        food: 'Rice',
        quantity: 0,
        remarks: 'Liked',
      },
      ['03/05/2024', '12:00:00 PM', 'Rice', '0', 'Liked'],
    ],
  ])('%s %o shows %o', (view, entry, cells) => {
    expect(FEEDING_TABLES[view].cells(entry)).toEqual(cells);
  });

  it.each<[FeedingView, TrackerEntry, TrackerEntry]>([
    ['Breast', { durationFormatted: { total: '00:20:00' } }, { ftotalduration: '00:20:00' }],
    ['Breast', { date: 'x' }, {}],
    ['Bottle', { formatted: { date: 'd', time: 't' } }, { fdate: 'd', ftime: 't' }],
    ['Solids', { formatted: { date: 'd', time: 't' } }, { fdate: 'd', ftime: 't' }],
    ['Solids', { food: 'Rice' }, {}],
  ])('sharing %s prepares %o with %o', (view, entry, added) => {
    // A copy is needed because prepareForShare() writes into the entry itself; without it the
    // comparison would be against the changed object.
    const before = { ...entry };
    prepareForShare(view, [entry]);
    expect(entry).toEqual({ ...before, ...added });
  });

  // The two lists run in parallel: each raw key names the field under the title at the same
  // position. These titles differ in places from the on-screen ones, such as Qty for Quantity (in
  // ml).
  it.each<[FeedingView, string, string[], string[]]>([
    [
      'Breast',
      'Breast feeding',
      ['Date', 'Time', 'Last side fed', 'Duration'],
      ['date', 'startTime', 'lastSideFed', 'ftotalduration'],
    ],
    [
      'Bottle',
      'Bottle feeding',
      ['Date', 'Time', 'Milk Type', 'Qty'],
      ['fdate', 'ftime', 'milkType', 'quantity'],
    ],
    [
      'Solids',
      'Solids feeding',
      ['Date', 'Time', 'Food', 'Qty', 'Remarks'],
      ['fdate', 'ftime', 'food', 'quantity', 'remarks'],
    ],
  ])('%s is shared as %s', (view, name, formatted, raw) => {
    expect(FEEDING_EXPORTS[view]).toEqual({ name, columns: { raw, formatted } });
  });
});
