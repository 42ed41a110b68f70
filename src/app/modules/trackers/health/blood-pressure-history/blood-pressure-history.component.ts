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
  raw: ['fdate', 'systolic', 'diastolic', 'result'],
  formatted: ['Date', 'Systolic', 'Diastolic', 'Result'],
};

/** The saved blood-pressure readings, newest first, shared as a PDF of the mother's. */
@Component({
  selector: 'app-bg-history',
  templateUrl: './blood-pressure-history.component.html',
  styleUrl: './blood-pressure-history.component.scss',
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
export class BloodPressureHistoryComponent {
  protected readonly navigation = inject(NavigationService);
  private readonly pdfExport = inject(ExportService);

  private readonly history = new HealthHistory({
    tracker: 'blood-pressure',
    cacheKey: 'bp-history',
  });
  readonly allHistory = this.history.allHistory;
  readonly isLoading = this.history.isLoading;

  protected readonly titles = ['Date', 'Values', 'Result'];
  protected readonly lines = computed(() =>
    this.allHistory().map((entry) => [
      lineDate(entry.date),
      `${cellText(entry['systolic'])} / ${cellText(entry['diastolic'])}`,
      cellText(entry['result']),
    ]),
  );

  constructor() {
    addIcons({ arrowBack, shareSocial });
    this.history.load();
  }

  protected shareHistory(): void {
    this.pdfExport.exportData(EXPORT_COLUMNS, 'Blood Pressure', this.allHistory(), true);
  }
}
