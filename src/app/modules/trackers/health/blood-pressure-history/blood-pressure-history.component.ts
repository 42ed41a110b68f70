/*
 * Configures the shared TrackerHistory for blood pressure and leaves loading, caching and export
 * to it. The constructor starts the load, the template reads the resulting state, and the share
 * button hands over to the same object. What is particular to this page is the settings: names,
 * order, cells and export columns.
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

/** The saved blood-pressure readings, newest first, shared as a PDF of the mother's. */
@Component({
  selector: 'app-bg-history',
  templateUrl: './blood-pressure-history.component.html',
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TrackerHistoryListComponent,
  ],
})
export class BloodPressureHistoryComponent {
  protected readonly history = new TrackerHistory({
    tracker: 'blood-pressure',
    cacheKey: 'bp-history',
    loaderText: 'Loading history...',
    order: 'newest-first',
    emptyNotice: 'after-answer',
    addedFields: dayField,
    // The cells follow the order of the titles below; systolic 118 and diastolic 76 share one cell
    // as "118 / 76".
    cells: (entry) => [
      lineDate(entry['date']),
      `${cellText(entry['systolic'])} / ${cellText(entry['diastolic'])}`,
      cellText(entry['result']),
    ],
    export: {
      name: 'Blood Pressure',
      columns: {
        raw: ['fdate', 'systolic', 'diastolic', 'result'],
        formatted: ['Date', 'Systolic', 'Diastolic', 'Result'],
      },
      ofMother: true,
    },
  });
  readonly allHistory = this.history.allHistory;
  readonly isLoading = this.history.isLoading;

  /**
   * Must keep the number and order of the values that cells returns.
   */
  protected readonly titles = ['Date', 'Values', 'Result'];

  constructor() {
    // Ionicons finds an icon by name only after it is registered, so the share button needs this.
    addIcons({ shareSocial });
    this.history.load();
  }

  protected shareHistory(): void {
    this.history.share();
  }
}
