import { Injectable } from '@angular/core';
import { ExceptionCode } from '@capacitor/core';
import {
  LocalNotifications,
  LocalNotificationsPlugin,
  SettingsPermissionStatus,
} from '@capacitor/local-notifications';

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

/**
 * Whether the phone rings at the minute set: Android 12 and later let an app set exact alarms
 * only with her leave, and ring late without it; iOS and the web have no such setting.
 */
export type ExactAlarms = 'granted' | 'denied' | 'unavailable';

/** Notifications the phone shows at a set time, without a server. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorLocalNotificationsLayer() })
export abstract class LocalNotificationsLayer {
  abstract schedule(request: LocalNotificationRequest): Promise<void>;
  abstract pending(): Promise<PendingLocalNotification[]>;
  /** Calls the handler at every tap on one of the app's notifications. */
  abstract onTap(handler: () => void): Promise<void>;
  abstract exactAlarms(): Promise<ExactAlarms>;
  /** Opens the phone's exact-alarm setting and answers what she left it at. */
  abstract openExactAlarmSetting(): Promise<ExactAlarms>;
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

  exactAlarms(): Promise<ExactAlarms> {
    return exactAlarmsOf(() => this.plugin.checkExactNotificationSetting());
  }

  openExactAlarmSetting(): Promise<ExactAlarms> {
    return exactAlarmsOf(() => this.plugin.changeExactNotificationSetting());
  }
}

// iOS and the web answer that the setting is not implemented there.
async function exactAlarmsOf(read: () => Promise<SettingsPermissionStatus>): Promise<ExactAlarms> {
  try {
    return (await read()).exact_alarm === 'granted' ? 'granted' : 'denied';
  } catch (error: unknown) {
    const code = (error as { code?: unknown } | null)?.code;
    if (code === ExceptionCode.Unimplemented || code === ExceptionCode.Unavailable) {
      return 'unavailable';
    }
    throw error;
  }
}
