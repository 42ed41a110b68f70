/*
 * Pins down the pure functions behind the contraction timer: building an entry, working out
 * intervals for stored and running contractions, choosing the Start Time value, and reading back
 * what was stored. The functions take instants and strings as arguments, so no clock, storage or
 * component has to be faked.
 */
import {
  ContractionEntry,
  NO_INTERVAL,
  contractionEntry,
  intervalText,
  liveIntervalText,
  liveStartInstant,
  parseContractions,
  resumedStart,
} from './contraction-timing';

const at = (iso: string) => new Date(iso);
/**
 * Works out the duration from the two instants, so a sample entry cannot contradict its own start
 * and end.
 */
const entry = (start: string, end: string): ContractionEntry => ({
  start,
  end,
  duration: Math.trunc((Date.parse(end) - Date.parse(start)) / 1000),
});

describe('contractionEntry', () => {
  it('keeps both instants in UTC and drops the fraction of the duration', () => {
    // 45.6 seconds elapse and 45 is stored, while the end instant keeps its milliseconds.
    expect(
      contractionEntry(at('2020-03-05T08:30:00.000Z'), at('2020-03-05T08:30:45.600Z')),
    ).toEqual({ start: '2020-03-05T08:30:00.000Z', end: '2020-03-05T08:30:45.600Z', duration: 45 });
  });

  it('writes its fields in the order start, end, duration', () => {
    const record = contractionEntry(at('2020-03-05T08:30:00Z'), at('2020-03-05T08:31:00Z'));
    // toEqual ignores key order, so the order needs this separate check.
    expect(Object.keys(record)).toEqual(['start', 'end', 'duration']);
  });
});

describe('intervals between contractions', () => {
  // The gaps run from one end to the next start: 08:01:00 to 08:06:00 is five minutes, and
  // 08:06:50 to 09:06:51 the next day is 25 hours and one second.
  const list = [
    entry('2024-03-05T08:00:00.000Z', '2024-03-05T08:01:00.000Z'),
    entry('2024-03-05T08:06:00.000Z', '2024-03-05T08:06:50.000Z'),
    // The next day: more than 24 hours after the one before ended.
    entry('2024-03-06T09:06:51.000Z', '2024-03-06T09:07:30.000Z'),
  ];

  // Position 0 has no contraction before it and position 3 is one past the end, so both give the
  // placeholder.
  it.each([
    [0, NO_INTERVAL],
    [1, '00:05:00'],
    [2, '25:00:01'],
    [3, NO_INTERVAL],
  ])('position %s reads %s', (index, text) => {
    expect(intervalText(list, index)).toBe(text);
  });

  it.each([
    ['no contraction is stored', [], at('2024-03-05T09:00:00Z'), NO_INTERVAL],
    ['nothing is being timed', list.slice(0, 1), null, NO_INTERVAL],
    ['one is being timed', list.slice(0, 1), at('2024-03-05T08:11:30Z'), '00:10:30'],
  ])('the live line while %s', (_case, contractions, startAt, text) => {
    expect(liveIntervalText(contractions, startAt)).toBe(text);
  });
});

describe('the Start Time cell', () => {
  const opened = at('2024-03-05T07:00:00Z');

  it('is the opening of the screen while no contraction is stored', () => {
    // toBe demands the very same Date object, not merely an equal one.
    expect(liveStartInstant([], opened)).toBe(opened);
  });

  it('is the start of the first stored contraction afterwards', () => {
    const list = [
      entry('2024-03-04T08:00:00.000Z', '2024-03-04T08:01:00.000Z'),
      entry('2024-03-05T08:00:00.000Z', '2024-03-05T08:01:00.000Z'),
    ];
    expect(liveStartInstant(list, opened)).toBe('2024-03-04T08:00:00.000Z');
  });
});

describe('parseContractions', () => {
  // An object that parses but is no array counts as empty. Entries inside an array are not
  // checked, so "a" and "b" come back as they are.
  it.each([
    [null, []],
    ['', []],
    ['{broken', []],
    ['{"start":"x"}', []],
    ['[{"start":"a","end":"b","duration":3}]', [{ start: 'a', end: 'b', duration: 3 }]],
  ])('%j gives %j', (text, list) => {
    expect(parseContractions(text)).toEqual(list);
  });
});

describe('resumedStart: a timer screen built while a contraction is timed', () => {
  // "garbage" turns into an invalid Date, whose NaN time leads to null.
  it.each([
    ['true', '2024-03-05T08:30:00.000Z', at('2024-03-05T08:30:00.000Z')],
    ['false', '2024-03-05T08:30:00.000Z', null],
    [null, '2024-03-05T08:30:00.000Z', null],
    ['true', null, null],
    ['true', 'garbage', null],
  ])('status %j with start %j resumes from %j', (status, start, expected) => {
    expect(resumedStart(status, start)).toEqual(expected);
  });
});
