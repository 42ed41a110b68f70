/*
 * Wraps the side menu and its toggle for Angular templates. Each class pairs with its own input
 * list and registers its own element, and both take their detached change detection from
 * `IonicElement`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineIonMenuToggle } from '@ionic/core/components/ion-menu-toggle.js';
import { IonicElement } from './ionic-element';

const MENU_INPUTS = [
  'contentId',
  'disabled',
  'maxEdgeStart',
  'menuId',
  'side',
  'swipeGesture',
  'type',
];

/**
 * The listed methods run on the element and hand back its promises, so a caller holding the class
 * can await `open()` or `isOpen()`.
 */
@ProxyCmp({
  defineCustomElementFn: defineIonMenu,
  inputs: MENU_INPUTS,
  methods: ['isOpen', 'isActive', 'open', 'close', 'toggle', 'setOpen'],
})
@Component({
  selector: 'ion-menu',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: MENU_INPUTS,
})
export class IonMenu extends IonicElement<HTMLIonMenuElement> {}
export interface IonMenu extends Components.IonMenu {}

const MENU_TOGGLE_INPUTS = ['autoHide', 'menu'];

@ProxyCmp({ defineCustomElementFn: defineIonMenuToggle, inputs: MENU_TOGGLE_INPUTS })
@Component({
  selector: 'ion-menu-toggle',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: MENU_TOGGLE_INPUTS,
})
export class IonMenuToggle extends IonicElement<HTMLIonMenuToggleElement> {}
/**
 * Types `autoHide` and `menu` on the class, whose accessors the proxy defines.
 */
export interface IonMenuToggle extends Components.IonMenuToggle {}
