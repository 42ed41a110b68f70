/*
 * Wraps `ion-list` for Angular templates, forwarding its inputs and one method to the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { IonicElement } from './ionic-element';

const LIST_INPUTS = ['inset', 'lines', 'mode'];

/**
 * `methods` puts `closeSlidingItems` on the class as a call to the element's own; without it the
 * merged interface would promise a method the class lacks at run time.
 */
@ProxyCmp({
  defineCustomElementFn: defineIonList,
  inputs: LIST_INPUTS,
  methods: ['closeSlidingItems'],
})
@Component({
  selector: 'ion-list',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: LIST_INPUTS,
})
export class IonList extends IonicElement<HTMLIonListElement> {}
export interface IonList extends Components.IonList {}
