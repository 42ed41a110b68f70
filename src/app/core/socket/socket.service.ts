import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { LoggerService } from '../logging/logger.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { CHAT_CONNECTION } from './chat-connection';
import {
  ChatMessage,
  DeleteRequest,
  OpenedRoom,
  OutgoingChatMessage,
  UnreadRequest,
  UnreadStatus,
  chatMessagesOf,
  isChatMessage,
} from './chat-message';
import { defaultSyncDate, syncDateKey } from './sync-date';

const HISTORY_SIZE = 100;

/**
 * The app's one chat connection for the whole run. Payloads carry the session
 * token, so only event names and ids are ever logged.
 */
@Injectable({ providedIn: 'root' })
export class SocketService {
  private readonly storage = inject(LocalStorageService);
  private readonly logger = inject(LoggerService);

  /** The connection; opens as the service is built. Its `connected` flag says whether sending works now. */
  readonly socket = inject(CHAT_CONNECTION);
  readonly message = new Subject<ChatMessage>();
  readonly history = new Subject<ChatMessage[]>();
  readonly unread = new Subject<UnreadStatus[]>();
  /** The chat room on screen; the room is its only writer. */
  isOpened: OpenedRoom = { status: false, group_id: null };

  /** Requests that wait for the connection, oldest first. */
  private pending: { event: string; args: unknown[] }[] = [];
  private listening = false;

  constructor() {
    // Registered before any listener of `init`, so waiting requests go out first on every connect.
    this.socket.on('connect', () => this.flushPending());
  }

  /** Registers the listeners that pass the server's events on; later calls change nothing. */
  init(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    this.socket.on('connect', () => this.logger.log('Chat connected'));
    // Messages are checked here, so one malformed record never blanks the room.
    this.socket.on('new_message', (message: unknown) => {
      if (isChatMessage(message)) {
        this.message.next(message);
      } else {
        this.logger.error('Malformed chat message dropped');
      }
    });
    this.socket.on('get_history', (messages: unknown) => this.history.next(this.checked(messages)));
    this.socket.on('get_history_br', (communityId: string, messages: unknown) => {
      if (communityId === this.isOpened.group_id) {
        this.history.next(this.checked(messages));
      }
    });
    this.socket.on('unread_count', (statuses: UnreadStatus[]) => this.unread.next(statuses));
  }

  /** Sends a message; dropped while disconnected. */
  sendMessage(message: OutgoingChatMessage): void {
    if (!this.socket.connected) {
      return;
    }
    this.socket.emit('new_message', this.storage.get('_token'), message);
  }

  /** Asks for the latest messages of a community; waits for the connection when it is down. */
  getHistory(communityId: string): void {
    this.sendWhenConnected('get_history', [HISTORY_SIZE, communityId]);
  }

  /** Deletes a message; dropped while disconnected. */
  deleteMessage(request: DeleteRequest): void {
    if (!this.socket.connected) {
      return;
    }
    const since = this.storage.get(syncDateKey(request.community)) ?? defaultSyncDate();
    this.socket.emit('delete_message', this.storage.get('_token'), request, {
      last_sync_date: since,
      community_id: request.community,
    });
  }

  /** Asks for a community's unread count; waits for the connection when it is down. */
  unreadMessages(request: UnreadRequest): void {
    this.sendWhenConnected('get_unread', [request]);
  }

  private checked(messages: unknown): ChatMessage[] {
    const shown = chatMessagesOf(messages);
    const count = Array.isArray(messages) ? messages.length : 0;
    if (shown.length < count) {
      this.logger.error('Malformed chat messages dropped', count - shown.length);
    }
    return shown;
  }

  // One queue instead of a timer per call: every waiting request goes out once, in call order.
  private sendWhenConnected(event: string, args: unknown[]): void {
    if (!this.socket.connected) {
      this.pending.push({ event, args });
      return;
    }
    this.flushPending();
    this.socket.emit(event, ...args);
  }

  private flushPending(): void {
    const waiting = this.pending;
    this.pending = [];
    for (const { event, args } of waiting) {
      this.socket.emit(event, ...args);
    }
  }
}
