/*
 * Exercises the held-payments list and the pure helpers around it against an in-memory store, then
 * one failed registration through HomeCareService with a mocked HTTP backend. Switching mothers
 * only rewrites `user_id` in that store: `hold` and `ownerOf` read it at each call, so the owner
 * depends on who is signed in at that moment. Changes run through a queue inside the service, so a
 * test awaits them before it looks at the raw list. The fixtures share ids and times that match by
 * default, and each case overrides the one field it is about.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { appSettings } from '../../../environments/environment';
import { MemoryStorage } from '../../../testing/memory-storage';
import { FakeOverlayController } from '../../../testing/overlay-fakes';
import { AlertController } from '../../core/ionic/alert-controller';
import { NavigationService } from '../../core/navigation/navigation.service';
import { CheckoutLayer } from '../../core/platform/checkout.layer';
import { DialogsLayer } from '../../core/platform/dialogs.layer';
import { AsyncStorageService, INDEXED_DB } from '../../core/storage/async-storage.service';
import { WEB_STORAGE } from '../../core/storage/local-storage.service';
import { PurchaseHistoryItem } from './home-care-records';
import { HomeCareService, UNEXPECTED } from './home-care.service';
import {
  HeldPayment,
  UnregisteredPayments,
  registeredIn,
  unregisteredHelp,
  unregisteredRecord,
} from './unregistered-payments';

const held = (paymentId: string, more: Partial<HeldPayment> = {}): HeldPayment => ({
  paymentId,
  at: '2026-12-26T04:30:00.000Z',
  ...more,
});

/**
 * Created two seconds after the payment `held` makes (04:30:02 against 04:30:00), with nothing
 * left to pay, so by default it shows a payment for offer-1 and sub-1 as registered.
 */
const purchase = (more: Partial<PurchaseHistoryItem>): PurchaseHistoryItem => ({
  _id: 'purchase-1',
  packageId: { _id: 'offer-1' },
  subPackageId: { _id: 'sub-1', currency: 'Rs' },
  priceDetails: [{ duration: '15', price: 17700 }],
  paidAmount: 17700,
  balanceAmount: 0,
  createdAt: '2026-12-26T04:30:02.000Z',
  ...more,
});

