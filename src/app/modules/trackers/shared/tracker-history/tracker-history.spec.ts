/*
 * Checks a history's way from device copy to store answer to listed lines, along with the date and
 * row helpers it uses. A test picks a configuration, builds a `TrackerHistory` inside a small host
 * component, calls `load`, and answers the request by hand through the HTTP testing backend. The
 * list changes as soon as the answer is flushed, while the device copy follows in a later task, so
 * tests that read the copy await `copyWritten` or destroy the screen first. The three
 * `TrackerHistory` groups differ in their configuration: a plain cached list, no cache or loader,
 * and a copy and list in a form of their own.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { fakeLoader } from '../../../../../testing/fake-loader';
import {
  TrackerEntry,
  TrackerHistory,
  TrackerHistoryConfig,
  cellText,
  dayField,
  entryDay,
  FIRST_LINES,
  historyRows,
  lineDate,
} from './tracker-history';

/**
 * Has no `cacheForm`, `listOf` or `onFailure`, so the tests using it cover the defaults: a plain
 * list as the copy, the answer's `data` list, and loading that goes on after a failure.
 */
const bloodPressure: TrackerHistoryConfig<TrackerEntry> = {
  tracker: 'blood-pressure',
  cacheKey: 'bp-history',
  loaderText: 'Loading history...',
  order: 'newest-first',
  emptyNotice: 'after-answer',
  // `seen` is taken from the raw entry, which shows that added fields are worked out from what the
  // store sent.
  addedFields: (entry) => ({ ...dayField(entry), seen: entry['systolic'] }),
  cells: (entry) => [cellText(entry['systolic'])],
  export: {
    name: 'Blood Pressure',
    columns: { raw: ['fdate'], formatted: ['Date'] },
    ofMother: true,
  },
};

/**
 * Read when the host component is built, so a test or `beforeEach` has to set it before
 * `createComponent`; a later change does not reach a history already built.
 */
let config: TrackerHistoryConfig<TrackerEntry> = bloodPressure;

/**
 * `TrackerHistory` calls `inject` while it is constructed, so it needs an injection context. A
 * component field gives it one, and destroying the fixture then stands for leaving the screen.
 */
@Component({ selector: 'app-history-host', template: '' })
class HistoryHostComponent {
  readonly history = new TrackerHistory(config);
}

/**
 * No `baby_id` here, as this configuration names no baby.
 */
const URL = '/trackers?name=blood-pressure';
const ok = (data: unknown) => ({ status: { code: 200, message: 'ok' }, result: { data } });
/** The device copy is written in a task of its own, after the list shows. */
const copyWritten = () => new Promise((resolve) => setTimeout(resolve));

// The times carry no zone and are read as local, so the expected texts hold in whatever zone the
// tests run. A bare day fails the `DATE_TIME` pattern and goes to dayjs, giving local midnight,
// where `new Date` would take it as midnight UTC. Hours 0 and 12 both give 12 on the clock, since
// `0 || 12` is 12; only AM or PM tells them apart.
describe('history dates', () => {
  it.each([
    ['2024-05-06T09:05:00', '06-05-2024', '06-05-2024 09:05 AM'],
    ['2024-12-31T23:59:00', '31-12-2024', '31-12-2024 11:59 PM'],
    ['2024-01-01T12:00:00', '01-01-2024', '01-01-2024 12:00 PM'],
    ['2024-05-06', '06-05-2024', '06-05-2024 12:00 AM'],
    ['2024-05-06T00:30:00', '06-05-2024', '06-05-2024 12:30 AM'],
    ['not a date', '', ''],
    [undefined, '', ''],
  ])('%s is the day %s and the line date %s', (date, day, line) => {
    expect(entryDay(date)).toBe(day);
    expect(lineDate(date)).toBe(line);
  });
});

