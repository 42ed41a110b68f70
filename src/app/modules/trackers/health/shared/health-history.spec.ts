/*
 * Tests the date helpers and the loading of a health history. `HealthHistory` runs inside a small
 * host component, with the HTTP backend, storage and loader replaced by fakes. Each loading test
 * fills the storage if it needs a cache, calls `load`, then answers, fails or cancels the one
 * request and looks at the list, the cache and the loading state.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { HealthHistory, entryDay, lineDate } from './health-history';

/**
 * `HealthHistory` calls `inject` in its field initialisers, so it must be created in an injection
 * context. The host gives it one, along with a `DestroyRef` that fires when the fixture is
 * destroyed.
 */
@Component({ selector: 'app-history-host', template: '' })
class HistoryHostComponent {
  readonly history = new HealthHistory({
    tracker: 'blood-pressure',
    cacheKey: 'bp-history',
    // Copies a field under a new name, so the test can tell that the added fields reach the
    // entries.
    extraFields: (entry) => ({ seen: entry['systolic'] }),
  });
}

const URL = '/trackers?name=blood-pressure';
const ok = (data: unknown) => ({ status: { code: 200, message: 'ok' }, result: { data } });

describe('history dates', () => {
  // The dates carry no zone and are read as local time, so the expected hours hold wherever the
  // tests run. Noon must give 12:00 PM, and an invalid or absent date gives empty text.
  it.each([
    ['2024-05-06T09:05:00', '06-05-2024', '06-05-2024 09:05 AM'],
    ['2024-12-31T23:59:00', '31-12-2024', '31-12-2024 11:59 PM'],
    ['2024-01-01T12:00:00', '01-01-2024', '01-01-2024 12:00 PM'],
    ['not a date', '', ''],
    [undefined, '', ''],
  ])('%s is the day %s and the line date %s', (date, day, line) => {
    expect(entryDay(date)).toBe(day);
    expect(lineDate(date)).toBe(line);
  });
});

describe('HealthHistory', () => {
  let storage: MemoryStorage;
  let backend: HttpTestingController;
  const loader = { show: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };

  beforeEach(() => {
    // The loader mocks are shared by the whole suite; without this, the `toHaveBeenCalledTimes(1)`
    // checks would count calls from earlier tests.
    vi.clearAllMocks();
    storage = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: storage },
        { provide: LoaderService, useValue: loader },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or sends an unexpected one.
  afterEach(() => backend.verify());

  function load() {
    const fixture = TestBed.createComponent(HistoryHostComponent);
    const history = fixture.componentInstance.history;
    history.load();
    return { fixture, history };
  }

  it('shows the cache at once, then the store list newest first with its added fields', () => {
    storage.setItem('bp-history', JSON.stringify([{ systolic: 1, fdate: 'cached' }]));
    const { history } = load();
    // Cached lines appear exactly as stored: they aren't decorated again, so this one has no
    // `seen`.
    expect(history.allHistory()).toEqual([{ systolic: 1, fdate: 'cached' }]);
    expect(history.isLoading()).toBe(true);
    expect(loader.show).toHaveBeenCalledWith('Loading history...');

    // The middle entry is the oldest, so sorting by date would give 130, 110, 120, whereas
    // reversing gives 130, 120, 110.
    backend.expectOne(URL).flush(
      ok([
        { date: '2024-05-01T10:00:00', systolic: 110 },
        { date: '2024-04-01T10:00:00', systolic: 120 },
        { date: '2024-05-03T10:00:00', systolic: 130 },
      ]),
    );

    // Saved order reversed, not sorted by date.
    expect(history.allHistory().map((entry) => entry['systolic'])).toEqual([130, 120, 110]);
    expect(history.allHistory()[0]).toEqual({
      date: '2024-05-03T10:00:00',
      systolic: 130,
      fdate: '03-05-2024',
      seen: 130,
    });
    // The cache holds the decorated, reversed entries, ready to be shown as they are on the next
    // visit.
    expect(JSON.parse(storage.getItem('bp-history') ?? '')).toEqual(history.allHistory());
    expect(history.isLoading()).toBe(false);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('caches an empty list on a first visit', () => {
    const { history } = load();
    backend.expectOne(URL).flush(ok([]));
    expect(history.allHistory()).toEqual([]);
    // An empty array is still a list, so it is written and would replace older cached lines.
    expect(storage.getItem('bp-history')).toBe('[]');
    expect(history.isLoading()).toBe(false);
  });

  // Both answers arrive as successful HTTP responses but yield no array, so list and cache stay
  // untouched while `isLoading` still ends.
  it.each([
    { name: 'another code', answer: { status: { code: 409, message: 'x' }, result: 'x' } },
    { name: 'no list', answer: { status: { code: 200, message: 'ok' }, result: {} } },
  ])('keeps the cache and ends loading on $name', ({ answer }) => {
    storage.setItem('bp-history', '[{"systolic":1}]');
    const { history } = load();
    backend.expectOne(URL).flush(answer);
    expect(history.allHistory()).toEqual([{ systolic: 1 }]);
    expect(storage.getItem('bp-history')).toBe('[{"systolic":1}]');
    expect(history.isLoading()).toBe(false);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('stays loading after a failed request, so no empty notice shows', () => {
    const { history } = load();
    backend.expectOne(URL).error(new ProgressEvent('offline'));
    expect(history.allHistory()).toEqual([]);
    expect(history.isLoading()).toBe(true);
    // The loader closes although `isLoading` stays true: `finalize` runs on an error too, while
    // the flag is cleared in the `next` handler.
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('ignores a damaged cache', () => {
    storage.setItem('bp-history', '{not json');
    const { history } = load();
    expect(history.allHistory()).toEqual([]);
    backend.expectOne(URL).flush(ok([{ systolic: 5 }]));
    expect(history.allHistory()).toHaveLength(1);
  });

  it('closes the loader when the screen goes before the answer', () => {
    const { fixture } = load();
    const request = backend.expectOne(URL);
    fixture.destroy();
    // Destroying the host ends the stream through `takeUntilDestroyed`, which cancels the request
    // and runs `finalize`.
    expect(request.cancelled).toBe(true);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });
});
