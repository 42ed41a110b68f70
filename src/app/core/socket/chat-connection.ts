import { InjectionToken } from '@angular/core';
import { io } from 'socket.io-client';
import { environment } from '../../../environments/environment';

/** The part of a Socket.IO client connection the app uses. */
export interface ChatConnection {
  readonly connected: boolean;
  on(event: string, listener: (...args: never[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
}

/** The chat server connection, opened as soon as it is first injected. */
export const CHAT_CONNECTION = new InjectionToken<ChatConnection>('CHAT_CONNECTION', {
  providedIn: 'root',
  // Client defaults: no handshake data, and the client's own reconnection after a loss.
  factory: () => io(environment.endpoints.chat),
});
