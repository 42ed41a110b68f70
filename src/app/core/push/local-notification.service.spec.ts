/*
 * Exercises LocalNotificationService against fakes of the phone, its permission, the alert and the
 * web store, with the clock fixed at NOW. The cases follow a reminder through the service: times
 * already past are dropped, the notification permission is settled, the exact-alarm question is
 * asked at most once, and then each time is handed to the phone under a fresh id. Every test gets
 * new fakes and a new store, sets their fields, and only then builds the service through
 * `service()`. The phone and the alert write to one shared event list, which lets a test check
 * their order.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../testing/memory-storage';
import { CLOCK } from '../dates/instant-text';
import { AlertController } from '../ionic/alert-controller';
import { LoggerService } from '../logging/logger.service';
import {
  ExactAlarms,
  LocalNotificationRequest as PhoneRequest,
  LocalNotificationsLayer,
  PendingLocalNotification,
} from '../platform/local-notifications.layer';
import { PermissionKind, PermissionsLayer } from '../platform/permissions.layer';
import { WEB_STORAGE } from '../storage/local-storage.service';
import {
  EXACT_ALARMS_ASKED_KEY,
  LAST_ID_KEY,
  LocalNotificationService,
} from './local-notification.service';

/**
 * Plays the phone: a notification with an id already pending is replaced; each one notes
 * whether exact alarms were allowed when it was set.
 */
class FakePhone extends LocalNotificationsLayer {
  pendingList: PendingLocalNotification[] = [];
  /**
   * Refuses one schedule call and then resets itself, whereas failAll refuses until a test clears
   * it.
   */
  failNext = false;
  failAll = false;
  /**
   * 'unreadable' makes exactAlarms() reject, as a failing plugin would.
   */
  exact: ExactAlarms | 'unreadable' = 'granted';
  /** What she leaves the exact-alarm setting at once it is opened. */
  exactAnswer: ExactAlarms = 'granted';
  events: string[] = [];
  async schedule(request: PhoneRequest): Promise<void> {
    if (this.failNext || this.failAll) {
      this.failNext = false;
      throw new Error('Not allowed');
    }
    this.events.push(`schedule ${this.exact === 'denied' ? 'inexact' : 'exact'}`);
    // The refusal above throws before this point, so a refused notification leaves the list
    // untouched. Because an equal id replaces the old entry, reused ids show up as a shorter list:
    // three notifications that all had id 1 would leave one.
    this.pendingList = [
      ...this.pendingList.filter((n) => n.id !== request.id),
      { id: request.id, text: request.text, at: request.at.toISOString() },
    ];
  }
  async pending(): Promise<PendingLocalNotification[]> {
    // A copy, so a list the service already holds does not grow or shrink with later scheduling.
    return [...this.pendingList];
  }
  onTap(): Promise<void> {
    return Promise.resolve();
  }
  async exactAlarms(): Promise<ExactAlarms> {
    if (this.exact === 'unreadable') throw new Error('Activity not available');
    return this.exact;
  }
  async openExactAlarmSetting(): Promise<ExactAlarms> {
    this.events.push('setting opened');
    // The new setting applies before the answer returns, so notifications scheduled afterwards are
    // noted with the state she left it in.
    this.exact = this.exactAnswer;
    return this.exactAnswer;
  }
}

/** Plays the alert: records what it asked and closes with her answer's role. */
class FakeAlerts {
  asked: { header?: string; message?: string; buttons?: { text: string; role?: string }[] }[] = [];
  role: string | undefined = 'confirm';
  /**
   * This is the phone's own array, not a copy, so alert and phone events land in one sequence.
   */
  constructor(private readonly events: string[]) {}
  async create(options: FakeAlerts['asked'][number]) {
    this.asked.push(options);
    return {
      // Noted when the alert is shown, not when it is created; an alert that is never presented
      // leaves no event.
      present: async () => void this.events.push('asked'),
      onDidDismiss: async () => ({ role: this.role }),
    };
  }
}

