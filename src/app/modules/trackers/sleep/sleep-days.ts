import dayjs from '../../../core/dates/dayjs';
import { formatTotalSeconds, groupByDateSleep } from '../../../core/trackers/tracker-dates';
import { TrackerEntry } from '../shared/tracker-history/tracker-history';

/** A saved sleep as the summary and history read it. */
export interface SleepEntry extends TrackerEntry {
  raw?: { start?: unknown; duration?: unknown };
  startDay?: string;
}

/** A day of sleep: the sleeps begun on it and their total. */
export interface SleepDay extends TrackerEntry {
  date: string;
  data: SleepEntry[];
  total_sleep: number;
  formatted_total_sleep: string;
}

function beginOf(entry: SleepEntry): number | null {
  const start = entry.raw?.start;
  if (typeof start !== 'string' && typeof start !== 'number') return null;
  const begin = dayjs(start);
  return begin.isValid() ? begin.valueOf() : null;
}

/**
 * The days on which the sleeps began, oldest first, each with its total; a sleep counts
 * wholly to the day it began. Sleeps whose begin cannot be read belong to no day.
 */
export function sleepDays(list: readonly unknown[]): SleepDay[] {
  const entries = list.filter(
    (entry): entry is SleepEntry =>
      typeof entry === 'object' && entry !== null && beginOf(entry as SleepEntry) !== null,
  );
  return groupByDateSleep(entries).map((group) => {
    const total = group.data.reduce((sum, entry) => sum + (Number(entry.raw?.duration) || 0), 0);
    return { ...group, total_sleep: total, formatted_total_sleep: formatTotalSeconds(total) };
  });
}

/** Sorts in place, the latest begin first, to the whole second; unreadable begins go last. */
export function latestBeginFirst<T extends SleepEntry>(entries: T[]): T[] {
  const second = (entry: T) => {
    const begin = beginOf(entry);
    return begin === null ? Number.NEGATIVE_INFINITY : Math.trunc(begin / 1000);
  };
  const keys = new Map(entries.map((entry) => [entry, second(entry)]));
  return entries.sort((a, b) => {
    const [x, y] = [keys.get(a) as number, keys.get(b) as number];
    return x === y ? 0 : x > y ? -1 : 1;
  });
}
