/*
 * Checks the history list inside a scrolling screen: which lines it places, when the buffer beyond
 * them arrives, how the empty notice is worded and how column widths are rewritten. The scrolling
 * tests go through `render`, which mounts `ScreenStub`, gives its `ion-content` a scroller moved
 * by hand, and returns `lines` and `scrollTo` to read and move the list. Lines are placed over
 * several frames, so a test has to settle before it reads the page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HistoryRow } from './tracker-history';
import {
  HISTORY_ROW_HEIGHT,
  TrackerHistoryListComponent,
  fixedShares,
} from './tracker-history-list.component';

/**
 * The schema lets the template hold `ion-content` without its real component, so it stays a plain
 * element on which `render` can put its own `getScrollElement`.
 */
@Component({
  imports: [TrackerHistoryListComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-content>
      <app-tracker-history-list
        heading="History"
        [titles]="['A', 'B']"
        [rows]="rows()"
        [layout]="layout()"
        [showsEmptyNotice]="showsEmptyNotice()"
      />
    </ion-content>
  `,
})
class ScreenStub {
  readonly rows = signal<HistoryRow[]>([]);
  readonly layout = signal<'table' | 'rows'>('rows');
  readonly showsEmptyNotice = signal(false);
}

describe('TrackerHistoryListComponent', () => {
  // The first cell carries the line's index, so tests can read a position back from the page's
  // text.
  const rowsOf = (count: number): HistoryRow[] =>
    Array.from({ length: count }, (_, i) => ({ key: `at:${i}`, cells: [`line ${i}`, 'x'] }));
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  // The screen's content scrolls: a stand-in scroller 520 px high, scrolled by hand.
  async function render(rows: HistoryRow[], layout: 'table' | 'rows', showsEmptyNotice = false) {
    const fixture = TestBed.createComponent(ScreenStub);
    const view = fixture.nativeElement as HTMLElement;
    const scroller = document.createElement('div');
    let scrollTop = 0;
    // Own properties hide the element's built-in getters, so the scroller reports a height and an
    // offset that no layout has to produce.
    Object.defineProperty(scroller, 'clientHeight', { value: 520 });
    Object.defineProperty(scroller, 'scrollTop', { get: () => scrollTop });
    // Has to come before the first `detectChanges`: the template's elements exist once the
    // component is created, but the list's inputs are not bound yet.
    Object.assign(view.querySelector('ion-content')!, {
      getScrollElement: () => Promise.resolve(scroller),
    });
    fixture.componentInstance.rows.set(rows);
    fixture.componentInstance.layout.set(layout);
    fixture.componentInstance.showsEmptyNotice.set(showsEmptyNotice);
    // The scroller, the first lines and the wider buffer come in separate frames and tasks, so one
    // round of waiting would read a half-filled list.
    const settle = async () => {
      for (let i = 0; i < 3; i++) {
        await nextFrame();
        await new Promise((resolve) => setTimeout(resolve));
        fixture.detectChanges();
      }
      fixture.detectChanges();
    };
    fixture.detectChanges();
    await settle();
    const lines = () =>
      [...view.querySelectorAll(layout === 'table' ? 'tbody tr' : '.entry')].map(
        (line) => line.firstElementChild?.textContent,
      );
    // Without layout here, the list's place moves up by hand as the content scrolls.
    const viewport = view.querySelector('cdk-virtual-scroll-viewport');
    if (viewport) {
      viewport.getBoundingClientRect = () => new DOMRect(0, -scrollTop, 390, 0);
    }
    // The offset is set before the event, because a listener reading `scrollTop` would otherwise
    // get the old place.
    const scrollTo = async (top: number) => {
      scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
      await settle();
    };
    return { fixture, view, lines, scrollTo };
  }

  it.each(['table', 'rows'] as const)(
    'in the %s layout shows the lines near the visible part, in order, and the rest as the screen scrolls',
    async (layout) => {
      const total = 5000;
      const height = HISTORY_ROW_HEIGHT[layout];
      const { view, lines, scrollTo } = await render(rowsOf(total), layout);
      const spacer = view.querySelector('.cdk-virtual-scroll-spacer') as HTMLElement;
      // The spacer keeps the height of the full list although few lines are placed: 5000 rows of
      // 44 px make 220000 px.
      expect(spacer.style.height).toBe(`${total * height}px`);
      const first = lines();
      expect(first[0]).toBe('line 0');
      // At least the visible part is filled, 10 lines of 52 px or 12 of 44 px; the upper limit
      // proves that the 5000 lines are not all on the page.
      expect(first.length).toBeGreaterThanOrEqual(Math.ceil(520 / height));
      expect(first.length).toBeLessThan(100);

      await scrollTo((total - 5) * height);
      const last = lines();
      expect(last.at(-1)).toBe(`line ${total - 1}`);
      // Starts from whichever line is placed first, so the check demands an unbroken run to the
      // end without fixing the buffer's size.
      const from = Number(last[0]!.slice('line '.length));
      expect(last).toEqual(
        rowsOf(total)
          .slice(from)
          .map((row) => row.cells[0]),
      );
    },
  );

  // A hard fling moves 8 px a millisecond: 136 px a frame at 60 a second, more in a slow one.
  it.each([
    ['table', 17],
    ['rows', 17],
    ['table', 50],
    ['rows', 50],
  ] as const)(
    'in the %s layout, flung in frames of %i ms, tops up a few lines a frame and keeps the visible part covered',
    async (layout, frameMs) => {
      const total = 2000;
      const height = HISTORY_ROW_HEIGHT[layout];
      // 136 px for a 17 ms frame and 400 px for a 50 ms one, the latter being as much as
      // `HISTORY_BUFFER.min`.
      const travel = 8 * frameMs;
      const { lines, scrollTo } = await render(rowsOf(total), layout);
      const at = (line: string | null | undefined) => Number(line!.slice('line '.length));
      let shown = lines();
      for (let top = travel; top < 80 * height; top += travel) {
        await scrollTo(top);
        const now = lines();
        // Counts the lines that were not there a frame earlier. In the rows layout 136 px is 3.1
        // lines, so up to 4 + 2 = 6 may be new.
        const placed = now.filter((line) => !shown.includes(line)).length;
        expect(placed).toBeLessThanOrEqual(Math.ceil(travel / height) + 2);
        // The visible part runs from the line under `top` to the one at the window's bottom edge;
        // a gap at either end would show as blank space.
        expect(at(now[0])).toBeLessThanOrEqual(Math.floor(top / height));
        expect(at(now.at(-1))).toBeGreaterThanOrEqual(
          Math.ceil((top + window.innerHeight) / height) - 1,
        );
        shown = now;
      }
    },
  );

  it('places the visible lines first and the lines beyond them once those are painted', async () => {
    const height = HISTORY_ROW_HEIGHT.rows;
    const fixture = TestBed.createComponent(ScreenStub);
    const view = fixture.nativeElement as HTMLElement;
    fixture.componentInstance.rows.set(rowsOf(1000));
    const count = () => view.querySelectorAll('.entry').length;
    const counts: number[] = [];
    // Goes without `render`, whose settling would be over before the first count; here the lines
    // are counted after each frame.
    for (let i = 0; i < 6; i++) {
      fixture.detectChanges();
      await nextFrame();
      await new Promise((resolve) => setTimeout(resolve));
      counts.push(count());
    }
    const visible = Math.ceil(window.innerHeight / height);
    // Rounds before the lines appear count 0 and are skipped. With a window of 768 px, 768 / 44
    // rounds up to 18, so 18 or 19 lines may come first.
    const firstShown = counts.find((shown) => shown > 0)!;
    expect(firstShown).toBeGreaterThanOrEqual(visible);
    expect(firstShown).toBeLessThanOrEqual(visible + 1);
    expect(counts.at(-1)).toBeGreaterThan(visible + 1);
  });

  it('shows the notice only when asked to', async () => {
    expect((await render([], 'rows', true)).view.querySelector('.empty')?.textContent).toBe(
      'No history found',
    );
    expect((await render([], 'table', false)).view.querySelector('.empty')).toBeNull();
  });

  it('words the notice as the screen asks', () => {
    // Built without the stub, so the required inputs must be set before the first `detectChanges`;
    // reading an unset one throws.
    const fixture = TestBed.createComponent(TrackerHistoryListComponent);
    fixture.componentRef.setInput('titles', ['A']);
    fixture.componentRef.setInput('rows', []);
    fixture.componentRef.setInput('showsEmptyNotice', true);
    fixture.componentRef.setInput('emptyText', 'No Records');
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.empty')?.textContent).toBe(
      'No Records',
    );
  });

  // Bare `fr` widths are wrapped, inside `repeat` and with a leading dot too; a width already in
  // `minmax` is not wrapped twice, and px, % and `auto` stay as they are.
  it.each([
    ['1.6fr repeat(4, 1fr)', 'minmax(0, 1.6fr) repeat(4, minmax(0, 1fr))'],
    ['1.2fr 1fr 0.8fr .5fr', 'minmax(0, 1.2fr) minmax(0, 1fr) minmax(0, 0.8fr) minmax(0, .5fr)'],
    ['minmax(0, 2fr) 1fr', 'minmax(0, 2fr) minmax(0, 1fr)'],
    ['80px 10% auto', '80px 10% auto'],
  ])('keeps the column widths %s as shares of the row: %s', (columns, fixed) => {
    expect(fixedShares(columns)).toBe(fixed);
  });
});
