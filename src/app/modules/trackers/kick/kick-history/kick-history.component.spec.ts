/*
 * Checks the kick history list against a fake HTTP backend and an in-memory store. Creating the
 * component sends the list request, so a test fills the cache first, creates the component,
 * answers the request through backend and then compares the rendered cells or the stored list.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { KICK_HISTORY_KEY, KickHistoryComponent } from './kick-history.component';
import { historyShown } from '../../shared/tracker-history/history-shown.testing';

describe('KickHistoryComponent', () => {
  let store: MemoryStorage;
  let backend: HttpTestingController;
  // Built from local date parts, where month 2 is March; 14:05 is expected as 02:05:00, a
  // twelve-hour reading.
  const first = { date: new Date(2024, 2, 4, 14, 5, 0).toISOString(), duration: 125, _id: 'a' };
  const second = { date: new Date(2024, 2, 5, 9, 0, 7).toISOString(), duration: 3600, _id: 'b' };

  beforeEach(() => {
    store = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: store },
        { provide: NavigationService, useValue: { pop: vi.fn() } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed.
  afterEach(() => backend.verify());

  // Waits for the list to be shown, then gives one array of trimmed cell texts per row, so a
  // changed column order fails too.
  const rows = async (fixture: ComponentFixture<unknown>) => {
    await historyShown(fixture);
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.entry')].map((row) =>
      [...row.querySelectorAll('span')].map((cell) => cell.textContent?.trim()),
    );
  };

  it('shows the cache at once, then the server list newest first, and caches it', async () => {
    store.setItem(KICK_HISTORY_KEY, JSON.stringify([first]));
    const fixture = TestBed.createComponent(KickHistoryComponent);
    // The request is still unanswered here, so this row can come from the cache alone.
    expect(await rows(fixture)).toEqual([['04-03-2024', '02:05:00', '2:5', '10']]);

    backend
      .expectOne('/trackers?name=kick-tracker')
      .flush({ status: { code: 200, message: 'ok' }, result: { data: [first, second] } });
    // The reply had the older session first; the rows prove the sorting. 3600 seconds read 60:0,
    // as minutes do not carry into hours.
    expect(await rows(fixture)).toEqual([
      ['05-03-2024', '09:00:07', '60:0', '10'],
      ['04-03-2024', '02:05:00', '2:5', '10'],
    ]);
    // The cache takes the sorted order, not that of the reply.
    expect(JSON.parse(store.getItem(KICK_HISTORY_KEY)!)).toEqual([second, first]);
  });

  it('a failed request leaves the cached list on screen and in the store', async () => {
    store.setItem(KICK_HISTORY_KEY, JSON.stringify([first]));
    const fixture = TestBed.createComponent(KickHistoryComponent);
    backend
      .expectOne('/trackers?name=kick-tracker')
      .flush('down', { status: 500, statusText: 'Server Error' });
    // The one cached row outlives the 500 answer.
    expect(await rows(fixture)).toHaveLength(1);
    expect(JSON.parse(store.getItem(KICK_HISTORY_KEY)!)).toEqual([first]);
  });

  it('shows "No history found" without records', async () => {
    const fixture = TestBed.createComponent(KickHistoryComponent);
    backend
      .expectOne('/trackers?name=kick-tracker')
      .flush({ status: { code: 200, message: 'ok' }, result: { data: [] } });
    await historyShown(fixture);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('No history found');
    const notice = (fixture.nativeElement as HTMLElement).querySelector('.empty');
    expect(notice?.tagName).toBe('H2');
  });
});
