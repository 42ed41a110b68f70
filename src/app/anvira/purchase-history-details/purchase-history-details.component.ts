/*
 * Shows one purchase taken from the route's query and starts the payment of its balance. Each
 * query that arrives is read into `purchaseDetails` and may raise a notice. Meanwhile the customer
 * record is read from storage, and `proceedToPay` does nothing until that read has ended.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '../../core/ionic/button';
import { IonContent } from '../../core/ionic/content';
import { IonIcon } from '../../core/ionic/icon';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { LoggerService } from '../../core/logging/logger.service';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { AsyncStorageService } from '../../core/storage/async-storage.service';
import { injectRouterBack } from '../shared/home-care-back';
import { calendarDate, localInstant } from '../shared/home-care-dates';
import { HomeCareCustomer } from '../shared/home-care-records';
import { HomeCareService } from '../shared/home-care.service';
import {
  DUES_CLEARED,
  PurchaseDetails,
  amountLine,
  canPay,
  noticeFor,
  readDetails,
} from './details-reading';

/** One purchase: what was bought, paid and still due, and the payment of its balance. */
@Component({
  selector: 'app-purchase-history-details',
  imports: [PageHeaderComponent, IonContent, IonButton, IonIcon],
  templateUrl: './purchase-history-details.component.html',
  styleUrl: './purchase-history-details.component.scss',
})
export class PurchaseHistoryDetailsPage {
  private readonly ajax = inject(HomeCareService);
  private readonly route = inject(ActivatedRoute);
  private readonly asyncStorage = inject(AsyncStorageService);
  private readonly logger = inject(LoggerService);
  private readonly routerBack = injectRouterBack();

  readonly purchaseDetails = signal<PurchaseDetails | null>(null);
  /**
   * Undefined means the read is still running; null means it ended without a record.
   */
  userInfo: HomeCareCustomer | null | undefined = undefined;

  protected readonly back = () => this.routerBack();
  /**
   * The template reaches only class members, so the imported functions are exposed as fields.
   */
  protected readonly canPay = canPay;
  protected readonly amountLine = amountLine;
  protected readonly purchaseTime = (value: string) => localInstant(value, 'D MMM YYYY h:m A');
  protected readonly paymentDay = (value: string) => localInstant(value, 'D MMM YYYY');
  /**
   * A due date names a calendar day rather than an instant, so it goes through `calendarDate`,
   * unlike the two above.
   */
  protected readonly dueDay = (value: string) => calendarDate(value, 'D MMM YYYY');

  constructor() {
    // Ionicons finds an icon by name only after it has been registered.
    addIcons({ calendarOutline });
    this.asyncStorage
      .get<HomeCareCustomer>('userInfo')
      .then((customer) => (this.userInfo = customer))
      .catch(() => {
        // Setting null ends the waiting state, so a later tap on "Pay" reaches the service instead
        // of being ignored.
        this.userInfo = null;
        this.logger.error('Customer record could not be read');
      });
    // The constructor is an injection context, so `takeUntilDestroyed` needs no argument. The
    // route emits its current query at once and again whenever it changes.
    this.route.queryParams.pipe(takeUntilDestroyed()).subscribe((query) => {
      const details = readDetails(query);
      this.purchaseDetails.set(details);
      const notice = noticeFor(details);
      if (notice) void this.ajax.presentAlertConfirmInvalid(notice);
    });
  }

  /** A balance payment still runs, from the tap until its registration answers. */
  protected readonly paying = this.ajax.paying.active;

  /** "Pay": the balance that View More prepared, once her record has been read. */
  proceedToPay(): void {
    // Only undefined stops the payment; null is passed on to the service.
    if (this.userInfo === undefined) return;
    this.ajax.payWithRazor(this.userInfo, '', '', DUES_CLEARED);
  }
}
