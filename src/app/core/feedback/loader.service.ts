import { Injectable, inject } from '@angular/core';
import { LoadingController } from '../ionic/loading-controller';
import { Observable, defer, finalize } from 'rxjs';
import { LoggerService } from '../logging/logger.service';

const DEFAULT_MESSAGE = 'Please wait...';
const DISMISS_DELAY_MS = 500;

/**
 * The progress overlay around server calls. One overlay is on screen at a
 * time; a `show` while it is up (or while a `dismiss` waits) reuses it with the
 * new message, and it closes when every `show` has had its `dismiss`.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly logger = inject(LoggerService);

  /** The overlay that `show` created last, once presented. */
  loading?: HTMLIonLoadingElement;
  private current: Promise<HTMLIonLoadingElement | undefined> | null = null;
  private open = 0;

  async show(message?: string): Promise<void> {
    const text = message || DEFAULT_MESSAGE;
    this.open++;
    if (this.current) {
      const overlay = await this.current;
      if (overlay) {
        overlay.message = text;
      }
      return;
    }
    this.current = this.present(text);
    await this.current;
  }

  /**
   * Runs a request (from its subscription) or a promise under the loader with the given
   * text, and closes the loader on every outcome: answer, error, cancel.
   */
  during<T>(work: Observable<T>, message?: string): Observable<T>;
  during<T>(work: Promise<T> | (() => Promise<T>), message?: string): Promise<T>;
  during<T>(
    work: Observable<T> | Promise<T> | (() => Promise<T>),
    message?: string,
  ): Observable<T> | Promise<T> {
    if (work instanceof Observable) {
      return defer(() => {
        void this.show(message);
        return work.pipe(finalize(() => void this.dismiss()));
      });
    }
    void this.show(message);
    const pending = typeof work === 'function' ? Promise.resolve().then(work) : work;
    return pending.finally(() => void this.dismiss());
  }

  async dismiss(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, DISMISS_DELAY_MS));
    if (this.open === 0) {
      return;
    }
    this.open--;
    if (this.open > 0 || !this.current) {
      return;
    }
    const pending = this.current;
    this.current = null;
    const overlay = await pending;
    await overlay?.dismiss().catch((error: unknown) => this.logger.error('Loader', error));
    restartFocusAtPage();
  }

  private async present(message: string): Promise<HTMLIonLoadingElement | undefined> {
    try {
      const overlay = await this.loadingCtrl.create({
        spinner: 'circles',
        message,
        translucent: true,
      });
      this.loading = overlay;
      await overlay.present();
      return overlay;
    } catch (error: unknown) {
      this.logger.error('Loader', error);
      return undefined;
    }
  }
}

/**
 * The closed overlay leaves keyboard focus nowhere, and the next Tab would start after the
 * removed overlay, outside the page. Unless focus went back to something, the next Tab starts
 * at the top of the page on view.
 */
function restartFocusAtPage(): void {
  const focused = document.activeElement;
  if (focused && focused !== document.body) return;
  // An overlay still open keeps focus to itself.
  const open = ['ion-modal', 'ion-popover', 'ion-alert', 'ion-action-sheet'].map(
    (overlay) => `${overlay}:not(.overlay-hidden)`,
  );
  if (document.querySelector(open.join(', '))) return;
  const pages = document.querySelectorAll<HTMLElement>(
    'ion-router-outlet > .ion-page:not(.ion-page-hidden)',
  );
  const page = pages[pages.length - 1];
  if (!page) return;
  const focusable = page.hasAttribute('tabindex');
  if (!focusable) page.setAttribute('tabindex', '-1');
  page.focus({ preventScroll: true });
  page.blur();
  if (!focusable) page.removeAttribute('tabindex');
}
