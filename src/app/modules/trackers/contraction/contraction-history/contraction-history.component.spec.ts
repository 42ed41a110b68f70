/*
 * Checks how the contraction history combines its cached list with the server's answer. Tests put
 * a list into memory storage where they need one, create the screen, answer its single request and
 * read the rendered rows and the cache. A good answer replaces both, while a refused or failed one
 * leaves the cached list in place.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { fakeLoader } from '../../../../../testing/fake-loader';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import {
  CONTRACTION_HISTORY_KEY,
  ContractionHistoryComponent,
} from './contraction-history.component';
import { historyShown } from '../../shared/tracker-history/history-shown.testing';

describe('ContractionHistoryComponent', () => {
  let store: MemoryStorage;
  let backend: HttpTestingController;
  // Shared by all tests and cleared before each, so the `dismiss` counts belong to one screen.
  const loader = fakeLoader();
  // The two entries differ in length, 75 and 45 seconds, so the duration texts 00:01:15 and
  // 00:00:45 alone reveal the order of the rows.
  const older = {
    start: '2024-03-05T08:00:00.000Z',
    end: '2024-03-05T08:01:15.000Z',
    duration: 75,
  };
  const newer = {
    start: '2024-03-05T09:00:00.000Z',
    end: '2024-03-05T09:00:45.000Z',
    duration: 45,
  };

  beforeEach(() => {
    vi.clearAllMocks();
    store = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: store },
        { provide: NavigationService, useValue: { pop: vi.fn() } },
        { provide: LoaderService, useValue: loader },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  // Waits until the list is shown before reading it, then gives the span texts of each entry;
  // index 2 is the duration.
  const rows = async (fixture: ComponentFixture<unknown>) => {
    await historyShown(fixture);
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.entry')].map((row) =>
      [...row.querySelectorAll('span')].map((cell) => cell.textContent?.trim()),
    );
  };
  const page = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).textContent ?? '';

  it('shows the cached list at once, then the server list newest first, and caches it', async () => {
    store.setItem(CONTRACTION_HISTORY_KEY, JSON.stringify([older]));
    const fixture = TestBed.createComponent(ContractionHistoryComponent);
    // Read before the request is answered, so this row can only come from the cache.
    expect((await rows(fixture)).map((row) => row[2])).toEqual(['00:01:15']);
    expect(loader.show).toHaveBeenCalledWith('Loading history...');

    backend
      .expectOne('/trackers?name=contraction')
      .flush({ status: { code: 200, message: 'ok' }, result: { data: [older, newer] } });

    // The column headed "Interval" holds each contraction's duration.
    expect((await rows(fixture)).map((row) => row[2])).toEqual(['00:00:45', '00:01:15']);
    // The server sent the older entry first; the cache holds the sorted order, so the next opening
    // starts with the newest on top.
    expect(JSON.parse(store.getItem(CONTRACTION_HISTORY_KEY)!)).toEqual([newer, older]);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  // Covers both ways to fail: an HTTP success whose body carries code 409, and a plain HTTP 500.
  // In the first the result is a string rather than a list, which must not reach the cache.
  it.each([
    [
      'another code',
      (r: TestRequest) => r.flush({ status: { code: 409, message: 'no' }, result: 'no' }),
    ],
    [
      'a failed request',
      (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Server Error' }),
    ],
  ])('%s keeps the cache and closes the loader', async (_case, answer) => {
    store.setItem(CONTRACTION_HISTORY_KEY, JSON.stringify([older]));
    const fixture = TestBed.createComponent(ContractionHistoryComponent);
    answer(backend.expectOne('/trackers?name=contraction'));
    expect(await rows(fixture)).toHaveLength(1);
    expect(JSON.parse(store.getItem(CONTRACTION_HISTORY_KEY)!)).toEqual([older]);
    // The loader must close after a failure as well, and just once.
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows "No history found" with neither cache nor entries', async () => {
    const fixture = TestBed.createComponent(ContractionHistoryComponent);
    // An empty list is a valid answer here, so the notice comes from having no entries and not
    // from an error.
    backend
      .expectOne('/trackers?name=contraction')
      .flush({ status: { code: 200, message: 'ok' }, result: { data: [] } });
    fixture.detectChanges();
    expect(page(fixture)).toContain('No history found');
    const notice = (fixture.nativeElement as HTMLElement).querySelector('.empty');
    // The tag is pinned so that the notice stays a heading.
    expect(notice?.tagName).toBe('H2');
  });
});
