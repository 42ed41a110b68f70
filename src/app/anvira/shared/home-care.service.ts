import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AlertController } from '../../core/ionic/alert-controller';
import { Observable, defer, finalize, from, map, switchMap, tap } from 'rxjs';
import { appSettings, environmentCopy } from '../../../environments/environment';
import { ListShape, checkItems } from '../../core/content/checked-list';
import { Busy } from '../../core/feedback/busy';
import { LoggerService } from '../../core/logging/logger.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import {
  CheckoutLayer,
  CheckoutSuccess,
  checkoutFailure,
} from '../../core/platform/checkout.layer';
import { CHECKOUT_TEXTS } from '../../core/platform/checkout-texts';
import { DialogsLayer } from '../../core/platform/dialogs.layer';
import { textSetFor } from '../../core/session/language-record';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import {
  HOME_CARE_LISTS,
  HomeCareCustomer,
  HomeCareEnvelope,
  HomeCarePackage,
  HomeCarePayment,
  HomeCarePrice,
  HomeCareSubPackage,
  PaymentMethodChoice,
  PurchaseHistoryItem,
  PurchaseRecord,
  amountOf,
  freshPurchaseRecord,
  isSupplied,
  paiseOf,
} from './home-care-records';
import {
  UnregisteredPayments,
  unregisteredHelp,
  unregisteredRecord,
} from './unregistered-payments';

export const PAYMENT_ADDED = 'Payment Added';
export const UNEXPECTED = 'Something unexpected happened. Please try again later.';
export const INVALID_AMOUNT = 'Please enter a valid amount.';

/** A query of one value, encoded; real ids reach the server unchanged. */
export function homeCareQuery(name: string, value: string | null | undefined): string {
  return `?${name}=${encodeURIComponent(value ?? '')}`;
}

/** What `saveFromPurchase` copies: an earlier purchase whose balance is being paid. */
export interface BalancePayment {
  id: string;
  subId: string;
  price: number | string;
  duration: string | number;
  paymentId: string;
  amountPaid: number | string;
  balanceAmount: number | string;
  isInstallment: boolean;
}

/**
 * The home-care server's one client, the purchase under way, the home-care alerts and the
 * payment of a balance or a repeat purchase. No request carries the session token: the
 * interceptor lets every address under the home-care base pass untouched.
 */
@Injectable({ providedIn: 'root' })
export class HomeCareService {
  private readonly http = inject(HttpClient);
  private readonly navigation = inject(NavigationService);
  private readonly alertCtrl = inject(AlertController);
  private readonly storage = inject(LocalStorageService);
  private readonly unregistered = inject(UnregisteredPayments);
  private readonly checkout = inject(CheckoutLayer);
  private readonly dialog = inject(DialogsLayer);
  private readonly logger = inject(LoggerService);

  readonly homeCareBaseUrl = appSettings.homeCareBase.replace(/\/+$/, '');
  // A secret setting: never shown or logged.
  private readonly razorKey = environmentCopy.razorPay;

  package: PurchaseRecord = freshPurchaseRecord();
  /** A balance or repeat payment, from the tap until its registration has answered. */
  readonly paying = new Busy();

  getData<T = unknown>(path: string, query = ''): Observable<HomeCareEnvelope<T>> {
    const reply$ = this.http.get<HomeCareEnvelope<T>>(this.homeCareBaseUrl + path + query);
    const shape = HOME_CARE_LISTS.get(path);
    return shape ? reply$.pipe(map((reply) => this.checkedReply(path, reply, shape))) : reply$;
  }

  postData<T = unknown>(path: string, body: unknown): Observable<HomeCareEnvelope<T>> {
    return this.http.post<HomeCareEnvelope<T>>(this.homeCareBaseUrl + path, body, {
      headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
    });
  }

  /** The purchase under way itself, not a copy. */
  getPackage(): PurchaseRecord {
    return this.package;
  }

  /** A new record with no field set, after every submit. */
  emptyPackage(): void {
    this.package = {};
  }

  savePackage(price: HomeCarePrice | ''): void {
    if (isSupplied(price)) {
      this.package.duration = price.duration;
      this.package.price = amountOf(price);
    }
  }

  savePackageDetails(offer: HomeCarePackage | '', price: HomeCarePrice | ''): void {
    if (isSupplied(offer)) {
      this.copyOffer(offer);
      const first = offer.subPackage?.[0];
      this.package.subId = first?._id;
      this.package.durationType = first?.durationType;
      this.package.currency = first?.currency;
    }
    this.savePackage(price);
  }

