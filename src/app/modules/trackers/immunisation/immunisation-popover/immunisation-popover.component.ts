import { Component, inject } from '@angular/core';
import { IonItem } from '../../../../core/ionic/item';
import { IonLabel } from '../../../../core/ionic/label';
import { IonList } from '../../../../core/ionic/list';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';

/** One line of the menu: where it leads and the record it hands on, if any. */
export interface ImmunisationMenuItem {
  name: string;
  page: string;
  data?: unknown;
}

/** The schedule's more-menu: the vaccine record and the high-risk list. */
@Component({
  selector: 'app-immunisation-popover',
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list lines="none" class="ion-no-margin">
      @for (item of items; track item.page) {
        <ion-item button color="light" (click)="close(item.page, item.data)">
          <ion-label>{{ item.name }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class ImmunisationPopoverComponent {
  protected readonly navCtrl = inject(NavigationService);
  protected readonly popoverController = inject(PopoverController);
  private readonly logger = inject(LoggerService);

  // The slot as it was when the menu opened: the schedule's {baby, record}.
  readonly items: readonly ImmunisationMenuItem[] = [
    {
      name: 'Record Vaccine',
      page: 'trackers/immunisation/vaccine/record',
      data: this.navCtrl.getLastQueryData() ?? undefined,
    },
    { name: 'High Risk Vaccines', page: 'trackers/immunisation/vaccine/highrisk' },
  ];

  close(page: string, data?: unknown): void {
    // Closed first; the next screen opens without waiting for the closing to finish.
    this.popoverController
      .dismiss()
      .catch((error: unknown) => this.logger.error('Immunisation menu', error));
    if (data !== undefined && data !== null) {
      this.navCtrl.pushWithData(page, data);
    } else {
      this.navCtrl.push(page);
    }
  }
}
