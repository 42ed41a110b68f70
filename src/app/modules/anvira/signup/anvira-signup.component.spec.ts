/*
 * Drives the buyer's form from its query values to the end of a checkout that the test controls.
 * The recording checkout keeps the options it was opened with and the callbacks that end it, so
 * each test decides when and how the payment finishes. Tests start a save, let pending promises
 * run, end the checkout and then await the save. The toast and navigation mocks show what the
 * buyer would see.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { BehaviorSubject } from 'rxjs';
import { fakeLoader } from '../../../../testing/fake-loader';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import {
  CheckoutLayer,
  CheckoutOptions,
  CheckoutUnavailable,
} from '../../../core/platform/checkout.layer';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { AnviraSignupComponent } from './anvira-signup.component';

/**
 * Takes the place of the payment window by overriding only `show`, so the rest of CheckoutLayer
 * still runs as it is.
 */
class RecordingCheckout extends CheckoutLayer {
  readonly opened: CheckoutOptions[] = [];
  /**
   * The callbacks of the latest checkout, unset until one opens. Not to be confused with the free
   * function `settle` below, which only waits.
   */
  settle?: { succeed: (id: string) => void; fail: (reason: unknown) => void };
  protected show(options: CheckoutOptions, settle: NonNullable<RecordingCheckout['settle']>) {
    this.opened.push(options);
    this.settle = settle;
  }
}

/**
 * Looks the button up anew on each call, so its state is read after the latest change detection.
 */
const payButton = (page: HTMLElement) =>
  page.querySelector('ion-button[type="submit"]') as HTMLIonButtonElement;

