import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton, IonButtons, IonContent, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { Baby } from '../../../../core/content/baby';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { DiaperDaysComponent } from '../diaper-days/diaper-days.component';
import { diaperEntries } from '../diaper-entries';
import { DiaperDay, DiaperEntry, HISTORY_EXPORT, withCounts } from '../diaper-tables';

/** How many diapers the baby had on each day, oldest day first. */
@Component({
  selector: 'app-history',
  host: { class: 'diaper-history' },
  imports: [PageHeaderComponent, IonContent, IonButtons, IonButton, IonIcon, DiaperDaysComponent],
  template: `
    <app-page-header>
      <ion-buttons slot="end">
        <ion-button class="share" aria-label="Share" (click)="share()">
          <ion-icon slot="icon-only" name="share-social" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-page-header>
    <ion-content class="ion-padding">
      <app-diaper-days
        heading="Diaper History"
        [days]="groupedTrackers()"
        [showEmpty]="!isLoading() && !allTrackers().length"
      />
    </ion-content>
  `,
})
export class DiaperHistoryComponent implements OnInit {
  readonly trackers = inject(TrackersService);
  readonly navigation = inject(NavigationService);
  readonly pdfExport = inject(ExportService);
  readonly loader = inject(LoaderService);
  private readonly destroyRef = inject(DestroyRef);

  readonly baby: Baby | undefined = this.navigation.getLastQueryData<{ baby?: Baby }>()?.baby;
  readonly allTrackers = signal<DiaperEntry[]>([]);
  readonly groupedTrackers = signal<DiaperDay[]>([]);
  readonly isLoading = signal(true);

  constructor() {
    addIcons({ shareSocial });
  }

  ngOnInit(): void {
    this.isLoading.set(true);
    this.loader
      .during(diaperEntries(this.trackers, this.baby?._id ?? ''), 'Loading history...')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entries) => {
        this.isLoading.set(false);
        this.allTrackers.set(entries);
        this.groupedTrackers.set(withCounts(this.trackers.groupByDate(entries)));
      });
  }

  share(): void {
    this.pdfExport.exportData(HISTORY_EXPORT, 'Diapers', this.groupedTrackers());
  }
}
