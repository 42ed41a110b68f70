import { InjectionToken, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { LoggerService } from '../logging/logger.service';
import { FirstScreen } from '../shell/first-screen';

/** The part of a Socket.IO client connection the app uses. */
export interface ChatConnection {
  readonly connected: boolean;
  on(event: string, listener: (...args: never[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
}

type Listener = (...args: never[]) => void;

/**
 * A connection whose client loads on its own, after start-up: listeners and events given
 * before it has loaded are handed to it in order once it has, and it connects then.
 * Until then it reports itself not connected.
 */
export class DeferredChatConnection implements ChatConnection {
  private client: ChatConnection | null = null;
  private readonly waiting: (
    | { kind: 'on'; event: string; listener: Listener }
    | { kind: 'emit'; event: string; args: unknown[] }
  )[] = [];

  constructor(load: () => Promise<ChatConnection>, onError: (error: unknown) => void) {
    load().then(
      (client) => {
        this.client = client;
        for (const step of this.waiting.splice(0)) {
          if (step.kind === 'on') {
            client.on(step.event, step.listener);
          } else {
            client.emit(step.event, ...step.args);
          }
        }
      },
      (error: unknown) => onError(error),
    );
  }

  get connected(): boolean {
    return this.client?.connected ?? false;
  }

  on(event: string, listener: Listener): this {
    if (this.client) {
      this.client.on(event, listener);
    } else {
      this.waiting.push({ kind: 'on', event, listener });
    }
    return this;
  }

  emit(event: string, ...args: unknown[]): this {
    if (this.client) {
      this.client.emit(event, ...args);
    } else {
      this.waiting.push({ kind: 'emit', event, args });
    }
    return this;
  }
}

/**
 * The chat server connection: its client loads once the first screen has shown (its code is
 * not needed to draw it), then connects.
 */
export const CHAT_CONNECTION = new InjectionToken<ChatConnection>('CHAT_CONNECTION', {
  providedIn: 'root',
  factory: () => {
    const logger = inject(LoggerService);
    const firstScreen = inject(FirstScreen);
    return new DeferredChatConnection(
      // Client defaults: no handshake data, and the client's own reconnection after a loss.
      () =>
        firstScreen.shown
          .then(() => import('socket.io-client'))
          .then(({ io }) => io(environment.endpoints.chat)),
      (error) => logger.error('Chat client not loaded', error),
    );
  },
});
