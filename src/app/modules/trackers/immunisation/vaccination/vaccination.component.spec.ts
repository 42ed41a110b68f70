/*
 * Drives the vaccine record screen through its path from age list to vaccine list, marking, saving
 * and leaving, with fake navigation, toast, loader, date picker and back button. `beforeEach` puts
 * one `records` array both in the navigation slot and in the real `TrackersService`, so marks made
 * on screen can be followed into the request body. A test that needs another slot changes it
 * before `open`, and one that saves first stubs `hasFreshRead`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { fakeLoader } from '../../../../../testing/fake-loader';
import { FAILED_SENDS } from '../../../../../testing/failed-sends';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { useTimeZone } from '../../../../../testing/time-zone';
import { Baby } from '../../../../core/content/baby';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { DatePickCancelled, DatePickerLayer } from '../../../../core/platform/date-picker.layer';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { VaccineScheduleRow } from '../../../../core/trackers/tracker-records';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { RECORD_NOT_LOADED, VACCINE_LIST_BACK_PRIORITY, recordBackStep } from '../record-back';
import { RECORD_NOT_SAVED, VaccinationComponent } from './vaccination.component';

const baby: Baby = { _id: 'b1', name: 'Anu', dob: '2021-01-26T00:00:00Z', gender: 'Girl' };
/**
 * The save address carries the baby's id from `baby`, so the two constants have to change
 * together.
 */
const SAVE = '/trackers/hard?name=immunisation&baby_id=b1';

describe('record back step', () => {
  it.each([
    [true, 'leave'],
    [false, 'ages'],
  ])('with the age list showing %s, back means %s', (showWeeks, step) => {
    expect(recordBackStep(showWeeks)).toBe(step);
  });
});

