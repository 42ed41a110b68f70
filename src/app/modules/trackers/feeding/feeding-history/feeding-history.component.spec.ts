/*
 * Checks how the feeding history screen loads its three lists, ends its loading state, and shows
 * or shares the selected tab. Each test opens the screen through open(), then answers the breast,
 * bottle and solid requests in an order of its own choosing. The loader and exporter are mocks
 * shared by all tests, so their calls are cleared before each one. Table rows are read only after
 * the history has been shown, while the empty notice is read right after a render.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { fakeLoader } from '../../../../../testing/fake-loader';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { FeedingHistoryComponent } from './feeding-history.component';

const url = (name: string) => `/trackers?name=${name}&baby_id=b2`;
/**
 * Passes the list inside a result envelope with an accepted code, as a successful load would carry
 * it.
 */
const ok = (data: unknown) => ({ status: { code: 200, message: 'ok' }, result: { data } });
import { historyShown } from '../../shared/tracker-history/history-shown.testing';

describe('FeedingHistoryComponent', () => {
  let backend: HttpTestingController;
  const loader = fakeLoader();
  const exporter = { exportData: vi.fn() };

  beforeEach(() => {
    // The loader and exporter outlive a single test, so counts such as "dismissed once" would
    // otherwise add up across tests.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonic(),
        { provide: LoaderService, useValue: loader },
        { provide: ExportService, useValue: exporter },
        {
          provide: NavigationService,
          // The menu's view is not read: the history always opens on breast feeds.
          useValue: { getLastQueryData: () => ({ view: 'solid', htype: 1, baby: { _id: 'b2' } }) },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  // Hands back readers instead of values, so a test can look at the same screen again after each
  // answer or change of tab.
  function open() {
    const fixture = TestBed.createComponent(FeedingHistoryComponent);
    fixture.detectChanges();
    const view = fixture.nativeElement as HTMLElement;
    // Waits for historyShown() before reading the rows, so it must be awaited; each row becomes an
    // array of its cell texts.
    const lines = async () => {
      await historyShown(fixture);
      return [...view.querySelectorAll('tbody tr')].map((row) =>
        [...row.querySelectorAll('td')].map((cell) => cell.textContent),
      );
    };
    // Gives null when there is no notice element, which keeps "still loading" distinct from "No
    // Records".
    const notice = () => {
      fixture.detectChanges();
      return view.querySelector('.empty')?.textContent ?? null;
    };
    return { fixture, screen: fixture.componentInstance, lines, notice };
  }

  it('asks the three lists at once; only the breast list ends the loading', async () => {
    const { screen, lines, notice } = open();
    // All three requests must be pending here before any is answered; a screen that loaded one
    // list after another would fail at the second expectOne.
    const [breast, bottle, solid] = ['breast', 'bottle', 'solid'].map((name) =>
      backend.expectOne(url(name)),
    );
    expect(screen.view()).toBe('Breast');
    expect(loader.show).toHaveBeenCalledWith('Loading history...');
    // Bottle answers first on purpose: it is not the breast list, so loading must go on and no
    // notice may appear.
    bottle.flush(
      ok([{ raw: { date: '2024-05-05T10:00:00Z' }, milkType: 'Formula', quantity: 90 }]),
    );
    expect(screen.isLoading()).toBe(true);
    expect(notice()).toBeNull();
    // Sent oldest first, so the expected rows also prove the newest-first sort. Neither entry has
    // a formatted duration, hence three cells in each row.
    breast.flush(
      ok([
        {
          date: '04/05/2024',
          startTime: '08:00:00',
          lastSideFed: 'Left',
          raw: { date: '2024-05-04T02:30:00Z' },
        },
        {
          date: '05/05/2024',
          startTime: '07:30:00',
          lastSideFed: 'Right',
          raw: { date: '2024-05-05T02:00:00Z' },
        },
      ]),
    );
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(await lines()).toEqual([
      ['05/05/2024', '07:30:00', 'Right'],
      ['04/05/2024', '08:00:00', 'Left'],
    ]);
    screen.view.set('Solids');
    // The solid list is still on its way: an empty list shows its notice once loading ended.
    expect(notice()).toBe('No Records');
    solid.flush(ok([{ food: 'Rice', quantity: 0, remarks: 'Liked' }]));
    // The entry has no formatted group, so the date and time cells are left out, while the
    // quantity 0 is kept.
    expect(await lines()).toEqual([['Rice', '0', 'Liked']]);
    screen.view.set('Bottle');
    // This list arrived while another tab was on show and must have been kept for later.
    expect(await lines()).toEqual([['Formula', '90']]);
  });

  // Each list takes a turn at failing first, so the single dismissal cannot depend on the order of
  // the failures.
  it.each([
    ['bottle', 'breast', 'solid'],
    ['breast', 'bottle', 'solid'],
    ['solid', 'bottle', 'breast'],
  ])(
    'failed loads (%s first) close the loader once, and each tab shows "No Records"',
    async (...order) => {
      const { screen, notice } = open();
      for (const name of order) {
        backend.expectOne(url(name)).flush('down', { status: 500, statusText: 'Server Error' });
      }
      // Its own loader once: a second close would take another screen's loader away.
      expect(loader.show).toHaveBeenCalledTimes(1);
      expect(loader.dismiss).toHaveBeenCalledTimes(1);
      for (const view of ['Breast', 'Bottle', 'Solids'] as const) {
        screen.view.set(view);
        expect(notice()).toBe('No Records');
      }
    },
  );

  it('shares the tab on show with its prepared fields, whatever its length', async () => {
    const { screen } = open();
    backend.expectOne(url('breast')).flush(ok([]));
    // The entries lie one second apart in rising order, the smallest step the sort can tell apart.
    // The last one, number 1999, is therefore the newest and must end up first.
    const many = Array.from({ length: 2000 }, (_, i) => ({
      formatted: { date: '05/05/2024', time: `t${i}` },
      milkType: 'Formula',
      quantity: i,
      raw: { date: new Date(Date.UTC(2024, 4, 5, 0, 0, i)).toISOString() },
    }));
    backend.expectOne(url('bottle')).flush(ok(many));
    backend.expectOne(url('solid')).flush(ok([]));
    screen.view.set('Bottle');
    screen.share();
    // The rest element gathers any further arguments; expecting it to be empty shows that exactly
    // three were passed.
    const [columns, name, rows, ...flags] = exporter.exportData.mock.calls[0];
    expect([columns.raw, name, flags]).toEqual([
      ['fdate', 'ftime', 'milkType', 'quantity'],
      'Bottle feeding',
      [],
    ]);
    expect(rows).toHaveLength(2000);
    // fdate and ftime are not in the answer; they are copied from the formatted group when
    // sharing, so their presence shows the rows were prepared before export.
    expect(rows[0]).toMatchObject({ quantity: 1999, fdate: '05/05/2024', ftime: 't1999' });
  });
});
