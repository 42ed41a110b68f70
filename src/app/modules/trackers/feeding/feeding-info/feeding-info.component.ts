/*
 * Supplies the text and picture for the shared introduction component and reacts to its started
 * event. That event is the one way onward from here: it calls goToBabyManager, which pushes the
 * baby list route with a feeding flag.
 */
import { Component, inject } from '@angular/core';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { TrackerIntroductionComponent } from '../../shared/tracker-introduction/tracker-introduction.component';

/**
 * The pieces are joined into a single paragraph, so the array has one item; each piece but the
 * last must end in a space.
 */
const PARAGRAPHS = [
  'The Baby Feeding Tracker records every feed your baby takes and keeps the whole ' +
    'history digitally, so nothing depends on memory or scraps of paper. The log reminds ' +
    'you which breast your baby should feed from next, so that both breasts keep up their ' +
    'milk supply. Bottle feeds and solid meals can be recorded too, which shows how large a ' +
    'share of all feeds are breastfeeds. And the history is there to show at visits to your ' +
    'paediatrician or lactation counsellor.',
];

/** The tracker's introduction; its "Start" opens the baby list in this tracker's mode. */
@Component({
  selector: 'app-info',
  // The four introductions share a selector; the class tells them apart.
  host: { class: 'feeding-info' },
  imports: [TrackerIntroductionComponent],
  template: `<app-tracker-introduction
    title="Baby Feeding Tracker"
    picture="assets/trackers/feeding_tracker.png"
    [paragraphs]="paragraphs"
    [justified]="true"
    (started)="goToBabyManager()"
  />`,
})
export class FeedingInfoComponent {
  private readonly navigation = inject(NavigationService);
  /**
   * Templates reach class members, not module constants, hence this field.
   */
  protected readonly paragraphs = PARAGRAPHS;

  goToBabyManager(): void {
    // The path does not mention feeding; the is_feeding flag sent with it carries the mode.
    this.navigation.pushWithData('trackers/development/babyprofile', { is_feeding: true });
  }
}
