import { Component, DestroyRef, inject } from '@angular/core';
import {
  AlertController,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { Baby } from '../../../../core/content/baby';
import { BabyService } from '../../../../core/content/baby.service';
import { AppEventsService } from '../../../../core/events/app-events.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { ResponseEnvelope } from '../../../../core/http/response-envelope';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';

/**
 * The mother's babies: the shared list at once, refreshed from the server and on every
 * baby event. No tracker lines yet, so every mode (the side menu's too) lists names only.
 */
@Component({
  selector: 'app-babyprofile',
  templateUrl: './baby-profile.component.html',
  styleUrl: './baby-profile.component.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonIcon],
})
export class BabyProfileComponent {
  readonly navigation = inject(NavigationService);
  readonly babyService = inject(BabyService);
  readonly alertCtrl = inject(AlertController);
  readonly events = inject(AppEventsService);
  readonly storage = inject(LocalStorageService);
  readonly loader = inject(LoaderService);
  readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);

  protected readonly babies = this.babyService.babies;

  constructor() {
    addIcons({ trash });
    const refresh = () => this.refresh();
    const unsubscribers = (['babies:add', 'babies:update', 'babies:delete'] as const).map((topic) =>
      this.events.subscribe(topic, refresh),
    );
    inject(DestroyRef).onDestroy(() => unsubscribers.forEach((unsubscribe) => unsubscribe()));
    this.refresh();
  }

  refresh(): void {
    this.babyService.fetch().subscribe({
      next: (answer) => {
        if (answer?.status?.code === 200 && Array.isArray(answer.result)) {
          this.storage.set('babies', JSON.stringify(answer.result));
          this.babyService.babies.set(answer.result);
        }
      },
      error: (error: ResponseEnvelope) => this.logger.error('Babies', error?.status?.code),
    });
  }

  open(baby: Baby): void {
    this.storage.set('baby_name', baby.name);
  }

  async deleteBabyAlert(baby: Baby): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        subHeader: 'Are you sure to delete the baby?',
        buttons: [
          { text: 'Delete', handler: () => this.deleteBaby(baby) },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
      await alert.present();
    } catch (error: unknown) {
      this.logger.error('Alert', error);
    }
  }

  deleteBaby(baby: Baby): void {
    this.loader.show('Deleting Baby');
    this.babyService
      .delete(baby._id ?? '')
      .pipe(finalize(() => this.loader.dismiss()))
      .subscribe({
        next: (answer) => {
          if (answer?.status?.code === 200) {
            this.toast.show('Successfully Deleted');
            // The card goes with the refresh this event brings.
            this.events.publish('babies:delete', this.babyService.curParents);
          } else {
            this.toast.show('Sorry Could not delete baby');
          }
        },
        error: () => this.toast.show('Error while deleting baby, try again later'),
      });
  }

  goBack(): void {
    this.navigation.pop();
  }
}
