import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorStatusBarLayer() })
export abstract class StatusBarLayer {
  /** A background colour and the default style (dark text on a light bar). */
  abstract paint(background: string): Promise<void>;
}

export class CapacitorStatusBarLayer extends StatusBarLayer {
  async paint(background: string): Promise<void> {
    try {
      await StatusBar.setBackgroundColor({ color: background });
      await StatusBar.setStyle({ style: Style.Default });
    } catch {
      // No status bar to paint in a browser.
    }
  }
}