describe('VaccinationComponent', () => {
  useTimeZone('Asia/Kolkata');

  let backend: HttpTestingController;
  let trackers: TrackersService;
  let records: VaccineScheduleRow[];
  // Read through a closure when `getLastQueryData` is called, so a test can replace the slot after
  // the providers are set up, as long as it does so before the screen is created.
  let slot: unknown;
  let backHandler: (() => void) | null;
  // Setting `backHandler` to null lets a test see that no handler is left, as well as count the
  // calls. `clearAllMocks` resets the counts and keeps this implementation.
  const unsubscribe = vi.fn(() => (backHandler = null));
  const navCtrl = { getLastQueryData: () => slot, pop: vi.fn(), goBack: vi.fn() };
  const toast = { show: vi.fn() };
  const loader = fakeLoader();
  const datePicker = { pickDate: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    backHandler = null;
    // Built anew for each test because marking changes the vaccine objects in place. The first
    // line has one completed and one pending vaccine, plus guidance containing a script for the
    // sanitising test.
    records = [
      {
        weeks: 0,
        comments: '<p>At birth.</p><script>alert(1)</script>',
        vaccines: [
          { name: 'BCG', type: 'BCG', completed: true, dateCompleted: '2021-01-26T04:30:00.000Z' },
          { name: 'OPV 0', type: 'OPV' },
        ],
      },
      {
        weeks: 6,
        remainderSet: true,
        remainderDate: 'r',
        vaccines: [{ name: 'DTwP 1', type: 'DTwP' }],
      },
    ];
    slot = { baby, record: records };
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: new MemoryStorage() },
        { provide: NavigationService, useValue: navCtrl },
        { provide: ToastService, useValue: toast },
        { provide: LoaderService, useValue: loader },
        { provide: DatePickerLayer, useValue: datePicker },
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: vi.fn((priority: number, handler: () => void) => {
                // The subscription has to use the shared priority constant; with another number
                // this throws inside the screen's own subscribe call.
                expect(priority).toBe(VACCINE_LIST_BACK_PRIORITY);
                backHandler = handler;
                return { unsubscribe };
              }),
            },
          },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    trackers = TestBed.inject(TrackersService);
    // The same array as in the slot, not a copy. The save test compares the request body with it
    // by identity.
    trackers.curImmuneRecord = records;
  });

  // Fails a test that leaves a request unexpected or unhandled, so a stray save is noticed even
  // where no test line looks for it.
  afterEach(() => backend.verify());

  function open(): ComponentFixture<VaccinationComponent> {
    const fixture = TestBed.createComponent(VaccinationComponent);
    fixture.detectChanges();
    return fixture;
  }
  const text = (fixture: ComponentFixture<unknown>) => {
    fixture.detectChanges();
    // Leaf texts joined by blanks, as the eye reads them.
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('*')]
      .filter((element) => element.children.length === 0 && element.textContent?.trim())
      .map((element) => element.textContent!.trim())
      .join(' ');
  };
  // `querySelector` returns the first match, so `.age ion-button` opens the week 0 line, which is
  // `records[0]`.
  const click = (fixture: ComponentFixture<unknown>, selector: string) => {
    (fixture.nativeElement.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };

  // The save button must be absent on the age list and appear once an age is chosen. For BCG,
  // 04:30 UTC is 10:00 in Kolkata, so the day shown is still 26 January.
  it('lists the ages; a chosen age shows its vaccines, the sanitised guidance and the save', () => {
    const fixture = open();
    expect(text(fixture)).toContain('0 Weeks');
    expect(text(fixture)).toContain('6 Weeks');
    expect(fixture.nativeElement.querySelector('.save')).toBeNull();

    click(fixture, '.age ion-button');
    expect(text(fixture)).toContain('BCG Completed On: 26 Jan 2021');
    expect(text(fixture)).toContain('OPV 0 Pending');
    expect(text(fixture)).toContain('Guidance For All Medical Professionals');
    const guidance = fixture.nativeElement.querySelector('.guidance') as HTMLElement;
    expect(guidance.innerHTML).toContain('<p>At birth.</p>');
    // The paragraph has to survive while the script element is gone, so dropping the whole
    // guidance text would fail as well.
    expect(guidance.querySelector('script')).toBeNull();
    expect(fixture.nativeElement.querySelector('.save')).not.toBeNull();
  });

  // An empty list and a missing slot are different cases: the first says that there are no
  // records, the second leaves just the header. The slot is changed between the two `open` calls
  // because each new screen reads it afresh.
  it('shows "No Records" for an empty list and only the header for an empty slot', () => {
    slot = { baby, record: [] };
    expect(text(open())).toContain('No Records');
    slot = undefined;
    const bare = open();
    expect(text(bare)).not.toContain('No Records');
    expect(text(bare)).toContain('Immunization Record');
  });

  it('undoes a mark at once and marks with the picked day; a cancel changes nothing', async () => {
    const fixture = open();
    fixture.componentInstance.selectWeeks(records[0]);
    const [bcg, opv] = records[0].vaccines;

    await fixture.componentInstance.markVaccineCompleted(bcg);
    // Undoing sets `completed` to false and the date to a single blank, not to undefined; the date
    // formatters turn that blank into an empty text. The picker must stay closed for this.
    expect(bcg).toMatchObject({ completed: false, dateCompleted: ' ' });
    expect(datePicker.pickDate).not.toHaveBeenCalled();

    // The `Once` variants queue one answer each, so the cancel affects only the next pick and the
    // later call gets its own day.
    datePicker.pickDate.mockRejectedValueOnce(new DatePickCancelled());
    await fixture.componentInstance.markVaccineCompleted(opv);
    // Undefined rather than false: a cancelled pick must not write to the vaccine at all.
    expect(opv.completed).toBeUndefined();

    datePicker.pickDate.mockResolvedValueOnce(new Date('2021-03-05T11:00:00+05:30'));
    await fixture.componentInstance.markVaccineCompleted(opv);
    expect(datePicker.pickDate).toHaveBeenLastCalledWith(
      expect.objectContaining({ mode: 'date', androidTheme: 'THEME_HOLO_DARK' }),
    );
    // The picked moment is stored as a UTC string: 11:00 at +05:30 becomes 05:30Z. The screen then
    // formats it in local time, which gives 5 March again.
    expect(opv).toMatchObject({ completed: true, dateCompleted: '2021-03-05T05:30:00.000Z' });
    expect(text(fixture)).toContain('OPV 0 Completed On: 05 Mar 2021');
  });

  // Back is taken in two steps. From the vaccines it returns to the ages and must not pop; only
  // from the ages does it leave. The phone key's handler exists just while the vaccines show, so
  // each return to the ages has to drop it, and choosing an age again has to register a new one.
  it('goes back from the vaccines to the ages by the arrow and the phone key, then leaves', () => {
    const fixture = open();
    click(fixture, '.age ion-button');
    click(fixture, 'ion-button.back-control');
    expect(fixture.componentInstance.showWeeks()).toBe(true);
    expect(navCtrl.pop).not.toHaveBeenCalled();
    expect(unsubscribe).toHaveBeenCalledTimes(1);

    click(fixture, '.age ion-button');
    expect(backHandler).not.toBeNull();
    backHandler!();
    expect(fixture.componentInstance.showWeeks()).toBe(true);
    expect(fixture.componentInstance.showVaccines()).toBe(false);
    expect(backHandler).toBeNull();

    click(fixture, 'ion-button.back-control');
    expect(navCtrl.pop).toHaveBeenCalledTimes(1);
  });

  // Here the screen is destroyed with the vaccines still open, so no step back has released the
  // handler. Left behind, it would go on answering the phone key for a screen that is gone.
  it('drops its back handler when the screen goes', () => {
    const fixture = open();
    click(fixture, '.age ion-button');
    fixture.destroy();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // The check is made per tracker and baby, hence the two arguments. Without a fresh read the save
  // must stop before the request, which `expectNone` confirms.
  it('sends nothing and says so while the saved record was not read', () => {
    vi.spyOn(trackers, 'hasFreshRead').mockReturnValue(false);
    const fixture = open();
    fixture.componentInstance.selectWeeks(records[0]);
    fixture.componentInstance.saveRecord();
    expect(trackers.hasFreshRead).toHaveBeenCalledWith('immunisation', 'b1');
    expect(toast.show).toHaveBeenCalledWith(RECORD_NOT_LOADED);
    backend.expectNone(SAVE);
  });

  // A refusal arrives as a normal HTTP answer with code 409 inside the body, because `flush`
  // without options replies with status 200. The screen therefore has to look at the body's code
  // and not only at a transport error, which the `null` row stands for.
  it.each([
    [
      'accepted',
      { status: { code: 200, message: 'ok' }, result: 'saved' },
      'Successfully Saved Record',
      1,
    ],
    ['refused', { status: { code: 409, message: 'no' }, result: 'no' }, RECORD_NOT_SAVED, 0],
    ['failed', null, RECORD_NOT_SAVED, 0],
  ])('a save %s toasts its text and pops only when accepted', (_kind, answer, message, pops) => {
    vi.spyOn(trackers, 'hasFreshRead').mockReturnValue(true);
    const fixture = open();
    fixture.componentInstance.selectWeeks(records[0]);
    fixture.componentInstance.saveRecord();
    // A second tap while the first is on its way sends nothing more.
    fixture.componentInstance.saveRecord();
    // `expectOne` fails on two matching requests, so it also proves that the second tap was held
    // back.
    const request = backend.expectOne(SAVE);
    expect(request.request.body).toEqual({ baby_id: 'b1', immuneData: records });
    expect(request.request.body.immuneData).toBe(trackers.curImmuneRecord);
    expect(loader.show).toHaveBeenCalledWith('Saving Immunization Record');
    if (answer) {
      request.flush(answer);
    } else {
      request.error(new ProgressEvent('offline'));
    }
    // The loader must close once on each of the three outcomes; otherwise it would stay over the
    // screen after a refusal or a lost connection.
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(toast.show.mock.calls).toEqual(message ? [[message]] : []);
    expect(navCtrl.pop).toHaveBeenCalledTimes(pops);
  });

  // After a failed save the screen stays on the vaccine list with the mark in place, so she can
  // try again without picking the day once more. The second `expectOne` also shows that the guard
  // against double taps is released by a failure; if it stayed set, no request would go out.
  it.each(FAILED_SENDS)(
    'a save answered with $outcome tells her, keeps her marks and goes out again',
    async ({ flush }) => {
      vi.spyOn(trackers, 'hasFreshRead').mockReturnValue(true);
      const fixture = open();
      const screen = fixture.componentInstance;
      screen.selectWeeks(records[0]);
      const opv = records[0].vaccines[1];
      datePicker.pickDate.mockResolvedValueOnce(new Date('2021-03-05T11:00:00+05:30'));
      await screen.markVaccineCompleted(opv);

      screen.saveRecord();
      flush(backend.expectOne(SAVE));
      expect(toast.show.mock.calls).toEqual([[RECORD_NOT_SAVED]]);
      expect(loader.dismiss).toHaveBeenCalledTimes(1);
      expect(navCtrl.pop).not.toHaveBeenCalled();
      expect(screen.showVaccines()).toBe(true);
      expect(opv).toMatchObject({ completed: true, dateCompleted: '2021-03-05T05:30:00.000Z' });

      screen.saveRecord();
      const again = backend.expectOne(SAVE);
      // The retry has to carry the mark made before the first attempt, which shows that the
      // failure did not roll the record back.
      expect(again.request.body.immuneData[0].vaccines[1]).toMatchObject({ completed: true });
      again.flush({ status: { code: 200, message: 'ok' }, result: 'saved' });
      expect(navCtrl.pop).toHaveBeenCalledTimes(1);
    },
  );
});
