import { Injectable, Provider, inject } from '@angular/core';
import { toAnswer } from '../app/core/http/answer';
import {
  OutboxEntry,
  OutboxOutcome,
  TrackerOutbox,
} from '../app/core/trackers/tracker-outbox.service';
import { TrackersService } from '../app/core/trackers/trackers.service';

/**
 * A `TrackerOutbox` stand-in for screen tests: each save goes straight to the store, so a
 * test sees the request at once, and an entry not taken is recorded in `kept`.
 */
@Injectable()
export class DirectOutbox {
  private readonly trackers = inject(TrackersService);
  readonly kept: Omit<OutboxEntry, 'id'>[] = [];

  save(body: unknown, name: string, babyId?: string | null): Promise<OutboxOutcome> {
    return new Promise((resolve) =>
      this.trackers
        .saveTracker(body, name, babyId)
        .pipe(toAnswer())
        .subscribe((answer) => {
          if (answer.kind !== 'accepted') {
            this.kept.push({ name, babyId: babyId ?? null, body });
          }
          resolve(answer.kind === 'accepted' ? 'sent' : 'queued');
        }),
    );
  }
}

export function provideDirectOutbox(): Provider[] {
  return [DirectOutbox, { provide: TrackerOutbox, useExisting: DirectOutbox }];
}

/** Lets the promise chain after an answer run (the outbox, the busy mark, the loader). */
export async function settleSave(): Promise<void> {
  for (let step = 0; step < 10; step++) {
    await Promise.resolve();
  }
}
