/*
 * Loads the stored customer's purchases on entering and turns a tap on a card into a repeat
 * payment or a visit to the details screen. The list, the durations chosen by position and the
 * pending flag are the screen's own state, while titles and amounts come from the plain functions
 * of history-cards. What is to be paid travels in the record held by HomeCareService, so that
 * record is filled before the modal or the details screen opens.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Busy } from '../../core/feedback/busy';
import { IonButton } from '../../core/ionic/button';
import { IonCard, IonCardContent } from '../../core/ionic/card';
import { IonContent } from '../../core/ionic/content';
import { IonSelect, IonSelectOption } from '../../core/ionic/select';
import { ModalController } from '../../core/ionic/modal-controller';
import { LoggerService } from '../../core/logging/logger.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { AsyncStorageService } from '../../core/storage/async-storage.service';
import { FormPaymentComponent } from '../form-payment/form-payment.component';
import { PENDING_BALANCE, hasPendingBalance } from '../packagescheme/package-cards';
import { HomeCareCustomer, HomeCarePrice, PurchaseHistoryItem } from '../shared/home-care-records';
import { HomeCareService, homeCareQuery } from '../shared/home-care.service';
import { UnregisteredPayments } from '../shared/unregistered-payments';
import {
  balancePaymentOf,
  cardAmount,
  cardDurations,
  cardPrice,
  cardTitle,
  detailsAddress,
  hasCard,
  purchasedDuration,
  repeatPurchaseRecord,
  ribbon,
} from './history-cards';

/** Her purchases: buy one again, or open its details to pay a balance. */
@Component({
  selector: 'app-purchase-history',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
  templateUrl: './purchase-history.component.html',
  styleUrl: './purchase-history.component.scss',
})
export class PurchaseHistoryPage {
  private readonly ajax = inject(HomeCareService);
  private readonly navigation = inject(NavigationService);
  private readonly asyncStorage = inject(AsyncStorageService);
  private readonly modalCtrl = inject(ModalController);
  private readonly unregistered = inject(UnregisteredPayments);
  private readonly logger = inject(LoggerService);
  /**
   * Handed to takeUntilDestroyed explicitly, because that call happens after an await, outside the
   * injection context it would otherwise need.
   */
  private readonly destroyRef = inject(DestroyRef);

  userInfo: HomeCareCustomer | null = null;
  /**
   * Holds the purchases without a card too, so a position here is not the number of a visible
   * card.
   */
  readonly purchaseHistory = signal<PurchaseHistoryItem[]>([]);
  /** The duration chosen on each card, by its position in the list. */
  readonly selectedPackage = signal<Record<number, HomeCarePrice>>({});
  /**
   * One flag for the whole list: a single purchase with a balance blocks BUY AGAIN on the others
   * as well.
   */
  purchaseDenyAlert = false;
  /** BUY AGAIN, from the tap until the payment screen it opened has closed. */
  protected readonly choosing = new Busy();

  /**
   * Templates reach only members of the class, so the imported functions are repeated as fields.
   */
  protected readonly hasCard = hasCard;
  protected readonly cardTitle = cardTitle;
  protected readonly cardDurations = cardDurations;
  protected readonly ribbon = ribbon;
  protected readonly purchasedDuration = purchasedDuration;
  protected readonly toDashboard = () => this.navigation.setRoot('/dashboard');
  // The choice dialog shows no header; it still needs a name for screen readers.
  protected readonly durationDialog = { htmlAttributes: { 'aria-label': 'Duration' } };

