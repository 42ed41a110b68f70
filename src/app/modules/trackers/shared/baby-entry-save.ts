import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Baby } from '../../../core/content/baby';
import { Busy } from '../../../core/feedback/busy';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { Answer, toAnswer } from '../../../core/http/answer';
import { TrackersService } from '../../../core/trackers/trackers.service';

/** What a save's answer leads to: the toast to show (null: none), and whether the form starts afresh. */
export interface SaveOutcome {
  toast: string | null;
  fresh: boolean;
}

export type AnswerKind = Answer<unknown>['kind'];

/**
 * A baby-care screen's save of one entry straight to the store: under the loader with the
 * screen's text, refused while one is on its way, and bound to the screen's life. The
 * screen keeps its own outcome table.
 */
export class BabyEntrySave {
  private readonly trackers = inject(TrackersService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  readonly busy = new Busy();

  constructor(
    private readonly tracker: string,
    private readonly loaderText: string,
  ) {}

  /** Sends the entry and hands its answer to `answered`. */
  send(
    entry: unknown,
    babyId: string | null | undefined,
    answered: (answer: Answer<unknown>) => void,
  ): void {
    this.busy
      .run(
        this.loader.during(this.trackers.saveTracker(entry, this.tracker, babyId), this.loaderText),
      )
      .pipe(toAnswer(), takeUntilDestroyed(this.destroyRef))
      .subscribe(answered);
  }

  /** Sends the entry, shows the outcome's toast, and runs `startAfresh` when the outcome says so. */
  sendFor(
    entry: unknown,
    baby: Pick<Baby, '_id' | 'name'>,
    outcomeOf: (kind: AnswerKind, babyName: string) => SaveOutcome,
    startAfresh: () => void,
  ): void {
    this.send(entry, baby._id, (answer) => {
      const outcome = outcomeOf(answer.kind, baby.name);
      if (outcome.toast) {
        this.toast.show(outcome.toast);
      }
      if (outcome.fresh) {
        startAfresh();
      }
    });
  }
}