// Before every time the tests schedule.
const NOW = Date.parse('2024-04-01T00:00:00Z');

/** Plays the phone's permission: its status, and what she answers when asked. */
class FakePermissions extends PermissionsLayer {
  current = 'granted';
  answer = 'granted';
  asked: PermissionKind[] = [];
  unreadable = false;
  /**
   * Ignores the kind asked about; only request() records it.
   */
  async status(): Promise<string> {
    if (this.unreadable) throw new Error('Plugin not available');
    return this.current;
  }
  async request(kind: PermissionKind): Promise<string> {
    this.asked.push(kind);
    // The answer becomes the status, so a later status() call sees the decision as it would on a
    // phone.
    this.current = this.answer;
    return this.answer;
  }
}

describe('LocalNotificationService', () => {
  let phone: FakePhone;
  let permissions: FakePermissions;
  let alerts: FakeAlerts;
  let store: MemoryStorage;
  let logged: unknown[][];

  // The first call in a test builds the service and later calls answer the same instance. Calling
  // it only after the store and fakes are set keeps their values visible to the constructor as
  // well.
  function service(): LocalNotificationService {
    return TestBed.inject(LocalNotificationService);
  }

  /** Lets the queued scheduling finish. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    phone = new FakePhone();
    permissions = new FakePermissions();
    // The phone must exist first, because the alert fake writes to its event list.
    alerts = new FakeAlerts(phone.events);
    store = new MemoryStorage();
    logged = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: LocalNotificationsLayer, useValue: phone },
        { provide: PermissionsLayer, useValue: permissions },
        { provide: AlertController, useValue: alerts },
        { provide: CLOCK, useValue: () => NOW },
        { provide: WEB_STORAGE, useValue: store },
        {
          provide: LoggerService,
          useValue: {
            log: (...parts: unknown[]) => logged.push(parts),
            error: (...parts: unknown[]) => logged.push(parts),
          },
        },
      ],
    });
  });

  it('keeps every notification of a recurring reminder pending, each with its own id', async () => {
    const notifications = service();
    notifications.schedule({ text: 'Iron tablet', time: 'Wed May 01 2024 08:00:00 GMT+0530' });
    notifications.schedule({ text: 'Iron tablet', time: 'Thu May 02 2024 08:00:00 GMT+0530' });
    // Months count from 0 in Date.UTC, so 4 is May. 02:30 UTC is 08:00 at +05:30, the same hour as
    // the two texts above, which shows that numbers and texts are both accepted.
    notifications.schedule({ text: 'Iron tablet', time: Date.UTC(2024, 4, 3, 2, 30) });
    // None of the three calls was awaited. The fakes answer through promises only, so one timer
    // turn is enough for all of the queued work to end.
    await settle();

    expect(phone.pendingList).toEqual([
      { id: 1, text: 'Iron tablet', at: '2024-05-01T02:30:00.000Z' },
      { id: 2, text: 'Iron tablet', at: '2024-05-02T02:30:00.000Z' },
      { id: 3, text: 'Iron tablet', at: '2024-05-03T02:30:00.000Z' },
    ]);
    expect(store.getItem(LAST_ID_KEY)).toBe('3');
  });

  it.each<[string, string | null, number[], number]>([
    ['after the last stored id', '41', [], 42],
    ['above a pending id after a logout cleared the store', null, [7, 3], 8],
    ['above the higher of the two', '5', [9], 10],
  ])('draws the next id %s', async (_case, stored, pendingIds, expected) => {
    // A null row leaves the key absent, as after a logout; storing a value would test something
    // else.
    if (stored !== null) store.setItem(LAST_ID_KEY, stored);
    // The ids 7 and 3 are deliberately out of order: the next id is 8, so it follows the highest
    // pending id and not the last one listed.
    phone.pendingList = pendingIds.map((id) => ({ id, text: 'earlier' }));
    service().schedule({ text: 'Appointment', time: '2026-03-05T10:00:00+05:30' });
    await settle();
    expect(phone.pendingList.at(-1)?.id).toBe(expected);
    expect(phone.pendingList).toHaveLength(pendingIds.length + 1);
  });

  it('schedules nothing for a time that is not a date, and later calls still work', async () => {
    const notifications = service();
    notifications.schedule({ text: 'Never', time: 'not a date' });
    // Should the invalid time reach the phone, it would use up this one refusal and 'Refused'
    // would be scheduled. The list check below therefore covers both failures.
    phone.failNext = true;
    notifications.schedule({ text: 'Refused', time: '2026-03-05T10:00:00+05:30' });
    notifications.schedule({ text: 'Kept', time: '2026-03-06T10:00:00+05:30' });
    await settle();
    expect(phone.pendingList.map((n) => n.text)).toEqual(['Kept']);
    // One entry for the invalid time and one for the refusal; the notification that went through
    // logs nothing.
    expect(logged).toHaveLength(2);
  });

  it.each([
    // granted: scheduled without asking; not asked yet: asked once for the whole reminder
    { status: 'granted', answer: 'denied', outcome: 'scheduled', asks: 0, pending: 2 },
    { status: 'not_requested', answer: 'granted', outcome: 'scheduled', asks: 1, pending: 2 },
    { status: 'prompt', answer: 'granted', outcome: 'scheduled', asks: 1, pending: 2 },
    { status: 'not_requested', answer: 'denied', outcome: 'refused', asks: 1, pending: 0 },
    // once refused the phone shows no question: she is not asked again
    { status: 'denied', answer: 'granted', outcome: 'refused', asks: 0, pending: 0 },
  ])(
    'with the permission $status (answer $answer) the reminder is $outcome',
    async ({ status, answer, outcome, asks, pending }) => {
      permissions.current = status;
      permissions.answer = answer;
      const requests = [
        { text: 'Walk', time: '2026-03-05T07:00:00+05:30' },
        { text: 'Walk', time: '2026-03-06T07:00:00+05:30' },
      ];
      expect(await service().scheduleAll(requests)).toBe(outcome);
      // One question covers both requests of the reminder. In the row that starts 'denied' the
      // answer would be 'granted', so a needless question would also change the outcome.
      expect(permissions.asked).toEqual(Array(asks).fill('notifications'));
      expect(phone.pendingList).toHaveLength(pending);
    },
  );

  it('asks once when two reminders are set before she answers, and once granted never again', async () => {
    permissions.current = 'not_requested';
    const notifications = service();
    // The second call starts before the first has an answer, so both depend on the same pending
    // question.
    const first = notifications.schedule({ text: 'Walk', time: '2026-03-05T07:00:00+05:30' });
    const second = notifications.schedule({ text: 'Tablet', time: '2026-03-05T08:00:00+05:30' });
    expect(await Promise.all([first, second])).toEqual(['scheduled', 'scheduled']);
    // The fake's status is 'granted' by now, so permit() answers without a second question.
    expect(await notifications.permit()).toBe('granted');
    expect(permissions.asked).toEqual(['notifications']);
  });

  it.each([
    ['the phone refuses a notification', () => (phone.failNext = true)],
    ['the permission cannot be read', () => (permissions.unreadable = true)],
  ])('answers failed when %s, and the next reminder still goes through', async (_case, fault) => {
    // The table holds functions because it is built before beforeEach creates the phone and
    // permissions; touching the fakes there directly would find them undefined.
    fault();
    const notifications = service();
    const failed = notifications.schedule({ text: 'Refused', time: '2026-03-05T10:00:00+05:30' });
    expect(await failed).toBe('failed');
    // Only this fault has to be undone by hand, since failNext clears itself.
    permissions.unreadable = false;
    expect(await notifications.schedule({ text: 'Kept', time: '2026-03-06T10:00:00+05:30' })).toBe(
      'scheduled',
    );
    expect(phone.pendingList.map((n) => n.text)).toEqual(['Kept']);
  });

  it.each([
    [
      'refused',
      null,
      'Notifications are off, so this reminder cannot ring. Turn them on in Settings.',
    ],
    [
      'refused',
      'Malayalam',
      'നോട്ടിഫിക്കേഷനുകൾ ഓഫാണ്, അതിനാൽ ഈ ഓർമ്മപ്പെടുത്തൽ മുഴങ്ങില്ല. സെറ്റിങ്സിൽ അവ ഓണാക്കൂ.',
    ],
    ['failed', 'English', 'The phone could not set this reminder, so it cannot ring.'],
    ['passed', 'English', 'All its times have passed, so this reminder cannot ring.'],
    ['late', 'English', 'Exact alarms are off, so it may ring late.'],
    ['late', 'Malayalam', 'കൃത്യസമയ അലാറങ്ങൾ ഓഫാണ്, അതിനാൽ ഇത് വൈകി മുഴങ്ങിയേക്കാം.'],
    ['scheduled', 'English', null],
  ] as const)('tells a %s reminder in %s', (outcome, language, text) => {
    // The null row stores a title of null, and the English text is expected for it.
    store.setItem('app_language', JSON.stringify({ title: language }));
    expect(service().notSetText(outcome)).toBe(text);
  });

  // Builds one request per time, all with the same text, like the occurrences of a single
  // reminder.
  const walk = (...times: string[]) => times.map((time) => ({ text: 'Walk', time }));

  it('with exact alarms off asks once before scheduling; OK opens the setting', async () => {
    phone.exact = 'denied';
    const notifications = service();
    expect(await notifications.scheduleAll(walk('2024-05-01T07:00:00+05:30'))).toBe('scheduled');
    // The order is the point: the question and the setting come before the phone gets the
    // notification. exactAnswer is 'granted' by default, so the schedule that follows is already
    // exact.
    expect(phone.events).toEqual(['asked', 'setting opened', 'schedule exact']);
    expect(alerts.asked).toEqual([
      {
        header: 'Ring on time',
        message: 'Allow exact alarms, so that reminders ring at the minute you set?',
        buttons: [
          { text: 'Not now', role: 'cancel' },
          { text: 'OK', role: 'confirm' },
        ],
      },
    ]);
    // Checks only that the mark exists, so its stored value stays free to change.
    expect(store.getItem(EXACT_ALARMS_ASKED_KEY)).not.toBeNull();
  });

  it.each([
    { answer: 'she declines', role: 'cancel', leaves: 'granted', opened: 0 },
    { answer: 'she closes the alert', role: 'backdrop', leaves: 'granted', opened: 0 },
    { answer: 'she leaves the setting off', role: 'confirm', leaves: 'denied', opened: 1 },
  ] as const)(
    'when $answer the reminder is set, told late, and she is not asked again',
    async ({ role, leaves, opened }) => {
      phone.exact = 'denied';
      // In the two rows where she does not confirm, opening the setting would leave it 'granted'
      // and the outcome would be 'scheduled'. The expected 'late' therefore also proves that it
      // stayed closed.
      phone.exactAnswer = leaves;
      alerts.role = role;
      const notifications = service();
      expect(await notifications.scheduleAll(walk('2024-05-01T07:00:00+05:30'))).toBe('late');
      // The second reminder is still set and still reported late, but the alert count below stays
      // at one.
      expect(await notifications.scheduleAll(walk('2024-05-02T07:00:00+05:30'))).toBe('late');
      expect(alerts.asked).toHaveLength(1);
      expect(phone.events.filter((event) => event === 'setting opened')).toHaveLength(opened);
      expect(phone.pendingList).toHaveLength(2);
    },
  );

  it('does not ask again after a restart once asked', async () => {
    // A new service with only this key in the store stands for the restarted app; no memory of the
    // earlier question is left elsewhere.
    store.setItem(EXACT_ALARMS_ASKED_KEY, 'true');
    phone.exact = 'denied';
    expect(await service().schedule({ text: 'Walk', time: '2024-05-01T07:00:00+05:30' })).toBe(
      'late',
    );
    expect(alerts.asked).toEqual([]);
  });

  it.each(['granted', 'unavailable', 'unreadable'] as const)(
    'with the exact-alarm setting %s schedules on time without asking',
    async (exact) => {
      phone.exact = exact;
      // Only a setting read as 'denied' makes a reminder late. An unavailable setting, or a read
      // that fails, must not block or delay the scheduling.
      expect(await service().scheduleAll(walk('2024-05-01T07:00:00+05:30'))).toBe('scheduled');
      expect(alerts.asked).toEqual([]);
      expect(phone.pendingList).toHaveLength(1);
    },
  );

  it('asks about exact alarms only once notifications are granted', async () => {
    permissions.current = 'denied';
    phone.exact = 'denied';
    expect(await service().scheduleAll(walk('2024-05-01T07:00:00+05:30'))).toBe('refused');
    expect(alerts.asked).toEqual([]);
    // The question was not used up, so she can still be asked once notifications are allowed.
    expect(store.getItem(EXACT_ALARMS_ASKED_KEY)).toBeNull();
  });

  it.each([
    {
      shape: 'all still to come',
      times: ['2024-04-02T07:00:00Z', '2024-04-03T07:00:00Z'],
      outcome: 'scheduled',
      handed: ['2024-04-02T07:00:00.000Z', '2024-04-03T07:00:00.000Z'],
    },
    {
      shape: 'the first ones past',
      times: ['2024-03-30T07:00:00Z', '2024-03-31T23:59:59Z', '2024-04-01T07:00:00Z'],
      outcome: 'scheduled',
      handed: ['2024-04-01T07:00:00.000Z'],
    },
    {
      shape: 'one exactly now',
      times: ['2024-04-01T00:00:00Z', '2024-04-01T00:01:00Z'],
      outcome: 'scheduled',
      handed: ['2024-04-01T00:01:00.000Z'],
    },
    {
      shape: 'every one past',
      times: ['2024-03-30T07:00:00Z', '2024-03-31T07:00:00Z'],
      outcome: 'passed',
      handed: [],
    },
    {
      shape: 'past ones and one not a date',
      times: ['2024-03-30T07:00:00Z', 'not a date'],
      outcome: 'failed',
      handed: [],
    },
  ])('a reminder with $shape is $outcome', async ({ times, outcome, handed }) => {
    // Starting from 'not_requested' makes a permission question visible whenever the service goes
    // on to schedule.
    permissions.current = 'not_requested';
    expect(await service().scheduleAll(walk(...times))).toBe(outcome);
    // Against NOW, midnight UTC on 1 April, 23:59:59 the day before is past, and a time equal to
    // NOW is dropped too, while one minute later is kept. An invalid time among past ones turns
    // the outcome from 'passed' to 'failed'.
    expect(phone.pendingList.map((n) => n.at)).toEqual(handed);
    // No question about a reminder that has nothing left to ring.
    expect(permissions.asked).toHaveLength(handed.length > 0 ? 1 : 0);
  });

  it('counts a reminder set when the phone took some of its times, failed when none', async () => {
    const notifications = service();
    // Refuses the 1 May time only. The 2 May one is taken, and one accepted time is enough for
    // 'scheduled'.
    phone.failNext = true;
    const some = walk('2024-05-01T07:00:00Z', '2024-05-02T07:00:00Z');
    expect(await notifications.scheduleAll(some)).toBe('scheduled');
    expect(phone.pendingList.map((n) => n.at)).toEqual(['2024-05-02T07:00:00.000Z']);
    phone.failAll = true;
    expect(await notifications.scheduleAll(walk('2024-05-03T07:00:00Z'))).toBe('failed');
  });

  it('logs what is pending', async () => {
    phone.pendingList = [{ id: 4, text: 'Walk' }];
    await service().getAll();
    // The label and the list reach the logger as two separate arguments of a single call.
    expect(logged).toEqual([['Scheduled notifications', [{ id: 4, text: 'Walk' }]]]);
  });
});
