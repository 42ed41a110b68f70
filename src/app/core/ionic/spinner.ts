/*
 * Wraps `ion-spinner` for Angular templates.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonicElement } from './ionic-element';

const SPINNER_INPUTS = ['color', 'duration', 'name', 'paused'];

/**
 * Inputs reach the element through accessors, so a change to `paused` gets there although this
 * component's own view is detached from change detection.
 */
@ProxyCmp({ defineCustomElementFn: defineIonSpinner, inputs: SPINNER_INPUTS })
@Component({
  selector: 'ion-spinner',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SPINNER_INPUTS,
})
export class IonSpinner extends IonicElement<HTMLIonSpinnerElement> {}
export interface IonSpinner extends Components.IonSpinner {}
