/*
 * Shows a confirmation whose amount, time and transaction number are written into the template, so
 * it looks the same however it is reached. The class supplies only the way out and the check mark
 * icon.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonFooter } from '../../../core/ionic/footer';
import { IonIcon } from '../../../core/ionic/icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';

/** The fixed confirmation; both ways out lead to the dashboard. */
@Component({
  selector: 'app-success',
  imports: [PageHeaderComponent, IonContent, IonIcon, IonButton, IonFooter],
  template: `
    <app-page-header [backAction]="close" />
    <ion-content class="ion-padding">
      <h1>Credits</h1>
      <p>Add money to your wallet</p>
      <div class="box">
        <ion-icon name="checkmark-circle" class="done" aria-hidden="true"></ion-icon>
        <p class="amount">$ 100</p>
        <p>Amount added successfully</p>
      </div>
      <p>12 Nov 2018 11:56 AM</p>
      <p>Transaction ID: 96521526</p>
    </ion-content>
    <ion-footer>
      <ion-button expand="full" (click)="close()">Close</ion-button>
    </ion-footer>
  `,
  styles: `
    .box {
      text-align: center;
    }
    .done {
      font-size: 64px;
      color: #2e7d32;
    }
    .amount {
      font-size: 24px;
      font-weight: 700;
    }
  `,
})
export class WalletSuccessComponent {
  private readonly navigation = inject(NavigationService);
  /**
   * Used in two ways: handed to the header as a value, which is why it is an arrow function, and
   * called by the footer button. It sets a new root where the other wallet pages pop, so back does
   * not lead to the payment form.
   */
  protected readonly close = () => this.navigation.setRoot('/dashboard');

  constructor() {
    // Makes `checkmark-circle` available by name before the template first renders.
    addIcons({ checkmarkCircle });
  }
}
