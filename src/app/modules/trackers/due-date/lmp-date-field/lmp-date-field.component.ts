/*
 * Holds one picked day in the two-way `value` model and derives the rest from it: first the ISO
 * text, then from that the text the field shows. A choice travels the other way, from ISO text
 * through `pickedFromIso` into the model, so the display has no state of its own to keep in step.
 */
import { Component, computed, input, model, signal } from '@angular/core';
import { IonDatetime } from '../../../../core/ionic/datetime';
import { IonModal } from '../../../../core/ionic/modal';
import dayjs from '../../../../core/dates/dayjs';
import { PickedDate, isoOfPicked, pickedFromIso } from '../lmp-day';

/**
 * Shared by all instances, so two fields on one page get different ids, such as lmp-label-0 and
 * lmp-label-1.
 */
let nextId = 0;

/**
 * The calculators' LMP field: shows the picked day as "MMM DD YYYY" (or "Select Date")
 * and opens a month, day and year wheel bounded by `min` and `max` ("YYYY-MM-DD").
 */
@Component({
  selector: 'app-lmp-date-field',
  imports: [IonModal, IonDatetime],
  templateUrl: './lmp-date-field.component.html',
  styleUrl: './lmp-date-field.component.scss',
})
export class LmpDateFieldComponent {
  readonly label = input.required<string>();
  readonly min = input<string>();
  readonly max = input<string>();
  readonly value = model<PickedDate | null>(null);

  protected readonly labelId = `lmp-label-${nextId++}`;
  protected readonly fieldId = `${this.labelId}-field`;
  protected readonly pickerOpen = signal(false);
  protected readonly iso = computed(() => {
    const picked = this.value();
    return picked ? isoOfPicked(picked) : undefined;
  });
  protected readonly shown = computed(() => {
    const iso = this.iso();
    return iso ? dayjs(iso).format('MMM DD YYYY') : 'Select Date';
  });

  protected openPicker(): void {
    this.pickerOpen.set(true);
  }

  /**
   * Only the first item of an array counts. An empty or unreadable value leaves the day picked
   * earlier in place.
   */
  protected choose(value: string | string[] | null | undefined): void {
    const picked = pickedFromIso(Array.isArray(value) ? value[0] : value);
    if (picked) {
      this.value.set(picked);
    }
  }
}
