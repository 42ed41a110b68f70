/*
 * Tests the plain functions behind the diaper tables: the summary's cells, its extra export
 * fields, the newest-first order and the day counts. They work on literal entries, so no Angular
 * setup or clock is needed.
 */
import {
  DiaperEntry,
  newestFirst,
  summaryCells,
  summaryExportFields,
  withCounts,
} from './diaper-tables';

const pee: DiaperEntry = { subType: 'pee', formatted: { date: '05/03/2021', time: '09:15:00 AM' } };
const poo: DiaperEntry = {
  subType: 'poo',
  formatted: { date: '05/03/2021', time: '10:00:00 PM' },
  poo: { color: 'green', consistency: 'mushy' },
};

describe('diaper summary lines', () => {
  // "---" means the column does not apply to the kind, while an empty text means a poo's value is
  // missing. An unknown kind fills every kind column with "---".
  it.each<[string, DiaperEntry, string[]]>([
    ['a pee', pee, ['05/03/2021', '09:15:00 AM', 'Pee', '---', '---', '---']],
    ['a poo', poo, ['05/03/2021', '10:00:00 PM', '---', 'Poo', 'green', 'mushy']],
    ['a poo without choices', { subType: 'poo' }, ['', '', '---', 'Poo', '', '']],
    ['another kind', { subType: 'rash' }, ['', '', '---', '---', '---', '---']],
  ])('%s', (_name, entry, cells) => {
    expect(summaryCells(entry)).toEqual(cells);
  });

  it.each<[string, DiaperEntry, Record<string, unknown>]>([
    [
      'a pee prints its kind and leaves colour and consistency empty',
      pee,
      { formattedDate: '05/03/2021', formattedTime: '09:15:00 AM', subType: 'pee' },
    ],
    [
      'a poo prints its choices',
      poo,
      {
        formattedDate: '05/03/2021',
        formattedTime: '10:00:00 PM',
        subType: 'poo',
        pooColor: 'green',
        pooConsistency: 'mushy',
      },
    ],
  ])('export: %s', (_name, entry, fields) => {
    // The extra fields are laid over the entry; `subType` in the result comes from the entry
    // itself.
    const row = { ...entry, ...summaryExportFields(entry) };
    expect(row).toMatchObject(fields);
    if (entry.subType === 'pee') {
      // The key must be absent, not merely undefined.
      expect(row).not.toHaveProperty('pooColor');
    }
  });
});

describe('diaper order and counts', () => {
  it('puts the newest first; equal stamps keep the later saved first; unreadable stamps last', () => {
    const entries = [
      { id: 1, timestamp: '2021-03-05T10:00:00.000Z' },
      { id: 2, timestamp: 'not a time' },
      { id: 3, timestamp: '2021-03-05T12:00:00.000Z' },
      { id: 4, timestamp: '2021-03-05T10:00:00.000Z' },
      { id: 5, timestamp: '2021-03-05T10:00:00.500Z' },
    ];
    // Reversed, the ids are 5, 4, 3, 2, 1. Sorting lifts 3 (12:00) to the front, then 5, half a
    // second after the tie of 4 and 1, which keep their reversed order; 2 cannot be parsed and
    // sinks to the end.
    expect(newestFirst(entries).map((entry) => entry.id)).toEqual([3, 5, 4, 1, 2]);
    // The sort works on a copy, so the caller's list keeps its order.
    expect(entries.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('counts every change of a day, pee and poo alike', () => {
    const data = [pee, pee, poo, pee, poo];
    // Three pees and two poos make 5; the group's own fields are kept beside the count.
    expect(withCounts([{ date: '05/03/2021', data }])).toEqual([
      { date: '05/03/2021', data, noOfDiapers: 5 },
    ]);
  });
});
