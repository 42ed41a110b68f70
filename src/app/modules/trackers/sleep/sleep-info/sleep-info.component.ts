/*
 * Introduces the sleep tracker with a picture and text, and sends the user on to choose a baby
 * when the introduction reports that it was started.
 */
import { Component, inject } from '@angular/core';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { TrackerIntroductionComponent } from '../../shared/tracker-introduction/tracker-introduction.component';

/**
 * The joined strings form a single paragraph; a further array element would be a further
 * paragraph.
 */
const PARAGRAPHS = [
  'A newborn sleeps much of the day and night, waking every few hours to feed. Babies ' +
    'often sleep about 8 to 9 hours in the daytime, and most do not sleep through the night ' +
    'before they are at least 3 months old, though every baby is different. A record of ' +
    "your baby's sleep helps you make sure your baby sleeps enough, learn your baby's sleep " +
    'pattern, and notice problems early enough to talk them over with your doctor.',
];

/** The tracker's introduction; its "Start" opens the baby list in this tracker's mode. */
@Component({
  selector: 'app-info',
  // The four introductions share a selector; the class tells them apart.
  host: { class: 'sleep-info' },
  imports: [TrackerIntroductionComponent],
  template: `<app-tracker-introduction
    title="Sleep Tracker"
    picture="assets/trackers/sleep_tracker.png"
    [paragraphs]="paragraphs"
    (started)="start()"
  />`,
})
export class SleepInfoComponent {
  private readonly navigation = inject(NavigationService);
  /**
   * Templates can reach class members but not module constants, hence this field.
   */
  protected readonly paragraphs = PARAGRAPHS;

  start(): void {
    // The target lies under the development routes, so the flag travels along to say which tracker
    // was started.
    this.navigation.pushWithData('trackers/development/babyprofile', { is_sleep_tracker: true });
  }
}
