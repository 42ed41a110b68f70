/*
 * Runs the breast-feed screen against a mocked HTTP backend and a faked clock, so ticks, stamps
 * and the delayed label reset can be checked to the millisecond. Each test goes through open(),
 * which creates the screen and answers its first list request, and most then drive the side
 * buttons through play() or fill the manual form. Results are read from the screen's signals, its
 * rendered text, the recorded toasts and the captured POST. After each test the backend is checked
 * for requests nobody expected, which is how the cases that must send nothing are proved.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { Observable } from 'rxjs';
import { Baby } from '../../../../core/content/baby';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { BreastFeedComponent } from './breast-feed.component';
import { NOT_SENT } from '../../../../core/http/answer';
import { FAILED_SENDS } from '../../../../../testing/failed-sends';

const anu: Baby = { _id: 'b1', name: 'Anu', dob: '2024-01-01', gender: 'Girl' };
const LIST = '/trackers?name=breast&baby_id=b1';
/**
 * The status code inside the body is separate from the HTTP status, so ok('no', 500) arrives as
 * HTTP 200 carrying a refusal.
 */
const ok = (result: unknown, code = 200) => ({ status: { code, message: 'x' }, result });

/**
 * A number is a wait in milliseconds; the words press a side's button.
 */
type Step = 'startL' | 'startR' | 'stopL' | 'stopR' | number;

