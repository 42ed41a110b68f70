/*
 * Shows the balance box and a transaction timeline from text written into the template, with a
 * button that leads to the add-money form. The only data the template reads from the class is the
 * `transactions` list, which decides how many rows the timeline has. Moving between pages is left
 * to NavigationService.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonIcon } from '../../../core/ionic/icon';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';

/** What a wallet of credits would look like: fixed balance and history. */
@Component({
  selector: 'app-home',
  imports: [PageHeaderComponent, IonContent, IonButton, IonIcon],
  template: `
    <app-page-header [backAction]="pop" />
    <ion-content class="ion-padding">
      <h1>Credits</h1>
      <p>Your wallet Details</p>
      <div class="box">
        <p>Available Balance</p>
        <div class="balance">
          <strong>$346.43</strong>
          <ion-button fill="clear" aria-label="Add credits" (click)="addCredits()">
            <ion-icon slot="icon-only" name="add-circle" aria-hidden="true"></ion-icon>
          </ion-button>
        </div>
        <p class="note">Add Credits to your Wallet to be able<br />to reach out the doctors</p>
      </div>
      <h2>Transaction History</h2>
      <hr />
      <ol class="timeline">
        @for (entry of transactions; track entry) {
          <li class="entry">
            <div>
              <p class="title">Money Credited</p>
              <p>12 Nov 2018 10:34 AM</p>
              <p>Transaction ID: 96521526</p>
            </div>
            <span class="amount">$16.00</span>
          </li>
        }
      </ol>
    </ion-content>
  `,
  styles: `
    .box {
      padding: 12px;
      border-radius: 8px;
      background: #fdeef4;
    }
    .balance {
      display: flex;
      align-items: center;
      justify-content: space-between;
      font-size: 22px;
    }
    .timeline {
      list-style: none;
      padding-left: 12px;
      border-left: 2px solid #c6457b;
    }
    .entry {
      display: flex;
      justify-content: space-between;
      margin-bottom: 12px;
    }
    .entry p {
      margin: 2px 0;
    }
    .title {
      font-weight: 600;
    }
  `,
})
export class WalletHomeComponent {
  private readonly navigation = inject(NavigationService);
  /**
   * Only the length shows: five entries give five rows with the same text, and the numbers
   * themselves are not displayed. They must stay distinct, because the template tracks each row by
   * its value.
   */
  readonly transactions = [1, 2, 3, 4, 5];
  /**
   * Passed to the header uncalled, so it is an arrow function that keeps `this` bound to the page.
   */
  protected readonly pop = () => this.navigation.pop();

  constructor() {
    // The template asks for the icon by the name `add-circle`; ionicons registers the camel-case
    // key under that name too. Registering in the constructor puts it in place before the first
    // render.
    addIcons({ addCircle });
  }

  /**
   * Runs from the round button beside the balance and opens the `add` route of the wallet table.
   */
  addCredits(): void {
    this.navigation.push('wallet/add');
  }
}
