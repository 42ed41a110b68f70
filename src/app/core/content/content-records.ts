import { MediaId } from './media-id';

export type MedicalRecordFolder =
  'Others' | 'First Trimister' | 'Second Trimister' | 'Third Trimister';

/** One medical-record picture with its details. */
export interface MedicalRecord {
  _id?: string;
  title: string;
  /** "Scanning", "Prescription", "X-ray", "Blood Test" or "Others"; null when none was picked. */
  type: string | null;
  /** ISO 8601 instant in UTC. */
  timestamp: string;
  media: MediaId;
  /** Present on records made from a trimester checklist. */
  folder?: MedicalRecordFolder;
}

export type PlaylistType = 'Weight Loss Exercises' | 'Baby Care and Breast feeding';

export interface Playlist {
  _id: string;
  title: string;
  description: string;
  type?: string;
  /** `isPublished` comes as 1, "1" or true. */
  flags?: { isPublished?: number | string | boolean };
}

export interface Video {
  _id: string;
  title: string;
  description: string;
  /** Place in the playlist, ascending. */
  order: number;
  /** `url` is the full address of the MP4 file. */
  media: { url: string };
  playlist_id: string;
}

export type InformationType = 'Discomforts' | 'Complications' | 'Red Flags';

/** One discomfort, complication or red flag, for the mother or the baby. */
export interface InformationEntry {
  _id: string;
  title: string;
  /** HTML text. */
  body: string;
  type: InformationType;
  /** "baby" for the baby's entries; anything else is the mother's. */
  for: string;
  cover?: MediaId;
}

export interface GalleryPhoto {
  _id: string;
  /** The caption. */
  title: string;
  media: MediaId;
}

/** What the new-photo screen posts: exactly these two fields. */
export type NewGalleryPhoto = Pick<GalleryPhoto, 'title' | 'media'>;

export interface Prescription {
  _id?: string;
  media: MediaId;
  notes: string;
  doctor?: { name?: { first?: string; last?: string } } | null;
  appointment?: { slot?: { from?: string; to?: string } };
}
