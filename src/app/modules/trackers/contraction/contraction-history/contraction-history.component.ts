/*
 * Shows past contractions by configuring the shared `TrackerHistory`, which does the loading,
 * caching and ordering. Building the screen starts the load, and the template reads the resulting
 * list.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../../core/ionic/content';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { StoreKey } from '../../../../core/storage/store-keys';
import { TrackerHistoryListComponent } from '../../shared/tracker-history/tracker-history-list.component';
import { TrackerHistory } from '../../shared/tracker-history/tracker-history';
import { ContractionEntry } from '../contraction-timing';
import { dayClockText, durationText } from '../time-display';

export const CONTRACTION_HISTORY_KEY: StoreKey = 'contract-history';

/** The timed contractions, newest first; the cached list stays on a failure. */
@Component({
  selector: 'app-history',
  templateUrl: './contraction-history.component.html',
  imports: [PageHeaderComponent, IonContent, TrackerHistoryListComponent],
})
export class ContractionHistoryComponent {
  protected readonly history = new TrackerHistory<ContractionEntry & Record<string, unknown>>({
    tracker: 'contraction',
    cacheKey: CONTRACTION_HISTORY_KEY,
    loaderText: 'Loading history...',
    order: 'newest-first',
    emptyNotice: 'whenever-empty',
    // One text for each column, in the order of `titles`. The third, under "Interval", is the
    // contraction's own length: 75 becomes 00:01:15.
    cells: (entry) => [
      dayClockText(entry.start),
      dayClockText(entry.end),
      durationText(entry.duration),
    ],
  });
  /**
   * The history's own list under another name, not a second state to keep in step.
   */
  protected readonly contractionHistory = this.history.allHistory;

  protected readonly dayClockText = dayClockText;
  protected readonly getInString = durationText;
  /**
   * Matched to `cells` by position, so the two have to be reordered together.
   */
  protected readonly titles = ['Start Time', 'End Time', 'Interval'];

  constructor() {
    this.getHistory();
  }

  getHistory(): void {
    this.history.load();
  }
}
