/*
 * Shows the introduction in the text chosen by the stored language and opens the service's web
 * site on request. The text is picked once while the component is built, so a language change
 * shows only when the page is created again. The caption and the "Start" button share one handler,
 * and a failed opening ends in the log.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { appSettings } from '../../../../environments/environment';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { BrowserLayer } from '../../../core/platform/browser.layer';
import { textSetFor } from '../../../core/session/language-record';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { INTRO_CONTENT, IntroContent } from '../anvira-content';

/** The older module's introduction; both its controls open the service's web site. */
@Component({
  selector: 'app-home',
  imports: [PageHeaderComponent, IonContent, IonButton],
  template: `
    <app-page-header [backAction]="pop" />
    <ion-content class="ion-padding">
      <img class="picture" src="assets/trackers/anvira.png" alt="Anvira caregiver" />
      <div class="desc" [innerHTML]="defaultContent.desc"></div>
      <br /><br />
      <button type="button" class="caption" (click)="openPage()">
        <b>* {{ defaultContent.disclaimer }}</b>
      </button>
      <ion-button class="start" expand="full" (click)="openPage()">Start</ion-button>
    </ion-content>
  `,
  styles: `
    .picture {
      display: block;
      max-width: 240px;
      margin: 0 auto;
    }
    .desc {
      text-align: justify;
    }
    .caption {
      display: block;
      margin-bottom: 16px;
      padding: 0;
      border: none;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
    }
  `,
})
export class AnviraIntroComponent {
  private readonly navigation = inject(NavigationService);
  /**
   * Has to be declared above `defaultContent`, whose initialiser reads it; fields are set in the
   * order they are written.
   */
  private readonly storage = inject(LocalStorageService);
  private readonly browser = inject(BrowserLayer);
  private readonly logger = inject(LoggerService);

  /**
   * Also read by the initialiser of `defaultContent`, so it must stay above it.
   */
  readonly content = INTRO_CONTENT;
  /** Chosen once, by the stored language. */
  readonly defaultContent: IntroContent = textSetFor(this.storage, this.content);
  /**
   * An arrow function, so `this` still points to the component when the header calls it.
   */
  protected readonly pop = () => this.navigation.pop();

  /**
   * Starts the opening without waiting for it, so the page stays usable meanwhile.
   */
  openPage(): void {
    // The catch keeps a refused opening from becoming an unhandled rejection.
    this.browser
      .open(appSettings.maker.homeCareWebsite)
      .catch(() => this.logger.error('Service site could not open'));
  }
}
