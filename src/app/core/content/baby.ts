import { MediaId } from './media-id';

export type BabyGender = 'Boy' | 'Girl';

/** One of the mother's babies, as GET "/user/baby" lists it and as the add screen builds it. */
export interface Baby {
  /** Absent until the server has stored the baby. */
  _id?: string;
  name: string;
  /** ISO 8601 text. */
  dob: string;
  gender: BabyGender;
  /** A media id, or the packaged placeholder picture on a new baby. */
  picture?: MediaId | null;
  picture_url?: string;
  user?: string;
  /** The picture file's kind, set by the add screen. */
  type?: string;
}

/** What the add screen hands to `update` in edit mode. */
export interface BabyUpdate {
  isImageChanged: boolean;
  babyInfo: Baby;
}
