/*
 * Renders the schedule screen with the real TrackersService and a faked navigation slot, and reads
 * the table back as text. The service turns the template lines into a dated schedule for the baby
 * in the slot, and the cases follow that one list through the reminder, info, history and record
 * screens. Since those screens change the list in place, several checks compare by identity. The
 * clock is fixed wherever the outcome depends on today.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { FakeOverlayController } from '../../../../../testing/overlay-fakes';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { useTimeZone } from '../../../../../testing/time-zone';
import { Baby } from '../../../../core/content/baby';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { DatePickerLayer } from '../../../../core/platform/date-picker.layer';
import { DialogsLayer } from '../../../../core/platform/dialogs.layer';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { VaccineScheduleRow } from '../../../../core/trackers/tracker-records';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { ImmunisationPopoverComponent } from '../immunisation-popover/immunisation-popover.component';
import { REMINDER_TOO_LATE } from '../schedule-rules';
import { VaccinationComponent } from '../vaccination/vaccination.component';
import { VaccineScheduleComponent } from './vaccine-schedule.component';

/**
 * Due days count from this birth: 26 January plus 42 days is 9 March, plus 70 days is 6 April.
 */
const baby: Baby = { _id: 'b1', name: 'Anu', dob: '2021-01-26T00:00:00+05:30', gender: 'Girl' };

/**
 * Lines as the service gets them, without due days. It is shared by all cases, so a schedule must
 * not write into it; the last case checks that.
 */
const template: VaccineScheduleRow[] = [
  {
    weeks: 0,
    vaccines: [
      { name: 'BCG', type: 'BCG' },
      { name: '', type: 'OPV' },
    ],
  },
  { weeks: 6, vaccines: [{ name: 'DTwP 1', type: 'DTwP' }] },
  { weeks: 10, vaccines: [{ name: 'Hib 2', type: 'Hib' }] },
];

