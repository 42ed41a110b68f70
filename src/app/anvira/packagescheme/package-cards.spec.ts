/*
 * Tests the card rules as pure functions on plain records, without Angular. Two fixtures stand for
 * the two kinds of card: single() builds a package whose only sub-package entry has no sub-package
 * reference, and SUBS has two named ones. The same fixtures then serve for prices, the shared
 * choice state and the filtering of bad records.
 */
import { HomeCarePackage } from '../shared/home-care-records';
import {
  currentSubPackage,
  hasPendingBalance,
  isSingleScheme,
  priceText,
  singleSchemeEntry,
  subPackageDurationLabel,
  subPackagePrice,
  usablePackages,
} from './package-cards';

/**
 * The null subPackageId is what makes isSingleScheme answer true. The prices are the part that
 * varies between tests.
 */
const single = (
  id: string,
  prices: HomeCarePackage['subPackage'][0]['price'],
): HomeCarePackage => ({
  _id: id,
  packageId: { packageName: id },
  subPackage: [
    { _id: `${id}-s`, subPackageId: null, currency: 'Rs', durationType: 'Days', price: prices },
  ],
});

/**
 * Basic has its amounts as strings and Premium as numbers, so both forms are covered. With tax,
 * Basic comes to 9440, and Premium to 14160 for 4 weeks or 25960 for 8.
 */
const SUBS: HomeCarePackage = {
  _id: 'p',
  packageId: { packageName: 'Pregnancy Care' },
  subPackage: [
    {
      _id: 'basic',
      subPackageId: { subPackage: 'Basic' },
      currency: 'Rs',
      durationType: 'Weeks',
      price: [{ duration: '4', price: '8000', tax: '1440' }],
    },
    {
      _id: 'premium',
      subPackageId: { subPackage: 'Premium' },
      currency: 'Rs',
      durationType: 'Weeks',
      price: [
        { duration: '4', price: 12000, tax: 2160 },
        { duration: '8', price: 22000, tax: 3960 },
      ],
    },
  ],
};

describe('package cards', () => {
  it('tells a single scheme from a package of sub-packages by its first entry', () => {
    expect(isSingleScheme(single('a', []))).toBe(true);
    // The second entry still names Premium, yet the answer is true, since the first entry alone
    // decides.
    expect(
      isSingleScheme({ ...SUBS, subPackage: [{ ...SUBS.subPackage[0], subPackageId: undefined }] }),
    ).toBe(true);
    expect(isSingleScheme(SUBS)).toBe(false);
  });

  it.each([
    [{ price: 5000, tax: 900 }, 'Rs 5900'],
    [{ price: '1000', tax: '180' }, 'Rs 1180'],
    [{ price: '28000', tax: 5040 }, 'Rs 33040'],
  ])('a single-scheme entry %j shows %s', (amounts, shown) => {
    const offer = single('a', [{ duration: '15', ...amounts }]);
    // Price and tax must be added as numbers: '1000' and '180' give 1180, where joining the
    // strings would give 1000180.
    expect(priceText('Rs', singleSchemeEntry(offer, undefined))).toBe(shown);
  });

  it('a single-scheme card buys its chosen entry, else its first, and shows nothing without one', () => {
    const offer = single('a', [
      { duration: '15', price: 1, tax: 0 },
      { duration: '30', price: 2, tax: 0 },
    ]);
    expect(singleSchemeEntry(offer, undefined)?.duration).toBe('15');
    expect(singleSchemeEntry(offer, offer.subPackage[0].price[1])?.duration).toBe('30');
    // An empty price list has no first entry, so the text is empty and not a currency without an
    // amount.
    expect(priceText('Rs', singleSchemeEntry(single('b', []), undefined))).toBe('');
  });

  it.each([
    ['nothing chosen', { placeHolder: false }, '4', 'Rs 9440'],
    [
      'a sub-package chosen',
      { placeHolder: true, pregnancyPackage: SUBS.subPackage[1] },
      '0',
      'Rs 9440',
    ],
    [
      'a duration chosen',
      { placeHolder: false, pregnancyDetails: SUBS.subPackage[1].price[1] },
      '8',
      'Rs 25960',
    ],
  ])('a sub-package card with %s shows %s at %s', (_case, state, duration, price) => {
    // With the placeholder set the label is '0', although Premium is already chosen.
    expect(subPackageDurationLabel(SUBS, state)).toBe(duration);
    // The price ignores pregnancyPackage: until a duration is chosen it comes from the package's
    // first sub-package, hence 9440 in the second case even with Premium chosen. The third case
    // adds 22000 and 3960.
    expect(subPackagePrice(SUBS, state)).toBe(price);
  });

  it('makes current the first sub-package of the last package made of sub-packages', () => {
    // The reversed order tells the rules apart: 'premium' comes out only if the last package wins
    // and its first sub-package is taken.
    const later = { ...SUBS, _id: 'q', subPackage: [SUBS.subPackage[1], SUBS.subPackage[0]] };
    expect(currentSubPackage([SUBS, single('a', []), later])?._id).toBe('premium');
    expect(currentSubPackage([single('a', [])])).toBeUndefined();
  });

  it.each([
    [[], false],
    [[{ balanceAmount: 0 }, { balanceAmount: '0' }], false],
    [[{ balanceAmount: 0 }, { balanceAmount: '12980' }], true],
    [[{ balanceAmount: 0.5 }], true],
    [[{ balanceAmount: -3 }], false],
  ])('history %j pending: %s', (history, pending) => {
    // Amounts arrive as numbers or strings, so '0' must count as zero, and a negative balance is
    // not pending.
    expect(hasPendingBalance(history)).toBe(pending);
  });
});

describe('usablePackages', () => {
  // A valid package that the first two cases spoil in one respect each.
  const one = single('one', [{ duration: '1', price: 10, tax: 1 }]);
  // Null packages and sub-packages never get here: the service's list check drops them.
  it.each<[string, unknown[], HomeCarePackage[]]>([
    ['a package without its package record', [{ ...one, packageId: null }, SUBS], [SUBS]],
    ['a package without sub-packages', [{ ...one, subPackage: [] }], []],
    [
      'a null duration is left out of its sub-package',
      [single('two', [null, { duration: '2', price: 5, tax: 0 }] as never)],
      [single('two', [{ duration: '2', price: 5, tax: 0 }])],
    ],
    [
      'a duration without a label, a price or a number for either is left out',
      [
        single('three', [
          { price: 5, tax: 0 },
          { duration: '', price: 5, tax: 0 },
          { duration: '1', tax: 5 },
          { duration: '2', price: null, tax: 5 },
          { duration: '3', price: 'abc', tax: 0 },
          { duration: '4', price: 5, tax: 'abc' },
          { duration: 5, price: '6', tax: 0 },
        ] as never),
      ],
      [single('three', [{ duration: 5, price: '6', tax: 0 }])],
    ],
    [
      'durations that are not a list offer none',
      [single('four', 'x' as never)],
      [single('four', [])],
    ],
  ])('%s', (_case, data, shown) => {
    // In the long case one duration of seven survives: label 5, price '6' and tax 0, which shows
    // that a numeric label, a string price and a zero tax are all acceptable.
    expect(usablePackages(data as HomeCarePackage[])).toEqual(shown);
  });

  it('hands good packages on as they came', () => {
    // Compares identity: when nothing is dropped, the same object is returned and not a copy.
    expect(usablePackages([SUBS])[0]).toBe(SUBS);
  });
});
