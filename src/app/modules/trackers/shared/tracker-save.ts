import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, defer, from } from 'rxjs';
import { Busy } from '../../../core/feedback/busy';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { NOT_SENT } from '../../../core/http/answer';
import { LoggerService } from '../../../core/logging/logger.service';
import {
  NOT_SAVED_YET,
  OutboxOutcome,
  TrackerOutbox,
} from '../../../core/trackers/tracker-outbox.service';

export interface TrackerSaveConfig {
  tracker: string;
  /** The loader's text around the save; none shows no loader, '' the default text. */
  loaderText?: string;
}

/**
 * A screen's append save of one tracker entry: through the device outbox, so a failed or
 * refused save is kept and sent later (with a toast saying so), busy from the tap until the
 * answer ends, and bound to the screen's life (the entry itself stays in the outbox).
 */
export class TrackerSave {
  private readonly outbox = inject(TrackerOutbox);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly busy = new Busy();

  constructor(private readonly config: TrackerSaveConfig) {}

  /** Saves the entry; `whenSent` runs only once the store has taken it. */
  send(record: unknown, whenSent?: () => void): void {
    let work: Observable<OutboxOutcome> = defer(() =>
      from(this.outbox.save(record, this.config.tracker)),
    );
    if (this.config.loaderText !== undefined) {
      work = this.loader.during(work, this.config.loaderText || undefined);
    }
    this.busy
      .run(work)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (outcome) => {
          if (outcome === 'queued') {
            this.toast.show(NOT_SAVED_YET);
          } else {
            whenSent?.();
          }
        },
        // The device store refused the entry (full, or unavailable): it is neither kept nor sent.
        error: (error: unknown) => {
          this.logger.error('Tracker save', error);
          this.toast.show(NOT_SENT);
        },
      });
  }
}
