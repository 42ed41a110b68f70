/*
 * A small menu whose entries dismiss the popover and then navigate. The handlers wait for the
 * shared `close` step first, and two of them push a screen while the third steps back through the
 * history with `popToTrackersHome`.
 */
import { Component, inject } from '@angular/core';
import { IonItem } from '../../../../core/ionic/item';
import { IonLabel } from '../../../../core/ionic/label';
import { IonList } from '../../../../core/ionic/list';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { popToTrackersHome } from './trackers-home-steps';

/** The checklist's more-menu; each entry closes the menu before it moves. */
@Component({
  selector: 'app-development-popover',
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list lines="none" class="ion-no-margin">
      <ion-item button detail="false" (click)="growth()"
        ><ion-label>Information</ion-label></ion-item
      >
      <ion-item button detail="false" (click)="dis()"><ion-label>Disclaimer</ion-label></ion-item>
      <ion-item button detail="false" (click)="home()"
        ><ion-label>Trackers home</ion-label></ion-item
      >
    </ion-list>
  `,
})
export class DevelopmentPopoverComponent {
  protected readonly navigation = inject(NavigationService);
  protected readonly popovers = inject(PopoverController);
  private readonly logger = inject(LoggerService);

  /**
   * Awaiting the close keeps the order fixed: the menu's dismissal has settled before the next
   * screen is pushed.
   */
  async growth(): Promise<void> {
    await this.close();
    this.navigation.push('trackers/development/growthinfo');
  }

  async dis(): Promise<void> {
    await this.close();
    this.navigation.push('trackers/development/disclaimer');
  }

  async home(): Promise<void> {
    await this.close();
    // Hands over a callback because the helper pops several times, some of them after a delay. The
    // arrow function keeps `pop` bound to the navigation service.
    popToTrackersHome(() => this.navigation.pop());
  }

  /**
   * A failed dismissal is logged and swallowed, so the chosen entry still navigates.
   */
  private async close(): Promise<void> {
    try {
      await this.popovers.dismiss();
    } catch (error: unknown) {
      this.logger.error('Popover', error);
    }
  }
}
