/*
 * Checks how DeferredChatConnection treats calls made before and after its client arrives, and a
 * load that fails. A client that notes `on` and `emit` calls in one shared list shows their
 * relative order.
 */
import { ChatConnection, DeferredChatConnection } from './chat-connection';

class RecordingClient implements ChatConnection {
  connected = true;
  readonly steps: unknown[][] = [];
  on(event: string): this {
    this.steps.push(['on', event]);
    return this;
  }
  emit(event: string, ...args: unknown[]): this {
    this.steps.push(['emit', event, ...args]);
    return this;
  }
}

describe('DeferredChatConnection', () => {
  it('hands listeners and events to the client in their order once it has loaded', async () => {
    const client = new RecordingClient();
    // The constructor calls the loader at once and a promise executor runs synchronously, so
    // `loaded` is already assigned when the test calls it.
    let loaded!: (client: ChatConnection) => void;
    const connection = new DeferredChatConnection(
      () => new Promise((resolve) => (loaded = resolve)),
      () => undefined,
    );
    connection.on('connect', () => undefined);
    connection.emit('get_unread', { community_id: 'g1' });
    connection.on('new_message', () => undefined);
    expect(connection.connected).toBe(false);

    loaded(client);
    // One microtask turn lets the constructor's callback store the client and replay the three
    // waiting calls; the `get_history` below then goes straight to the client.
    await Promise.resolve();
    connection.emit('get_history', 100, 'g1');
    expect(connection.connected).toBe(true);
    expect(client.steps).toEqual([
      ['on', 'connect'],
      ['emit', 'get_unread', { community_id: 'g1' }],
      ['on', 'new_message'],
      ['emit', 'get_history', 100, 'g1'],
    ]);
  });

  it('reports a client that cannot load and stays disconnected', async () => {
    const errors: unknown[] = [];
    const connection = new DeferredChatConnection(
      () => Promise.reject(new Error('offline')),
      (error) => errors.push(error),
    );
    await Promise.resolve();
    await Promise.resolve();
    expect(errors).toHaveLength(1);
    expect(connection.connected).toBe(false);
  });
});
