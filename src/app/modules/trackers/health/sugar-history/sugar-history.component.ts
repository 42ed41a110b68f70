import { Component, computed, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack, shareSocial } from 'ionicons/icons';
import { ExportService } from '../../../../core/export/export.service';
import { ColumnSet } from '../../../../core/export/report-document';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { HealthHistory, cellText, lineDate } from '../shared/health-history';
import { HistoryTableComponent } from '../shared/history-table.component';

const EXPORT_COLUMNS: ColumnSet = {
  raw: ['fdate', '_fasting', 'type', 'value', 'result'],
  formatted: ['Date', 'Type', 'Diabetes', 'Value', 'Result'],
};

/** The exported name of the test a reading was taken with. */
export function fastingLabel(fasting: unknown): string {
  if (fasting === undefined || fasting === null || fasting === '') {
    return '-';
  }
  return fasting === 'true' ? 'Fasting' : 'After meal';
}

/** The shown name of the test; any value but the two texts shows "-". */
function fastingCell(fasting: unknown): string {
  return fasting === 'true' ? 'Fasting' : fasting === 'false' ? 'After Meal' : '-';
}

/** The saved blood-sugar readings, newest first, shared as a PDF of the mother's. */
@Component({
  selector: 'app-sugar-history',
  templateUrl: './sugar-history.component.html',
  styleUrl: './sugar-history.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    HistoryTableComponent,
  ],
})
export class SugarHistoryComponent {
  protected readonly navigation = inject(NavigationService);
  private readonly pdfExport = inject(ExportService);

  private readonly history = new HealthHistory({
    tracker: 'blood-sugar',
    cacheKey: 'sugar-history',
    extraFields: (entry) => ({ _fasting: fastingLabel(entry['fasting']) }),
  });
  readonly allHistory = this.history.allHistory;
  readonly isLoading = this.history.isLoading;

  protected readonly titles = ['Date', 'Type', 'Diabetes', 'Value', 'Result'];
  protected readonly lines = computed(() =>
    this.allHistory().map((entry) => [
      lineDate(entry.date),
      fastingCell(entry['fasting']),
      cellText(entry['type']) || '-',
      cellText(entry['value']),
      cellText(entry['result']),
    ]),
  );

  constructor() {
    addIcons({ arrowBack, shareSocial });
    this.history.load();
  }

  protected shareHistory(): void {
    this.pdfExport.exportData(EXPORT_COLUMNS, 'Blood Sugar', this.allHistory(), true);
  }
}
