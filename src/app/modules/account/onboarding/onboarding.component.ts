/*
 * Shows the welcome screen and leads on to login. The constructor records onboarding as done, each
 * entry turns the menu off and sets the status bar style, and the button makes login the root
 * page.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '../../../core/ionic/content';
import { IonFooter } from '../../../core/ionic/footer';
import { MenuController } from '../../../core/ionic/menu-controller';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { StatusBarLayer } from '../../../core/platform/status-bar.layer';
import { LocalStorageService } from '../../../core/storage/local-storage.service';

@Component({
  selector: 'app-onboarding',
  imports: [IonContent, IonFooter],
  templateUrl: './onboarding.component.html',
  styleUrl: './onboarding.component.scss',
})
export class OnboardingComponent {
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);
  private readonly menu = inject(MenuController);
  private readonly statusBar = inject(StatusBarLayer);
  private readonly logger = inject(LoggerService);

  constructor() {
    // Written at once, so a restart before "BEGIN" goes on to the login screen.
    this.storage.set('onboarding_completed', 'true');
  }

  /**
   * Ionic runs this on each entry to the page. The two calls are independent: neither waits for
   * the other, and a rejection is logged without keeping the screen from opening.
   */
  ionViewWillEnter(): void {
    this.menu.enable(false).catch((error: unknown) => this.logger.error('Menu', error));
    this.statusBar
      .lightWithDarkText()
      .catch((error: unknown) => this.logger.error('Status bar', error));
  }

  next(): void {
    // Replaces the root instead of pushing, so login does not sit on top of the welcome page.
    this.navigation.setRoot('/account/login');
  }
}
