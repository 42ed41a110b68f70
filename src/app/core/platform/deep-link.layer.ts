import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** Links from outside the app that open it. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDeepLinkLayer() })
export abstract class DeepLinkLayer {
  /** Calls the handler with each link's full address. */
  abstract listen(handler: (url: string) => void): Promise<void>;
}

export class CapacitorDeepLinkLayer extends DeepLinkLayer {
  async listen(handler: (url: string) => void): Promise<void> {
    await App.addListener('appUrlOpen', (event) => handler(event.url));
  }
}
