import { Injectable } from '@angular/core';
import { LocalNotifications } from '@capacitor/local-notifications';

export interface LocalNotificationRequest {
  id: number;
  text: string;
  at: Date;
}

export interface PendingLocalNotification {
  id: number;
  text: string;
  at?: string;
}

/** Notifications the phone shows at a set time, without a server. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorLocalNotificationsLayer() })
export abstract class LocalNotificationsLayer {
  abstract schedule(request: LocalNotificationRequest): Promise<void>;
  abstract pending(): Promise<PendingLocalNotification[]>;
  /** Calls the handler at every tap on one of the app's notifications. */
  abstract onTap(handler: () => void): Promise<void>;
}

export class CapacitorLocalNotificationsLayer extends LocalNotificationsLayer {
  async schedule(request: LocalNotificationRequest): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        { id: request.id, title: '', body: request.text, schedule: { at: request.at } },
      ],
    });
  }

  async pending(): Promise<PendingLocalNotification[]> {
    const { notifications } = await LocalNotifications.getPending();
    return notifications.map((n) => ({ id: n.id, text: n.body, at: n.schedule?.at?.toString() }));
  }

  async onTap(handler: () => void): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', () => handler());
  }
}
