import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton, IonButtons, IonContent, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { Baby } from '../../../../core/content/baby';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { diaperEntries } from '../diaper-entries';
import {
  DiaperEntry,
  SUMMARY_EXPORT,
  newestFirst,
  summaryCells,
  summaryExportRow,
} from '../diaper-tables';

/** Every diaper of yesterday and today, newest first, with its kind, colour and state. */
@Component({
  selector: 'app-summary',
  host: { class: 'diaper-summary' },
  imports: [PageHeaderComponent, IonContent, IonButtons, IonButton, IonIcon],
  template: `
    <app-page-header>
      <ion-buttons slot="end">
        <ion-button class="share" aria-label="Share" (click)="share()">
          <ion-icon slot="icon-only" name="share-social" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-page-header>
    <ion-content class="ion-padding">
      <h2 class="heading">Diaper Summary</h2>
      <table class="diaper-table">
        <thead>
          <tr>
            @for (title of titles; track title) {
              <th scope="col">{{ title }}</th>
            }
          </tr>
        </thead>
        <tbody>
          @for (entry of allTrackers(); track $index) {
            <tr>
              @for (cell of cellsOf(entry); track $index) {
                <td>{{ cell }}</td>
              }
            </tr>
          }
          @if (!isLoading() && !allTrackers().length) {
            <tr class="empty">
              <td colspan="6">No Records</td>
            </tr>
          }
        </tbody>
      </table>
    </ion-content>
  `,
  styleUrl: '../diaper-table.scss',
})
export class DiaperSummaryComponent implements OnInit {
  readonly navigation = inject(NavigationService);
  readonly trackers = inject(TrackersService);
  readonly pdfExport = inject(ExportService);
  readonly loader = inject(LoaderService);
  private readonly destroyRef = inject(DestroyRef);

  readonly baby: Baby | Record<string, never> =
    this.navigation.getLastQueryData<{ baby?: Baby }>()?.baby ?? {};
  readonly allTrackers = signal<DiaperEntry[]>([]);
  readonly isLoading = signal(true);
  protected readonly titles = ['Date', 'Time', 'Pee', 'Poo', 'Color', 'State'];

  constructor() {
    addIcons({ shareSocial });
  }

  ngOnInit(): void {
    this.isLoading.set(true);
    this.loader
      .during(diaperEntries(this.trackers, this.baby._id ?? ''), 'Loading summary...')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entries) => {
        this.isLoading.set(false);
        this.allTrackers.set(
          this.trackers.fetchLastNDays('diaper', this.baby, newestFirst(entries), 1),
        );
      });
  }

  formatDateInSummary(text: string): string {
    return text;
  }

  formatTimeInSummary(text: string): string {
    return text;
  }

  protected cellsOf(entry: DiaperEntry): string[] {
    const [date, time, ...rest] = summaryCells(entry);
    return [this.formatDateInSummary(date), this.formatTimeInSummary(time), ...rest];
  }

  share(): void {
    this.pdfExport.exportData(
      SUMMARY_EXPORT,
      'Diapers daily',
      this.allTrackers().map(summaryExportRow),
    );
  }
}
