import dayjs from '../../../core/dates/dayjs';

/** A recorded mood as the history reads it. */
export interface MoodHistoryEntry {
  date?: unknown;
  mood?: unknown;
}

/** The server's list newest first; null when the answer holds no list. */
export function newestFirst(data: unknown): MoodHistoryEntry[] | null {
  return Array.isArray(data) ? [...(data as MoodHistoryEntry[])].reverse() : null;
}

/** An entry's moment in the phone's zone, "dd-MM-yyyy hh:mm:ss a" in English; empty when unreadable. */
export function historyDate(date: unknown, zone: string): string {
  if (typeof date !== 'string' || date === '') {
    return '';
  }
  const read = dayjs(date);
  return read.isValid() ? read.tz(zone).locale('en').format('DD-MM-YYYY hh:mm:ss A') : '';
}
