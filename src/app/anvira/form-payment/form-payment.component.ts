import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

/** The home-care payment method modal; its choices come with the purchase form. */
@Component({
  selector: 'app-form-payment',
  imports: [IonContent],
  template: `<ion-content class="ion-padding"></ion-content>`,
})
export class FormPaymentComponent {}
