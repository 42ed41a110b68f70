/*
 * Exercises the buyer form through its public methods, with fakes for the home care service,
 * checkout, navigation, profile and modals, while the reactive form and the async storage service
 * are the real ones. A test first calls open with the stored values it needs, fills the controls,
 * taps by calling a page method, and then plays the gateway through the recording checkout and the
 * server through the replies Subject. Several fakes push into one shared order array, so a test
 * can assert the sequence of visible effects as well as their presence. The nested group at the
 * end swaps in fake timers to examine the short window between closing a checkout and its success.
 */
import { TestBed } from '@angular/core/testing';
import { FakeOverlayController } from '../../../testing/overlay-fakes';
import { ModalController } from '../../core/ionic/modal-controller';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { Subject } from 'rxjs';
import { NavigationService } from '../../core/navigation/navigation.service';
import {
  CheckoutLayer,
  CheckoutOptions,
  CheckoutUnavailable,
  DISMISS_GRACE_MS,
} from '../../core/platform/checkout.layer';
import { DialogsLayer } from '../../core/platform/dialogs.layer';
import { AuthService } from '../../core/session/auth.service';
import { AsyncStorageService, INDEXED_DB } from '../../core/storage/async-storage.service';
import { HomeCareEnvelope, PurchaseRecord } from '../shared/home-care-records';
import { HomeCareService, INVALID_AMOUNT, UNEXPECTED } from '../shared/home-care.service';
import { PAID_TEXT } from '../shared/home-care-texts';
import { FormPage, INVALID_FORM, REQUEST_SENT } from './form.component';

/** A checkout that records its openings and lets a test settle the last one. */
class RecordingCheckout extends CheckoutLayer {
  /**
   * Grows by one for each checkout that really opened, so its length tells whether a tap got past
   * the busy guard.
   */
  readonly opened: CheckoutOptions[] = [];
  /**
   * Callbacks of the latest opening; unset before the first one, which makes pay and cancel do
   * nothing.
   */
  private settle?: { succeed: (id: string) => void; fail: (reason: unknown) => void };
  /**
   * Receives the options as the layer passes them on, so calling modal.ondismiss on a recorded
   * entry goes through the layer's own handling of a closing.
   */
  protected show(options: CheckoutOptions, settle: NonNullable<RecordingCheckout['settle']>) {
    this.opened.push(options);
    this.settle = settle;
  }
  pay(id: string) {
    this.settle?.succeed(id);
  }
  /**
   * The default reason is neither a missing gateway nor an unconfirmed payment, so the page treats
   * it as a plain cancellation.
   */
  cancel(reason: unknown = { code: 0 }) {
    this.settle?.fail(reason);
  }
}

