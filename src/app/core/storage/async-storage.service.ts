import { Injectable, InjectionToken, inject } from '@angular/core';
import { LoggerService } from '../logging/logger.service';

/** The keys the asynchronous store holds: the home-care service's records. */
export type AsyncStorageKey =
  | 'userInfo'
  | 'selectedplace'
  | 'cityId'
  | 'purchasedPackage'
  // Paid home-care purchases from the checkout's success until the server registers them.
  | 'unregisteredPayments'
  // tracker entries waiting for delivery, per user
  | 'trackerOutbox';

/** The web view's IndexedDB; null where there is none (then records live for the run only). */
export const INDEXED_DB = new InjectionToken<IDBFactory | null>('INDEXED_DB', {
  providedIn: 'root',
  factory: () => (typeof indexedDB === 'undefined' ? null : indexedDB),
});

const DATABASE = 'cradlo';
const STORE = 'keyvalue';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Structured records in the device's asynchronous key-value store. It lives
 * apart from the synchronous store, so clearing that one at logout leaves it.
 */
@Injectable({ providedIn: 'root' })
export class AsyncStorageService {
  private readonly factory = inject(INDEXED_DB);
  private readonly logger = inject(LoggerService);
  private database: Promise<IDBDatabase> | null = null;
  private readonly memory = new Map<string, unknown>();

  /** The stored record, or null when none is stored. */
  async get<T = unknown>(key: AsyncStorageKey): Promise<T | null> {
    if (!this.factory) {
      return this.memory.has(key) ? structuredClone(this.memory.get(key) as T) : null;
    }
    const value = await this.run('readonly', (store) => store.get(key));
    return value === undefined ? null : (value as T);
  }

  /** Stores a copy of the record, replacing any earlier one. */
  async set(key: AsyncStorageKey, value: unknown): Promise<void> {
    if (!this.factory) {
      this.memory.set(key, structuredClone(value));
      return;
    }
    await this.run('readwrite', (store) => store.put(value, key));
  }

  async remove(key: AsyncStorageKey): Promise<void> {
    if (!this.factory) {
      this.memory.delete(key);
      return;
    }
    await this.run('readwrite', (store) => store.delete(key));
  }

  private open(factory: IDBFactory): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      // Let a later call try again rather than keep a failed opening.
      this.database = null;
      this.logger.error('Async store could not open', error);
      throw error;
    });
    return this.database;
  }

  private async run<T>(
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const database = await this.open(this.factory as IDBFactory);
    const transaction = database.transaction(STORE, mode);
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
    // A write counts only once its transaction has committed.
    const [value] = await Promise.all([settle(action(transaction.objectStore(STORE))), done]);
    return value;
  }
}
