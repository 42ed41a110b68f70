/*
 * Runs the add-reminder screen on top of the real notification and storage services, and fakes
 * only what lies below them: the phone's notifications and permissions, the store, the clock and
 * the alerts. Each test builds a screen, changes the fakes, fills the signals and calls a save
 * method. It then compares the instants the phone was handed, the list in the store, the toast and
 * the navigation. The fakes' state lives in variables that build resets, so a test must adjust
 * them after building.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../../core/ionic/alert-controller';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { CLOCK, DEVICE_ZONE } from '../../../core/dates/instant-text';
import { ToastService } from '../../../core/feedback/toast.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import {
  ExactAlarms,
  LocalNotificationRequest,
  LocalNotificationsLayer,
} from '../../../core/platform/local-notifications.layer';
import { PermissionKind, PermissionsLayer } from '../../../core/platform/permissions.layer';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { AddReminderComponent } from './add-reminder.component';

describe('AddReminderComponent', () => {
  const navigation = { pop: vi.fn() };
  const toast = { show: vi.fn() };
  // The phone: what it was handed, its notification permission and her answer when asked.
  let scheduled: LocalNotificationRequest[];
  // The answer becomes the current permission when it is asked for, and asked records each
  // request, so a test can tell one question from two.
  let permission: { current: string; answer: string; asked: PermissionKind[] };
  let phoneFails: boolean;
  // The exact-alarm setting, and what she leaves it at once it is opened.
  let exact: { current: ExactAlarms; answer: ExactAlarms; opened: number };
  const phone: LocalNotificationsLayer = {
    // Throws before recording, so a failing phone leaves scheduled empty.
    schedule: async (request) => {
      if (phoneFails) throw new Error('Notifications not enabled');
      scheduled.push(request);
    },
    pending: async () => [],
    onTap: async () => undefined,
    exactAlarms: async () => exact.current,
    // Opening the setting applies the answer at once and returns it, as if she had come back from
    // the setting already.
    openExactAlarmSetting: async () => {
      exact.opened++;
      return (exact.current = exact.answer);
    },
  };
  const permissions: PermissionsLayer = {
    status: async () => permission.current,
    request: async (kind) => {
      permission.asked.push(kind);
      return (permission.current = permission.answer);
    },
  };
  /** What the notification service handed the phone, as the texts and instant texts asked. */
  const handed = () => scheduled.map((request) => request.at.toISOString());
  /** Lets the save run to its end. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Points at the store of the latest screen built, which may be one passed in from an earlier
  // screen.
  let storage: MemoryStorage;
  interface AlertOptions {
    header: string;
    buttons: { text: string; role?: string; handler?: (value: unknown) => void }[];
  }
  // The options of the last alert created, kept so that a test can press its buttons by calling
  // their handlers.
  let alertOptions: AlertOptions | undefined;
  /** Every alert's header, and the role of the button she taps on a question. */
  let alertHeaders: string[];
  let alertRole: string;
  let alertFails: boolean;

  // 1 May 2024 09:00 on a phone in Europe/London (UTC+1 then).
  const now = Date.parse('2024-05-01T08:00:00Z');

  // Builds a fresh screen with everything allowed: notifications and exact alarms granted, a
  // working phone, and alerts that open. Pass stored to start with a raw 'reminders' text, or
  // phoneStore to go on with an existing store.
  function build(stored?: string, phoneStore = new MemoryStorage()) {
    // The navigation and toast mocks are shared by all the tests, so their earlier calls must be
    // forgotten for the exact call counts to hold.
    vi.clearAllMocks();
    scheduled = [];
    permission = { current: 'granted', answer: 'granted', asked: [] };
    phoneFails = false;
    exact = { current: 'granted', answer: 'granted', opened: 0 };
    alertHeaders = [];
    alertRole = 'cancel';
    alertFails = false;
    storage = phoneStore;
    // Has to be written before the component is created, because the screen reads the list once,
    // while it is constructed.
    if (stored !== undefined) storage.setItem('reminders', stored);
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: WEB_STORAGE, useValue: storage },
        { provide: NavigationService, useValue: navigation },
        { provide: ToastService, useValue: toast },
        { provide: LocalNotificationsLayer, useValue: phone },
        { provide: PermissionsLayer, useValue: permissions },
        { provide: DEVICE_ZONE, useValue: 'Europe/London' },
        { provide: CLOCK, useValue: () => now },
        {
          provide: AlertController,
          useValue: {
            // Serves both the screen's own type alert and the question about exact alarms;
            // alertHeaders tells them apart.
            create: async (options: AlertOptions) => {
              if (alertFails) throw new Error('overlay not ready');
              alertOptions = options;
              alertHeaders.push(options.header);
              return {
                present: async () => undefined,
                // Resolves at once with the role the test chose. The type alert does not read it:
                // its result comes through the Ok handler.
                onDidDismiss: async () => ({ role: alertRole }),
              };
            },
          },
        },
      ],
    });
    return TestBed.createComponent(AddReminderComponent).componentInstance;
  }

  it('starts as a one-time reminder bounded from the first day of this month', () => {
    const screen = build();
    expect(screen.type()).toBe('One Time');
    // The clock stands at 1 May 2024, so the lower bound is that month; the upper one is fixed.
    expect(screen.minDate).toBe('2024-05');
    expect(screen.maxDate).toBe('2100');
  });

  /** A one-time reminder for 10:00 today, ready to set. */
  function oneTime(stored?: string, phoneStore?: MemoryStorage) {
    const screen = build(stored, phoneStore);
    screen.title.set('Iron tablet');
    screen.fromDate.set('2024-05-01');
    // One hour after the test's clock: 10:00 in London is 09:00 UTC, and now is 08:00 UTC.
    screen.fromTime.set('10:00');
    return screen;
  }

  it('saves a one-time reminder: one notification, the list appended, the toast, back', async () => {
    // The old entry's date is not a readable instant, yet the entry must survive the save
    // untouched and stay first.
    const screen = oneTime('[{"type":"Recurring","date":"x","title":"Old"}]');
    await screen.setReminder();

    expect(scheduled).toEqual([expect.objectContaining({ text: 'Iron tablet' })]);
    // One instant in two forms: the phone gets 09:00 UTC, while the record writes it as 14:30 at
    // +05:30. Both are 10:00 in London.
    expect(handed()).toEqual(['2024-05-01T09:00:00.000Z']);
    expect(JSON.parse(storage.getItem('reminders') ?? '')).toEqual([
      { type: 'Recurring', date: 'x', title: 'Old' },
      { type: 'One Time', date: 'Wed May 01 2024 14:30:00 GMT+0530', title: 'Iron tablet' },
    ]);
    // Permission was already granted, so there is nothing to ask.
    expect(permission.asked).toEqual([]);
    expect(toast.show).toHaveBeenCalledExactlyOnceWith('Reminder saved');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // The clock reads 09:00 in London. 09:00 itself is refused as well as 08:59, because the time
  // must lie strictly after now.
  it.each(['09:00', '08:59'])('refuses a one-time reminder at %s, not after now', async (time) => {
    const screen = build();
    screen.title.set('Iron tablet');
    screen.fromDate.set('2024-05-01');
    screen.fromTime.set(time);
    await screen.setReminder();
    expect(toast.show).toHaveBeenCalledWith('Please select future date and time');
    expect(scheduled).toEqual([]);
    // Null rather than an empty list: the refusal comes before any write.
    expect(storage.getItem('reminders')).toBeNull();
    expect(navigation.pop).not.toHaveBeenCalled();
    // The chosen time stays in the form for her to correct.
    expect(screen.fromTime()).toBe(time);
  });

  it('saves a recurring reminder in order, handing the phone only the times to come', async () => {
    // A stored text that cannot be parsed counts as no reminders, so the list written later holds
    // just the new one.
    const screen = build('not json');
    screen.type.set('Recurring');
    screen.title.set('Walk');
    screen.fromDate.set('2024-05-01');
    // The end day is not included: 3 May gets no occurrence, and the range covers 1 and 2 May.
    screen.toDate.set('2024-05-03');
    // Night is set before morning on purpose; the order of the occurrences comes from the slots
    // and not from the order of input.
    screen.night.set('21:00');
    screen.morning.set('07:30');
    // The fake answers 'granted' when asked, so this save goes through the permission question
    // first.
    permission.current = 'not_requested';
    await screen.setRecurringReminder();

    // 1 May 07:30 has passed at 09:00.
    expect(handed()).toEqual([
      '2024-05-01T20:00:00.000Z',
      '2024-05-02T06:30:00.000Z',
      '2024-05-02T20:00:00.000Z',
    ]);
    // Asked once for the whole reminder.
    expect(permission.asked).toEqual(['notifications']);
    // The record still starts at the first occurrence.
    expect(JSON.parse(storage.getItem('reminders') ?? '')).toEqual([
      { type: 'Recurring', date: 'Wed May 01 2024 07:30:00 GMT+0100', title: 'Walk' },
    ]);
    expect(toast.show).toHaveBeenCalledExactlyOnceWith('Reminder saved');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // The clock stands at 1 May 09:00 in London. The first row makes six occurrences, 08:00 and
  // 22:00 on 29 April, 30 April and 1 May, and only the last is still to come, at 21:00 UTC. The
  // second row stops at 30 April because its end day is left out. The last two rows mark the edge:
  // 09:00 is no longer ahead, 09:01 is.
  it.each([
    {
      shape: 'from a past day, some times to come',
      from: '2024-04-29',
      to: '2024-05-02',
      times: { morning: '08:00', night: '22:00' },
      handed: ['2024-05-01T21:00:00.000Z'],
      told: 'Reminder saved',
    },
    {
      shape: 'of past days only',
      from: '2024-04-01',
      to: '2024-05-01',
      times: { morning: '08:00' },
      handed: [],
      told: 'All its times have passed, so this reminder cannot ring.',
    },
    {
      shape: 'of today, its only time just gone',
      from: '2024-05-01',
      to: '2024-05-02',
      times: { morning: '09:00' },
      handed: [],
      told: 'All its times have passed, so this reminder cannot ring.',
    },
    {
      shape: 'of today, one minute ahead',
      from: '2024-05-01',
      to: '2024-05-02',
      times: { afternoon: '09:01' },
      handed: ['2024-05-01T08:01:00.000Z'],
      told: 'Reminder saved',
    },
  ])('a recurring reminder $shape is kept and told "$told"', async (row) => {
    const screen = build();
    screen.type.set('Recurring');
    screen.title.set('Walk');
    screen.fromDate.set(row.from);
    screen.toDate.set(row.to);
    for (const [slot, time] of Object.entries(row.times)) {
      // The four slots are signals of the same type, so the cast to one name only satisfies the
      // compiler; at run time the slot of the row is used.
      screen[slot as 'morning'].set(time);
    }
    await screen.setRecurringReminder();

    expect(handed()).toEqual(row.handed);
    // The record is written even when none of its times can ring.
    expect(JSON.parse(storage.getItem('reminders') ?? '')).toHaveLength(1);
    expect(toast.show).toHaveBeenCalledExactlyOnceWith(row.told);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // The role is the button she taps on the question, and leaves is the state of the setting after
  // it was opened. Only confirm opens it, so in the second row 'granted' is never applied and the
  // alarm stays inexact.
  it.each([
    { answer: 'allows them', role: 'confirm', leaves: 'granted', told: 'Reminder saved' },
    {
      answer: 'declines',
      role: 'cancel',
      leaves: 'granted',
      told: 'Reminder saved. Exact alarms are off, so it may ring late.',
    },
    {
      answer: 'leaves the setting off',
      role: 'confirm',
      leaves: 'denied',
      told: 'Reminder saved. Exact alarms are off, so it may ring late.',
    },
  ] as const)(
    'with exact alarms off she is asked once before it is set; when she $answer: "$told"',
    async ({ role, leaves, told }) => {
      const screen = oneTime();
      // Set after oneTime, because build puts the setting back to granted.
      exact = { current: 'denied', answer: leaves, opened: 0 };
      alertRole = role;
      await screen.setReminder();

      expect(alertHeaders).toEqual(['Ring on time']);
      expect(exact.opened).toBe(role === 'confirm' ? 1 : 0);
      // Whatever she answers, the notification is still handed over for the same instant; only the
      // toast differs.
      expect(handed()).toEqual(['2024-05-01T09:00:00.000Z']);
      expect(JSON.parse(storage.getItem('reminders') ?? '')).toHaveLength(1);
      expect(toast.show).toHaveBeenCalledExactlyOnceWith(told);
    },
  );

  it('does not ask about exact alarms again on the next reminder', async () => {
    const first = oneTime();
    exact.current = 'denied';
    await first.setReminder();
    expect(alertHeaders).toEqual(['Ring on time']);

    // The screen opened again on the same phone, exact alarms still off.
    TestBed.resetTestingModule();
    // Passing the first screen's store makes this the same phone: its list and anything else kept
    // there carry over, while the services are created anew.
    const second = oneTime(undefined, storage);
    // Needed again, since building the second screen reset the setting to granted.
    exact.current = 'denied';
    await second.setReminder();
    // Building the second screen emptied the recorded headers, so this speaks for the second save
    // alone.
    expect(alertHeaders).toEqual([]);
    expect(toast.show).toHaveBeenCalledExactlyOnceWith(
      'Reminder saved. Exact alarms are off, so it may ring late.',
    );
    expect(JSON.parse(storage.getItem('reminders') ?? '')).toHaveLength(2);
  });

  // Each set turns one thing against the reminder. The first two stop at the permission, before or
  // after asking; the third has permission but a schedule call that throws.
  it.each([
    {
      fault: 'she refuses notifications',
      set: () => Object.assign(permission, { current: 'not_requested', answer: 'denied' }),
      told: 'Notifications are off, so this reminder cannot ring. Turn them on in Settings.',
    },
    {
      fault: 'they were refused before',
      set: () => (permission.current = 'denied'),
      told: 'Notifications are off, so this reminder cannot ring. Turn them on in Settings.',
    },
    {
      fault: 'the phone fails',
      set: () => (phoneFails = true),
      told: 'The phone could not set this reminder, so it cannot ring.',
    },
  ])('keeps the reminder but never says it is saved when $fault', async ({ set, told }) => {
    const screen = oneTime();
    // Must follow oneTime, which resets the permission and the phone to working.
    set();
    await screen.setReminder();

    expect(scheduled).toEqual([]);
    expect(JSON.parse(storage.getItem('reminders') ?? '')).toHaveLength(1);
    expect(toast.show).toHaveBeenCalledExactlyOnceWith(told);
    // The record is kept, so the screen is left as after a good save; staying would invite her to
    // enter it twice.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it.each(['One Time', 'Recurring'] as const)(
    'sets a %s reminder once on a double tap, also after its save',
    async (type) => {
      // One form serves both types. One Time uses 10:00 on 1 May; Recurring uses 11:00 from 1 May
      // up to but not including 2 May. Each therefore makes exactly one notification, and the
      // counts below hold for both.
      const screen = oneTime();
      screen.type.set(type);
      screen.toDate.set('2024-05-02');
      screen.morning.set('11:00');
      const set = () =>
        type === 'One Time' ? screen.setReminder() : screen.setRecurringReminder();
      // The second tap comes while she is being asked about notifications.
      permission.current = 'not_requested';
      const first = set();
      // Started without awaiting the first call, so the two overlap.
      const second = set();
      await Promise.all([first, second]);
      // A third tap after the save has ended; by then only the saved flag can stop it.
      await set();
      await settle();

      expect(scheduled).toHaveLength(1);
      expect(permission.asked).toHaveLength(1);
      expect(JSON.parse(storage.getItem('reminders') ?? '')).toHaveLength(1);
      expect(navigation.pop).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['One Time', 'Recurring'] as const)(
    'a %s reminder the full store refuses sets nothing, says so, stays and can be set again',
    async (type) => {
      // A store that throws on each write, as a browser does when its quota is used up, until the
      // test clears refuse. Reading still works.
      const full = new (class extends MemoryStorage {
        refuse = true;
        override setItem(key: string, value: string): void {
          if (this.refuse) throw new DOMException('full', 'QuotaExceededError');
          super.setItem(key, value);
        }
      })();
      const screen = oneTime(undefined, full);
      screen.type.set(type);
      screen.toDate.set('2024-05-02');
      screen.morning.set('11:00');
      const set = () =>
        type === 'One Time' ? screen.setReminder() : screen.setRecurringReminder();
      await set();
      await settle();

      // The store is written before the phone is asked, so a refused record leaves no notification
      // behind it.
      expect(scheduled).toEqual([]);
      expect(full.getItem('reminders')).toBeNull();
      expect(toast.show).toHaveBeenCalledExactlyOnceWith(
        'Could not save the reminder on this phone',
      );
      expect(navigation.pop).not.toHaveBeenCalled();
      expect(screen.title()).toBe('Iron tablet');

      // Room has been made. The failed save returned before marking the screen as saved, so the
      // same form can be sent again.
      full.refuse = false;
      await set();
      await settle();
      // Exactly one record: the refused attempt was not kept in the screen's own list and written
      // along with this one.
      expect(JSON.parse(full.getItem('reminders') ?? '')).toEqual([
        expect.objectContaining({ type, title: 'Iron tablet' }),
      ]);
      expect(scheduled.length).toBeGreaterThan(0);
      expect(navigation.pop).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps every value across type switches; Reset clears only the four times', async () => {
    const screen = build();
    screen.title.set('Walk');
    screen.fromDate.set('2024-05-03');
    screen.fromTime.set('10:00');
    // The fake shows nothing; once showAlert resolves, the captured options hold the buttons, and
    // the test calls the Ok handler with the value the radio would give.
    await screen.showAlert();
    alertOptions?.buttons.find((button) => button.text === 'Ok')?.handler?.('Recurring');
    expect(screen.type()).toBe('Recurring');
    screen.toDate.set('2024-05-05');
    screen.evening.set('18:00');
    screen.resetvalue();
    expect([screen.evening(), screen.title(), screen.fromDate(), screen.toDate()]).toEqual([
      '',
      'Walk',
      '2024-05-03',
      '2024-05-05',
    ]);
    await screen.showAlert();
    // Ok with no radio chosen passes undefined, which leaves the type empty rather than on its
    // earlier value; the from time is kept all the same.
    alertOptions?.buttons.find((button) => button.text === 'Ok')?.handler?.(undefined);
    expect(screen.type()).toBe('');
    expect(screen.fromTime()).toBe('10:00');
  });

  it('a type alert that cannot open leaves no rejection and changes nothing', async () => {
    const screen = build();
    alertFails = true;
    // The error ends in the log, so a caller that does not await the promise gets no unhandled
    // rejection.
    await expect(screen.showAlert()).resolves.toBeUndefined();
    expect(screen.type()).toBe('One Time');
  });
});
