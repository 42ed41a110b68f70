/*
 * Shows one randomly drawn picture and records the day on which it was seen. Opening, re-entering
 * and closing all write the same day stamp, and closing also starts a short timer that leads to
 * the dashboard. Timers still pending are held in a set, so that destroying the screen cancels
 * them.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '../../../core/ionic/content';
import { mediaLink } from '../../../core/content/media-link';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { todayStamp } from '../../../core/session/day-stamp';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { AFFIRMATIONS } from './affirmations';

/** Wait between the close tap and the dashboard. */
export const SKIP_DELAY_MS = 300;

@Component({
  selector: 'app-morning-affirmation',
  imports: [IonContent],
  templateUrl: './morning-affirmation.component.html',
  styleUrl: './morning-affirmation.component.scss',
})
export class MorningAffirmationComponent implements OnInit {
  private readonly navigation = inject(NavigationService);
  private readonly localStorage = inject(LocalStorageService);

  readonly affirmation = AFFIRMATIONS;
  readonly randomNumber = signal(0);
  readonly url = signal(AFFIRMATIONS[0]);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // Without this a timer could still navigate to the dashboard after the screen is gone.
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  ngOnInit(): void {
    // `Math.random` stays below 1, so the position runs from 0 to the length minus 1.
    const position = Math.floor(Math.random() * this.affirmation.length);
    this.randomNumber.set(position);
    this.url.set(this.affirmation[position]);
    // Seen once it opens, closed or not: the guard shows it once a day.
    this.stampToday();
  }

  /**
   * Ionic calls this also when a kept page is shown again, where `ngOnInit` does not run.
   */
  ionViewWillEnter(): void {
    this.stampToday();
  }

  skip(): void {
    // Stamped again because midnight may have passed since the screen opened.
    this.stampToday();
    const timer = setTimeout(() => {
      // A timer that has fired no longer needs cancelling.
      this.timers.delete(timer);
      this.navigation.setRoot('/dashboard');
    }, SKIP_DELAY_MS);
    this.timers.add(timer);
  }

  getMediaLink(id: string): string {
    return mediaLink(id);
  }

  private stampToday(): void {
    this.localStorage.set('last_affirmation', todayStamp());
  }
}
