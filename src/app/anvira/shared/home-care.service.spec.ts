/*
 * Runs HomeCareService against a mock HTTP backend, with the checkout, dialogs, alerts and
 * navigation replaced by doubles that record what they are asked. A payment test sets up the
 * purchase record, calls `payWithRazor`, settles the recorded opening by hand, answers the
 * `/package/addUser` request and then reads the alerts, the record and the payments held on the
 * device. The order matters: a paid registration is stored before its request goes out, so a test
 * must let pending promises run between settling and looking for the request. The list tests need
 * no such wait, because `getData` sends its request as soon as it is subscribed to.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../core/ionic/alert-controller';
import { appSettings } from '../../../environments/environment';
import { FakeOverlayController } from '../../../testing/overlay-fakes';
import { NavigationService } from '../../core/navigation/navigation.service';
import {
  CheckoutLayer,
  CheckoutOptions,
  CheckoutUnavailable,
  DISMISS_GRACE_MS,
} from '../../core/platform/checkout.layer';
import { DialogsLayer } from '../../core/platform/dialogs.layer';
import { AsyncStorageService, INDEXED_DB } from '../../core/storage/async-storage.service';
import { HomeCarePackage, HomeCarePrice, PurchaseHistoryItem } from './home-care-records';
import { HomeCareService, homeCareQuery } from './home-care.service';

/**
 * The two ways one opening can end; a pair is kept for each opening so that an older one can still
 * be settled after a newer one.
 */
interface Settlers {
  succeed: (id: string) => void;
  fail: (reason: unknown) => void;
}

/** A checkout that records its openings and lets a test settle any of them, the last by default. */
class RecordingCheckout extends CheckoutLayer {
  readonly opened: CheckoutOptions[] = [];
  private readonly settlers: Settlers[] = [];
  /**
   * Records and returns without settling, so a payment stays open until a test calls `pay` or
   * `cancel`. Both arrays grow together, which keeps one index valid for the options and the
   * settlers of the same opening.
   */
  protected show(options: CheckoutOptions, settle: Settlers) {
    this.opened.push(options);
    this.settlers.push(settle);
  }
  /**
   * The default index is worked out at each call and means the latest opening. With nothing opened
   * it is -1 and the call does nothing, so a missing checkout shows up only in later expectations.
   */
  pay(id: string, opening = this.settlers.length - 1) {
    this.settlers[opening]?.succeed(id);
  }
  /**
   * The default reason is one the service reports as "Payment Cancelled."; pass another reason to
   * reach a different branch of `proceedSubmit`.
   */
  cancel(reason: unknown = { code: 0 }) {
    this.settlers.at(-1)?.fail(reason);
  }
}

const BASE = appSettings.homeCareBase;
/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn,
 * which lets the chain from storage write to request finish. It needs the real `setTimeout`; under
 * fake timers the clock must be advanced instead.
 */
const flushMicrotasks = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Price and tax are texts on purpose: added as numbers they give 1180, while joined as texts they
 * would give "1000180".
 */
const OFFER: HomeCarePackage = {
  _id: 'offer-1',
  packageId: { packageName: 'Postnatal Care', isDueDate: true, isDeliveryDate: false },
  subPackage: [
    {
      _id: 'sub-1',
      subPackageId: null,
      currency: 'Rs',
      durationType: 'Days',
      price: [{ duration: 15, price: '1000', tax: '180' }],
    },
  ],
};

/**
 * Half of the 5900 is paid and half is due. The item has no `isInstallment`, so in a repeat
 * purchase that value can come only from the payment choice.
 */
const HISTORY_ITEM: PurchaseHistoryItem = {
  _id: 'purchase-9',
  packageId: { _id: 'offer-2' },
  subPackageId: { _id: 'sub-2', currency: 'Rs' },
  priceDetails: [{ duration: 30, price: 5900 }],
  paidAmount: 2950,
  balanceAmount: 2950,
};

