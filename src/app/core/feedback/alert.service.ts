/*
 * Builds the options of a few fixed dialogs and shows them through Ionic's alert overlay, using
 * one shared path for creation, presentation and failure. The returned promise settles once the
 * alert has been presented or its failure logged, not when the user answers. Effects such as
 * leaving the app, emptying the storage or opening the store page therefore run later, from the
 * button handlers.
 */
import { Injectable, Injector, inject } from '@angular/core';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { appSettings } from '../../../environments/environment';
import { onFirstUse } from '../ionic/first-use';
import { LoggerService } from '../logging/logger.service';
import { NavigationService } from '../navigation/navigation.service';
import { AppLayer } from '../platform/app.layer';
import { BrowserLayer } from '../platform/browser.layer';
import { LocalStorageService } from '../storage/local-storage.service';

/**
 * One object shared by three dialogs, so a change here reaches them all. Without a handler, a tap
 * just closes the alert.
 */
const NO: AlertButton = { text: 'No', role: 'cancel', cssClass: 'secondary' };

/** The app's fixed confirmation dialogs. None reports the choice to its caller. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  // The alert element loads with the first alert, so the start-up chunk does not carry it.
  private readonly alerts = onFirstUse(inject(Injector), () =>
    import('../ionic/alert-controller').then((m) => m.AlertController),
  );
  private readonly storage = inject(LocalStorageService);
  private readonly navigation = inject(NavigationService);
  private readonly app = inject(AppLayer);
  private readonly browser = inject(BrowserLayer);
  private readonly logger = inject(LoggerService);

  exitConfirmation(): Promise<void> {
    return this.present({
      header: 'Confirm!',
      message: 'Do you want to exit the app?',
      buttons: [NO, { text: 'Yes', handler: () => void this.app.exit() }],
    });
  }

  logoutConfirmation(): Promise<void> {
    return this.present({
      header: 'Confirm!',
      message: 'Are you sure? You want to logout from the app.',
      buttons: [
        NO,
        {
          text: 'Yes',
          handler: () => {
            // Emptied before navigating, so the login screen does not start with the previous
            // session's values.
            this.storage.clear();
            this.navigation.setRoot('account/login');
          },
        },
      ],
    });
  }

  confirmDelete(): Promise<void> {
    return this.present({
      header: 'Confirm!',
      message: 'Are you sure, you want to delete the image?',
      buttons: [NO, { text: 'Yes' }],
    });
  }

  updateAlert(): Promise<void> {
    return this.present({
      header: 'New Update!!',
      message: 'Update the latest version of the app to use the app.',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Update',
          handler: () => {
            // Nothing awaits this promise, so a rejection is caught and logged here. The handler
            // itself returns nothing, and the alert closes without waiting for the page.
            this.browser
              .open(appSettings.storePage)
              .catch((error: unknown) => this.logger.error('Store page', error));
          },
        },
      ],
    });
  }

  networkAlert(): Promise<void> {
    return this.present({
      header: 'No internet connection,',
      message: 'Please turn on the interner to use the app.',
      buttons: [{ text: 'Okay' }],
    });
  }

  private async present(options: AlertOptions): Promise<void> {
    // The try covers loading the controller, creating the alert and presenting it. A failure in
    // any of the three is logged and the promise still resolves, so callers cannot tell that no
    // alert appeared.
    try {
      const alert = await (await this.alerts()).create(options);
      await alert.present();
    } catch (error: unknown) {
      this.logger.error('Alert', error);
    }
  }
}
