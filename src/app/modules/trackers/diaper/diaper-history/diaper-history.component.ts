import { Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { Baby } from '../../../../core/content/baby';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { TrackerHistoryListComponent } from '../../shared/tracker-history/tracker-history-list.component';
import { TrackerHistory } from '../../shared/tracker-history/tracker-history';
import { diaperDaysHistory } from '../diaper-days';

/** How many diapers the baby had on each day, oldest day first. */
@Component({
  selector: 'app-history',
  host: { class: 'diaper-history' },
  imports: [
    PageHeaderComponent,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    TrackerHistoryListComponent,
  ],
  template: `
    <app-page-header>
      <ion-buttons slot="end">
        <ion-button class="share" aria-label="Share" (click)="share()">
          <ion-icon slot="icon-only" name="share-social" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-page-header>
    <ion-content class="ion-padding">
      <app-tracker-history-list
        layout="table"
        heading="Diaper History"
        emptyText="No Records"
        [titles]="titles"
        [rows]="history.rows()"
        [showsEmptyNotice]="history.showsEmptyNotice()"
      />
    </ion-content>
  `,
})
export class DiaperHistoryComponent {
  readonly trackers = inject(TrackersService);
  readonly navigation = inject(NavigationService);
  readonly pdfExport = inject(ExportService);
  readonly loader = inject(LoaderService);

  readonly baby: Baby | undefined = this.navigation.getLastQueryData<{ baby?: Baby }>()?.baby;

  protected readonly history: TrackerHistory = new TrackerHistory(
    diaperDaysHistory(this.trackers, () => this.baby?._id, 'after-answer'),
  );
  readonly groupedTrackers = this.history.allHistory;
  readonly isLoading = this.history.isLoading;
  protected readonly titles = ['Date', 'No Of Diaper Change'];

  constructor() {
    addIcons({ shareSocial });
    this.history.load();
  }

  share(): void {
    this.history.share();
  }
}
