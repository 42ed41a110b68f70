/*
 * Plays entries of the home page against a fake HTTP backend and checks which held payments an
 * alert names. startApp builds a fresh injector, the test puts payments on hold, and enter opens
 * the page and answers its requests in the order they go out. The fake alert controller collects
 * the messages the tests compare. Web storage lives for one test, and a test can hand the device
 * store on to a second startApp to play a restart.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { appSettings } from '../../../environments/environment';
import { MemoryStorage } from '../../../testing/memory-storage';
import { FakeOverlayController } from '../../../testing/overlay-fakes';
import { AlertController } from '../../core/ionic/alert-controller';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { PopoverController } from '../../core/ionic/popover-controller';
import { NavigationService } from '../../core/navigation/navigation.service';
import { CheckoutLayer } from '../../core/platform/checkout.layer';
import { DialogsLayer } from '../../core/platform/dialogs.layer';
import { PlatformLayer } from '../../core/platform/platform.layer';
import { AsyncStorageService, INDEXED_DB } from '../../core/storage/async-storage.service';
import { WEB_STORAGE } from '../../core/storage/local-storage.service';
import { PurchaseHistoryItem } from '../shared/home-care-records';
import { HomeCareService } from '../shared/home-care.service';
import { UnregisteredPayments, unregisteredHelp } from '../shared/unregistered-payments';
import { AnviraHomePage } from './anvira-home.component';

const BASE = appSettings.homeCareBase;
const CITIES = `${BASE}/city/getAll`;
const HISTORY = `${BASE}/package/getPaymentHistory?userId=c1`;
const PAID_AT = '2026-12-26T04:30:00.000Z';
/**
 * The sub-package id is built from the package id, so held('pay_1', 'offer-1') and
 * bought('offer-1', …) both carry 'offer-1-s1' and describe the same offer.
 */
const held = (paymentId: string, packageId: string) => ({
  paymentId,
  at: PAID_AT,
  packageId,
  subPackageId: `${packageId}-s1`,
  owner: { userId: 'c1' },
});
const bought = (packageId: string, createdAt: string) =>
  ({
    _id: `purchase-${packageId}`,
    packageId: { _id: packageId },
    subPackageId: { _id: `${packageId}-s1`, currency: 'Rs' },
    priceDetails: [{ duration: '15', price: 17700 }],
    paidAmount: 17700,
    balanceAmount: 0,
    createdAt,
  }) as PurchaseHistoryItem;
