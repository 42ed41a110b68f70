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
import { DataList, ResponseEnvelope } from '../../../../core/http/response-envelope';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { clockText, dayText } from '../../contraction/time-display';
import { KickSessionRecord, secondsToMinutes } from '../kick-session';

export const KICK_HISTORY_KEY = 'kick-history';

function cachedHistory(text: string | null): KickSessionRecord[] {
  if (!text) {
    return [];
  }
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as KickSessionRecord[]) : [];
  } catch {
    return [];
  }
}

@Component({
  selector: 'app-history',
  templateUrl: './kick-history.component.html',
  styleUrl: './kick-history.component.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
})
export class KickHistoryComponent {
  private readonly navigation = inject(NavigationService);
  private readonly _trackers = inject(TrackersService);
  private readonly _storage = inject(LocalStorageService);

  protected readonly kickHistory = signal<KickSessionRecord[]>([]);

  protected readonly dayText = dayText;
  protected readonly clockText = clockText;

  constructor() {
    addIcons({ arrowBack });
    this.getHistory();
  }

  getHistory(): void {
    this.kickHistory.set(cachedHistory(this._storage.get(KICK_HISTORY_KEY)));
    this._trackers.getTrackerInfo('kick-tracker').subscribe({
      next: (answer: ResponseEnvelope) => {
        const list = (answer.result as DataList<KickSessionRecord> | null)?.data;
        if (answer.status.code !== 200 || !Array.isArray(list)) {
          return;
        }
        const newestFirst = [...list].reverse();
        this.kickHistory.set(newestFirst);
        this._storage.set(KICK_HISTORY_KEY, JSON.stringify(newestFirst));
      },
      // The cached list stays on a failure, without a message.
      error: () => undefined,
    });
  }

  secondsToMinutes(seconds: unknown): string {
    return secondsToMinutes(seconds);
  }

  protected goBack(): void {
    this.navigation.pop();
  }
}
