/*
 * Wraps Ionic's `ion-toolbar` and `ion-title` as two Angular components that project their
 * content. Neither is a form control, so they listen to no event and provide no value accessor;
 * data only goes inwards, from the inputs to the elements.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { IonicElement } from './ionic-element';

const TOOLBAR_INPUTS = ['color', 'mode'];

/**
 * Importing the component is enough to register the element, since `ProxyCmp` calls the define
 * function when the class is decorated.
 */
@ProxyCmp({ defineCustomElementFn: defineIonToolbar, inputs: TOOLBAR_INPUTS })
@Component({
  selector: 'ion-toolbar',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TOOLBAR_INPUTS,
})
export class IonToolbar extends IonicElement<HTMLIonToolbarElement> {}
export interface IonToolbar extends Components.IonToolbar {}

const TITLE_INPUTS = ['color', 'size'];

/**
 * `ion-title` is a separate element and needs its own registration.
 */
@ProxyCmp({ defineCustomElementFn: defineIonTitle, inputs: TITLE_INPUTS })
@Component({
  selector: 'ion-title',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TITLE_INPUTS,
})
export class IonTitle extends IonicElement<HTMLIonTitleElement> {}
export interface IonTitle extends Components.IonTitle {}
