import { Component, computed, input, model, signal } from '@angular/core';
import { IonDatetime } from '../ionic/datetime';
import { IonModal } from '../ionic/modal';
import dayjs from '../dates/dayjs';

let nextId = 0;

/**
 * A field that shows a picked day ("YYYY-MM-DD") or time of day ("HH:mm", 24-hour) in its
 * own display pattern, or the placeholder while empty, and opens the platform picker.
 * Unlike the platform's own picker button, an empty field never shows today as if picked.
 */
@Component({
  selector: 'app-picker-field',
  imports: [IonModal, IonDatetime],
  template: `
    <button
      type="button"
      class="picker-field"
      [id]="fieldId"
      [class.empty]="!value()"
      [attr.aria-label]="label() + ': ' + shown()"
      (click)="pickerOpen.set(true)"
    >
      <ng-content />
      <span class="picker-value">{{ shown() }}</span>
    </button>
    <ion-modal
      class="picker-modal"
      [attr.aria-label]="label()"
      [isOpen]="pickerOpen()"
      (didDismiss)="pickerOpen.set(false)"
    >
      <ng-template>
        <ion-datetime
          [presentation]="mode()"
          [attr.aria-label]="label()"
          [locale]="locale()"
          hourCycle="h23"
          [preferWheel]="true"
          [showDefaultButtons]="true"
          [min]="min()"
          [max]="max()"
          [value]="iso()"
          (ionChange)="choose($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .picker-field {
      width: 100%;
      min-height: 44px;
      padding: 8px 12px;
      border: 1px solid var(--ion-color-medium);
      border-radius: 8px;
      background: transparent;
      color: var(--ion-text-color);
      font: inherit;
      text-align: start;
    }
    .picker-field.empty .picker-value {
      color: var(--ion-color-medium-shade);
    }
  `,
})
export class PickerFieldComponent {
  readonly label = input.required<string>();
  readonly mode = input<'date' | 'time'>('date');
  /** The shown form of a picked value, a date-library pattern. */
  readonly display = input('DD/MM/YYYY');
  readonly placeholder = input('Select');
  /** The wheels run in this language's order of day, month and year. */
  readonly locale = input('en-GB');
  /** Bounds of a day picker, "YYYY-MM-DD" (or any ISO prefix). */
  readonly min = input<string>();
  readonly max = input<string>();
  readonly value = model('');

  protected readonly fieldId = `picker-field-${nextId++}`;
  protected readonly pickerOpen = signal(false);
  protected readonly iso = computed(() => {
    const value = this.value();
    if (!value) {
      return undefined;
    }
    return this.mode() === 'date' ? value : `${dayjs().format('YYYY-MM-DD')}T${value}`;
  });
  protected readonly shown = computed(() => {
    const value = this.value();
    if (!value) {
      return this.placeholder();
    }
    const read = this.mode() === 'date' ? dayjs(value, 'YYYY-MM-DD') : dayjs(value, 'HH:mm');
    return read.isValid() ? read.format(this.display()) : value;
  });

  protected choose(value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    if (!picked) {
      return;
    }
    // The picker hands a local date-time text; only its day or its hour and minute count.
    const read = dayjs(picked);
    if (read.isValid()) {
      this.value.set(read.format(this.mode() === 'date' ? 'YYYY-MM-DD' : 'HH:mm'));
    }
  }
}
