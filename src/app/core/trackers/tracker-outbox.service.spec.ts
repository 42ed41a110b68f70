/*
 * Runs the outbox against a mocked HTTP backend and an in-memory web storage, so each case decides
 * what the store answers and sees what stays on the device. A save is started without awaiting it,
 * its request is answered through a helper, and then the outcome and the waiting list are checked.
 * The signed-in user comes from the storage keys, and the connection from a handler the outbox
 * registers when it starts. Rounds run one after another, so awaiting an extra flush also waits
 * for the rounds begun before it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MemoryStorage } from '../../../testing/memory-storage';
import { NetworkLayer } from '../platform/network.layer';
import { AsyncStorageService, INDEXED_DB } from '../storage/async-storage.service';
import { WEB_STORAGE } from '../storage/local-storage.service';
import { TrackerOutbox } from './tracker-outbox.service';

@Component({ selector: 'app-blank', template: '' })
class BlankComponent {}

const OK = { status: { code: 200, message: 'ok' }, result: {} };
const REFUSED = { status: { code: 500, message: 'no' }, result: 'no' };
/**
 * A new event per call; the helper tells a network failure from an answered body by this type.
 */
const offline = () => new ProgressEvent('offline');

describe('TrackerOutbox', () => {
  let store: MemoryStorage;
  let backend: HttpTestingController;
  let outbox: TrackerOutbox;
  let reconnect: (connected: boolean) => void;

  beforeEach(() => {
    store = new MemoryStorage();
    store.setItem('user_id', 'u1');
    store.setItem('_token', 't1');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: '**', component: BlankComponent }]),
        { provide: WEB_STORAGE, useValue: store },
        { provide: INDEXED_DB, useValue: null },
        {
          provide: NetworkLayer,
          useValue: {
            isConnected: async () => true,
            watch: async (handler: (connected: boolean) => void) => {
              // Filled in once start() calls watch, so a case must start the outbox before it
              // calls reconnect.
              reconnect = handler;
              return () => undefined;
            },
          },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    outbox = TestBed.inject(TrackerOutbox);
  });

  // Fails a case that leaves a request unanswered, which catches an entry sent once too often.
  afterEach(() => backend.verify());

  /** Answers the next append save of that tracker and hands back its body. */
  async function answerNext(name: string, answer: object | ProgressEvent): Promise<unknown> {
    // The save writes to the device before it posts, so the request appears some promise turns
    // later; expectOne throws until then and waitFor tries again.
    const request = await vi.waitFor(() => backend.expectOne(`/trackers?name=${name}`));
    expect(request.request.method).toBe('POST');
    if (answer instanceof ProgressEvent) {
      request.error(answer);
    } else {
      request.flush(answer);
    }
    return request.request.body;
  }

  const waitingNames = async () => (await outbox.waiting()).map((entry) => entry.name);

  it('a save answered 200 is sent and leaves nothing behind', async () => {
    const saved = outbox.save({ value: 98 }, 'temperature');
    expect(await answerNext('temperature', OK)).toEqual({ value: 98 });
    expect(await saved).toBe('sent');
    expect(await outbox.waiting()).toEqual([]);
  });

  it.each([
    ['a failed request', offline()],
    ['another code', REFUSED],
    ['an answer without status', { result: 'x' }],
  ])('after %s the entry waits on the device', async (_name, answer) => {
    const saved = outbox.save({ value: 98 }, 'temperature');
    await answerNext('temperature', answer);
    expect(await saved).toBe('queued');
    expect(await outbox.waiting()).toEqual([
      expect.objectContaining({ name: 'temperature', babyId: null, body: { value: 98 } }),
    ]);
  });

  it('sends the waiting entries oldest first when the connection comes back', async () => {
    outbox.start();
    // Lets the start-up round end on an empty outbox, so the requests below come from the saves
    // alone.
    await outbox.flush();
    const first = outbox.save({ n: 1 }, 'temperature');
    await answerNext('temperature', offline());
    await first;
    // This round holds n 1 and n 2; the failed n 1 ends it, so n 2 is queued without having been
    // requested.
    const second = outbox.save({ n: 2 }, 'kick-tracker');
    // A new save goes out behind the older one, never before it.
    expect(await answerNext('temperature', offline())).toEqual({ n: 1 });
    expect(await second).toBe('queued');
    expect(await waitingNames()).toEqual(['temperature', 'kick-tracker']);

    reconnect(true);
    expect(await answerNext('temperature', OK)).toEqual({ n: 1 });
    // A refusal, unlike a failed request, does not end the round.
    expect(await answerNext('kick-tracker', REFUSED)).toEqual({ n: 2 });
    // Only code 200 takes an entry out; the refused one is tried again next time.
    await vi.waitFor(async () => expect(await waitingNames()).toEqual(['kick-tracker']));
  });

  it('keeps a user’s entries through a logout and sends them at her next sign-in only', async () => {
    const router = TestBed.inject(Router);
    outbox.start();
    await outbox.flush();
    const saved = outbox.save({ n: 1 }, 'blood-sugar');
    await answerNext('blood-sugar', offline());
    await saved;

    // Logging out removes the user and token keys, while the outbox lies under the asynchronous
    // store.
    store.clear();
    // The outbox compares users when a navigation ends, so the storage change alone would go
    // unnoticed.
    await router.navigateByUrl('/account/login');
    store.setItem('user_id', 'u2');
    store.setItem('_token', 't2');
    await router.navigateByUrl('/dashboard');
    // Queues behind the round of u2's sign-in, so expectNone looks after that round is over.
    await outbox.flush();
    backend.expectNone('/trackers?name=blood-sugar');
    expect(await outbox.waiting()).toEqual([]);

    store.clear();
    await router.navigateByUrl('/account/login');
    store.setItem('user_id', 'u1');
    store.setItem('_token', 't1');
    await router.navigateByUrl('/dashboard');
    expect(await answerNext('blood-sugar', OK)).toEqual({ n: 1 });
    // Waits until the delivered entry has been taken out of the stored outbox.
    await outbox.flush();
    expect(await outbox.waiting()).toEqual([]);
  });

  it('sends what an earlier run left at start-up', async () => {
    // Seeded before start() for two users; only u1 is signed in, so the body with "other" must not
    // go out.
    await TestBed.inject(AsyncStorageService).set('trackerOutbox', {
      u1: [{ id: 'a', name: 'contraction', babyId: null, body: { start: 's' } }],
      u2: [{ id: 'b', name: 'contraction', babyId: null, body: { start: 'other' } }],
    });
    outbox.start();
    expect(await answerNext('contraction', OK)).toEqual({ start: 's' });
    await outbox.flush();
    expect(await outbox.waiting()).toEqual([]);
  });
});
