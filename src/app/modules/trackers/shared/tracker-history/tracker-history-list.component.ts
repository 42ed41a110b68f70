import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  inject,
  computed,
  effect,
  input,
  signal,
  untracked,
} from '@angular/core';
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { afterNextPaint } from '../../../../core/shell/after-paint';
import { ContentScrollingDirective } from './content-scrolling.directive';
import { HistoryRow } from './tracker-history';

/** The height of a line in each layout, in pixels: room for two lines of text. */
export const HISTORY_ROW_HEIGHT = { table: 52, rows: 44 } as const;

/**
 * The lines kept on the page beyond the visible part, in pixels: topped up a few lines at a time
 * while she scrolls, so a hard fling places about four every other frame (each layout stays
 * small) instead of some ten every fourth frame, and a frame of 50 ms still finds the next lines
 * placed.
 */
export const HISTORY_BUFFER = { min: 400, max: 520 } as const;

/** The first lines shown fill the visible part only; the buffer follows once they are painted. */
export const FIRST_LINES_BUFFER = { min: 0, max: 0 } as const;

/**
 * Column widths as shares of the row only, never grown by a cell's text, so placing a line
 * never measures its texts first: "1.6fr 1fr" becomes "minmax(0, 1.6fr) minmax(0, 1fr)".
 */
export function fixedShares(columns: string): string {
  return columns.replace(/(?<![\w.]|minmax\([^()]*,\s*)(\d*\.?\d+fr)\b/g, 'minmax(0, $1)');
}

/**
 * A tracker history's heading, column titles, lines and empty-history notice. Only the lines
 * near the visible part of the screen are on the page, placed as she scrolls the screen, so
 * thousands of entries open at once; every line stays reachable in the list's order.
 */
@Component({
  selector: 'app-tracker-history-list',
  templateUrl: './tracker-history-list.component.html',
  styleUrl: './tracker-history-list.component.scss',
  imports: [
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    ContentScrollingDirective,
  ],
  // Every input is a signal: a scroll frame checks the lines it places, not the whole list.
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'layout()', '[style.--history-row-height.px]': 'rowHeight()' },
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
  /** Every line's height in pixels, when the layout's own does not suit the screen's texts. */
  readonly lineHeight = input<number | undefined>(undefined);

  protected readonly rowHeight = computed(
    () => this.lineHeight() ?? HISTORY_ROW_HEIGHT[this.layout()],
  );

  /** The given widths, or a wider first (date) column and equal others. */
  protected readonly gridColumns = computed(() =>
    fixedShares(this.columns() ?? `1.6fr repeat(${Math.max(1, this.titles().length - 1)}, 1fr)`),
  );

  /**
   * The scroller is built in a task of its own once the opening screen is drawn, or with the
   * first lines if they come first: built with the screen, it would lay the opening screen out
   * in the middle of her tap, and built with the answer, it would lengthen the answer's task.
   */
  private readonly scrollerDue = signal(false);
  protected readonly hasScroller = computed(() => this.scrollerDue() || this.rows().length > 0);

  protected readonly buffer = signal<{ readonly min: number; readonly max: number }>(
    FIRST_LINES_BUFFER,
  );

  constructor() {
    const injector = inject(Injector);
    afterNextRender(() => setTimeout(() => this.scrollerDue.set(true)));
    const widen = effect(() => {
      if (this.rows().length === 0) return;
      widen.destroy();
      untracked(() =>
        afterNextRender(() => afterNextPaint(() => this.buffer.set(HISTORY_BUFFER)), {
          injector,
        }),
      );
    });
  }

  protected readonly trackRow = (_index: number, row: HistoryRow) => row.key;
}