describe('UnregisteredPayments', () => {
  let payments: UnregisteredPayments;
  let asyncStorage: AsyncStorageService;
  let store: MemoryStorage;

  beforeEach(() => {
    store = new MemoryStorage();
    store.setItem('user_id', 'asha');
    TestBed.configureTestingModule({
      providers: [
        { provide: INDEXED_DB, useValue: null },
        { provide: WEB_STORAGE, useValue: store },
      ],
    });
    payments = TestBed.inject(UnregisteredPayments);
    asyncStorage = TestBed.inject(AsyncStorageService);
  });

  // Reads the raw stored list past the service, so it neither waits for the queue nor drops
  // malformed entries; await the change under test first.
  const stored = async () =>
    ((await asyncStorage.get<{ paymentId: string }[]>('unregisteredPayments')) ?? []).map(
      (kept) => kept.paymentId,
    );
  const signIn = (account: string) => store.setItem('user_id', account);

  it('two outcomes close together: both payments are kept', async () => {
    // Neither call is awaited before the other starts. Without the queue both could read the empty
    // list, and the later write would erase the earlier payment.
    await Promise.all([payments.hold(held('pay_1')), payments.hold(held('pay_2'))]);
    expect(await stored()).toEqual(['pay_1', 'pay_2']);
  });

  it('a registration and a new payment interleaved: only the registered one leaves', async () => {
    await payments.hold(held('pay_1'));
    // Left unawaited so that the next `hold` is asked for while this is pending. The queue then
    // gives [pay_1], [], [pay_2]; a `hold` working from the list read before the release would
    // bring pay_1 back.
    const registered = payments.release('pay_1');
    const paid = payments.hold(held('pay_2'));
    await Promise.all([registered, paid]);
    expect(await stored()).toEqual(['pay_2']);
    expect((await payments.held()).map((kept) => kept.paymentId)).toEqual(['pay_2']);
  });

  it('keeps a payment once, and reads a damaged list as empty', async () => {
    // An object is not an array, so `read` gives an empty list and the first `hold` writes over
    // it. The second finds pay_1 and returns the same list, which `change` does not write again.
    await asyncStorage.set('unregisteredPayments', { broken: true });
    await payments.hold(held('pay_1'));
    await payments.hold(held('pay_1'));
    expect(await stored()).toEqual(['pay_1']);
  });

  it('names every held payment with the number to call', () => {
    expect(unregisteredHelp(['pay_1', 'pay_2'], '+91 80000 00000')).toBe(
      'Payment id: pay_1, pay_2. Please call +91 80000 00000 so that we can complete your purchase.',
    );
  });

  it('a payment is named to the mother who paid, not to the next one signed in on the phone', async () => {
    const customer = { userId: 'c1' };
    // The record carries only the customer id; `hold` adds the account, so the stored owner is `{
    // userId: 'c1', account: 'asha' }`.
    await payments.hold(
      unregisteredRecord({ transactionId: 'pay_asha', userId: 'c1' }, new Date()),
    );
    expect(await payments.toName(payments.ownerOf(customer), false)).toEqual(['pay_asha']);
    // Her customer record stays on the phone after she signs out.
    signIn('bina');
    // The owner asked about is now account bina with customer id c1. The id matches, but the
    // accounts are compared first and differ, so the payment is not hers.
    expect(await payments.toName(payments.ownerOf(customer), false)).toEqual([]);
    expect(await payments.anyFor(payments.ownerOf(customer))).toBe(false);
    signIn('asha');
    expect(await payments.toName(payments.ownerOf(null), false)).toEqual(['pay_asha']);
  });

  it('a first purchase, before she has a customer id, is hers by her core account', async () => {
    // An empty customer id leaves the record without an owner, and `hold` then gives it the
    // account alone. A customer id that appears later changes nothing, because the account
    // decides.
    await payments.hold(unregisteredRecord({ transactionId: 'pay_first', userId: '' }, new Date()));
    expect(await payments.toName(payments.ownerOf(null), false)).toEqual(['pay_first']);
    expect(await payments.toName(payments.ownerOf({ userId: 'c-new' }), false)).toEqual([
      'pay_first',
    ]);
    signIn('bina');
    expect(await payments.toName(payments.ownerOf(null), false)).toEqual([]);
  });

  it('a payment of this run is not named while a registration is under way; once answered it is', async () => {
    await payments.hold(held('pay_earlier'));
    // Another run's payment, still held when this run began.
    const fresh = TestBed.runInInjectionContext(() => new UnregisteredPayments());
    // `fresh` shares the stored list but has its own empty set of ids held in this run, so only
    // pay_now counts as sent now. It is built in an injection context because its fields call
    // `inject`.
    await fresh.hold(held('pay_now'));
    const owner = payments.ownerOf(null);
    expect(await fresh.toName(owner, true)).toEqual(['pay_earlier']);
    expect(await fresh.toName(owner, false)).toEqual(['pay_earlier', 'pay_now']);
  });

  it('what her history shows registered is let go; another mother’s payment stays', async () => {
    await payments.hold(held('pay_asha', { packageId: 'offer-1', subPackageId: 'sub-1' }));
    signIn('bina');
    await payments.hold(held('pay_bina', { packageId: 'offer-1', subPackageId: 'sub-1' }));
    signIn('asha');
    // The purchase fits both payments by package and time. Bina's stays because ownership is
    // checked before the history is looked at.
    await payments.settle(payments.ownerOf({ userId: 'c1' }), [purchase({})]);
    expect(await stored()).toEqual(['pay_bina']);
  });

  describe('a list kept before payments had an owner', () => {
    const OLD = held('pay_old', { packageId: 'offer-1', subPackageId: 'sub-1' });

    // Written straight to storage, since `hold` would stamp the signed-in account on it.
    beforeEach(() => asyncStorage.set('unregisteredPayments', [OLD]));

    it('is named to no one until a history shows it is hers, then to her alone', async () => {
      const asha = payments.ownerOf({ userId: 'c1' });
      // Unknown ownership counts as possibly hers in `anyFor`, while `toName` needs a definite
      // match.
      expect(await payments.anyFor(asha)).toBe(true);
      expect(await payments.toName(asha, false)).toEqual([]);
      // She bought the same package before: the payment is one of hers, still unregistered.
      await payments.settle(asha, [purchase({ createdAt: '2026-11-01T10:00:00.000Z' })]);
      // The November purchase predates the December payment, so it does not show it registered,
      // but the same package makes it hers: `settle` stores account asha and customer id c1 as its
      // owner.
      expect(await payments.toName(asha, false)).toEqual(['pay_old']);
      signIn('bina');
      expect(await payments.toName(payments.ownerOf({ userId: 'c1' }), false)).toEqual([]);
    });

    it('stays held, unnamed, while no history holds what it paid for', async () => {
      const asha = payments.ownerOf({ userId: 'c1' });
      await payments.settle(asha, [purchase({ packageId: { _id: 'offer-9' } })]);
      expect(await stored()).toEqual(['pay_old']);
      expect(await payments.toName(asha, false)).toEqual([]);
    });

    it('is let go once a history shows it registered', async () => {
      // Registration is checked before ownership is claimed, so an ownerless payment can leave
      // without ever being given an owner.
      await payments.settle(payments.ownerOf({ userId: 'c1' }), [purchase({})]);
      expect(await stored()).toEqual([]);
    });
  });
});

