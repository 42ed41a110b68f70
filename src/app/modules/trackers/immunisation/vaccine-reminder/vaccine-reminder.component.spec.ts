/*
 * Drives the reminder screen against a faked HTTP backend, a faked alert and a scripted
 * notification permission. The slot hands over the second line of the same list that is put into
 * TrackersService, so a mark made on the line can be seen in the body of the save. Most cases call
 * setRemainder() directly, let the permission promise settle, then answer the push request and, if
 * it was accepted, the save that follows it. The order push, mark, save, go back is what the cases
 * hold fast, together with the toast for each other ending.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../../../core/ionic/alert-controller';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { FakeOverlayController } from '../../../../../testing/overlay-fakes';
import { fakeLoader } from '../../../../../testing/fake-loader';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { useTimeZone } from '../../../../../testing/time-zone';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PermissionKind, PermissionsLayer } from '../../../../core/platform/permissions.layer';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { VaccineScheduleRow } from '../../../../core/trackers/tracker-records';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { RECORD_NOT_LOADED } from '../record-back';
import { VaccineReminderComponent } from './vaccine-reminder.component';

const PUSH = '/notification/schedule';
/**
 * Carries the id of the baby in the navigation data, so a save for another baby would not match.
 */
const SAVE = '/trackers/hard?name=immunisation&baby_id=b1';
/**
 * The body of an accepted answer: acceptance is read from the code inside the body, not from the
 * HTTP status alone.
 */
const ok = { status: { code: 200, message: 'ok' }, result: {} };