describe('history rows', () => {
  it('keys rows by a unique _id, else by place, and works their texts out once, as the list arrives', () => {
    const cells = vi.fn((entry: TrackerEntry) => [cellText(entry['v'])]);
    const rows = historyRows(
      [{ _id: 'a', v: 1 }, { _id: 'a', v: 2 }, { v: 3 }, { _id: '', v: 4 }],
      cells,
    );
    // The second `a` is already taken, so that row falls back to its place, `at:1`; an empty `_id`
    // counts as none.
    expect(rows.map((row) => row.key)).toEqual(['id:a', 'at:1', 'at:2', 'at:3']);
    // Four rows are fewer than `FIRST_LINES`, so their texts are worked out before a cell is read;
    // the repeated reads below must not add calls.
    expect(cells).toHaveBeenCalledTimes(4);
    expect(rows.map((row) => row.cells)).toEqual([['1'], ['2'], ['3'], ['4']]);
    expect(rows.map((row) => row.cells)).toEqual([['1'], ['2'], ['3'], ['4']]);
    expect(cells).toHaveBeenCalledTimes(4);
  });

  it('works out the first screen of a long list as it arrives and every other line once, when shown', () => {
    const cells = vi.fn((entry: TrackerEntry) => [cellText(entry['v'])]);
    const rows = historyRows(
      Array.from({ length: 5000 }, (_, v) => ({ _id: `e${v}`, v })),
      cells,
    );
    expect(rows).toHaveLength(5000);
    // The other 4940 lines are still without texts here. Reading row 4999 twice adds one call, and
    // reading the keys of the whole list adds none.
    expect(cells).toHaveBeenCalledTimes(FIRST_LINES);
    expect(rows[4999].cells).toEqual(['4999']);
    expect(rows[4999].cells).toEqual(['4999']);
    expect(rows.map((row) => row.key).slice(-2)).toEqual(['id:e4998', 'id:e4999']);
    expect(cells).toHaveBeenCalledTimes(FIRST_LINES + 1);
  });
});

