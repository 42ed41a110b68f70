/*
 * Binds the `ion-item-divider` element to Angular: the decorator registers the element and
 * forwards its inputs, and the base class detaches change detection.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { IonicElement } from './ionic-element';

/**
 * Shared by both decorators: a name missing from either would not bind through to the element.
 */
const ITEM_DIVIDER_INPUTS = ['color', 'mode', 'sticky'];

@ProxyCmp({ defineCustomElementFn: defineIonItemDivider, inputs: ITEM_DIVIDER_INPUTS })
@Component({
  selector: 'ion-item-divider',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ITEM_DIVIDER_INPUTS,
})
export class IonItemDivider extends IonicElement<HTMLIonItemDividerElement> {}
export interface IonItemDivider extends Components.IonItemDivider {}
