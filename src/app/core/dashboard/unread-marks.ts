import { CommunityGroup, Membership } from '../content/community-records';
import { ChatMessage, UnreadStatus } from '../socket/chat-message';

/** A group as the strip holds it: the record and whether its badge shows. Never sent or stored. */
export type ChatGroupTile = CommunityGroup & { unread?: boolean };

/** Every group marked exactly when some collected status counts unread messages for it. */
export function markedByStatuses(
  groups: readonly ChatGroupTile[],
  statuses: readonly UnreadStatus[],
): ChatGroupTile[] {
  return groups.map((group) => ({
    ...group,
    unread: statuses.some(
      (status) => status?.community === group._id && status.number_of_unread_messages > 0,
    ),
  }));
}

/**
 * The groups after a new message: its group is marked unless she sent it herself or
 * its room is on screen. Null when nothing changes. This path never clears a mark.
 */
export function markedByMessage(
  groups: readonly ChatGroupTile[],
  message: ChatMessage,
  userId: string | null,
  openGroupId: string | null | undefined,
): ChatGroupTile[] | null {
  const community = message?.community;
  if (!community || message.user?._id === userId || community === openGroupId) {
    return null;
  }
  if (!groups.some((group) => group._id === community)) {
    return null;
  }
  return groups.map((group) => (group._id === community ? { ...group, unread: true } : group));
}

/** True only when some membership names the group by its exact id. */
export function isMemberOf(memberships: readonly Membership[] | null, groupId: string): boolean {
  return !!memberships?.some((membership) => membership?.community?._id === groupId);
}
