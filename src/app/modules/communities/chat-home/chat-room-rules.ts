import { environment } from '../../../../environments/environment';
import { ChatMessage, OutgoingChatMessage } from '../../../core/socket/chat-message';
import dayjs from '../../../core/dates/dayjs';

/** A message as the room holds it: with its estimated position once worked out. */
export interface RoomMessage extends ChatMessage {
  ypoint?: number;
}

/** The replied message: its sender as an id when read back, as a record when just sent. */
export interface RepliedMessage {
  _id?: string;
  user?: string | { _id?: string; full_name?: string } | null;
  message?: string;
  type?: string | null;
}

export const PICTURE = 'media/image';
const HEADING_LENGTH = 25;
const TEXT_LINE = 35;
const TEXT_HEIGHT = 51;
const PICTURE_HEIGHT = 310;
// The least a bubble takes on screen, its gap included: a text of one line (94 px as drawn),
// a picture (above 400), a bubble of another kind showing only its time (41). Kept below what
// is drawn, so a screenful is never short whatever the phone's font.
const LEAST_TEXT_BUBBLE = 80;
const LEAST_PICTURE_BUBBLE = 330;
const LEAST_BARE_BUBBLE = 35;
// What the header and the composer take at least (56 and 68 px as drawn) of the screen.
const ROOM_FRAME_HEIGHT = 100;

function instant(message: ChatMessage): number {
  const value = Date.parse(message?.sent_at);
  return Number.isNaN(value) ? 0 : value;
}

/** Sorts in place by the instant of `sent_at`, oldest first; equal instants keep their order. */
export function getInOrder<T extends ChatMessage>(messages: T[] | null | undefined): T[] {
  if (!messages?.length) return [];
  return messages.sort((a, b) => instant(a) - instant(b));
}

/** The entries of a history list that belong to this room; anything but a list is empty. */
export function roomHistory<T extends ChatMessage>(list: unknown, roomId: string): T[] {
  if (!Array.isArray(list)) return [];
  return (list as T[]).filter((message) => message?.community === roomId);
}

/** The estimated height of a text: one line up to 35 UTF-16 units, then in proportion. */
export function textHeight(text: string | null | undefined): number {
  const length = (text ?? '').length;
  return length <= TEXT_LINE ? TEXT_HEIGHT : TEXT_HEIGHT + (length / TEXT_LINE) * TEXT_HEIGHT;
}

/** The running total of estimated heights, on each text or picture; others get none. */
export function withPositions<T extends RoomMessage>(messages: T[]): T[] {
  let total = 0;
  return messages.map((message) => {
    if (!message.type) {
      total += textHeight(message.message);
    } else if (message.type === PICTURE) {
      total += PICTURE_HEIGHT;
    } else {
      return message;
    }
    return { ...message, ypoint: total };
  });
}

function leastBubbleHeight(message: RoomMessage): number {
  if (!message.type) return LEAST_TEXT_BUBBLE;
  return message.type === PICTURE ? LEAST_PICTURE_BUBBLE : LEAST_BARE_BUBBLE;
}

/**
 * How many of the last messages it takes to fill the list on a screen of this height, counted
 * with the least height each bubble can take; all of them when they cannot fill it.
 */
export function lastScreenful(messages: RoomMessage[], screenHeight: number): number {
  const height = screenHeight - ROOM_FRAME_HEIGHT;
  let filled = 0;
  let count = 0;
  while (count < messages.length && (count === 0 || filled < height)) {
    filled += leastBubbleHeight(messages[messages.length - 1 - count]);
    count++;
  }
  return count;
}

/** The offset to scroll to for a replied message, or null when it is absent or unplaced. */
export function jumpOffset(messages: RoomMessage[], id: string | null | undefined): number | null {
  const target = messages.find((message) => message._id === id);
  return typeof target?.ypoint === 'number' ? target.ypoint : null;
}

/** A picture waiting to be sent. */
export interface WaitingPicture {
  link: string;
  url: string | null;
}

/**
 * The one record a send hands to the socket, fields in the server's order, or null when
 * there is nothing to send. A text wins over a waiting picture; the text goes untrimmed.
 */
export function outgoingMessage(
  text: string,
  picture: WaitingPicture | null,
  replying: RoomMessage | null,
  roomId: string,
): OutgoingChatMessage | null {
  const reply = replying
    ? { reply_to: replying, thread_owner: replying.user?.full_name ?? '' }
    : {};
  if (text !== '') {
    return { message: text, community: roomId, ...reply };
  }
  if (picture) {
    return {
      message: picture.link,
      ...(picture.url !== null ? { url: picture.url } : {}),
      community: roomId,
      type: PICTURE,
      ...reply,
    };
  }
  return null;
}

/** The heading: the first 25 UTF-16 units of the title, no ellipsis. */
export function roomHeading(title: string | null | undefined): string {
  return (title ?? '').slice(0, HEADING_LENGTH);
}

/** The time under a bubble, local: "09:05 PM - 03 Feb"; none for a message without one. */
export function bubbleTime(sentAt: unknown): string {
  // dayjs reads a missing value as now, which would date the message to this moment.
  if (typeof sentAt !== 'string' && typeof sentAt !== 'number') return '';
  const time = dayjs(sentAt);
  return time.isValid() ? time.format('hh:mm A - DD MMM') : '';
}

function repliedSenderId(replied: RepliedMessage | null | undefined): string | undefined {
  const user = replied?.user;
  return typeof user === 'string' ? user : (user?._id ?? undefined);
}

/** The first line of a bubble's reply box. */
export function replyLabel(message: RoomMessage, own: boolean, userId: string | null): string {
  const repliedToUser =
    userId !== null && repliedSenderId(message.reply_to as RepliedMessage | undefined) === userId;
  if (repliedToUser) return own ? 'Reply to yourself' : 'Reply to you';
  return `Reply to ${message.thread_owner ?? ''}`;
}

/** The first line of the composer's reply preview. */
export function previewLabel(replying: RoomMessage, userId: string | null): string {
  if (userId !== null && replying.user?._id === userId) return 'Reply to yourself';
  return `Replying to ${replying.user?.full_name ?? ''}`;
}

/**
 * A picture address the room will load or open: http(s), which includes the core
 * media address. Anything else (script or data addresses from a message) shows nothing.
 */
export function safePictureAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  if (address.startsWith(`${environment.endpoints.core}/media/`)) return address;
  return /^https?:\/\/[^\s]+$/i.test(address) ? address : null;
}
