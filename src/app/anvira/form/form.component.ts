/*
 * Collects the buyer's details for the chosen package and registers the purchase, after a checkout
 * in general and without payment in Bahrain. Edits flow from the controls into userProfile, and a
 * tap combines that model with the package, the user id and the payment terms into one
 * registration body. In the paid route selectPayment leads to takeChoice, which sets the amounts
 * that payWithRazor charges; the checkout's result then goes to proceedSubmit. The Bahrain route
 * posts the body directly. Both routes share the busy mark, which blocks a second tap, and both
 * end an accepted registration in keepCustomer.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '../../core/ionic/button';
import { IonCard, IonCardContent } from '../../core/ionic/card';
import { IonContent } from '../../core/ionic/content';
import { IonInput } from '../../core/ionic/input';
import { IonItem } from '../../core/ionic/item';
import { IonLabel } from '../../core/ionic/label';
import { IonTitle } from '../../core/ionic/toolbar';
import { ModalController } from '../../core/ionic/modal-controller';
import { environmentCopy } from '../../../environments/environment';
import { Busy } from '../../core/feedback/busy';
import { LoggerService } from '../../core/logging/logger.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { PickerFieldComponent } from '../../core/pickers/picker-field.component';
import {
  CheckoutLayer,
  CheckoutSuccess,
  checkoutFailure,
} from '../../core/platform/checkout.layer';
import { CHECKOUT_TEXTS } from '../../core/platform/checkout-texts';
import { DialogsLayer } from '../../core/platform/dialogs.layer';
import { AuthService } from '../../core/session/auth.service';
import { textSetFor } from '../../core/session/language-record';
import { AsyncStorageService } from '../../core/storage/async-storage.service';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { FormPaymentComponent, PaymentMethodChoice } from '../form-payment/form-payment.component';
import { injectRouterBack } from '../shared/home-care-back';
import { PAID_TEXT } from '../shared/home-care-texts';
import { HomeCareCustomer, PurchaseRecord, paiseOf } from '../shared/home-care-records';
import {
  HomeCareService,
  INVALID_AMOUNT,
  PAYMENT_ADDED,
  UNEXPECTED,
} from '../shared/home-care.service';
import {
  BUYER_CONTROLS,
  BUYER_RULES,
  BuyerControl,
  DATE_BOUNDS,
  HomeCareRegistration,
  PaymentTerms,
  amountValue,
  buildRegistration,
  flagOf,
} from './buyer-rules';

export const REQUEST_SENT =
  'Your request has been sent to the support team. Team will contact you soon.';
export const INVALID_FORM = 'Please enter valid data';

/**
 * Controls hold null until they get a value. The type lists all of them, but the two date controls
 * may be removed at run time, which is why some lookups below allow for a missing control.
 */
type BuyerControls = Record<BuyerControl, FormControl<string | null>>;

/** The buyer's details and the registration of the purchase, paid or (in Bahrain) requested. */
@Component({
  selector: 'app-form',
  imports: [
    ReactiveFormsModule,
    PickerFieldComponent,
    PageHeaderComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonInput,
    IonLabel,
  ],
  templateUrl: './form.component.html',
  styleUrl: './form.component.scss',
})
export class FormPage implements OnInit {
  private readonly ajax = inject(HomeCareService);
  private readonly navigation = inject(NavigationService);
  private readonly auth = inject(AuthService);
  private readonly asyncStorage = inject(AsyncStorageService);
  private readonly storage = inject(LocalStorageService);
  private readonly checkout = inject(CheckoutLayer);
  private readonly dialog = inject(DialogsLayer);
  private readonly modalCtrl = inject(ModalController);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly routerBack = injectRouterBack();
  protected readonly back = () => this.routerBack();

