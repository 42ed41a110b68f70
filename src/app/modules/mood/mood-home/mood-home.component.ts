import { Component, inject } from '@angular/core';
import { IonContent } from '../../../core/ionic/content';
import { IonFooter } from '../../../core/ionic/footer';
import { IonToolbar } from '../../../core/ionic/toolbar';
import { Busy } from '../../../core/feedback/busy';
import { NOT_SENT, toAnswer } from '../../../core/http/answer';
import { ToastService } from '../../../core/feedback/toast.service';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { todayStamp } from '../../../core/session/day-stamp';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { TrackersService } from '../../../core/trackers/trackers.service';

export type Mood = 'happy' | 'down' | 'sad';

/** One answer of the daily mood check, as the tracker "mood" keeps it. */
export interface MoodEntry {
  /** The moment of the choice, ISO 8601 in UTC. */
  date: string;
  mood: Mood;
}

@Component({
  selector: 'app-home',
  imports: [IonContent, IonFooter, IonToolbar],
  templateUrl: './mood-home.component.html',
  styleUrl: './mood-home.component.scss',
})
export class MoodHomeComponent {
  private readonly navigation = inject(NavigationService);
  private readonly localStorage = inject(LocalStorageService);
  private readonly _tracker = inject(TrackersService);
  private readonly logger = inject(LoggerService);
  private readonly toast = inject(ToastService);

  protected readonly moods: readonly { mood: Mood; picture: string }[] = [
    { mood: 'happy', picture: 'assets/mood/happy.png' },
    { mood: 'down', picture: 'assets/mood/down.png' },
    { mood: 'sad', picture: 'assets/mood/sad.png' },
  ];
  protected readonly busy = new Busy();

  /** Records the answer and opens the tips for it, whatever the save answers; a miss is told. */
  next(mood: Mood): void {
    if (this.busy.active()) {
      return;
    }
    this.stampToday();
    const entry: MoodEntry = { date: new Date().toISOString(), mood };
    const openTips = () => this.navigation.push(`/mood/details?type=${encodeURIComponent(mood)}`);
    this.busy.run(this._tracker.saveTracker(entry, 'mood').pipe(toAnswer())).subscribe((answer) => {
      if (answer.kind !== 'accepted') {
        this.logger.error('Mood not saved', answer.code);
        this.toast.show(NOT_SENT);
      }
      openTips();
    });
  }

  /** Ends today's check without an answer. */
  skip(): void {
    // Stored before the guard runs, or it would send her straight back here.
    this.stampToday();
    this.navigation.setRoot('/dashboard');
  }

  protected openHistory(): void {
    this.navigation.push('mood/history');
  }

  private stampToday(): void {
    this.localStorage.set('last_mood', todayStamp());
  }
}
