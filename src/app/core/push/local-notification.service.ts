import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../logging/logger.service';
import { LocalNotificationsLayer } from '../platform/local-notifications.layer';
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
 * What became of a reminder's notifications: all scheduled, none because notifications are
 * refused, or not all because the phone failed.
 */
export type ScheduleOutcome = 'scheduled' | 'refused' | 'failed';

/** The device-store key of the last notification id handed out. */
export const LAST_ID_KEY = 'local_notification_last_id';

// The phone's notification ids are 32-bit whole numbers.
const MAX_ID = 2_147_483_647;

/** Notifications the phone shows at a set time; each one stands beside every other. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationService {
  private readonly localNotifications = inject(LocalNotificationsLayer);
  private readonly permissions = inject(PermissionsLayer);
  private readonly storage = inject(LocalStorageService);
  private readonly logger = inject(LoggerService);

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

  /** The same for all of one reminder's notifications, with one permission check for them all. */
  scheduleAll(requests: readonly LocalNotificationRequest[]): Promise<ScheduleOutcome> {
    return this.inTurn(async () => {
      if (requests.length === 0) {
        return 'scheduled';
      }
      const permission = await this.settlePermission();
      if (permission !== 'granted') {
        return permission;
      }
      let outcome: ScheduleOutcome = 'scheduled';
      for (const request of requests) {
        if (!(await this.scheduleOne(request))) {
          outcome = 'failed';
        }
      }
      return outcome;
    });
  }

  /**
   * Settles the notification permission: granted answers at once, a refusal is never asked
   * again (the phone would not show the question), anything else asks her once.
   */
  permit(): Promise<NotificationPermission> {
    return this.inTurn(() => this.settlePermission());
  }

  /** The message for a reminder that cannot ring, in her language; null once scheduled. */
  notSetText(outcome: 'refused' | 'failed'): string;
  notSetText(outcome: ScheduleOutcome | NotificationPermission): string | null;
  notSetText(outcome: ScheduleOutcome | NotificationPermission): string | null {
    const texts = textSetFor(this.storage, NOTIFICATION_TEXTS);
    if (outcome === 'refused') return texts.off;
    if (outcome === 'failed') return texts.notSet;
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

  private async scheduleOne(request: LocalNotificationRequest): Promise<boolean> {
    const at = new Date(request.time);
    if (Number.isNaN(at.getTime())) {
      this.logger.error('Notification time is not a date');
      return false;
    }
    try {
      const id = await this.nextId();
      await this.localNotifications.schedule({ id, text: request.text, at });
      return true;
    } catch (error: unknown) {
      this.logger.error('Notification not scheduled', error);
      return false;
    }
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
