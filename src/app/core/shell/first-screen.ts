import { DOCUMENT, Injectable, inject } from '@angular/core';
import { afterNextPaint } from './after-paint';

/** Start-up work still runs if no screen ever shows, after this long. */
export const FIRST_SCREEN_WAIT_MS = 5000;

/**
 * Settles once the first routed screen is on view and painted, so work it does not need can wait.
 * The router's own end comes too early for that: the outlet shows the page a while later, after
 * its lazy code and the page transition, which is when Ionic tells the page it has entered.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly document = inject(DOCUMENT);

  readonly shown = new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(fallback);
      this.document.removeEventListener('ionViewDidEnter', entered, true);
      resolve();
    };
    const entered = () => afterNextPaint(done, this.document.defaultView);
    const fallback = setTimeout(done, FIRST_SCREEN_WAIT_MS);
    // The event does not bubble: a capturing listener on the document still sees it.
    this.document.addEventListener('ionViewDidEnter', entered, { capture: true, once: true });
  });
}
