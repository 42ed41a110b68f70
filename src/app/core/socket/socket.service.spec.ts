/*
 * Drives SocketService through a fake connection, in-memory storage and a logger that keeps what
 * is logged. Calls on the service end up in the fake's `emitted` list, while events fired from the
 * fake travel through the service's listeners to its streams. `build` replaces the shared
 * connection, store and log, so a test calls it before touching any of them. The cases cover
 * sending, waiting for a connection, passing events on and dropping malformed records.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../testing/memory-storage';
import { LoggerService } from '../logging/logger.service';
import { WEB_STORAGE } from '../storage/local-storage.service';
import { CHAT_CONNECTION, ChatConnection } from './chat-connection';
import { ChatMessage, UnreadStatus } from './chat-message';
import { SocketService } from './socket.service';
import { defaultSyncDate } from './sync-date';

/** Plays the Socket.IO connection: records what is emitted and fires server events. */
class FakeConnection implements ChatConnection {
  connected = false;
  readonly emitted: unknown[][] = [];
  /**
   * Listeners are kept per event in the order they were registered, so the service's flush on
   * `connect`, added in its constructor, runs before the logging listener added by `init`.
   */
  private readonly listeners = new Map<string, ((...args: unknown[]) => void)[]>();

  on(event: string, listener: (...args: never[]) => void): this {
    const list = this.listeners.get(event) ?? [];
    list.push(listener as (...args: unknown[]) => void);
    this.listeners.set(event, list);
    return this;
  }

  emit(event: string, ...args: unknown[]): this {
    // Records even while `connected` is false, so an empty list proves that the service itself
    // held the call back.
    this.emitted.push([event, ...args]);
    return this;
  }

  serverSends(event: string, ...args: unknown[]): void {
    for (const listener of this.listeners.get(event) ?? []) listener(...args);
  }

  connect(): void {
    // The flag changes before the listeners run, so a listener that reads `connected` sees the new
    // state.
    this.connected = true;
    this.serverSends('connect');
  }

  disconnect(): void {
    this.connected = false;
    this.serverSends('disconnect');
  }
}

const message = (community: string, id = 'm1'): ChatMessage => ({
  _id: id,
  community,
  user: { _id: 'u1', full_name: 'Asha Menon' },
  message: 'Hello',
  sent_at: '2026-01-02T10:00:00.000Z',
});

