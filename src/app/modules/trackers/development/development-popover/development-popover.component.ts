import { Component, inject } from '@angular/core';
import { IonList, PopoverController } from '@ionic/angular/standalone';
import { NavigationService } from '../../../../core/navigation/navigation.service';

/** The more-menu of its tracker screens, opened as a popover; its entries come with their screens. */
@Component({
  selector: 'app-popover',
  imports: [IonList],
  template: `<ion-list lines="none" class="ion-no-margin"></ion-list>`,
})
export class DevelopmentPopoverComponent {
  protected readonly navigation = inject(NavigationService);
  protected readonly popover = inject(PopoverController);
}
