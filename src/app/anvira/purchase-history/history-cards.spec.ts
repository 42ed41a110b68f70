/*
 * Checks the functions behind the purchase history cards: which purchases get a card, what it
 * shows, and which records and address are made from it. Most cases vary the base purchase `ITEM`
 * by spreading it, so that a difference in the result points to the changed field. The last cases
 * compare the details address with the one Angular's router builds from the same query.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PurchaseHistoryItem, PurchaseRecord } from '../shared/home-care-records';
import {
  balancePaymentOf,
  cardAmount,
  cardDurations,
  cardPrice,
  cardTitle,
  detailsAddress,
  detailsQuery,
  hasCard,
  purchasedDuration,
  repeatPurchaseRecord,
  ribbon,
} from './history-cards';

/**
 * The amounts differ on purpose, so a result tells its source: 25960 was paid for the purchase,
 * while its 8-week entry now lists 1000 plus 180 tax. Some amounts are texts, to prove that they
 * are read as numbers.
 */
const ITEM: PurchaseHistoryItem = {
  _id: 'purchase-2',
  packageId: { _id: 'offer-2', packageId: { packageName: 'Pregnancy Care' } },
  subPackageId: {
    _id: 'sub-2',
    subPackageId: { subPackage: 'Premium' },
    currency: 'Rs',
    durationType: 'Weeks',
    price: [
      { duration: '4', price: 12000, tax: 2160 },
      { duration: '8', price: '1000', tax: '180' },
    ],
  },
  priceDetails: [{ duration: '8', price: 25960 }],
  paidAmount: 4000,
  balanceAmount: '6000',
  isInstallment: true,
  dueDate: '2027-02-10',
  createdAt: '2026-11-15T11:00:00.000Z',
};
/**
 * Only the inner sub-package record is null; the id, currency and prices stay.
 */
const PLAIN = { ...ITEM, subPackageId: { ...ITEM.subPackageId, subPackageId: null } };

describe('purchase cards', () => {
  // The currency must match 'Rs' exactly, letter case included.
  it.each([
    ['Rs', true],
    ['BHD', false],
    ['rs', false],
    [undefined, false],
  ])('an item in %j gets a card: %s', (currency, shown) => {
    expect(hasCard({ ...ITEM, subPackageId: { ...ITEM.subPackageId, currency } })).toBe(shown);
  });

  it('titles a purchase by its package and, when named, its sub-package', () => {
    expect(cardTitle(ITEM)).toBe('Pregnancy Care- Premium');
    // Without a sub-package name the joining dash has to go too.
    expect(cardTitle(PLAIN)).toBe('Pregnancy Care');
  });

  // Positions count from zero, so 2 of 3 is the last one and 'Recent'. A single purchase is first
  // and last at once, and being last decides.
  it.each([
    [2, 3, 'Recent'],
    [0, 3, 'Completed'],
    [0, 1, 'Recent'],
  ])('position %i of %i is %s', (position, length, shown) => {
    expect(ribbon(position, length)).toBe(shown);
  });

  it('shows the purchased duration with its unit and no blank, and the amount by choice', () => {
    expect(purchasedDuration(ITEM)).toBe('8Weeks');
    expect(cardAmount(ITEM, undefined)).toBe(25960);
    // Price and tax are added as numbers: '1000' and '180' give 1180, where joining the texts
    // would give '1000180'.
    expect(cardAmount(ITEM, ITEM.subPackageId.price![1])).toBe(1180);
  });
});

describe('a card’s durations', () => {
  it('offers its sub-package’s entries as they came', () => {
    expect(cardDurations(ITEM)).toEqual(ITEM.subPackageId.price);
  });

  it.each([undefined, null, 'x', 5, {}])('offers none for a price list of %j', (price) => {
    // The cast lets through values that the declared type forbids but a reply could still hold.
    expect(
      cardDurations({ ...ITEM, subPackageId: { ...ITEM.subPackageId, price } } as never),
    ).toEqual([]);
  });
});

describe('a card’s price', () => {
  // The empty text matters because `Number('')` is 0, which would show a price of zero instead of
  // "-".
  it.each([
    ['no price details', undefined, '-'],
    ['empty price details', [], '-'],
    ['a null entry', [null], '-'],
    ['an empty price', [{ duration: '8', price: '' }], '-'],
    ['a price as text', [{ duration: '8', price: '25960' }], 'Rs 25960'],
  ])('a purchase with %s shows "%s" until a duration is chosen', (_name, priceDetails, shown) => {
    const bought = { ...ITEM, priceDetails } as never;
    expect(cardPrice(bought, undefined)).toBe(shown);
    // A chosen duration sets the price even where the purchase's own price details are unusable.
    expect(cardPrice(bought, ITEM.subPackageId.price![1])).toBe('Rs 1180');
  });
});

