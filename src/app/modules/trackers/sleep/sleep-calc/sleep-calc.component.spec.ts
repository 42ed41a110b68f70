/*
 * Drives SleepCalcComponent through its methods and pickers on a fake clock that starts at 09:00Z,
 * with a mocked HTTP backend. Toast texts, resume handlers and ended watches are collected in
 * variables that are reset before each test. A test opens the screen, moves the clock, and then
 * reads the record, the shown time or the toasts. Fake timers must be installed before the
 * component is created, so that its ticks and its dates follow the same clock.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { Observable } from 'rxjs';
import { Baby } from '../../../../core/content/baby';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { AppResumeLayer } from '../../../../core/platform/app-resume.layer';
import { LoggerService } from '../../../../core/logging/logger.service';
import { ColumnPickerFieldComponent } from '../../../../core/pickers/column-picker-field.component';
import { SleepCalcComponent } from './sleep-calc.component';

const kiran: Baby = { _id: 'b2', name: 'Kiran', dob: '2025-01-15', gender: 'Boy' };
const SAVE = '/trackers?name=sleep&baby_id=b2';

describe('SleepCalcComponent', () => {
  let backend: HttpTestingController;
  let toasts: string[];
  let resume: (() => void)[];
  let unwatched: number;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-06T09:00:00.000Z'));
    toasts = [];
    resume = [];
    unwatched = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonic(),
        { provide: ToastService, useValue: { show: (text: string) => toasts.push(text) } },
        { provide: LoaderService, useValue: { during: <T>(work: Observable<T>) => work } },
        {
          provide: NavigationService,
          useValue: { getLastQueryData: () => ({ baby: kiran }), setLastQueryData: vi.fn() },
        },
        { provide: PopoverController, useValue: { create: vi.fn() } },
        {
          provide: AppResumeLayer,
          useValue: {
            // Keeps the handler so that a test can play a return to the foreground by calling it;
            // the function handed back counts how often a watch is ended.
            watch: async (handler: () => void) => {
              resume.push(handler);
              return () => unwatched++;
            },
          },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that left a request unanswered or unexpected, which also proves that a refused
    // save sent nothing.
    backend.verify();
    vi.useRealTimers();
  });

  // Advancing by 0 ms lets pending promises settle, so the resume watch is registered before the
  // test goes on. The display helper runs change detection before each read, because the screen's
  // state is changed outside the template.
  async function open() {
    const fixture = TestBed.createComponent(SleepCalcComponent);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    const display = () => {
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('.display')?.textContent.trim();
    };
    return { fixture, screen: fixture.componentInstance, display };
  }

  // The first tick comes at 0 ms and already counts 1. After 64 s there have been 65 ticks, so the
  // saved duration is 65 although begin and end lie 64 s apart.
  it('counts from the first tick and stops with the count, the parts and the result', async () => {
    const { screen, display } = await open();
    expect(display()).toBe('0: 0: 0');
    screen.startTimer();
    vi.advanceTimersByTime(0);
    expect(display()).toBe('00: 00: 01');
    vi.advanceTimersByTime(64_000);
    screen.stopTimer();
    expect(screen.trackerInfo()).toMatchObject({
      raw: {
        start: '2024-05-06T09:00:00.000Z',
        end: '2024-05-06T09:01:04.000Z',
        duration: 65,
      },
      formattedDuration: '00:01:05',
    });
    expect(display()).toBe('0: 0: 0');
    expect(screen.resultAvailable()).toBe(true);
    // If Stop left the interval running, these five seconds would raise the total above 0.
    vi.advanceTimersByTime(5000);
    expect(screen.totalSeconds()).toBe(0);
  });

  // Ticks from 0 to 600 s make 601, shown as 00: 10: 01. Setting the system time moves the date
  // without firing the ticks in between, as a paused phone would. The resume handler then sets the
  // count to 3600 from the begin, and the next tick shows 3601.
  it('corrects the count from the begin on a return, the display at the next tick', async () => {
    const { screen, display } = await open();
    screen.startTimer();
    vi.advanceTimersByTime(0);
    vi.advanceTimersByTime(600_000);
    // Ten minutes in, the phone pauses the timers for fifty.
    vi.setSystemTime(new Date('2024-05-06T10:00:00.000Z'));
    resume.forEach((fire) => fire());
    expect(screen.totalSeconds()).toBe(3600);
    expect(display()).toBe('00: 10: 01');
    vi.advanceTimersByTime(1000);
    expect(display()).toBe('01: 00: 01');
  });

  // A record from freshSleepRecord already carries a begin, so working only from that begin would
  // give 3600 here. The handler must also know whether a count is running.
  it('a return with no count running changes nothing', async () => {
    const { screen } = await open();
    vi.setSystemTime(new Date('2024-05-06T10:00:00.000Z'));
    resume.forEach((fire) => fire());
    expect(screen.totalSeconds()).toBe(0);
  });

  it.each([
    ['Start after an unsaved Stop', 'start'],
    ['"Enter Manually" after a Stop', 'manual'],
  ])('%s drops the result', async (_name, action) => {
    const { screen } = await open();
    screen.startTimer();
    vi.advanceTimersByTime(5000);
    screen.stopTimer();
    // Ticks at 0, 1, 2, 3, 4 and 5 s make 6.
    expect(screen.trackerInfo().raw.duration).toBe(6);
    if (action === 'start') screen.startTimer();
    else screen.enableManualMode();
    expect(screen.trackerInfo().raw.duration).toBe(0);
    expect(screen.resultAvailable()).toBe(false);
    // With the duration back at 0 the save is refused, and the toast shows the mode: Start keeps
    // automatic timing, while the other action switches to manual entry.
    screen.saveTracker();
    expect(toasts).toEqual([
      action === 'start'
        ? 'Please Start The Tracker Before Saving'
        : 'Please Enter Valid Start & End Time',
    ]);
  });

  it('a begin changed after the end works the result out again; an end alone is refused', async () => {
    const { screen } = await open();
    screen.enableManualMode();
    expect(screen.minDate()).toBe('2024-05-04');
    // The cast reaches setters that the component's type does not offer to outside callers.
    (screen as unknown as { setEnd(v: string): void }).setEnd('2024-05-06T08:00:00.000Z');
    expect(toasts).toEqual(['Please Select Start Time Before End Time']);
    expect(screen.trackerInfo().raw.end).toBeNull();
    const set = screen as unknown as { setBegin(v: string): void; setEnd(v: string): void };
    set.setBegin('2024-05-06T06:00:00.000Z');
    set.setEnd('2024-05-06T08:00:00.000Z');
    expect(screen.trackerInfo().formattedDuration).toBe('02:00:00');
    // Only the begin is set here, yet the result must follow: 07:30 to 08:00 is 1800 s.
    set.setBegin('2024-05-06T07:30:00.000Z');
    expect(screen.trackerInfo().raw.duration).toBe(1800);
    expect(screen.trackerInfo().formattedDuration).toBe('00:30:00');
  });

  it('a refused end shows the placeholder again, and the same end picked later is worked out', async () => {
    const { fixture, screen } = await open();
    screen.enableManualMode();
    fixture.detectChanges();
    // Fields come in template order, begin first; endText relies on the same order when it takes
    // index 1.
    const [begin, end] = fixture.debugElement
      .queryAll(By.directive(ColumnPickerFieldComponent))
      .map((field) => field.componentInstance as ColumnPickerFieldComponent);
    const endText = () => {
      fixture.detectChanges();
      return fixture.nativeElement.querySelectorAll('.column-picker-field')[1].textContent.trim();
    };
    // Confirming straight after opening picks the current clock time, so the test chooses a value
    // by moving the system time first.
    end.openPicker();
    end.confirm();
    expect(toasts).toEqual(['Please Select Start Time Before End Time']);
    expect(endText()).toBe('End Time');
    vi.setSystemTime(new Date('2024-05-06T08:00:00.000Z'));
    begin.openPicker();
    begin.confirm();
    // Back to the very instant that was refused earlier. The field must have let go of that value,
    // or picking it again might not count as a change; 08:00 to 09:00 then gives 3600.
    vi.setSystemTime(new Date('2024-05-06T09:00:00.000Z'));
    end.openPicker();
    end.confirm();
    expect(screen.trackerInfo().raw.duration).toBe(3600);
    expect(screen.resultAvailable()).toBe(true);
    expect(endText()).not.toBe('End Time');
  });

  it('a saved sleep names the baby and starts a fresh record, back to timing', async () => {
    const { screen } = await open();
    screen.startTimer();
    vi.advanceTimersByTime(2000);
    screen.stopTimer();
    screen.saveTracker();
    // Throws unless exactly one request matches the address. Flushing answers it synchronously, so
    // the toast can be checked without waiting.
    const request = backend.expectOne(SAVE);
    expect(request.request.body).toMatchObject({ type: 'sleep', auto: true, raw: { duration: 3 } });
    request.flush({ status: { code: 200, message: 'ok' }, result: 'saved' });
    expect(toasts).toEqual(['Updated Sleep History For:Kiran']);
    expect(screen.trackerInfo()).toMatchObject({
      auto: true,
      formattedDuration: '0:0:0',
      raw: { duration: 0 },
    });
    // Stays true after a save, unlike after Start or a switch to manual entry, which both clear
    // it.
    expect(screen.resultAvailable()).toBe(true);
  });

  it('a popped screen ends its clock and its resume watch', async () => {
    const { fixture, screen } = await open();
    screen.startTimer();
    vi.advanceTimersByTime(1000);
    fixture.destroy();
    // A timer left behind would go on ticking for a destroyed screen.
    expect(vi.getTimerCount()).toBe(0);
    expect(unwatched).toBe(1);
  });

  it('logs a resume watch and a menu that fail, and times on', async () => {
    const logged = vi
      .spyOn(TestBed.inject(LoggerService), 'error')
      .mockImplementation(() => undefined);
    // Replaced before open(), since the screen asks for its watch while opening.
    TestBed.inject(AppResumeLayer).watch = () => Promise.reject(new Error('no app plugin'));
    vi.mocked(TestBed.inject(PopoverController).create).mockRejectedValue(new Error('no overlay'));
    const { screen } = await open();
    await screen.showPopover();
    // Only the first argument of each call is compared, in order: the watch fails on opening, the
    // menu when it is asked for.
    expect(logged.mock.calls.map(([what]) => what)).toEqual([
      'Sleep timer resume watch',
      'Sleep menu',
    ]);
    screen.startTimer();
    vi.advanceTimersByTime(2000);
    // Neither failure may stop the timing: 2 s still give three ticks.
    expect(screen.totalSeconds()).toBe(3);
  });
});
