/*
 * Offers two links from the sleep timer's menu and carries the baby on to the chosen screen. The
 * baby is taken from the navigation slot at construction and handed back through pushWithData,
 * because the routes have no parameters.
 */
import { Component, inject } from '@angular/core';
import { IonItem } from '../../../../core/ionic/item';
import { IonLabel } from '../../../../core/ionic/label';
import { IonList } from '../../../../core/ionic/list';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { Baby } from '../../../../core/content/baby';
import { LoggerService } from '../../../../core/logging/logger.service';
import { babyInSlot } from '../../shared/baby-card/placeholder-baby';
import { NavigationService } from '../../../../core/navigation/navigation.service';

/** The sleep timer's more-menu: the baby's sleep history and summary. */
@Component({
  selector: 'app-sleep-popover',
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list lines="none" class="ion-no-margin">
      <ion-item button color="light" (click)="history(1)"><ion-label>History</ion-label></ion-item>
      <ion-item button color="light" (click)="history(2)"><ion-label>Summary</ion-label></ion-item>
    </ion-list>
  `,
})
export class SleepPopoverComponent {
  protected readonly navigation = inject(NavigationService);
  protected readonly popovers = inject(PopoverController);
  private readonly logger = inject(LoggerService);

  /**
   * Depends on the opener having put the baby in the slot before creating the popover. It stays
   * undefined if the slot holds none, and is passed on like that.
   */
  readonly baby: Baby | undefined = babyInSlot(this.navigation.getLastQueryData());

  /** 1 opens the history, any other number the summary. */
  history(entry: number): void {
    // Closed first; the next screen opens without waiting for the closing to finish.
    this.popovers.dismiss().catch((error: unknown) => this.logger.error('Sleep menu', error));
    // Runs even if the dismissal fails, since that error is merely logged.
    this.navigation.pushWithData(
      entry === 1 ? 'trackers/sleep/history' : 'trackers/sleep/summary',
      {
        baby: this.baby,
      },
    );
  }
}
