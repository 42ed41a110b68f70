/*
 * Shows a baby's sleep totals by day and lets them be shared. The saved sleeps are loaded through
 * TrackerHistory, and sleepDays turns them into day rows before they reach the table. The page
 * component renders the result, while this class starts the load and forwards share requests.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Baby } from '../../../../core/content/baby';
import { babyInSlot } from '../../shared/baby-card/placeholder-baby';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { ShareService } from '../../../../core/share/share.service';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { TrackerHistory, cellText } from '../../shared/tracker-history/tracker-history';
import { BabyHistoryPageComponent } from '../../shared/baby-history-page/baby-history-page.component';
import { SleepDay, sleepDays } from '../sleep-days';

/** The baby's sleep added up per day, oldest day first. */
@Component({
  selector: 'app-summary',
  // Two summaries share the selector; the class tells this one apart.
  host: { class: 'sleep-summary' },
  imports: [BabyHistoryPageComponent],
  template: `
    <app-baby-history-page
      title="Sleep Summary"
      emptyText="No Records"
      [titles]="titles"
      [history]="history"
      (shareRequested)="share()"
    />
  `,
})
export class SleepSummaryComponent implements OnInit {
  readonly navigation = inject(NavigationService);
  readonly trackers = inject(TrackersService);
  readonly exportTracker = inject(ExportService);
  readonly _share = inject(ShareService);
  readonly loader = inject(LoaderService);

  /**
   * Falls back to an empty object, which leaves the id undefined when the slot holds no baby.
   */
  readonly babyInfo: Partial<Baby> = babyInSlot(this.navigation.getLastQueryData()) ?? {};
  protected readonly titles = ['Date', 'Total Duration'];

  readonly history = new TrackerHistory<SleepDay>({
    tracker: 'sleep',
    babyId: () => this.babyInfo._id,
    loaderText: 'Loading summary...',
    // Turns the answer into day rows: sleeps of 3660 and 1800 seconds begun on one day become one
    // row of 01:31:00. An answer without a data array gives null, which differs from the empty
    // list that an empty array gives.
    listOf: (result) => {
      const data = (result as { data?: unknown } | null)?.data;
      return Array.isArray(data) ? sleepDays(data) : null;
    },
    onFailure: 'ends-loading',
    order: 'saved',
    emptyNotice: 'after-answer',
    // Same order as the titles, and as the raw and formatted export columns.
    cells: (day) => [cellText(day.date), cellText(day.formatted_total_sleep)],
    export: {
      name: 'Sleeping Overall ',
      columns: { raw: ['date', 'formatted_total_sleep'], formatted: ['Date', 'Total Duration'] },
    },
  });

  ngOnInit(): void {
    this.history.load();
  }

  share(): void {
    this.history.share();
  }
}
