import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, Subscriber } from 'rxjs';
import { nextIdleMoment } from '../shell/after-paint';
import { FirstScreen } from '../shell/first-screen';

/** The route modules she opens first from the dashboard, likeliest first; the rest follow in table order. */
export const PRELOAD_FIRST: readonly string[] = ['trackers', 'content', 'communities'];

/**
 * The header pictures of the screens she opens first. The browser reads each SVG picture as a
 * document of its own the first time one is drawn; read here in idle time, her tap reuses it.
 */
export const HEADER_PICTURES: readonly string[] = [
  'assets/imgs/back.svg',
  'assets/imgs/search.svg',
  'assets/imgs/heart.svg',
];

/**
 * The Ionic elements lazy screens use most that the start-up screens do not draw. The first one
 * of a kind the page draws has its styles parsed on the main thread; drawn once out of sight in
 * idle time, her tap's screen reuses them.
 */
export const WARMED_ELEMENTS: readonly string[] = [
  'ion-input',
  'ion-segment',
  'ion-segment-button',
  'ion-radio-group',
  'ion-radio',
  'ion-card',
  'ion-card-content',
  'ion-select',
];

interface Pending {
  readonly rank: number;
  readonly load: () => Observable<unknown>;
  readonly waiting: Subscriber<unknown>;
}

interface Connection {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/** Yes when she asked to save data or the connection is too slow to spend on code not asked for. */
export function preloadingOff(connection: Connection | undefined): boolean {
  return (
    connection?.saveData === true ||
    connection?.effectiveType === 'slow-2g' ||
    connection?.effectiveType === '2g'
  );
}

/**
 * Fetches and runs the route modules before she opens them, one at a time in idle moments, so
 * her first tap on a screen pays only for building it, then reads the header pictures those
 * screens share and draws once, out of sight, the Ionic elements they use most. Nothing starts before the first screen has shown and its requests have been
 * answered and drawn, nor on a slow or data-saving connection (then each module still loads
 * when first opened).
 */
@Injectable({ providedIn: 'root' })
export class IdlePreload implements PreloadingStrategy {
  private readonly document = inject(DOCUMENT);
  private readonly firstScreen = inject(FirstScreen);
  private readonly queue: Pending[] = [];
  /** Held, so the browser keeps them read. */
  private readonly pictures: HTMLImageElement[] = [];
  private warmed = 0;
  private ready: Promise<void> | null = null;
  private running = false;
  /** The module being loaded: the routes it brings inherit its rank. */
  private loading: { readonly rank: number; readonly loaded: () => void } | null = null;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const rank = this.loading?.rank ?? this.rankOf(route);
    // Its own routes are offered once a module has loaded, and its load ends only when they
    // have: the next one starts now.
    this.loading?.loaded();
    return new Observable((waiting) => {
      const entry: Pending = { rank, load, waiting };
      // After any of the same rank: the table's order, then a module's own routes after it.
      const at = this.queue.findIndex((held) => held.rank > rank);
      this.queue.splice(at < 0 ? this.queue.length : at, 0, entry);
      void this.start();
      return () => {
        const index = this.queue.indexOf(entry);
        if (index >= 0) this.queue.splice(index, 1);
      };
    });
  }

  private rankOf(route: Route): number {
    const first = PRELOAD_FIRST.indexOf((route.path ?? '').split('/')[0]);
    return first < 0 ? PRELOAD_FIRST.length : first;
  }

  private async start(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.ready ??= this.firstScreen.settled();
    await this.ready;
    // The modules first, then the pictures, then the elements, one per idle moment.
    while (
      this.queue.length > 0 ||
      this.pictures.length < HEADER_PICTURES.length ||
      this.warmed < WARMED_ELEMENTS.length
    ) {
      await nextIdleMoment(this.view());
      if (preloadingOff(this.connection())) {
        // Each one loads when she opens it; the next navigation offers the rest again.
        for (const held of this.queue.splice(0)) held.waiting.complete();
        break;
      }
      const next = this.queue.shift();
      if (next) {
        await this.run(next);
      } else if (this.pictures.length < HEADER_PICTURES.length) {
        await this.readPicture(HEADER_PICTURES[this.pictures.length]);
      } else {
        await this.drawElement(WARMED_ELEMENTS[this.warmed++]);
      }
    }
    this.loading = null;
    this.running = false;
  }

  private run(entry: Pending): Promise<void> {
    return new Promise((resolve) => {
      // Until the next one starts, what is offered belongs to this module.
      this.loading = { rank: entry.rank, loaded: resolve };
      const done = () => {
        entry.waiting.complete();
        resolve();
      };
      // A module that fails to load now loads (or fails) again when she opens it.
      entry.waiting.add(entry.load().subscribe({ complete: done, error: done }));
    });
  }

  private readPicture(source: string): Promise<void> {
    const picture = this.document.createElement('img');
    picture.src = source;
    this.pictures.push(picture);
    // A picture that fails to read is read again when a screen shows it.
    return Promise.resolve()
      .then(() => picture.decode())
      .catch(() => undefined);
  }

  private drawElement(tag: string): Promise<void> {
    // An element that fails to draw here is drawn, as ever, by the screen that shows it.
    return import('./element-styles')
      .then((styles) => styles.drawOnce(this.document, tag))
      .catch(() => undefined);
  }

  private view(): (Window & typeof globalThis) | null {
    return this.document.defaultView;
  }

  private connection(): Connection | undefined {
    return (this.view()?.navigator as (Navigator & { connection?: Connection }) | undefined)
      ?.connection;
  }
}
