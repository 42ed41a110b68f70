import { Component, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { DataList, ResponseEnvelope } from '../../../../core/http/response-envelope';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { ContractionEntry, parseContractions } from '../contraction-timing';
import { dayClockText, durationText } from '../time-display';

export const CONTRACTION_HISTORY_KEY = 'contract-history';

@Component({
  selector: 'app-history',
  templateUrl: './contraction-history.component.html',
  styleUrl: './contraction-history.component.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
})
export class ContractionHistoryComponent {
  private readonly navigation = inject(NavigationService);
  private readonly _tracker = inject(TrackersService);
  private readonly _storage = inject(LocalStorageService);
  private readonly loader = inject(LoaderService);

  protected readonly contractionHistory = signal<ContractionEntry[]>([]);

  protected readonly dayClockText = dayClockText;
  protected readonly getInString = durationText;

  constructor() {
    addIcons({ arrowBack });
    this.getHistory();
  }

  getHistory(): void {
    this.contractionHistory.set(parseContractions(this._storage.get(CONTRACTION_HISTORY_KEY)));
    void this.loader.show('Loading history...');
    this._tracker
      .getTrackerInfo('contraction')
      .pipe(finalize(() => void this.loader.dismiss()))
      .subscribe({
        next: (answer: ResponseEnvelope) => {
          const list = (answer.result as DataList<ContractionEntry> | null)?.data;
          if (answer.status.code !== 200 || !Array.isArray(list)) {
            return;
          }
          const newestFirst = [...list].reverse();
          this.contractionHistory.set(newestFirst);
          this._storage.set(CONTRACTION_HISTORY_KEY, JSON.stringify(newestFirst));
        },
        // The cached list stays on a failure.
        error: () => undefined,
      });
  }

  protected goBack(): void {
    this.navigation.pop();
  }
}
