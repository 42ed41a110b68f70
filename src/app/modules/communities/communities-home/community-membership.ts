import { Membership } from '../../../core/content/community-records';

/** False while memberships are missing or empty; true only for an exact id match. */
export function isJoined(
  memberships: Membership[] | null | undefined,
  communityId: string,
): boolean {
  if (!Array.isArray(memberships) || memberships.length === 0) return false;
  return memberships.some((membership) => membership?.community?._id === communityId);
}
