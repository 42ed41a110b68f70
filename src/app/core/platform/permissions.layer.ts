import { Injectable } from '@angular/core';

export type PermissionKind = 'camera' | 'microphone';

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

// The camera plugin loads with the first camera check, which start-up runs after the first screen.
// A plugin is a proxy that answers every property, `then` too: it is handed on wrapped, never
// as a promise's value.
const camera = () => import('@capacitor/camera').then((m) => ({ plugin: m.Camera }));

function fromState(state: string): PermissionStatusText {
  return state.startsWith('prompt') ? 'not_requested' : state;
}

export class CapacitorPermissionsLayer extends PermissionsLayer {
  async status(kind: PermissionKind): Promise<PermissionStatusText> {
    if (kind === 'camera') {
      return fromState((await (await camera()).plugin.checkPermissions()).camera);
    }
    if (!navigator.permissions) {
      return 'not_requested';
    }
    const answer = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return fromState(answer.state);
  }

  async request(kind: PermissionKind): Promise<PermissionStatusText> {
    if (kind === 'camera') {
      return fromState(
        (await (await camera()).plugin.requestPermissions({ permissions: ['camera'] })).camera,
      );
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
