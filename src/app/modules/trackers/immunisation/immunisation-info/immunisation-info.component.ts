/*
 * Hands a title, a picture and the introduction paragraphs to the shared introduction view, and
 * navigates on to the baby list when that view emits `started`.
 */
import { Component, inject } from '@angular/core';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { TrackerIntroductionComponent } from '../../shared/tracker-introduction/tracker-introduction.component';

const PARAGRAPHS = [
  'Vaccination protects children from serious diseases that can be prevented, such as measles, mumps and whooping cough. Children who are not vaccinated can fall ill and can spread these diseases to others.',
  "This tracker follows your child's vaccination schedule up to 12 years of age and reminds you of each upcoming vaccination.",
  'The schedule follows the 2016 best-practice immunization schedule of the Indian Academy of Paediatrics (IAP).',
];

/** The tracker's introduction; its "Start" opens the baby list in this tracker's mode. */
@Component({
  selector: 'app-info',
  // The four introductions share a selector; the class tells them apart.
  host: { class: 'immunisation-info' },
  imports: [TrackerIntroductionComponent],
  template: `<app-tracker-introduction
    title="Immunization Tracker"
    picture="assets/trackers/new_syringe.svg"
    [pictureHeight]="100"
    [paragraphs]="paragraphs"
    (started)="goToBabyManager()"
  />`,
})
export class ImmunisationInfoComponent {
  private readonly navigation = inject(NavigationService);

  protected readonly paragraphs = PARAGRAPHS;

  /**
   * The flag travels as data beside the route, not in the path. The path names the development
   * tracker's baby list, so with a plain `push` nothing in this call would tell that screen it was
   * opened for immunisation.
   */
  goToBabyManager(): void {
    this.navigation.pushWithData('trackers/development/babyprofile', { is_immunisation: true });
  }
}
