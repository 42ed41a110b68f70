import dayjs from '../../../../core/dates/dayjs';
import { ColumnSet } from '../../../../core/export/report-document';
import { TrackerEntry, cellText } from '../../shared/tracker-history/tracker-history';

export type FeedingView = 'Breast' | 'Bottle' | 'Solids';

/** The whole second of an entry's feed; an absent instant is now, an unreadable one never later. */
function feedSecond(entry: TrackerEntry, now: number): number {
  const raw = entry['raw'];
  if (typeof raw !== 'object' || raw === null) return Number.NEGATIVE_INFINITY;
  const date = (raw as { date?: unknown }).date;
  if (date === undefined || date === null) return Math.trunc(now / 1000);
  const read = typeof date === 'string' || typeof date === 'number' ? dayjs(date) : null;
  return read?.isValid() ? Math.trunc(read.valueOf() / 1000) : Number.NEGATIVE_INFINITY;
}

/** Sorts the list in place, newest feed first, to the second; entries without `raw` go last. */
export function reverseSortFeeds<T extends TrackerEntry>(entries: T[], now = Date.now()): T[] {
  const keyed = new Map(entries.map((entry) => [entry, feedSecond(entry, now)]));
  return entries.sort((a, b) => {
    const [x, y] = [keyed.get(a) as number, keyed.get(b) as number];
    return x === y ? 0 : x > y ? -1 : 1;
  });
}

const field = (entry: TrackerEntry, group: string, key: string): unknown => {
  const holder = entry[group];
  return typeof holder === 'object' && holder !== null
    ? (holder as Record<string, unknown>)[key]
    : undefined;
};

const has = (entry: TrackerEntry, group: string) =>
  typeof entry[group] === 'object' && entry[group] !== null;

/** The table of each tab: its titles and an entry's cells (missing groups leave their cells out). */
export const FEEDING_TABLES: Record<
  FeedingView,
  { titles: string[]; cells: (entry: TrackerEntry) => string[] }
> = {
  Breast: {
    titles: ['Date', 'Time', 'Last Fed Side', 'Duration'],
    cells: (entry) => [
      cellText(entry['date']),
      cellText(entry['startTime']),
      cellText(entry['lastSideFed']),
      ...(has(entry, 'durationFormatted')
        ? [cellText(field(entry, 'durationFormatted', 'total'))]
        : []),
    ],
  },
  Bottle: {
    titles: ['Date', 'Time', 'Milk Type', 'Quantity (in ml)'],
    cells: (entry) => [
      ...formattedCells(entry),
      cellText(entry['milkType']),
      cellText(entry['quantity']),
    ],
  },
  Solids: {
    titles: ['Date', 'Time', 'Food', 'Qty (in gms)', 'Remarks'],
    cells: (entry) => [
      ...formattedCells(entry),
      cellText(entry['food']),
      cellText(entry['quantity']),
      cellText(entry['remarks']),
    ],
  },
};

function formattedCells(entry: TrackerEntry): string[] {
  return has(entry, 'formatted')
    ? [cellText(field(entry, 'formatted', 'date')), cellText(field(entry, 'formatted', 'time'))]
    : [];
}

/** How each tab is shared: its document's name and columns. */
export const FEEDING_EXPORTS: Record<FeedingView, { name: string; columns: ColumnSet }> = {
  Breast: {
    name: 'Breast feeding',
    columns: {
      raw: ['date', 'startTime', 'lastSideFed', 'ftotalduration'],
      formatted: ['Date', 'Time', 'Last side fed', 'Duration'],
    },
  },
  Bottle: {
    name: 'Bottle feeding',
    columns: {
      raw: ['fdate', 'ftime', 'milkType', 'quantity'],
      formatted: ['Date', 'Time', 'Milk Type', 'Qty'],
    },
  },
  Solids: {
    name: 'Solids feeding',
    columns: {
      raw: ['fdate', 'ftime', 'food', 'quantity', 'remarks'],
      formatted: ['Date', 'Time', 'Food', 'Qty', 'Remarks'],
    },
  },
};

/** Adds the fields the tab's document reads to each entry that has their source. */
export function prepareForShare(view: FeedingView, entries: TrackerEntry[]): void {
  for (const entry of entries) {
    if (view === 'Breast') {
      if (has(entry, 'durationFormatted')) {
        entry['ftotalduration'] = field(entry, 'durationFormatted', 'total');
      }
    } else if (has(entry, 'formatted')) {
      entry['fdate'] = field(entry, 'formatted', 'date');
      entry['ftime'] = field(entry, 'formatted', 'time');
    }
  }
}