describe('TrackerHistory', () => {
  let storage: MemoryStorage;
  let backend: HttpTestingController;
  const loader = fakeLoader();
  const exporter = { exportData: vi.fn() };

  beforeEach(() => {
    // The loader and exporter fakes are shared by the tests of this group, so calls left from an
    // earlier test would break the exact counts.
    vi.clearAllMocks();
    // Other groups put their own configuration in this shared variable, so it is set back for each
    // test.
    config = bloodPressure;
    storage = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: storage },
        { provide: LoaderService, useValue: loader },
        { provide: ExportService, useValue: exporter },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed by `expectOne`, which is why tests take the
  // request even when its answer does not matter.
  afterEach(() => backend.verify());

  function load() {
    const fixture = TestBed.createComponent(HistoryHostComponent);
    const history = fixture.componentInstance.history;
    history.load();
    return { fixture, history };
  }

  it('shows the cache at once, then the store list newest first with its added fields', async () => {
    storage.setItem('bp-history', JSON.stringify([{ systolic: 1, fdate: 'cached' }]));
    const { history } = load();
    // Read before the request is answered, so these entries can only come from the device copy;
    // loading stays true because a cached list does not end it.
    expect(history.allHistory()).toEqual([{ systolic: 1, fdate: 'cached' }]);
    expect(history.isLoading()).toBe(true);
    expect(loader.show).toHaveBeenCalledWith('Loading history...');

    backend.expectOne(URL).flush(
      ok([
        { date: '2024-05-01T10:00:00', systolic: 110 },
        { date: '2024-04-01T10:00:00', systolic: 120 },
        { date: '2024-05-03T10:00:00', systolic: 130 },
      ]),
    );

    // Saved order reversed, not sorted by date.
    expect(history.allHistory().map((entry) => entry['systolic'])).toEqual([130, 120, 110]);
    // Added fields are merged over the entry's own, and the merged entry is also what the device
    // copy holds.
    expect(history.allHistory()[0]).toEqual({
      date: '2024-05-03T10:00:00',
      systolic: 130,
      fdate: '03-05-2024',
      seen: 130,
    });
    expect(history.isLoading()).toBe(false);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    // The copy follows once the list is on show.
    expect(JSON.parse(storage.getItem('bp-history') ?? '')).toEqual([
      { systolic: 1, fdate: 'cached' },
    ]);
    // The copy's timer was set during the flush, so this later one fires after it.
    await copyWritten();
    expect(JSON.parse(storage.getItem('bp-history') ?? '')).toEqual(history.allHistory());
  });

  it('caches an empty list on a first visit', async () => {
    const { history } = load();
    // An empty array is still an accepted list: it replaces what is shown and is stored as `[]`,
    // unlike an answer with no list at all.
    backend.expectOne(URL).flush(ok([]));
    expect(history.allHistory()).toEqual([]);
    await copyWritten();
    expect(storage.getItem('bp-history')).toBe('[]');
    expect(history.isLoading()).toBe(false);
  });

  it('writes the copy at once when she leaves before its task, and only the newest list', async () => {
    const { fixture, history } = load();
    backend.expectOne(URL).flush(ok([{ systolic: 1 }]));
    // The second answer arrives while the first copy still waits for its task, and cancels it.
    history.load();
    backend.expectOne(URL).flush(ok([{ systolic: 2 }]));
    // Destroying the screen writes the waiting copy straight away and clears its timer, so the
    // list is stored without waiting.
    fixture.destroy();
    expect(JSON.parse(storage.getItem('bp-history') ?? '')).toEqual([
      { systolic: 2, seen: 2, fdate: '' },
    ]);
    // Lets a timer left over from either answer run, which would show here as a second write with
    // other content.
    await copyWritten();
    expect(JSON.parse(storage.getItem('bp-history') ?? '')).toEqual([
      { systolic: 2, seen: 2, fdate: '' },
    ]);
  });

  // The first answer is refused for its code, the second is accepted but has no `data` array. Both
  // count as answers, so loading ends, yet neither touches the list or the copy.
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
    // A request error is a failure, not an answer. Without `onFailure` the history stays in its
    // loading state, although the loader itself is closed.
    backend.expectOne(URL).error(new ProgressEvent('offline'));
    expect(history.allHistory()).toEqual([]);
    expect(history.isLoading()).toBe(true);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('ignores a damaged cache', () => {
    storage.setItem('bp-history', '{not json');
    const { history } = load();
    expect(history.allHistory()).toEqual([]);
    // The request goes out in spite of the unreadable copy, and its answer fills the list as
    // usual.
    backend.expectOne(URL).flush(ok([{ systolic: 5 }]));
    expect(history.allHistory()).toHaveLength(1);
  });

  it('closes the loader when the screen goes before the answer', () => {
    const { fixture } = load();
    const request = backend.expectOne(URL);
    // Leaving ends the subscription, which cancels the open request; the loader has to close on
    // that path too, as no answer will come to close it.
    fixture.destroy();
    expect(request.cancelled).toBe(true);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('shares every entry of the list on show, however long', () => {
    const { history } = load();
    // Far more entries than the 60 whose texts are worked out at once, so a share limited to the
    // prepared lines would be caught.
    const saved = Array.from({ length: 2500 }, (_, i) => ({
      date: '2024-05-01T10:00:00',
      systolic: i,
    }));
    backend.expectOne(URL).flush(ok(saved));
    history.share();
    const [columns, name, entries, ofMother, ofBoth] = exporter.exportData.mock.calls[0];
    // `ofBoth` is not configured and reaches the exporter as false, not undefined.
    expect([columns, name, ofMother, ofBoth]).toEqual([
      { raw: ['fdate'], formatted: ['Date'] },
      'Blood Pressure',
      true,
      false,
    ]);
    expect(entries).toHaveLength(2500);
    // Newest first reverses the saved order, so the last saved entry, 2499, leads the document.
    expect(entries[0]).toMatchObject({ systolic: 2499, fdate: '01-05-2024' });
  });
});

describe('TrackerHistory without cache or loader', () => {
  let storage: MemoryStorage;
  let backend: HttpTestingController;
  const loader = fakeLoader();

  beforeEach(() => {
    vi.clearAllMocks();
    // Without `cacheKey` there is no copy to read or write, and without `loaderText` the request
    // is not wrapped by the loader.
    config = {
      tracker: 'ovulation',
      // The space shows that the id is encoded in the request, as `b%201`.
      babyId: () => 'b 1',
      order: 'saved',
      emptyNotice: 'whenever-empty',
      cells: (entry) => [cellText(entry['date'])],
    };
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

  afterEach(() => backend.verify());

  it('keeps the saved order for the baby asked, stores nothing and shows no loader', () => {
    const history = TestBed.createComponent(HistoryHostComponent).componentInstance.history;
    history.load();
    // With `whenever-empty` the notice shows even while the request is open; `after-answer` would
    // still hide it here.
    expect(history.showsEmptyNotice()).toBe(true);
    // `null` and the text are dropped because only objects count as entries. The dates come out as
    // they were sent, since this configuration's cells do not parse them.
    backend
      .expectOne('/trackers?name=ovulation&baby_id=b%201')
      .flush(ok([{ date: '1-3-2020' }, null, 'text', { date: '2-3-2020' }]));
    expect(history.rows().map((row) => row.cells)).toEqual([['1-3-2020'], ['2-3-2020']]);
    expect(storage.length).toBe(0);
    expect(loader.show).not.toHaveBeenCalled();
  });

  // Two of these carry a usable `data` list, so it is the missing or wrong status code that keeps
  // their entries out. A refusal still ends loading.
  it.each([
    ['no status', { result: { data: [{ date: 'x' }] } }],
    ['a text', 'oops'],
    ['another code', { status: { code: 500, message: 'x' }, result: { data: [{ date: 'x' }] } }],
  ])('%s is a refusal: the list stays empty', (_name, answer) => {
    const history = TestBed.createComponent(HistoryHostComponent).componentInstance.history;
    history.load();
    backend.expectOne('/trackers?name=ovulation&baby_id=b%201').flush(answer);
    expect(history.allHistory()).toEqual([]);
    expect(history.showsEmptyNotice()).toBe(true);
  });
});

describe('TrackerHistory with a list and a device copy of its own form', () => {
  let storage: MemoryStorage;
  let backend: HttpTestingController;
  const loader = fakeLoader();
  const URL_B1 = '/trackers?name=immunisation&baby_id=b1';

  beforeEach(() => {
    vi.clearAllMocks();
    config = {
      tracker: 'immunisation',
      babyId: () => 'b1',
      cacheKey: 'vaccine-history',
      // The copy names its owner; an empty list leaves the stored copy as it is.
      cacheForm: {
        // Gives null for another owner's copy and for a plain array, which has no `owner`, so one
        // baby's entries are not shown for another.
        read: (stored) =>
          (stored as { owner?: string } | null)?.owner === 'b1'
            ? ((stored as { list: TrackerEntry[] }).list ?? null)
            : null,
        // Undefined tells the history to skip the write, so an empty list does not wipe the stored
        // one.
        write: (entries) => (entries.length ? { owner: 'b1', list: entries } : undefined),
      },
      // Takes the result itself as the list, where the default looks for `data` inside it. An
      // empty array becomes null, which leaves the list on show untouched.
      listOf: (result) => (Array.isArray(result) && result.length ? result : null),
      onFailure: 'ends-loading',
      order: 'saved',
      emptyNotice: 'after-answer',
      cells: (entry) => [cellText(entry['name'])],
    };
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

  afterEach(() => backend.verify());

  // Puts the list directly in `result`, the shape this group's `listOf` expects.
  const ok200 = (result: unknown) => ({ status: { code: 200, message: 'ok' }, result });

  function load() {
    const history = TestBed.createComponent(HistoryHostComponent).componentInstance.history;
    history.load();
    return history;
  }

  it.each<[string, unknown, string[]]>([
    ['its own copy', { owner: 'b1', list: [{ name: 'kept' }] }, ['kept']],
    ["another owner's copy", { owner: 'b2', list: [{ name: 'other' }] }, []],
    ['a plain list', [{ name: 'old' }], []],
  ])('shows %s at once, or nothing', (_name, stored, names) => {
    storage.setItem('vaccine-history', JSON.stringify(stored));
    const history = load();
    expect(history.allHistory().map((entry) => entry['name'])).toEqual(names);
    // A null result is turned down by `listOf`, so it changes nothing; answering it just settles
    // the request for `verify`.
    backend.expectOne(URL_B1).flush(ok200(null));
  });

  it('reads the list its own way and stores it in its own form, an empty one not at all', async () => {
    const history = load();
    backend.expectOne(URL_B1).flush(ok200([{ name: 'BCG' }]));
    expect(history.allHistory()).toEqual([{ name: 'BCG' }]);
    await copyWritten();
    expect(JSON.parse(storage.getItem('vaccine-history')!)).toEqual({
      owner: 'b1',
      list: [{ name: 'BCG' }],
    });

    // A reader that returns an empty array, not null, does replace the shown list. A new object is
    // made because the first history still holds the old configuration.
    config = { ...config, listOf: () => [] };
    const emptied = load();
    backend.expectOne(URL_B1).flush(ok200([{ name: 'x' }]));
    expect(emptied.allHistory()).toEqual([]);
    await copyWritten();
    // The screen is empty but the copy still holds the earlier entry, as `write` gave undefined
    // for the empty list.
    expect(JSON.parse(storage.getItem('vaccine-history')!).list).toEqual([{ name: 'BCG' }]);
  });

  it('a list the reader turns down leaves the shown one; a failure may end loading', () => {
    storage.setItem('vaccine-history', JSON.stringify({ owner: 'b1', list: [{ name: 'kept' }] }));
    const history = load();
    backend.expectOne(URL_B1).flush(ok200([]));
    expect(history.allHistory()).toEqual([{ name: 'kept' }]);

    // A new history starts loading again, whatever the previous one reached; `ends-loading` then
    // makes the failure finish it, which lets the `after-answer` notice show if nothing is listed.
    const failed = load();
    expect(failed.isLoading()).toBe(true);
    backend.expectOne(URL_B1).error(new ProgressEvent('offline'));
    expect(failed.isLoading()).toBe(false);
  });
});
