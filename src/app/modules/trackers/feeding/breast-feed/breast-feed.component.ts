/*
 * Counts the seconds fed on each side with one shared ticking timer, or takes the same facts from
 * a manual form, and posts the result as one tracker entry. Both ways fill the same entry signal
 * and meet in saveTracker(), which sends only when the entry has an end. In timed mode a start
 * stamps the entry, ticks move only the counters and clocks, and a stop copies the counts into the
 * entry. An accepted save resets everything but the baby and the mode, while a failed one leaves
 * the counts for another try.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonFooter } from '../../../../core/ionic/footer';
import { IonItem } from '../../../../core/ionic/item';
import { IonLabel } from '../../../../core/ionic/label';
import { IonList } from '../../../../core/ionic/list';
import { IonRadio, IonRadioGroup } from '../../../../core/ionic/radio';
import { IonToolbar } from '../../../../core/ionic/toolbar';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { Subscription, timer } from 'rxjs';
import { Baby } from '../../../../core/content/baby';
import dayjs from '../../../../core/dates/dayjs';
import { AppEventsService } from '../../../../core/events/app-events.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { toAnswer } from '../../../../core/http/answer';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { BabyCardComponent } from '../../shared/baby-card/baby-card.component';
import { babyFromSlot } from '../../shared/baby-card/placeholder-baby';
import { LOADED_YEAR } from '../../shared/loaded-year';
import { ColumnPickerFieldComponent } from '../../../../core/pickers/column-picker-field.component';
import { openFeedingMenu } from '../feeding-popover/feeding-popover.component';
import { LoggerService } from '../../../../core/logging/logger.service';
import {
  BreastSide,
  EMPTY_MANUAL_FORM,
  breastSaveOutcome,
  ManualForm,
  clockParts,
  freshBreastEntry,
  lastFedLabel,
  lastSavedSide,
  manualEntry,
  manualFormProblem,
  missingEndText,
  stampStart,
  stampStop,
  totalTimeText,
} from './breast-feed-rules';
import { BabyEntrySave } from '../../shared/baby-entry-save';
import { TrackerMenuHeaderComponent } from '../../shared/tracker-menu-header/tracker-menu-header.component';

const RESET_LABEL_DELAY_MS = 200;

/** Times a breast feed side by side, or takes it by hand, and saves it for the baby. */
@Component({
  selector: 'app-breastfeed',
  templateUrl: './breast-feed.component.html',
  styleUrl: './breast-feed.component.scss',
  imports: [
    TrackerMenuHeaderComponent,
    BabyCardComponent,
    ColumnPickerFieldComponent,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    IonToolbar,
  ],
})
export class BreastFeedComponent implements OnInit {
  readonly popOver = inject(PopoverController);
  private readonly logger = inject(LoggerService);
  readonly tracker = inject(TrackersService);
  readonly toast = inject(ToastService);
  readonly events = inject(AppEventsService);
  readonly spinner = inject(LoaderService);
  readonly navigation = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Holds a placeholder until ngOnInit finds a baby. It must stay declared above trackerInfo,
   * whose initial value reads it.
   */
  readonly baby = signal<Baby>(babyFromSlot(null));
  readonly showAuto = signal(true);
  readonly LtotalSeconds = signal(0);
  readonly RtotalSeconds = signal(0);
  readonly totalSeconds = computed(() => this.LtotalSeconds() + this.RtotalSeconds());
  // The number 0 until a clock's first tick, so an untouched clock reads 0:0.
  readonly Lmm = signal<string | number>(0);
  readonly Lss = signal<string | number>(0);
  readonly Rmm = signal<string | number>(0);
  readonly Rss = signal<string | number>(0);
  readonly mm = signal<string | number>(0);
  readonly ss = signal<string | number>(0);
  readonly LTimer = signal(false);
  readonly RTimer = signal(false);
  /**
   * The side shown in the label, kept apart from the entry's own lastSideFed: after a save the
   * entry's side is cleared at once, the label a moment later.
   */
  readonly lastSideFed = signal('');
  readonly manualTrackerInfo = signal<ManualForm>({ ...EMPTY_MANUAL_FORM });
  readonly trackerInfo = signal(freshBreastEntry(this.baby(), dayjs()));
  /** No screen opens an entry for editing, so every save appends. */
  readonly Editmode = false;
  readonly todayDate = Number(LOADED_YEAR);
  /** A side's duration is under two hours. */
  protected readonly durationHours = [0, 1];
  /**
   * The literal keys kept by `as const` let them be passed to setManual(), which accepts only
   * names of form fields.
   */
  protected readonly durationFields = [
    { key: 'lDuration', label: 'Left Duration' },
    { key: 'rDuration', label: 'Right Duration' },
  ] as const;

