import { Component, inject } from '@angular/core';
import { Baby } from '../../../../core/content/baby';
import { babyInSlot } from '../../shared/baby-card/placeholder-baby';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { diaperDaysHistory } from '../../diaper/diaper-days';
import { BabyHistoryPageComponent } from '../../shared/baby-history-page/baby-history-page.component';
import { TrackerHistory } from '../../shared/tracker-history/tracker-history';

/**
 * An older copy of the diaper history under its own heading; no control opens it. It has
 * no loading state, so "No Records" shows until entries arrive.
 */
@Component({
  selector: 'app-history',
  host: { class: 'development-history' },
  imports: [BabyHistoryPageComponent],
  template: `
    <app-baby-history-page
      heading="Development History"
      emptyText="No Records"
      [titles]="titles"
      [history]="history"
      (shareRequested)="share()"
    />
  `,
})
export class DevelopmentHistoryComponent {
  readonly trackers = inject(TrackersService);
  readonly navigation = inject(NavigationService);
  readonly pdfExport = inject(ExportService);
  readonly loader = inject(LoaderService);

  readonly baby: Baby | undefined = babyInSlot(this.navigation.getLastQueryData());

  protected readonly history: TrackerHistory = new TrackerHistory(
    diaperDaysHistory(this.trackers, () => this.baby?._id, 'whenever-empty'),
  );
  readonly groupedTrackers = this.history.allHistory;
  protected readonly titles = ['Date', 'No Of Diaper Change'];

  constructor() {
    this.history.load();
  }

  share(): void {
    this.history.share();
  }
}
