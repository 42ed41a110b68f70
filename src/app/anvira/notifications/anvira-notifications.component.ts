/*
 * Fetches the customer's messages on entry and lists each with its topic, local time and text.
 * Entry reads the stored customer, the request runs under a loader, and the reply fills the signal
 * from which the template draws. The signal tells two states apart: undefined draws nothing, while
 * an empty list draws "No notifications".
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButtons } from '../../core/ionic/button';
import { IonContent } from '../../core/ionic/content';
import { IonIcon } from '../../core/ionic/icon';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';
import { LoaderService } from '../../core/feedback/loader.service';
import { LoggerService } from '../../core/logging/logger.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { AsyncStorageService } from '../../core/storage/async-storage.service';
import { localInstant } from '../shared/home-care-dates';
import { HomeCareCustomer } from '../shared/home-care-records';
import { HomeCareService, homeCareQuery } from '../shared/home-care.service';

/** One message of the home-care service. */
export interface HomeCareNotification {
  topic: string;
  /**
   * A timestamp as text, such as '2021-02-03T03:37:00.000Z'; it is turned into local time when
   * drawn.
   */
  createdAt: string;
  content: string;
}

/** The home-care service's messages to her, as its server keeps them. */
@Component({
  selector: 'app-notifications',
  imports: [PageHeaderComponent, IonContent, IonButtons, IonIcon],
  template: `
    <app-page-header title="Notifications" [backAction]="toDashboard" color="primary">
      <ion-buttons slot="end">
        <ion-icon class="bell" name="notifications-outline" aria-hidden="true"></ion-icon>
      </ion-buttons>
    </app-page-header>
    <ion-content class="ion-padding">
      @if (notifications(); as list) {
        @for (notice of list; track $index) {
          <div class="notice">
            <p class="topic">{{ notice.topic }}</p>
            <p class="time">{{ sentAt(notice.createdAt) }}</p>
            <p class="content">{{ notice.content }}</p>
          </div>
        } @empty {
          <p class="none">No notifications</p>
        }
      }
    </ion-content>
  `,
  styles: `
    .bell {
      font-size: 22px;
      margin: 0 12px;
    }
    .notice {
      border-bottom: 1px solid var(--ion-color-light-shade);
      padding: 8px 0;
    }
    .topic {
      margin: 0;
      font-weight: 600;
    }
    .time {
      margin: 2px 0;
      font-size: 12px;
      color: var(--ion-color-medium-shade);
    }
    .none {
      text-align: center;
    }
  `,
})
export class AnviraNotificationsPage {
  private readonly ajax = inject(HomeCareService);
  private readonly navigation = inject(NavigationService);
  private readonly loader = inject(LoaderService);
  private readonly asyncStorage = inject(AsyncStorageService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  /** Absent until the first answer arrives. */
  readonly notifications = signal<HomeCareNotification[] | undefined>(undefined);
  /**
   * An arrow function keeps `this` bound when the template hands it to the header as its back
   * action.
   */
  protected readonly toDashboard = () => this.navigation.setRoot('/dashboard');
  /**
   * In a zone 5:30 ahead of UTC, '2021-02-03T03:37:00.000Z' gives '9:07 AM | 3-2-21': day, month
   * and two-digit year, without leading zeros.
   */
  protected readonly sentAt = (value: string) => localInstant(value, 'h:mm A | D-M-YY');

  constructor() {
    addIcons({ notificationsOutline });
  }

  async ionViewWillEnter(): Promise<void> {
    // A failed read counts as no customer. No request is sent then, and the signal stays as it
    // was; on a first visit that leaves the content blank.
    const customer = await this.asyncStorage.get<HomeCareCustomer>('userInfo').catch(() => null);
    if (customer) this.getAllNotifications(customer);
  }

  getAllNotifications(customer: HomeCareCustomer): void {
    // The request is wrapped by the loader, which shows "Please wait" and is dismissed once the
    // reply has come. takeUntilDestroyed drops a reply that arrives after the page is destroyed.
    this.loader
      .during(
        this.ajax.getData<HomeCareNotification[]>(
          '/package/notifications',
          homeCareQuery('userId', customer.userId),
        ),
        'Please wait',
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A reply without data becomes an empty list, so the page says there are no notifications.
        next: (reply) => this.notifications.set(reply?.data ?? []),
        // The signal is not touched on an error, so a list from an earlier entry stays on screen.
        error: () => this.logger.error('Home-care notifications could not be read'),
      });
  }
}