describe('SocketService', () => {
  let connection: FakeConnection;
  let store: MemoryStorage;
  let logged: unknown[][];

  // With `connected` true the flag is set without firing `connect`, so nothing is flushed or
  // logged at the start. Pass false and call `connection.connect()` to exercise the `connect`
  // listeners.
  function build(connected = true): SocketService {
    connection = new FakeConnection();
    connection.connected = connected;
    store = new MemoryStorage();
    store.setItem('_token', 'stand-in-token-mother');
    logged = [];
    // The providers must be in place before the service is injected, because its constructor
    // already registers a listener on the connection.
    TestBed.configureTestingModule({
      providers: [
        { provide: CHAT_CONNECTION, useValue: connection },
        { provide: WEB_STORAGE, useValue: store },
        {
          provide: LoggerService,
          useValue: { log: (...parts: unknown[]) => logged.push(parts), error: () => undefined },
        },
      ],
    });
    const service = TestBed.inject(SocketService);
    service.init();
    return service;
  }

  describe('events sent while connected', () => {
    it('sends each event with its arguments in order', () => {
      const service = build();
      // The key is the community id followed directly by `last_sync_date`; the stored text must
      // come back unchanged in the fourth part of the deletion below.
      store.setItem('g1last_sync_date', 'Fri Jan 02 2026 10:00:10 GMT+0530');
      service.sendMessage({ message: 'Hi', community: 'g1' });
      service.getHistory('g1');
      service.deleteMessage({ _id: 'm1', user: 'u1', community: 'g1' });
      service.unreadMessages({ last_sync_date: 'then', community_id: 'g2' });

      expect(connection.emitted).toEqual([
        ['new_message', 'stand-in-token-mother', { message: 'Hi', community: 'g1' }],
        ['get_history', 100, 'g1'],
        [
          'delete_message',
          'stand-in-token-mother',
          { _id: 'm1', user: 'u1', community: 'g1' },
          { last_sync_date: 'Fri Jan 02 2026 10:00:10 GMT+0530', community_id: 'g1' },
        ],
        ['get_unread', { last_sync_date: 'then', community_id: 'g2' }],
      ]);
    });

    it('deletes with the 1 January 1970 sync date when none is stored for the community', () => {
      const service = build();
      service.deleteMessage({ _id: 'm1', user: 'u1', community: 'never-opened' });
      // Index 3 is the sync record: the event name, the token and the request come before it.
      expect(connection.emitted[0][3]).toEqual({
        last_sync_date: defaultSyncDate(),
        community_id: 'never-opened',
      });
    });

    it('never logs a payload, which carries the session token', () => {
      // Starts disconnected so that `connect` really fires and leaves one log entry. The exact
      // match below then shows that sending a message adds no entry of its own.
      const service = build(false);
      connection.connect();
      service.sendMessage({ message: 'Hi', community: 'g1' });
      expect(JSON.stringify(logged)).not.toContain('stand-in-token-mother');
      expect(logged).toEqual([['Chat connected']]);
    });
  });

  describe('while disconnected', () => {
    it('drops messages and deletions, now and after the connection returns', () => {
      const service = build(false);
      service.sendMessage({ message: 'Hi', community: 'g1' });
      service.deleteMessage({ _id: 'm1', user: 'u1', community: 'g1' });
      // Connecting flushes the waiting requests, but neither call above was queued: both return
      // early while disconnected, so there is nothing to send.
      connection.connect();
      expect(connection.emitted).toEqual([]);
    });

    it('sends waiting history and unread requests once each, in call order, on connect', () => {
      const service = build(false);
      service.getHistory('g1');
      service.unreadMessages({ last_sync_date: 'd', community_id: 'g2' });
      // Repeats the first request on purpose: the queue does not merge duplicates, so four calls
      // give four emits.
      service.getHistory('g1');
      service.getHistory('g3');
      expect(connection.emitted).toEqual([]);

      connection.connect();
      connection.disconnect();
      // A second connect must add nothing. The queue is swapped for an empty one before its
      // requests go out, so the list stays at four entries.
      connection.connect();

      expect(connection.emitted).toEqual([
        ['get_history', 100, 'g1'],
        ['get_unread', { last_sync_date: 'd', community_id: 'g2' }],
        ['get_history', 100, 'g1'],
        ['get_history', 100, 'g3'],
      ]);
    });

    it('keeps requests made during a later outage for the next connect', () => {
      const service = build(true);
      service.getHistory('g1');
      connection.disconnect();
      // The flag is read on each call: the `g1` request went out at once, while this one waits.
      // The next connect sends only `g2`, since `g1` was never queued.
      service.getHistory('g2');
      expect(connection.emitted).toEqual([['get_history', 100, 'g1']]);
      connection.connect();
      expect(connection.emitted).toEqual([
        ['get_history', 100, 'g1'],
        ['get_history', 100, 'g2'],
      ]);
    });
  });

  describe('events received', () => {
    it('passes messages, histories and unread lists to their streams', () => {
      const service = build();
      const seen: unknown[] = [];
      // The streams are plain Subjects and replay nothing, so the test subscribes before the
      // server events are fired.
      service.message.subscribe((m) => seen.push(['message', m]));
      service.history.subscribe((h) => seen.push(['history', h]));
      service.unread.subscribe((u) => seen.push(['unread', u]));
      const unread: UnreadStatus[] = [{ community: 'g1', number_of_unread_messages: 2 }];

      connection.serverSends('new_message', message('g1'));
      connection.serverSends('get_history', [message('g2')]);
      connection.serverSends('unread_count', unread);

      expect(seen).toEqual([
        ['message', message('g1')],
        ['history', [message('g2')]],
        ['unread', unread],
      ]);
    });

    // The sender's community is compared with the open room's `group_id`: `g1` matches `g1`, `g2`
    // does not, and the null of a closed room equals no id.
    it.each([
      { room: { status: true, group_id: 'g1' }, from: 'g1', passed: true },
      { room: { status: true, group_id: 'g1' }, from: 'g2', passed: false },
      { room: { status: false, group_id: null }, from: 'g1', passed: false },
    ])(
      'passes a broadcast history from $from on only for the open room',
      ({ room, from, passed }) => {
        const service = build();
        const seen: ChatMessage[][] = [];
        service.history.subscribe((h) => seen.push(h));
        // The room is read when the broadcast arrives, so setting it after `init` and after
        // subscribing still takes effect.
        service.isOpened = room;
        connection.serverSends('get_history_br', from, [message(from)]);
        expect(seen).toEqual(passed ? [[message(from)]] : []);
      },
    );

    it('registers its listeners once however often init is called', () => {
      const service = build();
      // `build` has already called `init`. Without the guard this second call would add another
      // `new_message` listener, and the one message below would arrive twice.
      service.init();
      const seen: ChatMessage[] = [];
      service.message.subscribe((m) => seen.push(m));
      connection.serverSends('new_message', message('g1'));
      expect(seen).toHaveLength(1);
    });
  });

  describe('malformed messages', () => {
    const good = message('g1', 'm1');
    // Each row breaks one condition of `isChatMessage`. A null user needs its own row because
    // `typeof null` is also 'object'; the row with an object as `message` fails because it has no
    // text `url` either.
    it.each<[string, unknown]>([
      ['no user', { ...good, _id: 'x', user: undefined }],
      ['a null user', { ...good, _id: 'x', user: null }],
      ['a text user', { ...good, _id: 'x', user: 'Asha' }],
      ['no text and no picture', { ...good, _id: 'x', message: { html: '<b>' } }],
      ['no id', { ...good, _id: undefined }],
      ['not an object', 'Hello'],
      ['null', null],
    ])('a message with %s is dropped; the good ones around it still arrive', (_case, bad) => {
      const service = build();
      const live: ChatMessage[] = [];
      const histories: ChatMessage[][] = [];
      service.message.subscribe((received) => live.push(received));
      service.history.subscribe((list) => histories.push(list));
      connection.serverSends('new_message', bad);
      connection.serverSends('new_message', good);
      // Three records go in and the middle one is bad, so two come out in their original order.
      // The live stream likewise skips the bad record and carries on with the next.
      connection.serverSends('get_history', [good, bad, message('g1', 'm2')]);
      expect(live).toEqual([good]);
      expect(histories).toEqual([[good, message('g1', 'm2')]]);
    });

    it('keeps a picture message that carries its link in url', () => {
      const service = build();
      const live: ChatMessage[] = [];
      service.message.subscribe((received) => live.push(received));
      // Passes without a `message` because a text `url` is enough; the picture is handed on as it
      // came.
      const picture = { ...good, message: undefined, url: 'media-id', type: 'media/image' };
      connection.serverSends('new_message', picture);
      expect(live).toEqual([picture]);
    });

    it.each([null, 'none', { messages: [] }])(
      'a history that is not a list (%j) is empty',
      (bad) => {
        const service = build();
        // The open room must match the `g1` of the broadcast below, or that second history would
        // be ignored instead of arriving empty.
        service.isOpened = { status: true, group_id: 'g1' };
        const histories: ChatMessage[][] = [];
        service.history.subscribe((list) => histories.push(list));
        connection.serverSends('get_history', bad);
        connection.serverSends('get_history_br', 'g1', bad);
        // Both events still emit, each with an empty list, so subscribers are told of a history
        // even when its value was unusable.
        expect(histories).toEqual([[], []]);
      },
    );
  });
});
