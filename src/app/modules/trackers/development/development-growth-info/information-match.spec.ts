/*
 * Runs navigation data through `monthFromSlot` and `informationFor` together, checking which
 * markup is shown and when nothing is.
 */
import { DevelopmentInfoEntry } from '../../../../core/trackers/tracker-records';
import { informationFor, monthFromSlot } from './information-match';

/**
 * Month 24 appears twice to prove that the first entry wins, and month 36 has empty markup to
 * prove that a match alone is not enough.
 */
const entries: DevelopmentInfoEntry[] = [
  { month: 2, html: '<p>two</p>' },
  { month: 24, years: 2, html: '<p>first 24</p>' },
  { month: 24, years: 2, html: '<p>second 24</p>' },
  { month: 36, years: 3, html: '' },
];

describe('development information matching', () => {
  // The text '24' fails because months are compared strictly, and 0 is treated like a missing
  // month.
  it.each<[string, unknown, string | null]>([
    ['a month with an entry', { info: 2 }, '<p>two</p>'],
    ['the first of two entries', { info: 24 }, '<p>first 24</p>'],
    ['a month held as text', { info: '24' }, null],
    ['an entry with empty markup', { info: 36 }, null],
    ['a month without an entry', { info: 9 }, null],
    ['a month of 0', { info: 0 }, null],
    ['no slot data', undefined, null],
  ])('%s', (_case, slot, shown) => {
    expect(informationFor(entries, monthFromSlot(slot))).toBe(shown);
  });

  it('shows nothing when the texts could not be read', () => {
    expect(informationFor(null, 2)).toBeNull();
  });
});
