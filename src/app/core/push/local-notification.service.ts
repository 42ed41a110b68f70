import { Injectable, inject } from '@angular/core';
import { CLOCK } from '../dates/instant-text';
import { AlertController } from '../ionic/alert-controller';
import { LoggerService } from '../logging/logger.service';
import { ExactAlarms, LocalNotificationsLayer } from '../platform/local-notifications.layer';
import { PermissionsLayer } from '../platform/permissions.layer';
import { textSetFor } from '../session/language-record';
import { LocalStorageService } from '../storage/local-storage.service';
import { NOTIFICATION_TEXTS } from './notification-texts';

/** What a caller asks to be shown: the text, and when, as a date text or a time value. */
export interface LocalNotificationRequest {
  text: string;
  time: string | number | Date;
}

/**
 * Whether the phone can ring: the permission granted, refused by her (or earlier), or not
 * readable at all.
 */
export type NotificationPermission = 'granted' | 'refused' | 'failed';

/**
 * What became of a reminder's notifications: scheduled to ring on time; scheduled but maybe
 * late (exact alarms off); none because every time has passed, because notifications are
 * refused, or because the phone took none.
 */
export type ScheduleOutcome = 'scheduled' | 'late' | 'passed' | 'refused' | 'failed';

/** The device-store key of the last notification id handed out. */
export const LAST_ID_KEY = 'local_notification_last_id';

/** Set once she has been asked to allow exact alarms, so she is not asked at every save. */
export const EXACT_ALARMS_ASKED_KEY = 'exact_alarms_asked';

// The phone's notification ids are 32-bit whole numbers.
const MAX_ID = 2_147_483_647;

