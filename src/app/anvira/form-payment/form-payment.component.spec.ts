/*
 * Drives the payment modal's class directly against fakes of the service, the modal controller and
 * navigation. The fakes push words into one shared array, so a test can check the order of saving,
 * closing and paying as well as the calls themselves. Each test sets the record first if it needs
 * one, then opens the component, because the totals are worked out once during initialisation.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/ionic/modal-controller';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { Busy } from '../../core/feedback/busy';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PurchaseRecord } from '../shared/home-care-records';
import { HomeCareService } from '../shared/home-care.service';
import { PAID_TEXT } from '../shared/home-care-texts';
import { FormPaymentComponent } from './form-payment.component';

describe('FormPaymentComponent', () => {
  let record: PurchaseRecord;
  const order: string[] = [];
  const modalCtrl = { dismiss: vi.fn(async (_result: unknown) => void order.push('closed')) };
  const navigation = { setRoot: vi.fn() };
  // getPackage reads the variable at call time, so a test may replace the record up to the moment
  // it opens the component. The fake payment begins the busy state itself, which the double-tap
  // test relies on.
  const ajax = {
    getPackage: () => record,
    presentAlertConfirmInvalid: vi.fn(async (_text: string) => undefined),
    saveFromHistory: vi.fn(() => void order.push('saved')),
    paying: new Busy(),
    payWithRazor: vi.fn(() => {
      order.push('paying');
      ajax.paying.begin();
    }),
  };

  // Properties are assigned before the first detectChanges because that call runs ngOnInit, which
  // tests modal and computes the totals. Passing false for asModal leaves modal undefined, as when
  // the screen is reached by its route.
  function open(props: Record<string, unknown>, asModal = true) {
    const fixture = TestBed.createComponent(FormPaymentComponent);
    Object.assign(fixture.componentInstance, props, asModal ? { modal: {} } : {});
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    // Clears recorded calls but keeps the fakes' implementations, which still have to fill the
    // order array.
    vi.clearAllMocks();
    order.length = 0;
    // A fresh busy state for each test; the component picks up its active signal on construction,
    // so this must come before open.
    ajax.paying = new Busy();
    record = {};
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: HomeCareService, useValue: ajax },
        { provide: ModalController, useValue: modalCtrl },
        { provide: NavigationService, useValue: navigation },
      ],
    });
  });

  it('takes the record’s price over the total it was given', () => {
    record = { price: 12000, currency: 'Rs' };
    expect(open({ totalPrice: 9000, currency: 'INR' }).package()).toEqual({
      totalPrice: 12000,
      currency: 'Rs',
    });
  });

  it('"Proceed" hands back instalments whose final part follows the field', () => {
    const modal = open({ totalPrice: 12000, currency: 'Rs' });
    modal.paymentMethod(2);
    modal.calcBalance('4000');
    expect(modal.balanceAmount()).toBe(8000);
    modal.proceedPayment();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({
      dismissed: true,
      payMethod: 2,
      inputAmount: 4000,
      balanceAmount: 8000,
    });
  });

  it.each([['12001'], ['0'], ['-4'], ['']])(
    'refuses a first instalment of %j, empties the field and stays open',
    (entered) => {
      // 12001 exceeds the total by one, 0 and -4 are not positive, and the empty string is read as
      // no amount rather than as 0.
      const modal = open({ totalPrice: 12000 });
      modal.paymentMethod(2);
      modal.calcBalance(entered);
      modal.proceedPayment();
      expect(ajax.presentAlertConfirmInvalid).toHaveBeenCalledWith('Please enter a valid amount.');
      expect(modal.inputAmount()).toBeNull();
      expect(modalCtrl.dismiss).not.toHaveBeenCalled();
    },
  );

  it('asks for a method before anything else', () => {
    open({ totalPrice: 12000 }).proceedPayment();
    expect(ajax.presentAlertConfirmInvalid).toHaveBeenCalledWith(
      'Please select a payment method to continue.',
    );
  });

  it('"Continue To Pay" records the amounts, closes, then pays the item for the customer', () => {
    const item = { _id: 'p1' };
    const customer = { userId: 'c1' };
    const modal = open({
      totalPrice: 1180,
      currency: 'Rs',
      purchaseHistory: true,
      packages: { packages: item },
      userInfo: { userInfo: customer },
    });
    modal.paymentMethod(1);
    modal.payWithRazor();
    const amounts = { paidAmount: 1180, balanceAmount: 0, payMethod: 1 };
    // No await is needed: the fake dismiss pushes its word synchronously, before the first
    // suspension in close.
    expect(order).toEqual(['saved', 'closed', 'paying']);
    expect(ajax.saveFromHistory).toHaveBeenCalledWith('', '', amounts);
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(ajax.payWithRazor).toHaveBeenCalledWith(customer, item, amounts, PAID_TEXT);
  });

  it('opened by its address makes the dashboard the root', () => {
    open({}, false);
    expect(navigation.setRoot).toHaveBeenCalledWith('/dashboard');
  });

  it('a double tap on "Continue To Pay" starts one payment', () => {
    const modal = open({ totalPrice: 1180, currency: 'Rs', purchaseHistory: true });
    modal.paymentMethod(1);
    modal.payWithRazor();
    // The first call has begun the busy state, so this one returns before saving, closing or
    // paying.
    modal.payWithRazor();
    expect(order).toEqual(['saved', 'closed', 'paying']);
  });
});
