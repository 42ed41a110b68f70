/*
 * Runs the account-aware asynchronous store against a small in-memory IndexedDB and a
 * memory-backed synchronous store, both injected in place of the web view's own. The fake answers
 * through timers, as the service attaches its handlers only after a call returns, and it can be
 * told to fail writes. The tests follow records through saving, logout and switches between
 * accounts, where the `user_id` in the synchronous store decides whose home-care records are in
 * place. The last test takes the fake away and checks the store's memory fallback.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../testing/memory-storage';
import { AsyncStorageService, INDEXED_DB } from './async-storage.service';
import { LocalStorageService, WEB_STORAGE } from './local-storage.service';

type Handler = (() => void) | null;

/** Just enough of IndexedDB for the store: one database, object stores of structured copies. */
class FakeIndexedDb {
  readonly stores = new Map<string, Map<string, unknown>>();
  version = 0;
  /**
   * Makes later writes fail while reads go on working, so the service can still look up the
   * records' owner before its write is refused.
   */
  failWrites = false;

  open(_name: string, version: number) {
    const request = {
      result: null as unknown,
      error: null,
      onsuccess: null as Handler,
      onerror: null as Handler,
      onupgradeneeded: null as Handler,
    };
    const database = {
      createObjectStore: (name: string) => this.stores.set(name, new Map()),
      transaction: (name: string) => this.transaction(name),
    };
    // The timer lets the caller attach its handlers to the returned request first; answering at
    // once would find them all null and the opening would never settle.
    setTimeout(() => {
      // Set before either handler runs, since the service creates its object store through
      // `request.result` inside `onupgradeneeded`.
      request.result = database;
      // A fresh fake has version 0, so opening at version 1 runs the upgrade once; opening the
      // same fake again at 1 goes straight to success.
      if (this.version < version) {
        this.version = version;
        request.onupgradeneeded?.();
      }
      request.onsuccess?.();
    });
    return request;
  }

  private transaction(name: string) {
    const data = this.stores.get(name) as Map<string, unknown>;
    const transaction = {
      error: null as unknown,
      oncomplete: null as Handler,
      onerror: null as Handler,
      onabort: null as Handler,
      objectStore: () => store,
    };
    const act = (work: () => unknown) => {
      const request = {
        result: undefined as unknown,
        error: null as unknown,
        onsuccess: null as Handler,
        onerror: null as Handler,
      };
      setTimeout(() => {
        // The kind of work is told by the function's own name, so the callbacks below must stay
        // named functions called `read` or `write`; an arrow function here would count as a write.
        if (this.failWrites && work.name !== 'read') {
          // Both errors are set before the handlers run, because the service rejects with
          // `request.error` or `transaction.error`, whichever comes first. The work is skipped, so
          // a failed write leaves the data as it was.
          request.error = transaction.error = new Error('QuotaExceededError');
          request.onerror?.();
          transaction.onabort?.();
          return;
        }
        request.result = work();
        request.onsuccess?.();
        // The service waits for this as well as for the request's success, so without it no read
        // or write would ever finish.
        transaction.oncomplete?.();
      });
      return request;
    };
    const store = {
      get: (key: string) =>
        act(function read() {
          // Copying on the way out as well as on the way in keeps callers from changing the stored
          // record through an object they hold.
          return structuredClone(data.get(key));
        }),
      put: (value: unknown, key: string) =>
        act(function write() {
          data.set(key, structuredClone(value));
        }),
      delete: (key: string) =>
        act(function write() {
          data.delete(key);
        }),
    };
    return transaction;
  }
}

