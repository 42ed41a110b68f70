import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { ExportService } from '../../../../core/export/export.service';
import { ColumnSet } from '../../../../core/export/report-document';
import { ResponseEnvelope } from '../../../../core/http/response-envelope';
import { toAnswer } from '../../../../core/http/answer';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { StoreKey } from '../../../../core/storage/store-keys';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { clockOf, dayOf, entryInstant, meridiemOf } from './entry-date';

/** A saved tracker entry as the store answers it, with the fields the screens add. */
export type TrackerEntry = Record<string, unknown>;

/** One line of a history: its texts, worked out once when the list arrives, and a stable key. */
export interface HistoryRow {
  readonly key: string;
  readonly cells: readonly string[];
}

/** How a history shares its list as a PDF document. */
export interface HistoryExport {
  name: string;
  columns: ColumnSet;
  ofMother?: boolean;
  ofBoth?: boolean;
}

export interface TrackerHistoryConfig<E extends TrackerEntry> {
  tracker: string;
  /** The baby whose entries are listed; none for the mother's trackers. */
  babyId?: () => string | null | undefined;
  /** The device copy shown at once and replaced by each accepted answer; none keeps no copy. */
  cacheKey?: StoreKey;
  /**
   * How the device copy is kept, when not as the plain list: `read` gives the entries a
   * stored value stands for (null: none to show), `write` the value to store for a list
   * (undefined: leave the stored value as it is).
   */
  cacheForm?: {
    read: (stored: unknown) => E[] | null;
    write: (entries: readonly E[]) => unknown;
  };
  /**
   * The entries of an accepted answer's `result`, when not its `data` list; null leaves
   * the list on show as it is.
   */
  listOf?: (result: unknown) => readonly unknown[] | null;
  /** 'keeps-loading' (the default): a failed request hides the notice; 'ends-loading' shows it. */
  onFailure?: 'keeps-loading' | 'ends-loading';
  /** The loader's text while the list is asked for; none shows no loader. */
  loaderText?: string;
  /** 'newest-first' reverses the saved order; 'saved' keeps it; a function puts the list in its own order. */
  order: 'newest-first' | 'saved' | ((entries: E[]) => E[]);
  /** Fields of the screen's own, added to each arriving entry (kept in the cache and exports). */
  addedFields?: (entry: E) => TrackerEntry;
  /** The texts of an entry's line. */
  cells: (entry: E) => readonly string[];
  /**
   * 'after-answer': "No history found" only once an answer ended loading (a failed request
   * keeps it hidden); 'whenever-empty': whenever nothing is listed.
   */
  emptyNotice: 'after-answer' | 'whenever-empty';
  export?: HistoryExport;
}

/** The entry's day as "DD-MM-YYYY" in the phone's zone; empty when it has no valid date. */
export function entryDay(date: unknown): string {
  const instant = entryInstant(date);
  return instant ? dayOf(instant) : '';
}

/** The date of a history line, as "dd-MM-yyyy hh:mm a" in the phone's zone. */
export function lineDate(date: unknown): string {
  const instant = entryInstant(date);
  return instant ? `${dayOf(instant)} ${clockOf(instant)} ${meridiemOf(instant)}` : '';
}

/** The `fdate` field a dated entry carries in the cache and in exports. */
export function dayField(entry: TrackerEntry): TrackerEntry {
  return { fdate: entryDay(entry['date']) };
}

/** A cell's text; a missing value shows nothing. */
export function cellText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The list as shown: only objects, each with the screen's added fields, in the configured order. */
export function arrivedEntries<E extends TrackerEntry>(
  list: readonly unknown[],
  config: Pick<TrackerHistoryConfig<E>, 'addedFields' | 'order'>,
): E[] {
  const entries = list
    .filter(isEntry)
    .map((entry) =>
      config.addedFields ? ({ ...entry, ...config.addedFields(entry as E) } as E) : (entry as E),
    );
  if (typeof config.order === 'function') {
    return config.order(entries);
  }
  return config.order === 'newest-first' ? entries.reverse() : entries;
}

/** How many lines of a list get their texts as it arrives: more than a screen holds. */
export const FIRST_LINES = 60;

/**
 * The lines of a list. A row's key is the entry's `_id` while it is unique in the list,
 * otherwise its place, so a replaced list keeps the rows it shares with the old one. The first
 * screen's texts are worked out as the list arrives; every other line's once, when it first
 * comes near the visible part, so a long list opens without working out thousands of texts.
 */
export function historyRows<E extends TrackerEntry>(
  entries: readonly E[],
  cells: (entry: E) => readonly string[],
): HistoryRow[] {
  const seen = new Set<string>();
  return entries.map((entry, index) => {
    const id = entry['_id'];
    let key = typeof id === 'string' && id !== '' ? `id:${id}` : `at:${index}`;
    if (seen.has(key)) {
      key = `at:${index}`;
    }
    seen.add(key);
    const line = new HistoryLine(key, entry, cells);
    if (index < FIRST_LINES) {
      void line.cells;
    }
    return line;
  });
}

