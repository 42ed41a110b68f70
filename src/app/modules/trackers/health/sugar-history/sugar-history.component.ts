/*
 * Turns stored blood-sugar entries into table cells and export rows by handing one configuration
 * object to a TrackerHistory. Building the component starts the load, and sharing goes to that
 * same object, so the list, the loading flag and the export all draw on one source. The fasting
 * value has two wordings, one for the field added for export and one for the table cell.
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

/** The exported name of the test a reading was taken with. */
export function fastingLabel(fasting: unknown): string {
  // The comparison is with text: 'true' gives "Fasting", and any other value that is not missing,
  // null or empty, such as 'false', gives "After meal".
  if (fasting === undefined || fasting === null || fasting === '') {
    return '-';
  }
  return fasting === 'true' ? 'Fasting' : 'After meal';
}

/** The shown name of the test; any value but the two texts shows "-". */
function fastingCell(fasting: unknown): string {
  // Spelled "After Meal" here but "After meal" in the export.
  return fasting === 'true' ? 'Fasting' : fasting === 'false' ? 'After Meal' : '-';
}

/** The saved blood-sugar readings, newest first, shared as a PDF of the mother's. */
@Component({
  selector: 'app-sugar-history',
  templateUrl: './sugar-history.component.html',
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TrackerHistoryListComponent,
  ],
})
export class SugarHistoryComponent {
  protected readonly history = new TrackerHistory({
    tracker: 'blood-sugar',
    cacheKey: 'sugar-history',
    loaderText: 'Loading history...',
    order: 'newest-first',
    emptyNotice: 'after-answer',
    // The export's raw columns name `_fasting`, so the key has to stay the same in both places.
    addedFields: (entry) => ({ ...dayField(entry), _fasting: fastingLabel(entry['fasting']) }),
    // Cells are matched to `titles` by position, so a column added or moved here must be changed
    // there too.
    cells: (entry) => [
      lineDate(entry['date']),
      fastingCell(entry['fasting']),
      cellText(entry['type']) || '-',
      cellText(entry['value']),
      cellText(entry['result']),
    ],
    export: {
      name: 'Blood Sugar',
      columns: {
        raw: ['fdate', '_fasting', 'type', 'value', 'result'],
        formatted: ['Date', 'Type', 'Diabetes', 'Value', 'Result'],
      },
      ofMother: true,
    },
  });
  readonly allHistory = this.history.allHistory;
  readonly isLoading = this.history.isLoading;

  protected readonly titles = ['Date', 'Type', 'Diabetes', 'Value', 'Result'];

  /**
   * The icon is registered by name before the template asks for it, and the load starts without
   * waiting for a later lifecycle hook.
   */
  constructor() {
    addIcons({ shareSocial });
    this.history.load();
  }

  protected shareHistory(): void {
    this.history.share();
  }
}
