/*
 * Wraps the `ion-datetime` picker as an Angular component and form control. Settings go down to
 * the element as inputs; a picked value comes back through `ionChange` to the inherited `changed`,
 * and from there to the form.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonDatetime } from '@ionic/core/components/ion-datetime.js';
import { IonicControl, valueAccessorOf } from './ionic-control';

/**
 * `value` is listed too, so the picker can be bound directly, without a form directive.
 */
const DATETIME_INPUTS = [
  'cancelText',
  'clearText',
  'color',
  'dayValues',
  'disabled',
  'doneText',
  'firstDayOfWeek',
  'formatOptions',
  'highlightedDates',
  'hourCycle',
  'hourValues',
  'isDateEnabled',
  'locale',
  'max',
  'min',
  'minuteValues',
  'mode',
  'monthValues',
  'multiple',
  'name',
  'preferWheel',
  'presentation',
  'readonly',
  'showAdjacentDays',
  'showClearButton',
  'showDefaultButtons',
  'showDefaultTimeLabel',
  'showDefaultTitle',
  'size',
  'titleSelectedDatesFormatter',
  'value',
  'yearValues',
];

/**
 * The listed methods are forwarded to the element, so a screen with its own buttons can confirm,
 * reset or cancel the picker.
 */
@ProxyCmp({
  defineCustomElementFn: defineIonDatetime,
  inputs: DATETIME_INPUTS,
  methods: ['confirm', 'reset', 'cancel'],
})
@Component({
  selector: 'ion-datetime',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: DATETIME_INPUTS,
  host: { '(ionChange)': 'changed($event)' },
  providers: [valueAccessorOf(() => IonDatetime)],
})
export class IonDatetime extends IonicControl<HTMLIonDatetimeElement> {}
export interface IonDatetime extends Components.IonDatetime {}