  // Kept for the whole visit, also after the service has emptied its own record.
  readonly package: PurchaseRecord = this.ajax.getPackage();
  /** The form's model: each edit is written here; the body is built from it. */
  userProfile: HomeCareCustomer = {};
  /**
   * Stays empty until a stored customer supplies an id, and goes into each registration body.
   */
  uid = '';
  /**
   * Null until storage has been read, so the page counts as outside Bahrain until then.
   */
  readonly selectedplace = signal<string | null>(null);
  /**
   * Set by the first valid choice; nothing in this class sets it back.
   */
  readonly continueToPay = signal(false);
  /** "Submit" and "Continue to Pay", from the tap until the registration has answered. */
  protected readonly busy = new Busy();
  /** "Select Payment", from the tap until the method modal has closed: one modal at a time. */
  protected readonly choosing = new Busy();
  /**
   * 1 is full payment, 2 is payment in instalments.
   */
  payMethod?: number;
  isInstallment = false;
  /**
   * NaN until a method is chosen, so the missing choice is not mistaken for an amount of zero.
   */
  paidAmount = NaN;
  balanceAmount = 0;
  // A secret setting: never shown or logged.
  private readonly razorKey = environmentCopy.razorPay;

  /**
   * One control for each key of BUYER_CONTROLS, with its rules or none. Object.fromEntries loses
   * the key names, so the cast restores them.
   */
  readonly submitForm = new FormGroup<BuyerControls>(
    Object.fromEntries(
      (Object.keys(BUYER_CONTROLS) as BuyerControl[]).map((name) => [
        name,
        new FormControl<string | null>(null, BUYER_RULES[name] ?? []),
      ]),
    ) as BuyerControls,
  );

  protected readonly bounds = DATE_BOUNDS;
  /**
   * Field initialisers run in order, so these flags must stay below package; the constructor then
   * uses them to drop controls.
   */
  protected readonly showDueDate = flagOf(this.package.dueDate);
  protected readonly showDeliveryDate = flagOf(this.package.deliveryDate);

  constructor() {
    // Not awaited: a failed write is logged and the form still works from its own reference.
    this.asyncStorage
      .set('purchasedPackage', this.package)
      .catch(() => this.logger.error('Purchase could not be kept'));
    // Removing the control removes its validators too, so a date she cannot see does not block the
    // form. Typed forms allow removal of optional controls only, hence the cast. This has to come
    // before the loop below, which subscribes to what is left.
    if (!this.showDueDate) this.submitForm.removeControl('dueDate' as never);
    if (!this.showDeliveryDate) this.submitForm.removeControl('deliveryDate' as never);
    for (const name of Object.keys(this.submitForm.controls) as BuyerControl[]) {
      this.submitForm.controls[name].valueChanges
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((value) => {
          // Control names are mapped to record fields, and a cleared control is stored as an empty
          // string instead of null.
          this.userProfile[BUYER_CONTROLS[name]] = (value ?? '') as never;
        });
    }
  }

  ngOnInit(): void {
    void this.readStored();
  }

  protected get isBahrain(): boolean {
    return this.selectedplace() === 'Bahrain';
  }

  /**
   * Reports an error only after she has touched the control; a removed control does not fail.
   */
  protected failing(name: BuyerControl): boolean {
    const control = this.submitForm.controls[name];
    return !!control && control.touched && control.invalid;
  }

  /**
   * Gives an empty string both for a control without a value and for one that was removed.
   */
  protected dateValue(name: BuyerControl): string {
    return this.submitForm.controls[name]?.value ?? '';
  }

  protected setDate(name: BuyerControl, value: string): void {
    // Emits valueChanges, so a picked date reaches the model like typed text.
    this.submitForm.controls[name]?.setValue(value);
  }

  /**
   * "Submit" in Bahrain: the request goes out without payment. Nothing was paid, so a request
   * not taken leaves her on the form with her entries and the purchase, to send it again.
   */
  submitBahrain(): void {
    // A second tap while a request runs is dropped without a message.
    if (this.busy.active()) return;
    const price = amountValue(this.package.price);
    const body = this.registration({ isInstallment: false, paidAmount: price, balanceAmount: 0 });
    // Checked before busy.run, so a refused form leaves no busy mark behind.
    if (this.submitForm.invalid) {
      void this.ajax.presentAlertConfirmInvalid(INVALID_FORM);
      return;
    }
    this.busy.run(this.ajax.postData<{ _id?: string }>('/package/addUser', body)).subscribe({
      next: (reply) => {
        // The exact message decides, not the mere arrival of a reply; anything else counts as a
        // refusal, and the package stays for another try.
        if (reply?.message === PAYMENT_ADDED) {
          this.ajax.emptyPackage();
          void this.ajax.presentAlertConfirm(REQUEST_SENT);
          this.keepCustomer(body, reply.data?._id);
        } else {
          // Uses || so that an empty message also gets the general text.
          void this.ajax.presentAlertConfirmInvalid(String(reply?.message || UNEXPECTED));
        }
      },
      error: () => void this.ajax.presentAlertConfirmInvalid(UNEXPECTED),
    });
  }

