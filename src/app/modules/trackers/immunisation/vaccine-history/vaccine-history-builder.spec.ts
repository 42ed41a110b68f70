/*
 * Checks the plain functions behind the vaccine history: choosing the baby's record among the
 * entries, flattening its rows into given vaccines, and accepting or refusing a device cache. They
 * need no Angular set-up, so literal rows go in and lists are compared. The zone is fixed because
 * the day text depends on it.
 */
import { ImmunisationEntry, VaccineScheduleRow } from '../../../../core/trackers/tracker-records';
import { useTimeZone } from '../../../../../testing/time-zone';
import { babyRecordOf, buildVaccineHistory, cachedHistoryFor } from './vaccine-history-builder';

const given = (name: string, day: string) => ({
  name,
  type: name,
  completed: true,
  dateCompleted: day,
});
const pending = (name: string) => ({ name, type: name, completed: false, dateCompleted: ' ' });

describe('the immunisation history', () => {
  // The BCG instant, 19:00 UTC on 31 January, is 00:30 on 1 February in Kolkata, hence
  // '01-02-2021'. Read in UTC it would give the day before.
  useTimeZone('Asia/Kolkata');

  const rows: VaccineScheduleRow[] = [
    { weeks: 0, vaccines: [given('BCG', '2021-01-31T19:00:00.000Z'), pending('OPV')] },
    {
      weeks: 6,
      vaccines: [
        given('DTwP 1', '2021-03-05T00:00:00.000Z'),
        given('IPV 1', '2021-03-05T00:00:00.000Z'),
      ],
    },
    // An undone mark, and a vaccine never marked at all.
    { weeks: 10, vaccines: [{ name: 'Hib 2', type: 'Hib', completed: false, dateCompleted: ' ' }] },
    { weeks: 14, vaccines: [{ name: 'PCV 3', type: 'PCV' }] },
  ];

  it('lists the given vaccines in schedule order, each with its local day', () => {
    expect(buildVaccineHistory(rows).map((v) => [v.fdate, v.name])).toEqual([
      ['01-02-2021', 'BCG'],
      ['05-03-2021', 'DTwP 1'],
      ['05-03-2021', 'IPV 1'],
    ]);
  });

  it('leaves the saved lines as they were', () => {
    // Runs for its side effects alone: `fdate` must go on a copy, or it would end up in the baby's
    // own saved lines.
    buildVaccineHistory(rows);
    expect(rows[0].vaccines[0]).not.toHaveProperty('fdate');
  });

  const record = (
    babyId: string | undefined,
    lines: VaccineScheduleRow[],
    type?: string,
  ): ImmunisationEntry => ({
    type,
    baby_id: babyId,
    immuneData: lines,
  });
  const early = [rows[0]];
  const later = [rows[1]];

  // Empty and foreign records are filtered out before the last one is taken. So early followed by
  // an empty record gives early, while early followed by later gives later.
  it.each<[string, ImmunisationEntry[], VaccineScheduleRow[]]>([
    [
      'the later of two records of the baby',
      [{ type: 'records', data: [] }, record('b1', early), record('b1', later)],
      later,
    ],
    ['a later empty record does not win', [record('b1', early), record('b1', [])], early],
    ['another baby record is no candidate', [record('b1', early), record('b2', later)], early],
    ['no record of the baby', [record('b2', later)], []],
    ['a record without baby', [record(undefined, later)], []],
    [
      'template and texts are no records',
      [record('b1', later, 'records'), record('b1', later, 'information')],
      [],
    ],
  ])('%s', (_name, entries, expected) => {
    // The record's own list, as saved.
    expect(babyRecordOf(entries, 'b1')).toStrictEqual(expected);
  });

  it.each<[string, unknown, string[] | null]>([
    ['this baby cache', { baby_id: 'b1', list: [{ name: 'BCG' }] }, ['BCG']],
    ['another baby cache', { baby_id: 'b2', list: [{ name: 'BCG' }] }, null],
    ['the old plain list', [{ name: 'BCG' }], null],
    ['a cache without list', { baby_id: 'b1' }, null],
    ['nothing stored', null, null],
  ])('shows %s at once: %j', (_name, cached, names) => {
    // A refused cache gives null, which optional chaining turns into undefined; the fallback makes
    // it null again for the comparison.
    expect(cachedHistoryFor(cached, 'b1')?.map((v) => v.name) ?? null).toEqual(names);
  });

  it('never shows a cache to a history without baby', () => {
    expect(cachedHistoryFor({ baby_id: '', list: [] }, '')).toBeNull();
  });
});