describe('BreastFeedComponent', () => {
  let backend: HttpTestingController;
  let toasts: string[];
  let slot: unknown;
  let loaderTexts: string[];

  beforeEach(() => {
    // Timers are faked before the screen exists, because its entry reads the clock while its
    // fields are initialised and its ticks and label delay run on timers.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-06T09:00:00.000Z'));
    toasts = [];
    loaderTexts = [];
    slot = { baby: anu };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonic(),
        { provide: ToastService, useValue: { show: (text: string) => toasts.push(text) } },
        {
          provide: LoaderService,
          useValue: {
            // The comma expression records the text and hands the request stream back unchanged,
            // so the loader has no effect on the send.
            during: <T>(work: Observable<T>, text: string) => (loaderTexts.push(text), work),
          },
        },
        {
          provide: NavigationService,
          useValue: { getLastQueryData: () => slot, setLastQueryData: vi.fn(), goBack: vi.fn() },
        },
        { provide: PopoverController, useValue: { create: vi.fn() } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // verify() fails the test if any request was left unexpected, such as a POST from a save that
  // should have stopped at its check.
  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  // The first detectChanges() runs ngOnInit, which asks for the baby's saved feeds; flushing here
  // means the last side is already settled when the test goes on.
  function open(saved: unknown[] = []): ComponentFixture<BreastFeedComponent> {
    const fixture = TestBed.createComponent(BreastFeedComponent);
    fixture.detectChanges();
    backend.expectOne(LIST).flush(ok({ data: saved }));
    return fixture;
  }

  // Renders pending signal changes before reading, and trims, so blanks at the ends of a text are
  // invisible to tests that use it.
  const text = (fixture: ComponentFixture<BreastFeedComponent>, selector: string) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();
  };

  function play(screen: BreastFeedComponent, steps: Step[]): void {
    for (const step of steps) {
      if (typeof step === 'number') vi.advanceTimersByTime(step);
      else if (step === 'startL') screen.startLTimer();
      else if (step === 'startR') screen.startRTimer();
      else if (step === 'stopL') screen.stopLTimer();
      else screen.stopRTimer();
      // The first tick comes at once.
      vi.advanceTimersByTime(0);
    }
  }

  // A side counts one tick at once and one after each full second. In the second case 5500 ms on
  // the left give ticks at 0, 1, 2, 3, 4 and 5 s, so 6; 3200 ms on the right give 4, total 10. In
  // the third, the new start falls at 2 s + 60 s after nine, hence 09:01:02.
  it.each<{ name: string; steps: Step[]; duration: object; side: string; startAt: string }>([
    {
      name: 'a stop within the first second counts one',
      steps: ['startL', 'stopL'],
      duration: { left: 1, right: 0, total: 1 },
      side: 'Left',
      startAt: '2024-05-06T09:00:00.000Z',
    },
    {
      name: 'a switch goes on from the first start',
      steps: ['startL', 5500, 'startR', 3200, 'stopR'],
      duration: { left: 6, right: 4, total: 10 },
      side: 'Right',
      startAt: '2024-05-06T09:00:00.000Z',
    },
    {
      name: 'a start after a stop stamps a new start and keeps both counts',
      steps: ['startL', 2000, 'stopL', 60_000, 'startR', 1500, 'stopR'],
      duration: { left: 3, right: 2, total: 5 },
      side: 'Right',
      startAt: '2024-05-06T09:01:02.000Z',
    },
  ])('$name', ({ steps, duration, side, startAt }) => {
    const fixture = open();
    const screen = fixture.componentInstance;
    play(screen, steps);
    expect(screen.trackerInfo()).toMatchObject({ duration, lastSideFed: side, auto: true });
    expect(screen.trackerInfo().raw.start).toBe(startAt);
    // The faked clock has stood still since the last stop, so the present moment equals the
    // stamped end.
    expect(screen.trackerInfo().raw.end).toBe(new Date().toISOString());
    expect(text(fixture, '.last-side')).toBe(`Last Fed Side:${side}`);
    // Nothing may stay scheduled after a stop; a leftover interval would go on counting.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads 0:0 untouched, shows minutes within the hour, and keeps Save off until a stop', () => {
    const fixture = open();
    const screen = fixture.componentInstance;
    const save = () =>
      (fixture.nativeElement.querySelector('ion-button.save') as HTMLIonButtonElement).disabled;
    expect(text(fixture, '.left-side .clock')).toBe('0:0');
    expect(text(fixture, '.total-clock')).toBe('0:0');
    expect(save()).toBe(true);
    // Ticks at 0 to 3659 s make 3660 counted seconds, or 61 minutes. The clock drops the full hour
    // and shows 01:00.
    play(screen, ['startR', 3659_000]);
    expect(text(fixture, '.right-side .clock')).toBe('01:00');
    expect(text(fixture, '.left-side .clock')).toBe('0:0');
    expect(text(fixture, '.total-clock')).toBe('01:00');
    expect(text(fixture, '.last-side')).toBe('Last Fed Side:Right');
    play(screen, ['stopR']);
    fixture.detectChanges();
    expect(save()).toBe(false);
  });

  it('starts with the side saved last, also as the manual choice', () => {
    // Of several saved feeds the last in the list decides, here Right.
    const fixture = open([{ lastSideFed: 'Left' }, { lastSideFed: 'Right' }]);
    expect(text(fixture, '.last-side')).toBe('Last Fed Side:Right');
    expect(fixture.componentInstance.trackerInfo().lastSideFed).toBe('Right');
  });

  // The label stays empty while the entry holds its default side, so the two values differ here.
  // The element is read directly because text() would trim the closing blank away.
  it('without a saved side reads N/A and the manual choice stays Left', () => {
    const fixture = open([]);
    fixture.detectChanges();
    // The fixed text ends in a blank, kept as it is.
    expect(fixture.nativeElement.querySelector('.last-side').textContent).toBe(
      'Last Fed Side: N/A ',
    );
    expect(fixture.componentInstance.trackerInfo().lastSideFed).toBe('Left');
  });

  it('a saved feed names the baby, resets the clocks, and shows N/A 200 ms later', () => {
    const fixture = open([{ lastSideFed: 'Left' }]);
    const screen = fixture.componentInstance;
    play(screen, ['startL', 4000, 'stopL']);
    screen.saveTracker();
    // The POST goes to the same address and parameters as the list request, so the method tells
    // the two apart.
    const saved = backend.expectOne((r) => r.method === 'POST' && r.urlWithParams === LIST);
    // Four seconds of running count five, because of the immediate first tick.
    expect(saved.request.body).toMatchObject({
      type: 'feeding',
      subType: 'Breast',
      duration: { left: 5, right: 0, total: 5 },
      babyProfile: anu,
    });
    expect(loaderTexts).toEqual(['Updating Breast Feed Tracker History']);
    saved.flush(ok('saved'));
    expect(toasts).toEqual(['Updated Breast Feed History For:Anu']);
    expect(text(fixture, '.left-side .clock')).toBe('0:0');
    // The entry's side is cleared at once, while the label still shows the old side until its 200
    // ms timer fires.
    expect(screen.trackerInfo()).toMatchObject({ lastSideFed: '', raw: { end: null } });
    expect(text(fixture, '.last-side')).toBe('Last Fed Side:Left');
    vi.advanceTimersByTime(200);
    expect(text(fixture, '.last-side')).toBe('Last Fed Side:N/A');
  });

  // A refusal inside a successful HTTP response gives the NOT_SENT text, while a failed request
  // gives the screen's own error text. The shared FAILED_SENDS cases follow the same split, with
  // the code-400 envelope on the refusal side.
  it.each<[string, (request: TestRequest) => void, string[]]>([
    ['another code', (r) => r.flush(ok('no', 500)), [NOT_SENT]],
    [
      'a failed request',
      (r) => r.flush(ok('x', 500), { status: 500, statusText: 'Server Error' }),
      ['Error while updating Breast Feed trackers!!'],
    ],
    ...FAILED_SENDS.map(({ outcome, flush }): [string, typeof flush, string[]] => [
      outcome,
      flush,
      [
        outcome === 'a code-400 envelope'
          ? NOT_SENT
          : 'Error while updating Breast Feed trackers!!',
      ],
    ]),
  ])('%s keeps the counts for another try', (_name, answer, shown) => {
    const fixture = open();
    const screen = fixture.componentInstance;
    play(screen, ['startL', 1000, 'stopL']);
    screen.saveTracker();
    answer(backend.expectOne((r) => r.method === 'POST'));
    expect(toasts).toEqual(shown);
    // Only an accepted save resets the screen, so both the entry and the live counter must still
    // hold 2, from ticks at 0 and 1 s.
    expect(screen.trackerInfo().duration).toEqual({ left: 2, right: 0, total: 2 });
    expect(screen.LtotalSeconds()).toBe(2);
  });

  // Neither mode has an end stamp yet, so saveTracker() stops at a toast whose wording depends on
  // the entry's auto flag.
  it.each([
    [true, 'Please Start The Tracker Before Saving'],
    [false, 'Please Enter Valid Start & End Time'],
  ])('a save without an end (auto %s) says %s and sends nothing', (auto, message) => {
    const screen = open().componentInstance;
    if (!auto) screen.toggleMode();
    screen.saveTracker();
    expect(toasts).toEqual([message]);
  });

  it('the manual form shows its first failing check, then its total, and sends the entry', () => {
    const fixture = open();
    const screen = fixture.componentInstance;
    screen.toggleMode();
    // Several fields are empty, yet one toast appears: the form reports its first problem only.
    screen.saveManualTracker(true);
    expect(toasts).toEqual(['Please Select The Date Of Feeding']);
    expect(text(fixture, '.total-time')).toBe('N/A');
    screen.manualTrackerInfo.set({
      date: '2024-05-06',
      startTime: '10:00:00',
      lDuration: '00:20:00',
      rDuration: '00:05:00',
      total: '',
    });
    // Recalculating builds the entry and its total, 20 + 5 = 25 minutes, without sending; the
    // expectOne below would fail if this had sent a second POST.
    screen.updateManualCalculation();
    expect(text(fixture, '.total-time')).toBe('00:25:00');
    screen.saveManualTracker(true);
    const saved = backend.expectOne((r) => r.method === 'POST');
    expect(saved.request.body).toMatchObject({ auto: false, lastSideFed: 'Left' });
    saved.flush(ok('saved'));
    expect(text(fixture, '.total-time')).toBe('N/A');
    // The accepted save cleared the entry's side, so an otherwise filled form now stops at the
    // side check. The empty right duration is not what gets reported.
    screen.manualTrackerInfo.set({
      date: '2024-05-06',
      startTime: '10:00:00',
      lDuration: '00:20:00',
      rDuration: '',
      total: '',
    });
    screen.saveManualTracker(true);
    expect(toasts.at(-1)).toBe('Please Select The Last Fed Side');
  });

  it('the mode switch leaves a running clock and the entry as they are', () => {
    const screen = open().componentInstance;
    play(screen, ['startL', 2000]);
    // Ticks change the counters and clocks but not the entry, which is stamped only at start and
    // stop. So this snapshot still matches after another second, apart from auto.
    const before = screen.trackerInfo();
    screen.toggleMode();
    play(screen, [1000]);
    // Three ticks by 2000 ms and one more in the following second.
    expect(screen.LtotalSeconds()).toBe(4);
    expect(screen.trackerInfo()).toEqual({ ...before, auto: false });
  });

  it('a popped screen takes its clock with it', () => {
    const fixture = open();
    play(fixture.componentInstance, ['startL', 1000]);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    // Destroying the fixture must end the interval, as no stop button was pressed.
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
