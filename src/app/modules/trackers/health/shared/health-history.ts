import { StoreKey } from '../../../../core/storage/store-keys';
import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import dayjs from '../../../../core/dates/dayjs';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { TrackersService } from '../../../../core/trackers/trackers.service';

/** A saved health reading as the store answers it, with the day the screens add. */
export interface HealthEntry extends Record<string, unknown> {
  date?: string;
  fdate?: string;
}

export interface HealthHistoryConfig {
  tracker: string;
  cacheKey: StoreKey;
  /** Fields of the screen's own, added to each entry beside `fdate`. */
  extraFields?: (entry: HealthEntry) => Record<string, unknown>;
}

/** The entry's day as "DD-MM-YYYY" in the phone's zone; empty when it has no valid date. */
export function entryDay(date: unknown): string {
  return formatDate(date, 'DD-MM-YYYY');
}

/** The date of a history line, as "dd-MM-yyyy hh:mm a" in the phone's zone. */
export function lineDate(date: unknown): string {
  return formatDate(date, 'DD-MM-YYYY hh:mm A');
}

/** A cell's text; a missing value shows nothing. */
export function cellText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function formatDate(date: unknown, pattern: string): string {
  if (typeof date !== 'string' && typeof date !== 'number') {
    return '';
  }
  const day = dayjs(date);
  return day.isValid() ? day.format(pattern) : '';
}

/**
 * A health history's list: the cached lines at once, then the store's list newest first,
 * cached again. `isLoading` stays true after a failed request, so an empty list then shows
 * no "No history found".
 */
export class HealthHistory {
  private readonly storage = inject(LocalStorageService);
  private readonly trackers = inject(TrackersService);
  private readonly loader = inject(LoaderService);
  private readonly destroyRef = inject(DestroyRef);

  readonly allHistory = signal<HealthEntry[]>([]);
  readonly isLoading = signal(true);

  constructor(private readonly config: HealthHistoryConfig) {}

  load(): void {
    const cached = this.cachedEntries();
    if (cached) {
      this.allHistory.set(cached);
    }
    void this.loader.show('Loading history...');
    this.trackers
      .getTrackerInfo(this.config.tracker)
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => void this.loader.dismiss()),
      )
      .subscribe({
        next: (answer) => {
          const list: unknown =
            answer?.status?.code === 200
              ? (answer.result as { data?: unknown } | null)?.data
              : null;
          if (Array.isArray(list)) {
            const entries = list.filter(isEntry).map((entry) => this.decorate(entry));
            // The store answers in saved order; the newest reading comes first here.
            entries.reverse();
            this.allHistory.set(entries);
            this.storage.set(this.config.cacheKey, JSON.stringify(entries));
          }
          this.isLoading.set(false);
        },
        error: () => undefined,
      });
  }

  private decorate(entry: HealthEntry): HealthEntry {
    return { ...entry, fdate: entryDay(entry.date), ...this.config.extraFields?.(entry) };
  }

  private cachedEntries(): HealthEntry[] | null {
    const stored = this.storage.get(this.config.cacheKey);
    if (stored === null) {
      return null;
    }
    try {
      const parsed: unknown = JSON.parse(stored);
      return Array.isArray(parsed) ? parsed.filter(isEntry) : null;
    } catch {
      // A damaged cache is ignored; the server's list replaces it.
      return null;
    }
  }
}

function isEntry(value: unknown): value is HealthEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
