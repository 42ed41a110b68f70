import { Component, input, output } from '@angular/core';
import { IonButton, IonButtons } from '../../../../core/ionic/button';
import { IonIcon } from '../../../../core/ionic/icon';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';

/** A baby-care tracker's header: back, title, and the More control that opens its menu. */
@Component({
  selector: 'app-tracker-menu-header',
  host: { style: 'display: contents' },
  imports: [PageHeaderComponent, IonButtons, IonButton, IonIcon],
  template: `
    <app-page-header [title]="title()" [backAlt]="backAlt()">
      <ion-buttons slot="end">
        <ion-button class="more" aria-label="More" (click)="menuRequested.emit($event)">
          <ion-icon slot="icon-only" name="ellipsis-vertical" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-page-header>
  `,
})
export class TrackerMenuHeaderComponent {
  readonly title = input.required<string>();
  readonly backAlt = input('<');
  /** The More tap, for the menu to open beside. */
  readonly menuRequested = output<Event>();

  constructor() {
    addIcons({ ellipsisVertical });
  }
}
