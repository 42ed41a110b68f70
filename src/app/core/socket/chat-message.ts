/** A chat message as the chat server sends it, in `new_message` and in history lists. */
export interface ChatMessage {
  _id: string;
  community: string;
  user: { _id: string; full_name: string };
  message: string;
  url?: string;
  type?: string | null;
  sent_at: string;
  reply_to?: Record<string, unknown>;
  thread_owner?: string;
}

/** What the chat room hands over to be sent; the server adds id, sender and time. */
export interface OutgoingChatMessage {
  message: string;
  community: string;
  url?: string;
  type?: 'media/image';
  reply_to?: ChatMessage;
  thread_owner?: string;
}

/** One community's unread count, as the chat server reports it. */
export interface UnreadStatus {
  community: string;
  number_of_unread_messages: number;
}

/** Asks for one community's unread count since the given sync date. */
export interface UnreadRequest {
  last_sync_date: string;
  community_id: string;
}

/** Names a message to delete: its id, its sender's id and its community. */
export interface DeleteRequest {
  _id: string;
  user: string;
  community: string;
}

/** The chat room on screen, if any. */
export interface OpenedRoom {
  status: boolean;
  group_id: string | null;
}

/**
 * True for a message the room can show: an object with a text `_id`, a `user` record and a
 * `message` text (or, for a picture, a text `url`).
 */
export function isChatMessage(value: unknown): value is ChatMessage {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const { _id, user, message, url } = value as Record<string, unknown>;
  return (
    typeof _id === 'string' &&
    _id !== '' &&
    typeof user === 'object' &&
    user !== null &&
    !Array.isArray(user) &&
    (typeof message === 'string' || typeof url === 'string')
  );
}

/** The showable messages of a history; a value that is not a list counts as empty. */
export function chatMessagesOf(value: unknown): ChatMessage[] {
  return Array.isArray(value) ? value.filter(isChatMessage) : [];
}
