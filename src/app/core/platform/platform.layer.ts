/*
 * Tells the app which platform it runs on, by narrowing Capacitor's answer to three names.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

/** Which system the app runs on. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPlatformLayer() })
export abstract class PlatformLayer {
  abstract name(): PlatformName;
}

export class CapacitorPlatformLayer extends PlatformLayer {
  name(): PlatformName {
    const name = Capacitor.getPlatform();
    // Anything but the two phone names, even one Capacitor adds later, becomes 'web'.
    return name === 'android' || name === 'ios' ? name : 'web';
  }
}