  /**
   * Non-null exactly while a feed is being timed by the buttons; startSide() uses this to tell a
   * switch of sides from a new feed.
   */
  private timerObservable: Subscription | null = null;
  private labelReset: ReturnType<typeof setTimeout> | undefined;
  private readonly entrySave = new BabyEntrySave('breast', 'Updating Breast Feed Tracker History');
  protected readonly busy = this.entrySave.busy;

  protected readonly lastFedText = computed(() => lastFedLabel(this.lastSideFed()));
  protected readonly totalText = computed(() => totalTimeText(this.manualTrackerInfo().total));
  /**
   * Timed mode needs an end stamp first. In manual mode only a save under way disables the button,
   * since the form is checked on saving.
   */
  protected readonly saveDisabled = computed(
    () => this.busy.active() || (this.showAuto() && !this.trackerInfo().raw.end),
  );

  constructor() {
    // The label timer is a plain timeout, so it has to be cancelled by hand when the screen goes
    // away; takeUntilDestroyed covers only the streams.
    this.destroyRef.onDestroy(() => clearTimeout(this.labelReset));
  }

  ngOnInit(): void {
    const slot = this.navigation.getLastQueryData<{ baby?: Baby }>();
    // Without a baby there is no id to ask for, so the placeholder stays and no request goes out.
    if (!slot?.baby) {
      return;
    }
    this.baby.set(slot.baby);
    this.trackerInfo.update((entry) => ({ ...entry, babyProfile: slot.baby as Baby }));
    this.tracker
      .getTrackerInfo('breast', slot.baby._id)
      .pipe(toAnswer<{ data?: unknown }>(), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        const list = answer.kind === 'accepted' ? answer.result?.data : null;
        // A refused answer or a result that is no array leaves the defaults: an empty label and
        // the entry's initial side.
        const side = Array.isArray(list) ? lastSavedSide(list) : null;
        if (side) {
          this.lastSideFed.set(side);
          // The side is also put in the entry, so that the manual form starts with it already
          // chosen.
          this.trackerInfo.update((entry) => ({ ...entry, lastSideFed: side }));
        }
      });
  }

  startLTimer(): void {
    this.startSide('Left');
  }

  startRTimer(): void {
    this.startSide('Right');
  }

  stopLTimer(): void {
    this.stopSide('Left');
  }

  stopRTimer(): void {
    this.stopSide('Right');
  }

  /**
   * A start stamps only the time. A stop also copies both counters and the label's side into the
   * entry, so those signals must be up to date before it is called.
   */
  updateTrackerInfo(phase: 'start' | 'stop'): void {
    const now = dayjs();
    this.trackerInfo.update((entry) =>
      phase === 'start'
        ? stampStart(entry, now)
        : stampStop(
            entry,
            now,
            this.LtotalSeconds(),
            this.RtotalSeconds(),
            this.lastSideFed() as BreastSide,
          ),
    );
  }

  saveTracker(): void {
    // The end stamp is the one gate for both modes: a stop sets it when timing, and building the
    // manual entry sets it otherwise.
    if (this.trackerInfo().raw.end) {
      this.updateTracker();
    } else {
      this.toast.show(missingEndText(this.trackerInfo().auto));
    }
  }

  /** Checks the manual form and builds its entry; sends it only when `save` is true. */
  saveManualTracker(save: boolean): void {
    if (!this.validateTracker(save)) {
      return;
    }
    const built = manualEntry(this.trackerInfo(), this.manualTrackerInfo(), dayjs());
    this.trackerInfo.set(built.entry);
    // The total is written back into the form because totalText reads it there, not from the
    // entry.
    this.manualTrackerInfo.update((form) => ({ ...form, total: built.total }));
    if (save) {
      this.saveTracker();
    }
  }

  validateTracker(showToasts: boolean): boolean {
    // The side is checked in the entry, not in the form, because setEndedWith() stores it there.
    const problem = manualFormProblem(this.manualTrackerInfo(), this.trackerInfo().lastSideFed);
    if (problem && showToasts) {
      this.toast.show(problem);
    }
    return problem === null;
  }

  updateTracker(): void {
    const baby = this.baby();
    // The timestamp is renewed on each attempt, so a retry carries the time of that retry.
    this.trackerInfo.update((entry) => ({ ...entry, timestamp: dayjs().toISOString() }));
    this.entrySave.sendFor(this.trackerInfo(), baby, breastSaveOutcome, () => this.resetData());
  }

  resetData(): void {
    this.manualTrackerInfo.set({ ...EMPTY_MANUAL_FORM });
    // The current mode is passed on so a save does not throw the user back to timing. The empty
    // side makes the next manual feed ask for one.
    this.trackerInfo.set(freshBreastEntry(this.baby(), dayjs(), this.showAuto(), ''));
    for (const text of [this.Lmm, this.Lss, this.Rmm, this.Rss, this.mm, this.ss]) {
      // The number 0, not a padded string, brings back the 0:0 of an untouched clock.
      text.set(0);
    }
    this.LtotalSeconds.set(0);
    this.RtotalSeconds.set(0);
    // A second reset within the delay replaces the first timer, so one pending label change
    // remains at most.
    clearTimeout(this.labelReset);
    this.labelReset = setTimeout(() => this.lastSideFed.set('N/A'), RESET_LABEL_DELAY_MS);
  }

  toggleMode(): void {
    // Flipped first, because the entry copies the new value on the next line. Timer and counters
    // are left alone, so a running feed goes on.
    this.showAuto.update((auto) => !auto);
    this.trackerInfo.update((entry) => ({ ...entry, auto: this.showAuto() }));
  }

  async showPopover(event?: Event): Promise<void> {
    await openFeedingMenu(
      this.popOver,
      this.navigation,
      this.logger,
      { baby: this.baby(), from: 'breast' },
      event,
    );
  }

  /** Recomputes the manual entry and its total after a change of the form. */
  updateManualCalculation(): void {
    this.saveManualTracker(false);
  }

  /**
   * The total is excluded because it is derived. A cleared picker's null or undefined becomes an
   * empty string, keeping each field a string.
   */
  protected setManual(
    field: keyof Omit<ManualForm, 'total'>,
    value: string | null | undefined,
  ): void {
    this.manualTrackerInfo.update((form) => ({ ...form, [field]: value ?? '' }));
    this.updateManualCalculation();
  }

  protected setEndedWith(side: BreastSide): void {
    this.trackerInfo.update((entry) => ({ ...entry, lastSideFed: side }));
    this.updateManualCalculation();
  }

  /**
   * Left for 5.5 s and then right for 3.2 s is one feed: the second call finds a running timer,
   * swaps it and keeps the first start stamp. After a stop the field is null, so the next start
   * stamps anew while the counters carry on.
   */
  private startSide(side: BreastSide): void {
    if (this.timerObservable) {
      // A switch of sides: the feed started already.
      this.timerObservable.unsubscribe();
    } else {
      this.updateTrackerInfo('start');
    }
    this.lastSideFed.set(side);
    this.LTimer.set(side === 'Left');
    this.RTimer.set(side === 'Right');
    // The first tick comes after 0 ms, so a side counts one more than its full seconds: 5.5 s
    // count as 6, and an immediate stop as 1.
    this.timerObservable = timer(0, 1000)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.tick(side));
  }

  private stopSide(side: BreastSide): void {
    this.LTimer.set(false);
    this.RTimer.set(false);
    this.timerObservable?.unsubscribe();
    // Without this null the next start would pass for a switch and keep the old start time.
    this.timerObservable = null;
    // Must come before the stamp, which reads the side from this signal.
    this.lastSideFed.set(side);
    this.updateTrackerInfo('stop');
  }

  private tick(side: BreastSide): void {
    // A side counts only while its own flag is up, so a tick for any other side changes nothing.
    if (side === 'Left' && this.LTimer()) {
      this.LtotalSeconds.update((count) => count + 1);
      const { mm, ss } = clockParts(this.LtotalSeconds());
      this.Lmm.set(mm);
      this.Lss.set(ss);
    } else if (side === 'Right' && this.RTimer()) {
      this.RtotalSeconds.update((count) => count + 1);
      const { mm, ss } = clockParts(this.RtotalSeconds());
      this.Rmm.set(mm);
      this.Rss.set(ss);
    } else {
      return;
    }
    // totalSeconds is computed from both counters, so it already includes the tick just added.
    const total = clockParts(this.totalSeconds());
    this.mm.set(total.mm);
    this.ss.set(total.ss);
  }
}
