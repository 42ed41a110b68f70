import { Injectable } from '@angular/core';

/** A push notification as the app sees it: the data the server attached. */
export interface PushNotification {
  additionalData: Record<string, unknown>;
}

export interface PushHandlers {
  received: (notification: PushNotification) => void;
  opened: (notification: PushNotification) => void;
  subscriptionChanged?: (change: unknown) => void;
}

export interface PushIds {
  /** This installation's id at the push service; absent until registered. */
  userId?: string;
}

/** The push service's client on the phone. */
@Injectable({ providedIn: 'root', useFactory: () => new NativePushClientLayer() })
export abstract class PushClientLayer {
  abstract start(appId: string, senderId: string, handlers: PushHandlers): Promise<void>;
  abstract getIds(): Promise<PushIds>;
  /**
   * Asks her to allow push notifications, unless the system asked already on this install;
   * answers whether they are allowed.
   */
  abstract requestPermission(): Promise<boolean>;
}

/** The part of the push service's native bridge the app uses. */
interface PushBridge {
  initialize(appId: string): void;
  Notifications: {
    addEventListener(event: string, listener: (event: unknown) => void): void;
    canRequestPermission(): Promise<boolean>;
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
    getPermissionAsync(): Promise<boolean>;
  };
  User: {
    getOnesignalId(): Promise<string | null>;
    pushSubscription: { addEventListener(event: string, listener: (e: unknown) => void): void };
  };
}

function dataOf(notification: unknown): PushNotification {
  const data = (notification as { additionalData?: unknown } | undefined)?.additionalData;
  return {
    additionalData: (data && typeof data === 'object' ? data : {}) as Record<string, unknown>,
  };
}

/** Uses the native bridge that the phone build installs; without it there is no push. */
export class NativePushClientLayer extends PushClientLayer {
  private bridge(): PushBridge {
    const bridge = (window as unknown as { plugins?: { OneSignal?: PushBridge } }).plugins
      ?.OneSignal;
    if (!bridge) {
      throw new Error('No push service on this platform');
    }
    return bridge;
  }

  async start(appId: string, _senderId: string, handlers: PushHandlers): Promise<void> {
    const bridge = this.bridge();
    bridge.initialize(appId);
    bridge.Notifications.addEventListener('foregroundWillDisplay', (event) =>
      handlers.received(dataOf((event as { getNotification?: () => unknown }).getNotification?.())),
    );
    bridge.Notifications.addEventListener('click', (event) =>
      handlers.opened(dataOf((event as { notification?: unknown }).notification)),
    );
    bridge.User.pushSubscription.addEventListener('change', (change) =>
      handlers.subscriptionChanged?.(change),
    );
  }

  async getIds(): Promise<PushIds> {
    const userId = await this.bridge().User.getOnesignalId();
    return { userId: userId ?? undefined };
  }

  async requestPermission(): Promise<boolean> {
    const notifications = this.bridge().Notifications;
    // The system shows its question once per install; after that her answer stands.
    if (!(await notifications.canRequestPermission())) {
      return notifications.getPermissionAsync();
    }
    return notifications.requestPermission(false);
  }
}
