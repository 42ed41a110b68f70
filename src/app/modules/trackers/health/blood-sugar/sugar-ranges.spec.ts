/*
 * Checks the range table and the classification of a reading against it. The expected bounds are
 * written out here, so a change to the table must be made in both places.
 */
import { classifySugar, sugarRange } from './sugar-ranges';

describe('blood-sugar ranges', () => {
  // The last two rows cover the fallbacks: an unknown kind gets the "existing" bounds, and any
  // test value other than 'true' counts as after a meal.
  it.each([
    ['normal', 'true', 70, 100],
    ['normal', 'false', 80, 140],
    ['gestational', 'true', 70, 95],
    ['gestational', 'false', 80, 120],
    ['existing', 'true', 60, 99],
    ['existing', 'false', 80, 180],
    ['something else', 'true', 60, 99],
    ['existing', 'maybe', 80, 180],
  ])('%s, fasting %s: %s to %s', (kind, fasting, lower, upper) => {
    expect(sugarRange(kind, fasting)).toEqual({
      lower,
      upper,
      line: `Normal blood Sugar range usually between ${lower} - ${upper}mg/dL`,
    });
  });

  // Readings on and just beyond the bounds: 100 is still normal, 100.5 is high. Zero and -5 class
  // as low because `classifySugar` doesn't judge plausibility.
  it.each([
    ['normal', 'true', 69, 'low'],
    ['normal', 'true', 69.9, 'low'],
    ['normal', 'true', 70, 'normal'],
    ['normal', 'true', 100, 'normal'],
    ['normal', 'true', 100.5, 'high'],
    ['normal', 'false', 79, 'low'],
    ['normal', 'false', 80, 'normal'],
    ['normal', 'false', 140, 'normal'],
    ['normal', 'false', 141, 'high'],
    ['existing', 'true', 59, 'low'],
    ['existing', 'true', 60, 'normal'],
    ['existing', 'true', 99, 'normal'],
    ['existing', 'true', 99.5, 'high'],
    ['existing', 'false', 79, 'low'],
    ['existing', 'false', 180, 'normal'],
    ['existing', 'false', 181, 'high'],
    ['normal', 'true', 0, 'low'],
    ['normal', 'true', -5, 'low'],
  ])('%s, fasting %s, %s mg/dL: %s', (kind, fasting, reading, status) => {
    const { lower, upper } = sugarRange(kind, fasting);
    const verdict = classifySugar(reading, upper, lower);
    expect(verdict.status).toBe(status);
    expect(verdict.message).toBe(status === 'low' ? 'risk' : status);
  });
});
