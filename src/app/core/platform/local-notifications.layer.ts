import { Injectable } from '@angular/core';
import { LocalNotifications, LocalNotificationsPlugin } from '@capacitor/local-notifications';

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
  constructor(private readonly plugin: LocalNotificationsPlugin = LocalNotifications) {
    super();
  }

  async schedule(request: LocalNotificationRequest): Promise<void> {
    await this.plugin.schedule({
      notifications: [
        {
          id: request.id,
          title: '',
          body: request.text,
          // Rings on time on a sleeping Android phone too; Android keeps it exact where the
          // app may set exact alarms.
          schedule: { at: request.at, allowWhileIdle: true },
        },
      ],
    });
  }

  async pending(): Promise<PendingLocalNotification[]> {
    const { notifications } = await this.plugin.getPending();
    return notifications.map((n) => ({ id: n.id, text: n.body, at: n.schedule?.at?.toString() }));
  }

  async onTap(handler: () => void): Promise<void> {
    await this.plugin.addListener('localNotificationActionPerformed', () => handler());
  }
}
