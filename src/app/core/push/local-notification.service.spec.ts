import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../testing/memory-storage';
import { LoggerService } from '../logging/logger.service';
import {
  LocalNotificationRequest as PhoneRequest,
  LocalNotificationsLayer,
  PendingLocalNotification,
} from '../platform/local-notifications.layer';
import { PermissionKind, PermissionsLayer } from '../platform/permissions.layer';
import { WEB_STORAGE } from '../storage/local-storage.service';
import { LAST_ID_KEY, LocalNotificationService } from './local-notification.service';

/** Plays the phone: a notification with an id already pending is replaced. */
class FakePhone extends LocalNotificationsLayer {
  pendingList: PendingLocalNotification[] = [];
  failNext = false;
  async schedule(request: PhoneRequest): Promise<void> {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('Not allowed');
    }
    this.pendingList = [
      ...this.pendingList.filter((n) => n.id !== request.id),
      { id: request.id, text: request.text, at: request.at.toISOString() },
    ];
  }
  async pending(): Promise<PendingLocalNotification[]> {
    return [...this.pendingList];
  }
  onTap(): Promise<void> {
    return Promise.resolve();
  }
}

/** Plays the phone's permission: its status, and what she answers when asked. */
class FakePermissions extends PermissionsLayer {
  current = 'granted';
  answer = 'granted';
  asked: PermissionKind[] = [];
  unreadable = false;
  async status(): Promise<string> {
    if (this.unreadable) throw new Error('Plugin not available');
    return this.current;
  }
  async request(kind: PermissionKind): Promise<string> {
    this.asked.push(kind);
    this.current = this.answer;
    return this.answer;
  }
}

describe('LocalNotificationService', () => {
  let phone: FakePhone;
  let permissions: FakePermissions;
  let store: MemoryStorage;
  let logged: unknown[][];

  function service(): LocalNotificationService {
    return TestBed.inject(LocalNotificationService);
  }

  /** Lets the queued scheduling finish. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    phone = new FakePhone();
    permissions = new FakePermissions();
    store = new MemoryStorage();
    logged = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: LocalNotificationsLayer, useValue: phone },
        { provide: PermissionsLayer, useValue: permissions },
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
    notifications.schedule({ text: 'Iron tablet', time: Date.UTC(2024, 4, 3, 2, 30) });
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
    if (stored !== null) store.setItem(LAST_ID_KEY, stored);
    phone.pendingList = pendingIds.map((id) => ({ id, text: 'earlier' }));
    service().schedule({ text: 'Appointment', time: '2026-03-05T10:00:00+05:30' });
    await settle();
    expect(phone.pendingList.at(-1)?.id).toBe(expected);
    expect(phone.pendingList).toHaveLength(pendingIds.length + 1);
  });

  it('schedules nothing for a time that is not a date, and later calls still work', async () => {
    const notifications = service();
    notifications.schedule({ text: 'Never', time: 'not a date' });
    phone.failNext = true;
    notifications.schedule({ text: 'Refused', time: '2026-03-05T10:00:00+05:30' });
    notifications.schedule({ text: 'Kept', time: '2026-03-06T10:00:00+05:30' });
    await settle();
    expect(phone.pendingList.map((n) => n.text)).toEqual(['Kept']);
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
      expect(permissions.asked).toEqual(Array(asks).fill('notifications'));
      expect(phone.pendingList).toHaveLength(pending);
    },
  );

  it('asks once when two reminders are set before she answers, and once granted never again', async () => {
    permissions.current = 'not_requested';
    const notifications = service();
    const first = notifications.schedule({ text: 'Walk', time: '2026-03-05T07:00:00+05:30' });
    const second = notifications.schedule({ text: 'Tablet', time: '2026-03-05T08:00:00+05:30' });
    expect(await Promise.all([first, second])).toEqual(['scheduled', 'scheduled']);
    expect(await notifications.permit()).toBe('granted');
    expect(permissions.asked).toEqual(['notifications']);
  });

  it.each([
    ['the phone refuses a notification', () => (phone.failNext = true)],
    ['the permission cannot be read', () => (permissions.unreadable = true)],
  ])('answers failed when %s, and the next reminder still goes through', async (_case, fault) => {
    fault();
    const notifications = service();
    const failed = notifications.schedule({ text: 'Refused', time: '2026-03-05T10:00:00+05:30' });
    expect(await failed).toBe('failed');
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
    ['scheduled', 'English', null],
  ] as const)('tells a %s reminder in %s', (outcome, language, text) => {
    store.setItem('app_language', JSON.stringify({ title: language }));
    expect(service().notSetText(outcome)).toBe(text);
  });

  it('logs what is pending', async () => {
    phone.pendingList = [{ id: 4, text: 'Walk' }];
    await service().getAll();
    expect(logged).toEqual([['Scheduled notifications', [{ id: 4, text: 'Walk' }]]]);
  });
});
