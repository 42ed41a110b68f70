import { Component, inject } from '@angular/core';
import { IonItem } from '../../../../core/ionic/item';
import { IonLabel } from '../../../../core/ionic/label';
import { IonList } from '../../../../core/ionic/list';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { babyInSlot } from '../../shared/baby-card/placeholder-baby';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';

/** The diaper screens' more-menu: the day counts and the last two days' changes. */
@Component({
  selector: 'app-diaper-popover',
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list lines="none" class="ion-no-margin">
      <ion-item button color="light" (click)="history(1)"><ion-label>History</ion-label></ion-item>
      <ion-item button color="light" (click)="history(2)"><ion-label>Summary</ion-label></ion-item>
    </ion-list>
  `,
})
export class DiaperPopoverComponent {
  protected readonly navigation = inject(NavigationService);
  protected readonly popovers = inject(PopoverController);
  private readonly logger = inject(LoggerService);

  /** The baby of the screen that opened the menu, read once. */
  readonly baby = babyInSlot(this.navigation.getLastQueryData());

  history(entry: number): void {
    // Closed first; the next screen opens without waiting for the closing to finish.
    this.popovers.dismiss().catch((error: unknown) => this.logger.error('Diaper menu', error));
    const page = entry === 1 ? 'trackers/diaper/history' : 'trackers/diaper/summary';
    this.navigation.pushWithData(page, { baby: this.baby });
  }
}
