import { Injectable, InjectionToken, inject } from '@angular/core';

/** The web view's synchronous key-value store; replaced by an in-memory one in tests. */
export const WEB_STORAGE = new InjectionToken<Storage>('WEB_STORAGE', {
  providedIn: 'root',
  factory: () => window.localStorage,
});

/** Text values in the synchronous device store. */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  private readonly store = inject(WEB_STORAGE);

  /** The stored text, or null when the key is absent. */
  get(key: string): string | null {
    return this.store.getItem(key);
  }

  /** Stores the value's text form. */
  set(key: string, value: unknown): void {
    this.store.setItem(key, String(value));
  }

  remove(key: string): void {
    this.store.removeItem(key);
  }

  clear(): void {
    this.store.clear();
  }
}
