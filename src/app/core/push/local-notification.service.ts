import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../logging/logger.service';
import { LocalNotificationsLayer } from '../platform/local-notifications.layer';
import { LocalStorageService } from '../storage/local-storage.service';

/** What a caller asks to be shown: the text, and when, as a date text or a time value. */
export interface LocalNotificationRequest {
  text: string;
  time: string | number | Date;
}

/** The device-store key of the last notification id handed out. */
export const LAST_ID_KEY = 'local_notification_last_id';

// The phone's notification ids are 32-bit whole numbers.
const MAX_ID = 2_147_483_647;

/** Notifications the phone shows at a set time; each one stands beside every other. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationService {
  private readonly localNotifications = inject(LocalNotificationsLayer);
  private readonly storage = inject(LocalStorageService);
  private readonly logger = inject(LoggerService);

  // Calls come one after another (a recurring reminder); each id is drawn only after the last one.
  private queue: Promise<void> = Promise.resolve();

  /**
   * Schedules one notification with an id of its own and returns at once; a failure is
   * only logged. A notification with a later call never replaces an earlier one.
   */
  schedule(request: LocalNotificationRequest): void {
    this.queue = this.queue.then(() => this.scheduleOne(request));
  }

  /** Logs what is scheduled on the phone. */
  async getAll(): Promise<void> {
    try {
      this.logger.log('Scheduled notifications', await this.localNotifications.pending());
    } catch (error: unknown) {
      this.logger.error('Scheduled notifications', error);
    }
  }

  private async scheduleOne(request: LocalNotificationRequest): Promise<void> {
    const at = new Date(request.time);
    if (Number.isNaN(at.getTime())) {
      this.logger.error('Notification time is not a date');
      return;
    }
    try {
      const id = await this.nextId();
      await this.localNotifications.schedule({ id, text: request.text, at });
    } catch (error: unknown) {
      this.logger.error('Notification not scheduled', error);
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
