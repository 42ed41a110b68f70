import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../testing/memory-storage';
import { LoggerService } from '../logging/logger.service';
import {
  LocalNotificationRequest as PhoneRequest,
  LocalNotificationsLayer,
  PendingLocalNotification,
} from '../platform/local-notifications.layer';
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

describe('LocalNotificationService', () => {
  let phone: FakePhone;
  let store: MemoryStorage;
  let logged: unknown[][];

  function service(): LocalNotificationService {
    return TestBed.inject(LocalNotificationService);
  }

  /** Lets the queued scheduling finish. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    phone = new FakePhone();
    store = new MemoryStorage();
    logged = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: LocalNotificationsLayer, useValue: phone },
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

  it('logs what is pending', async () => {
    phone.pendingList = [{ id: 4, text: 'Walk' }];
    await service().getAll();
    expect(logged).toEqual([['Scheduled notifications', [{ id: 4, text: 'Walk' }]]]);
  });
});
