import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ResponseEnvelope, envelopeErrors } from '../http/response-envelope';
import { LoggerService } from '../logging/logger.service';
import { PushClientLayer, PushIds, PushNotification } from '../platform/push-client.layer';
import { AuthService } from '../session/auth.service';
import { ProfileService } from '../session/profile.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { ScheduledPush } from './scheduled-push';

/** How long after the dashboard is built the push id is read and sent. */
export const DEVICE_ID_DELAY_MS = 10_000;

/** Ties this installation to the push service and asks the core service for timed pushes. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly pushClient = inject(PushClientLayer);
  private readonly storage = inject(LocalStorageService);
  private readonly profile = inject(ProfileService);
  private readonly auth = inject(AuthService);
  private readonly http = inject(HttpClient);
  private readonly logger = inject(LoggerService);

  /**
   * Returns at once; ten seconds later reads the push id, keeps it and sends it to the
   * core service. Each call starts its own timer, so each dashboard build sends it again.
   */
  getDeviceId(): void {
    setTimeout(() => void this.registerDevice(), DEVICE_ID_DELAY_MS);
  }

  /** Asks the core service to send a push at `time`; the caller tests `status.code`. */
  schedule(push: ScheduledPush): Observable<ResponseEnvelope> {
    return this.http.post<ResponseEnvelope>('/notification/schedule', push).pipe(envelopeErrors());
  }

  /** Starts the push client and hands each opened notification to the handler. */
  async init(opened: (notification: PushNotification) => void): Promise<void> {
    try {
      await this.pushClient.start(
        environment.onesignal.app_id,
        environment.onesignal.google_project_id,
        { received: () => undefined, opened },
      );
    } catch (error: unknown) {
      this.logger.error('Push start failed', error);
    }
  }

  /** Asks the push client for its permission once she is signed in, not at every start. */
  private async askPermissionOnce(): Promise<void> {
    if (this.storage.get('push_permission_asked') !== null) {
      return;
    }
    this.storage.set('push_permission_asked', 'true');
    try {
      const allowed = await this.pushClient.requestPermission();
      this.logger.log('Push notifications', allowed ? 'allowed' : 'refused');
    } catch (error: unknown) {
      this.logger.error('Push permission', error);
    }
  }

  private async registerDevice(): Promise<void> {
    // Her answer may wait; the id is read and sent meanwhile.
    void this.askPermissionOnce();
    let ids: PushIds;
    try {
      ids = await this.pushClient.getIds();
    } catch (error: unknown) {
      this.logger.error('Push ids failed', error);
      return;
    }
    const pushId = ids?.userId;
    // Not registered with the push service yet: storing or sending an empty id helps no one.
    if (!pushId) {
      this.logger.log('No push id yet');
      return;
    }
    this.storage.set('onesignal_deviceId', pushId);
    this.storage.set('OSUser', pushId);
    this.auth.updatePushToken(pushId);
    this.profile.venderRegister({ vendor: 'OneSignal', token: pushId });
  }
}
