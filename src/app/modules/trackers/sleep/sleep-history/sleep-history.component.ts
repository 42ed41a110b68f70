import { Component, OnInit, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { Baby } from '../../../../core/content/baby';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { TrackerHistory, cellText } from '../../shared/tracker-history/tracker-history';
import { TrackerHistoryListComponent } from '../../shared/tracker-history/tracker-history-list.component';
import { SleepEntry, latestBeginFirst } from '../sleep-days';

/** Every sleep of the baby, the latest begin first. */
@Component({
  selector: 'app-history',
  // Four histories share the selector; the class tells this one apart.
  host: { class: 'sleep-history' },
  imports: [
    PageHeaderComponent,
    TrackerHistoryListComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
  ],
  template: `
    <app-page-header title="Sleep History">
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
export class SleepHistoryComponent implements OnInit {
  readonly trackers = inject(TrackersService);
  readonly exportTracker = inject(ExportService);
  readonly navigation = inject(NavigationService);
  readonly loader = inject(LoaderService);

  readonly babyInfo: Partial<Baby> =
    this.navigation.getLastQueryData<{ baby?: Baby }>()?.baby ?? {};
  protected readonly titles = ['Date', 'Begin Time', 'End Time', 'Duration'];

  readonly history = new TrackerHistory<SleepEntry>({
    tracker: 'sleep',
    babyId: () => this.babyInfo._id,
    loaderText: 'Loading history...',
    onFailure: 'ends-loading',
    order: latestBeginFirst,
    emptyNotice: 'after-answer',
    cells: (entry) => [
      cellText(entry['startDay']),
      cellText(entry['startTime']),
      cellText(entry['endTime']),
      cellText(entry['formattedDuration']),
    ],
    export: {
      name: 'Sleeping Overall ',
      columns: {
        raw: ['startDay', 'startTime', 'endTime', 'formattedDuration'],
        formatted: ['Date', 'Begin Time', 'End Time', 'Duration'],
      },
    },
  });

  constructor() {
    addIcons({ shareSocial });
  }

  ngOnInit(): void {
    this.history.load();
  }

  reverseSort(entries: SleepEntry[]): SleepEntry[] {
    return latestBeginFirst(entries);
  }

  share(): void {
    this.history.share();
  }
}
