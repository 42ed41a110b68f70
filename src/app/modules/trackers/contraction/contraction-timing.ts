import { durationText } from './time-display';

/** One timed contraction, as kept on the phone and sent to the tracker store. */
export interface ContractionEntry {
  start: string;
  end: string;
  duration: number;
}

export const NO_INTERVAL = '--:--:--';

/** Whole seconds from one instant to another, the fraction dropped. */
export function wholeSecondsBetween(from: Date | string, to: Date | string): number {
  return Math.trunc((new Date(to).getTime() - new Date(from).getTime()) / 1000);
}

/** The entry for a contraction timed from `startAt` to `end` (fields in this order). */
export function contractionEntry(startAt: Date, end: Date): ContractionEntry {
  return {
    start: startAt.toISOString(),
    end: end.toISOString(),
    duration: wholeSecondsBetween(startAt, end),
  };
}

/** The interval of the contraction at `index`: from the end of the one before to its start. */
export function intervalText(contractions: readonly ContractionEntry[], index: number): string {
  if (index <= 0 || index >= contractions.length) {
    return NO_INTERVAL;
  }
  return durationText(wholeSecondsBetween(contractions[index - 1].end, contractions[index].start));
}

/**
 * The interval the contraction being timed will have: from the end of the last
 * stored one to `startAt`.
 */
export function liveIntervalText(
  contractions: readonly ContractionEntry[],
  startAt: Date | null,
): string {
  const last = contractions[contractions.length - 1];
  if (!startAt || !last) {
    return NO_INTERVAL;
  }
  return durationText(wholeSecondsBetween(last.end, startAt));
}

/** The Start Time cell: when the screen opened until a contraction is stored, then the first one's start. */
export function liveStartInstant(
  contractions: readonly ContractionEntry[],
  screenOpenedAt: Date,
): Date | string {
  return contractions.length > 0 ? contractions[0].start : screenOpenedAt;
}

/** The stored list; a missing or unreadable text counts as no contractions. */
export function parseContractions(text: string | null): ContractionEntry[] {
  if (!text) {
    return [];
  }
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as ContractionEntry[]) : [];
  } catch {
    return [];
  }
}

/**
 * The start of a contraction still being timed when the screen is built:
 * only while the status is "true" and a readable start instant is stored.
 * Without one the contraction cannot be ended soundly, so the timer goes idle.
 */
export function resumedStart(status: string | null, storedStart: string | null): Date | null {
  if (status !== 'true' || !storedStart) {
    return null;
  }
  const start = new Date(storedStart);
  return Number.isNaN(start.getTime()) ? null : start;
}
