/*
 * Binds `ion-select` and its options to Angular. The select is the form control, sending its value
 * on through `changed` at `ionChange`; the options just carry a value and a disabled state to
 * their elements.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineIonSelectOption } from '@ionic/core/components/ion-select-option.js';
import { IonicControl, valueAccessorOf } from './ionic-control';
import { IonicElement } from './ionic-element';

/**
 * With `multiple`, `value` is an array. Object values are matched by identity unless `compareWith`
 * is given, so an equal copy from the form would not show as chosen.
 */
const SELECT_INPUTS = [
  'cancelText',
  'color',
  'compareWith',
  'disabled',
  'errorText',
  'expandedIcon',
  'fill',
  'helperText',
  'interface',
  'interfaceOptions',
  'justify',
  'label',
  'labelPlacement',
  'mode',
  'multiple',
  'name',
  'okText',
  'placeholder',
  'selectedText',
  'shape',
  'toggleIcon',
  'value',
];

/** Properties of the element no screen sets, left out on purpose. */
export const SELECT_LEFT_OUT = ['required'];

@ProxyCmp({ defineCustomElementFn: defineIonSelect, inputs: SELECT_INPUTS, methods: ['open'] })
@Component({
  selector: 'ion-select',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SELECT_INPUTS,
  host: { '(ionChange)': 'changed($event)' },
  providers: [valueAccessorOf(() => IonSelect)],
})
export class IonSelect extends IonicControl<HTMLIonSelectElement> {}
export interface IonSelect extends Components.IonSelect {}

const SELECT_OPTION_INPUTS = ['disabled', 'value'];

/**
 * An option is not a form control by itself, so it extends `IonicElement` and provides no value
 * accessor.
 */
@ProxyCmp({ defineCustomElementFn: defineIonSelectOption, inputs: SELECT_OPTION_INPUTS })
@Component({
  selector: 'ion-select-option',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SELECT_OPTION_INPUTS,
})
export class IonSelectOption extends IonicElement<HTMLIonSelectOptionElement> {}
export interface IonSelectOption extends Components.IonSelectOption {}
