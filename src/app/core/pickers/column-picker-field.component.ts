import { Component, computed, input, model, output, signal } from '@angular/core';
import { IonButton, IonButtons } from '../ionic/button';
import { IonModal } from '../ionic/modal';
import { IonToolbar } from '../ionic/toolbar';
import dayjs from '../dates/dayjs';
import {
  ColumnToken,
  PickerLimits,
  PickerMode,
  PickerParts,
  clampParts,
  columnTokens,
  displayText,
  partsOf,
  pickerColumns,
  valueOf,
  withPick,
} from './picker-columns';

/**
 * A tap-to-pick field for days, times of day, durations and instants: it shows its value
 * by a display pattern (or its placeholder) and opens one list per column of a column
 * pattern in a bottom sheet (the phone shows each as its own wheel). "Done" hands the screen
 * the picked value, "Cancel" changes nothing. What the screen projects (a picture) shows
 * in the field before the value.
 */
@Component({
  selector: 'app-column-picker-field',
  imports: [IonModal, IonToolbar, IonButtons, IonButton],
  templateUrl: './column-picker-field.component.html',
  styleUrl: './column-picker-field.component.scss',
})
export class ColumnPickerFieldComponent {
  readonly mode = input.required<PickerMode>();
  /** The date library's pattern for the shown value. */
  readonly display = input.required<string>();
  /** The date library's pattern naming the columns, in order. */
  readonly columns = input.required<string>();
  readonly placeholder = input('');
  /** The field's accessible name (the label the screen shows beside it). */
  readonly label = input.required<string>();
  readonly maxYear = input<number | undefined>(undefined);
  readonly min = input<string | null | undefined>(undefined);
  readonly dayValues = input<readonly number[] | undefined>(undefined);
  readonly hourValues = input<readonly number[] | undefined>(undefined);
  readonly disabled = input(false);

  /** The field's value in its mode's form; set by the screen, and by "Done". */
  readonly value = model<string | null | undefined>(null);
  /** Fires after "Done" has written a new value. */
  readonly picked = output<string>();

  protected readonly open = signal(false);
  private readonly draft = signal<PickerParts | null>(null);

  protected readonly shownText = computed(() =>
    displayText(this.value(), this.mode(), this.display()),
  );

  private readonly limits = computed<PickerLimits>(() => ({
    maxYear: this.maxYear(),
    min: this.min() ?? undefined,
    dayValues: this.dayValues(),
    hourValues: this.hourValues(),
  }));

  protected readonly pickerColumns = computed(() => {
    const parts = this.draft();
    return parts
      ? pickerColumns(columnTokens(this.columns()), parts, this.limits(), this.mode(), dayjs())
      : [];
  });

  openPicker(): void {
    if (this.disabled()) return;
    const now = dayjs();
    this.draft.set(
      clampParts(partsOf(this.value(), this.mode(), now), this.limits(), this.mode(), now),
    );
    this.open.set(true);
  }

  pick(token: ColumnToken, picked: number | string | undefined): void {
    const parts = this.draft();
    if (!parts || picked === undefined) return;
    this.draft.set(withPick(parts, token, picked, this.limits(), this.mode(), dayjs()));
  }

  protected valueOf(event: Event): string {
    return (event.target as HTMLSelectElement).value;
  }

  confirm(): void {
    const parts = this.draft();
    this.open.set(false);
    if (!parts) return;
    // Without a seconds column no second is picked.
    const picked = columnTokens(this.columns()).includes('ss') ? parts : { ...parts, second: 0 };
    const value = valueOf(picked, this.mode());
    this.value.set(value);
    this.picked.emit(value);
  }

  cancel(): void {
    this.open.set(false);
  }

  protected closed(): void {
    this.open.set(false);
    this.draft.set(null);
  }
}
