/** One saved tracker entry; its fields depend on the tracker. */
export type TrackerRecord = Record<string, unknown>;

/** One vaccine of a schedule line; a baby's copy also carries its completion. */
export interface ScheduledVaccine {
  name: string;
  /** Key into the vaccine information. */
  type: string;
  /** A dose that may be given as either of two vaccines (`type` or `type2`). */
  multi?: boolean;
  type2?: string;
  completed?: boolean;
  /** The day given, or a single blank after an undo. */
  dateCompleted?: string;
}

/** One line of the vaccination schedule. */
export interface VaccineScheduleRow {
  weeks: number;
  months?: number;
  years?: number;
  /** Set on lines that stand for an age span (the server sends either form). */
  range?: boolean | 'true';
  monthName?: string;
  /** HTML notes on the line's vaccines. */
  comments?: string;
  vaccines: ScheduledVaccine[];
  /** "DD-MM-YYYY" in the phone's zone, on a baby's copy. */
  dueDate?: string;
  /** The due instant as ISO 8601 text in UTC, on a baby's copy. */
  rawDueDate?: string;
  remainderSet?: boolean;
  remainderDate?: string;
}

/** What a vaccine type protects against and when it is given. */
export interface VaccineInfo {
  name: string;
  description: string;
  at: string;
}

/** A baby's saved immunisation record. */
export interface BabyImmuneRecord {
  baby_id: string;
  immuneData: VaccineScheduleRow[];
}

/**
 * One entry of the immunisation store's answer: the template (`type` "records"),
 * the vaccine texts ("information") or, with any other type, a baby's record.
 */
export interface ImmunisationEntry {
  type?: string;
  _id?: string;
  data?: unknown;
  baby_id?: string;
  immuneData?: VaccineScheduleRow[];
}

export interface Milestone {
  value: string;
  checked: boolean;
  /** "DD-MM-YYYY" of the last tick, or a single blank after the last untick. */
  date?: string;
}

export interface MilestoneCategory {
  title: string;
  checks: Milestone[];
}

/** One age band of the development template. */
export interface DevelopmentBand {
  type: string;
  month: number;
  years?: number;
  image: string;
  checkpoint: MilestoneCategory[];
  doctor: string[];
}

/** A baby's saved development record. */
export interface DevelopmentRecord {
  babyName: string;
  baby_id: string;
  devData: DevelopmentBand[];
}

/** The help texts for one age band. */
export interface DevelopmentInfoEntry {
  month: number;
  years?: number;
  html: string;
}

/** Entries of one day, as the summaries list them. */
export interface DayGroup<T> {
  date: string;
  data: T[];
}
