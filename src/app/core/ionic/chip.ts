/*
 * Wraps the `ion-chip` element as an Angular component, passing its few settings on to the element
 * and projecting the chip's content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonChip } from '@ionic/core/components/ion-chip.js';
import { IonicElement } from './ionic-element';

/**
 * Shared by both decorators, so the declared and the proxied inputs stay equal.
 */
const CHIP_INPUTS = ['color', 'disabled', 'mode', 'outline'];

@ProxyCmp({ defineCustomElementFn: defineIonChip, inputs: CHIP_INPUTS })
@Component({
  selector: 'ion-chip',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CHIP_INPUTS,
})
export class IonChip extends IonicElement<HTMLIonChipElement> {}
export interface IonChip extends Components.IonChip {}
