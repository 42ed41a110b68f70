/*
 * Lists a baby's diaper changes of yesterday and today and exports the same rows. The baby is read
 * from the navigation slot on creation, and the constructor starts the read. The answer's entries
 * are sorted newest first and cut to the last days, then turned into table cells and, with added
 * fields, into export rows. `TrackerHistory` holds the loaded list and loading state that the page
 * displays.
 */
import { Component, inject } from '@angular/core';
import { Baby } from '../../../../core/content/baby';
import { babyInSlot } from '../../shared/baby-card/placeholder-baby';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { BabyHistoryPageComponent } from '../../shared/baby-history-page/baby-history-page.component';
import { TrackerHistory } from '../../shared/tracker-history/tracker-history';
import {
  DiaperEntry,
  SUMMARY_EXPORT,
  dataOfAnswer,
  newestFirst,
  summaryCells,
  summaryExportFields,
} from '../diaper-tables';

/** Every diaper of yesterday and today, newest first, with its kind, colour and state. */
@Component({
  selector: 'app-summary',
  host: { class: 'diaper-summary' },
  imports: [BabyHistoryPageComponent],
  template: `
    <app-baby-history-page
      heading="Diaper Summary"
      emptyText="No Records"
      [titles]="titles"
      [history]="history"
      (shareRequested)="share()"
    />
  `,
})
export class DiaperSummaryComponent {
  readonly navigation = inject(NavigationService);
  readonly trackers = inject(TrackersService);
  readonly pdfExport = inject(ExportService);
  readonly loader = inject(LoaderService);

  /**
   * Depends on `navigation` above being initialised first. Without a baby in the slot this is an
   * empty object, so `_id` is undefined instead of the read throwing.
   */
  readonly baby: Partial<Baby> = babyInSlot(this.navigation.getLastQueryData()) ?? {};

  protected readonly history = new TrackerHistory<DiaperEntry>({
    tracker: 'diaper',
    babyId: () => this.baby._id,
    loaderText: 'Loading summary...',
    // Yesterday's and today's changes, newest first; any other answer lists none.
    listOf: (result) =>
      this.trackers.fetchLastNDays('diaper', this.baby, newestFirst(dataOfAnswer(result)), 1),
    order: 'saved',
    onFailure: 'ends-loading',
    emptyNotice: 'after-answer',
    addedFields: summaryExportFields,
    cells: (entry) => {
      // The first two of the six cells pass through the format methods; the kind, colour and state
      // go on unchanged.
      const [date, time, ...kinds] = summaryCells(entry);
      return [this.formatDateInSummary(date), this.formatTimeInSummary(time), ...kinds];
    },
    export: { name: 'Diapers daily', columns: SUMMARY_EXPORT },
  });
  readonly allTrackers = this.history.allHistory;
  readonly isLoading = this.history.isLoading;
  /**
   * Matched to the cells by position, so both must keep the same order and length.
   */
  protected readonly titles = ['Date', 'Time', 'Pee', 'Poo', 'Color', 'State'];

  constructor() {
    // The fields are set before the constructor body runs, so the history is complete when the
    // read starts.
    this.history.load();
  }

  /**
   * Returned as it is: a saved record already holds its day as "DD/MM/YYYY" text.
   */
  formatDateInSummary(text: string): string {
    return text;
  }

  formatTimeInSummary(text: string): string {
    return text;
  }

  share(): void {
    this.history.share();
  }
}