  async ionViewWillEnter(): Promise<void> {
    // A failed read counts as no customer, and then nothing is requested.
    const customer = await this.asyncStorage.get<HomeCareCustomer>('userInfo').catch(() => null);
    this.userInfo = customer;
    if (!customer) return;
    // Puts the user id into the shared record, from which repeatPurchaseRecord later carries it
    // over as uid.
    this.ajax.saveUserId(customer.userId ?? '');
    this.ajax
      .getData<PurchaseHistoryItem[]>(
        '/package/getPaymentHistory',
        homeCareQuery('userId', customer.userId),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A reply without a body or without data becomes an empty list, which blocks nothing.
          const items = reply?.data ?? [];
          this.purchaseHistory.set(items);
          if (hasPendingBalance(items)) this.purchaseDenyAlert = true;
          // A held payment that her history now shows was registered after all.
          void this.unregistered.settle(this.unregistered.ownerOf(customer), items);
        },
        error: () => this.logger.error('Purchase history could not be read'),
      });
  }

  ionViewWillLeave(): void {
    // Choices are kept by position, and the list loaded on the next visit may have another
    // purchase there.
    this.selectedPackage.set({});
    this.purchaseDenyAlert = false;
  }

  protected price(item: PurchaseHistoryItem, index: number): string {
    return cardPrice(item, this.selectedPackage()[index]);
  }

  protected chosenIndex(item: PurchaseHistoryItem, index: number): number | null {
    const chosen = this.selectedPackage()[index];
    // indexOf compares by reference, so the stored choice must be the same object that
    // cardDurations returns, not a copy.
    const at = chosen ? cardDurations(item).indexOf(chosen) : -1;
    return at < 0 ? null : at;
  }

  chooseDuration(item: PurchaseHistoryItem, index: number, entryIndex: unknown): void {
    // The index counts within the usable durations, not the raw price list. An index past the end
    // finds no entry and changes nothing.
    const entry = cardDurations(item)[Number(entryIndex)];
    if (!entry) return;
    // A new object is needed: a signal given the same reference would not report a change.
    this.selectedPackage.update((chosen) => ({ ...chosen, [index]: entry }));
    this.ajax.saveFromHistory(entry, item, '');
  }

  /** BUY AGAIN: refused while any balance is pending, else the payment method modal. */
  payWithRazor(item: PurchaseHistoryItem, index: number): void {
    if (this.purchaseDenyAlert) {
      void this.ajax.presentAlertConfirm(PENDING_BALANCE);
      return;
    }
    const chosen = this.selectedPackage()[index];
    // With a chosen duration the modal gets '' in place of the old purchase, while the item itself
    // still goes along for the ids, currency and amount.
    void this.selectPayment(this.userInfo, chosen ? '' : item, item, chosen);
  }

  async selectPayment(
    customer: HomeCareCustomer | null,
    bought: PurchaseHistoryItem | '',
    item: PurchaseHistoryItem,
    chosen: HomeCarePrice | undefined,
  ): Promise<void> {
    // One payment screen at a time: a second one left open would charge her again.
    const release = this.choosing.begin();
    // Checked before the first await, so two quick taps cannot both get past it.
    if (!release) return;
    // The card's own purchase, whatever View More or another card left in the record.
    this.ajax.package = repeatPurchaseRecord(this.ajax.getPackage(), item, chosen);
    try {
      // totalPrice comes from the same function as the record's price, so the two agree: 1000 +
      // 180 = 1180 for a chosen duration, or the purchased 590 without one.
      const modal = await this.modalCtrl.create({
        component: FormPaymentComponent,
        componentProps: {
          purchaseHistory: true,
          userInfo: { userInfo: customer },
          packages: { packages: bought },
          totalPrice: cardAmount(item, chosen),
          currency: item.subPackageId?.currency ?? '',
        },
        htmlAttributes: { 'aria-label': 'Payment Details' },
      });
      await modal.present();
      // Waiting for the close keeps BUY AGAIN held; without it the release would follow as soon as
      // the modal is shown.
      await modal.onDidDismiss();
    } catch {
      this.logger.error('Payment method could not open');
    } finally {
      // Runs after a failed opening too, so an error does not leave the button locked.
      release();
    }
  }

  /** View More: the record is prepared to pay this purchase's balance. */
  goToDetails(item: PurchaseHistoryItem): void {
    // A balance of '20' is recorded as 20 paid now and 0 left.
    this.ajax.saveFromPurchase(balancePaymentOf(item));
    this.navigation.open(detailsAddress(item));
  }
}
