/*
 * Runs the kick counting screen: the counter state sits in one signal, and the steps worked out by
 * the imported session functions take effect through apply. A running session has two timers, an
 * interval that raises the shown seconds and a timeout that ends it at SESSION_LIMIT_MS. apply
 * also mirrors the running session to device storage, so a rebuilt screen can read it back in its
 * constructor and go on with the time already run. Completion and expiry lead to an alert, and the
 * Okay button of the completion alert sends the record.
 */
import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { AlertController } from '../../../../core/ionic/alert-controller';
import { IonButton, IonButtons } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { ToastService } from '../../../../core/feedback/toast.service';
import { LoggerService } from '../../../../core/logging/logger.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { TrackerSave } from '../../shared/tracker-save';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { StoreKey } from '../../../../core/storage/store-keys';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { clockText, dayText, durationText } from '../../contraction/time-display';
import {
  KickSessionRecord,
  KickStep,
  SESSION_LIMIT_MS,
  expireSession,
  idleCounter,
  isRunning,
  recordKick,
  resumedSession,
  sessionTimeText,
  sessionToKeep,
  startSession,
  stopSession,
} from '../kick-session';

/** The running session on the device: start instant and kicks. */
export const KICK_SESSION_KEY: StoreKey = 'kick_session';

@Component({
  selector: 'app-calculation',
  templateUrl: './kick-calculation.component.html',
  styleUrl: './kick-calculation.component.scss',
  imports: [PageHeaderComponent, IonButtons, IonButton, IonContent],
})
export class KickCalculationComponent implements OnDestroy {
  private readonly navigation = inject(NavigationService);
  private readonly _trackers = inject(TrackersService);
  private readonly _toast = inject(ToastService);
  private readonly _alert = inject(AlertController);
  private readonly logger = inject(LoggerService);
  private readonly storage = inject(LocalStorageService);
  private readonly save = new TrackerSave({ tracker: 'kick-tracker' });

  /**
   * Replaced as a whole by apply and resumeSession, never changed in place; the computed values
   * below follow it.
   */
  private readonly counter = signal(idleCounter(new Date()));
  /** Seconds counted by the session clock; 0 while no session runs. */
  protected readonly duration = signal(0);
  /**
   * Both handles are undefined while no timer is set, which is what endTimers tests.
   */
  private clock: ReturnType<typeof setInterval> | undefined;
  private expiry: ReturnType<typeof setTimeout> | undefined;

  protected readonly running = computed(() => isRunning(this.counter()));
  protected readonly kicksCount = computed(() => this.counter().kicksCount);
  protected readonly count = computed(() => this.kicksCount().length);
  protected readonly presentDate = computed(() => dayText(this.counter().presentDate));
  protected readonly clockReading = computed(() => durationText(this.duration()));

  /**
   * A template reaches only members of its class, so the imported function is handed on as a
   * field.
   */
  protected readonly clockText = clockText;

  constructor() {
    this.resumeSession();
  }

  ngOnDestroy(): void {
    // The session belongs to this screen: once it is gone no alert may follow.
    this.endTimers();
  }

  /** "start" begins a session; any other mode stops the running one. */
  start(mode: string): void {
    if (mode === 'start') {
      // startSession would leave a running state as it is, but runTimers(0) would still set the
      // clock back to 0 and grant a fresh two hours.
      if (this.running()) {
        return;
      }
      this.apply(startSession(this.counter(), new Date()));
      this.runTimers(0);
      return;
    }
    // A clock left on would count up again from the 0 that apply sets.
    this.endTimers();
    this.apply(stopSession(this.counter()));
  }

  recordKick(): void {
    // The bare name is the imported function; this method is reached through "this".
    const step = recordKick(this.counter(), new Date());
    if (step.outcome.kind === 'completed') {
      this.endTimers();
    }
    this.apply(step);
  }

  getTime(session: number, index: number): string {
    return sessionTimeText(session, index, this.kicksCount());
  }

  getInString(seconds: number): string {
    return durationText(seconds);
  }

  async showAlert(record: KickSessionRecord): Promise<void> {
    await this.present({
      header: 'Congratulations!!',
      message: 'Your baby kicked 10 times within 2 hrs  and your kick session is now complete.',
      buttons: [{ text: 'Okay', handler: () => this.saveSession(record) }],
    });
  }

  async showWarningAlert(message: string): Promise<void> {
    await this.present({ header: 'Criteria Not Met', message, buttons: [{ text: 'Okay' }] });
  }

  protected openHistory(): void {
    this.navigation.push('trackers/kick/history');
  }

  private expire(): void {
    // The fired timeout needs no clearing; the clock is still on and is ended next.
    this.expiry = undefined;
    this.endTimers();
    this.apply(expireSession(this.counter()));
  }

  // A session kept by an earlier screen (lost to the no-internet page, say) goes on here,
  // and still ends two hours after its Start.
  private resumeSession(): void {
    const resumed = resumedSession(this.storage.readJson(KICK_SESSION_KEY), new Date());
    // Null stands for an unusable entry as well as for none, so removing it clears both cases.
    if (!resumed) {
      this.storage.remove(KICK_SESSION_KEY);
      return;
    }
    // Must come before expire, which works on this signal. Nothing is written back, as the stored
    // copy already holds this session.
    this.counter.set(resumed.state);
    // Time away counts: after 125 minutes elapsedMs is 7,500,000, over the limit, so the session
    // expires at once with its warning.
    if (resumed.elapsedMs >= SESSION_LIMIT_MS) {
      this.expire();
      return;
    }
    this.runTimers(resumed.elapsedMs);
  }

  private runTimers(elapsedMs: number): void {
    this.endTimers();
    this.duration.set(Math.floor(elapsedMs / 1000));
    this.clock = setInterval(() => this.duration.update((seconds) => seconds + 1), 1000);
    // A session resumed after 30 minutes has elapsedMs 1,800,000: the clock begins at 1800 and the
    // timeout gets the remaining 5,400,000 ms.
    this.expiry = setTimeout(() => this.expire(), SESSION_LIMIT_MS - elapsedMs);
  }

  private apply(step: KickStep): void {
    this.counter.set(step.state);
    const kept = sessionToKeep(step.state);
    if (kept) {
      this.storage.writeJson(KICK_SESSION_KEY, kept);
    } else {
      this.storage.remove(KICK_SESSION_KEY);
    }
    // A completed session keeps its ten kicks on screen, but its clock reading returns to 0.
    if (!isRunning(step.state)) {
      this.duration.set(0);
    }
    if (step.outcome.kind === 'completed') {
      // Left unawaited: present catches a failing alert, so no rejection escapes from here.
      void this.showAlert(step.outcome.record);
    } else if (step.outcome.kind === 'expired') {
      void this.showWarningAlert(step.outcome.message);
    }
  }

  // Runs as the alert closes; the reply may come after a new session started.
  private saveSession(record: KickSessionRecord): void {
    // Works from the record handed over, not from the counter, which may hold another session by
    // now.
    this.save.send(record, () => this._toast.show('Saved successfully'));
  }

  private endTimers(): void {
    if (this.clock !== undefined) {
      clearInterval(this.clock);
      this.clock = undefined;
    }
    if (this.expiry !== undefined) {
      clearTimeout(this.expiry);
      this.expiry = undefined;
    }
  }

  private async present(options: Parameters<AlertController['create']>[0]): Promise<void> {
    try {
      const alert = await this._alert.create(options);
      await alert.present();
    } catch (error: unknown) {
      this.logger.error('Kick counter alert', error);
    }
  }
}