describe('VaccineScheduleComponent', () => {
  // Due days and the one-week limit are taken at local midnight, so the expected days and edges
  // need this zone.
  useTimeZone('Asia/Kolkata');

  // Plays the one navigation data slot: whatever is written last is what the next screen reads.
  let slot: unknown;
  let navigation: {
    getLastQueryData: () => unknown;
    setLastQueryData: ReturnType<typeof vi.fn>;
    pushWithData: ReturnType<typeof vi.fn>;
    push: ReturnType<typeof vi.fn>;
    pop: ReturnType<typeof vi.fn>;
    goBack: ReturnType<typeof vi.fn>;
  };
  let popovers: FakeOverlayController;
  let trackers: TrackersService;
  // Must return a promise, since the screen chains on it to log the closing.
  const dialogs = { alert: vi.fn(async () => undefined) };
  const datePicker = { pickDate: vi.fn() };

  // The navigation fake is made anew for each case; dialogs and datePicker are shared and only
  // have their calls cleared.
  beforeEach(() => {
    vi.clearAllMocks();
    slot = { baby };
    navigation = {
      // Reads the variable at call time, so a case can change the slot before open().
      getLastQueryData: () => slot,
      setLastQueryData: vi.fn((value: unknown) => (slot = value)),
      pushWithData: vi.fn((_url: string, value: unknown) => (slot = value)),
      push: vi.fn(),
      pop: vi.fn(),
      goBack: vi.fn(),
    };
    popovers = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: new MemoryStorage() },
        { provide: NavigationService, useValue: navigation },
        { provide: PopoverController, useValue: popovers },
        { provide: DialogsLayer, useValue: dialogs },
        { provide: DatePickerLayer, useValue: datePicker },
        { provide: LoaderService, useValue: { during: vi.fn((work: unknown) => work) } },
        { provide: ToastService, useValue: { show: vi.fn() } },
        {
          provide: Platform,
          useValue: { backButton: { subscribeWithPriority: () => ({ unsubscribe: vi.fn() }) } },
        },
      ],
    });
    trackers = TestBed.inject(TrackersService);
    // Needed before a screen is created, because its constructor already builds the schedule from
    // it.
    trackers.immuneRecordTemplate = template;
  });

  // Puts the real clock back even when a case with a fixed one fails.
  afterEach(() => vi.useRealTimers());

  // The component reads the slot in its constructor, so the slot has to be set before this is
  // called.
  function open(): ComponentFixture<VaccineScheduleComponent> {
    const fixture = TestBed.createComponent(VaccineScheduleComponent);
    fixture.detectChanges();
    return fixture;
  }

  // One array for each table row, one text for each cell: the trimmed texts of the cell's child
  // elements joined by a blank. Text placed directly in a cell would not be seen. An element with
  // no text still adds its blank, hence 'BCG ' with a blank at the end.
  const lines = (fixture: ComponentFixture<unknown>) => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) =>
        [...cell.children].map((part) => part.textContent?.trim()).join(' '),
      ),
    );
  };

  it('shows the baby schedule counted from the birth, with reminders only for days ahead', () => {
    // Only Date is faked, so real timers and promises go on working. On 1 March the birth line
    // lies behind and the other two ahead.
    vi.useFakeTimers({ now: new Date('2021-03-01T10:00:00+05:30'), toFake: ['Date'] });
    const fixture = open();
    // The same array, not an equal one: changes made elsewhere must show up here.
    expect(fixture.componentInstance.curImmuneRecord).toBe(trackers.curImmuneRecord);
    expect(lines(fixture)).toEqual([
      // The vaccine without a name keeps an empty line of its own.
      ['0 Weeks', '26-01-2021', 'BCG ', 'Pending Pending'],
      ['6 Weeks', '09-03-2021 Activate Reminder', 'DTwP 1', 'Pending'],
      ['10 Weeks', '06-04-2021 Activate Reminder', 'Hib 2', 'Pending'],
    ]);
  });

  it('shows "Reminder Activated" and completions made in place on the way back', () => {
    const fixture = open();
    const [first, second] = fixture.componentInstance.curImmuneRecord;
    // Stands in for the reminder and record screens, which write to these same objects.
    first.remainderSet = true;
    second.vaccines[0].completed = true;
    second.vaccines[0].dateCompleted = '2021-03-15T00:00:00.000Z';
    fixture.componentInstance.ionViewWillEnter();
    // The mark is shown although the due day is long past.
    expect(lines(fixture)[0][1]).toBe('26-01-2021 Reminder Activated');
    // Midnight UTC is 05:30 on the same day in this zone, so the day stays the 15th.
    expect(lines(fixture)[1][3]).toBe('Completed on 15-Mar-2021');
  });

  it('shows only the table header without a baby', () => {
    slot = undefined;
    const fixture = open();
    expect(lines(fixture)).toEqual([]);
    expect(fixture.nativeElement.querySelector('thead')?.textContent).toContain(
      'Suggested Due Date',
    );
  });

  // The last moment is one week before local midnight of 9 March, and that moment itself still
  // counts: 2 March 00:00:00 opens, one second later does not.
  it.each([
    ['2021-03-01T10:00:00+05:30', true],
    ['2021-03-02T00:00:00+05:30', true],
    ['2021-03-02T00:00:01+05:30', false],
  ])('at %s the reminder for 9 March opens: %s', (now, opens) => {
    vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
    const fixture = open();
    const line = fixture.componentInstance.curImmuneRecord[1];
    fixture.componentInstance.setRemainder(line);
    if (opens) {
      // The line is handed over as it is; the reminder screen marks it directly.
      expect(navigation.pushWithData).toHaveBeenCalledWith(
        'trackers/immunisation/vaccine/reminder',
        {
          record: line,
          baby,
        },
      );
      expect(dialogs.alert).not.toHaveBeenCalled();
    } else {
      expect(dialogs.alert).toHaveBeenCalledWith(REMINDER_TOO_LATE);
      expect(navigation.pushWithData).not.toHaveBeenCalled();
    }
  });

  it('opens vaccine texts with the line, and the history with the bare baby', () => {
    const fixture = open();
    // The second button belongs to the vaccine without a name, so that one opens its texts too.
    (fixture.nativeElement.querySelectorAll('button.vaccine')[1] as HTMLElement).click();
    const [line] = fixture.componentInstance.curImmuneRecord;
    expect(navigation.pushWithData).toHaveBeenLastCalledWith('trackers/immunisation/vaccine/info', {
      vaccine: line.vaccines[1],
      record: line,
    });
    fixture.componentInstance.showHistory();
    expect(navigation.pushWithData).toHaveBeenLastCalledWith(
      'trackers/immunisation/vaccine/history',
      baby,
    );
  });

  // Walks the way on which the slot is overwritten: the history leaves only the baby in it, and
  // the menu must put the list back for the record screen.
  it('hands the record screen its own list through the menu, also after the history', async () => {
    vi.useFakeTimers({ now: new Date('2021-03-01T10:00:00+05:30'), toFake: ['Date'] });
    const schedule = open();
    schedule.componentInstance.showHistory();

    await schedule.componentInstance.showPopover(null);
    expect(popovers.last?.options['component']).toBe(ImmunisationPopoverComponent);
    expect(popovers.last?.presented).toBe(true);
    // Holds the list again, although the history had replaced it.
    expect(slot).toEqual({ baby, record: schedule.componentInstance.curImmuneRecord });

    // The record screen marks a vaccine in that very list.
    const record = TestBed.createComponent(VaccinationComponent);
    // Identity is the point: with a copy the completion below would not reach the schedule.
    expect(record.componentInstance.records).toBe(schedule.componentInstance.curImmuneRecord);
    datePicker.pickDate.mockResolvedValue(new Date('2021-03-09T10:00:00+05:30'));
    record.componentInstance.selectWeeks(record.componentInstance.records![1]);
    await record.componentInstance.markVaccineCompleted(
      record.componentInstance.records![1].vaccines[0],
    );

    // What Ionic calls on the way back; the test has no router outlet to do it.
    schedule.componentInstance.ionViewWillEnter();
    expect(lines(schedule)[1][3]).toBe('Completed on 09-Mar-2021');
    expect(trackers.curImmuneRecord[1].vaccines[0].completed).toBe(true);
    // The completion went into the baby's own schedule and left the shared template untouched.
    expect(template[1].vaccines[0].completed).toBeUndefined();
  });
});