describe('registeredIn', () => {
  const REPEAT = held('pay_1', { packageId: 'offer-1', subPackageId: 'sub-1' });
  const BALANCE = held('pay_2', {
    packageId: 'offer-1',
    subPackageId: 'sub-1',
    earlierPurchaseId: 'purchase-0',
    balanceAmount: 0,
  });
  // Older than the payment, so the creation time cannot show a balance as registered and the
  // amounts decide: 0 left is no more than the 0 the payment left, while 6000 is.
  const EARLIER = { _id: 'purchase-0', createdAt: '2026-10-01T10:00:00.000Z' };

  // The time bound is inclusive. A missing creation time parses to NaN, which fails the
  // comparison, so the payment stays held; a balance the history does not give also counts as
  // unsettled.
  it.each([
    ['the same package and sub-package created after the payment', REPEAT, purchase({}), true],
    [
      'one created at the payment’s instant',
      REPEAT,
      purchase({ createdAt: '2026-12-26T04:30:00.000Z' }),
      true,
    ],
    [
      'one created before the payment',
      REPEAT,
      purchase({ createdAt: '2026-12-26T04:29:59.000Z' }),
      false,
    ],
    ['one without a creation time', REPEAT, purchase({ createdAt: undefined }), false],
    [
      'another sub-package',
      REPEAT,
      purchase({ subPackageId: { _id: 'sub-2', currency: 'Rs' } }),
      false,
    ],
    [
      'a payment that names no package',
      held('pay_3'),
      purchase({ packageId: undefined as never }),
      false,
    ],
    ['a balance whose earlier purchase is settled', BALANCE, purchase({ ...EARLIER }), true],
    [
      'a balance whose earlier purchase still owes',
      BALANCE,
      purchase({ ...EARLIER, balanceAmount: '6000' }),
      false,
    ],
    [
      'a balance whose earlier purchase gives no balance',
      BALANCE,
      purchase({ ...EARLIER, balanceAmount: '' }),
      false,
    ],
  ])('%s', (_name, payment, item, shown) => {
    expect(registeredIn(payment, [item])).toBe(shown);
  });
});

describe('a hold that cannot be written', () => {
  it('is only logged; the registration goes on, and its failure still names the payment id', async () => {
    const alerts = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: INDEXED_DB, useValue: null },
        { provide: WEB_STORAGE, useValue: new MemoryStorage() },
        { provide: AlertController, useValue: alerts },
        { provide: NavigationService, useValue: { setRoot: vi.fn() } },
        { provide: CheckoutLayer, useValue: {} },
        { provide: DialogsLayer, useValue: {} },
      ],
    });
    const asyncStorage = TestBed.inject(AsyncStorageService);
    // Set before the submit, so that each write to the list rejects. `change` catches the
    // rejection and `hold` still resolves, which lets the registration go on.
    vi.spyOn(asyncStorage, 'set').mockRejectedValue(new Error('quota'));
    const service = TestBed.inject(HomeCareService);
    const backend = TestBed.inject(HttpTestingController);
    service.proceedSubmit(
      { transactionId: '', packageId: 'offer-1', paidAmount: 100, priceDetails: {} },
      'success',
      'pay_9',
      'ok',
    );
    // The request leaves only after asynchronous steps, and `expectOne` throws until it is there,
    // so the lookup is repeated.
    const post = await vi.waitFor(() =>
      backend.expectOne(`${appSettings.homeCareBase}/package/addUser`),
    );
    expect(post.request.body).toMatchObject({ transactionId: 'pay_9' });
    post.error(new ProgressEvent('offline'));
    await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
    // Nothing could be stored, so the id in this message does not depend on the held list.
    expect(alerts.created[0].options['message']).toBe(
      `${UNEXPECTED}\n${unregisteredHelp(['pay_9'], appSettings.indiaSupportNumber)}`,
    );
    backend.verify();
  });
});
