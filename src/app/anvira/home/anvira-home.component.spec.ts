import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { appSettings } from '../../../environments/environment';
import { MemoryStorage } from '../../../testing/memory-storage';
import { Busy } from '../../core/feedback/busy';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { PopoverController } from '../../core/ionic/popover-controller';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PlatformLayer } from '../../core/platform/platform.layer';
import { AsyncStorageService, INDEXED_DB } from '../../core/storage/async-storage.service';
import { WEB_STORAGE } from '../../core/storage/local-storage.service';
import { PurchaseHistoryItem } from '../shared/home-care-records';
import { HomeCareService } from '../shared/home-care.service';
import { UnregisteredPayments, unregisteredHelp } from '../shared/unregistered-payments';
import { AnviraHomePage } from './anvira-home.component';

const PAID_AT = '2026-12-26T04:30:00.000Z';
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

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnviraHomePage', () => {
  let store: MemoryStorage;
  let history: unknown[];
  const named: string[] = [];
  const ajax = {
    paying: new Busy(),
    saveDeviceType: vi.fn(),
    getData: vi.fn((path: string, _query?: string) =>
      of({ data: path === '/city/getAll' ? [{ _id: 'kochi', cityName: 'Kochi' }] : history }),
    ),
    presentAlertConfirmInvalid: vi.fn(async (text: string) => void named.push(text)),
  };
  const navigation = { setRoot: vi.fn(), push: vi.fn() };

  beforeEach(async () => {
    vi.clearAllMocks();
    named.length = 0;
    history = [];
    ajax.paying = new Busy();
    store = new MemoryStorage();
    store.setItem('user_id', 'asha');
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: HomeCareService, useValue: ajax },
        { provide: NavigationService, useValue: navigation },
        { provide: PlatformLayer, useValue: { name: () => 'web' } },
        { provide: PopoverController, useValue: { create: vi.fn() } },
        { provide: INDEXED_DB, useValue: null },
        { provide: WEB_STORAGE, useValue: store },
      ],
    });
    await TestBed.inject(AsyncStorageService).set('userInfo', { userId: 'c1' });
  });

  async function enter() {
    const page = TestBed.createComponent(AnviraHomePage).componentInstance;
    page.ionViewWillEnter();
    await settle();
    await settle();
    return page;
  }

  const historyAsked = () =>
    ajax.getData.mock.calls.filter(([path]) => path === '/package/getPaymentHistory');

  it('asks her history first, lets go of what it shows registered and names the rest', async () => {
    const payments = TestBed.inject(UnregisteredPayments);
    await payments.hold(held('pay_registered', 'offer-1'));
    await payments.hold(held('pay_missing', 'offer-2'));
    history = [null, bought('offer-1', '2026-12-26T04:30:03.000Z')];
    await enter();
    expect(historyAsked()).toEqual([['/package/getPaymentHistory', '?userId=c1']]);
    expect(named).toEqual([unregisteredHelp(['pay_missing'], appSettings.indiaSupportNumber)]);
    expect((await payments.held()).map((kept) => kept.paymentId)).toEqual(['pay_missing']);
  });

  it('names nothing, and asks nothing, once every held payment is registered', async () => {
    await TestBed.inject(UnregisteredPayments).hold(held('pay_1', 'offer-1'));
    history = [bought('offer-1', '2026-12-27T09:00:00.000Z')];
    await enter();
    expect(named).toEqual([]);
    await enter();
    expect(historyAsked()).toHaveLength(1);
  });

  it('another mother signed in on the same phone is not shown the payment', async () => {
    await TestBed.inject(UnregisteredPayments).hold(held('pay_asha', 'offer-1'));
    store.setItem('user_id', 'bina');
    await enter();
    expect(named).toEqual([]);
    expect(historyAsked()).toEqual([]);
  });

  it('a payment whose registration is still under way is not named', async () => {
    await TestBed.inject(UnregisteredPayments).hold(held('pay_now', 'offer-1'));
    const release = ajax.paying.hold();
    await enter();
    expect(named).toEqual([]);
    release();
    await enter();
    expect(named).toEqual([unregisteredHelp(['pay_now'], appSettings.indiaSupportNumber)]);
  });

  it('PACKAGES with a known city opens the scope of service through the navigation service', async () => {
    const page = await enter();
    (page as unknown as { setPlace: (value: string) => void }).setPlace('kochi');
    await page.gotoschemepage();
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith('/scopeofpractice');
  });
});
