/*
 * Shows the card form for buying credits and leads on to the confirmation page. Both ways off the
 * page go through NavigationService: the header's back action pops, and the footer button pushes
 * the success route. The footer stands outside the scrolling content, so the button stays in view
 * while the fields scroll.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonFooter } from '../../../core/ionic/footer';
import { IonInput } from '../../../core/ionic/input';
import { IonItem } from '../../../core/ionic/item';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { PickerFieldComponent } from '../../../core/pickers/picker-field.component';

/** A form to add money; nothing typed here is read, kept or sent. */
@Component({
  selector: 'app-add',
  imports: [
    PageHeaderComponent,
    PickerFieldComponent,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    IonFooter,
  ],
  template: `
    <app-page-header [backAction]="pop" />
    <ion-content class="ion-padding">
      <h1>Credits</h1>
      <p>Add money to your wallet</p>
      <div class="box">
        <ion-item>
          <ion-input
            type="number"
            label="Amount"
            labelPlacement="stacked"
            placeholder="100"
            autocomplete="off"
          ></ion-input>
        </ion-item>
      </div>
      <ion-item>
        <ion-input
          type="number"
          label="Card number"
          labelPlacement="stacked"
          placeholder="xxxx-xxxx-xxxx-xxxx"
          autocomplete="off"
        ></ion-input>
      </ion-item>
      <div class="pair">
        <app-picker-field label="Date" display="MM YY" placeholder="MM/YY" />
        <ion-item>
          <ion-input
            type="number"
            label="CVV"
            labelPlacement="stacked"
            autocomplete="off"
          ></ion-input>
        </ion-item>
      </div>
      <ion-item>
        <ion-input label="Card Holder Name" labelPlacement="stacked" autocomplete="off"></ion-input>
      </ion-item>
    </ion-content>
    <ion-footer>
      <ion-button expand="full" (click)="makePayment()">Make payment</ion-button>
    </ion-footer>
  `,
  styles: `
    .pair {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 8px;
      align-items: end;
    }
  `,
})
export class WalletAddComponent {
  private readonly navigation = inject(NavigationService);
  /**
   * An arrow function because the template hands it to the header as a value, without calling it.
   * A plain method passed that way would lose `this` when the header runs it.
   */
  protected readonly pop = () => this.navigation.pop();

  /**
   * Goes straight to the confirmation. Only the path is passed, so the next page gets no amount
   * from here; its last segment must stay equal to the `success` path in wallet.module.ts.
   */
  makePayment(): void {
    this.navigation.push('/wallet/success');
  }
}
