import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '../../core/ionic/modal-controller';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { of } from 'rxjs';
import { FakeOverlayController } from '../../../testing/overlay-fakes';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AsyncStorageService, INDEXED_DB } from '../../core/storage/async-storage.service';
import { PENDING_BALANCE } from '../packagescheme/package-cards';
import { PurchaseHistoryItem, PurchaseRecord } from '../shared/home-care-records';
import { HomeCareService } from '../shared/home-care.service';
import { PurchaseHistoryPage } from './purchase-history.component';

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

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PurchaseHistoryPage', () => {
  let history: PurchaseHistoryItem[];
  let record: PurchaseRecord;
  let modals: FakeOverlayController;
  const ajax = {
    get package() {
      return record;
    },
    set package(value: PurchaseRecord) {
      record = value;
    },
    getPackage: () => record,
    getData: vi.fn((_path: string, _query: string) => of({ data: history, message: '' })),
    saveUserId: vi.fn(),
    saveFromHistory: vi.fn(),
    presentAlertConfirm: vi.fn(async (_text: string) => undefined),
  };

  async function enter(customer: object | null = { userId: 'c1' }) {
    if (customer) await TestBed.inject(AsyncStorageService).set('userInfo', customer);
    const page = TestBed.createComponent(PurchaseHistoryPage).componentInstance;
    await page.ionViewWillEnter();
    await settle();
    return page;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    record = { uid: 'c1', paymentId: 'old', id: 'other' };
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: HomeCareService, useValue: ajax },
        { provide: ModalController, useValue: modals },
        { provide: NavigationService, useValue: { setRoot: vi.fn() } },
        { provide: Router, useValue: { navigate: vi.fn() } },
        { provide: INDEXED_DB, useValue: null },
      ],
    });
  });

  it('asks for nothing without a stored customer', async () => {
    await enter(null);
    expect(ajax.getData).not.toHaveBeenCalled();
  });

  it('a balance on a purchase in another currency blocks BUY AGAIN on every card', async () => {
    history = [item('a', 'Rs', 0), item('b', 'BHD', '20')];
    const page = await enter();
    expect(ajax.saveUserId).toHaveBeenCalledWith('c1');
    page.payWithRazor(history[0], 0);
    expect(ajax.presentAlertConfirm).toHaveBeenCalledWith(PENDING_BALANCE);
    expect(modals.created).toEqual([]);
  });

  it('BUY AGAIN opens the modal for the card’s own total, on a record without the earlier payment id', async () => {
    history = [item('a', 'Rs', 0), item('b', 'Rs', 0)];
    const page = await enter();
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
    expect(record).toEqual({
      uid: 'c1',
      id: 'offer-b',
      subId: 'sub-b',
      currency: 'Rs',
      duration: '30',
      price: 1180,
    });
  });

  it('leaving forgets the chosen durations and the pending flag', async () => {
    history = [item('a', 'Rs', '5')];
    const page = await enter();
    page.chooseDuration(history[0], 0, 0);
    page.ionViewWillLeave();
    expect(page.selectedPackage()).toEqual({});
    expect(page.purchaseDenyAlert).toBe(false);
  });
});
