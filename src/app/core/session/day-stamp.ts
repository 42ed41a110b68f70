import dayjs, { Dayjs } from '../dates/dayjs';

/** The form of the daily stamps `last_affirmation` and `last_mood`. */
export const DAY_STAMP_FORMAT = 'DD-MM-YYYY';

/** The local date of `now` as a day stamp. */
export function todayStamp(now: Dayjs = dayjs()): string {
  return now.format(DAY_STAMP_FORMAT);
}

/**
 * True only when the stored stamp is today's, compared as text: a missing,
 * empty or differently written stamp never counts as today.
 */
export function isTodayStamp(stored: string | null | undefined, now: Dayjs = dayjs()): boolean {
  return !!stored && stored === todayStamp(now);
}
