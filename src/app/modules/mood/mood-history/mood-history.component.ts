/*
 * Shows the stored mood list first and replaces it when the tracker request brings a new one. The
 * constructor starts the request, and an accepted list goes to the signal for the page and to
 * storage for the next start. An answer without a list, or a failure, leaves both as they were.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '../../../core/ionic/content';
import { DEVICE_ZONE } from '../../../core/dates/instant-text';
import { LoaderService } from '../../../core/feedback/loader.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { TrackersService } from '../../../core/trackers/trackers.service';
import { MoodHistoryEntry, historyDate, newestFirst } from './mood-history';

/** The recorded moods, newest first: the phone's copy at once, then the server's list. */
@Component({
  selector: 'app-history',
  templateUrl: './mood-history.component.html',
  styleUrl: './mood-history.component.scss',
  imports: [PageHeaderComponent, IonContent],
})
export class MoodHistoryComponent {
  protected readonly navigation = inject(NavigationService);
  private readonly _trackers = inject(TrackersService);
  private readonly _storage = inject(LocalStorageService);
  private readonly loader = inject(LoaderService);
  private readonly zone = inject(DEVICE_ZONE);

  /**
   * Reads through _storage, so it has to stay below that field: initialisers run in order. A
   * missing copy becomes an empty list.
   */
  readonly moodHistory = signal<MoodHistoryEntry[]>(
    this._storage.readList<MoodHistoryEntry>('mood-history') ?? [],
  );
  protected readonly shownDate = (entry: MoodHistoryEntry) => historyDate(entry?.date, this.zone);

  constructor() {
    this.getHistory();
  }

  getHistory(): void {
    // Not bound to the screen: an answer after leaving still refreshes the phone's copy.
    this.loader.during(this._trackers.getTrackerInfo('mood'), 'Loading history').subscribe({
      next: (answer) => {
        // The code in the status is not looked at; an array in data is what counts. An empty array
        // passes and replaces the older copy.
        const list = newestFirst((answer?.result as { data?: unknown } | null)?.data);
        if (list === null) {
          return;
        }
        this.moodHistory.set(list);
        this._storage.writeJson('mood-history', list);
      },
      // The handler is needed although it does nothing: without one RxJS would report the failure
      // as an unhandled error.
      error: () => undefined,
    });
  }
}
