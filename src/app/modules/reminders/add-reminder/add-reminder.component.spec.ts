import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../../core/ionic/alert-controller';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { CLOCK, DEVICE_ZONE } from '../../../core/dates/instant-text';
import { ToastService } from '../../../core/feedback/toast.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { LocalNotificationService } from '../../../core/push/local-notification.service';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { AddReminderComponent } from './add-reminder.component';

describe('AddReminderComponent', () => {
  const navigation = { pop: vi.fn() };
  const toast = { show: vi.fn() };
  const notifications = { schedule: vi.fn() };
  let storage: MemoryStorage;
  let alertOptions: { buttons: { text: string; handler?: (value: unknown) => void }[] } | undefined;

  // 1 May 2024 09:00 on a phone in Europe/London (UTC+1 then).
  const now = Date.parse('2024-05-01T08:00:00Z');

  function build(stored?: string) {
    vi.clearAllMocks();
    storage = new MemoryStorage();
    if (stored !== undefined) storage.setItem('reminders', stored);
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: WEB_STORAGE, useValue: storage },
        { provide: NavigationService, useValue: navigation },
        { provide: ToastService, useValue: toast },
        { provide: LocalNotificationService, useValue: notifications },
        { provide: DEVICE_ZONE, useValue: 'Europe/London' },
        { provide: CLOCK, useValue: () => now },
        {
          provide: AlertController,
          useValue: {
            create: async (options: typeof alertOptions) => {
              alertOptions = options;
              return { present: async () => undefined };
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
    expect(screen.minDate).toBe('2024-05');
    expect(screen.maxDate).toBe('2100');
  });

  it('saves a one-time reminder: one notification, the list appended, the toast, back', () => {
    const screen = build('[{"type":"Recurring","date":"x","title":"Old"}]');
    screen.title.set('Iron tablet');
    screen.fromDate.set('2024-05-01');
    screen.fromTime.set('10:00');
    screen.setReminder();

    const time = 'Wed May 01 2024 14:30:00 GMT+0530';
    expect(notifications.schedule).toHaveBeenCalledExactlyOnceWith({ text: 'Iron tablet', time });
    expect(JSON.parse(storage.getItem('reminders') ?? '')).toEqual([
      { type: 'Recurring', date: 'x', title: 'Old' },
      { type: 'One Time', date: time, title: 'Iron tablet' },
    ]);
    expect(toast.show).toHaveBeenCalledWith('Reminder saved');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it.each(['09:00', '08:59'])('refuses a one-time reminder at %s, not after now', (time) => {
    const screen = build();
    screen.title.set('Iron tablet');
    screen.fromDate.set('2024-05-01');
    screen.fromTime.set(time);
    screen.setReminder();
    expect(toast.show).toHaveBeenCalledWith('Please select future date and time');
    expect(notifications.schedule).not.toHaveBeenCalled();
    expect(storage.getItem('reminders')).toBeNull();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.fromTime()).toBe(time);
  });

  it('saves a recurring reminder with every occurrence in order, past ones too', () => {
    const screen = build('not json');
    screen.type.set('Recurring');
    screen.title.set('Walk');
    screen.fromDate.set('2024-04-30');
    screen.toDate.set('2024-05-02');
    screen.night.set('21:00');
    screen.morning.set('07:30');
    screen.setRecurringReminder();

    expect(notifications.schedule.mock.calls.map(([request]) => request.time)).toEqual([
      'Tue Apr 30 2024 07:30:00 GMT+0100',
      'Tue Apr 30 2024 21:00:00 GMT+0100',
      'Wed May 01 2024 07:30:00 GMT+0100',
      'Wed May 01 2024 21:00:00 GMT+0100',
    ]);
    expect(JSON.parse(storage.getItem('reminders') ?? '')).toEqual([
      { type: 'Recurring', date: 'Tue Apr 30 2024 07:30:00 GMT+0100', title: 'Walk' },
    ]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps every value across type switches; Reset clears only the four times', async () => {
    const screen = build();
    screen.title.set('Walk');
    screen.fromDate.set('2024-05-03');
    screen.fromTime.set('10:00');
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
    alertOptions?.buttons.find((button) => button.text === 'Ok')?.handler?.(undefined);
    expect(screen.type()).toBe('');
    expect(screen.fromTime()).toBe('10:00');
  });
});
