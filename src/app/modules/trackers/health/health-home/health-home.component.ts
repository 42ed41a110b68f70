/*
 * Lists three health checks as cards and opens the one chosen. The list is plain data: each card
 * carries the path that `openTracker` pushes, so adding a check here needs an entry but no new
 * method.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '../../../../core/ionic/content';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { TrackerCard } from '../../home/tracker-card';
import { TrackerCardsComponent } from '../../home/tracker-cards/tracker-cards.component';

/** The three health checks on their own. */
@Component({
  selector: 'app-home',
  templateUrl: './health-home.component.html',
  imports: [PageHeaderComponent, IonContent, TrackerCardsComponent],
})
export class HealthHomeComponent {
  readonly navigation = inject(NavigationService);

  /**
   * The order matters to the spec, which compares labels and pushed paths in sequence.
   */
  readonly trackers: readonly TrackerCard[] = [
    {
      name: 'Blood Pressure',
      image: 'assets/imgs/blood.png',
      path: '/trackers/health/blood-pressure',
    },
    {
      name: 'Temperature',
      image: 'assets/imgs/temprature.png',
      path: '/trackers/health/temperature',
    },
    {
      name: 'Blood Sugar',
      image: 'assets/imgs/sugar.png',
      path: '/trackers/health/blood-sugar',
    },
  ];

  /**
   * Pushes the path as it stands, so each one must match a route of the app.
   */
  openTracker(card: TrackerCard): void {
    this.navigation.push(card.path);
  }
}