  /** "Select Payment": the method modal; a choice turns the button into "Continue to Pay". */
  async selectPayment(): Promise<void> {
    // Gives nothing while another call holds the mark; otherwise it gives the function that frees
    // it.
    const release = this.choosing.begin();
    if (!release) return;
    try {
      const modal = await this.modalCtrl.create({
        component: FormPaymentComponent,
        componentProps: { totalPrice: this.package.price, currency: this.package.currency },
        htmlAttributes: { 'aria-label': 'Payment Details' },
      });
      await modal.present();
      // Resolves when the modal closes. Closing it without a choice leaves an earlier choice in
      // place.
      const { data } = await modal.onDidDismiss<PaymentMethodChoice>();
      this.takeChoice(data);
    } catch {
      this.logger.error('Payment method could not open');
    } finally {
      // In finally, so that a modal that fails to open does not block the button for good.
      release();
    }
  }

  /**
   * With a price of 12000, method 1 gives 12000 now and 0 later; method 2 with 4000 and 8000 takes
   * these from the modal. Any other value returns early and changes nothing.
   */
  takeChoice(choice: PaymentMethodChoice | undefined): void {
    if (choice?.payMethod === 1) {
      this.isInstallment = false;
      this.paidAmount = amountValue(this.package.price);
      this.balanceAmount = 0;
    } else if (choice?.payMethod === 2) {
      this.isInstallment = true;
      this.paidAmount = amountValue(choice.inputAmount);
      this.balanceAmount = amountValue(choice.balanceAmount);
    } else {
      return;
    }
    this.payMethod = choice.payMethod;
    this.continueToPay.set(true);
  }

  /** "Continue to Pay": the checkout for the amount due now, then the registration. */
  payWithRazor(): void {
    // The mark is taken before any check, so each early return below has to release it.
    const release = this.busy.begin();
    if (!release) return;
    // Built at the tap and passed on to the result handlers, so the registration carries the terms
    // that were charged.
    const body = this.registration({
      isInstallment: this.isInstallment,
      paidAmount: this.paidAmount,
      balanceAmount: this.balanceAmount,
    });
    if (this.submitForm.invalid) {
      release();
      void this.ajax.presentAlertConfirmInvalid(INVALID_FORM);
      return;
    }
    // The gateway counts in paise: 4000 rupees become 400000. Null means there is no payable
    // amount.
    const amount = paiseOf(this.paidAmount);
    if (amount === null) {
      release();
      void this.ajax.presentAlertConfirmInvalid(INVALID_AMOUNT);
      return;
    }
    const typed = this.submitForm.controls;
    this.checkout.open({
      currency: 'INR',
      key: this.razorKey,
      amount,
      name: 'Anvira Payment',
      prefill: {
        email: typed.email.value ?? '',
        contact: typed.contactNumber.value ?? '',
        name: typed.firstName.value ?? '',
      },
      theme: { color: '#C6457B' },
      modal: {
        // Frees the buttons after a closing without a result. The layer holds this call back for a
        // grace period, so a success that comes just after the closing wins.
        ondismiss: () => {
          release();
          this.dialog
            .alert('dismissed')
            .catch(() => this.logger.error('Dialog could not be shown'));
        },
      },
    });
    // The registration holds the busy mark of its own, so this run ends with the result.
    this.checkout.on('payment.success', (result: CheckoutSuccess) => {
      // The order matters: proceedSubmit takes its own hold while this run's mark is still set, so
      // there is no gap in which another tap could open a second checkout.
      this.proceedSubmit(body, 'success', result.razorpay_payment_id);
      release();
    });
    this.checkout.on('payment.cancel', (error: unknown) => {
      // No registration starts here, so the release that follows makes the buttons usable again.
      this.proceedSubmit(body, 'error', error);
      release();
    });
  }

