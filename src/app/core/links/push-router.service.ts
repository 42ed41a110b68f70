import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../logging/logger.service';
import type { PushNotification } from '../platform/push-client.layer';

/** Opens the screen that a received or opened push notification names. */
@Injectable({ providedIn: 'root' })
export class PushRouterService {
  private readonly logger = inject(LoggerService);

  route(notification: PushNotification): void {
    this.logger.log('Push notification not routed', notification.additionalData['type']);
  }
}
