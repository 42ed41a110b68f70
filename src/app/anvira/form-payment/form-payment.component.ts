/*
 * Lets the customer choose full payment or two instalments inside a modal. Initialisation settles
 * the total, the radio and the amount field then update signals, and both buttons pass through the
 * same check before anything leaves the screen. Proceed returns the choice to the opener, while
 * the direct route records the amounts, closes the modal and starts checkout itself. Without a
 * modal there is no opener to answer, so the screen redirects to the dashboard.
 */
import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '../../core/ionic/button';
import { IonContent } from '../../core/ionic/content';
import { IonHeader } from '../../core/ionic/header';
import { IonInput } from '../../core/ionic/input';
import { IonItem } from '../../core/ionic/item';
import { IonRadio, IonRadioGroup } from '../../core/ionic/radio';
import { IonTitle, IonToolbar } from '../../core/ionic/toolbar';
import { ModalController } from '../../core/ionic/modal-controller';
import { LoggerService } from '../../core/logging/logger.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import {
  HomeCareCustomer,
  PaymentMethodChoice as PaymentAmounts,
  PurchaseHistoryItem,
} from '../shared/home-care-records';
import { HomeCareService } from '../shared/home-care.service';
import { PAID_TEXT } from '../shared/home-care-texts';
import { amountsFor, choiceRefusal, finalInstalment, openingTotals } from './payment-checks';

/** What "Proceed" hands back to the buyer's form. */
export interface PaymentMethodChoice {
  dismissed: true;
  /**
   * This and the amounts below are left out when the modal closes to start checkout itself; only
   * Proceed fills them in.
   */
  payMethod?: number;
  inputAmount?: number | null;
  balanceAmount?: number | null;
}

/** How she pays: in full, or in two instalments with a first one of her choosing. */
@Component({
  selector: 'app-form-payment',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonInput,
    IonButton,
  ],
  templateUrl: './form-payment.component.html',
  styleUrl: './form-payment.component.scss',
})
export class FormPaymentComponent implements OnInit {
  private readonly ajax = inject(HomeCareService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navigation = inject(NavigationService);
  private readonly logger = inject(LoggerService);

  // Set by the opener as plain properties.
  @Input() totalPrice: unknown = '';
  @Input() currency: unknown = '';
  @Input() purchaseHistory = false;
  /**
   * The item sits one level down, under a key of the same name; an empty string stands for no
   * item.
   */
  @Input() packages: { packages?: PurchaseHistoryItem | '' } = {};
  @Input() userInfo: { userInfo?: HomeCareCustomer | null } = {};
  /** Present only when the modal controller opened this screen. */
  modal?: unknown;

  /**
   * The total is an empty string when neither the opener nor the record gives a non-zero number,
   * so the signal does not hold NaN.
   */
  readonly package = signal<{ totalPrice: number | string; currency: string }>({
    totalPrice: '',
    currency: '',
  });
  readonly payMethod = signal<number | undefined>(undefined);
  /**
   * Null means the field is empty or its text is not a finite number.
   */
  readonly inputAmount = signal<number | null>(null);
  readonly balanceAmount = signal<number | null>(null);
  /** A payment of the service still runs (checkout or registration): no second one. */
  protected readonly paying = this.ajax.paying.active;

  ngOnInit(): void {
    if (this.modal === undefined) {
      // Opened by its address, with no one to hand a choice to.
      this.navigation.setRoot('/dashboard');
      return;
    }
    // Done here rather than in the constructor because the opener's properties are not set yet at
    // construction. A record price of 12000 replaces an opener's total of 9000, and the record's
    // currency comes with it.
    this.package.set(
      openingTotals(
        { totalPrice: this.totalPrice, currency: this.currency },
        this.ajax.getPackage(),
      ),
    );
  }

  /**
   * Accepts the radio value as a number or a string, so "2" selects instalments. Anything other
   * than 1 or 2 leaves the earlier choice in place.
   */
  paymentMethod(method: unknown): void {
    const chosen = Number(method);
    if (chosen === 1 || chosen === 2) this.payMethod.set(chosen);
  }

  calcBalance(entered: unknown): void {
    // Blank text must be caught before conversion, since Number('') is 0 and would pass for a
    // typed amount.
    const text = entered === null || entered === undefined ? '' : String(entered).trim();
    const amount = text === '' ? null : Number(text);
    this.inputAmount.set(amount !== null && Number.isFinite(amount) ? amount : null);
    // With a total of 12000, typing 4000 leaves 8000 and an empty field leaves the full 12000.
    // Typing 12001 leaves -1 here; the range is checked when a button is pressed.
    this.balanceAmount.set(finalInstalment(this.package().totalPrice, this.inputAmount()));
  }

  proceedPayment(): void {
    if (!this.choicePasses()) return;
    const choice: PaymentMethodChoice = {
      dismissed: true,
      payMethod: this.payMethod(),
      inputAmount: this.inputAmount(),
      balanceAmount: this.balanceAmount(),
    };
    void this.close(choice);
  }

  payWithRazor(): void {
    // The busy test comes first, so a second tap during a payment neither saves again nor raises
    // an alert.
    if (this.paying() || !this.choicePasses()) return;
    // The cast holds because choicePasses refuses every method but 1 and 2. Method 1 ignores the
    // typed amounts and pays the whole total.
    const amounts: PaymentAmounts = amountsFor(
      this.payMethod() as 1 | 2,
      this.package().totalPrice,
      this.inputAmount(),
      this.balanceAmount(),
    );
    this.ajax.saveFromHistory('', '', amounts);
    // Not awaited: dismiss is called at once, then checkout starts without waiting for the modal
    // to finish closing.
    void this.close({ dismissed: true });
    this.ajax.payWithRazor(
      this.userInfo?.userInfo ?? null,
      this.packages?.packages ?? '',
      amounts,
      PAID_TEXT,
    );
  }

  /**
   * Besides answering, a refusal alerts the customer and, for instalments, empties the amount
   * field so that a new figure has to be typed.
   */
  private choicePasses(): boolean {
    const refusal = choiceRefusal(this.payMethod(), this.inputAmount(), this.package().totalPrice);
    if (refusal === null) return true;
    if (this.payMethod() === 2) {
      this.inputAmount.set(null);
    }
    void this.ajax.presentAlertConfirmInvalid(refusal);
    return false;
  }

  /**
   * Catches a failed dismiss because callers discard the promise; a rejection would otherwise go
   * unhandled.
   */
  private async close(result: PaymentMethodChoice): Promise<void> {
    try {
      await this.modalCtrl.dismiss(result);
    } catch {
      this.logger.error('Payment method could not close');
    }
  }
}