describe('the purchase record', () => {
  // Holds the fields of a balance payment, such as `paymentId` and `isInstallment`, which must not
  // leak into a new purchase.
  const LEFT_BY_VIEW_MORE: PurchaseRecord = {
    uid: 'c1',
    cityId: 'kochi',
    deviceType: 'Android',
    id: 'other',
    subId: 'other-s',
    paymentId: 'purchase-1',
    paidAmount: 500,
    balanceAmount: 0,
    isInstallment: true,
    price: 999,
  };

  // The third column is what survives from the previous record: customer, city and device, but
  // nothing about the earlier purchase.
  it.each([
    ['an empty record', {}, {}],
    [
      'a record left by View More',
      LEFT_BY_VIEW_MORE,
      { uid: 'c1', cityId: 'kochi', deviceType: 'Android' },
    ],
    [
      'the record of another card',
      { uid: 'c1', id: 'x', duration: '30', price: 33040 },
      { uid: 'c1' },
    ],
  ])('BUY AGAIN after %s buys this card only', (_case, previous, kept) => {
    expect(repeatPurchaseRecord(previous, ITEM, ITEM.subPackageId.price![1])).toEqual({
      ...kept,
      id: 'offer-2',
      subId: 'sub-2',
      currency: 'Rs',
      duration: '8',
      price: 1180,
    });
    // Without a choice the purchase repeats what was bought: duration 8 at 25960, not the listed
    // 1180.
    expect(repeatPurchaseRecord(previous, ITEM, undefined)).toMatchObject({
      duration: '8',
      price: 25960,
    });
    // `toMatchObject` ignores extra keys, so a leftover payment id needs a check of its own.
    expect(repeatPurchaseRecord(previous, ITEM, undefined)).not.toHaveProperty('paymentId');
  });

  it('View More prepares the whole balance, read as a number, with none left after it', () => {
    // `amountPaid` is what will be paid now, the balance '6000' read as 6000, and not the 4000
    // paid earlier.
    expect(balancePaymentOf(ITEM)).toEqual({
      id: 'offer-2',
      subId: 'sub-2',
      price: 25960,
      duration: '8',
      paymentId: 'purchase-2',
      amountPaid: 6000,
      balanceAmount: 0,
      isInstallment: true,
    });
  });

  it('hands the details their values, the due date only when there is one', () => {
    // Here `amountPaid` is the 4000 already paid, and the balance stays the text it came as;
    // `readDetails` makes the number on the other side.
    expect(detailsQuery(ITEM)).toEqual({
      name: 'Pregnancy Care',
      duration: '8',
      durationType: 'Weeks',
      currency: 'Rs',
      dtime: '2026-11-15T11:00:00.000Z',
      price: 25960,
      amountPaid: 4000,
      balanceAmount: '6000',
      dueDate: '2027-02-10',
      isInstallment: true,
      pendingAlert: true,
    });
    const undated = { ...ITEM, dueDate: undefined };
    expect(detailsQuery(undated)).not.toHaveProperty('dueDate');
    // Without a due date the alert is off, although the balance of 6000 is still there.
    expect(detailsQuery(undated)['pendingAlert']).toBe(false);
  });

  // Left unescaped, '&' would start a new parameter and '+' could be read as a blank. The router
  // leaves null and undefined parameters out, so missing amounts must not appear in the address
  // either.
  it.each([
    ['a plain purchase', ITEM],
    [
      'a name with signs the address uses',
      { ...ITEM, packageId: { _id: 'o', packageId: { packageName: 'Care & Cure = 100% +1' } } },
    ],
    ['a purchase missing its amounts', { ...ITEM, paidAmount: undefined, balanceAmount: null }],
  ])('the details of %s open at the address the router builds for them', (_case, bought) => {
    // An empty route table is enough: the address is built and serialized, and nothing is
    // navigated to.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    const query = detailsQuery(bought as PurchaseHistoryItem);
    const built = router.serializeUrl(
      router.createUrlTree(['/purchase-history-details'], { queryParams: query }),
    );
    expect(detailsAddress(bought as PurchaseHistoryItem)).toBe(built);
  });
});
