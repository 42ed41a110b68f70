import { Component, inject } from '@angular/core';
import { IonContent } from '../../../core/ionic/content';
import { IonItem } from '../../../core/ionic/item';
import { IonList } from '../../../core/ionic/list';
import { IonToggle } from '../../../core/ionic/toggle';
import type { ToggleCustomEvent } from '@ionic/core/components';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { LoggerService } from '../../../core/logging/logger.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { ProfileService } from '../../../core/session/profile.service';

/** The notification choice sent to /user/config; `transaction` follows "Tips for you". */
export interface NotificationChoice {
  digest: boolean;
  transaction: boolean;
}

export type NotificationKind = 'health-tips' | 'digest';

@Component({
  selector: 'app-notfication',
  templateUrl: './notification-settings.component.html',
  styleUrl: './notification-settings.component.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonToggle],
})
export class NotificationSettingsComponent {
  private readonly profile = inject(ProfileService);
  private readonly logger = inject(LoggerService);

  // Built afresh on every visit: nothing is read back from the service.
  readonly notification: NotificationChoice = { digest: false, transaction: false };

  protected tipsChanged(event: ToggleCustomEvent): void {
    this.notification.transaction = event.detail.checked;
    this.toggle('health-tips');
  }

  /** Sends the whole choice; the answer is not read and a failure is only logged. */
  toggle(kind: NotificationKind): void {
    if (kind !== 'health-tips' && kind !== 'digest') {
      return;
    }
    this.profile.config({ notification: { ...this.notification } }).subscribe({
      error: (error: ResponseEnvelope) =>
        this.logger.error('Notification settings', error?.status?.code),
    });
  }
}
