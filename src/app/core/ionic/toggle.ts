/*
 * Wraps Ionic's `ion-toggle` as an Angular form control built on the checked variant of the base
 * class. Inputs flow to the element through `ProxyCmp`, and a switch by the user returns through
 * `ionChange`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonToggle } from '@ionic/core/components/ion-toggle.js';
import { IonicCheckedControl, valueAccessorOf } from './ionic-control';

/**
 * Feeds both decorators: Angular accepts these bindings, and `ProxyCmp` passes them on to the
 * element.
 */
const TOGGLE_INPUTS = [
  'checked',
  'color',
  'disabled',
  'enableOnOffLabels',
  'errorText',
  'helperText',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

/** Properties of the element no screen sets, left out on purpose. */
export const TOGGLE_LEFT_OUT = ['alignment', 'required'];

@ProxyCmp({ defineCustomElementFn: defineIonToggle, inputs: TOGGLE_INPUTS })
@Component({
  selector: 'ion-toggle',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TOGGLE_INPUTS,
  host: { '(ionChange)': 'changed($event)' },
  providers: [valueAccessorOf(() => IonToggle)],
})
export class IonToggle extends IonicCheckedControl<HTMLIonToggleElement> {}
/**
 * Supplies the types of the proxied properties, which the empty class body does not declare.
 */
export interface IonToggle extends Components.IonToggle {}
