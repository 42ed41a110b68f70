import { Observable, map } from 'rxjs';
import { toAnswer } from '../../../core/http/answer';
import { TrackersService } from '../../../core/trackers/trackers.service';
import { DiaperEntry } from './diaper-tables';

/** The baby's diaper entries in saved order; empty for any refusal or failure. */
export function diaperEntries(
  trackers: TrackersService,
  babyId: string,
): Observable<DiaperEntry[]> {
  return trackers.getTrackerInfo('diaper', babyId).pipe(
    toAnswer<{ data?: unknown }>(),
    map((answer) =>
      answer.kind === 'accepted' && Array.isArray(answer.result?.data)
        ? (answer.result.data as DiaperEntry[])
        : [],
    ),
  );
}
