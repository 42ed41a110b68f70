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
import { DiaperDaysComponent } from '../../diaper/diaper-days/diaper-days.component';
import { diaperEntries } from '../../diaper/diaper-entries';
import { DiaperDay, DiaperEntry, HISTORY_EXPORT, withCounts } from '../../diaper/diaper-tables';

/**
 * An older copy of the diaper history under its own heading; no control opens it. It has
 * no loading state, so "No Records" shows until entries arrive.
 */
@Component({
  selector: 'app-history',
  host: { class: 'development-history' },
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
        heading="Development History"
        [days]="groupedTrackers()"
        [showEmpty]="!allTrackers().length"
      />
    </ion-content>
  `,
})
export class DevelopmentHistoryComponent implements OnInit {
  readonly trackers = inject(TrackersService);
  readonly navigation = inject(NavigationService);
  readonly pdfExport = inject(ExportService);
  readonly loader = inject(LoaderService);
  private readonly destroyRef = inject(DestroyRef);

  readonly baby: Baby | undefined = this.navigation.getLastQueryData<{ baby?: Baby }>()?.baby;
  readonly allTrackers = signal<DiaperEntry[]>([]);
  readonly groupedTrackers = signal<DiaperDay[]>([]);

  constructor() {
    addIcons({ shareSocial });
  }

  ngOnInit(): void {
    this.loader
      .during(diaperEntries(this.trackers, this.baby?._id ?? ''), 'Loading history...')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entries) => {
        this.allTrackers.set(entries);
        this.groupedTrackers.set(withCounts(this.trackers.groupByDate(entries)));
      });
  }

  share(): void {
    this.pdfExport.exportData(HISTORY_EXPORT, 'Diapers', this.groupedTrackers());
  }
}
