/*
 * Holds the rows of the settings list and decides what opening each one does. `openPage` takes a
 * row and either asks for logout confirmation, opens the share sheet, opens an outside page or
 * pushes the row's path. Sharing and rating depend on the platform name, and outside pages go
 * through one helper that logs failures. The component keeps no state of its own beyond the
 * constant list.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '../../../core/ionic/content';
import { appSettings } from '../../../../environments/environment';
import { AlertService } from '../../../core/feedback/alert.service';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { BrowserLayer } from '../../../core/platform/browser.layer';
import { PlatformLayer } from '../../../core/platform/platform.layer';
import { ShareService } from '../../../core/share/share.service';

/** One line of the list: a path to push, or a marker ("share", "rate", "bug", "" for logout). */
export interface SettingsEntry {
  title: string;
  url: string;
}

/**
 * The `type` values must match the keys in `DOCUMENT_TYPES` letter for letter, as the viewer
 * ignores unknown ones. Renaming the Logout or Share title also changes what `openPage` does,
 * because it tests those two by title.
 */
export const SETTINGS_ENTRIES: readonly SettingsEntry[] = [
  { title: 'Profile', url: '/account/profile' },
  { title: 'Notification', url: 'settings/notification' },
  { title: 'Language', url: 'settings/language' },
  { title: 'Share', url: 'share' },
  { title: 'Rate the App', url: 'rate' },
  { title: 'Report a Bug', url: 'bug' },
  { title: 'Terms of Service', url: 'settings/view-document?type=terms-of-service' },
  { title: 'Privacy Policy', url: 'settings/view-document?type=privacy-policy' },
  { title: 'Refund Policy', url: 'settings/view-document?type=refund-policy' },
  { title: 'Pricing Policy', url: 'settings/view-document?type=price-declaration' },
  { title: 'Logout', url: '' },
];

/** What "Share" hands to the share sheet. */
export function shareText(link: string): string {
  return `Hey, \n\n I recommend you check out this application on Play Store - ${link}`;
}

@Component({
  selector: 'app-home',
  templateUrl: './settings-home.component.html',
  styleUrl: './settings-home.component.scss',
  imports: [PageHeaderComponent, IonContent],
})
export class SettingsHomeComponent {
  private readonly navigation = inject(NavigationService);
  private readonly alert = inject(AlertService);
  private readonly share = inject(ShareService);
  private readonly platform = inject(PlatformLayer);
  private readonly browser = inject(BrowserLayer);
  private readonly logger = inject(LoggerService);

  readonly contents = SETTINGS_ENTRIES;

  /** The first matching test wins; Share and Rate act on the phones, not in a browser. */
  openPage(entry: SettingsEntry): void {
    // This test comes first and goes by title, so the empty url of the Logout row never reaches
    // `push`.
    if (entry.title === 'Logout') {
      void this.alert.logoutConfirmation();
    } else if (entry.title === 'Share') {
      if (this.onPhone()) {
        this.share.share(shareText(appSettings.storePage));
      }
    } else if (entry.url === 'rate') {
      if (this.onPhone()) {
        this.openOutside(appSettings.storePage);
      }
    } else if (entry.url === 'bug') {
      this.openOutside(appSettings.contactPage);
    } else {
      // Whatever matched no marker is taken as a path, query included, such as
      // `settings/view-document?type=privacy-policy`.
      this.navigation.push(entry.url);
    }
  }

  /** Always the dashboard as the new root, however deep the list was reached from. */
  readonly goBack = (): void => this.navigation.setRoot('/dashboard');

  /**
   * Any platform name other than `web` counts as a phone.
   */
  private onPhone(): boolean {
    return this.platform.name() !== 'web';
  }

  /**
   * Callers don't wait for the page to open; a rejected promise ends in the log and nothing is
   * shown to the user.
   */
  private openOutside(url: string): void {
    this.browser.open(url).catch((error: unknown) => this.logger.error('External page', error));
  }
}
