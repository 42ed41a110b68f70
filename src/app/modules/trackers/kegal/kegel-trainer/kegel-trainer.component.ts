/*
 * Runs the exercise clock: a toggle starts or stops an interval, and each tick replaces the
 * progress signal with the next second computed by the session functions. The remaining time and
 * the level bounds are derived from the level and progress signals. When no next second exists,
 * the component stops its own interval. Stopping leaves the progress as it is, so a later start
 * continues from there.
 */
import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { IonContent } from '../../../../core/ionic/content';
import { IonFooter } from '../../../../core/ionic/footer';
import { IonIcon } from '../../../../core/ionic/icon';
import { IonToolbar } from '../../../../core/ionic/toolbar';
import { addIcons } from 'ionicons';
import {
  flag,
  pause,
  play,
  playSkipBack,
  playSkipForward,
  starOutline,
  timeOutline,
} from 'ionicons/icons';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import {
  FRESH_PROGRESS,
  HIGHEST_LEVEL,
  KegelProgress,
  LOWEST_LEVEL,
  levelOf,
  stepLevel,
  tick,
} from '../kegel-session';

const TICK_MS = 1000;

/** Paces squeeze and relax phases on a one-second clock; keeps nothing between visits. */
@Component({
  selector: 'app-home',
  imports: [PageHeaderComponent, IonToolbar, IonIcon, IonContent, IonFooter],
  templateUrl: './kegel-trainer.component.html',
  styleUrl: './kegel-trainer.component.scss',
})
export class KegelTrainerComponent implements OnDestroy {
  protected readonly navigation = inject(NavigationService);

  protected readonly level = signal(LOWEST_LEVEL);
  protected readonly progress = signal<KegelProgress>(FRESH_PROGRESS);
  /** True while the clock runs. */
  protected readonly state = signal(false);

  protected readonly current = computed(() => levelOf(this.level()));
  // A level lowered after a longer run would go below zero; it reads as no time left.
  protected readonly secondsLeft = computed(() =>
    Math.max(0, this.current().duration - this.progress().time),
  );
  protected readonly atLowest = computed(() => this.level() === LOWEST_LEVEL);
  protected readonly atHighest = computed(() => this.level() === HIGHEST_LEVEL);

  private clock: ReturnType<typeof setInterval> | undefined;

  constructor() {
    addIcons({
      flag,
      pause,
      play,
      playSkipBack,
      playSkipForward,
      starOutline,
      timeOutline,
    });
  }

  toggle(): void {
    if (this.state()) {
      this.stopClock();
    } else {
      this.startClock();
    }
  }

  /**
   * Leaves progress and a running clock alone. After 74 seconds, going from level 2 to level 1 (60
   * seconds) shows 0 seconds left, and the next tick stops the clock.
   */
  changeLevel(step: number): void {
    this.level.set(stepLevel(this.level(), step));
  }

  ngOnDestroy(): void {
    this.stopClock();
  }

  /**
   * Called only while `state` is false; a second call during a run would overwrite the handle and
   * leave the first interval ticking with no way to clear it.
   */
  private startClock(): void {
    this.state.set(true);
    this.clock = setInterval(() => this.advance(), TICK_MS);
  }

  private advance(): void {
    const next = tick(this.progress(), this.current());
    if (next === null) {
      this.stopClock();
    } else {
      this.progress.set(next);
    }
  }

  /**
   * Also runs on destroy when nothing was started: clearInterval ignores undefined.
   */
  private stopClock(): void {
    clearInterval(this.clock);
    this.clock = undefined;
    this.state.set(false);
  }
}
