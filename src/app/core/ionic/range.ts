/*
 * Binds `ion-range` to Angular as a form control: form writes go to the element, and `ionChange`
 * goes back through `changed`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonRange } from '@ionic/core/components/ion-range.js';
import { IonicControl, valueAccessorOf } from './ionic-control';

/**
 * With `dualKnobs` set, `value` is an object with `lower` and `upper`, not a number, and the form
 * receives it in that shape.
 */
const RANGE_INPUTS = [
  'activeBarStart',
  'color',
  'debounce',
  'disabled',
  'dualKnobs',
  'label',
  'labelPlacement',
  'max',
  'min',
  'mode',
  'name',
  'pin',
  'pinFormatter',
  'snaps',
  'step',
  'ticks',
  'value',
];

@ProxyCmp({ defineCustomElementFn: defineIonRange, inputs: RANGE_INPUTS })
@Component({
  selector: 'ion-range',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: RANGE_INPUTS,
  host: { '(ionChange)': 'changed($event)' },
  providers: [valueAccessorOf(() => IonRange)],
})
export class IonRange extends IonicControl<HTMLIonRangeElement> {}
export interface IonRange extends Components.IonRange {}
