/*
 * Loads one baby's breast, bottle and solid entries and shows one kind at a time as table rows.
 * The baby is taken from the navigation data when the component is created; ngOnInit then starts
 * three separate requests, and each answer replaces only its own list in allFeedingTrackers. The
 * table, rows and empty notice are computed from that signal and the chosen view, so changing tab
 * sends no request. Sharing exports the list of the tab in view.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonLabel } from '../../../../core/ionic/label';
import { IonSegment, IonSegmentButton } from '../../../../core/ionic/segment';
import { Observable, map } from 'rxjs';
import { Baby } from '../../../../core/content/baby';
import { babyInSlot } from '../../shared/baby-card/placeholder-baby';
import { AppEventsService } from '../../../../core/events/app-events.service';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { toAnswer } from '../../../../core/http/answer';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { TrackerEntry, historyRows } from '../../shared/tracker-history/tracker-history';
import { BabyHistoryPageComponent } from '../../shared/baby-history-page/baby-history-page.component';
import {
  FEEDING_EXPORTS,
  FEEDING_TABLES,
  FeedingView,
  prepareForShare,
  reverseSortFeeds,
} from './feeding-history-rules';

/**
 * The key is "solids", while the tracker itself is requested as "solid"; getData3 joins the two
 * spellings.
 */
type FeedingLists = Record<'breast' | 'bottle' | 'solids', TrackerEntry[]>;

/**
 * Typed as a full Record, so a new FeedingView does not compile until it is given a list here.
 */
const LIST_OF: Record<FeedingView, keyof FeedingLists> = {
  Breast: 'breast',
  Bottle: 'bottle',
  Solids: 'solids',
};

/** One baby's breast feeds, bottle feeds and solid meals, newest first, one tab each. */
@Component({
  selector: 'app-history',
  // Four histories share the selector; the class tells this one apart.
  host: { class: 'feeding-history' },
  templateUrl: './feeding-history.component.html',
  styleUrl: './feeding-history.component.scss',
  imports: [BabyHistoryPageComponent, IonSegment, IonSegmentButton, IonLabel],
})
export class FeedingHistoryComponent implements OnInit {
  readonly navigation = inject(NavigationService);
  readonly toast = inject(ToastService);
  readonly loader = inject(LoaderService);
  readonly trackers = inject(TrackersService);
  readonly events = inject(AppEventsService);
  readonly pdfExport = inject(ExportService);
  /**
   * Handed to takeUntilDestroyed explicitly, because getTracker runs from ngOnInit, outside an
   * injection context.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once, at creation. With no baby in the slot this is an empty object, so _id is undefined
   * when the lists are requested.
   */
  readonly baby: Partial<Baby> = babyInSlot(this.navigation.getLastQueryData()) ?? {};
  /** Always the breast feeds first, whichever screen the menu was opened from. */
  readonly view = signal<FeedingView>('Breast');
  readonly allFeedingTrackers = signal<FeedingLists>({ breast: [], bottle: [], solids: [] });
  /**
   * Starts true so that the still empty lists do not raise the empty notice on the first render.
   */
  readonly isLoading = signal(true);

  protected readonly table = computed(() => FEEDING_TABLES[this.view()]);
  /**
   * For the view "Solids", LIST_OF gives "solids" and that list is shown.
   */
  protected readonly shown = computed(() => this.allFeedingTrackers()[LIST_OF[this.view()]]);
  protected readonly rows = computed(() => historyRows(this.shown(), this.table().cells));
  protected readonly showsEmptyNotice = computed(
    () => this.shown().length === 0 && !this.isLoading(),
  );

  ngOnInit(): void {
    this.getData1();
    this.getData2();
    this.getData3();
  }

  getData1(): void {
    this.isLoading.set(true);
    // The breast load alone holds the loader, closed once on every outcome.
    this.loader.during(this.getTracker('breast'), 'Loading history...').subscribe((list) => {
      this.keep('breast', list);
      this.isLoading.set(false);
    });
  }

  getData2(): void {
    this.getTracker('bottle').subscribe((list) => this.keep('bottle', list));
  }

  getData3(): void {
    this.getTracker('solid').subscribe((list) => this.keep('solids', list));
  }

  /** The tracker's entries for the baby, newest first; an empty list for any other answer. */
  getTracker(name: 'breast' | 'bottle' | 'solid'): Observable<TrackerEntry[]> {
    return this.trackers.getTrackerInfo(name, this.baby._id).pipe(
      toAnswer<{ data?: unknown }>(),
      map((answer) => {
        // An answer of another kind, or one without data, becomes null here and then an empty
        // list, so subscribers handle arrays only.
        const data = answer.kind === 'accepted' ? answer.result?.data : null;
        // Filtering comes before sorting, so the sort meets objects only: of [{…}, null, []] just
        // the first is kept.
        return Array.isArray(data) ? reverseSortFeeds(data.filter(isEntry)) : [];
      }),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  reverseSort(entries: TrackerEntry[]): TrackerEntry[] {
    return reverseSortFeeds(entries);
  }

  share(): void {
    // Read once, so that the entries, columns and name all belong to the same tab.
    const view = this.view();
    const entries = this.allFeedingTrackers()[LIST_OF[view]];
    prepareForShare(view, entries);
    const { columns, name } = FEEDING_EXPORTS[view];
    this.pdfExport.exportData(columns, name, entries);
  }

  protected choose(value: unknown): void {
    // Narrows the untyped value to a FeedingView; anything else leaves the current tab as it is.
    if (value === 'Breast' || value === 'Bottle' || value === 'Solids') {
      this.view.set(value);
    }
  }

  private keep(list: keyof FeedingLists, entries: TrackerEntry[]): void {
    // Building on the latest lists lets the three answers arrive in any order without undoing one
    // another, and the new object makes the computed values run again.
    this.allFeedingTrackers.update((lists) => ({ ...lists, [list]: entries }));
  }
}

/**
 * Null and arrays need their own checks because typeof reports "object" for both.
 */
function isEntry(value: unknown): value is TrackerEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
