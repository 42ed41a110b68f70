/*
 * Pins the pure record helpers down with tables of input and expected output: folder choice,
 * sorting, day and date conversion, share text, title casing and title lookup. Nothing is mocked
 * and no test shares mutable state, so a row can be added or moved freely. Expected values that
 * depend on the zone are either built from local date parts or run under a named time zone.
 */
import { useTimeZone } from '../../../../testing/time-zone';
import { MedicalRecord } from '../../../core/content/content-records';
import {
  dayToInstant,
  folderFor,
  matchingRecord,
  recordDate,
  recordShareText,
  sortNewestFirst,
  titleCase,
} from './record-rules';

/**
 * The cast lets a test give just the fields the rules read; the title falls back to the id for
 * tests that do not care about it.
 */
const record = (id: string, timestamp: string, title = id) =>
  ({ _id: id, title, timestamp, media: `m${id}`, type: null }) as MedicalRecord;

describe('record rules', () => {
  // '4' is a number without a folder and 'two' reads as NaN, so both reach the default branch.
  it.each([
    ['1', 'First Trimister'],
    ['2', 'Second Trimister'],
    ['3', 'Third Trimister'],
    ['4', null],
    ['two', null],
    ['', null],
    [null, null],
  ])('type %j files into %j', (type, folder) => {
    expect(folderFor(type)).toBe(folder);
  });

  // The first pair is twenty minutes apart on one day, so comparing days alone would fail. The
  // second pair is equal and keeps its input order. An unreadable time counts as negative infinity
  // and sinks to the end.
  it.each([
    [
      ['a', '2026-03-05T10:00:00.000Z'],
      ['b', '2026-03-05T10:20:00.000Z'],
      ['b', 'a'],
    ],
    [
      ['a', '2026-03-05T10:00:00.000Z'],
      ['b', '2026-03-05T10:00:00.000Z'],
      ['a', 'b'],
    ],
    [
      ['a', '2026-03-01T10:00:00.000Z'],
      ['b', '2026-03-09T08:00:00.000Z'],
      ['b', 'a'],
    ],
    [
      ['a', 'not a date'],
      ['b', '2026-03-01T00:00:00.000Z'],
      ['b', 'a'],
    ],
  ])('sorts %j and %j newest first: %j', ([idA, timeA], [idB, timeB], order) => {
    expect(sortNewestFirst([record(idA, timeA), record(idB, timeB)]).map((r) => r._id)).toEqual(
      order,
    );
  });

  // On 5 March New York is five hours behind UTC, so its midnight is 05:00Z; Kolkata is 5:30
  // ahead, so its midnight falls on the previous UTC day at 18:30Z.
  describe.each([
    ['America/New_York', '2026-03-05', '2026-03-05T05:00:00.000Z'],
    ['Asia/Kolkata', '2026-03-05', '2026-03-04T18:30:00.000Z'],
    ['UTC', '2026-03-05', '2026-03-05T00:00:00.000Z'],
  ])('in %s', (zone, day, instant) => {
    useTimeZone(zone);

    it(`the picked day ${day} is its local midnight, ${instant}`, () => {
      expect(dayToInstant(day)).toBe(instant);
    });
  });

  // Parsing is strict: 30 February is rejected instead of rolling over into March, and a day in
  // another format is not guessed at.
  it.each(['', '2026-02-30', '05/03/2026'])('an unreadable day %j gives no instant', (day) => {
    expect(dayToInstant(day)).toBeNull();
  });

  it('shares six lines, the time in the phone zone', () => {
    // Month index 2 is March. Building the instant from local parts makes 09:30 the expected text
    // in whichever zone the tests run.
    const local = new Date(2020, 2, 5, 9, 30).toISOString();
    expect(recordShareText('Blood test', local, 'http://core/media/m1').split('\n')).toEqual([
      'Hey, please checkout my Medical record',
      '',
      'Blood test',
      '05-03-2020 09:30',
      '',
      'http://core/media/m1',
    ]);
  });

  it.each([
    ['an empty', ''],
    ['a missing', undefined],
    ['an unreadable', 'soon'],
  ])('with %s date the share text keeps its date line empty', (_case, date) => {
    expect(recordShareText('Blood test', date, 'http://core/media/m1').split('\n')).toEqual([
      'Hey, please checkout my Medical record',
      '',
      'Blood test',
      '',
      '',
      'http://core/media/m1',
    ]);
  });

  it.each<[string | null | undefined, string, string]>([
    [new Date(2020, 2, 5, 9, 30).toISOString(), 'DD MMM YYYY', '05 Mar 2020'],
    [new Date(2020, 2, 5, 9, 30).toISOString(), 'MMM', 'Mar'],
    [undefined, 'DD', ''],
    [null, 'MMM', ''],
    ['', 'DD MMM YYYY', ''],
    ['not a date', 'DD', ''],
  ])('the record date %j in %s is %j, never today', (timestamp, pattern, shown) => {
    expect(recordDate(timestamp, pattern)).toBe(shown);
  });

  // Just the first letter of a word changes, so "NT" stays in capitals, and runs of spaces survive
  // because the matched space is put back.
  it.each([
    ['blood test report', 'Blood Test Report'],
    ['NT scan', 'NT Scan'],
    ['  two  spaces', '  Two  Spaces'],
  ])('%j shows as %j', (title, shown) => {
    expect(titleCase(title)).toBe(shown);
  });

  it.each<[string, string[], string | null]>([
    ['exact', ['Anomaly scan'], 'r0'],
    ['case differs', ['anomaly scan'], null],
    ['spaces differ', ['Anomaly  scan'], null],
    ['the last wins', ['Anomaly scan', 'Other', 'Anomaly scan'], 'r2'],
  ])('matching: %s', (_case, titles, id) => {
    // Ids carry the position, so 'r2' proves that the later of two equal titles was picked.
    const records = titles.map((title, index) =>
      record(`r${index}`, '2026-01-01T00:00:00Z', title),
    );
    expect(matchingRecord(records, 'Anomaly scan')?._id ?? null).toBe(id);
  });
});
