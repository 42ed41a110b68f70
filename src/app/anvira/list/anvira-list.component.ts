/*
 * Shows ten generated entries in a list under a menu button. The entries are built with the page
 * instance, each with an icon name picked from a fixed set, and the constructor registers the
 * drawings those names refer to.
 */
import { Component } from '@angular/core';
import { IonButtons } from '../../core/ionic/button';
import { IonContent } from '../../core/ionic/content';
import { IonHeader } from '../../core/ionic/header';
import { IonIcon } from '../../core/ionic/icon';
import { IonItem } from '../../core/ionic/item';
import { IonLabel } from '../../core/ionic/label';
import { IonList } from '../../core/ionic/list';
import { IonMenuButton } from '../../core/ionic/menu-button';
import { IonNote } from '../../core/ionic/note';
import { IonTitle, IonToolbar } from '../../core/ionic/toolbar';
import { addIcons } from 'ionicons';
import {
  americanFootball,
  basketball,
  beer,
  bluetooth,
  boat,
  build,
  flask,
  football,
  paperPlane,
  wifi,
} from 'ionicons/icons';

/**
 * `as const` narrows the entries to their literal names. A name added here also needs its icon in
 * the addIcons call below, or ion-icon has nothing registered to draw for it.
 */
export const SAMPLE_ICONS = [
  'flask',
  'wifi',
  'beer',
  'football',
  'basketball',
  'paper-plane',
  'american-football',
  'boat',
  'bluetooth',
  'build',
] as const;

/** Ten sample entries, each with an icon drawn at random. */
export function sampleItems(random: () => number = Math.random) {
  // random() must stay below 1. 0.37 times 10 gives 3.7, floored to 3, which picks 'football'; a 1
  // would give index 10, past the end. The titles run from 'Item 1' to 'Item 10' and are distinct,
  // as the template tracks rows by title.
  return Array.from({ length: 10 }, (_, at) => ({
    title: `Item ${at + 1}`,
    note: `This is item #${at + 1}`,
    icon: SAMPLE_ICONS[Math.floor(random() * SAMPLE_ICONS.length)],
  }));
}

/** A placeholder list of the home-care service. */
@Component({
  selector: 'app-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonNote,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title>List</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (item of items; track item.title) {
          <ion-item>
            <ion-icon [name]="item.icon" slot="start" aria-hidden="true"></ion-icon>
            <ion-label>{{ item.title }}</ion-label>
            <ion-note slot="end">{{ item.note }}</ion-note>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class AnviraListPage {
  readonly icons = SAMPLE_ICONS;
  /**
   * Drawn once for each page instance, so the icons do not change while it is shown.
   */
  readonly items = sampleItems();

  constructor() {
    // addIcons also registers camel-case keys in kebab case: paperPlane is found as 'paper-plane'.
    addIcons({
      flask,
      wifi,
      beer,
      football,
      basketball,
      paperPlane,
      americanFootball,
      boat,
      bluetooth,
      build,
    });
  }
}
