import { Component, afterNextRender, computed, inject, input, output } from '@angular/core';
import { IonContent } from '../../ionic/content';
import { IonItem } from '../../ionic/item';
import { IonLabel } from '../../ionic/label';
import { IonList } from '../../ionic/list';
import { IonMenu, IonMenuToggle } from '../../ionic/menu';
import { MenuController } from '../../ionic/menu-controller';
import { MenuEntry } from '../menu-entry';

/** The control that opens the menu on the page shown. */
const MENU_OPENER =
  'ion-router-outlet > .ion-page:not(.ion-page-hidden) :is(.menu-opener, ion-menu-button)';

/**
 * The side panel beside the router outlet: who is signed in, her entries and the app's version.
 * The shell builds it once the first screen has settled; it starts in the state screens last
 * asked the menu controller for.
 */
@Component({
  selector: 'app-side-menu',
  host: { style: 'display: contents' },
  imports: [IonMenu, IonContent, IonList, IonItem, IonLabel, IonMenuToggle],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
})
export class SideMenuComponent {
  readonly picture = input.required<string>();
  readonly fullName = input<string | null>(null);
  readonly entries = input.required<MenuEntry[]>();
  readonly versionName = input.required<string>();
  readonly buildNumber = input.required<number>();

  readonly entryChosen = output<MenuEntry>();
  readonly profileChosen = output<void>();

  protected readonly menu = inject(MenuController);

  constructor() {
    afterNextRender(() => this.menu.menuAttached());
  }

  protected readonly visibleEntries = computed(() =>
    this.entries().filter((entry) => entry.not_visible !== true),
  );

  /**
   * Closed by Escape or by a tap beside it, the menu leaves her on the same page: focus goes
   * back to the control that opened it, where the platform would leave it on the page body.
   */
  protected returnFocus(event: Event): void {
    if ((event as CustomEvent<{ role?: string }>).detail?.role !== 'backdrop') return;
    // After the event: the menu's focus trap is still on while it announces its closing.
    queueMicrotask(() => {
      const opener = document.querySelector<HTMLElement>(MENU_OPENER);
      // An Ionic button takes focus on the native button inside it.
      (opener?.shadowRoot?.querySelector<HTMLElement>('button') ?? opener)?.focus();
    });
  }
}
