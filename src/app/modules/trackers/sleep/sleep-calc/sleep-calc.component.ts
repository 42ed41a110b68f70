/*
 * Times a sleep with a one-second clock or takes its begin and end from pickers, and both ways
 * fill one record held in the trackerInfo signal. The seconds count drives the clock: ticks raise
 * it, stopping folds it into the record, and a return to the app recomputes it from the record's
 * start. In manual mode a result appears once a begin and an end are accepted together. Saving
 * checks the record, stamps it, sends it for the current baby and leaves a fresh record through a
 * callback.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonFooter } from '../../../../core/ionic/footer';
import { IonItem } from '../../../../core/ionic/item';
import { IonLabel } from '../../../../core/ionic/label';
import { IonList } from '../../../../core/ionic/list';
import { IonToolbar } from '../../../../core/ionic/toolbar';
import { PopoverController } from '../../../../core/ionic/popover-controller';
import { Subscription, timer } from 'rxjs';
import { Baby } from '../../../../core/content/baby';
import dayjs from '../../../../core/dates/dayjs';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { AppResumeLayer } from '../../../../core/platform/app-resume.layer';
import { LoggerService } from '../../../../core/logging/logger.service';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { BabyCardComponent } from '../../shared/baby-card/baby-card.component';
import { babyFromSlot } from '../../shared/baby-card/placeholder-baby';
import { ColumnPickerFieldComponent } from '../../../../core/pickers/column-picker-field.component';
import { SleepPopoverComponent } from '../sleep-popover/sleep-popover.component';
import {
  SleepRecord,
  clockParts,
  clockText,
  earliestManualDay,
  freshSleepRecord,
  manualResult,
  resumedCount,
  sleepSaveOutcome,
  sleepSaveProblem,
  startedRecord,
  stoppedRecord,
} from './sleep-calc-rules';
import { BabyEntrySave } from '../../shared/baby-entry-save';
import { TrackerMenuHeaderComponent } from '../../shared/tracker-menu-header/tracker-menu-header.component';

/** Times a baby's sleep, or takes its begin and end by hand, and saves it. */
@Component({
  selector: 'app-calc',
  templateUrl: './sleep-calc.component.html',
  styleUrl: './sleep-calc.component.scss',
  imports: [
    TrackerMenuHeaderComponent,
    BabyCardComponent,
    ColumnPickerFieldComponent,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    IonToolbar,
  ],
})
export class SleepCalcComponent implements OnInit {
  readonly navigation = inject(NavigationService);
  readonly tracker = inject(TrackersService);
  readonly loader = inject(LoaderService);
  readonly toast = inject(ToastService);
  readonly plt = inject(AppResumeLayer);
  readonly popOver = inject(PopoverController);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read while the component is constructed, so navigation must be declared above it. The first
   * trackerInfo below is built from this baby, so that order matters too.
   */
  readonly baby = signal<Baby>(babyFromSlot(this.navigation.getLastQueryData()));
  // The number 0 at rest; padded texts from the first tick.
  readonly hh = signal<string | number>(0);
  readonly mm = signal<string | number>(0);
  readonly ss = signal<string | number>(0);
  readonly totalSeconds = signal(0);
  readonly resultAvailable = signal(false);
  readonly minDate = signal(earliestManualDay(dayjs()));
  readonly trackerInfo = signal<SleepRecord>(freshSleepRecord(this.baby(), dayjs()));
  private readonly entrySave = new BabyEntrySave('sleep', 'Updating Sleep Tracker History');
  protected readonly busy = this.entrySave.busy;

  private clock: Subscription | null = null;
  private readonly endField = viewChild<ColumnPickerFieldComponent>('endField');

  protected readonly display = computed(() =>
    clockText({ hh: this.hh(), mm: this.mm(), ss: this.ss() }),
  );
  /**
   * Zero is the resting value of the count, so this turns true at the first tick and false when
   * stopTimer clears the count.
   */
  protected readonly running = computed(() => this.totalSeconds() > 0);
  /**
   * Blocks saving while an earlier save is active, and while the record has a duration of exactly
   * 0, as it does right after manual mode is switched on.
   */
  protected readonly saveDisabled = computed(
    () => this.busy.active() || this.trackerInfo().raw.duration === 0,
  );

  ngOnInit(): void {
    // The watch is set up asynchronously, so the component may be destroyed before its unwatch
    // function arrives. The gone flag covers that case by calling unwatch on arrival; otherwise
    // stop keeps it for the destroy hook.
    let stop: (() => void) | null = null;
    let gone = false;
    this.destroyRef.onDestroy(() => {
      gone = true;
      stop?.();
    });
    this.plt
      .watch(() => this.resumed())
      .then((unwatch) => {
        if (gone) unwatch();
        else stop = unwatch;
      })
      .catch((error: unknown) => this.logger.error('Sleep timer resume watch', error));
  }

