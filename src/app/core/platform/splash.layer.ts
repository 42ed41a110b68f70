import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The launch screen shown until the app is ready. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorSplashLayer() })
export abstract class SplashLayer {
  abstract hide(): Promise<void>;
}

export class CapacitorSplashLayer extends SplashLayer {
  async hide(): Promise<void> {
    try {
      await SplashScreen.hide();
    } catch {
      // A browser has no launch screen.
    }
  }
}
