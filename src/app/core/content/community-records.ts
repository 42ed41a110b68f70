import { MediaId } from './media-id';

/** A chat group (community) as the core service lists it. */
export interface CommunityGroup {
  _id: string;
  title: string;
  description: string;
  group_picture: MediaId;
}

/** One group the mother has joined; `community` is the joined group's record. */
export interface Membership {
  community: Pick<CommunityGroup, '_id'> & Partial<CommunityGroup>;
}
