/*
 * Drives the contraction timer through its rendered buttons, with a fake clock, in-memory storage
 * and a mocked HTTP backend. Each test fills the storage if it needs to, builds the screen, moves
 * time forward and then compares the shown cells, the stored keys and the request sent. Storage
 * has to be filled before `build()`, because the component reads it while it is constructed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import {
  CONTRACTION_DATA_KEY,
  CONTRACTION_START_KEY,
  CONTRACTION_STATUS_KEY,
  ContractionCalculationComponent,
} from './contraction-calculation.component';
import { provideDirectOutbox } from '../../../../../testing/direct-outbox';

describe('ContractionCalculationComponent', () => {
  let store: MemoryStorage;
  let backend: HttpTestingController;
  const navigation = { push: vi.fn(), goBack: vi.fn() };
  // The fake "now" at which a screen is built unless a test sets another; the expected start and
  // end stamps below are counted from it.
  const OPENED = new Date('2024-03-05T08:30:00.000Z');

  beforeEach(() => {
    // Faked before the component exists, so its `Date` readings and its one-second interval move
    // together under `advanceTimersByTime`.
    vi.useFakeTimers();
    vi.setSystemTime(OPENED);
    // `navigation` is shared by the whole suite, so calls recorded by an earlier test are cleared
    // here.
    vi.clearAllMocks();
    store = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideDirectOutbox(),
        { provide: WEB_STORAGE, useValue: store },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unclaimed, so a save nobody expected does not go
    // unnoticed.
    backend.verify();
    // Spies are undone before the real timers return: one test spies on the faked interval
    // functions, and restoring those afterwards would put the fakes back over the real ones.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  function build(): ComponentFixture<ContractionCalculationComponent> {
    const fixture = TestBed.createComponent(ContractionCalculationComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Renders first, so the text reflects signals changed since the last look; undefined when
  // nothing matches.
  const text = (fixture: ComponentFixture<unknown>, selector: string) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();
  };
  // One array of span texts for each matching row. In the `.live` row index 0 is the start, 1 the
  // running duration and 2 the interval.
  const cells = (fixture: ComponentFixture<unknown>, selector: string) => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((row) =>
      [...row.querySelectorAll('span')].map((cell) => cell.textContent?.trim()),
    );
  };
  // Finds a button by its exact trimmed label and gives undefined when there is none, which is how
  // the tests tell "Start" from "Stop".
  const button = (fixture: ComponentFixture<unknown>, label: string) => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find(
      (b) => b.textContent?.trim() === label,
    ) as HTMLElement | undefined;
  };

  it('times a contraction: counts while timing, saves whole seconds, keeps it on the phone', () => {
    const fixture = build();
    button(fixture, 'Start')!.click();
    expect(store.getItem(CONTRACTION_STATUS_KEY)).toBe('true');
    expect(button(fixture, 'Stop')).toBeDefined();

    // 45.6 seconds make 45 full ticks, so the clock shows 45, while the end stamp keeps the extra
    // 600 ms.
    vi.advanceTimersByTime(45_600);
    expect(cells(fixture, '.live')[0][1]).toBe('00:00:45');
    button(fixture, 'Stop')!.click();

    const entry = {
      start: '2024-03-05T08:30:00.000Z',
      end: '2024-03-05T08:30:45.600Z',
      duration: 45,
    };
    const save = backend.expectOne('/trackers?name=contraction');
    expect(save.request.method).toBe('POST');
    expect(save.request.body).toEqual(entry);
    // Written before any answer comes.
    expect(JSON.parse(store.getItem(CONTRACTION_DATA_KEY)!)).toEqual([entry]);
    expect(store.getItem(CONTRACTION_STATUS_KEY)).toBe('false');
    expect(store.getItem(CONTRACTION_START_KEY)).toBeNull();
    // The HTTP exchange itself succeeds and the failure sits in the body's status code; the listed
    // entry must survive it.
    save.flush({ status: { code: 500, message: 'down' }, result: null });

    expect(cells(fixture, '.live')[0][1]).toBe('00:00:00');
    // The pattern pins the day but leaves hour and minute open, as they depend on the time zone of
    // the machine. The first entry has no predecessor, hence the dashes.
    expect(cells(fixture, '.entry')).toEqual([
      [expect.stringMatching(/^05-03-2024 \d\d:\d\d$/), '00:00:45', '--:--:--'],
    ]);
    // Five more seconds must not move the count, which shows that stopping really ended the
    // interval.
    vi.advanceTimersByTime(5000);
    expect(cells(fixture, '.live')[0][1]).toBe('00:00:00');
  });

  it('keeps an entry whose save fails and lists the interval since the one before', () => {
    const first = {
      start: '2024-03-05T08:00:00.000Z',
      end: '2024-03-05T08:01:00.000Z',
      duration: 60,
    };
    store.setItem(CONTRACTION_DATA_KEY, JSON.stringify([first]));
    // The interval runs from the end of the previous contraction to the start of the next:
    // 08:01:00 to 08:06:00 gives 00:05:00, not the six minutes between the two starts.
    vi.setSystemTime(new Date('2024-03-05T08:06:00.000Z'));
    const fixture = build();
    button(fixture, 'Start')!.click();
    expect(cells(fixture, '.live')[0][2]).toBe('00:05:00');
    vi.advanceTimersByTime(30_000);
    button(fixture, 'Stop')!.click();
    backend.expectOne('/trackers?name=contraction').error(new ProgressEvent('offline'));

    expect(JSON.parse(store.getItem(CONTRACTION_DATA_KEY)!)).toHaveLength(2);
    // The start cell is cut off, leaving duration and interval for each entry in stored order.
    expect(cells(fixture, '.entry').map((row) => row.slice(1))).toEqual([
      ['00:01:00', '--:--:--'],
      ['00:00:30', '00:05:00'],
    ]);
  });

  it('the Start Time cell shows the opening of the screen, then the first stored start', () => {
    const opened = build();
    const openedAt = text(opened, '.live span');
    expect(openedAt).toMatch(/^\d\d:\d\d:\d\d$/);
    opened.destroy();

    // Built from local time parts, so the expected text holds in any time zone; 14:05:09 appears
    // as 02:05:09 on the twelve-hour clock.
    const first = new Date(2024, 2, 4, 14, 5, 9);
    store.setItem(
      CONTRACTION_DATA_KEY,
      JSON.stringify([{ start: first.toISOString(), end: first.toISOString(), duration: 0 }]),
    );
    const later = build();
    button(later, 'Start')!.click();
    expect(text(later, '.live span')).toBe('02:05:09');
    button(later, 'Stop')!.click();
    backend.expectOne('/trackers?name=contraction').flush({ status: { code: 200 }, result: {} });
  });

  it('a screen built while a contraction is timed goes on from the stored start', () => {
    store.setItem(CONTRACTION_STATUS_KEY, 'true');
    // One minute before `OPENED`, so the count resumes at 60; two more ticks give 62, and the
    // saved duration, taken from 08:29:00 to 08:30:02, agrees.
    store.setItem(CONTRACTION_START_KEY, '2024-03-05T08:29:00.000Z');
    const fixture = build();
    expect(button(fixture, 'Stop')).toBeDefined();
    expect(cells(fixture, '.live')[0][1]).toBe('00:01:00');
    vi.advanceTimersByTime(2000);
    expect(cells(fixture, '.live')[0][1]).toBe('00:01:02');

    button(fixture, 'Stop')!.click();
    expect(backend.expectOne('/trackers?name=contraction').request.body).toEqual({
      start: '2024-03-05T08:29:00.000Z',
      end: '2024-03-05T08:30:02.000Z',
      duration: 62,
    });
  });

  // Without a start there is no duration to work out, so the status is reset in storage too and
  // the next screen does not meet the same state.
  it('a running status without a stored start returns to idle and saves nothing', () => {
    store.setItem(CONTRACTION_STATUS_KEY, 'true');
    const fixture = build();
    expect(button(fixture, 'Start')).toBeDefined();
    expect(store.getItem(CONTRACTION_STATUS_KEY)).toBe('false');
    backend.expectNone('/trackers?name=contraction');
  });

  it("leaving while timing keeps the status and stops this screen's clock", () => {
    const fixture = build();
    // Spied on after the build, so the first recorded result is the handle of the interval that
    // `start()` creates.
    const setClock = vi.spyOn(globalThis, 'setInterval');
    const clearClock = vi.spyOn(globalThis, 'clearInterval');
    fixture.componentInstance.start();
    const clock = setClock.mock.results[0].value;
    fixture.destroy();
    // Destroying the screen ends only its interval; the stored status stays "true" for the next
    // screen to pick up.
    expect(store.getItem(CONTRACTION_STATUS_KEY)).toBe('true');
    expect(clearClock).toHaveBeenCalledWith(clock);
  });

  it('opens the history over the timer and goes back with the arrow', () => {
    const fixture = build();
    button(fixture, 'History')!.click();
    expect(navigation.push).toHaveBeenCalledWith('trackers/contraction/history');
    (
      (fixture.nativeElement as HTMLElement).querySelector('[aria-label="Back"]') as HTMLElement
    ).click();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
