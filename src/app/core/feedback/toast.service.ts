import { Injectable, Injector, inject } from '@angular/core';
import { onFirstUse } from '../ionic/first-use';
import { LoggerService } from '../logging/logger.service';

const DURATION_MS = 3000;
const WITH_BUTTON_DURATION_MS = 6000;

/** Short messages over the current screen. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly logger = inject(LoggerService);
  // The toast element loads with the first message.
  private readonly toasts = onFirstUse(inject(Injector), () =>
    import('../ionic/toast-controller').then((m) => m.ToastController),
  );

  /** Shows the message and returns at once; with `closeButton`, adds a button labelled `closeText`. */
  show(message: string, closeButton = false, closeText = 'OK'): void {
    this.toasts()
      .then((toastCtrl) =>
        toastCtrl.create({
          message,
          position: 'bottom',
          duration: closeButton ? WITH_BUTTON_DURATION_MS : DURATION_MS,
          buttons: closeButton ? [{ text: closeText, role: 'cancel' }] : undefined,
        }),
      )
      .then((toast) => toast.present())
      .catch((error: unknown) => this.logger.error('Toast', error));
  }
}
