import { Injectable, InjectionToken, inject } from '@angular/core';
import { LoggerService } from '../logging/logger.service';
import { StoreKey } from './store-keys';

/** The web view's synchronous key-value store; replaced by an in-memory one in tests. */
export const WEB_STORAGE = new InjectionToken<Storage>('WEB_STORAGE', {
  providedIn: 'root',
  factory: () => window.localStorage,
});

/** Text values in the synchronous device store, under the keys of `StoreKey`. */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  private readonly store = inject(WEB_STORAGE);
  private readonly logger = inject(LoggerService);

  /** The stored text, or null when the key is absent. */
  get(key: StoreKey): string | null {
    return this.store.getItem(key);
  }

  /** Stores the value's text form. */
  set(key: StoreKey, value: unknown): void {
    this.store.setItem(key, String(value));
  }

  remove(key: StoreKey): void {
    this.store.removeItem(key);
  }

  clear(): void {
    this.store.clear();
  }

  /**
   * The stored JSON value; null when absent. A value that is not valid JSON reads as
   * absent too (and is logged), so one damaged value never breaks a screen.
   */
  readJson<T>(key: StoreKey): T | null {
    const text = this.store.getItem(key);
    if (text === null) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      this.logger.error('Damaged stored value ignored:', key);
      return null;
    }
  }

  /** A stored JSON list; null when absent, damaged or not a list. */
  readList<T>(key: StoreKey): T[] | null {
    const value = this.readJson<unknown>(key);
    return Array.isArray(value) ? (value as T[]) : null;
  }

  /** Stores the value as JSON text, replacing the key whole. */
  writeJson(key: StoreKey, value: unknown): void {
    this.store.setItem(key, JSON.stringify(value));
  }
}
