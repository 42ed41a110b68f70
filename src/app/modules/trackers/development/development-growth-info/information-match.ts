import { DevelopmentInfoEntry } from '../../../../core/trackers/tracker-records';

/** The band's month from the slot: `info` when present and not 0, taken as it is. */
export function monthFromSlot(data: unknown): unknown {
  const info = data && typeof data === 'object' ? (data as { info?: unknown }).info : undefined;
  return info === undefined || info === null || info === 0 ? null : info;
}

/**
 * The tips shown for a month: the first entry whose numeric `month` equals it (no
 * conversion, so a month held as text matches nothing), when its markup is not empty.
 */
export function informationFor(
  entries: readonly DevelopmentInfoEntry[] | null,
  month: unknown,
): string | null {
  if (!entries || month === null) {
    return null;
  }
  const entry = entries.find((candidate) => candidate.month === month);
  return entry?.html ? entry.html : null;
}
