/*
 * Wraps `ion-note` for Angular templates.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonNote } from '@ionic/core/components/ion-note.js';
import { IonicElement } from './ionic-element';

const NOTE_INPUTS = ['color', 'mode'];

/**
 * The template projects whatever stands between the tags and has no bindings of its own, so
 * detaching this view from change detection loses nothing.
 */
@ProxyCmp({ defineCustomElementFn: defineIonNote, inputs: NOTE_INPUTS })
@Component({
  selector: 'ion-note',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: NOTE_INPUTS,
})
export class IonNote extends IonicElement<HTMLIonNoteElement> {}
export interface IonNote extends Components.IonNote {}
