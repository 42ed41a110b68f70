/*
 * Wraps the `ion-avatar` element as an Angular component with no settings: it registers the
 * element and projects the picture placed inside.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonAvatar } from '@ionic/core/components/ion-avatar.js';
import { IonicElement } from './ionic-element';

/**
 * Passed to both decorators, so an input added here is declared and proxied at once.
 */
const AVATAR_INPUTS: string[] = [];

@ProxyCmp({ defineCustomElementFn: defineIonAvatar, inputs: AVATAR_INPUTS })
@Component({
  selector: 'ion-avatar',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: AVATAR_INPUTS,
})
export class IonAvatar extends IonicElement<HTMLIonAvatarElement> {}
export interface IonAvatar extends Components.IonAvatar {}
