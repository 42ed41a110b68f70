/*
 * Shows a baby's saved sleeps as a table that can be shared. The baby comes from the navigation
 * slot, and the TrackerHistory object is configured here with the query, sorting, cells and export
 * columns. The page component renders that object, while this class starts the load and passes on
 * share requests.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Baby } from '../../../../core/content/baby';
import { babyInSlot } from '../../shared/baby-card/placeholder-baby';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { TrackerHistory, cellText } from '../../shared/tracker-history/tracker-history';
import { BabyHistoryPageComponent } from '../../shared/baby-history-page/baby-history-page.component';
import { SleepEntry, latestBeginFirst } from '../sleep-days';

/** Every sleep of the baby, the latest begin first. */
@Component({
  selector: 'app-history',
  // Four histories share the selector; the class tells this one apart.
  host: { class: 'sleep-history' },
  imports: [BabyHistoryPageComponent],
  template: `
    <app-baby-history-page
      title="Sleep History"
      emptyText="No Records"
      [titles]="titles"
      [history]="history"
      (shareRequested)="share()"
    />
  `,
})
export class SleepHistoryComponent implements OnInit {
  readonly trackers = inject(TrackersService);
  readonly exportTracker = inject(ExportService);
  readonly navigation = inject(NavigationService);
  readonly loader = inject(LoaderService);

  /**
   * Without a baby in the slot this is an empty object, so _id is undefined instead of the read
   * throwing.
   */
  readonly babyInfo: Partial<Baby> = babyInSlot(this.navigation.getLastQueryData()) ?? {};
  /**
   * These headings match the cells below by position, and the export repeats them, so a column
   * must be changed in all of those places.
   */
  protected readonly titles = ['Date', 'Begin Time', 'End Time', 'Duration'];

  readonly history = new TrackerHistory<SleepEntry>({
    tracker: 'sleep',
    // A function, so the id is read when it is asked for and not fixed while the history is being
    // built.
    babyId: () => this.babyInfo._id,
    loaderText: 'Loading history...',
    onFailure: 'ends-loading',
    order: latestBeginFirst,
    emptyNotice: 'after-answer',
    // Each value sits under the title with the same index: startDay under Date, formattedDuration
    // under Duration.
    cells: (entry) => [
      cellText(entry['startDay']),
      cellText(entry['startTime']),
      cellText(entry['endTime']),
      cellText(entry['formattedDuration']),
    ],
    export: {
      name: 'Sleeping Overall ',
      columns: {
        raw: ['startDay', 'startTime', 'endTime', 'formattedDuration'],
        formatted: ['Date', 'Begin Time', 'End Time', 'Duration'],
      },
    },
  });

  ngOnInit(): void {
    this.history.load();
  }

  /**
   * Reorders the caller's own array and returns that same array.
   */
  reverseSort(entries: SleepEntry[]): SleepEntry[] {
    return latestBeginFirst(entries);
  }

  share(): void {
    this.history.share();
  }
}
