import { TrackersService } from '../../../core/trackers/trackers.service';
import {
  TrackerEntry,
  TrackerHistoryConfig,
  cellText,
} from '../shared/tracker-history/tracker-history';
import { HISTORY_EXPORT, dataOfAnswer, withCounts } from './diaper-tables';

/**
 * The day counts of a baby's diapers, oldest day first, as the diaper history and its
 * older development-history copy both list and share them.
 */
export function diaperDaysHistory(
  trackers: TrackersService,
  babyId: () => string | null | undefined,
  emptyNotice: TrackerHistoryConfig<TrackerEntry>['emptyNotice'],
): TrackerHistoryConfig<TrackerEntry> {
  return {
    tracker: 'diaper',
    babyId,
    loaderText: 'Loading history...',
    listOf: (result) =>
      withCounts(trackers.groupByDate(dataOfAnswer(result))) as unknown as TrackerEntry[],
    order: 'saved',
    onFailure: 'ends-loading',
    emptyNotice,
    cells: (day) => [cellText(day['date']), cellText(day['noOfDiapers'])],
    export: { name: 'Diapers', columns: HISTORY_EXPORT },
  };
}
