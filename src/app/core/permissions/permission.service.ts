import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../logging/logger.service';
import { PermissionKind, PermissionsLayer } from '../platform/permissions.layer';
import { PlatformLayer } from '../platform/platform.layer';

/** Settles the camera and microphone permissions with the user. */
@Injectable({ providedIn: 'root' })
export class PermissionService {
  private readonly permissions = inject(PermissionsLayer);
  private readonly platform = inject(PlatformLayer);
  private readonly logger = inject(LoggerService);

  isAndroid(): boolean {
    return this.platform.name() === 'android';
  }

  isiOS(): boolean {
    return this.platform.name() === 'ios';
  }

  /** True when the app may use the camera; asks the user when that is not settled yet. */
  checkCameraPermission(): Promise<boolean> {
    return this.check('camera');
  }

  /** The same for the microphone. */
  checkMicrophonePermission(): Promise<boolean> {
    return this.check('microphone');
  }

  // Always answers: a failing check, an unknown status or another platform is a no.
  private async check(kind: PermissionKind): Promise<boolean> {
    try {
      const status = await this.permissions.status(kind);
      if (this.isiOS()) {
        if (status === 'granted') return true;
        if (status === 'not_requested' || status.toLowerCase() === 'not_determined') {
          return await this.ask(kind);
        }
        return false;
      }
      if (this.isAndroid()) {
        return status === 'granted' || (await this.ask(kind));
      }
      // A browser asks by itself when the camera is first opened.
      return status === 'granted';
    } catch (error: unknown) {
      this.logger.error(`Could not check the ${kind} permission`, error);
      return false;
    }
  }

  private async ask(kind: PermissionKind): Promise<boolean> {
    return (await this.permissions.request(kind)) === 'granted';
  }
}
