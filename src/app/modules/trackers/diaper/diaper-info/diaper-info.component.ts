/*
 * Shows the diaper tracker's introduction by passing a title, picture and text to the shared
 * introduction component. Nothing is loaded or saved; the one action is leaving for the baby list.
 */
import { Component, inject } from '@angular/core';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { TrackerIntroductionComponent } from '../../shared/tracker-introduction/tracker-introduction.component';

/**
 * A list, as the shared component takes paragraphs; each further string would be one more
 * paragraph.
 */
const PARAGRAPHS = [
  "In a baby's first weeks, the number of wet and dirty diapers each day is one of the clearest signs of how healthy the baby is. This tracker records every change simply and digitally, in place of pen and paper that are easily lost. You can look at the records at any time, above all at visits to your paediatrician.",
];

/** The tracker's introduction; its "Start" opens the baby list in this tracker's mode. */
@Component({
  selector: 'app-info',
  // The four introductions share a selector; the class tells them apart.
  host: { class: 'diaper-info' },
  imports: [TrackerIntroductionComponent],
  template: `<app-tracker-introduction
    title="Baby Diaper Tracker"
    picture="assets/trackers/diaper_tracker.png"
    [paragraphs]="paragraphs"
    [justified]="true"
    (started)="goToBabyManager()"
  />`,
})
export class DiaperInfoComponent {
  private readonly navigation = inject(NavigationService);

  /**
   * Templates can read only members of the class, so the module constant is exposed here.
   */
  protected readonly paragraphs = PARAGRAPHS;

  goToBabyManager(): void {
    // The route lies under the development tracker; `showDiaperRow` is what marks this visit as
    // one for diapers.
    this.navigation.pushWithData('trackers/development/babyprofile', { showDiaperRow: true });
  }
}
