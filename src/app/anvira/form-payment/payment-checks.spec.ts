/*
 * Tables of inputs and expected results for the pure functions behind the payment modal. They pin
 * the limits of a first instalment, the amounts sent for each method, and the rule that an
 * unusable total shows as blank instead of NaN.
 */
import {
  NO_METHOD,
  amountsFor,
  choiceRefusal,
  finalInstalment,
  openingTotals,
} from './payment-checks';

describe('payment method checks', () => {
  // The upper limit is inclusive: 12000 on 12000 passes and 12001 does not. Method 1 passes
  // without an amount.
  it.each([
    [undefined, null, NO_METHOD],
    [undefined, 4000, NO_METHOD],
    [1, null, null],
    [2, null, 'Please enter a valid amount.'],
    [2, 0, 'Please enter a valid amount.'],
    [2, -5, 'Please enter a valid amount.'],
    [2, 12001, 'Please enter a valid amount.'],
    [2, 12000, null],
    [2, 4000, null],
  ])('method %s with %s on 12000 → %j', (method, amount, refusal) => {
    expect(choiceRefusal(method, amount, 12000)).toBe(refusal);
  });

  it('refuses any instalment when the total is no number', () => {
    // The blank total reads as NaN, and 10 <= NaN is false, so the negated comparison refuses it.
    expect(choiceRefusal(2, 10, '')).toBe('Please enter a valid amount.');
  });

  it.each([
    [4000, 8000],
    [12000, 0],
    [null, 12000],
  ])('a first instalment of %s leaves %s', (first, left) => {
    expect(finalInstalment('12000', first)).toBe(left);
  });

  // Were a blank total read as 0, the result would be -4000 instead of null.
  it.each(['', NaN, 'abc'])('a total of %j leaves no final instalment, not NaN', (total) => {
    expect(finalInstalment(total, 4000)).toBeNull();
  });

  // Method 1 reports the full 12000 with no balance, even though 4000 and 8000 are left over from
  // the field.
  it.each([
    [1, 4000, 8000, { paidAmount: 12000, balanceAmount: 0, payMethod: 1 }],
    [2, 4000, 8000, { paidAmount: 4000, balanceAmount: 8000, payMethod: 2 }],
  ] as const)('method %s pays %j', (method, first, left, amounts) => {
    expect(amountsFor(method, '12000', first, left)).toEqual(amounts);
  });

  // A price of 0 counts as not given, so '1180' from the opener survives it and becomes a number.
  // The record's currency is used only together with a usable record price.
  it.each([
    [{ totalPrice: 9000, currency: 'Rs' }, {}, { totalPrice: 9000, currency: 'Rs' }],
    [
      { totalPrice: 9000, currency: 'Rs' },
      { price: 12000, currency: 'INR' },
      { totalPrice: 12000, currency: 'INR' },
    ],
    [{ totalPrice: 0, currency: '' }, { price: '' }, { totalPrice: '', currency: '' }],
    [{ totalPrice: '1180' }, { price: 0 }, { totalPrice: 1180, currency: '' }],
    // A repeat purchase whose card has no amount: no "Rs NaN/-".
    [{ totalPrice: NaN, currency: 'Rs' }, { price: NaN }, { totalPrice: '', currency: 'Rs' }],
    [{ totalPrice: 'abc', currency: 'Rs' }, {}, { totalPrice: '', currency: 'Rs' }],
  ])('opened with %j over record %j shows %j', (params, record, shown) => {
    expect(openingTotals(params, record)).toEqual(shown);
  });
});