  savePregnancyPackage(
    subPackage: HomeCareSubPackage | '',
    price: HomeCarePrice | '',
    offer: HomeCarePackage | '',
  ): void {
    if (isSupplied(subPackage)) {
      this.package.subId = subPackage._id;
      this.package.currency = subPackage.currency;
      this.package.durationType = subPackage.durationType;
    }
    this.savePackage(price);
    if (isSupplied(offer)) {
      this.copyOffer(offer);
    }
  }

  saveBasicPregnancy(offer: HomeCarePackage | ''): void {
    if (!isSupplied(offer)) {
      return;
    }
    this.copyOffer(offer);
    const first = offer.subPackage?.[0];
    if (first) {
      this.package.subId = first._id;
      this.package.currency = first.currency;
      this.package.durationType = first.durationType;
      const price = first.price?.[0];
      if (price) {
        this.savePackage(price);
      }
    }
  }

  saveFromHistory(
    price: HomeCarePrice | '',
    item: PurchaseHistoryItem | '',
    choice: PaymentMethodChoice | '',
  ): void {
    this.savePackage(price);
    if (isSupplied(item)) {
      this.package.id = item.packageId?._id;
      this.package.subId = item.subPackageId?._id;
      this.package.currency = item.subPackageId?.currency;
    }
    this.copyChoice(choice);
  }

  saveCityId(cityId: string): void {
    if (isSupplied(cityId)) this.package.cityId = cityId;
  }

  saveUserId(userId: string): void {
    if (isSupplied(userId)) this.package.uid = userId;
  }

  saveDeviceToken(token: string): void {
    if (isSupplied(token)) this.package.deviceToken = token;
  }

  saveDeviceType(type: 'Android' | 'IOS' | ''): void {
    if (isSupplied(type)) this.package.deviceType = type;
  }

  saveFromPurchase(payment: BalancePayment | ''): void {
    if (!isSupplied(payment)) {
      return;
    }
    this.package.id = payment.id;
    this.package.subId = payment.subId;
    this.package.price = payment.price;
    this.package.duration = payment.duration;
    this.package.paymentId = payment.paymentId;
    this.package.paidAmount = payment.amountPaid;
    this.package.balanceAmount = payment.balanceAmount;
    this.package.isInstallment = payment.isInstallment;
  }

  /** An outcome: "OK", or a tap outside, leaves for the dashboard with a fresh history. */
  async presentAlertConfirm(message: string): Promise<void> {
    await this.presentAlert(message, () => this.navigation.setRoot('/dashboard'));
  }

  /** A warning about her own input: "OK" only closes it. */
  async presentAlertConfirmInvalid(message: string): Promise<void> {
    await this.presentAlert(message, () => undefined);
  }

  /** Pays a balance or a repeat purchase in the checkout, then registers the payment. */
  payWithRazor(
    customer: HomeCareCustomer | null | '',
    purchase: PurchaseHistoryItem | '',
    choice: PaymentMethodChoice | '',
    successText: string,
  ): void {
    const release = this.paying.begin();
    if (!release) return;
    if (isSupplied(purchase)) {
      const bought = purchase.priceDetails?.[0];
      this.package.id = purchase.packageId?._id;
      this.package.subId = purchase.subPackageId?._id;
      this.package.price = bought?.price;
      this.package.duration = bought?.duration;
    }
    this.copyChoice(choice);
    const amount = paiseOf(this.package.paidAmount);
    if (amount === null) {
      release();
      void this.presentAlertConfirmInvalid(INVALID_AMOUNT);
      return;
    }
    const body = this.paymentBody(this.package);
    const payer = customer || {};
    this.checkout.open({
      currency: 'INR',
      key: this.razorKey,
      amount,
      name: 'Anvira Payment',
      prefill: { email: payer.email, contact: payer.contactNumber, name: payer.firstName },
      theme: { color: '#C6457B' },
      modal: {
        ondismiss: () => {
          release();
          this.dialog
            .alert('dismissed')
            .catch(() => this.logger.error('Dialog could not be shown'));
        },
      },
    });
    // A registration holds the busy mark of its own, so this run can end with the result.
    this.checkout.on('payment.success', (result: CheckoutSuccess) => {
      this.proceedSubmit(body, 'success', result.razorpay_payment_id, successText);
      release();
    });
    this.checkout.on('payment.cancel', (error: unknown) => {
      this.proceedSubmit(body, 'error', error, '');
      release();
    });
  }

