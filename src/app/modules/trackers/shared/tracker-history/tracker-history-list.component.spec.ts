import { TestBed } from '@angular/core/testing';
import { HistoryRow } from './tracker-history';
import { HISTORY_PAGE_SIZE, TrackerHistoryListComponent } from './tracker-history-list.component';

describe('TrackerHistoryListComponent', () => {
  const rowsOf = (count: number): HistoryRow[] =>
    Array.from({ length: count }, (_, i) => ({ key: `at:${i}`, cells: [`line ${i}`, 'x'] }));

  function render(rows: HistoryRow[], layout: 'table' | 'rows', showsEmptyNotice = false) {
    const fixture = TestBed.createComponent(TrackerHistoryListComponent);
    fixture.componentRef.setInput('heading', 'History');
    fixture.componentRef.setInput('titles', ['A', 'B']);
    fixture.componentRef.setInput('rows', rows);
    fixture.componentRef.setInput('layout', layout);
    fixture.componentRef.setInput('showsEmptyNotice', showsEmptyNotice);
    fixture.detectChanges();
    const view = fixture.nativeElement as HTMLElement;
    const lines = () =>
      [...view.querySelectorAll(layout === 'table' ? 'tbody tr' : '.entry')].map(
        (line) => line.firstElementChild?.textContent,
      );
    return { fixture, view, lines };
  }

  it.each(['table', 'rows'] as const)(
    'in the %s layout puts a page on at once and the rest, in order, as she scrolls',
    (layout) => {
      const total = HISTORY_PAGE_SIZE * 2 + 7;
      const { fixture, view, lines } = render(rowsOf(total), layout);
      const scroll = view.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
      expect(lines()).toHaveLength(HISTORY_PAGE_SIZE);
      expect(scroll.disabled).toBe(false);

      fixture.componentInstance.showMore();
      fixture.componentInstance.showMore();
      fixture.detectChanges();
      expect(lines()).toEqual(rowsOf(total).map((row) => row.cells[0]));
      expect(scroll.disabled).toBe(true);
    },
  );

  it('shows the notice only when asked to', () => {
    expect(render([], 'rows', true).view.querySelector('.empty')?.textContent).toBe(
      'No history found',
    );
    expect(render([], 'table', false).view.querySelector('.empty')).toBeNull();
    const worded = render([], 'table', true);
    worded.fixture.componentRef.setInput('emptyText', 'No Records');
    worded.fixture.detectChanges();
    expect(worded.view.querySelector('.empty')?.textContent).toBe('No Records');
  });
});
