/*
 * Wraps the `ion-checkbox` element as an Angular component that also works as a form control: the
 * element's `ionChange` goes to the inherited `changed`, and the provider makes the component the
 * value accessor for form directives.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { IonicCheckedControl, valueAccessorOf } from './ionic-control';

const CHECKBOX_INPUTS = [
  'checked',
  'color',
  'disabled',
  'errorText',
  'helperText',
  'indeterminate',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

/** Properties of the element no screen sets, left out on purpose. */
export const CHECKBOX_LEFT_OUT = ['alignment', 'required'];

/**
 * `valueAccessorOf` takes a function because `IonCheckbox` does not exist yet while its decorator
 * arguments are evaluated.
 */
@ProxyCmp({ defineCustomElementFn: defineIonCheckbox, inputs: CHECKBOX_INPUTS })
@Component({
  selector: 'ion-checkbox',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CHECKBOX_INPUTS,
  host: { '(ionChange)': 'changed($event)' },
  providers: [valueAccessorOf(() => IonCheckbox)],
})
export class IonCheckbox extends IonicCheckedControl<HTMLIonCheckboxElement> {}
export interface IonCheckbox extends Components.IonCheckbox {}
