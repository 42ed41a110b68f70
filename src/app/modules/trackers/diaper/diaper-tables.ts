import { DayGroup } from '../../../core/trackers/tracker-records';

/** A saved diaper entry as the summary and history read it (fields may be missing). */
export interface DiaperEntry extends Record<string, unknown> {
  type?: string;
  subType?: string;
  date?: string;
  timestamp?: string;
  formatted?: { date?: string; time?: string };
  poo?: { color?: string; consistency?: string };
}

const FILLER = '---';

function instantOf(entry: DiaperEntry): number {
  const value = Date.parse(String(entry.timestamp ?? ''));
  return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value;
}

/**
 * Newest first by `timestamp`; entries with equal stamps keep the saved order reversed
 * (the later saved first), and unreadable stamps go last.
 */
export function newestFirst<T extends DiaperEntry>(entries: readonly T[]): T[] {
  return [...entries].reverse().sort((a, b) => {
    const [x, y] = [instantOf(a), instantOf(b)];
    return x === y ? 0 : x > y ? -1 : 1;
  });
}

/** The summary's six cells: date, time, pee, poo, colour and state. */
export function summaryCells(entry: DiaperEntry): string[] {
  const poo = entry.subType === 'poo';
  return [
    String(entry.formatted?.date ?? ''),
    String(entry.formatted?.time ?? ''),
    entry.subType === 'pee' ? 'Pee' : FILLER,
    poo ? 'Poo' : FILLER,
    poo ? String(entry.poo?.color ?? '') : FILLER,
    poo ? String(entry.poo?.consistency ?? '') : FILLER,
  ];
}

/** The fields the summary's export prints beside the entry's own. */
export function summaryExportFields(entry: DiaperEntry): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    formattedDate: entry.formatted?.date,
    formattedTime: entry.formatted?.time,
  };
  if (entry.subType === 'poo') {
    fields['pooColor'] = entry.poo?.color;
    fields['pooConsistency'] = entry.poo?.consistency;
  }
  return fields;
}

/** The entries of an accepted answer's `result`; none when it carries no `data` list. */
export function dataOfAnswer(result: unknown): DiaperEntry[] {
  const data = (result as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as DiaperEntry[]) : [];
}

export const SUMMARY_EXPORT = {
  raw: ['formattedDate', 'formattedTime', 'subType', 'pooColor', 'pooConsistency'],
  formatted: ['Date', 'Time', 'Pee/Poo', 'Color', 'Consistency'],
};

export const HISTORY_EXPORT = {
  raw: ['date', 'noOfDiapers'],
  formatted: ['Date', 'Total No Of Diapers For Day'],
};

/** One day of the history, with how many diapers it had (pee and poo alike). */
export interface DiaperDay extends DayGroup<DiaperEntry> {
  noOfDiapers: number;
}

export function withCounts(groups: readonly DayGroup<DiaperEntry>[]): DiaperDay[] {
  return groups.map((group) => ({ ...group, noOfDiapers: group.data.length }));
}
