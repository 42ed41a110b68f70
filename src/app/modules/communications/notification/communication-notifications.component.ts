import { Component } from '@angular/core';
import { IonContent } from '../../../core/ionic/content';

/** Holds the notifications address of the consultation screens. */
@Component({
  selector: 'app-notification',
  imports: [IonContent],
  template: `<ion-content class="ion-padding"><p>notification works!</p></ion-content>`,
})
export class CommunicationNotificationsComponent {}
