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
  raw: ['fdate', 'for', 'value', 'type', 'result'],
  formatted: ['Date', 'For', 'Value', 'Type', 'Result'],
};

/** The saved temperatures of mother and baby, newest first, shared as one PDF. */
@Component({
  selector: 'app-temp-history',
  templateUrl: './temperature-history.component.html',
  styleUrl: './temperature-history.component.scss',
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
export class TemperatureHistoryComponent {
  protected readonly navigation = inject(NavigationService);
  private readonly pdfExport = inject(ExportService);

  private readonly history = new HealthHistory({
    tracker: 'temperature',
    cacheKey: 'temp-history',
  });
  readonly allHistory = this.history.allHistory;
  readonly isLoading = this.history.isLoading;

  protected readonly titles = ['Date', 'For', 'Value', 'Type', 'Result'];
  protected readonly lines = computed(() =>
    this.allHistory().map((entry) => [
      lineDate(entry.date),
      cellText(entry['for']),
      cellText(entry['value']),
      entry['for'] === 'baby' ? cellText(entry['type']) : '-',
      cellText(entry['result']),
    ]),
  );

  constructor() {
    addIcons({ arrowBack, shareSocial });
    this.history.load();
  }

  protected shareHistory(): void {
    this.pdfExport.exportData(EXPORT_COLUMNS, 'Temparature', this.allHistory(), false, true);
  }
}