  startTimer(): void {
    this.resultAvailable.set(false);
    this.trackerInfo.update((record) => startedRecord(record, dayjs()));
    // A clock already ticking is kept. A second subscription would add two to the count every
    // second, and stopTimer could end just the newer one.
    if (this.clock) {
      return;
    }
    // The first tick comes without waiting a second, and the subscription ends with the component
    // even if stopTimer is never called.
    this.clock = timer(0, 1000)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.tick());
  }

  stopTimer(): void {
    this.clock?.unsubscribe();
    this.clock = null;
    // The parts and the count must be read into the record before the resets below, or the stopped
    // record would be given zeros.
    const parts = { hh: this.hh(), mm: this.mm(), ss: this.ss() };
    this.trackerInfo.update((record) => stoppedRecord(record, dayjs(), this.totalSeconds(), parts));
    this.totalSeconds.set(0);
    this.hh.set(0);
    this.mm.set(0);
    this.ss.set(0);
    this.resultAvailable.set(true);
  }

  saveTracker(): void {
    const problem = sleepSaveProblem(this.trackerInfo());
    if (problem) {
      this.toast.show(problem);
      return;
    }
    this.updateTracker();
  }

  updateTracker(): void {
    const baby = this.baby();
    // Stamped before sending, because sendFor is handed the record as it stands at that call.
    this.trackerInfo.update((record) => ({ ...record, timestamp: dayjs().toISOString() }));
    // The callback uses the baby captured above, so the fresh record belongs to the baby whose
    // sleep was sent.
    this.entrySave.sendFor(this.trackerInfo(), baby, sleepSaveOutcome, () => {
      this.totalSeconds.set(0);
      this.trackerInfo.set(freshSleepRecord(baby, dayjs(), '0:0:0'));
    });
  }

  enableManualMode(_event?: Event): void {
    // Dropping the old begin, end and duration keeps a timed result out of the manual entry, and
    // the zero duration disables saving again.
    this.trackerInfo.update((record) => ({
      ...record,
      auto: false,
      raw: { start: null, end: null, duration: 0 },
    }));
    this.resultAvailable.set(false);
    // Recomputed on each switch, since the page can stay open long after the first value was set.
    this.minDate.set(earliestManualDay(dayjs()));
  }

  disableManualMode(): void {
    this.trackerInfo.update((record) => ({ ...record, auto: true }));
  }

  protected setBegin(value: string | null | undefined): void {
    this.trackerInfo.update((record) => ({
      ...record,
      raw: { ...record.raw, start: value ?? null },
    }));
    // A begin changed after the end: the result follows it.
    if (this.trackerInfo().raw.end) {
      this.endDateSelected();
    }
  }

  protected setEnd(value: string | null | undefined): void {
    this.trackerInfo.update((record) => ({
      ...record,
      raw: { ...record.raw, end: value ?? null },
    }));
    // Emptied by a refusal, not picked.
    if (value) {
      this.endDateSelected();
    }
  }

  /**
   * Accepts the picked pair or refuses it. A record still in auto mode, a missing begin or a null
   * from manualResult all lead to refusal, which empties the end, keeps the begin and shows the
   * toast.
   */
  endDateSelected(): void {
    const record = this.trackerInfo();
    const result = !record.auto && record.raw.start ? manualResult(record) : null;
    if (result) {
      this.trackerInfo.set(result);
      this.resultAvailable.set(true);
      return;
    }
    this.trackerInfo.update((current) => ({ ...current, raw: { ...current.raw, end: null } }));
    // The record's end went back to empty within one turn, so the binding never tells the
    // field: clear it here, or it shows the refused time and the same pick changes nothing.
    this.endField()?.value.set(null);
    this.toast.show('Please Select Start Time Before End Time');
  }

  async showPopover(event?: Event): Promise<void> {
    // The popover component reads its baby from this slot while it is constructed, so the slot
    // must be filled before create is called.
    this.navigation.setLastQueryData({ baby: this.baby() });
    try {
      const popover = await this.popOver.create({
        component: SleepPopoverComponent,
        event,
        htmlAttributes: { role: 'dialog', 'aria-label': 'Sleep menu' },
      });
      await popover.present();
    } catch (error: unknown) {
      this.logger.error('Sleep menu', error);
    }
  }

  private tick(): void {
    // The count is raised before the display is derived from it, so a count of 59 becomes 60 and
    // the clock shows 60 seconds split into parts.
    this.totalSeconds.update((count) => count + 1);
    const parts = clockParts(this.totalSeconds());
    this.hh.set(parts.hh);
    this.mm.set(parts.mm);
    this.ss.set(parts.ss);
  }

  private resumed(): void {
    // A count of zero means no sleep is being timed, so there is nothing to correct.
    if (this.totalSeconds() <= 0) {
      return;
    }
    // Recounting from the stored start makes up for ticks missed while the app was suspended. A
    // null leaves the present count alone.
    const count = resumedCount(this.trackerInfo().raw.start, dayjs());
    if (count !== null) {
      // The display follows at the next tick.
      this.totalSeconds.set(count);
    }
  }
}
