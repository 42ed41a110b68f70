import { Component, computed, input, signal } from '@angular/core';
import {
  InfiniteScrollCustomEvent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
} from '@ionic/angular/standalone';
import { HistoryRow } from './tracker-history';

/** Lines put on the page at a time; more follow as she scrolls near the end. */
export const HISTORY_PAGE_SIZE = 25;

/**
 * A tracker history's heading, column titles, lines and empty-history notice. Long lists
 * show a page of lines at once and add the next page as she scrolls, so thousands of
 * entries never block the screen; every line stays reachable in the list's order.
 */
@Component({
  selector: 'app-tracker-history-list',
  templateUrl: './tracker-history-list.component.html',
  styleUrl: './tracker-history-list.component.scss',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  host: { '[class]': 'layout()' },
})
export class TrackerHistoryListComponent {
  /** The heading over the list; none when the screen heads it itself. */
  readonly heading = input('');
  readonly titles = input.required<readonly string[]>();
  readonly rows = input.required<readonly HistoryRow[]>();
  readonly showsEmptyNotice = input.required<boolean>();
  /** The empty-history notice, as the screen words it. */
  readonly emptyText = input('No history found');
  /** 'table' for the health histories, 'rows' for the timed and calculated ones. */
  readonly layout = input<'table' | 'rows'>('rows');
  /** The rows layout's column widths (a CSS grid template). */
  readonly columns = input<string | undefined>(undefined);

  /** The given widths, or a wider first (date) column and equal others. */
  protected readonly gridColumns = computed(
    () => this.columns() ?? `1.6fr repeat(${Math.max(1, this.titles().length - 1)}, 1fr)`,
  );

  private readonly shownCount = signal(HISTORY_PAGE_SIZE);
  protected readonly visibleRows = computed(() => this.rows().slice(0, this.shownCount()));
  protected readonly allShown = computed(() => this.shownCount() >= this.rows().length);

  /** Puts the next page of lines on the page. */
  showMore(event?: Event): void {
    this.shownCount.update((count) => count + HISTORY_PAGE_SIZE);
    void (event as InfiniteScrollCustomEvent | undefined)?.target?.complete();
  }
}
