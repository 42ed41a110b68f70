import dayjs from '../dates/dayjs';
import { DayGroup } from './tracker-records';

// Dates and lists of tracker entries, as pure functions for the tracker screens.

/** "DD-MM-YYYY" as "YYYY-MM-DD"; null for a text without three parts. */
export function convertDate(text: string): string | null {
  const parts = String(text ?? '').split('-');
  return parts.length >= 3 ? `${parts[2]}-${parts[1]}-${parts[0]}` : null;
}

/** A duration as hours, minutes and seconds joined by ":" (hours unbounded). */
export function formatTotalSeconds(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const seconds = whole % 60;
  return [hours, minutes, seconds].map((n) => (n <= 9 ? `0${n}` : `${n}`)).join(':');
}

/**
 * Entries grouped by their "DD/MM/YYYY" `date`, the days oldest first. With `reformat`
 * each entry's `date` is first rewritten in place to that form.
 */
export function groupByDate<T extends { date?: unknown }>(
  entries: T[],
  reformat?: boolean,
): DayGroup<T>[] {
  if (reformat) {
    for (const entry of entries) {
      entry.date = dayjs(entry.date as string).format('DD/MM/YYYY');
    }
  }
  return groupByDay(entries, (entry) => String(entry.date));
}

/** Sleep entries grouped by the day they began (set on each as `startDay`), oldest first. */
export function groupByDateSleep<T extends { raw?: { start?: unknown }; startDay?: string }>(
  entries: T[],
): DayGroup<T>[] {
  for (const entry of entries) {
    entry.startDay = dayjs((entry.raw?.start as string) ?? null).format('DD/MM/YYYY');
  }
  return groupByDay(entries, (entry) => entry.startDay as string);
}

/**
 * The entries of a type, kept in order; with `days` above 0 only those from the day that
 * many days ago onwards (1 keeps yesterday and today). The baby is not looked at: the
 * entries given are already the baby's.
 */
export function fetchLastNDays<T extends { type?: unknown; timestamp?: unknown }>(
  type: string,
  _baby: unknown,
  entries: T[],
  days?: number,
): T[] {
  const ofType = entries.filter((entry) => entry.type === type);
  if (!days || days <= 0) {
    return ofType;
  }
  const firstDay = dayjs().startOf('day').subtract(days, 'day');
  return ofType.filter(
    (entry) =>
      !dayjs(entry.timestamp as string)
        .startOf('day')
        .isBefore(firstDay),
  );
}

/** Sorts in place by `timestamp`, newest first. */
export function reverseSort<T extends { timestamp?: unknown }>(entries: T[]): T[] {
  return entries.sort((a, b) => secondsOf(b) - secondsOf(a));
}

/** Sorts in place by `timestamp`, oldest first. */
export function sortByTimestamp<T extends { timestamp?: unknown }>(entries: T[]): T[] {
  return entries.sort((a, b) => secondsOf(a) - secondsOf(b));
}

/** An afternoon hour on the 24-hour clock. */
export function convertTo24H(hour: string): string {
  return String(parseInt(hour, 10) + 12);
}

function groupByDay<T>(entries: T[], dayOf: (entry: T) => string): DayGroup<T>[] {
  const groups = new Map<string, DayGroup<T>>();
  for (const entry of entries) {
    const day = dayOf(entry);
    const group = groups.get(day);
    if (group) {
      group.data.push(entry);
    } else {
      groups.set(day, { date: day, data: [entry] });
    }
  }
  const order = (group: DayGroup<T>) => {
    const day = dayjs(group.date, 'DD/MM/YYYY', true);
    return day.isValid() ? day.valueOf() : Number.POSITIVE_INFINITY;
  };
  return [...groups.values()].sort((a, b) => {
    const [x, y] = [order(a), order(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

function secondsOf(entry: { timestamp?: unknown }): number {
  const seconds = dayjs(entry.timestamp as string).unix();
  return Number.isNaN(seconds) ? 0 : seconds;
}