describe('HomeCareService', () => {
  let service: HomeCareService;
  let backend: HttpTestingController;
  let checkout: RecordingCheckout;
  let asyncStorage: AsyncStorageService;
  const navigation = { setRoot: vi.fn() };
  const dialog = { alert: vi.fn(async () => undefined) };
  let alerts: FakeOverlayController;

  beforeEach(() => {
    // The navigation and dialog mocks outlive a single test, so their recorded calls are cleared
    // here; otherwise a check such as "setRoot was not called" would see calls of an earlier test.
    vi.clearAllMocks();
    alerts = new FakeOverlayController();
    checkout = new RecordingCheckout();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavigationService, useValue: navigation },
        { provide: CheckoutLayer, useValue: checkout },
        { provide: DialogsLayer, useValue: dialog },
        { provide: INDEXED_DB, useValue: null },
        { provide: AlertController, useValue: alerts },
      ],
    });
    service = TestBed.inject(HomeCareService);
    backend = TestBed.inject(HttpTestingController);
    asyncStorage = TestBed.inject(AsyncStorageService);
  });

  // Fails a test that leaves a request it did not expect, which also catches a payment registered
  // twice.
  afterEach(() => backend.verify());

  // Reads the stored list itself rather than asking the service, so it shows what would remain
  // after a restart. Nothing stored counts as an empty list.
  const heldIds = async () =>
    ((await asyncStorage.get<{ paymentId: string }[]>('unregisteredPayments')) ?? []).map(
      (kept) => kept.paymentId,
    );
  const messages = () => alerts.created.map((alert) => alert.message);
  const help = (ids: string) =>
    `Payment id: ${ids}. Please call ${appSettings.indiaSupportNumber} so that we can complete your purchase.`;

  it('reads without a "?" for an empty query and encodes query values', () => {
    service.getData('/city/getAll').subscribe();
    backend.expectOne(`${BASE}/city/getAll`).flush({ data: [], message: '' });
    // Left unencoded, the "&" in this value would end `userId` and begin a second parameter.
    service.getData('/package/getUserData', homeCareQuery('userId', 'a b&c')).subscribe();
    backend.expectOne(`${BASE}/package/getUserData?userId=a%20b%26c`).flush({ data: {} });
    service.postData('/package/addUser', { a: 1 }).subscribe();
    const post = backend.expectOne(`${BASE}/package/addUser`);
    expect(post.request.headers.get('Content-Type')).toBe('application/json');
    post.flush({ message: 'Payment Added' });
  });

  describe('list answers', () => {
    const KOCHI = { _id: 'k', cityName: 'Kochi' };
    const DUE = { ...HISTORY_ITEM, balanceAmount: 2950 };
    const NO_ID = { balanceAmount: 500 };
    const NOTICE = { topic: 'Caregiver assigned', content: 'Asha', createdAt: '2026-11-16' };
    // The null sits inside the offer, so the inner list has to be checked as well; once it is
    // dropped the offer equals `OFFER` again.
    const NESTED = { ...OFFER, subPackage: [null, ...OFFER.subPackage] };

    it.each<[string, string, unknown, unknown]>([
      ['/city/getAll', '', [null, KOCHI, 'Kochi', { cityName: 'No id' }], [KOCHI]],
      ['/package/getAllPackages', '?cityId=k', [null, 7, NESTED, []], [OFFER]],
      [
        '/package/getAllPackages',
        '?cityId=k',
        [{ ...OFFER, subPackage: 'x' }],
        [{ ...OFFER, subPackage: [] }],
      ],
      // A city she can neither see nor match by name is no choice.
      [
        '/city/getAll',
        '',
        [{ _id: 'a' }, { _id: 'b', cityName: 7 }, { _id: 'c', cityName: ' ' }, KOCHI],
        [KOCHI],
      ],
      // A sub-package without an id could not be named in the registration.
      [
        '/package/getAllPackages',
        '?cityId=k',
        [
          {
            ...OFFER,
            subPackage: [{ ...OFFER.subPackage[0], _id: undefined }, ...OFFER.subPackage],
          },
        ],
        [OFFER],
      ],
      ['/package/getPaymentHistory', '?userId=u', [null, DUE, false, NO_ID], [DUE, NO_ID]],
      ['/package/notifications', '?userId=u', [NOTICE, null, [NOTICE]], [NOTICE]],
      ['/package/notifications', '?userId=u', { topic: 'not a list' }, []],
    ])('%s%s hands on only usable entries, in order', (path, query, data, kept) => {
      // Dropped entries and an answer that is no list are logged as errors; the spy keeps that
      // expected output out of the test run.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      let handed: unknown;
      service.getData(path, query).subscribe((reply) => (handed = reply));
      backend.expectOne(`${BASE}${path}${query}`).flush({ data, message: 'Success' });
      expect(handed).toEqual({ data: kept, message: 'Success' });
      errors.mockRestore();
    });

    it('passes a good list unchanged and a single record untouched', () => {
      const errors = vi.spyOn(console, 'error');
      const replies: unknown[] = [];
      service.getData('/city/getAll').subscribe((reply) => replies.push(reply.data));
      backend.expectOne(`${BASE}/city/getAll`).flush({ data: [KOCHI], message: '' });
      // This path has no entry in `HOME_CARE_LISTS`, so its reply skips the check and `data: null`
      // stays null instead of becoming an empty list.
      service.getData('/package/getUserData', '?userId=u').subscribe((r) => replies.push(r.data));
      backend.expectOne(`${BASE}/package/getUserData?userId=u`).flush({ data: null, message: '' });
      expect(replies).toEqual([[KOCHI], null]);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });
  });

  it.each([
    ['texts of digits', { duration: 15, price: '1000', tax: '180' }, 1180],
    ['numbers', { duration: 15, price: 1000, tax: 180 }, 1180],
    ['a text and a number', { duration: 15, price: '999.5', tax: 0.5 }, 1000],
    ['a price whose tax is left out', { duration: 15, price: 1000 } as HomeCarePrice, 1000],
  ])('savePackage adds price and tax given as %s', (_name, price, amount) => {
    service.savePackage(price);
    expect(service.getPackage()).toMatchObject({ duration: 15, price: amount });
  });

  it('fills only what is supplied and keeps the other fields', () => {
    service.saveCityId('city-1');
    // An empty text stands for "not supplied": the offer fills its own fields from the first
    // sub-package, while `price` keeps its starting empty text.
    service.savePackageDetails(OFFER, '');
    expect(service.getPackage()).toMatchObject({
      id: 'offer-1',
      subId: 'sub-1',
      name: 'Postnatal Care',
      currency: 'Rs',
      durationType: 'Days',
      dueDate: true,
      deliveryDate: false,
      cityId: 'city-1',
      price: '',
    });
    service.saveCityId('');
    // Only the choice is supplied here. Any `payMethod` other than 1 counts as instalments, so 2
    // gives true and the 1 further down gives false.
    service.saveFromHistory('', '', { paidAmount: 500, balanceAmount: 500, payMethod: 2 });
    expect(service.getPackage()).toMatchObject({
      cityId: 'city-1',
      id: 'offer-1',
      isInstallment: true,
    });
    service.saveFromHistory('', '', { paidAmount: 1000, balanceAmount: 0, payMethod: 1 });
    expect(service.getPackage().isInstallment).toBe(false);
    // Takes the first price of the first sub-package, 1000 plus 180 tax, without being handed a
    // price.
    service.saveBasicPregnancy(OFFER);
    expect(service.getPackage()).toMatchObject({ price: 1180, duration: 15 });
  });

  it('hands out the live record; an emptied one is new and sets no field', () => {
    const held = service.getPackage();
    service.saveUserId('user-1');
    expect(held.uid).toBe('user-1');
    // Emptying puts a new object in place instead of clearing the old one, so whoever still holds
    // the earlier record keeps its values.
    service.emptyPackage();
    expect(service.getPackage()).toEqual({});
    expect(held.uid).toBe('user-1');
    // Unset fields vanish from JSON, whereas a fresh record would send each of them as an empty
    // text.
    expect(JSON.stringify(service.getPackage())).not.toContain('deviceToken');
  });

  it('pays a balance: the body in field order and the checkout options', async () => {
    // The amount is chosen to show rounding: 2950.555 rupees are about 295055.5 paise, sent to the
    // checkout as 295056. The registration body keeps the unrounded 2950.555.
    service.saveFromPurchase({
      id: 'offer-2',
      subId: 'sub-2',
      price: 5900,
      duration: 30,
      paymentId: 'purchase-9',
      amountPaid: 2950.555,
      balanceAmount: 0,
      isInstallment: true,
    });
    service.saveUserId('user-1');
    service.payWithRazor(
      { email: 'asha@example.com', contactNumber: '9876543210', firstName: 'Asha' },
      '',
      '',
      'All dues cleared.',
    );
    const [options] = checkout.opened;
    expect(options).toMatchObject({
      currency: 'INR',
      amount: 295056,
      name: 'Anvira Payment',
      prefill: { email: 'asha@example.com', contact: '9876543210', name: 'Asha' },
      theme: { color: '#C6457B' },
    });
    expect(options.key).not.toBe('');

    // Closed first, then paid after the closing was told: the late success is still registered.
    options.modal.ondismiss();
    await new Promise((resolve) => setTimeout(resolve, DISMISS_GRACE_MS));
    expect(dialog.alert).toHaveBeenCalledWith('dismissed');
    // Closing the window frees the payment mark but leaves the record filled; only a submit
    // empties it.
    expect(service.getPackage().uid).toBe('user-1');

    checkout.pay('pay_1');
    await flushMicrotasks();
    const post = backend.expectOne(`${BASE}/package/addUser`);
    // The request is still unanswered here, so the id proves that the payment was stored before
    // the request went out.
    expect(await heldIds()).toEqual(['pay_1']);
    // Key order is part of the contract with the server. `transactionId` keeps its fourth place
    // because the real id overwrites an empty one already in the body.
    expect(Object.keys(post.request.body)).toEqual([
      'userId',
      'packageId',
      'subPackageId',
      'transactionId',
      'deviceToken',
      'deviceType',
      'isInstallment',
      'paidAmount',
      'balanceAmount',
      'paymentId',
      'priceDetails',
    ]);
    expect(post.request.body).toMatchObject({
      userId: 'user-1',
      transactionId: 'pay_1',
      paymentId: 'purchase-9',
      paidAmount: 2950.555,
      priceDetails: { duration: 30, price: 5900 },
    });
    // The record empties as soon as the registration is started, without waiting for the answer.
    expect(service.getPackage()).toEqual({});
    post.flush({ data: {}, message: 'Payment Added' });
    await flushMicrotasks();
    expect(messages()).toEqual(['All dues cleared.']);
    expect(await heldIds()).toEqual([]);
    // Navigation waits for the alert to be dismissed, so the dashboard call can be checked only
    // after this.
    void alerts.created[0].dismiss();
    await flushMicrotasks();
    expect(navigation.setRoot).toHaveBeenCalledWith('/dashboard');
  });

  it('a repeat purchase takes the item and the choice, built at call time', () => {
    service.payWithRazor(
      null,
      HISTORY_ITEM,
      { paidAmount: 2950, balanceAmount: 2950, payMethod: 2 },
      'ok',
    );
    expect(checkout.opened[0].amount).toBe(295000);
    // The body was built when the checkout opened, so this later id must not reach it; `userId` is
    // still the empty text expected below.
    service.saveUserId('changed later');
    checkout.pay('pay_2');
    return flushMicrotasks().then(() => {
      const post = backend.expectOne(`${BASE}/package/addUser`);
      expect(post.request.body).toMatchObject({
        packageId: 'offer-2',
        subPackageId: 'sub-2',
        isInstallment: true,
        priceDetails: { duration: 30, price: 5900 },
      });
      expect(post.request.body.userId).toBe('');
      post.flush({ message: 'Payment Added' });
    });
  });

  // None of these is a positive number, so `paiseOf` gives null for each. The mark is released
  // before the alert, and its "OK" stays on the page because the input can be corrected.
  it.each([undefined, '', 0, -5, 'abc', NaN])(
    'opens no checkout for the amount %j',
    async (paid) => {
      service.package.paidAmount = paid as number;
      service.payWithRazor(null, '', '', 'ok');
      await flushMicrotasks();
      expect(checkout.opened).toHaveLength(0);
      expect(messages()).toEqual(['Please enter a valid amount.']);
      void alerts.created[0].dismiss();
      await flushMicrotasks();
      expect(navigation.setRoot).not.toHaveBeenCalled();
    },
  );

  // The match with "Payment Added" is exact, so even a lower-case "payment added" counts as not
  // registered. A null reply in the table stands for a failed request.
  it.each([
    ['another message', { message: 'payment added' }, 'payment added'],
    ['a failed request', null, 'Something unexpected happened. Please try again later.'],
  ])('keeps a payment the server did not register after %s', async (_name, reply, shown) => {
    service.package.paidAmount = 100;
    service.package.id = 'offer-3';
    service.payWithRazor(null, '', '', 'ok');
    checkout.pay('pay_3');
    await flushMicrotasks();
    const post = backend.expectOne(`${BASE}/package/addUser`);
    if (reply) post.flush(reply);
    else post.error(new ProgressEvent('offline'));
    await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
    expect(alerts.created[0].message).toBe(`${shown}\n${help('pay_3')}`);
    // The stored entry is released only on "Payment Added", so both outcomes leave it behind with
    // enough detail to complete the purchase by hand.
    expect(await asyncStorage.get('unregisteredPayments')).toEqual([
      expect.objectContaining({ paymentId: 'pay_3', packageId: 'offer-3', paidAmount: 100 }),
    ]);
  });

  it('a cancelled checkout sends nothing, says so and empties the record', async () => {
    service.package.paidAmount = 100;
    service.payWithRazor(null, '', '', 'ok');
    checkout.cancel();
    await flushMicrotasks();
    expect(messages()).toEqual(['Payment Cancelled.']);
    expect(service.getPackage()).toEqual({});
    backend.expectNone(`${BASE}/package/addUser`);
  });

  it('a double tap opens one checkout, and no second one until the registration has answered', async () => {
    service.package.paidAmount = 100;
    service.payWithRazor(null, '', '', 'ok');
    service.payWithRazor(null, '', '', 'ok');
    expect(checkout.opened).toHaveLength(1);
    checkout.pay('pay_4');
    await flushMicrotasks();
    const post = backend.expectOne(`${BASE}/package/addUser`);
    // The submit has emptied the record. With a valid amount set again, only the payment mark can
    // be what stops the next checkout.
    service.package.paidAmount = 100;
    service.payWithRazor(null, '', '', 'ok');
    expect(checkout.opened).toHaveLength(1);
    expect(service.paying.active()).toBe(true);
    post.flush({ message: 'Payment Added' });
    await flushMicrotasks();
    expect(service.paying.active()).toBe(false);
  });

  // The buyer's form registers through here too: the home screen reads this mark.
  it('a registration holds the payment mark from its start until it answers, also a failed one', async () => {
    // Nothing happens before the subscription: it takes the mark at once and then starts the
    // storage write, which is why `active()` is already true before any waiting.
    service
      .registerPayment({ transactionId: 'pay_7', priceDetails: {} })
      .subscribe({ error: () => undefined });
    expect(service.paying.active()).toBe(true);
    await flushMicrotasks();
    backend.expectOne(`${BASE}/package/addUser`).error(new ProgressEvent('offline'));
    await flushMicrotasks();
    expect(service.paying.active()).toBe(false);
    expect(await heldIds()).toEqual(['pay_7']);
  });

  describe('a closed window told after its grace', () => {
    // Only the timeout functions are faked, so the clock can jump over the grace period while
    // promises still settle normally.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    // The runner fails the test on a rejection nobody handled.
    it('a closing whose phone dialog fails is logged and still frees the payment', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      dialog.alert.mockRejectedValueOnce(new Error('no dialog'));
      service.package.paidAmount = 100;
      service.payWithRazor(null, '', '', 'ok');
      checkout.opened[0].modal.ondismiss();
      // The async variant also lets promise callbacks run, so the rejected dialog has been caught
      // and logged before the checks.
      await vi.advanceTimersByTimeAsync(DISMISS_GRACE_MS);
      expect(service.paying.active()).toBe(false);
      expect(errors).toHaveBeenCalledWith('Dialog could not be shown');
      errors.mockRestore();
    });
  });

  it('a late success of an earlier opening is registered with that purchase', async () => {
    service.package.paidAmount = 100;
    service.package.id = 'offer-first';
    service.payWithRazor(null, '', '', 'ok');
    checkout.opened[0].modal.ondismiss();
    await flushMicrotasks();
    service.package.paidAmount = 200;
    // The live record now names the second purchase. The success of opening 0 must still register
    // "offer-first", because each opening keeps the body built when it started.
    service.package.id = 'offer-second';
    service.payWithRazor(null, '', '', 'ok');
    checkout.pay('pay_early', 0);
    await flushMicrotasks();
    const post = backend.expectOne(`${BASE}/package/addUser`);
    expect(post.request.body).toMatchObject({
      packageId: 'offer-first',
      transactionId: 'pay_early',
    });
    post.flush({ message: 'Payment Added' });
    await flushMicrotasks();
    expect(messages()).toEqual(['ok']);
  });

  // A missing gateway expects no alert from this service, since `proceedSubmit` returns early for
  // it; an unconfirmed payment gets its own text. Both must free the mark and store nothing, as
  // there is no payment id to keep.
  it.each([
    ['a success without a payment id', () => checkout.pay(''), ['Payment could not be confirmed']],
    ['a missing gateway', () => checkout.cancel(new CheckoutUnavailable()), []],
  ])('%s registers nothing and is never "Payment Cancelled."', async (_name, settle, shown) => {
    service.package.paidAmount = 100;
    service.payWithRazor(null, '', '', 'ok');
    settle();
    await flushMicrotasks();
    backend.expectNone(`${BASE}/package/addUser`);
    expect(messages()).toEqual(shown);
    expect(service.paying.active()).toBe(false);
    expect(await heldIds()).toEqual([]);
  });
});
