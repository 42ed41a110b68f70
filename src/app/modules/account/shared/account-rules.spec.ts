/*
 * Runs the mobile and name rules over tables of accepted and refused values. Each mobile value
 * goes through the plain check and then through the validator on a real form control, so the two
 * can't drift apart. Empty values are tested apart, because there the validator stays silent on
 * purpose.
 */
import { FormControl } from '@angular/forms';
import { mobileIsValid, mobileRule, notBlankRule } from './account-rules';

describe('mobile rule', () => {
  // The bounds are 100000 and 9999999999, both included. 1e10 becomes the text 10000000000, which
  // passes the digit test and fails on range, while 98123456.5 already fails on its dot.
  it.each([
    { value: '9812345678', valid: true },
    { value: 9812345678, valid: true },
    { value: '100000', valid: true },
    { value: '99999', valid: false },
    { value: '9999999999', valid: true },
    { value: '10000000000', valid: false },
    { value: 1e10, valid: false },
    { value: 'abcdefghij', valid: false },
    { value: '98123abcde', valid: false },
    { value: '+91 9812345678', valid: false },
    { value: '98123 45678', valid: false },
    { value: '-9812345678', valid: false },
    { value: 98123456.5, valid: false },
    { value: '12', valid: false },
  ])('$value is a mobile: $valid', ({ value, valid }) => {
    expect(mobileIsValid(value)).toBe(valid);
    expect(mobileRule(new FormControl(value)) === null).toBe(valid);
  });

  // Read by its leading number alone, each of these would pass; a mobile number is digits only.
  it.each(['9876543210x', '1234567890abc', '9876543210.5', '9876543210 x', 'abcdefghij'])(
    'refuses %j, which begins with a number in range or none but is no number',
    (value) => {
      expect(mobileIsValid(value)).toBe(false);
      expect(mobileRule(new FormControl(value))).toEqual({ mobile: true });
    },
  );

  // Null and empty text give no error here, so an empty field reports only what `required` says.
  it.each([null, ''])('leaves %j to the required rule', (value) => {
    expect(mobileRule(new FormControl(value))).toBeNull();
  });
});

describe('name rule', () => {
  it.each([
    { value: 'Asha', valid: true },
    { value: ' A ', valid: true },
    { value: '   ', valid: false },
    { value: '', valid: false },
    { value: null, valid: false },
  ])('$value holds a name: $valid', ({ value, valid }) => {
    expect(notBlankRule(new FormControl(value)) === null).toBe(valid);
  });
});