  /** The second half of a payment: register it, or report the cancel; the record empties. */
  proceedSubmit(
    body: HomeCarePayment,
    outcome: 'success' | 'error',
    paymentId: unknown,
    successText: string,
  ): void {
    if (outcome !== 'success') {
      const failure = checkoutFailure(paymentId);
      // The checkout has told her itself, and nothing was tried: the purchase stays as it was.
      if (failure === 'unavailable') return;
      void this.presentAlertConfirm(
        failure === 'unconfirmed' ? this.checkoutTexts().unconfirmed : 'Payment Cancelled.',
      );
      this.emptyPackage();
      return;
    }
    const registered = { ...body, transactionId: typeof paymentId === 'string' ? paymentId : '' };
    this.registerPayment(registered).subscribe({
      next: (reply) => {
        if (reply?.message === PAYMENT_ADDED) {
          void this.presentAlertConfirm(successText);
        } else {
          void this.reportUnregistered(registered, String(reply?.message ?? UNEXPECTED));
        }
      },
      error: () => void this.reportUnregistered(registered, UNEXPECTED),
    });
    this.emptyPackage();
  }

  /**
   * Posts a paid registration. The payment is held on the device before the request goes
   * out and let go only on "Payment Added", so a killed app or a lost answer never loses it.
   * The payment mark is held from the subscription until the answer, whoever registers.
   */
  registerPayment<T = unknown>(
    paid: Partial<HomeCarePayment> & { transactionId: string },
  ): Observable<HomeCareEnvelope<T>> {
    return defer(() => {
      const registered = this.paying.hold();
      return from(this.unregistered.hold(unregisteredRecord(paid, new Date()))).pipe(
        switchMap(() => this.postData<T>('/package/addUser', paid)),
        tap((reply) => {
          if (reply?.message === PAYMENT_ADDED) void this.unregistered.release(paid.transactionId);
        }),
        finalize(registered),
      );
    });
  }

  /** A paid registration the server did not take: its message, the payment id, whom to call. */
  async reportUnregistered(payment: { transactionId: string }, message: string): Promise<void> {
    const help = unregisteredHelp([payment.transactionId], appSettings.indiaSupportNumber);
    await this.presentAlertConfirm(`${message}\n${help}`);
  }

  /** A list answer's usable entries, in server order: one bad entry never breaks the rest. */
  private checkedReply<T>(
    path: string,
    reply: HomeCareEnvelope<T>,
    shape: ListShape,
  ): HomeCareEnvelope<T> {
    if (typeof reply !== 'object' || reply === null) return reply;
    if (!Array.isArray(reply.data)) {
      this.logger.error(`Home-care ${path}: no list in the answer`);
    }
    const { items, dropped } = checkItems(reply.data, shape);
    if (dropped > 0) {
      this.logger.error(`Home-care ${path}: malformed entries dropped`, dropped);
    }
    return { ...reply, data: items as T };
  }

  private paymentBody(record: PurchaseRecord): HomeCarePayment {
    return {
      userId: record.uid,
      packageId: record.id,
      subPackageId: record.subId,
      transactionId: '',
      deviceToken: record.deviceToken,
      deviceType: record.deviceType,
      isInstallment: record.isInstallment,
      paidAmount: record.paidAmount,
      balanceAmount: record.balanceAmount,
      paymentId: record.paymentId,
      priceDetails: { duration: record.duration, price: record.price },
    };
  }

  private copyOffer(offer: HomeCarePackage): void {
    this.package.id = offer._id;
    this.package.name = offer.packageId?.packageName;
    this.package.dueDate = offer.packageId?.isDueDate;
    this.package.deliveryDate = offer.packageId?.isDeliveryDate;
  }

  private copyChoice(choice: PaymentMethodChoice | ''): void {
    if (isSupplied(choice)) {
      this.package.paidAmount = choice.paidAmount;
      this.package.balanceAmount = choice.balanceAmount;
      this.package.isInstallment = choice.payMethod !== 1;
    }
  }

  private checkoutTexts() {
    return textSetFor(this.storage, CHECKOUT_TEXTS);
  }

  private async presentAlert(message: string, then: () => void): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        message,
        cssClass: 'home-care-alert',
        // No header is shown; the dialog still needs a name for screen readers.
        htmlAttributes: { 'aria-label': 'Anvira' },
        buttons: [{ text: 'OK' }],
      });
      await alert.present();
      await alert.onDidDismiss();
      then();
    } catch {
      this.logger.error('Home-care alert could not be shown');
    }
  }
}
