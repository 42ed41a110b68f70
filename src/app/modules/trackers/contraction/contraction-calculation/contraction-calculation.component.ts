/*
 * Times contractions one at a time and keeps the finished ones on the phone as well as sending
 * them to the server. Starting stores the start instant and a running status, and stopping turns
 * both instants into an entry, adds it to the list and returns to idle. A new instance reads the
 * same storage keys and carries on with a contraction that was left running. The one-second clock
 * only feeds the display, while the saved duration comes from the instants.
 */
import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { IonButton, IonButtons } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { TrackerSave } from '../../shared/tracker-save';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import {
  ContractionEntry,
  contractionEntry,
  intervalText,
  liveIntervalText,
  liveStartInstant,
  parseContractions,
  resumedStart,
  wholeSecondsBetween,
} from '../contraction-timing';
import { clockText, dayClockText, durationText } from '../time-display';

/**
 * Holds the text "true" or "false", the same values as `flag`.
 */
export const CONTRACTION_STATUS_KEY = 'contraction_status';
export const CONTRACTION_DATA_KEY = 'contraction_data';
/** The start of the contraction being timed, so a rebuilt screen can go on timing it. */
export const CONTRACTION_START_KEY = 'contraction_start';

@Component({
  selector: 'app-calculation',
  templateUrl: './contraction-calculation.component.html',
  styleUrl: './contraction-calculation.component.scss',
  imports: [PageHeaderComponent, IonButtons, IonButton, IonContent],
})
export class ContractionCalculationComponent implements OnDestroy {
  private readonly navigation = inject(NavigationService);
  private readonly localStorage = inject(LocalStorageService);
  private readonly _tracker = inject(TrackersService);
  /**
   * Hands each finished entry to the "contraction" tracker on the server.
   */
  private readonly save = new TrackerSave({ tracker: 'contraction' });

  /** When the screen was built. */
  protected readonly startTime = new Date();
  /**
   * Kept as text to match what is stored; `timing` turns it into a boolean.
   */
  protected readonly flag = signal<'true' | 'false'>('false');
  /**
   * Read once, at construction, so `localStorage` has to be declared above it. Later changes go
   * from this signal to storage, not back.
   */
  protected readonly contractions = signal<ContractionEntry[]>(
    parseContractions(this.localStorage.get(CONTRACTION_DATA_KEY)),
  );
  /** Seconds counted by the clock for the contraction being timed; only shown. */
  protected readonly duration = signal(0);
  /**
   * Null while idle. This instant, not the ticking `duration`, is what a saved entry is worked out
   * from.
   */
  private readonly startAt = signal<Date | null>(null);
  private timer: ReturnType<typeof setInterval> | undefined;

  protected readonly timing = computed(() => this.flag() === 'true');
  protected readonly liveStart = computed(() =>
    clockText(liveStartInstant(this.contractions(), this.startTime)),
  );
  protected readonly liveDuration = computed(() => durationText(this.duration()));
  protected readonly liveInterval = computed(() =>
    liveIntervalText(this.contractions(), this.startAt()),
  );

  protected readonly dayClockText = dayClockText;
  protected readonly getInString = durationText;

  /**
   * Field initialisers have run by now, so the signals that resuming sets already exist.
   */
  constructor() {
    this.resumeTiming();
  }

  ngOnDestroy(): void {
    // A contraction still being timed goes on from its stored start on the next screen.
    this.stopClock();
  }

  /**
   * Does nothing while a contraction is timed, since a second start would overwrite the stored
   * instant and shorten the entry.
   */
  start(): void {
    if (this.timing()) {
      return;
    }
    const now = new Date();
    this.startAt.set(now);
    // Stored before the status, so "true" is not written without a start to resume from.
    this.localStorage.set(CONTRACTION_START_KEY, now.toISOString());
    this.localStorage.set(CONTRACTION_STATUS_KEY, 'true');
    this.flag.set('true');
    this.duration.set(0);
    this.startClock();
  }

  /**
   * Ends the contraction: a start at 08:30:00.000 and a stop at 08:30:45.600 give a duration of
   * 45. A second call finds the flag at "false" and returns, so nothing is saved twice.
   */
  stop(): void {
    const startAt = this.startAt();
    if (!this.timing() || !startAt) {
      return;
    }
    const end = new Date();
    this.flag.set('false');
    this.stopClock();
    const entry = contractionEntry(startAt, end);
    // A new array rather than a push: a signal compares by identity, and the computed texts would
    // not refresh for the same array.
    const contractions = [...this.contractions(), entry];
    this.contractions.set(contractions);
    // The timer goes on whatever the server answers; an entry not taken waits in the outbox.
    this.save.send(entry);
    this.localStorage.set(CONTRACTION_DATA_KEY, JSON.stringify(contractions));
    this.startAt.set(null);
    // Removed before the status changes. If the app ends between the two writes, the next screen
    // finds "true" without a start and goes idle instead of timing a finished contraction again.
    this.localStorage.remove(CONTRACTION_START_KEY);
    this.localStorage.set(CONTRACTION_STATUS_KEY, 'false');
    this.duration.set(0);
  }

  protected getIntervalBetweenContractions(index: number): string {
    return intervalText(this.contractions(), index);
  }

  protected openHistory(): void {
    this.navigation.push('trackers/contraction/history');
  }

  private resumeTiming(): void {
    const status = this.localStorage.get(CONTRACTION_STATUS_KEY);
    const startAt = resumedStart(status, this.localStorage.get(CONTRACTION_START_KEY));
    if (!startAt) {
      if (status === 'true') {
        // Timed before its start was kept: nothing sound can be saved for it.
        this.localStorage.set(CONTRACTION_STATUS_KEY, 'false');
      }
      return;
    }
    this.startAt.set(startAt);
    this.flag.set('true');
    // The stored start can lie ahead of the device clock if that was set back; a difference of -30
    // then shows as 0.
    this.duration.set(Math.max(0, wholeSecondsBetween(startAt, new Date())));
    this.startClock();
  }

  /**
   * Clears a previous interval first, as two running at once would count double and the older
   * handle would be lost.
   */
  private startClock(): void {
    this.stopClock();
    this.timer = setInterval(() => this.duration.update((seconds) => seconds + 1), 1000);
  }

  private stopClock(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }
}
