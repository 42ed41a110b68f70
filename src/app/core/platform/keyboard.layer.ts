import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** Tells when the phone's keyboard opens. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new CapacitorKeyboardLayer() : new FocusKeyboardLayer(),
})
export abstract class KeyboardLayer {
  /** Calls the handler each time the keyboard opens; the answer stops watching. */
  abstract watchOpened(handler: () => void): () => void;
}

export class CapacitorKeyboardLayer extends KeyboardLayer {
  watchOpened(handler: () => void): () => void {
    const listener = Keyboard.addListener('keyboardDidShow', () => handler());
    return () => void listener.then((handle) => handle.remove());
  }
}

/** The web view without a keyboard event: focus on a message input stands for it. */
export class FocusKeyboardLayer extends KeyboardLayer {
  watchOpened(handler: () => void): () => void {
    const listener = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target.id === 'chatInput') {
        handler();
      }
    };
    document.addEventListener('focusin', listener);
    return () => document.removeEventListener('focusin', listener);
  }
}
