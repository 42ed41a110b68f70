import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar above the web view. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorStatusBarLayer() })
export abstract class StatusBarLayer {
  /** A white bar with dark text, as the account screens and the shell use it. */
  abstract lightWithDarkText(): Promise<void>;
}

export class CapacitorStatusBarLayer extends StatusBarLayer {
  async lightWithDarkText(): Promise<void> {
    // A browser has no status bar to style.
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    // Only Android colours the bar itself; elsewhere the style alone applies.
    await StatusBar.setBackgroundColor({ color: '#ffffff' }).catch(() => undefined);
    await StatusBar.setStyle({ style: Style.Light });
  }
}
