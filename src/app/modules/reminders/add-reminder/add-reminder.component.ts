import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '../../../core/ionic/alert-controller';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonInput } from '../../../core/ionic/input';
import dayjs from '../../../core/dates/dayjs';
import { CLOCK, DEVICE_ZONE } from '../../../core/dates/instant-text';
import { ToastService } from '../../../core/feedback/toast.service';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { ColumnPickerFieldComponent } from '../../../core/pickers/column-picker-field.component';
import {
  LocalNotificationRequest,
  LocalNotificationService,
} from '../../../core/push/local-notification.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { Reminder, ReminderType, readableReminders } from '../reminder';
import {
  ReminderForm,
  ReminderPlan,
  TIMES_OF_DAY,
  TimeOfDay,
  getSchedule as scheduleOf,
  isInFuture,
  oneTimeEnabled,
  planOf,
  recurringEnabled,
} from './reminder-schedule';

/** A time-of-day cell: its name, and its plain and highlighted pictures. */
interface TimeCell {
  slot: TimeOfDay;
  name: string;
  picture: string;
}

const TIME_CELLS: readonly TimeCell[] = [
  { slot: 'morning', name: 'Morning', picture: 'rem_morning' },
  { slot: 'afternoon', name: 'Afternoon', picture: 'rem_noon' },
  { slot: 'evening', name: 'Evening', picture: 'rem_evening' },
  { slot: 'night', name: 'Night', picture: 'rem_night' },
];

/** Sets a one-time or a recurring reminder as local notifications and lists it. */
@Component({
  selector: 'app-add',
  templateUrl: './add-reminder.component.html',
  styleUrl: './add-reminder.component.scss',
  imports: [
    FormsModule,
    PageHeaderComponent,
    ColumnPickerFieldComponent,
    IonContent,
    IonInput,
    IonButton,
  ],
})
export class AddReminderComponent {
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);
  private readonly toast = inject(ToastService);
  private readonly alertCtrl = inject(AlertController);
  private readonly localNotification = inject(LocalNotificationService);
  private readonly logger = inject(LoggerService);
  private readonly deviceZone = inject(DEVICE_ZONE);
  private readonly clock = inject(CLOCK);

  readonly type = signal<ReminderType | ''>('One Time');
  readonly title = signal('');
  readonly fromDate = signal('');
  readonly fromTime = signal('');
  readonly toDate = signal('');
  readonly morning = signal('');
  readonly afternoon = signal('');
  readonly evening = signal('');
  readonly night = signal('');
  readonly minDate = dayjs(this.clock()).tz(this.deviceZone).format('YYYY-MM');
  readonly maxDate = '2100';
  private readonly localReminders: Reminder[] = readableReminders(
    this.storage.readJson<unknown>('reminders'),
  );

  protected readonly timeCells = TIME_CELLS;
  // The pickers' own bounds: the first day of this month to the last day of 2100.
  protected readonly firstDay = `${this.minDate}-01`;
  protected readonly lastYear = Number(this.maxDate);
  protected readonly form = computed<ReminderForm>(() => ({
    type: this.type(),
    title: this.title(),
    fromDate: this.fromDate(),
    fromTime: this.fromTime(),
    toDate: this.toDate(),
    morning: this.morning(),
    afternoon: this.afternoon(),
    evening: this.evening(),
    night: this.night(),
  }));
  protected readonly oneTimeReady = computed(() => oneTimeEnabled(this.form()));
  protected readonly recurringReady = computed(() => recurringEnabled(this.form()));

  protected timeOf(slot: TimeOfDay) {
    return this[slot];
  }

  async showAlert(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Reminder Type',
      inputs: [
        { type: 'radio', label: 'One Time', value: 'One Time', name: 'oneTime' },
        { type: 'radio', label: 'Recurring', value: 'Recurring', name: 'recurring' },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          handler: (value: unknown) => {
            this.type.set(value === 'One Time' || value === 'Recurring' ? value : '');
          },
        },
      ],
    });
    await alert.present();
  }

  resetvalue(): void {
    for (const slot of TIMES_OF_DAY) {
      this[slot].set('');
    }
  }

  getSchedule(plan: ReminderPlan): string[] {
    return scheduleOf(plan, this.deviceZone);
  }

  setReminder(): void {
    if (!this.oneTimeReady()) {
      return;
    }
    const plan = planOf({ ...this.form(), type: 'One Time' });
    if (!isInFuture(plan, this.deviceZone, this.clock())) {
      this.toast.show('Please select future date and time');
      return;
    }
    this.save('One Time', this.getSchedule(plan));
  }

  setRecurringReminder(): void {
    if (!this.recurringReady()) {
      return;
    }
    this.save('Recurring', this.getSchedule(planOf({ ...this.form(), type: 'Recurring' })));
  }

  scheduleNotification(request: LocalNotificationRequest): void {
    this.localNotification.schedule(request);
  }

  // Scheduling runs on its own; the list is written whatever the phone does with it.
  private save(type: ReminderType, occurrences: string[]): void {
    const title = this.title();
    for (const time of occurrences) {
      this.scheduleNotification({ text: title, time });
    }
    this.localReminders.push({ type, date: occurrences[0], title });
    this.storage.writeJson('reminders', this.localReminders);
    this.logger.log('Reminder saved with', occurrences.length, 'notifications');
    this.toast.show('Reminder saved');
    this.navigation.pop();
  }
}
