/*
 * Passes an address to Capacitor's Browser plugin behind an injectable abstract class; a rejection
 * from the plugin reaches the caller unchanged.
 */
import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Opens a web page outside the app. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorBrowserLayer() })
export abstract class BrowserLayer {
  abstract open(url: string): Promise<void>;
}

export class CapacitorBrowserLayer extends BrowserLayer {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}
