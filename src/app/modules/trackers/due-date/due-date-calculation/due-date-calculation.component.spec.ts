/*
 * Runs the due-date screen against a fixed clock and reads the result from the rendered page. Each
 * test calls `open` first, which builds the fakes and the component, then sets a date and
 * calculates through the component's own members. The HTTP backend and the storage are there to
 * prove that neither is touched. The results depend on the faked time, because the days left are
 * counted from now.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { WritableSignal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { LmpDateFieldComponent } from '../lmp-date-field/lmp-date-field.component';
import { PickedDate } from '../lmp-day';
import { DueDateCalculationComponent } from './due-date-calculation.component';

/**
 * Names the members the tests use. They are protected on the component, so the fixture's instance
 * is cast to this shape.
 */
interface Screen {
  date: WritableSignal<PickedDate | null>;
  calculate(): void;
  reset(): void;
}

describe('DueDateCalculationComponent', () => {
  let fixture: ComponentFixture<DueDateCalculationComponent>;
  let screen: Screen;
  let backend: HttpTestingController;
  let storage: MemoryStorage;
  let toast: { show: ReturnType<typeof vi.fn> };

  // The unit tests run at UTC; the moments below are picked so the day is the same in Kolkata.
  function open(now: string): void {
    // The clock has to be set before the component is created, since the field's upper bound is
    // worked out at creation.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    toast = { show: vi.fn() };
    storage = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: storage },
        { provide: ToastService, useValue: toast },
        { provide: NavigationService, useValue: { push: vi.fn(), pop: vi.fn() } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(DueDateCalculationComponent);
    screen = fixture.componentInstance as unknown as Screen;
    fixture.detectChanges();
  }

  afterEach(() => {
    // Nothing is ever sent or stored, whatever the outcome.
    backend.verify();
    // The storage is new for each `open`, so a length of 0 means this test wrote nothing.
    expect(storage.length).toBe(0);
    vi.useRealTimers();
  });

  // Both values are undefined while the page has no result element, which differs from an element
  // with empty text.
  const shown = () => {
    const root = fixture.nativeElement as HTMLElement;
    return {
      due: root.querySelector('.due-date')?.textContent?.trim(),
      left: root.querySelector('.days-left')?.textContent?.trim(),
    };
  };

  function calculateFor(date: PickedDate): void {
    screen.date.set(date);
    screen.calculate();
    // Signals change at once, but the page needs this pass before `shown` can read the new result.
    fixture.detectChanges();
  }

  // 5 March 2020 goes back 3 months to 5 December 2019, on a year, then on 7 days to 12 December
  // 2020. From 1 June 10:00 to the start of that day is about 193.6 days, cut to 193. A due day
  // already past gives a negative count: about -87.4 becomes -87.
  it.each([
    {
      now: '2020-06-01T10:00:00Z',
      lmp: { day: 5, month: 3, year: 2020 },
      due: '12-Dec-2020',
      left: '193',
    },
    {
      now: '2020-06-01T10:00:00Z',
      lmp: { day: 1, month: 6, year: 2020 },
      due: '08-Mar-2021',
      left: '279',
    },
    {
      now: '2020-06-01T10:00:00Z',
      lmp: { day: 31, month: 5, year: 2019 },
      due: '06-Mar-2020',
      left: '-87',
    },
  ])(
    'LMP $lmp.day-$lmp.month-$lmp.year on $now: $due, $left days left',
    ({ now, lmp, due, left }) => {
      open(now);
      calculateFor(lmp);
      expect(shown()).toEqual({ due, left });
      expect(toast.show).not.toHaveBeenCalled();
    },
  );

  it('bounds the field at today', () => {
    open('2020-06-01T10:00:00Z');
    const field = fixture.debugElement.query(By.directive(LmpDateFieldComponent))
      .componentInstance as LmpDateFieldComponent;
    // There is no lower bound; the upper one is the faked today as an ISO date.
    expect([field.min(), field.max()]).toEqual([undefined, '2020-06-01']);
  });

  // 31 April does not exist, so no due date can be worked out. 2 June is a real day, but it is
  // tomorrow on the faked clock.
  it.each([
    { lmp: { day: 31, month: 4, year: 2020 }, message: 'Select valid date' },
    { lmp: { day: 2, month: 6, year: 2020 }, message: 'Select past date to see the result' },
  ])('refuses with "$message" and keeps the earlier result', ({ lmp, message }) => {
    open('2020-06-01T10:00:00Z');
    // A valid calculation comes first, so that there is a result the refused one could wrongly
    // overwrite.
    calculateFor({ day: 5, month: 3, year: 2020 });
    calculateFor(lmp);
    expect(toast.show).toHaveBeenCalledWith(message);
    expect(shown()).toEqual({ due: '12-Dec-2020', left: '193' });
  });

  it('reset empties the date and the result', () => {
    open('2020-06-01T10:00:00Z');
    calculateFor({ day: 5, month: 3, year: 2020 });
    screen.reset();
    fixture.detectChanges();
    expect(shown()).toEqual({ due: undefined, left: undefined });
    expect(screen.date()).toBeNull();
    // Filters by text, so other buttons on the page do not enter the check.
    const disabled = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')]
      .filter((button) => ['Reset', 'Calculate'].includes(button.textContent?.trim() ?? ''))
      .map((button) => (button as HTMLIonButtonElement).disabled);
    expect(disabled).toEqual([true, true]);
  });
});
