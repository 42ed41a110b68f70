import { Injectable, InjectionToken, inject } from '@angular/core';
import { LoggerService } from '../logging/logger.service';
import { LocalStorageService } from './local-storage.service';

/** The keys the asynchronous store holds: the home-care service's records. */
export type AsyncStorageKey =
  | 'userInfo'
  | 'selectedplace'
  | 'cityId'
  | 'purchasedPackage'
  // Paid home-care purchases from the checkout's success until the server registers them.
  | 'unregisteredPayments'
  // tracker entries waiting for delivery, per user
  | 'trackerOutbox'
  // the core account the home-care records belong to, and those of other accounts set aside
  | 'homeCareAccount'
  | 'homeCareSetAside';

/** The home-care records: each belongs to the core account signed in when it was written. */
const ACCOUNT_RECORDS = ['userInfo', 'selectedplace', 'cityId', 'purchasedPackage'] as const;
type AccountRecord = (typeof ACCOUNT_RECORDS)[number];
type SetAside = Record<string, Partial<Record<AccountRecord, unknown>>>;

const isAccountRecord = (key: AsyncStorageKey): key is AccountRecord =>
  (ACCOUNT_RECORDS as readonly string[]).includes(key);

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
 * The home-care records outlive a logout too, but another account signed in on the phone
 * never sees them: at its first use of them, the earlier account's are set aside whole and
 * its own (if it had any) come back.
 */
@Injectable({ providedIn: 'root' })
export class AsyncStorageService {
  private readonly factory = inject(INDEXED_DB);
  private readonly logger = inject(LoggerService);
  private readonly session = inject(LocalStorageService);
  private database: Promise<IDBDatabase> | null = null;
  private readonly memory = new Map<string, unknown>();
  // Claims run one after another; the account whose records are in place in this run.
  private claiming: Promise<unknown> = Promise.resolve();
  private claimedFor: string | null = null;

  /** The stored record, or null when none is stored (or it is another account's). */
  async get<T = unknown>(key: AsyncStorageKey): Promise<T | null> {
    if (isAccountRecord(key) && !(await this.claim())) {
      return null;
    }
    return this.read<T>(key);
  }

  /** Stores a copy of the record, replacing any earlier one. */
  async set(key: AsyncStorageKey, value: unknown): Promise<void> {
    if (isAccountRecord(key)) await this.claim();
    await this.write({ [key]: value });
  }

  async remove(key: AsyncStorageKey): Promise<void> {
    if (isAccountRecord(key)) await this.claim();
    await this.write({ [key]: undefined });
  }

  /**
   * Makes the home-care records in place those of the account signed in; false when they
   * are another's (signed out). Records kept before they had an owner go to the account
   * that first uses them.
   */
  private claim(): Promise<boolean> {
    const claimed = this.claiming.then(() => this.claimNow());
    this.claiming = claimed.catch(() => undefined);
    return claimed;
  }

  private async claimNow(): Promise<boolean> {
    const account = this.session.get('user_id') || null;
    if (account !== null && account === this.claimedFor) {
      return true;
    }
    const owner = await this.read<string>('homeCareAccount');
    if (account === null || owner === account) {
      this.claimedFor = owner;
      return owner === null || owner === account;
    }
    const changes: Partial<Record<AsyncStorageKey, unknown>> = { homeCareAccount: account };
    if (owner !== null) {
      const setAside = (await this.read<SetAside>('homeCareSetAside')) ?? {};
      const theirs: SetAside[string] = {};
      for (const key of ACCOUNT_RECORDS) {
        const value = await this.read(key);
        if (value !== null) theirs[key] = value;
      }
      const mine = setAside[account] ?? {};
      const rest = Object.fromEntries(
        Object.entries(setAside).filter(([kept]) => kept !== account && kept !== owner),
      );
      changes.homeCareSetAside = { ...rest, [owner]: theirs };
      for (const key of ACCOUNT_RECORDS) changes[key] = mine[key];
    }
    // One transaction: the records never stand under the wrong owner.
    await this.write(changes);
    this.claimedFor = account;
    return true;
  }

  private async read<T>(key: AsyncStorageKey): Promise<T | null> {
    if (!this.factory) {
      return this.memory.has(key) ? structuredClone(this.memory.get(key) as T) : null;
    }
    const value = await this.run('readonly', (store) => store.get(key));
    return value === undefined ? null : (value as T);
  }

  /** Puts each record (removes those given as undefined) in one transaction. */
  private async write(records: Partial<Record<AsyncStorageKey, unknown>>): Promise<void> {
    const entries = Object.entries(records);
    if (!this.factory) {
      for (const [key, value] of entries) {
        if (value === undefined) this.memory.delete(key);
        else this.memory.set(key, structuredClone(value));
      }
      return;
    }
    await this.run('readwrite', (store) => {
      let last: IDBRequest | undefined;
      for (const [key, value] of entries) {
        last = value === undefined ? store.delete(key) : store.put(value, key);
      }
      return last as IDBRequest;
    });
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
