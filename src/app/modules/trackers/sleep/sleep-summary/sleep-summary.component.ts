import { Component, OnInit, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { Baby } from '../../../../core/content/baby';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { ShareService } from '../../../../core/share/share.service';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { TrackerHistory, cellText } from '../../shared/tracker-history/tracker-history';
import { TrackerHistoryListComponent } from '../../shared/tracker-history/tracker-history-list.component';
import { SleepDay, sleepDays } from '../sleep-days';

/** The baby's sleep added up per day, oldest day first. */
@Component({
  selector: 'app-summary',
  // Two summaries share the selector; the class tells this one apart.
  host: { class: 'sleep-summary' },
  imports: [
    PageHeaderComponent,
    TrackerHistoryListComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
  ],
  template: `
    <app-page-header title="Sleep Summary">
      <ion-buttons slot="end">
        <ion-button class="share" aria-label="Share" (click)="share()">
          <ion-icon slot="icon-only" name="share-social" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-page-header>
    <ion-content class="ion-padding">
      <app-tracker-history-list
        layout="table"
        emptyText="No Records"
        [titles]="titles"
        [rows]="history.rows()"
        [showsEmptyNotice]="history.showsEmptyNotice()"
      />
    </ion-content>
  `,
})
export class SleepSummaryComponent implements OnInit {
  readonly navigation = inject(NavigationService);
  readonly trackers = inject(TrackersService);
  readonly exportTracker = inject(ExportService);
  readonly _share = inject(ShareService);
  readonly loader = inject(LoaderService);

  readonly babyInfo: Partial<Baby> =
    this.navigation.getLastQueryData<{ baby?: Baby }>()?.baby ?? {};
  protected readonly titles = ['Date', 'Total Duration'];

  readonly history = new TrackerHistory<SleepDay>({
    tracker: 'sleep',
    babyId: () => this.babyInfo._id,
    loaderText: 'Loading summary...',
    listOf: (result) => {
      const data = (result as { data?: unknown } | null)?.data;
      return Array.isArray(data) ? sleepDays(data) : null;
    },
    onFailure: 'ends-loading',
    order: 'saved',
    emptyNotice: 'after-answer',
    cells: (day) => [cellText(day.date), cellText(day.formatted_total_sleep)],
    export: {
      name: 'Sleeping Overall ',
      columns: { raw: ['date', 'formatted_total_sleep'], formatted: ['Date', 'Total Duration'] },
    },
  });

  constructor() {
    addIcons({ shareSocial });
  }

  ngOnInit(): void {
    this.history.load();
  }

  share(): void {
    this.history.share();
  }
}
