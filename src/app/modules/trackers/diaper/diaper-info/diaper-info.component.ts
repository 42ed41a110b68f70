import { Component, inject } from '@angular/core';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { TrackerIntroductionComponent } from '../../shared/tracker-introduction/tracker-introduction.component';

/** The tracker's introduction; its "Start" opens the baby list in this tracker's mode. */
@Component({
  selector: 'app-info',
  // The four introductions share a selector; the class tells them apart.
  host: { class: 'diaper-info' },
  imports: [TrackerIntroductionComponent],
  template: `<app-tracker-introduction
    title="Baby Diaper Tracker"
    (started)="goToBabyManager()"
  />`,
})
export class DiaperInfoComponent {
  private readonly navigation = inject(NavigationService);

  goToBabyManager(): void {
    this.navigation.pushWithData('trackers/development/babyprofile', { showDiaperRow: true });
  }
}
