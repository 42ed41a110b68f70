/*
 * Lists the saved kick sessions with date, time, duration and kicks. The constructor triggers the
 * load on a TrackerHistory, which is given the cache key, the order and a function that turns a
 * record into its cell texts.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../../core/ionic/content';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { StoreKey } from '../../../../core/storage/store-keys';
import { clockText, dayText } from '../../contraction/time-display';
import { TrackerHistoryListComponent } from '../../shared/tracker-history/tracker-history-list.component';
import { TrackerHistory } from '../../shared/tracker-history/tracker-history';
import { KickSessionRecord, secondsToMinutes } from '../kick-session';

export const KICK_HISTORY_KEY: StoreKey = 'kick-history';

/** The completed kick sessions, newest first; the cached list stays on a failure, silently. */
@Component({
  selector: 'app-history',
  templateUrl: './kick-history.component.html',
  imports: [PageHeaderComponent, IonContent, TrackerHistoryListComponent],
})
export class KickHistoryComponent {
  /**
   * recordKick sets date to the instant of the first kick, while duration counts from Start.
   */
  protected readonly history = new TrackerHistory<KickSessionRecord & Record<string, unknown>>({
    tracker: 'kick-tracker',
    cacheKey: KICK_HISTORY_KEY,
    order: 'newest-first',
    emptyNotice: 'whenever-empty',
    // A session ends at the tenth kick, so every saved one counts 10.
    cells: (record) => [
      dayText(record.date),
      clockText(record.date),
      secondsToMinutes(record.duration),
      '10',
    ],
  });
  protected readonly kickHistory = this.history.allHistory;

  /**
   * Keep these in step with the texts from cells: the same number in the same order.
   */
  protected readonly titles = ['Date', 'Start Time', 'Duration', 'Kicks'];

  constructor() {
    this.getHistory();
  }

  getHistory(): void {
    this.history.load();
  }

  /**
   * The bare name in the body is the imported function, so this does not call itself.
   */
  secondsToMinutes(seconds: unknown): string {
    return secondsToMinutes(seconds);
  }
}
