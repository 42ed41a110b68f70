/*
 * Collects a reminder in signals, turns them into a list of occurrence times, records it on the
 * phone and hands the times to the notification service. The signals feed one computed form, from
 * which both readiness checks follow. The two set methods check readiness, build the plan and
 * share a single save, which writes the record first, then schedules, tells her the outcome and
 * leaves. Two guards keep a reminder from being set twice: busy while a save runs, and saved after
 * it has gone through.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '../../../core/ionic/alert-controller';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonInput } from '../../../core/ionic/input';
import dayjs from '../../../core/dates/dayjs';
import { CLOCK, DEVICE_ZONE } from '../../../core/dates/instant-text';
import { Busy } from '../../../core/feedback/busy';
import { ToastService } from '../../../core/feedback/toast.service';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { ColumnPickerFieldComponent } from '../../../core/pickers/column-picker-field.component';
import {
  LocalNotificationRequest,
  LocalNotificationService,
  ScheduleOutcome,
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

/**
 * Also the first half of the message for a reminder that is set but may ring late.
 */
export const REMINDER_SAVED = 'Reminder saved';
export const REMINDER_NOT_KEPT = 'Could not save the reminder on this phone';

/** A time-of-day cell: its name, and its plain and highlighted pictures. */
interface TimeCell {
  /**
   * Must equal the name of one of the screen's time signals, since timeOf and resetvalue look the
   * signal up by it.
   */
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

  /**
   * Empty after Ok was tapped in the type alert with no radio chosen.
   */
  readonly type = signal<ReminderType | ''>('One Time');
  readonly title = signal('');
  readonly fromDate = signal('');
  readonly fromTime = signal('');
  readonly toDate = signal('');
  readonly morning = signal('');
  readonly afternoon = signal('');
  readonly evening = signal('');
  readonly night = signal('');
  /**
   * The month is taken in the phone's zone, once, when the screen is built. At 2024-04-30T23:30Z a
   * phone in London already shows 1 May, so the bound is '2024-05'.
   */
  readonly minDate = dayjs(this.clock()).tz(this.deviceZone).format('YYYY-MM');
  readonly maxDate = '2100';
  /**
   * Read once on construction. Each save writes this whole list back with the new reminder at its
   * end.
   */
  private readonly localReminders: Reminder[] = readableReminders(
    this.storage.readJson<unknown>('reminders'),
  );

  /** From the tap on "Set Reminder" until its save ends; then the screen stays saved. */
  protected readonly busy = new Busy();
  /**
   * Nothing sets it back, so one instance of the screen records at most one reminder.
   */
  protected readonly saved = signal(false);

  protected readonly timeCells = TIME_CELLS;
  // The pickers' own bounds: the first day of this month to the last day of 2100.
  protected readonly firstDay = `${this.minDate}-01`;
  protected readonly lastYear = Number(this.maxDate);
  /**
   * The one snapshot that the readiness checks and the plans read; it is rebuilt whenever one of
   * the signals changes.
   */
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

  /**
   * Returns the signal and not its value, so the caller can both read and set the time.
   */
  protected timeOf(slot: TimeOfDay) {
    return this[slot];
  }

  /**
   * A failure to create or open the alert is logged and not rethrown: the promise still resolves
   * and the type stays as it was.
   */
  async showAlert(): Promise<void> {
    try {
      await this.openTypeAlert();
    } catch (error: unknown) {
      this.logger.error('Reminder type alert', error);
    }
  }

  private async openTypeAlert(): Promise<void> {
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
            // The value comes in as unknown. Anything but the two known types, such as undefined
            // when no radio is chosen, becomes the empty type.
            this.type.set(value === 'One Time' || value === 'Recurring' ? value : '');
          },
        },
      ],
    });
    await alert.present();
  }

  /**
   * Clears the four times of day only; the title, the dates and the one-time hour stay.
   */
  resetvalue(): void {
    for (const slot of TIMES_OF_DAY) {
      this[slot].set('');
    }
  }

  getSchedule(plan: ReminderPlan): string[] {
    return scheduleOf(plan, this.deviceZone);
  }

  setReminder(): Promise<void> {
    return this.busy.runAsync(async () => {
      // Checked inside the busy run, at the moment of the tap, so the method does not rely on a
      // disabled button.
      if (!this.oneTimeReady() || this.saved()) {
        return;
      }
      // The method decides the type, whatever the type signal holds at this point.
      const plan = planOf({ ...this.form(), type: 'One Time' });
      // Strictly after now: at 09:00 a reminder for 09:00 is refused and one for 09:01 passes.
      // Nothing has been written yet, so she can correct the time and tap again.
      if (!isInFuture(plan, this.deviceZone, this.clock())) {
        this.toast.show('Please select future date and time');
        return;
      }
      await this.save('One Time', this.getSchedule(plan));
    });
  }

  /**
   * Unlike the one-time case there is no test against now: a range that began on 29 April can
   * still be saved on 1 May. Being ready requires an end day after the first day and at least one
   * time, so the schedule is not empty and save finds a first occurrence.
   */
  setRecurringReminder(): Promise<void> {
    return this.busy.runAsync(async () => {
      if (!this.recurringReady() || this.saved()) {
        return;
      }
      await this.save('Recurring', this.getSchedule(planOf({ ...this.form(), type: 'Recurring' })));
    });
  }

  /** Hands all of one reminder's notifications over at once, so she is asked only once. */
  scheduleNotification(requests: readonly LocalNotificationRequest[]): Promise<ScheduleOutcome> {
    return this.localNotification.scheduleAll(requests);
  }

  // The record is kept whatever the phone does; "Reminder saved" only once it can ring. Times
  // already past are kept in the record but never handed to the phone. A record the phone's
  // store refuses is not set at all: nothing would ring that her list does not show.
  private async save(type: ReminderType, occurrences: string[]): Promise<void> {
    const title = this.title();
    // Only the first occurrence goes into the record, even if it has passed. For 07:30 and 21:00
    // from 1 May that is 1 May 07:30.
    const reminder: Reminder = { type, date: occurrences[0], title };
    try {
      this.storage.writeJson('reminders', [...this.localReminders, reminder]);
    } catch (error: unknown) {
      this.logger.error('Reminder not stored', error);
      this.toast.show(REMINDER_NOT_KEPT);
      return;
    }
    // Added only after the write succeeded; a refused reminder left in this list would be written
    // twice on the next try.
    this.localReminders.push(reminder);
    // Started but not yet awaited: saved must be true before the wait, which can last as long as
    // she takes to answer a permission question.
    const scheduled = this.scheduleNotification(occurrences.map((time) => ({ text: title, time })));
    // The screen is leaving: a tap during its way out sets nothing more.
    this.saved.set(true);
    const outcome = await scheduled;
    this.logger.log('Reminder saved with', occurrences.length, 'notifications:', outcome);
    const told = this.localNotification.notSetText(outcome);
    // Three cases: with no text to tell, the plain saved message; for 'late', that message
    // followed by the reason; for any other outcome the reason alone, since the reminder will not
    // ring.
    this.toast.show(outcome === 'late' ? `${REMINDER_SAVED}. ${told}` : (told ?? REMINDER_SAVED));
    this.navigation.pop();
  }
}
