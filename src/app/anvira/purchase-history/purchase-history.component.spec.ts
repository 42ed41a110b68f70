/*
 * Drives the purchase history screen through its public methods and its drawn cards, with HTTP,
 * overlays, navigation and web storage replaced by test doubles. A test usually fills `history`
 * first, because `enter` stores the customer, creates the screen and answers its one request with
 * that list. Expectations then read the screen, the purchase record kept in HomeCareService, the
 * modals created or the address opened.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { appSettings } from '../../../environments/environment';
import { ModalController } from '../../core/ionic/modal-controller';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { FakeOverlayController } from '../../../testing/overlay-fakes';
import { MemoryStorage } from '../../../testing/memory-storage';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AsyncStorageService, INDEXED_DB } from '../../core/storage/async-storage.service';
import { WEB_STORAGE } from '../../core/storage/local-storage.service';
import { PENDING_BALANCE } from '../packagescheme/package-cards';
import { PurchaseHistoryItem } from '../shared/home-care-records';
import { HomeCareService } from '../shared/home-care.service';
import { UnregisteredPayments } from '../shared/unregistered-payments';
import { PurchaseHistoryPage } from './purchase-history.component';

/**
 * The purchased duration costs 590 and the offered one 1000 + 180 = 1180, so an amount in an
 * expectation tells which of the two was used. The ids follow the argument: 'a' gives offer-a and
 * sub-a.
 */
const item = (id: string, currency: string, balance: number | string): PurchaseHistoryItem => ({
  _id: id,
  packageId: { _id: `offer-${id}`, packageId: { packageName: `Package ${id}` } },
  subPackageId: {
    _id: `sub-${id}`,
    currency,
    durationType: 'Days',
    price: [{ duration: '30', price: 1000, tax: 180 }],
  },
  priceDetails: [{ duration: '15', price: 590 }],
  paidAmount: 590,
  balanceAmount: balance,
});

/**
 * A zero timeout fires after the promise callbacks already queued, so work the screen starts
 * without awaiting it can move on before the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A string given to expectOne must equal the whole address with its query, so a wrong parameter
 * name or user id fails the test.
 */
const HISTORY = `${appSettings.homeCareBase}/package/getPaymentHistory?userId=c1`;