const help = (ids: string[]) => unregisteredHelp(ids, appSettings.indiaSupportNumber);

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnviraHomePage', () => {
  let store: MemoryStorage;
  let alerts: FakeOverlayController;
  let backend: HttpTestingController;
  // Shared by all tests in this block, so beforeEach clears the recorded calls; otherwise the
  // exactly-once check at the end would count calls of other tests.
  const navigation = { setRoot: vi.fn(), open: vi.fn() };

  /** One run of the app on this phone; the next run is given the device store the last one left. */
  function startApp(deviceStore?: AsyncStorageService) {
    // TestBed refuses new configuration once something has been injected. The reset drops the old
    // injector with its services, which lets a second call inside one test act as a restart.
    TestBed.resetTestingModule();
    alerts = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AlertController, useValue: alerts },
        { provide: CheckoutLayer, useValue: {} },
        { provide: DialogsLayer, useValue: {} },
        { provide: NavigationService, useValue: navigation },
        { provide: PlatformLayer, useValue: { name: () => 'web' } },
        { provide: PopoverController, useValue: { create: vi.fn() } },
        { provide: INDEXED_DB, useValue: null },
        { provide: WEB_STORAGE, useValue: store },
        deviceStore ? [{ provide: AsyncStorageService, useValue: deviceStore }] : [],
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  }

  beforeEach(async () => {
    vi.clearAllMocks();
    store = new MemoryStorage();
    // The signed-in user is kept in web storage, apart from the customer record 'userInfo' in the
    // device store. A test can therefore change one and leave the other.
    store.setItem('user_id', 'asha');
    startApp();
    // Has to come after startApp, because the service belongs to the injector built there.
    await TestBed.inject(AsyncStorageService).set('userInfo', { userId: 'c1' });
  });

  // Fails a test that leaves an unmatched request, so an enter() without `history` also fails here
  // if the page asked for the history after all.
  afterEach(() => backend.verify());

  const named = () => alerts.created.map((alert) => alert.message);

  /** Opens the home; `history` answers her purchase history, which the test expects asked. */
  async function enter(history?: unknown[]) {
    const page = TestBed.createComponent(AnviraHomePage).componentInstance;
    page.ionViewWillEnter();
    backend.expectOne(CITIES).flush({ data: [{ _id: 'kochi', cityName: 'Kochi' }], message: '' });
    if (history) {
      // The history request goes out after several awaited storage reads, unlike the city request.
      // expectOne throws until the request exists, and waitFor keeps retrying it.
      const asked = await vi.waitFor(() => backend.expectOne(HISTORY));
      asked.flush({ data: history, message: 'Success' });
    }
    // The page goes on with asynchronous work after the reply: settling, choosing what to name,
    // opening the alert. The checks have to wait for that.
    await settle();
    await settle();
    return page;
  }

  it('asks her history first, lets go of what it shows registered and names the rest', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const payments = TestBed.inject(UnregisteredPayments);
    await payments.hold(held('pay_registered', 'offer-1'));
    await payments.hold(held('pay_missing', 'offer-2'));
    // A null entry in the answer does not keep the purchase beside it from counting.
    await enter([null, bought('offer-1', '2026-12-26T04:30:03.000Z')]);
    // The purchase of offer-1 was created three seconds after PAID_AT and accounts for
    // pay_registered. Nothing was bought for offer-2, so pay_missing stays held and is named.
    expect(named()).toEqual([help(['pay_missing'])]);
    expect((await payments.held()).map((kept) => kept.paymentId)).toEqual(['pay_missing']);
    vi.restoreAllMocks();
  });

  it('names nothing, and asks nothing, once every held payment is registered', async () => {
    await TestBed.inject(UnregisteredPayments).hold(held('pay_1', 'offer-1'));
    await enter([bought('offer-1', '2026-12-27T09:00:00.000Z')]);
    expect(named()).toEqual([]);
    await enter();
    backend.expectNone(HISTORY);
  });

  it('another mother signed in on the same phone is not shown the payment', async () => {
    await TestBed.inject(UnregisteredPayments).hold(held('pay_asha', 'offer-1'));
    // The customer record still says c1; the changed sign-in alone keeps the payment from being
    // named.
    store.setItem('user_id', 'bina');
    await enter();
    expect(named()).toEqual([]);
    backend.expectNone(HISTORY);
  });

  it('a payment whose registration is still under way is not named', async () => {
    await TestBed.inject(UnregisteredPayments).hold(held('pay_now', 'offer-1'));
    // Keeps a registration marked as under way until release() is called. The history is empty at
    // both entries and settles nothing, so the hold is the one difference between them.
    const release = TestBed.inject(HomeCareService).paying.hold();
    await enter([]);
    expect(named()).toEqual([]);
    release();
    await enter([]);
    expect(named()).toEqual([help(['pay_now'])]);
  });

  it('a payment whose registration never answered (the app was stopped) is named at the next run', async () => {
    TestBed.inject(HomeCareService)
      .registerPayment({ transactionId: 'pay_5', userId: 'c1', priceDetails: {} })
      .subscribe();
    // Held before the registration went out; it never answers.
    await vi.waitFor(() => backend.expectOne(`${BASE}/package/addUser`));
    // The argument is evaluated before startApp resets the TestBed, so the second run receives the
    // first run's store with the held payment in it.
    startApp(TestBed.inject(AsyncStorageService));
    await enter([]);
    expect(named()).toEqual([help(['pay_5'])]);
  });

  it('PACKAGES with a known city opens the scope of service through the navigation service', async () => {
    const page = await enter();
    // setPlace is protected because the template uses it; the cast lets the test type a city.
    // 'kochi' matches the listed 'Kochi' after capitalising.
    (page as unknown as { setPlace: (value: string) => void }).setPlace('kochi');
    await page.gotoschemepage();
    expect(navigation.open).toHaveBeenCalledExactlyOnceWith('/scopeofpractice');
  });
});
