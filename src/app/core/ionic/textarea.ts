/*
 * Wraps Ionic's `ion-textarea` element as an Angular form control. `ProxyCmp` registers the
 * element and forwards the listed inputs and methods to it; typing comes back through the
 * element's `ionInput` event to the inherited `changed`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonTextarea } from '@ionic/core/components/ion-textarea.js';
import { IonicControl, valueAccessorOf } from './ionic-control';

const TEXTAREA_INPUTS = [
  'autoGrow',
  'autocapitalize',
  'autofocus',
  'clearOnEdit',
  'color',
  'cols',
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
  'maxlength',
  'minlength',
  'mode',
  'name',
  'placeholder',
  'readonly',
  'required',
  'rows',
  'shape',
  'spellcheck',
  'value',
  'wrap',
];

/**
 * `valueAccessorOf` gets the class through a function because `IonTextarea` is not yet initialised
 * while its own decorators are evaluated.
 */
@ProxyCmp({
  defineCustomElementFn: defineIonTextarea,
  inputs: TEXTAREA_INPUTS,
  methods: ['setFocus', 'getInputElement'],
})
@Component({
  selector: 'ion-textarea',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TEXTAREA_INPUTS,
  host: { '(ionInput)': 'changed($event)' },
  providers: [valueAccessorOf(() => IonTextarea)],
})
export class IonTextarea extends IonicControl<HTMLIonTextareaElement> {}
/**
 * Merges with the class to type the members that `ProxyCmp` adds at run time.
 */
export interface IonTextarea extends Components.IonTextarea {}
