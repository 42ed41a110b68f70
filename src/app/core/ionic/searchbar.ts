/*
 * Binds `ion-searchbar` to Angular as a form control, with typed text flowing from the element to
 * the form and form writes flowing back.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { IonicControl, valueAccessorOf } from './ionic-control';

const SEARCHBAR_INPUTS = [
  'animated',
  'autocomplete',
  'autocorrect',
  'cancelButtonIcon',
  'cancelButtonText',
  'clearIcon',
  'color',
  'debounce',
  'disabled',
  'enterkeyhint',
  'inputmode',
  'mode',
  'name',
  'placeholder',
  'searchIcon',
  'showCancelButton',
  'showClearButton',
  'spellcheck',
  'type',
  'value',
];

/** Properties of the element no screen sets, left out on purpose. */
export const SEARCHBAR_LEFT_OUT = ['autocapitalize', 'maxlength', 'minlength'];

/**
 * The form follows `ionInput`, which fires as the user types; `ionChange` would wait until the
 * text is committed. `debounce` on the element delays `ionInput`, and so the form's value too.
 */
@ProxyCmp({
  defineCustomElementFn: defineIonSearchbar,
  inputs: SEARCHBAR_INPUTS,
  methods: ['setFocus', 'getInputElement'],
})
@Component({
  selector: 'ion-searchbar',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SEARCHBAR_INPUTS,
  host: { '(ionInput)': 'changed($event)' },
  providers: [valueAccessorOf(() => IonSearchbar)],
})
export class IonSearchbar extends IonicControl<HTMLIonSearchbarElement> {}
export interface IonSearchbar extends Components.IonSearchbar {}
