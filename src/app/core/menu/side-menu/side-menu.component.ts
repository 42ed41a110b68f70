import { Component, computed, inject, input, output, signal } from '@angular/core';
import { IonContent } from '../../ionic/content';
import { IonItem } from '../../ionic/item';
import { IonLabel } from '../../ionic/label';
import { IonList } from '../../ionic/list';
import { IonMenu, IonMenuToggle } from '../../ionic/menu';
import { FirstScreen } from '../../shell/first-screen';
import { MenuEntry } from '../menu-entry';

/** The side panel beside the router outlet: who is signed in, her entries and the app's version. */
@Component({
  selector: 'app-side-menu',
  host: { style: 'display: contents' },
  imports: [IonMenu, IonContent, IonList, IonItem, IonLabel, IonMenuToggle],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
})
export class SideMenuComponent {
  /** Id of the element the menu slides over. */
  readonly contentId = input.required<string>();
  readonly picture = input.required<string>();
  readonly fullName = input<string | null>(null);
  readonly entries = input.required<MenuEntry[]>();
  readonly versionName = input.required<string>();
  readonly buildNumber = input.required<number>();

  readonly entryChosen = output<MenuEntry>();
  readonly profileChosen = output<void>();

  /**
   * The entries and the picture are drawn once the first screen has shown: until then no one can
   * open the menu, and the picture (a document of its own when it is an SVG) would be parsed on
   * the main thread while the first screen draws.
   */
  protected readonly drawn = signal(false);

  constructor() {
    void inject(FirstScreen).shown.then(() => this.drawn.set(true));
  }

  protected readonly visibleEntries = computed(() =>
    this.entries().filter((entry) => entry.not_visible !== true),
  );
}
