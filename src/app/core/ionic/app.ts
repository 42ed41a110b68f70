/*
 * Wraps the `ion-app` element as an Angular component that projects its children unchanged and
 * forwards `setFocus` to the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { IonicElement } from './ionic-element';

/**
 * Typed by hand, since an empty literal says nothing of its element type.
 */
const APP_INPUTS: string[] = [];

@ProxyCmp({ defineCustomElementFn: defineIonApp, inputs: APP_INPUTS, methods: ['setFocus'] })
@Component({
  selector: 'ion-app',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: APP_INPUTS,
})
export class IonApp extends IonicElement<HTMLIonAppElement> {}
export interface IonApp extends Components.IonApp {}