/** Notifications the phone shows at a set time; each one stands beside every other. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationService {
  private readonly localNotifications = inject(LocalNotificationsLayer);
  private readonly permissions = inject(PermissionsLayer);
  private readonly storage = inject(LocalStorageService);
  private readonly alertCtrl = inject(AlertController);
  private readonly logger = inject(LoggerService);
  private readonly clock = inject(CLOCK);

  // Calls come one after another (a recurring reminder, a second tap): each id is drawn only
  // after the last one, and she is never asked twice at once.
  private queue: Promise<unknown> = Promise.resolve();

  /**
   * Schedules one notification with an id of its own, asking for the permission first when
   * it is not settled. A notification with a later call never replaces an earlier one.
   */
  schedule(request: LocalNotificationRequest): Promise<ScheduleOutcome> {
    return this.scheduleAll([request]);
  }

  /**
   * The same for all of one reminder's notifications, with one permission check for them all.
   * Times already past are left out (iOS refuses the whole call for one of them); the reminder
   * counts as set when the phone took at least one.
   */
  scheduleAll(requests: readonly LocalNotificationRequest[]): Promise<ScheduleOutcome> {
    return this.inTurn(async () => {
      if (requests.length === 0) {
        return 'scheduled';
      }
      const now = this.clock();
      const upcoming: { text: string; at: Date }[] = [];
      let unreadable = 0;
      for (const request of requests) {
        const at = new Date(request.time);
        if (Number.isNaN(at.getTime())) {
          this.logger.error('Notification time is not a date');
          unreadable++;
        } else if (at.getTime() > now) {
          upcoming.push({ text: request.text, at });
        }
      }
      if (upcoming.length === 0) {
        return unreadable === 0 ? 'passed' : 'failed';
      }
      const permission = await this.settlePermission();
      if (permission !== 'granted') {
        return permission;
      }
      // Asked before scheduling: the phone makes each alarm exact or not as it is set.
      const onTime = await this.settleExactAlarms();
      let set = 0;
      for (const notification of upcoming) {
        if (await this.scheduleOne(notification)) {
          set++;
        }
      }
      if (set === 0) return 'failed';
      return onTime ? 'scheduled' : 'late';
    });
  }

  /**
   * Settles the notification permission: granted answers at once, a refusal is never asked
   * again (the phone would not show the question), anything else asks her once.
   */
  permit(): Promise<NotificationPermission> {
    return this.inTurn(() => this.settlePermission());
  }

  /**
   * The message for a reminder that cannot ring, or may ring late, in her language; null once
   * scheduled on time.
   */
  notSetText(outcome: 'refused' | 'failed'): string;
  notSetText(outcome: ScheduleOutcome | NotificationPermission): string | null;
  notSetText(outcome: ScheduleOutcome | NotificationPermission): string | null {
    const texts = textSetFor(this.storage, NOTIFICATION_TEXTS);
    if (outcome === 'refused') return texts.off;
    if (outcome === 'failed') return texts.notSet;
    if (outcome === 'passed') return texts.passed;
    if (outcome === 'late') return texts.late;
    return null;
  }

  /** Logs what is scheduled on the phone. */
  async getAll(): Promise<void> {
    try {
      this.logger.log('Scheduled notifications', await this.localNotifications.pending());
    } catch (error: unknown) {
      this.logger.error('Scheduled notifications', error);
    }
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const turn = this.queue.then(work);
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  private async settlePermission(): Promise<NotificationPermission> {
    try {
      const status = await this.permissions.status('notifications');
      if (status === 'granted') return 'granted';
      if (status === 'denied') return 'refused';
      return (await this.permissions.request('notifications')) === 'granted'
        ? 'granted'
        : 'refused';
    } catch (error: unknown) {
      this.logger.error('Notification permission', error);
      return 'failed';
    }
  }

  private async scheduleOne(notification: { text: string; at: Date }): Promise<boolean> {
    try {
      const id = await this.nextId();
      await this.localNotifications.schedule({ id, ...notification });
      return true;
    } catch (error: unknown) {
      this.logger.error('Notification not scheduled', error);
      return false;
    }
  }

  /**
   * Whether the phone rings on the minute. Exact alarms off (Android 14 and later, for a new
   * install): she is asked once, ever, to allow them; OK opens the phone's setting. Where the
   * phone has no such setting, or it cannot be read, the alarms count as exact.
   */
  private async settleExactAlarms(): Promise<boolean> {
    let state: ExactAlarms;
    try {
      state = await this.localNotifications.exactAlarms();
    } catch (error: unknown) {
      this.logger.error('Exact alarm setting', error);
      return true;
    }
    if (state !== 'denied') return true;
    if (this.storage.get(EXACT_ALARMS_ASKED_KEY) !== null) return false;
    try {
      if (!(await this.askForExactAlarms())) return false;
      return (await this.localNotifications.openExactAlarmSetting()) !== 'denied';
    } catch (error: unknown) {
      this.logger.error('Exact alarm setting', error);
      return false;
    }
  }

  /** True when she chose to allow them. */
  private async askForExactAlarms(): Promise<boolean> {
    const texts = textSetFor(this.storage, NOTIFICATION_TEXTS);
    const alert = await this.alertCtrl.create({
      header: texts.exactHeader,
      message: texts.exactAsk,
      buttons: [
        { text: texts.exactLater, role: 'cancel' },
        { text: texts.exactAllow, role: 'confirm' },
      ],
    });
    await alert.present();
    this.storage.set(EXACT_ALARMS_ASKED_KEY, 'true');
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /**
   * One above both the stored counter and every pending id: a logout clears the store
   * but leaves the pending notifications, which must not be replaced.
   */
  private async nextId(): Promise<number> {
    const stored = Number(this.storage.get(LAST_ID_KEY)) || 0;
    let highest = stored;
    try {
      for (const pending of await this.localNotifications.pending()) {
        highest = Math.max(highest, pending.id);
      }
    } catch (error: unknown) {
      this.logger.error('Pending notifications', error);
    }
    const id = highest >= MAX_ID ? 1 : highest + 1;
    this.storage.set(LAST_ID_KEY, id);
    return id;
  }
}
