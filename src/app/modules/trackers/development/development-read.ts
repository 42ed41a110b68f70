import { Observable, map } from 'rxjs';
import { Answer, toAnswer } from '../../../core/http/answer';
import { DevelopmentRecord } from '../../../core/trackers/tracker-records';
import { TrackersService } from '../../../core/trackers/trackers.service';

/** The development read: an accepted `data` list is held; any other answer toasts; a failure is silent. */
export type DevelopmentReadOutcome =
  | { kind: 'keep'; records: DevelopmentRecord[] }
  | { kind: 'refused'; toast: string }
  | { kind: 'failed' };

export function developmentReadOutcome(answer: Answer<unknown>): DevelopmentReadOutcome {
  if (answer.kind === 'failed') {
    return { kind: 'failed' };
  }
  const data = (answer.kind === 'accepted' ? answer.result : null) as { data?: unknown } | null;
  if (data && Array.isArray(data.data)) {
    return { kind: 'keep', records: data.data as DevelopmentRecord[] };
  }
  return { kind: 'refused', toast: 'Could Not Fetch Trackers' };
}

/**
 * Reads the baby's development records into the trackers service (newest first) and sets
 * its read mark; a refused or failed read ends the mark, since what is held may be stale.
 * The outcome tells the caller which message, if any, to show.
 */
export function readDevelopmentRecords(
  trackers: TrackersService,
  babyId: string,
): Observable<DevelopmentReadOutcome> {
  return trackers.getTrackerInfo('development', babyId).pipe(
    toAnswer<unknown>(),
    map((answer) => {
      const outcome = developmentReadOutcome(answer);
      if (outcome.kind === 'keep') {
        trackers.keepDevelopmentRecords(babyId, outcome.records);
      } else {
        trackers.freshReads.end('development', babyId);
      }
      return outcome;
    }),
  );
}