/** A line whose texts are worked out once, the first time they are asked for. */
class HistoryLine<E extends TrackerEntry> implements HistoryRow {
  private texts?: readonly string[];

  constructor(
    readonly key: string,
    private readonly entry: E,
    private readonly cellsOf: (entry: E) => readonly string[],
  ) {}

  get cells(): readonly string[] {
    this.texts ??= this.cellsOf(this.entry);
    return this.texts;
  }
}

/**
 * A tracker history's list: the cached entries at once, then the store's list in the
 * configured order, cached again. Answers and the loader are bound to the screen's life.
 */
export class TrackerHistory<E extends TrackerEntry = TrackerEntry> {
  private readonly storage = inject(LocalStorageService);
  private readonly trackers = inject(TrackersService);
  private readonly loader = inject(LoaderService);
  private readonly pdfExport = inject(ExportService);
  private readonly destroyRef = inject(DestroyRef);
  /** Drops the device copy still waiting for its task, if any. */
  private cancelPendingCopy?: () => void;

  readonly allHistory = signal<E[]>([]);
  /** True from the screen's building until its first answer (not a failure) is handled. */
  readonly isLoading = signal(true);
  /** The lines of `allHistory`, worked out once per list. */
  readonly rows: Signal<HistoryRow[]>;
  readonly showsEmptyNotice: Signal<boolean>;

  constructor(private readonly config: TrackerHistoryConfig<E>) {
    this.rows = computed(() => historyRows(this.allHistory(), config.cells));
    this.showsEmptyNotice = computed(
      () =>
        this.allHistory().length === 0 &&
        (config.emptyNotice === 'whenever-empty' || !this.isLoading()),
    );
  }

  load(): void {
    const cached = this.cachedEntries();
    if (cached) {
      this.allHistory.set(cached);
    }
    let request: Observable<ResponseEnvelope> = this.trackers.getTrackerInfo(
      this.config.tracker,
      this.config.babyId?.(),
    );
    if (this.config.loaderText) {
      request = this.loader.during(request, this.config.loaderText);
    }
    request.pipe(toAnswer<unknown>(), takeUntilDestroyed(this.destroyRef)).subscribe((answer) => {
      if (answer.kind === 'failed') {
        if (this.config.onFailure === 'ends-loading') {
          this.isLoading.set(false);
        }
        return;
      }
      const listOf = this.config.listOf ?? dataOf;
      const list = answer.kind === 'accepted' ? listOf(answer.result) : null;
      if (list) {
        const entries = arrivedEntries(list, this.config);
        this.allHistory.set(entries);
        this.keepCopyLater(entries);
      }
      this.isLoading.set(false);
    });
  }

  private cachedEntries(): E[] | null {
    const { cacheKey, cacheForm } = this.config;
    if (!cacheKey) {
      return null;
    }
    if (cacheForm) {
      return cacheForm.read(this.storage.readJson<unknown>(cacheKey));
    }
    return (this.storage.readList<unknown>(cacheKey)?.filter(isEntry) as E[] | undefined) ?? null;
  }

  /**
   * Writes the device copy in a task of its own, once the list is on show: a long list's copy
   * costs as much as showing it. Leaving the screen first writes it at once.
   */
  private keepCopyLater(entries: E[]): void {
    // A newer list replaces a copy still waiting.
    this.cancelPendingCopy?.();
    const timer = setTimeout(() => {
      cancel();
      this.keepCopy(entries);
    });
    const stopOnLeave = this.destroyRef.onDestroy(() => {
      clearTimeout(timer);
      this.keepCopy(entries);
    });
    const cancel = () => {
      clearTimeout(timer);
      stopOnLeave();
      this.cancelPendingCopy = undefined;
    };
    this.cancelPendingCopy = cancel;
  }

  private keepCopy(entries: E[]): void {
    const { cacheKey, cacheForm } = this.config;
    if (!cacheKey) {
      return;
    }
    const value = cacheForm ? cacheForm.write(entries) : entries;
    if (value !== undefined) {
      this.storage.writeJson(cacheKey, value);
    }
  }

  /** Shares every entry of the list on show, from the cache or the server, as a PDF. */
  share(): void {
    const spec = this.config.export;
    if (!spec) {
      return;
    }
    this.pdfExport.exportData(
      spec.columns,
      spec.name,
      this.allHistory(),
      spec.ofMother ?? false,
      spec.ofBoth ?? false,
    );
  }
}

function dataOf(result: unknown): readonly unknown[] | null {
  const data = (result as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data : null;
}

function isEntry(value: unknown): value is TrackerEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
