/*
 * Shows a customer's home-care profile as rows of title and value. Entering the screen reads the
 * stored customer, asks the server for the data under that id, and lets `profileRows` combine the
 * reply with the city stored on the phone. Without a stored customer no request goes out and the
 * rows stay as they were.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '../../core/ionic/content';
import { LoggerService } from '../../core/logging/logger.service';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { AsyncStorageService } from '../../core/storage/async-storage.service';
import { injectRouterBack } from '../shared/home-care-back';
import { HomeCareCustomer } from '../shared/home-care-records';
import { HomeCareService, homeCareQuery } from '../shared/home-care.service';
import { ProfileRow, profileRows } from './profile-rows';

/** Her details as the home-care server holds them from her registration. */
@Component({
  selector: 'app-profile',
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header title="Profile" [backAction]="back" color="primary" />
    <ion-content class="ion-padding">
      @for (row of userProfile(); track row.title) {
        <div class="row">
          <p class="title">{{ row.title }}</p>
          <p class="value">{{ row.value }}</p>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .title {
      margin: 12px 0 2px;
      color: var(--ion-color-primary);
      font-weight: 600;
    }
    .value {
      margin: 0;
    }
  `,
})
export class AnviraProfilePage {
  private readonly ajax = inject(HomeCareService);
  private readonly asyncStorage = inject(AsyncStorageService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly routerBack = injectRouterBack();

  readonly userProfile = signal<ProfileRow[]>([]);
  protected readonly back = () => this.routerBack();

  async ionViewWillEnter(): Promise<void> {
    // A failed storage read becomes null and so ends like a missing record, with no log entry.
    const customer = await this.asyncStorage.get<HomeCareCustomer>('userInfo').catch(() => null);
    if (!customer) return;
    // After the `await` there is no injection context left, hence the explicit `DestroyRef` below.
    this.ajax
      .getData<Record<string, unknown>>(
        '/package/getUserData',
        homeCareQuery('userId', customer.userId),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A reply without data still yields the rows, with the stored city in its place.
        next: (reply) => this.userProfile.set(profileRows(reply?.data, customer.selectedCity)),
        // Rows from an earlier entry stay after a failure.
        error: () => this.logger.error('Home-care profile could not be read'),
      });
  }
}
