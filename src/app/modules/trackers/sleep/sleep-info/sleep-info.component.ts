import { Component, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NavigationService } from '../../../../core/navigation/navigation.service';

/** The tracker's introduction; its "Start" opens the baby list in this tracker's mode. */
@Component({
  selector: 'app-info',
  // The four introductions share a selector; the class tells them apart.
  host: { class: 'sleep-info' },
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="navigation.pop()">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Sleep Tracker</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button expand="block" (click)="start()">Start</ion-button>
    </ion-content>
  `,
})
export class SleepInfoComponent {
  protected readonly navigation = inject(NavigationService);

  constructor() {
    addIcons({ arrowBack });
  }

  start(): void {
    this.navigation.pushWithData('trackers/development/babyprofile', { is_sleep_tracker: true });
  }
}
