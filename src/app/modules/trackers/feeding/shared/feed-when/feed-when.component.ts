/*
 * Pairs a day picker with a time picker and holds no value of its own. Values come in through date
 * and time and a new choice goes out through dateChange and timeChange, so the parent must store
 * what is emitted and pass it back for the fields to follow.
 */
import { Component, input, output } from '@angular/core';
import { ColumnPickerFieldComponent } from '../../../../../core/pickers/column-picker-field.component';
import { IonLabel } from '../../../../../core/ionic/label';

/** A feed's "Date of Feeding" and "Time" fields, side by side. */
@Component({
  selector: 'app-feed-when',
  imports: [ColumnPickerFieldComponent, IonLabel],
  template: `
    <div class="field">
      <ion-label class="hint">Date of Feeding</ion-label>
      <app-column-picker-field
        label="Date of Feeding"
        mode="day"
        display="DD-MM-YYYY"
        columns="DD MMMM YYYY"
        placeholder="dd/mm/yyyy"
        [maxYear]="maxYear()"
        [dayValues]="dayValues()"
        [value]="date()"
        (valueChange)="dateChange.emit($event)"
      />
    </div>
    <div class="field">
      <ion-label class="hint">Time</ion-label>
      <app-column-picker-field
        label="Time"
        mode="time"
        display="hh:mm:ss A"
        columns="hh mm ss A"
        placeholder="hh:mm:sec"
        [value]="time()"
        (valueChange)="timeChange.emit($event)"
      />
    </div>
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
    }

    .field {
      flex: 1;
    }

    .hint {
      color: #ea2e80;
      display: block;
      margin-bottom: 4px;
    }
  `,
})
export class FeedWhenComponent {
  /**
   * With dateChange and timeChange these names also allow two-way binding, as in [(date)].
   */
  readonly date = input<string | null | undefined>(null);
  readonly time = input<string | null | undefined>(null);
  /**
   * Goes to the day field alone, as dayValues does; the time field has no such limits.
   */
  readonly maxYear = input<number | undefined>(undefined);
  readonly dayValues = input<readonly number[] | undefined>(undefined);
  /**
   * Passes on the picker's value unchanged, null and undefined included, so a parent has to accept
   * both.
   */
  readonly dateChange = output<string | null | undefined>();
  readonly timeChange = output<string | null | undefined>();
}
