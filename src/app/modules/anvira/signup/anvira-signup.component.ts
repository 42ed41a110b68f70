/*
 * Collects a buyer's details and takes payment for the package and price given in the route's
 * query. The query fills two plain fields and a signal; together with the form's validity and the
 * busy state, that signal decides whether paying is allowed. A tap runs save, which holds the busy
 * state and the loader while pay turns the checkout's callbacks into one promise. The ending then
 * picks a toast, silence, or the move to the slots screen with the same package and price.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonInput } from '../../../core/ionic/input';
import { IonItem } from '../../../core/ionic/item';
import { IonLabel } from '../../../core/ionic/label';
import { IonTextarea } from '../../../core/ionic/textarea';
import { environment } from '../../../../environments/environment';
import { Busy } from '../../../core/feedback/busy';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { PickerFieldComponent } from '../../../core/pickers/picker-field.component';
import {
  CheckoutLayer,
  CheckoutOptions,
  checkoutFailure,
} from '../../../core/platform/checkout.layer';
import { CHECKOUT_TEXTS } from '../../../core/platform/checkout-texts';
import { textSetFor } from '../../../core/session/language-record';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { payablePrice } from '../anvira-content';

/**
 * Decides what save does next: 'paid' moves on, 'cancelled' and 'unconfirmed' each show a toast,
 * and 'closed' stays silent.
 */
type CheckoutEnd = 'paid' | 'cancelled' | 'unconfirmed' | 'closed';

/** The older module's buyer details and its checkout for the package's price. */
@Component({
  selector: 'app-user-signup',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    PickerFieldComponent,
    IonContent,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonButton,
  ],
  templateUrl: './anvira-signup.component.html',
})
export class AnviraSignupComponent {
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);
  private readonly fb = inject(FormBuilder);
  private readonly localStorage = inject(LocalStorageService);
  private readonly activated_route = inject(ActivatedRoute);
  private readonly loader = inject(LoaderService);
  private readonly checkout = inject(CheckoutLayer);
  private readonly router = inject(Router);

  package = '';
  price = '';
  private readonly query = toSignal(this.activated_route.queryParamMap);

  /**
   * The three contact fields open with stored values when there are some; package has no
   * validator, so an empty one does not make the form invalid.
   */
  readonly signupForm = this.fb.group({
    full_name: [this.localStorage.get('full_name') ?? '', Validators.required],
    email: [this.localStorage.get('email') ?? '', Validators.required],
    mobile: [this.localStorage.get('mobile') ?? '', Validators.required],
    birthday: ['', Validators.required],
    address: ['', Validators.required],
    package: [''],
  });
  /**
   * A form's valid flag is not a signal, so canPay would not recompute from it; this copy carries
   * each change over.
   */
  private readonly formValid = signal(false);
  /** From the tap until the checkout's result (or its closing). */
  protected readonly busy = new Busy();
  /** Only a package with a price to pay can be paid. */
  protected readonly canPay = computed(
    () =>
      this.formValid() && payablePrice(this.query()?.get('price')) !== null && !this.busy.active(),
  );
  protected readonly pop = () => this.navigation.pop();

  constructor() {
    let first = true;
    this.activated_route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((query) => {
      this.package = query.get('package') ?? '';
      this.price = query.get('price') ?? '';
      // The field takes the package once, from the values the screen opened with.
      if (first) this.signupForm.controls.package.setValue(this.package);
      first = false;
    });
    // statusChanges reports later changes only, so the opening state has to be read once by hand.
    this.formValid.set(this.signupForm.valid);
    this.signupForm.statusChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.formValid.set(this.signupForm.valid));
  }

  protected setBirthday(value: string): void {
    this.signupForm.controls.birthday.setValue(value);
  }

  /** "Proceed to Pay": what was typed goes nowhere; the loader covers the checkout. */
  async save(_value: unknown): Promise<void> {
    if (!this.canPay()) return;
    // begin gives nothing back while another run holds the busy state, so a second tap ends here.
    const release = this.busy.begin();
    if (!release) return;
    const end = await this.loader.during(() => this.pay(this.price), 'Please wait....');
    // Released before the ending is handled, so this run no longer counts as busy when a toast
    // appears.
    release();
    if (end === 'paid') {
      this.showPaid();
    } else if (end === 'cancelled') {
      this.toast.show('Look like you cancelled the request');
    } else if (end === 'unconfirmed') {
      this.toast.show(textSetFor(this.localStorage, CHECKOUT_TEXTS).unconfirmed);
    }
  }

  /** The checkout for the price in whole paise; it settles once, on any ending. */
  pay(price: string): Promise<CheckoutEnd> {
    // Checked again because pay is public and takes any string; without a payable price no
    // checkout opens, and the caller sees 'cancelled'.
    const rupees = payablePrice(price);
    if (rupees === null) return Promise.resolve('cancelled');
    return new Promise<CheckoutEnd>((settle) => {
      let ended = false;
      const end = (how: CheckoutEnd) => {
        ended = true;
        settle(how);
      };
      // Rounding keeps the amount whole: 19.99 * 100 is 1998.9999999999998 in floating point,
      // which becomes 1999. The prefilled contact comes from storage, not from the form, so edits
      // made on the screen do not reach the checkout.
      const options: CheckoutOptions = {
        currency: 'INR',
        key: environment.razorPay,
        amount: Math.round(rupees * 100),
        name: 'Nestara',
        prefill: {
          contact: this.localStorage.get('mobile') ?? '',
          email: this.localStorage.get('email') ?? '',
          name: this.localStorage.get('full_name') ?? '',
        },
        theme: { color: '#EE4993' },
        // Closing the checkout changes nothing, but the loader must not stay up.
        modal: { ondismiss: () => end('closed') },
      };
      // After a dismissal the promise has already settled as 'closed' and can't report anything
      // more, so a late success must call showPaid itself.
      this.checkout.open(
        options,
        // A success after the window was closed is still her payment.
        () => (ended ? this.showPaid() : end('paid')),
        (reason) => {
          const failure = checkoutFailure(reason);
          // An unavailable checkout has shown its own alert.
          end(failure === 'unavailable' ? 'closed' : failure);
        },
      );
    });
  }

  private showPaid(): void {
    this.toast.show('Successful');
    // The receipt names what was paid.
    const slots = this.router.createUrlTree(['/anvira/slots'], {
      queryParams: { package: this.package, price: this.price },
    });
    // Serialising the tree escapes the query values, so a package name holding '&' or a space
    // arrives intact.
    this.navigation.setRoot(this.router.serializeUrl(slots));
  }
}
