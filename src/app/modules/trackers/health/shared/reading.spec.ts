/*
 * Checks which field values count as a reading within the systolic, diastolic and sugar limits,
 * and which give null.
 */
import { DIASTOLIC_RANGE, SUGAR_RANGE, SYSTOLIC_RANGE, plausibleReading } from './reading';

describe('plausibleReading', () => {
  // Limits are inclusive: 50 and 300 pass, 49 and 301 don't. "1e2" equals 100 yet fails on its
  // form, as does the number 1e308, which turns into text with an exponent. "99999" has a valid
  // form and fails on the maximum.
  it.each([
    ['120', SYSTOLIC_RANGE, 120],
    [' 120.5 ', SYSTOLIC_RANGE, 120.5],
    [120, SYSTOLIC_RANGE, 120],
    ['50', SYSTOLIC_RANGE, 50],
    ['300', SYSTOLIC_RANGE, 300],
    ['49', SYSTOLIC_RANGE, null],
    ['301', SYSTOLIC_RANGE, null],
    ['20', DIASTOLIC_RANGE, 20],
    ['200', DIASTOLIC_RANGE, 200],
    ['19.9', DIASTOLIC_RANGE, null],
    ['0', DIASTOLIC_RANGE, null],
    ['20', SUGAR_RANGE, 20],
    ['600', SUGAR_RANGE, 600],
    ['601', SUGAR_RANGE, null],
    ['-5', SUGAR_RANGE, null],
    ['99999', SUGAR_RANGE, null],
    ['1e308', SUGAR_RANGE, null],
    [1e308, SUGAR_RANGE, null],
    ['0x1F', SUGAR_RANGE, null],
    ['1e2', SUGAR_RANGE, null],
    ['+100', SUGAR_RANGE, null],
    ['100.', SUGAR_RANGE, null],
    ['1 00', SUGAR_RANGE, null],
    ['', SUGAR_RANGE, null],
    [null, SUGAR_RANGE, null],
    [Number.NaN, SUGAR_RANGE, null],
  ])('%j within %j reads %s', (value, range, expected) => {
    expect(plausibleReading(value, range.min, range.max)).toBe(expected);
  });
});
