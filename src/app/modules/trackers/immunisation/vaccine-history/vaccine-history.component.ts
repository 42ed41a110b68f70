/*
 * Sets up the shared tracker history for the vaccines of one baby. The navigation slot gives the
 * baby, whose id steers the read, the choice of record and the cache check. Creating the screen
 * starts the load; entries from the service are reduced to given vaccines, which then feed the
 * table cells, the device copy and the export.
 */
import { Component, inject } from '@angular/core';
import { Baby } from '../../../../core/content/baby';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { ImmunisationEntry } from '../../../../core/trackers/tracker-records';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { BabyHistoryPageComponent } from '../../shared/baby-history-page/baby-history-page.component';
import {
  TrackerEntry,
  TrackerHistory,
  cellText,
} from '../../shared/tracker-history/tracker-history';
import {
  HistoryVaccine,
  VaccineHistoryCache,
  babyRecordOf,
  buildVaccineHistory,
  cachedHistoryFor,
} from './vaccine-history-builder';

/** The vaccines one baby has been given, with their days; shared as a PDF link. */
@Component({
  selector: 'app-history',
  host: { class: 'vaccine-history' },
  imports: [BabyHistoryPageComponent],
  template: `
    <app-baby-history-page
      heading="Immunization History"
      [titles]="titles"
      [history]="history"
      (shareRequested)="share()"
    />
  `,
})
export class VaccineHistoryComponent {
  readonly navigation = inject(NavigationService);
  readonly _trackers = inject(TrackersService);
  readonly _storage = inject(LocalStorageService);
  readonly pdfExport = inject(ExportService);
  readonly loader = inject(LoaderService);

  /** The history's baby: the schedule leaves the bare record in the slot. */
  readonly baby: Baby | undefined = babyOf(this.navigation.getLastQueryData());
  /**
   * Must stay below `baby`, as field initialisers run in order.
   */
  private readonly babyId = this.baby?._id ?? '';

  protected readonly history = new TrackerHistory<TrackerEntry>({
    tracker: 'immunisation',
    babyId: () => this.babyId,
    // One key for every baby, so the copy names its baby and shows only for that one.
    cacheKey: 'vaccine-history',
    cacheForm: {
      // A copy of another baby, or in the older form, comes back as null and so counts as no
      // cache.
      read: (stored) => cachedHistoryFor(stored, this.babyId) as TrackerEntry[] | null,
      // An empty list gives undefined instead of an empty copy, so the last list with entries
      // stays on the device.
      write: (list): VaccineHistoryCache | undefined =>
        list.length
          ? { baby_id: this.babyId, list: list as unknown as HistoryVaccine[] }
          : undefined,
    },
    loaderText: 'Loading history...',
    // The store answers its entries as `result` itself; an empty answer changes nothing.
    listOf: (result) =>
      Array.isArray(result) && result.length
        ? buildVaccineHistory(babyRecordOf(result as ImmunisationEntry[], this.babyId))
        : null,
    order: 'saved',
    emptyNotice: 'whenever-empty',
    // The order must match `titles`, as the cells carry no names of their own.
    cells: (vaccine) => [
      cellText(vaccine['fdate']),
      cellText(vaccine['name']),
      cellText(vaccine['type']),
    ],
    export: {
      name: 'Immunization',
      columns: { raw: ['fdate', 'name', 'type'], formatted: ['Date', 'Name', 'Type'] },
    },
  });
  readonly vaccineHistory = this.history.allHistory;
  /**
   * The screen heads the second column 'Vaccine', while the export calls the same field 'Name'.
   */
  protected readonly titles = ['Date', 'Vaccine', 'Type'];

  constructor() {
    // Field initialisers run before the constructor body, so `history` is already set up here.
    this.getHistory();
  }

  getHistory(): void {
    this.history.load();
  }

  share(): void {
    this.history.share();
  }
}

/**
 * Checks only that the slot holds an object, not that it has an `_id`; hence the fallback where
 * the id is read.
 */
function babyOf(data: unknown): Baby | undefined {
  return data && typeof data === 'object' ? (data as Baby) : undefined;
}
