import { inject } from '@angular/core';
import { Baby } from '../../../core/content/baby';
import { ExportService } from '../../../core/export/export.service';
import { LoaderService } from '../../../core/feedback/loader.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { TrackersService } from '../../../core/trackers/trackers.service';
import { babyInSlot } from '../shared/baby-card/placeholder-baby';
import { TrackerHistory, TrackerHistoryConfig } from '../shared/tracker-history/tracker-history';
import { diaperDaysHistory } from './diaper-days';

/**
 * A screen listing the diapers per day of the baby in the navigation slot, loaded as it
 * is built and shared as a PDF. The screens differ in their heading and empty notice.
 */
export abstract class DiaperDaysHistoryScreen {
  readonly trackers = inject(TrackersService);
  readonly navigation = inject(NavigationService);
  readonly pdfExport = inject(ExportService);
  readonly loader = inject(LoaderService);

  readonly baby: Baby | undefined = babyInSlot(this.navigation.getLastQueryData());

  protected readonly history: TrackerHistory;
  readonly groupedTrackers: TrackerHistory['allHistory'];
  protected readonly titles = ['Date', 'No Of Diaper Change'];

  constructor(emptyNotice: TrackerHistoryConfig<Record<string, unknown>>['emptyNotice']) {
    this.history = new TrackerHistory(
      diaperDaysHistory(this.trackers, () => this.baby?._id, emptyNotice),
    );
    this.groupedTrackers = this.history.allHistory;
    this.history.load();
  }

  share(): void {
    this.history.share();
  }
}