describe('AsyncStorageService', () => {
  let database: FakeIndexedDb;
  let store: AsyncStorageService;

  beforeEach(() => {
    database = new FakeIndexedDb();
    TestBed.configureTestingModule({
      providers: [
        { provide: INDEXED_DB, useValue: database },
        { provide: WEB_STORAGE, useValue: new MemoryStorage() },
      ],
    });
    store = TestBed.inject(AsyncStorageService);
  });

  it('keeps a structured record, not a text, and answers null for a missing key', async () => {
    const customer = { userId: 'u1', priceDetails: [{ price: 10, tax: 1 }], isInstallment: true };
    await store.set('userInfo', customer);
    // Changing the caller's object after the save shows that the store kept its own copy: the read
    // below must still give `u1`.
    customer.userId = 'changed after saving';

    expect(await store.get('userInfo')).toEqual({
      userId: 'u1',
      priceDetails: [{ price: 10, tax: 1 }],
      isInstallment: true,
    });
    expect(await store.get('cityId')).toBeNull();
    expect(database.version).toBe(1);
  });

  it('outlives the clearing of the synchronous store at logout', async () => {
    const local = TestBed.inject(LocalStorageService);
    local.set('_token', 't');
    await store.set('selectedplace', 'Kochi');

    local.clear();

    // The cleared token proves the logout took effect. The place stays readable while signed out
    // only because no account has ever claimed these records.
    expect(local.get('_token')).toBeNull();
    expect(await store.get('selectedplace')).toBe('Kochi');
  });

  it('replaces and removes records', async () => {
    await store.set('cityId', 'c1');
    await store.set('cityId', 'c2');
    expect(await store.get('cityId')).toBe('c2');
    await store.remove('cityId');
    expect(await store.get('cityId')).toBeNull();
  });

  it('reports a write that did not commit', async () => {
    database.failWrites = true;
    await expect(store.set('purchasedPackage', { id: 1 })).rejects.toThrow('QuotaExceededError');
    database.failWrites = false;
    // Null here shows that the refused write left nothing behind, not even a partly stored
    // package.
    expect(await store.get('purchasedPackage')).toBeNull();
  });

  describe('with a second account on the phone', () => {
    let local: LocalStorageService;
    // Clears before setting the id, as a logout followed by a login would. The service isn't told
    // of the switch: it reads `user_id` again at the next use of a home-care record.
    const signIn = (account: string) => {
      local.clear();
      local.set('user_id', account);
    };

    beforeEach(() => (local = TestBed.inject(LocalStorageService)));

    it("never shows one account's home-care records to another, and gives them back", async () => {
      signIn('asha');
      await store.set('userInfo', { userId: 'c-asha' });
      await store.set('selectedplace', 'Kochi');
      await store.set('trackerOutbox', ['kept per entry']);

      signIn('mira');
      expect(await store.get('userInfo')).toBeNull();
      expect(await store.get('selectedplace')).toBeNull();
      // The outbox isn't one of the account records, so the switch to mira neither hides nor moves
      // it.
      expect(await store.get('trackerOutbox')).toEqual(['kept per entry']);
      await store.set('cityId', 'c-mira-city');

      signIn('asha');
      expect(await store.get('userInfo')).toEqual({ userId: 'c-asha' });
      expect(await store.get('selectedplace')).toBe('Kochi');
      // The city mira saved was set aside under her id when asha's records came back, so asha must
      // find none.
      expect(await store.get('cityId')).toBeNull();

      signIn('mira');
      expect(await store.get('cityId')).toBe('c-mira-city');
      expect(await store.get('userInfo')).toBeNull();
    });

    it('shows nothing of an account once signed out', async () => {
      signIn('asha');
      await store.set('userInfo', { userId: 'c-asha' });
      local.clear();
      // With nobody signed in and asha as owner, the claim answers false and the read gives null;
      // the record itself stays stored.
      expect(await store.get('userInfo')).toBeNull();
    });

    it('gives records kept before they had an owner to the first account that uses them', async () => {
      local.clear();
      // Written while signed out, so no owner is recorded. Asha's first read then only adds her as
      // owner and leaves the record in place, and mira's read sets it aside.
      await store.set('userInfo', { userId: 'c-old' });
      signIn('asha');
      expect(await store.get('userInfo')).toEqual({ userId: 'c-old' });
      signIn('mira');
      expect(await store.get('userInfo')).toBeNull();
    });

    it('reads at the same moment by a new account set the earlier records aside once', async () => {
      signIn('asha');
      await store.set('userInfo', { userId: 'c-asha' });
      signIn('mira');
      // Both reads start before either claim has finished. Claims are queued, so the second finds
      // mira already in place; a second setting aside could replace asha's saved records with the
      // emptied ones.
      const reads = await Promise.all([store.get('userInfo'), store.get('userInfo')]);
      expect(reads).toEqual([null, null]);
      signIn('asha');
      expect(await store.get('userInfo')).toEqual({ userId: 'c-asha' });
    });
  });

  it('keeps records for the run where the web view has no IndexedDB', async () => {
    // The outer `beforeEach` has already created services, and TestBed refuses new providers after
    // that until it is reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: INDEXED_DB, useValue: null }] });
    const memory = TestBed.inject(AsyncStorageService);
    const record = { userId: 'u2' };
    await memory.set('userInfo', record);
    record.userId = 'changed';
    expect(await memory.get('userInfo')).toEqual({ userId: 'u2' });
  });
});
