/*
 * Binds radio groups and their radios to Angular. The group is the form control: it catches
 * `ionChange`, passes the value to the form through `changed`, and receives form writes as a value
 * accessor. A single radio is a plain element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineIonRadio } from '@ionic/core/components/ion-radio.js';
import { IonicControl, valueAccessorOf } from './ionic-control';
import { IonicElement } from './ionic-element';

const RADIO_GROUP_INPUTS = [
  'allowEmptySelection',
  'compareWith',
  'errorText',
  'helperText',
  'name',
  'value',
];

/**
 * `IonRadioGroup` is named inside an arrow function because the decorator's metadata can be
 * evaluated before the class is initialised.
 */
@ProxyCmp({ defineCustomElementFn: defineIonRadioGroup, inputs: RADIO_GROUP_INPUTS })
@Component({
  selector: 'ion-radio-group',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: RADIO_GROUP_INPUTS,
  host: { '(ionChange)': 'changed($event)' },
  providers: [valueAccessorOf(() => IonRadioGroup)],
})
export class IonRadioGroup extends IonicControl<HTMLIonRadioGroupElement> {}
export interface IonRadioGroup extends Components.IonRadioGroup {}

const RADIO_INPUTS = [
  'alignment',
  'color',
  'disabled',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

/**
 * `value` is what the group takes on when this radio is picked, so the radio needs no value
 * accessor of its own.
 */
@ProxyCmp({ defineCustomElementFn: defineIonRadio, inputs: RADIO_INPUTS })
@Component({
  selector: 'ion-radio',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: RADIO_INPUTS,
})
export class IonRadio extends IonicElement<HTMLIonRadioElement> {}
export interface IonRadio extends Components.IonRadio {}
