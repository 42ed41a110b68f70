/*
 * Wraps the `ion-input` element as an Angular component and form control. Typing raises
 * `ionInput`, which goes to the inherited `changed` and then to the callback the form registered,
 * turned into a number first for number fields.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { IonicControl, numberOrNull, valueAccessorOf } from './ionic-control';

const INPUT_INPUTS = [
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'autofocus',
  'clearInput',
  'clearOnEdit',
  'color',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'max',
  'maxlength',
  'min',
  'minlength',
  'mode',
  'multiple',
  'name',
  'pattern',
  'placeholder',
  'readonly',
  'required',
  'shape',
  'spellcheck',
  'step',
  'type',
  'value',
];

/** Properties of the element no screen sets, left out on purpose. */
export const INPUT_LEFT_OUT = ['clearInputIcon'];

/**
 * Listens to `ionInput`, which comes with each edit; `ionChange` would reach the form only when
 * the edit is committed.
 */
@ProxyCmp({
  defineCustomElementFn: defineIonInput,
  inputs: INPUT_INPUTS,
  methods: ['setFocus', 'getInputElement'],
})
@Component({
  selector: 'ion-input',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUT_INPUTS,
  host: { '(ionInput)': 'changed($event)' },
  providers: [valueAccessorOf(() => IonInput)],
})
export class IonInput extends IonicControl<HTMLIonInputElement> {
  // A number field hands the form a number, and an emptied one null.
  override registerOnChange(fn: (value: unknown) => void): void {
    // The type is read at each change, not at registration, so a field whose type is bound later
    // still converts: "4.5" gives 4.5 in a number field and stays text elsewhere.
    super.registerOnChange((value) => fn(this.el.type === 'number' ? numberOrNull(value) : value));
  }
}
export interface IonInput extends Components.IonInput {}
