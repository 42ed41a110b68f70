import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton, IonButtons, IonContent, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { Baby } from '../../../../core/content/baby';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { toAnswer } from '../../../../core/http/answer';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { ImmunisationEntry } from '../../../../core/trackers/tracker-records';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import {
  HistoryVaccine,
  VaccineHistoryCache,
  babyRecordOf,
  buildVaccineHistory,
  cachedHistoryFor,
} from './vaccine-history-builder';

/** The vaccines one baby has been given, with their days; shared as a PDF link. */
@Component({
  selector: 'app-history',
  templateUrl: './vaccine-history.component.html',
  styleUrl: './vaccine-history.component.scss',
  imports: [PageHeaderComponent, IonContent, IonButtons, IonButton, IonIcon],
})
export class VaccineHistoryComponent {
  readonly navigation = inject(NavigationService);
  readonly _trackers = inject(TrackersService);
  readonly _storage = inject(LocalStorageService);
  readonly pdfExport = inject(ExportService);
  readonly loader = inject(LoaderService);
  private readonly destroyRef = inject(DestroyRef);

  /** The history's baby: the schedule leaves the bare record in the slot. */
  readonly baby: Baby | undefined;
  readonly vaccineHistory = signal<HistoryVaccine[]>([]);

  constructor() {
    addIcons({ shareSocial });
    const data = this.navigation.getLastQueryData<Baby>();
    this.baby = data && typeof data === 'object' ? data : undefined;
    const cached = cachedHistoryFor(this._storage.readJson('vaccine-history'), this.babyId());
    if (cached) {
      this.vaccineHistory.set(cached);
    }
    this.getHistory();
  }

  getHistory(): void {
    const babyId = this.babyId();
    this.loader
      .during(
        this._trackers.getTrackerInfo('immunisation', babyId).pipe(toAnswer<unknown>()),
        'Loading history...',
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if (answer.kind !== 'accepted' || !Array.isArray(answer.result) || !answer.result.length) {
          return;
        }
        const list = buildVaccineHistory(
          babyRecordOf(answer.result as ImmunisationEntry[], babyId),
        );
        this.vaccineHistory.set(list);
        if (list.length) {
          const cache: VaccineHistoryCache = { baby_id: babyId, list };
          this._storage.writeJson('vaccine-history', cache);
        }
      });
  }

  share(): void {
    this.pdfExport.exportData(
      { raw: ['fdate', 'name', 'type'], formatted: ['Date', 'Name', 'Type'] },
      'Immunization',
      this.vaccineHistory(),
    );
  }

  private babyId(): string {
    return this.baby?._id ?? '';
  }
}
