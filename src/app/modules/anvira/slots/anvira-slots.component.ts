/*
 * Thanks the buyer after payment and offers three rows of a day select and a time field. The
 * receipt line is built from the package and price in the route's query, and is left out when the
 * caption is empty. The chosen days and times are bound to nothing in the class, so submitting
 * only moves on to the dashboard.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonItem } from '../../../core/ionic/item';
import { IonItemDivider } from '../../../core/ionic/item-divider';
import { IonLabel } from '../../../core/ionic/label';
import { IonSelect, IonSelectOption } from '../../../core/ionic/select';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { PickerFieldComponent } from '../../../core/pickers/picker-field.component';
import { receiptCaption } from '../anvira-content';

/**
 * Each pair holds the shown name, then the option's value, which also serves as the loop's
 * tracking key and so must be unique.
 */
const DAYS = [
  ['Sunday', 'sunday'],
  ['Monday', 'monday'],
  ['Tuesday', 'tuesday'],
  ['Wednesday', 'wednesday'],
  ['Friday', 'friday'],
  ['Saturday', 'saturday'],
] as const;

/**
 * One row is drawn per pair: the first text labels the day select, the second is both the caption
 * beside the picker and the picker's own label.
 */
const PAIRS = [
  ['Select first day slot', 'Pick your first time slot'],
  ['Select second slot', 'Pick your second time slot'],
  ['Select third day slot', 'Pick your third time slot'],
] as const;

/** After the payment: thanks, and three preferred slots that are kept nowhere. */
@Component({
  selector: 'app-slots',
  imports: [
    PageHeaderComponent,
    PickerFieldComponent,
    IonContent,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
  template: `
    <app-page-header [backAction]="pop" />
    <ion-content class="ion-padding">
      <h1>Preferred Slots</h1>
      <div class="banner">
        <p class="thanks">Thank you for the purchase.</p>
        @if (caption()) {
          <p class="receipt">{{ caption() }}</p>
        }
      </div>
      <ion-item-divider>
        <ion-label>Please choose your preferred 3 slots for the week.</ion-label>
      </ion-item-divider>
      <p>1 hour time slot between 7 AM to 5 PM</p>
      @for (pair of pairs; track $index) {
        <ion-item>
          <ion-select [label]="pair[0]" placeholder="Select Day" interface="alert">
            @for (day of days; track day[1]) {
              <ion-select-option [value]="day[1]">{{ day[0] }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <div class="time">
          <span class="time-label">{{ pair[1] }}</span>
          <app-picker-field
            [label]="pair[1]"
            mode="time"
            display="hh:mm A"
            placeholder="Select Time"
          />
        </div>
      }
      <ion-button expand="full" (click)="submit()">Submit</ion-button>
    </ion-content>
  `,
  styles: `
    .banner {
      padding: 12px;
      border-radius: 8px;
      background: #fdeef4;
    }
    .thanks {
      font-weight: 700;
    }
    .time {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 8px 0;
    }
    .time-label {
      flex: 1;
    }
  `,
})
export class AnviraSlotsComponent {
  private readonly navigation = inject(NavigationService);
  /**
   * inject and toSignal both need an injection context, which a field initialiser has; the
   * signal's type allows undefined before the first query, hence the ?. in caption.
   */
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);

  protected readonly days = DAYS;
  protected readonly pairs = PAIRS;
  /**
   * An arrow function keeps this bound when the header receives it as an input and calls it later.
   */
  protected readonly pop = () => this.navigation.pop();
  /**
   * With ?package=Gold&price=500 the caption is built from 'Gold' and '500'; a missing parameter
   * is passed on as null.
   */
  protected readonly caption = () =>
    receiptCaption(this.query()?.get('package'), this.query()?.get('price'));

  submit(): void {
    this.navigation.setRoot('/dashboard');
  }
}
