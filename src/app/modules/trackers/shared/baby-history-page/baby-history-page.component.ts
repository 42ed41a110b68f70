import { Component, Signal, input, output } from '@angular/core';
import { IonButton, IonButtons } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonIcon } from '../../../../core/ionic/icon';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { TrackerHistoryListComponent } from '../tracker-history/tracker-history-list.component';
import { HistoryRow } from '../tracker-history/tracker-history';

/** What the page shows of a loaded history. */
export interface ShownHistory {
  readonly rows: Signal<readonly HistoryRow[]>;
  readonly showsEmptyNotice: Signal<boolean>;
}

/**
 * A baby's history or summary page: the header with its Share control, then the list as a
 * table, with the screen's own controls (tabs) projected above it. The screen keeps its
 * history, its texts and what Share does.
 */
@Component({
  selector: 'app-baby-history-page',
  // The header and content stay direct parts of the screen's page layout.
  host: { style: 'display: contents' },
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    TrackerHistoryListComponent,
  ],
  template: `
    <app-page-header [title]="title()" [backAlt]="backAlt()">
      <ion-buttons slot="end">
        <ion-button class="share" aria-label="Share" (click)="shareRequested.emit()">
          <ion-icon slot="icon-only" name="share-social" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-page-header>
    <ion-content class="ion-padding">
      <ng-content />
      <app-tracker-history-list
        layout="table"
        [heading]="heading()"
        [emptyText]="emptyText()"
        [titles]="titles()"
        [rows]="history().rows()"
        [showsEmptyNotice]="history().showsEmptyNotice()"
      />
    </ion-content>
  `,
})
export class BabyHistoryPageComponent {
  readonly title = input('');
  readonly backAlt = input('<');
  readonly heading = input('');
  readonly emptyText = input('No history found');
  readonly titles = input.required<readonly string[]>();
  readonly history = input.required<ShownHistory>();
  readonly shareRequested = output();

  constructor() {
    addIcons({ shareSocial });
  }
}
