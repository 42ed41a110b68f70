/*
 * Describes to a TrackerHistory how saved temperatures are fetched, laid out as five columns and
 * exported. The load begins in the constructor, and the template reads the list and the loading
 * flag from the same object that later does the sharing.
 */
import { Component } from '@angular/core';
import { IonButton, IonButtons } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonIcon } from '../../../../core/ionic/icon';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { TrackerHistoryListComponent } from '../../shared/tracker-history/tracker-history-list.component';
import {
  TrackerHistory,
  cellText,
  dayField,
  lineDate,
} from '../../shared/tracker-history/tracker-history';

/** The saved temperatures of mother and baby, newest first, shared as one PDF. */
@Component({
  selector: 'app-temp-history',
  templateUrl: './temperature-history.component.html',
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TrackerHistoryListComponent,
  ],
})
export class TemperatureHistoryComponent {
  protected readonly history = new TrackerHistory({
    tracker: 'temperature',
    cacheKey: 'temp-history',
    loaderText: 'Loading history...',
    order: 'newest-first',
    emptyNotice: 'after-answer',
    addedFields: dayField,
    // The order follows `titles`. The way of measuring is shown for a baby only: a baby's armpit
    // reading shows "armpit", while any other entry shows "-" whatever its `type` holds.
    cells: (entry) => [
      lineDate(entry['date']),
      cellText(entry['for']),
      cellText(entry['value']),
      entry['for'] === 'baby' ? cellText(entry['type']) : '-',
      cellText(entry['result']),
    ],
    export: {
      name: 'Temparature',
      columns: {
        raw: ['fdate', 'for', 'value', 'type', 'result'],
        formatted: ['Date', 'For', 'Value', 'Type', 'Result'],
      },
      ofBoth: true,
    },
  });
  readonly allHistory = this.history.allHistory;
  readonly isLoading = this.history.isLoading;

  /**
   * The same five names in the same order as the export's formatted columns, so the screen and the
   * shared list read alike.
   */
  protected readonly titles = ['Date', 'For', 'Value', 'Type', 'Result'];

  /**
   * Registers the share icon for use by name, then starts the only load this component asks for.
   */
  constructor() {
    addIcons({ shareSocial });
    this.history.load();
  }

  protected shareHistory(): void {
    this.history.share();
  }
}
