import { Component, inject } from '@angular/core';
import { IonButton } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { textSetFor } from '../../../../core/session/language-record';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { DEVELOPMENT_INTRODUCTION } from './development-start-texts';

/** The development tracker's introduction, in the stored language; "Start" opens the baby list. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the app has always named it so
  selector: 'dev-start',
  imports: [PageHeaderComponent, IonContent, IonButton],
  template: `
    <app-page-header [title]="content.heading" />
    <ion-content class="ion-padding">
      <img class="picture" src="assets/trackers/development_checklist.png" alt="" />
      <p class="caption">{{ content.desc }}</p>
      <ion-button expand="block" (click)="goToBabyManager()">{{ content.button }}</ion-button>
    </ion-content>
  `,
  styles: `
    .picture {
      display: block;
      width: 100%;
      max-width: 320px;
      margin: 0 auto 16px;
    }
    .caption {
      line-height: 1.5;
      text-align: justify;
    }
  `,
})
export class DevelopmentStartComponent {
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);

  // Chosen once: a later language change does not reach a screen already built.
  protected readonly content = textSetFor(this.storage, DEVELOPMENT_INTRODUCTION);

  goToBabyManager(): void {
    this.navigation.pushWithData('trackers/development/babyprofile', { is_immunisation: false });
  }
}