/**
 * A zero timeout fires after the queued promise callbacks, which gives save() time to reach the
 * checkout before the test looks at it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnviraSignupComponent', () => {
  let checkout: RecordingCheckout;
  // A BehaviorSubject, so the component gets the current query as soon as it subscribes.
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  const navigation = { setRoot: vi.fn(), pop: vi.fn() };
  const toast = { show: vi.fn() };
  const store = new MemoryStorage();
  let loader: ReturnType<typeof fakeLoader>;

  // Puts the query in place before the component is created, then fills the birthday and address,
  // which the store does not hold. With a payable price the form is then ready to send.
  function open(params: Record<string, string>) {
    query.next(convertToParamMap(params));
    const fixture = TestBed.createComponent(AnviraSignupComponent);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.signupForm.patchValue({ birthday: '1994-04-02', address: '12 Lake Road' });
    return { fixture, page };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    store.clear();
    store.setItem('full_name', 'Asha');
    store.setItem('email', 'asha@example.com');
    store.setItem('mobile', '9876543210');
    // Made anew for each test so that `opened` starts empty. It must exist before the module is
    // configured, because the provider takes the object itself.
    checkout = new RecordingCheckout();
    loader = fakeLoader();
    query = new BehaviorSubject(convertToParamMap({}));
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: CheckoutLayer, useValue: checkout },
        { provide: NavigationService, useValue: navigation },
        { provide: ToastService, useValue: toast },
        { provide: LoaderService, useValue: loader },
        { provide: WEB_STORAGE, useValue: store },
      ],
    });
  });

  it('charges the price in paise with the stored prefill and goes on to the slots', async () => {
    const { page } = open({ package: 'Labour & Birth Package', price: '3000' });
    expect(page.signupForm.controls.package.value).toBe('Labour & Birth Package');
    // Differs from the stored name on purpose: the prefill below still expects 'Asha', so it must
    // come from the store and not from the form.
    page.signupForm.patchValue({ full_name: 'Typed Name' });
    const saving = page.save(page.signupForm.value);
    await settle();
    // The amount is in paise: 3000 rupees times 100 is 300000. toMatchObject checks only the keys
    // listed here.
    expect(checkout.opened[0]).toMatchObject({
      currency: 'INR',
      amount: 300000,
      name: 'Nestara',
      prefill: { contact: '9876543210', email: 'asha@example.com', name: 'Asha' },
      theme: { color: '#EE4993' },
    });
    // Needs a check of its own, because the partial match above would not notice an extra key.
    expect(checkout.opened[0].order_id).toBeUndefined();
    checkout.settle!.succeed('pay_1');
    await saving;
    expect(loader.show).toHaveBeenCalledWith('Please wait....');
    expect(loader.dismiss).toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith('Successful');
    const url = navigation.setRoot.mock.calls[0][0] as string;
    // Parsing the address compares decoded values, which proves that the "&" in the name came
    // through the encoding whole.
    const slots = TestBed.inject(Router).parseUrl(url);
    expect(slots.queryParams).toEqual({ package: 'Labour & Birth Package', price: '3000' });
  });

  // A cancel tells the buyer and stays put, so the payment can be tried again without typing the
  // details anew.
  it('a cancelled checkout keeps the screen and its values', async () => {
    const { page } = open({ package: 'Prenatal Package', price: '5000' });
    const saving = page.save(page.signupForm.value);
    await settle();
    checkout.settle!.fail({ code: 0 });
    await saving;
    expect(toast.show).toHaveBeenCalledWith('Look like you cancelled the request');
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(page.signupForm.controls.address.value).toBe('12 Lake Road');
  });

  // Covers a price that is absent, empty, not a number and zero.
  it.each([
    [{ package: 'Pregnancy Package' }],
    [{ package: 'Pregnancy Package', price: '' }],
    [{ package: 'Pregnancy Package', price: 'abc' }],
    [{ package: 'Pregnancy Package', price: '0' }],
  ])(
    'without a price to pay (%j) the button stays disabled and no checkout opens',
    async (params) => {
      const { fixture, page } = open(params);
      fixture.detectChanges();
      expect(payButton(fixture.nativeElement).disabled).toBe(true);
      // Calls save directly, past the disabled button, to show that the method itself refuses as
      // well.
      await page.save(page.signupForm.value);
      expect(checkout.opened).toEqual([]);
    },
  );

  it('a missing required value disables the button', () => {
    const { fixture, page } = open({ package: 'Prenatal Package', price: '5000' });
    fixture.detectChanges();
    // Checked first, so that the later disabled state can only come from the emptied email.
    expect(payButton(fixture.nativeElement).disabled).toBe(false);
    page.signupForm.patchValue({ email: '' });
    fixture.detectChanges();
    expect(payButton(fixture.nativeElement).disabled).toBe(true);
  });

  it('a double tap opens one checkout; a success after the window closed still goes on', async () => {
    const { fixture, page } = open({ package: 'Prenatal Package', price: '5000' });
    const saving = page.save(page.signupForm.value);
    // The second call comes before the first has ended. Its promise is left alone; what counts is
    // that only one checkout was opened.
    void page.save(page.signupForm.value);
    await settle();
    fixture.detectChanges();
    expect(checkout.opened).toHaveLength(1);
    expect(payButton(fixture.nativeElement).disabled).toBe(true);
    // Closing the window ends the save without a toast, since a payment may still be confirmed
    // afterwards.
    checkout.opened[0].modal.ondismiss();
    await saving;
    expect(toast.show).not.toHaveBeenCalled();
    // The success arrives after the save has ended and must still bring one toast and one move to
    // the slots.
    checkout.settle!.succeed('pay_2');
    await settle();
    expect(toast.show).toHaveBeenCalledExactlyOnceWith('Successful');
    expect(navigation.setRoot).toHaveBeenCalledTimes(1);
  });

  // The endings are functions because `checkout` is assigned only in beforeEach, after this table
  // is built. An empty payment id gets its own message, and a missing gateway leaves this toast
  // mock uncalled.
  it.each([
    [
      'a success without a payment id',
      () => checkout.settle!.succeed(''),
      ['Payment could not be confirmed'],
    ],
    ['a missing gateway', () => checkout.settle!.fail(new CheckoutUnavailable()), []],
  ])('%s is not told as a cancel', async (_name, end, shown) => {
    const { page } = open({ package: 'Prenatal Package', price: '5000' });
    const saving = page.save(page.signupForm.value);
    await settle();
    end();
    await saving;
    // Compares only the texts, so other arguments to the toast don't matter; the cancel message
    // would show up here.
    expect(toast.show.mock.calls.map(([text]) => text)).toEqual(shown);
    expect(navigation.setRoot).not.toHaveBeenCalled();
  });
});
