/*
 * Wraps Ionic's grid, row and column elements as Angular components, to be nested in that order in
 * a template. The layout work is left to the elements; the bindings only pass settings down and
 * project content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineIonRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineIonCol } from '@ionic/core/components/ion-col.js';
import { IonicElement } from './ionic-element';

const GRID_INPUTS = ['fixed'];

@ProxyCmp({ defineCustomElementFn: defineIonGrid, inputs: GRID_INPUTS })
@Component({
  selector: 'ion-grid',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: GRID_INPUTS,
})
export class IonGrid extends IonicElement<HTMLIonGridElement> {}
export interface IonGrid extends Components.IonGrid {}

/**
 * A row has no settings, so the empty list needs its type written out.
 */
const ROW_INPUTS: string[] = [];

@ProxyCmp({ defineCustomElementFn: defineIonRow, inputs: ROW_INPUTS })
@Component({
  selector: 'ion-row',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ROW_INPUTS,
})
export class IonRow extends IonicElement<HTMLIonRowElement> {}
export interface IonRow extends Components.IonRow {}

/**
 * Four settings, each with a plain name and one per breakpoint suffix from `Xs` to `Xl`: 4 × 6 =
 * 24 names. A breakpoint left out here could not be bound on a column.
 */
const COL_INPUTS = [
  'offset',
  'offsetLg',
  'offsetMd',
  'offsetSm',
  'offsetXl',
  'offsetXs',
  'pull',
  'pullLg',
  'pullMd',
  'pullSm',
  'pullXl',
  'pullXs',
  'push',
  'pushLg',
  'pushMd',
  'pushSm',
  'pushXl',
  'pushXs',
  'size',
  'sizeLg',
  'sizeMd',
  'sizeSm',
  'sizeXl',
  'sizeXs',
];

@ProxyCmp({ defineCustomElementFn: defineIonCol, inputs: COL_INPUTS })
@Component({
  selector: 'ion-col',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: COL_INPUTS,
})
export class IonCol extends IonicElement<HTMLIonColElement> {}
export interface IonCol extends Components.IonCol {}
