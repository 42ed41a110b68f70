import { Component, inject, input } from '@angular/core';
import { IonButton, IonButtons } from '../ionic/button';
import { IonHeader } from '../ionic/header';
import { IonIcon } from '../ionic/icon';
import { IonTitle, IonToolbar } from '../ionic/toolbar';
import { addIcons } from 'ionicons';
import { NavigationService } from '../navigation/navigation.service';

/** How a screen's back control looks: the app's back picture, the arrow icon, or none. */
export type BackForm = 'picture' | 'icon' | 'none';

/**
 * Every screen's header: the back control, the title, and the screen's own end-side
 * controls projected into the toolbar (`<ion-buttons slot="end">…</ion-buttons>`).
 * Back goes one step through the app's history, or to the dashboard when there is none;
 * a screen whose back does something else passes `backAction`.
 */
@Component({
  selector: 'app-page-header',
  host: { style: 'display: contents' },
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-header [class.ion-no-border]="!border()">
      <ion-toolbar [color]="color()">
        @if (back() !== 'none') {
          <ion-buttons slot="start">
            <ion-button class="back-control" aria-label="Back" (click)="goBack()">
              @if (back() === 'picture') {
                <img
                  class="back-picture"
                  [src]="backPicture()"
                  [alt]="backAlt()"
                  aria-hidden="true"
                />
              } @else {
                <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
              }
            </ion-button>
          </ion-buttons>
        }
        @if (title()) {
          <ion-title>{{ title() }}</ion-title>
        }
        <ng-content />
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    .back-picture {
      width: 22px;
      height: 22px;
    }
  `,
})
export class PageHeaderComponent {
  private readonly navigation = inject(NavigationService);

  constructor() {
    // By address: the icon set is one module, and importing it here would bring every icon
    // any screen uses into the start-up chunk.
    addIcons({ 'arrow-back': 'svg/arrow-back.svg' });
  }

  readonly title = input('');
  readonly back = input<BackForm>('picture');
  /** The back picture's alternative text, as the screen gives it. */
  readonly backAlt = input('<');
  /** The back picture, for screens that show a picture of their own. */
  readonly backPicture = input('assets/imgs/back.svg');
  readonly color = input<string | undefined>(undefined);
  readonly border = input(true);
  /** Replaces the history step, for screens whose back does something of its own. */
  readonly backAction = input<(() => void) | undefined>(undefined);

  protected goBack(): void {
    const action = this.backAction();
    if (action) {
      action();
    } else {
      this.navigation.goBack();
    }
  }
}
