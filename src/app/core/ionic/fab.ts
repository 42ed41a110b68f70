/*
 * Wraps the floating action button and its container as Angular components. The container places
 * the button on the page and holds the open state; the button carries the look, the link settings
 * and the icon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineIonFabButton } from '@ionic/core/components/ion-fab-button.js';
import { IonicElement } from './ionic-element';

const FAB_INPUTS = ['activated', 'edge', 'horizontal', 'vertical'];

/**
 * `close` is forwarded to the element, so a screen holding the component can shut an open list
 * from code.
 */
@ProxyCmp({ defineCustomElementFn: defineIonFab, inputs: FAB_INPUTS, methods: ['close'] })
@Component({
  selector: 'ion-fab',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: FAB_INPUTS,
})
export class IonFab extends IonicElement<HTMLIonFabElement> {}
export interface IonFab extends Components.IonFab {}

/**
 * `activated` is a setting of the container as well; the two lists are separate, and setting one
 * component's input does not write the other's.
 */
const FAB_BUTTON_INPUTS = [
  'activated',
  'closeIcon',
  'color',
  'disabled',
  'download',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'show',
  'size',
  'target',
  'translucent',
  'type',
];

@ProxyCmp({ defineCustomElementFn: defineIonFabButton, inputs: FAB_BUTTON_INPUTS })
@Component({
  selector: 'ion-fab-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: FAB_BUTTON_INPUTS,
})
export class IonFabButton extends IonicElement<HTMLIonFabButtonElement> {}
export interface IonFabButton extends Components.IonFabButton {}