/**
 * Waits one macrotask, which lets the already queued promise callbacks run first. It relies on
 * real timers; under fake ones it resolves when the test advances the clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FormPage', () => {
  let record: PurchaseRecord;
  // The answer to both postData and registerPayment. The mocks read this variable when they are
  // called, so assigning a new Subject affects later requests and leaves earlier ones alone.
  let replies: Subject<HomeCareEnvelope<{ _id?: string }>>;
  let checkout: RecordingCheckout;
  // The mocks close over this one array, so it has to be emptied in place between tests and not
  // replaced.
  const order: string[] = [];
  // Lives outside beforeEach and is shared by the tests. getPackage reads record at the time of
  // the call, so a test can change the record before it opens the page.
  const ajax = {
    getPackage: () => record,
    postData: vi.fn((_path: string, _body: unknown) => replies),
    registerPayment: vi.fn((_paid: unknown) => replies),
    presentAlertConfirm: vi.fn(async (text: string) => void order.push(`alert:${text}`)),
    presentAlertConfirmInvalid: vi.fn(async (_text: string) => undefined),
    reportUnregistered: vi.fn(
      async (_paid: unknown, text: string) => void order.push(`kept:${text}`),
    ),
    emptyPackage: vi.fn(() => void order.push('emptied')),
  };
  let modals: FakeOverlayController;
  const navigation = { setRoot: vi.fn((url: string) => void order.push(`root:${url}`)) };
  const auth = { updateProfileAnvira: vi.fn() };

  // Stored values must be written before the component exists, because the first detectChanges
  // triggers ngOnInit, which reads them. The wait lets those reads finish and the second
  // detectChanges renders their result.
  async function open(stored: Record<string, unknown> = {}) {
    const storage = TestBed.inject(AsyncStorageService);
    for (const [key, value] of Object.entries(stored)) await storage.set(key as 'userInfo', value);
    const fixture = TestBed.createComponent(FormPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  // setValue emits valueChanges, so the page's model follows just as it does for typed input.
  function fill(page: FormPage, values: Record<string, string>) {
    for (const [name, value] of Object.entries(values)) {
      page.submitForm.get(name)!.setValue(value);
    }
  }

  // The smallest entry the form accepts here; the remaining controls may stay null.
  const VALID = { firstName: 'Asha', email: 'asha@example.com', contactNumber: '9876543210' };

  /** A valid form, "Full Payment" chosen and "Continue to Pay" tapped. */
  function payInFull(page: FormPage) {
    // The order matters: without the choice there is no amount, and without valid controls the
    // checkout is refused before the amount is looked at.
    fill(page, VALID);
    page.takeChoice({ dismissed: true, payMethod: 1 });
    page.payWithRazor();
  }

  beforeEach(() => {
    // Forgets recorded calls but keeps the implementations, so the shared mocks still return
    // replies and push into order.
    vi.clearAllMocks();
    order.length = 0;
    // Built anew for each test because one of them overwrites the price. The two flags differ on
    // purpose: the delivery date control stays and the due date control is removed.
    record = {
      id: 'offer',
      subId: 'sub',
      name: 'Postnatal Care',
      price: 12000,
      currency: 'Rs',
      duration: '15',
      durationType: 'Days',
      cityId: 'kochi',
      deviceToken: '',
      deviceType: '',
      dueDate: false,
      deliveryDate: true,
    };
    // A Subject that has errored or completed delivers no further values, so a used one could not
    // answer the next test.
    replies = new Subject();
    modals = new FakeOverlayController();
    checkout = new RecordingCheckout();
    // The storage service is the real one, given null for INDEXED_DB; the tests can still read
    // back what was set.
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: HomeCareService, useValue: ajax },
        { provide: NavigationService, useValue: navigation },
        { provide: AuthService, useValue: auth },
        { provide: CheckoutLayer, useValue: checkout },
        { provide: DialogsLayer, useValue: { alert: vi.fn(async () => undefined) } },
        { provide: ModalController, useValue: modals },
        { provide: INDEXED_DB, useValue: null },
      ],
    });
  });

  it('keeps the record it opened with and fills the controls from a stored customer', async () => {
    const fixture = await open({
      selectedplace: 'Kochi',
      userInfo: { userId: 'c1', firstName: 'Asha', dueDate: '2027-01-01', email: 'a@b.in' },
    });
    const page = fixture.componentInstance;
    // The page writes its package in the constructor, so the copy is there once open has settled.
    expect(await TestBed.inject(AsyncStorageService).get('purchasedPackage')).toEqual(record);
    expect(page.submitForm.get('firstName')!.value).toBe('Asha');
    // The stored customer does carry a due date, yet the control is gone because the package's
    // flag is false; filling must skip it without failing.
    expect(page.submitForm.get('dueDate')).toBeNull();
    const text = (fixture.nativeElement as HTMLElement).textContent;
    expect(text).toContain('Select Payment');
    expect(text).toContain('Delivery Date');
    expect(text).not.toContain('Due Date');
  });

  // 4000 due now becomes 400000 paise for the gateway, while the registration keeps 4000 and 8000
  // in rupees.
  it('pays two instalments: the checkout charges the first in paise, prefilled from the form', async () => {
    const page = (await open()).componentInstance;
    fill(page, VALID);
    page.takeChoice({ dismissed: true, payMethod: 2, inputAmount: 4000, balanceAmount: 8000 });
    page.payWithRazor();
    expect(checkout.opened[0]).toMatchObject({
      amount: 400000,
      name: 'Anvira Payment',
      prefill: { email: 'asha@example.com', contact: '9876543210', name: 'Asha' },
      theme: { color: '#C6457B' },
    });
    checkout.pay('pay_1');
    await settle();
    // No customer was stored, so the user id is empty; the id from the gateway becomes the
    // transaction id.
    expect(ajax.registerPayment.mock.calls[0][0]).toMatchObject({
      userId: '',
      transactionId: 'pay_1',
      isInstallment: true,
      paidAmount: 4000,
      balanceAmount: 8000,
      dueDate: null,
    });
  });

  // Each row holds the reply, the effects expected after the record was emptied, and whether a
  // customer is stored. The second row differs from the first in the case of one letter, "added"
  // against "Added": the match is exact, so the payment is reported as unregistered with the
  // server's own text.
  it.each([
    [
      { message: 'Payment Added', data: { _id: 'new-1' } },
      [`alert:${PAID_TEXT}`, 'root:/dashboard'],
      true,
    ],
    [{ message: 'Payment added', data: {} }, ['kept:Payment added', 'root:/dashboard'], false],
    ['fails', [`kept:${UNEXPECTED}`, 'root:/dashboard'], false],
  ] as const)('a registration answered %j ends with %j', async (reply, ends, stored) => {
    const page = (await open({ selectedplace: 'Kochi' })).componentInstance;
    payInFull(page);
    checkout.pay('pay_2');
    await settle();
    // The record is emptied as soon as the registration is sent, before any answer has arrived.
    expect(order).toEqual(['emptied']);
    if (reply === 'fails') {
      replies.error(new Error('down'));
    } else {
      replies.next(reply as HomeCareEnvelope<{ _id?: string }>);
    }
    await settle();
    // Skips the leading "emptied" entry checked above.
    expect(order.slice(1)).toEqual(ends);
    const customer = await TestBed.inject(AsyncStorageService).get('userInfo');
    if (stored) {
      // The new id comes from the reply and the city from the stored place; 12000 is the full
      // package price.
      expect(customer).toMatchObject({ userId: 'new-1', selectedCity: 'Kochi', paidAmount: 12000 });
      expect(auth.updateProfileAnvira).toHaveBeenCalledWith(customer);
    } else {
      expect(customer).toBeNull();
      expect(auth.updateProfileAnvira).not.toHaveBeenCalled();
    }
  });

  it('a cancelled checkout says so, empties the record and sends nothing', async () => {
    const page = (await open()).componentInstance;
    payInFull(page);
    checkout.cancel();
    await settle();
    // The alert is recorded first because an async function runs synchronously up to its first
    // await, and the page calls it before emptying the record.
    expect(order).toEqual(['alert:Payment Cancelled.', 'emptied']);
    expect(ajax.postData).not.toHaveBeenCalled();
  });

  // The form is checked before the amount, so the second row needs valid entries to reach the
  // amount check, and the first keeps a good price to show that the form alone refuses.
  it.each([
    ['an invalid form', { firstName: 'As' }, 12000, INVALID_FORM],
    ['no amount to pay', VALID, '', INVALID_AMOUNT],
  ])('%s opens no checkout', async (_case, values, price, refusal) => {
    record.price = price;
    const page = (await open()).componentInstance;
    fill(page, values);
    page.takeChoice({ dismissed: true, payMethod: 1 });
    page.payWithRazor();
    expect(ajax.presentAlertConfirmInvalid).toHaveBeenCalledWith(refusal);
    expect(checkout.opened).toEqual([]);
  });

  it('in Bahrain submits at once without payment and keeps the accepted customer', async () => {
    const fixture = await open({ selectedplace: 'Bahrain' });
    const page = fixture.componentInstance;
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Submit');
    fill(page, VALID);
    page.submitBahrain();
    // The second argument of postData is the body. The full price stands as the paid amount with
    // nothing left over, and the transaction id is empty because no gateway took part.
    expect(ajax.postData.mock.calls[0][1]).toMatchObject({
      paidAmount: 12000,
      balanceAmount: 0,
      isInstallment: false,
      transactionId: '',
    });
    replies.next({ message: 'Payment Added', data: { _id: 'b-1' } });
    await settle();
    // With no payment at stake, the record is emptied after the acceptance, not at the sending as
    // in the paid route.
    expect(order).toEqual(['emptied', `alert:${REQUEST_SENT}`]);
    expect(await TestBed.inject(AsyncStorageService).get('userInfo')).toMatchObject({
      userId: 'b-1',
      selectedCity: 'Bahrain',
    });
    expect(checkout.opened).toEqual([]);
  });

  // One value followed by completion, the way an HTTP request ends.
  const answer = (message: string) => {
    replies.next({ message, data: {} });
    replies.complete();
  };

  // Each row ends the pending request in its own way and names the text she should see. The second
  // errors with a plain object instead of an Error; the last shows that an empty message falls
  // back to the general text.
  it.each<[string, () => void, string]>([
    ['fails', () => replies.error(new Error('down')), UNEXPECTED],
    ['answers a bare status', () => replies.error({ status: 502 }), UNEXPECTED],
    ['is refused', () => answer('Email already used'), 'Email already used'],
    ['is refused without a word', () => answer(''), UNEXPECTED],
  ])(
    'a request in Bahrain that %s keeps nothing, says so and leaves her entries to send again',
    async (_case, end, told) => {
      const page = (await open({ selectedplace: 'Bahrain' })).componentInstance;
      fill(page, VALID);
      page.submitBahrain();
      end();
      await settle();
      expect(ajax.presentAlertConfirmInvalid).toHaveBeenCalledWith(told);
      expect(ajax.presentAlertConfirm).not.toHaveBeenCalled();
      expect(await TestBed.inject(AsyncStorageService).get('userInfo')).toBeNull();
      // Nothing was paid: the purchase and what she typed stay for a second "Submit".
      expect(ajax.emptyPackage).not.toHaveBeenCalled();
      expect(page.submitForm.value).toMatchObject(VALID);
      // The old Subject has ended, so a second request needs a new one to stay pending.
      replies = new Subject();
      page.submitBahrain();
      expect(ajax.postData).toHaveBeenCalledTimes(2);
      // Equal bodies prove that the failed attempt changed neither the model nor the terms.
      expect(ajax.postData.mock.calls[1][1]).toEqual(ajax.postData.mock.calls[0][1]);
    },
  );

  it('a double tap on "Continue to Pay" opens one checkout; it stays busy until the registration answers', async () => {
    const fixture = await open({ selectedplace: 'Kochi' });
    const page = fixture.componentInstance;
    payInFull(page);
    // Stopped by the mark that the first tap holds while the checkout is open.
    page.payWithRazor();
    expect(checkout.opened).toHaveLength(1);
    checkout.pay('pay_3');
    await settle();
    // The checkout has ended by now, so what stops this tap is the registration's own hold.
    page.payWithRazor();
    fixture.detectChanges();
    // Looks the button up again at each call, so a rerendered element is not missed.
    const button = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find((b) =>
        b.textContent?.includes('Continue to Pay'),
      )!;
    // Accepts either sign of a disabled button: the aria-disabled attribute if present, otherwise
    // the disabled property.
    expect(button().getAttribute('aria-disabled') ?? String(button().disabled)).toBe('true');
    expect(checkout.opened).toHaveLength(1);
    expect(ajax.registerPayment).toHaveBeenCalledTimes(1);
    replies.next({ message: 'Payment Added', data: { _id: 'c-3' } });
    // Completion is what lets the hold go, since it is released when the request's stream ends.
    replies.complete();
    await settle();
    fixture.detectChanges();
    expect(String(button().disabled)).toBe('false');
  });

  it('a checkout closed and then paid still registers the payment', async () => {
    const page = (await open({ selectedplace: 'Kochi' })).componentInstance;
    payInFull(page);
    // Closes the window the way the gateway would. The success that follows comes within the grace
    // period, so it still counts.
    checkout.opened[0].modal.ondismiss();
    await settle();
    checkout.pay('pay_4');
    await settle();
    expect(ajax.registerPayment.mock.calls[0][0]).toMatchObject({ transactionId: 'pay_4' });
  });

  // An empty id reaches the page as a failure, not as a success: she is told it is unconfirmed and
  // the record is emptied. A missing gateway leaves no trace in order at all, as the page returns
  // before its alert and before emptying.
  it.each([
    [
      'a success without a payment id',
      () => checkout.pay(''),
      ['alert:Payment could not be confirmed', 'emptied'],
    ],
    ['a missing gateway', () => checkout.cancel(new CheckoutUnavailable()), []],
  ])('%s sends nothing and never says "Payment Cancelled."', async (_name, end, shown) => {
    const page = (await open({ selectedplace: 'Kochi' })).componentInstance;
    payInFull(page);
    end();
    await settle();
    expect(order).toEqual(shown);
    expect(ajax.registerPayment).not.toHaveBeenCalled();
    // She may try again.
    page.payWithRazor();
    // A second opening shows that both endings released the busy mark.
    expect(checkout.opened).toHaveLength(2);
  });

  it('a double tap on "Submit" in Bahrain posts once, until the answer', async () => {
    const page = (await open({ selectedplace: 'Bahrain' })).componentInstance;
    fill(page, VALID);
    page.submitBahrain();
    page.submitBahrain();
    expect(ajax.postData).toHaveBeenCalledTimes(1);
    replies.next({ message: 'Refused', data: {} });
    replies.complete();
    await settle();
    page.submitBahrain();
    expect(ajax.postData).toHaveBeenCalledTimes(2);
  });

  it('a double tap on "Select Payment" opens one method modal; the choice made there is kept', async () => {
    const fixture = await open({ selectedplace: 'Kochi' });
    const page = fixture.componentInstance;
    // Not awaited, because the promise settles after the modal has closed; the second call returns
    // early while the first holds its mark.
    const first = page.selectPayment();
    const second = page.selectPayment();
    await settle();
    expect(modals.create).toHaveBeenCalledTimes(1);
    // The data given to dismiss is what the page receives as the choice.
    void modals.created[0].dismiss({
      dismissed: true,
      payMethod: 2,
      inputAmount: 4000,
      balanceAmount: 8000,
    });
    await Promise.all([first, second]);
    expect([page.paidAmount, page.balanceAmount, page.isInstallment]).toEqual([4000, 8000, true]);
  });

  describe('a checkout window closed just before its success', () => {
    // Faking just these two functions leaves promises running normally, so awaited storage reads
    // still progress.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('keeps "Continue to Pay" busy into the registration and says nothing of the closing', async () => {
      // Awaiting open directly would hang, as its inner wait uses the faked setTimeout. Advancing
      // by 0 fires that timer, after which the promise can be awaited.
      const opened = open({ selectedplace: 'Kochi' });
      await vi.advanceTimersByTimeAsync(0);
      const page = (await opened).componentInstance;
      // The injected value is the fake from the providers, so the cast gives access to its mock.
      const dialog = TestBed.inject(DialogsLayer) as unknown as { alert: ReturnType<typeof vi.fn> };
      payInFull(page);
      checkout.opened[0].modal.ondismiss();
      // Five milliseconds is still inside the window, so the closing has not yet reached the page
      // and its mark holds.
      await vi.advanceTimersByTimeAsync(5);
      page.payWithRazor();
      expect(checkout.opened).toHaveLength(1);
      checkout.pay('pay_6');
      // Moves past the moment when the closing would have been passed on; the success must have
      // called it off.
      await vi.advanceTimersByTimeAsync(DISMISS_GRACE_MS);
      expect(ajax.registerPayment.mock.calls[0][0]).toMatchObject({ transactionId: 'pay_6' });
      // The registration has not been answered, so its hold now blocks the tap.
      page.payWithRazor();
      expect(checkout.opened).toHaveLength(1);
      expect(dialog.alert).not.toHaveBeenCalled();
    });

    it('a closing alone frees it once the window has passed', async () => {
      const opened = open({ selectedplace: 'Kochi' });
      await vi.advanceTimersByTimeAsync(0);
      const page = (await opened).componentInstance;
      payInFull(page);
      checkout.opened[0].modal.ondismiss();
      // One millisecond short of the window the page is still busy; the next millisecond delivers
      // the closing and a tap opens a second checkout.
      await vi.advanceTimersByTimeAsync(DISMISS_GRACE_MS - 1);
      page.payWithRazor();
      expect(checkout.opened).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      page.payWithRazor();
      expect(checkout.opened).toHaveLength(2);
    });
  });
});
