import dayjs from '../../../../core/dates/dayjs';
import {
  ImmunisationEntry,
  ScheduledVaccine,
  VaccineScheduleRow,
} from '../../../../core/trackers/tracker-records';

/** A given vaccine as the history lists it, with its day for the export. */
export interface HistoryVaccine extends ScheduledVaccine {
  /** The day given, "DD-MM-YYYY" in the phone's zone. */
  fdate: string;
}

/** The device cache: the last non-empty list, with the baby it belongs to. */
export interface VaccineHistoryCache {
  baby_id: string;
  list: HistoryVaccine[];
}

/** The baby's saved lines: the last of its records in the answer that holds any. */
export function babyRecordOf(
  entries: readonly ImmunisationEntry[],
  babyId: string,
): VaccineScheduleRow[] {
  const candidates = entries.filter(
    (entry) =>
      entry?.type !== 'records' &&
      entry?.type !== 'information' &&
      !!entry?.baby_id &&
      entry.baby_id === babyId &&
      Array.isArray(entry.immuneData) &&
      entry.immuneData.length > 0,
  );
  return candidates.at(-1)?.immuneData ?? [];
}

/** The given vaccines in schedule order (not by date), each with its `fdate`. */
export function buildVaccineHistory(rows: readonly VaccineScheduleRow[]): HistoryVaccine[] {
  const given: HistoryVaccine[] = [];
  for (const row of rows) {
    for (const vaccine of row.vaccines ?? []) {
      if (vaccine?.completed === true) {
        given.push({ ...vaccine, fdate: dayText(vaccine.dateCompleted) });
      }
    }
  }
  return given;
}

/** The cached list when it is this baby's; the older plain-list form counts as none. */
export function cachedHistoryFor(cached: unknown, babyId: string): HistoryVaccine[] | null {
  if (!cached || typeof cached !== 'object' || Array.isArray(cached)) {
    return null;
  }
  const { baby_id, list } = cached as Partial<VaccineHistoryCache>;
  return !!babyId && baby_id === babyId && Array.isArray(list) ? list : null;
}

function dayText(date: unknown): string {
  if (typeof date !== 'string' || date.trim() === '') {
    return '';
  }
  const day = dayjs(date);
  return day.isValid() ? day.format('DD-MM-YYYY') : '';
}
