/*
 * Checks the fixed lists, the lookup by query index, the reading of a price and the receipt
 * caption. The two lists are pinned in order because a scope finds its price by position alone.
 * The leading blank in the postnatal name is part of the expected value.
 */
import {
  PACKAGES,
  PRACTICES,
  payablePrice,
  practiceAt,
  priceForPractice,
  receiptCaption,
} from './anvira-content';

describe('older home-care content', () => {
  it('holds five scopes and five packages in the fixed order', () => {
    expect(PRACTICES.map((entry) => entry.name)).toEqual([
      'Pregnancy Package',
      'Labour & Birth Package',
      ' POSTNATAL 7/14/28 DAYS',
      'Post Pregnancy Package',
      'Doctor Visits',
    ]);
    expect(PACKAGES.map((entry) => entry.price)).toEqual([
      '5000',
      '3000',
      '28000',
      '30000',
      '4000',
    ]);
  });

  // '5' is made of digits but lies past the last entry; '-1', '1.5' and the empty text already
  // fail the digit test.
  it.each([
    ['0', 'Pregnancy Package', '5000'],
    ['1', 'Labour & Birth Package', '3000'],
    ['4', 'Doctor Visits', '4000'],
    ['5', null, ''],
    ['-1', null, ''],
    ['1.5', null, ''],
    ['', null, ''],
    [undefined, null, ''],
  ])('index %j shows %j and hands over the price %j', (index, name, price) => {
    expect(practiceAt(index)?.name ?? null).toBe(name);
    expect(priceForPractice(index)).toBe(price);
  });

  // '5e3' would be 5000 to Number(), yet it is refused because only plain digits count.
  it.each([
    ['5000', 5000],
    ['28000', 28000],
    ['0', null],
    ['', null],
    [null, null],
    ['5e3', null],
    ['Rs 500', null],
    ['-5', null],
  ])('price %j is payable as %j', (price, rupees) => {
    expect(payablePrice(price)).toBe(rupees);
  });

  // A caption needs both a name and a payable price, so 'abc' yields none.
  it.each([
    [
      'Labour & Birth Package',
      '3000',
      'Your payment of Rs. 3000 for "Labour & Birth Package" was successfully completed.',
    ],
    ['Prenatal Package', undefined, ''],
    [undefined, '5000', ''],
    ['Prenatal Package', 'abc', ''],
  ])('the receipt for %j at %j reads %j', (name, price, caption) => {
    expect(receiptCaption(name, price)).toBe(caption);
  });
});
