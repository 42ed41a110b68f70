import { Injectable, signal } from '@angular/core';
import { MenuController as MenuControllerBase } from '@ionic/angular/common';
import { menuController } from '@ionic/core/components';

/**
 * The side menu is built after the first screen, so what screens ask of it before then is kept:
 * the last enable request is the state it starts in, and an open waits until it is on the page.
 */
@Injectable({ providedIn: 'root' })
export class MenuController extends MenuControllerBase {
  /** What the last enable request asked for; enabled until one asks otherwise. */
  readonly enabledWanted = signal(true);
  private attached!: () => void;
  private readonly present = new Promise<void>((resolve) => (this.attached = resolve));

  constructor() {
    super(menuController);
  }

  /** Called by the side menu once it is on the page. */
  menuAttached(): void {
    this.attached();
  }

  override enable(shouldEnable: boolean, menuId?: string) {
    this.enabledWanted.set(shouldEnable);
    return super.enable(shouldEnable, menuId);
  }

  override async open(menuId?: string): Promise<boolean> {
    await this.present;
    return super.open(menuId);
  }
}
