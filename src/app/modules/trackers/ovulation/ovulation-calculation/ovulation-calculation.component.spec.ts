import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { WritableSignal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { LmpDateFieldComponent } from '../../due-date/lmp-date-field/lmp-date-field.component';
import { PickedDate } from '../../due-date/lmp-day';
import { OvulationWindow } from '../ovulation-window';
import { OvulationCalculationComponent } from './ovulation-calculation.component';
import { FAILED_SENDS } from '../../../../../testing/failed-sends';
import { NOT_SENT } from '../../../../core/http/answer';

/**
 * The component is cast to this shape by way of unknown, so the compiler does not compare the two;
 * a member renamed there must be renamed here by hand.
 */
interface Screen {
  date: WritableSignal<PickedDate | null>;
  cycleDays: WritableSignal<string | null>;
  result: WritableSignal<OvulationWindow | null>;
  calculate(): void;
  reset(): void;
}

describe('OvulationCalculationComponent', () => {
  let fixture: ComponentFixture<OvulationCalculationComponent>;
  let screen: Screen;
  let backend: HttpTestingController;
  let toast: { show: ReturnType<typeof vi.fn> };
  let navigation: { push: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Faking Date alone leaves real timers and promises at work for Angular.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Must come before the component is created, so that its limits are taken from this day; the
    // instant is 15 June in UTC too.
    vi.setSystemTime(new Date('2026-06-15T10:00:00+05:30'));
    toast = { show: vi.fn() };
    navigation = { push: vi.fn(), pop: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastService, useValue: toast },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(OvulationCalculationComponent);
    screen = fixture.componentInstance as unknown as Screen;
    fixture.detectChanges();
  });

  afterEach(() => {
    // Also proves the "sends nothing" cases: a request no test has claimed fails here.
    backend.verify();
    vi.useRealTimers();
  });

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // In page order; true means disabled.
  const buttons = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.actions ion-button')].map(
      (button) => (button as HTMLIonButtonElement).disabled,
    );

  // Writes the signals directly, so the input controls themselves are not exercised.
  function enter(date: PickedDate, cycle: string): void {
    screen.date.set(date);
    screen.cycleDays.set(cycle);
    fixture.detectChanges();
  }

  it('offers days from 1 January of last year up to today', () => {
    const field = fixture.debugElement.query(By.directive(LmpDateFieldComponent))
      .componentInstance as LmpDateFieldComponent;
    expect([field.min(), field.max()]).toEqual(['2025-01-01', '2026-06-15']);
  });

  it('enables Reset and Calculate only once both fields hold a value, an erased cycle included', () => {
    expect(buttons()).toEqual([true, true]);
    screen.date.set({ day: 1, month: 3, year: 2026 });
    fixture.detectChanges();
    expect(buttons()).toEqual([true, true]);
    // An empty text counts as a value here, unlike null; calculate is what refuses it later.
    screen.cycleDays.set('');
    fixture.detectChanges();
    expect(buttons()).toEqual([false, false]);
  });

  it('shows and saves the window, then confirms the save', () => {
    // With a 28-day cycle the expected window lies 12 to 16 days after the entered date: 1 March
    // gives 13 to 17 March.
    enter({ day: 1, month: 3, year: 2026 }, '28');
    screen.calculate();
    fixture.detectChanges();

    expect(text()).toContain('Estimated Ovulation');
    expect(text()).toContain('13 Mar 2026 to 17 Mar 2026');
    // The record holds the window as shown on the page, but the entered date without leading
    // zeros, 1-3-2026.
    const save = backend.expectOne('/trackers?name=ovulation');
    expect(save.request.method).toBe('POST');
    // Field order matters to the stored record.
    expect(JSON.stringify(save.request.body)).toBe(
      '{"from":"13 Mar 2026","to":"17 Mar 2026","date":"1-3-2026"}',
    );
    save.flush({ status: { code: 200, message: 'ok' }, result: 'Tracker saved' });
    expect(toast.show).toHaveBeenCalledWith('Trackers data saved');
  });

  it.each(FAILED_SENDS)('says it was not kept and keeps the window after $outcome', ({ flush }) => {
    // Seven days more of cycle move the window by seven: 19 to 23 days after 20 December, across
    // the turn of the year.
    enter({ day: 20, month: 12, year: 2025 }, '35');
    screen.calculate();
    flush(backend.expectOne('/trackers?name=ovulation'));
    fixture.detectChanges();
    // Comparing the whole call list rules out a success message beside this one.
    expect(toast.show.mock.calls).toEqual([[NOT_SENT]]);
    expect(text()).toContain('08 Jan 2026 to 12 Jan 2026');
  });

  it('sends one entry per press, and none for a second press while the first is answered', () => {
    enter({ day: 1, month: 3, year: 2026 }, '28');
    screen.calculate();
    screen.calculate();
    // expectOne fails on two matches, so this proves the second press sent nothing.
    const first = backend.expectOne('/trackers?name=ovulation');
    fixture.detectChanges();
    // One button is locked while the answer is awaited, the other stays usable.
    expect(buttons()).toEqual([false, true]);
    first.flush({ status: { code: 200, message: 'ok' }, result: {} });
    screen.calculate();
    // The answer has freed the screen, so this press sends again. Claiming the request is enough
    // for verify, even though it gets no answer.
    expect(backend.expectOne('/trackers?name=ovulation').request.body).toEqual({
      from: '13 Mar 2026',
      to: '17 Mar 2026',
      date: '1-3-2026',
    });
  });

  // 21 and 46 lie just outside the range of 22 to 45; the other two are no whole numbers.
  it.each(['21', '46', '', '2a'])(
    'refuses cycle "%s", sends nothing and keeps the earlier window',
    (cycle) => {
      // Set by hand, so that a refusal that cleared the earlier window would show.
      screen.result.set({ from: '13 Mar 2026', to: '17 Mar 2026' });
      enter({ day: 5, month: 3, year: 2026 }, cycle);
      screen.calculate();
      fixture.detectChanges();
      expect(toast.show).toHaveBeenCalledWith('Length of cycles value should be between 22 to 45');
      expect(text()).toContain('13 Mar 2026 to 17 Mar 2026');
    },
  );

  it('refuses a day that is not in its month', () => {
    // A plain Date would roll 31 February 2026 over to 3 March, so the parts themselves have to be
    // checked.
    enter({ day: 31, month: 2, year: 2026 }, '28');
    screen.calculate();
    expect(toast.show).toHaveBeenCalledWith('Select valid date');
    expect(screen.result()).toBeNull();
  });

  it('reset empties both fields and the result and sends nothing', () => {
    enter({ day: 1, month: 3, year: 2026 }, '30');
    // Differs from null beforehand, so the reset has a result to clear.
    screen.result.set({ from: '15 Mar 2026', to: '19 Mar 2026' });
    screen.reset();
    fixture.detectChanges();
    expect([screen.date(), screen.cycleDays(), screen.result()]).toEqual([null, null, null]);
    expect(text()).not.toContain('Estimated Ovulation');
    expect(text()).toContain('Select Date');
  });

  it('opens the history', () => {
    // If the link is absent, the optional call does nothing and the next expectation fails.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.history-link')?.click();
    expect(navigation.push).toHaveBeenCalledWith('trackers/ovulation/history');
  });
});
