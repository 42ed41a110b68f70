import { Injectable } from '@angular/core';
import type { CameraPlugin } from '@capacitor/camera';
import { ExceptionCode } from '@capacitor/core';
import { LocalNotifications, LocalNotificationsPlugin } from '@capacitor/local-notifications';

export type PermissionKind = 'camera' | 'microphone' | 'notifications';

/**
 * A permission's status as text: "granted", "denied", "not_requested", or
 * whatever else the system reports (for instance "limited").
 */
export type PermissionStatusText = string;

/** The phone's permission checks and requests. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPermissionsLayer() })
export abstract class PermissionsLayer {
  abstract status(kind: PermissionKind): Promise<PermissionStatusText>;
  /** Asks the user and answers the outcome. */
  abstract request(kind: PermissionKind): Promise<PermissionStatusText>;
}

function fromState(state: string): PermissionStatusText {
  return state.startsWith('prompt') ? 'not_requested' : state;
}

export class CapacitorPermissionsLayer extends PermissionsLayer {
  constructor(
    // The camera plugin loads with the first camera check, which start-up runs after the first
    // screen. A plugin is a proxy that answers every property, `then` too: it is read off the
    // loaded module, never handed on as a promise's value.
    private readonly loadCamera: () => Promise<{ Camera: CameraPlugin }> = () =>
      import('@capacitor/camera'),
    private readonly notifications: LocalNotificationsPlugin = LocalNotifications,
  ) {
    super();
  }

  async status(kind: PermissionKind): Promise<PermissionStatusText> {
    if (kind === 'camera') {
      const { Camera } = await this.loadCamera();
      try {
        return fromState((await Camera.checkPermissions()).camera);
      } catch (error: unknown) {
        // A browser that cannot tell the camera's permission asks when it is first opened.
        if ((error as { code?: unknown } | null)?.code === ExceptionCode.Unavailable) {
          return 'not_requested';
        }
        throw error;
      }
    }
    if (kind === 'notifications') {
      return fromState((await this.notifications.checkPermissions()).display);
    }
    if (!navigator.permissions) {
      return 'not_requested';
    }
    const answer = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return fromState(answer.state);
  }

  async request(kind: PermissionKind): Promise<PermissionStatusText> {
    if (kind === 'camera') {
      const { Camera } = await this.loadCamera();
      return fromState((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
    }
    if (kind === 'notifications') {
      return fromState((await this.notifications.requestPermissions()).display);
    }
    // The web view asks the user for the microphone when it is first opened.
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return 'denied';
    }
  }
}
