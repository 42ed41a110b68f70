import { ApplicationRef, DOCUMENT, Injectable, inject } from '@angular/core';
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
  private readonly app = inject(ApplicationRef);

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

  /**
   * Settles once the first screen has shown, the app is stable (the requests its screens made are
   * answered and drawn) and a frame has painted that. With `atMostMs`, the wait for stability ends
   * that long after the screen showed: a slow answer then holds back nothing.
   */
  settled(atMostMs?: number): Promise<void> {
    return this.shown
      .then(() => {
        const stable = this.app.whenStable();
        if (atMostMs === undefined) return stable;
        return new Promise<void>((resolve) => {
          const cap = setTimeout(resolve, atMostMs);
          void stable.then(() => {
            clearTimeout(cap);
            resolve();
          });
        });
      })
      .then(
        () => new Promise<void>((resolve) => afterNextPaint(resolve, this.document.defaultView)),
      );
  }
}
