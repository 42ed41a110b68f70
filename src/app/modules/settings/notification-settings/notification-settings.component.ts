/*
 * Holds the two notification flags for one visit and posts them together whenever the tips switch
 * changes. The toggle's event updates the flag, then the shared sending method passes the choice
 * to the profile service and turns the reply into an answer. An answer other than accepted is
 * logged and shown as a toast, with no rollback of the flag.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '../../../core/ionic/content';
import { IonItem } from '../../../core/ionic/item';
import { IonList } from '../../../core/ionic/list';
import { IonToggle } from '../../../core/ionic/toggle';
import type { ToggleCustomEvent } from '@ionic/core/components';
import { NOT_SENT, toAnswer } from '../../../core/http/answer';
import { ToastService } from '../../../core/feedback/toast.service';
import { LoggerService } from '../../../core/logging/logger.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { ProfileService } from '../../../core/session/profile.service';

/** The notification choice sent to /user/config; `transaction` follows "Tips for you". */
export interface NotificationChoice {
  /**
   * No method of the component sets this, yet it goes out with each choice.
   */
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
  private readonly toast = inject(ToastService);

  // Built afresh on every visit: nothing is read back from the service.
  readonly notification: NotificationChoice = { digest: false, transaction: false };

  protected tipsChanged(event: ToggleCustomEvent): void {
    this.notification.transaction = event.detail.checked;
    // Runs after the assignment above, since `toggle` sends the current state and takes no value
    // of its own.
    this.toggle('health-tips');
  }

  /** Sends the whole choice; a choice the service did not take is told, the switch stays. */
  toggle(kind: NotificationKind): void {
    // The kind only decides whether to send; it is not part of the body, so both kinds post the
    // same choice.
    if (kind !== 'health-tips' && kind !== 'digest') {
      return;
    }
    // The spread gives each request its own copy, so a later flip cannot change a body already
    // handed over.
    this.profile
      .config({ notification: { ...this.notification } })
      .pipe(toAnswer())
      .subscribe((answer) => {
        if (answer.kind !== 'accepted') {
          this.logger.error('Notification settings', answer.code);
          this.toast.show(NOT_SENT);
        }
      });
  }
}
