import { Component, inject } from '@angular/core';
import { Baby } from '../../../../core/content/baby';
import { babyInSlot } from '../../shared/baby-card/placeholder-baby';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { BabyHistoryPageComponent } from '../../shared/baby-history-page/baby-history-page.component';
import { TrackerHistory } from '../../shared/tracker-history/tracker-history';
import { diaperDaysHistory } from '../diaper-days';

/** How many diapers the baby had on each day, oldest day first. */
@Component({
  selector: 'app-history',
  host: { class: 'diaper-history' },
  imports: [BabyHistoryPageComponent],
  template: `
    <app-baby-history-page
      heading="Diaper History"
      emptyText="No Records"
      [titles]="titles"
      [history]="history"
      (shareRequested)="share()"
    />
  `,
})
export class DiaperHistoryComponent {
  readonly trackers = inject(TrackersService);
  readonly navigation = inject(NavigationService);
  readonly pdfExport = inject(ExportService);
  readonly loader = inject(LoaderService);

  readonly baby: Baby | undefined = babyInSlot(this.navigation.getLastQueryData());

  protected readonly history: TrackerHistory = new TrackerHistory(
    diaperDaysHistory(this.trackers, () => this.baby?._id, 'after-answer'),
  );
  readonly groupedTrackers = this.history.allHistory;
  readonly isLoading = this.history.isLoading;
  protected readonly titles = ['Date', 'No Of Diaper Change'];

  constructor() {
    this.history.load();
  }

  share(): void {
    this.history.share();
  }
}
