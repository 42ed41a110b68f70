import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

/** The home-care home's popover for the city or the support number; its choices come with the service home. */
@Component({
  selector: 'app-optionspage',
  imports: [IonContent],
  template: `<ion-content class="ion-padding"></ion-content>`,
})
export class OptionsPageComponent {}