  /**
   * The last argument carries the payment id on success and the gateway's error otherwise, hence
   * its unknown type.
   */
  proceedSubmit(
    body: HomeCareRegistration,
    outcome: 'success' | 'error',
    paymentId: unknown,
  ): void {
    if (outcome !== 'success') {
      const failure = checkoutFailure(paymentId);
      // The checkout has told her itself, and nothing was tried: she may pay again.
      if (failure === 'unavailable') return;
      void this.ajax.presentAlertConfirm(
        failure === 'unconfirmed'
          ? textSetFor(this.storage, CHECKOUT_TEXTS).unconfirmed
          : 'Payment Cancelled.',
      );
      // Empties the service's record only; the page keeps its own package, so she can start
      // another payment from here.
      this.ajax.emptyPackage();
      return;
    }
    const paid = { ...body, transactionId: typeof paymentId === 'string' ? paymentId : '' };
    // Held on the device before it is sent; not bound to the screen, so it always ends.
    this.ajax
      .registerPayment<{ _id?: string }>(paid)
      .pipe(finalize(this.busy.hold()))
      .subscribe({
        next: (reply) => {
          if (reply?.message === PAYMENT_ADDED) {
            void this.ajax.presentAlertConfirm(PAID_TEXT);
            this.keepCustomer(paid, reply.data?._id);
          } else {
            // Money was taken but the registration was not accepted, so the full body and the
            // reason are handed over and no customer record is written.
            void this.ajax.reportUnregistered(paid, String(reply?.message ?? UNEXPECTED));
          }
          // Runs for accepted and refused replies alike, and the error branch does the same: after
          // a payment she does not return to the form.
          this.navigation.setRoot('/dashboard');
        },
        error: () => {
          void this.ajax.reportUnregistered(paid, UNEXPECTED);
          this.navigation.setRoot('/dashboard');
        },
      });
    // Runs right after the request is sent, without waiting for its answer; the body already holds
    // what the registration needs.
    this.ajax.emptyPackage();
  }

  /**
   * Reads the model and user id as they are at the call, so it belongs at the tap, after her last
   * edit.
   */
  private registration(terms: PaymentTerms): HomeCareRegistration {
    return buildRegistration(this.userProfile, this.package, this.uid, terms);
  }

  /** The accepted registration becomes the customer record and goes to the core profile. */
  private keepCustomer(body: HomeCareRegistration, customerId: string | undefined): void {
    // The id from the reply replaces the one in the body; without one it becomes an empty string.
    const customer: HomeCareCustomer = {
      ...body,
      userId: customerId ?? '',
      selectedCity: this.selectedplace() ?? '',
    } as HomeCareCustomer;
    this.asyncStorage
      .set('userInfo', customer)
      .catch(() => this.logger.error('Customer record could not be stored'));
    // Does not wait for the write above, so the profile is updated even when storing fails.
    this.auth.updateProfileAnvira(customer);
  }

  private async readStored(): Promise<void> {
    // Each read has its own catch, so one failure does not lose the other value; a failed read
    // looks like nothing stored.
    const [place, customer] = await Promise.all([
      this.asyncStorage.get<string>('selectedplace').catch(() => null),
      this.asyncStorage.get<HomeCareCustomer>('userInfo').catch(() => null),
    ]);
    this.selectedplace.set(place);
    if (customer && typeof customer === 'object') {
      // A copy, so later edits do not alter the object that was read. It also carries fields that
      // have no control.
      this.userProfile = { ...customer };
      this.uid = customer.userId ?? '';
      for (const name of Object.keys(this.submitForm.controls) as BuyerControl[]) {
        // Values that are not strings are skipped, which leaves their controls null.
        const value = customer[BUYER_CONTROLS[name]];
        if (typeof value === 'string') {
          // The model already holds these values, so emitting would just write them back.
          this.submitForm.controls[name].setValue(value, { emitEvent: false });
        }
      }
    }
  }
}
