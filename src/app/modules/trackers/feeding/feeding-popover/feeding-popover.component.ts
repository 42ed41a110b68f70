import { Component, inject } from '@angular/core';
import { IonItem } from '../../../../core/ionic/item';
import { IonLabel } from '../../../../core/ionic/label';
import { IonList } from '../../../../core/ionic/list';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { Baby } from '../../../../core/content/baby';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';

/** What a feeding screen leaves in the navigation data slot before it opens this menu. */
export interface FeedingMenuData {
  baby?: Baby;
  from?: 'breast' | 'bottle' | 'solid';
}

/** The feeding screens' more-menu: "History" opens the baby's feeding history. */
@Component({
  selector: 'app-feeding-popover',
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list lines="none" class="ion-no-margin">
      <ion-item button color="light" (click)="history(1)">
        <ion-label>History</ion-label>
      </ion-item>
    </ion-list>
  `,
})
export class FeedingPopoverComponent {
  protected readonly navigation = inject(NavigationService);
  protected readonly popovers = inject(PopoverController);
  private readonly logger = inject(LoggerService);

  private readonly slot = this.navigation.getLastQueryData<FeedingMenuData>();
  /** The screen the menu was opened from, as that screen left it. */
  readonly fromPage: string | undefined = this.slot?.from;
  readonly baby: Baby | undefined = this.slot?.baby;

  history(htype: number): void {
    // Closed first; the next screen opens without waiting for the closing to finish.
    this.popovers.dismiss().catch((error: unknown) => this.logger.error('Feeding menu', error));
    this.navigation.pushWithData('trackers/feeding/history', {
      view: this.fromPage,
      htype,
      baby: this.baby,
    });
  }
}

/** Leaves the screen's baby in the slot and opens the feeding more-menu over the screen. */
export async function openFeedingMenu(
  popovers: PopoverController,
  navigation: NavigationService,
  logger: LoggerService,
  data: Required<FeedingMenuData>,
  event?: Event,
): Promise<void> {
  navigation.setLastQueryData(data);
  try {
    const popover = await popovers.create({
      component: FeedingPopoverComponent,
      event,
      htmlAttributes: { role: 'dialog', 'aria-label': 'Feeding menu' },
    });
    await popover.present();
  } catch (error: unknown) {
    logger.error('Feeding menu', error);
  }
}