describe('PurchaseHistoryPage', () => {
  // Read when `enter` answers the request, so a test must assign it before calling `enter`.
  let history: PurchaseHistoryItem[];
  let ajax: HomeCareService;
  let backend: HttpTestingController;
  let modals: FakeOverlayController;
  // One object serves all the tests, so its calls have to be cleared before each of them;
  // otherwise calls[0] could belong to an earlier test.
  const navigation = { setRoot: vi.fn(), open: vi.fn((_url: string) => undefined) };
  let store: MemoryStorage;

  /** Opens the screen for the stored customer and answers her history request. */
  async function enter(customer: object | null = { userId: 'c1' }) {
    // Must come before the screen enters, which reads 'userInfo' once and sends no request when it
    // finds nothing.
    if (customer) await TestBed.inject(AsyncStorageService).set('userInfo', customer);
    const fixture = TestBed.createComponent(PurchaseHistoryPage);
    // No router outlet runs the Ionic hooks here, so the hook is called by hand. It resolves once
    // the request is sent, not when it is answered, which is why the request can be answered
    // below.
    await fixture.componentInstance.ionViewWillEnter();
    if (customer) backend.expectOne(HISTORY).flush({ data: history, message: 'Success' });
    await settle();
    return fixture;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    modals = new FakeOverlayController();
    store = new MemoryStorage();
    store.setItem('user_id', 'asha');
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: modals },
        { provide: NavigationService, useValue: navigation },
        { provide: INDEXED_DB, useValue: null },
        { provide: WEB_STORAGE, useValue: store },
      ],
    });
    ajax = TestBed.inject(HomeCareService);
    backend = TestBed.inject(HttpTestingController);
    // Leftovers of another purchase: a repeat purchase has to replace the id and drop the payment
    // id.
    ajax.package = { paymentId: 'old', id: 'other' };
    // Stubbed so that a refusal shows up as a recorded call and no real alert opens.
    vi.spyOn(ajax, 'presentAlertConfirm').mockResolvedValue(undefined);
  });

  afterEach(() => {
    // Fails a test that leaves a request nobody expected.
    backend.verify();
    vi.restoreAllMocks();
  });

  it('asks for nothing without a stored customer', async () => {
    await enter(null);
    // The predicate matches whatever address is asked for, so this rules out more than the history
    // request.
    backend.expectNone(() => true);
  });

  it('a balance on a purchase in another currency blocks BUY AGAIN on every card', async () => {
    // The BHD purchase gets no card, yet its balance of '20', a string, still counts. The tap
    // below is on the other purchase, which owes nothing.
    history = [item('a', 'Rs', 0), item('b', 'BHD', '20')];
    const page = (await enter()).componentInstance;
    expect(ajax.getPackage().uid).toBe('c1');
    page.payWithRazor(history[0], 0);
    expect(ajax.presentAlertConfirm).toHaveBeenCalledWith(PENDING_BALANCE);
    expect(modals.created).toEqual([]);
  });

  it('BUY AGAIN opens the modal for the card’s own total, on a record without the earlier payment id', async () => {
    history = [item('a', 'Rs', 0), item('b', 'Rs', 0)];
    const page = (await enter()).componentInstance;
    // Picks the first offered duration on the second card: 1000 + 180 = 1180 instead of the 590
    // paid before.
    page.chooseDuration(history[1], 1, 0);
    page.payWithRazor(history[1], 1);
    await settle();
    expect(modals.last?.options['componentProps']).toMatchObject({
      purchaseHistory: true,
      userInfo: { userInfo: { userId: 'c1' } },
      packages: { packages: '' },
      totalPrice: 1180,
      currency: 'Rs',
    });
    // An exact comparison, so a surviving paymentId 'old' would fail it; a partial match would let
    // it through.
    expect(ajax.getPackage()).toEqual({
      uid: 'c1',
      id: 'offer-b',
      subId: 'sub-b',
      currency: 'Rs',
      duration: '30',
      price: 1180,
    });
  });

  it('leaving forgets the chosen durations and the pending flag', async () => {
    // The balance raises the flag on entering, so leaving has both a choice and a flag to clear.
    history = [item('a', 'Rs', '5')];
    const page = (await enter()).componentInstance;
    page.chooseDuration(history[0], 0, 0);
    page.ionViewWillLeave();
    expect(page.selectedPackage()).toEqual({});
    expect(page.purchaseDenyAlert).toBe(false);
  });

  it('a double tap on BUY AGAIN opens one payment screen, and another only once it has closed', async () => {
    history = [item('a', 'Rs', 0)];
    const page = (await enter()).componentInstance;
    page.payWithRazor(history[0], 0);
    // Comes before the first call has finished creating its modal, so only a guard taken ahead of
    // any waiting can stop it.
    page.payWithRazor(history[0], 0);
    await settle();
    expect(modals.created).toHaveLength(1);
    // Closing the modal ends the wait in selectPayment, which then frees the button for the third
    // tap.
    void modals.created[0].dismiss();
    await settle();
    page.payWithRazor(history[0], 0);
    await settle();
    expect(modals.created).toHaveLength(2);
  });

  it('an answer with null and other non-record entries shows the others’ cards', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    history = [null, item('a', 'Rs', 0), 'broken', [], item('b', 'Rs', 0)] as never;
    const fixture = await enter();
    fixture.detectChanges();
    const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.purchase')];
    expect(cards.map((card) => card.querySelector('.title')?.textContent)).toEqual([
      'Package a',
      'Package b',
    ]);
    // The last purchase is the recent one, and the dropped entries do not shift that.
    expect(cards.map((card) => card.querySelector('.ribbon')?.textContent?.trim())).toEqual([
      'Completed',
      'Recent',
    ]);
  });

  it('an answer without a body shows no cards and blocks nothing', async () => {
    await TestBed.inject(AsyncStorageService).set('userInfo', { userId: 'c1' });
    const fixture = TestBed.createComponent(PurchaseHistoryPage);
    await fixture.componentInstance.ionViewWillEnter();
    backend.expectOne(HISTORY).flush(null);
    await settle();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.purchase')).toHaveLength(0);
    expect(fixture.componentInstance.purchaseDenyAlert).toBe(false);
  });

  it('a purchase without its price details shows no "NaN"', async () => {
    // With no purchased price and no chosen duration the amount is NaN, which the price line turns
    // into "-".
    history = [{ ...item('a', 'Rs', 0), priceDetails: undefined } as never];
    const fixture = await enter();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.price')?.textContent).toBe('-');
  });

  it('a card whose durations hold a null or unusable entry draws and offers the good ones', async () => {
    const good = { duration: '30', price: 1000, tax: 180 };
    // Only the last entry is usable: the others are null, lack a duration or have a price that is
    // no number.
    const offered = [null, { price: 5, tax: 0 }, { duration: '60', price: 'abc', tax: 0 }, good];
    const base = item('a', 'Rs', 0);
    history = [{ ...base, subPackageId: { ...base.subPackageId, price: offered } } as never];
    const fixture = await enter();
    fixture.detectChanges();
    const shown = fixture.nativeElement as HTMLElement;
    expect([...shown.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual([
      '30',
    ]);
    // Index 0 counts within the usable entries, although the good one stands at index 3 of the raw
    // list.
    fixture.componentInstance.chooseDuration(history[0], 0, 0);
    fixture.detectChanges();
    expect(shown.querySelector('.price')?.textContent).toBe('Rs 1180');
    expect(ajax.getPackage()).toMatchObject({ duration: '30', price: 1180 });
  });

  it('lets go of a held payment that her history shows registered, and keeps the others', async () => {
    const payments = TestBed.inject(UnregisteredPayments);
    const paidAt = '2026-12-20T10:00:00.000Z';
    const held = (paymentId: string, packageId: string) => ({
      paymentId,
      at: paidAt,
      packageId,
      subPackageId: packageId.replace('offer', 'sub'),
    });
    await payments.hold(held('pay_shown', 'offer-a'));
    await payments.hold(held('pay_missing', 'offer-b'));
    // Purchase a was created five seconds after the held payment, so it settles that one. Purchase
    // b is of the right package but 19 days older than the payment, so pay_missing stays held.
    history = [
      { ...item('a', 'Rs', 0), createdAt: '2026-12-20T10:00:05.000Z' },
      { ...item('b', 'Rs', 0), createdAt: '2026-12-01T10:00:00.000Z' },
    ];
    await enter();
    await settle();
    expect((await payments.held()).map((kept) => kept.paymentId)).toEqual(['pay_missing']);
  });

  it('View More opens the details through the navigation service with the purchase’s values', async () => {
    history = [item('a', 'Rs', 0)];
    const page = (await enter()).componentInstance;
    page.goToDetails(history[0]);
    const url = navigation.open.mock.calls[0][0];
    expect(url.startsWith('/purchase-history-details?')).toBe(true);
    // Query values come back from an address as strings, hence '590' for the number 590.
    expect(TestBed.inject(Router).parseUrl(url).queryParams).toMatchObject({
      name: 'Package a',
      price: '590',
      amountPaid: '590',
    });
  });
});
