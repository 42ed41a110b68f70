/*
 * Closes the app through Capacitor's App plugin; callers inject the abstract class and get the
 * plugin-backed one.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** The app process itself. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorAppLayer() })
export abstract class AppLayer {
  abstract exit(): Promise<void>;
}

export class CapacitorAppLayer extends AppLayer {
  async exit(): Promise<void> {
    await App.exitApp();
  }
}