describe('VaccineReminderComponent', () => {
  // Due days are read as local midnights, so the expected instants below hold only in this zone: 9
  // March at 00:00 +05:30 is 8 March 18:30 UTC.
  useTimeZone('Asia/Kolkata');

  let backend: HttpTestingController;
  let storage: MemoryStorage;
  let trackers: TrackersService;
  let alerts: FakeOverlayController;
  let schedule: VaccineScheduleRow[];
  // These mocks live as long as the whole suite, so their calls must be cleared before each case
  // for the counts to hold.
  const navigation = { getLastQueryData: vi.fn(), pop: vi.fn(), goBack: vi.fn() };
  const toast = { show: vi.fn() };
  const loader = fakeLoader();
  // The phone's notification permission, and what she answers when asked; 'unreadable'
  // plays a phone whose check fails.
  let permission: { current: string; answer: string; asked: PermissionKind[] };
  const permissions: PermissionsLayer = {
    status: async () => {
      if (permission.current === 'unreadable') throw new Error('Plugin not available');
      return permission.current;
    },
    // Records what was asked for and makes the answer the current state, so a later status() sees
    // it as on a phone.
    request: async (kind) => {
      permission.asked.push(kind);
      return (permission.current = permission.answer);
    },
  };
  /** Lets the permission settle before the request goes out. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Sets up the plain good case: permission granted, a push id stored, the record read. Each case
  // then spoils just the part it is about.
  beforeEach(() => {
    vi.clearAllMocks();
    permission = { current: 'granted', answer: 'granted', asked: [] };
    storage = new MemoryStorage();
    storage.setItem('OSUser', 'player-7');
    alerts = new FakeOverlayController();
    schedule = [
      {
        weeks: 0,
        dueDate: '26-01-2021',
        vaccines: [{ name: 'BCG', type: 'BCG', completed: true }],
      },
      // A line saved before due instants were kept: it has the day only.
      { weeks: 6, dueDate: '09-03-2021', vaccines: [{ name: 'DTwP 1', type: 'DTwP' }] },
    ];
    // The record is the list's own object, not a copy; the in-place changes are checked through
    // schedule[1].
    navigation.getLastQueryData.mockReturnValue({ record: schedule[1], baby: { _id: 'b1' } });
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: storage },
        { provide: NavigationService, useValue: navigation },
        { provide: AlertController, useValue: alerts },
        { provide: ToastService, useValue: toast },
        { provide: LoaderService, useValue: loader },
        { provide: PermissionsLayer, useValue: permissions },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    trackers = TestBed.inject(TrackersService);
    trackers.curImmuneRecord = schedule;
    // The list is put in by hand and no read request is made, so the check before the save is told
    // that the record was read.
    vi.spyOn(trackers, 'hasFreshRead').mockReturnValue(true);
  });

  // Fails a case that leaves a request unanswered, so an unexpected push or save is caught even
  // where no expectNone names it.
  afterEach(() => backend.verify());

  it('asks first, with the weeks and the due day; "Cancel" sends nothing', async () => {
    const fixture = TestBed.createComponent(VaccineReminderComponent);
    fixture.detectChanges();
    // Clicks the real button, so the template's link to activateRemainder() is covered here; the
    // other cases start at setRemainder().
    (fixture.nativeElement.querySelector('ion-content ion-button') as HTMLElement).click();
    // The alert is created and presented across awaits, so it is not there yet right after the
    // click.
    await vi.waitFor(() => expect(alerts.last?.presented).toBe(true));
    expect(alerts.last?.options).toMatchObject({
      header: 'Confirm Remainder Activation',
      message: 'You are activating a remainder for Immunization at: 6 Weeks,  Due On: 09-03-2021.',
    });
    const [cancel, activate] = alerts.last?.options['buttons'] as { text: string; role?: string }[];
    expect([cancel, activate].map((button) => button.text)).toEqual(['Cancel', 'Activate']);
    expect(cancel.role).toBe('cancel');
    backend.expectNone(PUSH);
  });

  it('on an accepted push marks the line, saves the whole record, then goes back', async () => {
    const fixture = TestBed.createComponent(VaccineReminderComponent);
    fixture.componentInstance.setRemainder();
    await settle();
    const push = backend.expectOne(PUSH);
    expect(loader.show).toHaveBeenCalledWith('Activating Remainder');
    // The time is one week before local midnight of the due day: 9 March less 7 days is 2 March
    // 00:00, written with the +05:30 offset.
    expect(push.request.body).toEqual({
      content: 'You have an Upcoming Immunization Due for Week: 6, it is due on: Mar 9th 2021',
      title: 'Week: 6 Immunization Reminder',
      playerId: ['player-7'],
      time: '2021-03-02T00:00:00+05:30',
    });
    // Answering is synchronous: the line is marked and the save sent before flush returns, so no
    // second settle is needed.
    push.flush(ok);

    const save = backend.expectOne(SAVE);
    // Compared by identity: the whole list goes out, with the marked line in it, and not just that
    // line.
    expect(save.request.body.immuneData).toBe(schedule);
    // The line had no due instant; it was filled in from the day before the push was built, and is
    // saved along with the mark.
    expect(schedule[1]).toMatchObject({
      rawDueDate: '2021-03-08T18:30:00.000Z',
      remainderSet: true,
      remainderDate: '2021-03-02T00:00:00+05:30',
    });
    // Going back waits for the save to be answered.
    expect(navigation.pop).not.toHaveBeenCalled();
    // The save's own outcome is not shown.
    save.flush({ status: { code: 500, message: 'x' }, result: 'x' });
    // Compares every toast call, so a second message about the failed save would break this.
    expect(toast.show.mock.calls).toEqual([['Sucessfully Activated A Remainder']]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('goes back after an accepted push even when the save fails', async () => {
    const fixture = TestBed.createComponent(VaccineReminderComponent);
    fixture.componentInstance.setRemainder();
    await settle();
    backend.expectOne(PUSH).flush(ok);
    // A request that breaks off, unlike the refusal in the body above: it reaches the screen as an
    // error in the stream and must not stop the way back.
    backend.expectOne(SAVE).error(new ProgressEvent('offline'));
    // The mark is set before the save goes out and stays on the line when the save fails.
    expect(schedule[1].remainderSet).toBe(true);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  // A null answer stands for a request that breaks off; the other row arrives as a normal response
  // whose body says 400. Each has its own toast.
  it.each([
    [
      'refused',
      { status: { code: 400, message: 'no' }, result: 'no' },
      'Could Not Set Remainder, Try Again Later',
    ],
    ['failed', null, 'Error while Setting Remainder, Try Again Later'],
  ])('a push %s: its toast, the line unmarked, no save', async (_kind, answer, message) => {
    const fixture = TestBed.createComponent(VaccineReminderComponent);
    fixture.componentInstance.setRemainder();
    await settle();
    const push = backend.expectOne(PUSH);
    if (answer) {
      push.flush(answer);
    } else {
      push.error(new ProgressEvent('offline'));
    }
    backend.expectNone(SAVE);
    expect(toast.show.mock.calls).toEqual([[message]]);
    expect(schedule[1].remainderSet).toBeUndefined();
    expect(navigation.pop).not.toHaveBeenCalled();
    // The loader must close on these endings too, once.
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  // The last column lists the expected toast calls: without a push id the screen stays silent,
  // without a read record it says so.
  it.each([
    ['no stored push id', () => storage.removeItem('OSUser'), []],
    ['an empty push id', () => storage.setItem('OSUser', ''), []],
    [
      'the saved record not read',
      () => vi.spyOn(trackers, 'hasFreshRead').mockReturnValue(false),
      [[RECORD_NOT_LOADED]],
    ],
  ])('with %s nothing is sent', async (_name, arrange, toasts) => {
    // Runs after the common setup and before the component exists, so it overrides the good case.
    arrange();
    const fixture = TestBed.createComponent(VaccineReminderComponent);
    fixture.componentInstance.setRemainder();
    await settle();
    backend.expectNone(PUSH);
    backend.expectNone(SAVE);
    expect(toast.show.mock.calls).toEqual(toasts);
    // The loader opens only around the push and the save, so a stop before them never shows it.
    expect(loader.show).not.toHaveBeenCalled();
    expect(schedule[1].remainderSet).toBeUndefined();
  });

  const OFF = 'Notifications are off, so this reminder cannot ring. Turn them on in Settings.';
  // The column asks counts permission requests. In the denied row the answer would be granted, so
  // its zero shows that a permission once denied is not asked for again.
  it.each([
    { current: 'not_requested', answer: 'denied', asks: 1, told: OFF },
    { current: 'denied', answer: 'granted', asks: 0, told: OFF },
    // A permission that cannot be read may as well be off: no push she might never see, and
    // no word of a setting she may not have turned off.
    {
      current: 'unreadable',
      answer: 'granted',
      asks: 0,
      told: 'The phone could not set this reminder, so it cannot ring.',
    },
  ])(
    'with notifications refused ($current, answer $answer) tells her and sends nothing',
    async ({ current, answer, asks, told }) => {
      // Changes the object in place because the fake layer reads it at call time; the asked list
      // stays the one made in the setup.
      Object.assign(permission, { current, answer });
      const fixture = TestBed.createComponent(VaccineReminderComponent);
      fixture.componentInstance.setRemainder();
      await settle();
      backend.expectNone(PUSH);
      expect(toast.show.mock.calls).toEqual([[told]]);
      expect(permission.asked).toHaveLength(asks);
      expect(schedule[1].remainderSet).toBeUndefined();
      expect(navigation.pop).not.toHaveBeenCalled();
    },
  );

  // The second call comes while the first still waits for the permission, before any request is
  // out. expectOne fails if both get through.
  it('asks for notifications once, then sends the push, once on a double tap', async () => {
    permission.current = 'not_requested';
    const fixture = TestBed.createComponent(VaccineReminderComponent);
    fixture.componentInstance.setRemainder();
    fixture.componentInstance.setRemainder();
    await settle();
    backend.expectOne(PUSH).flush(ok);
    backend.expectOne(SAVE).flush(ok);
    expect(permission.asked).toEqual(['notifications']);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
