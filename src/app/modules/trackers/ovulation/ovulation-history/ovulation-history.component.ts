import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { TrackersService } from '../../../../core/trackers/trackers.service';

/** One saved estimate, shown as stored. */
export interface OvulationEntry {
  from: string;
  to: string;
  date: string;
}

/** The saved ovulation estimates, oldest first; asked afresh on every opening. */
@Component({
  selector: 'app-history',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './ovulation-history.component.html',
  styleUrl: './ovulation-history.component.scss',
})
export class OvulationHistoryComponent {
  protected readonly navigation = inject(NavigationService);
  private readonly _trackers = inject(TrackersService);

  protected readonly ovulationHistory = signal<OvulationEntry[]>([]);

  constructor() {
    addIcons({ arrowBack });
    this._trackers
      .getTrackerInfo('ovulation')
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (answer) => {
          if (answer.status.code === 200) {
            this.ovulationHistory.set(entriesOf(answer.result));
          }
        },
        // A refusal or failure leaves the list empty: "No history found" says it all.
        error: () => undefined,
      });
  }
}

function entriesOf(result: unknown): OvulationEntry[] {
  const data = (result as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as OvulationEntry[]) : [];
}
