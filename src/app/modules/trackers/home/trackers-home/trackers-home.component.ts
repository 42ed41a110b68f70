/*
 * Offers the tracker cards of the selected segment and opens the route of a tapped card. A segment
 * event is narrowed to one of two tab names and written to `tab`; the computed `cards` then yields
 * the baby list or the mother's list, which gains one card when the stored trimester label
 * matches. That label is read by a field initializer, so `storage` has to stay declared above it.
 */
import { ChangeDetectorRef, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '../../../../core/ionic/content';
import { IonLabel } from '../../../../core/ionic/label';
import { IonSegment, IonSegmentButton } from '../../../../core/ionic/segment';
import type { SegmentCustomEvent } from '@ionic/core/components';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { TrackerCard } from '../tracker-card';
import { TrackerCardsComponent } from '../tracker-cards/tracker-cards.component';

export type TrackersTab = 'mother' | 'baby';

/**
 * Compared by strict equality with the stored label, so case, spacing and the bracketed months
 * must match exactly. Another text, or no label, leaves the mother's list at its four cards.
 */
const THIRD_TRIMESTER = '3rd Trimester (6-9m)';

/** The door to every tracker: the mother's checks and the baby's trackers. */
@Component({
  selector: 'app-home',
  templateUrl: './trackers-home.component.html',
  styleUrl: './trackers-home.component.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TrackerCardsComponent,
  ],
})
export class TrackersHomeComponent {
  readonly navigation = inject(NavigationService);
  // Kept for screens that still poke change detection; signals drive this view.
  readonly changedDetected = inject(ChangeDetectorRef);
  readonly storage = inject(LocalStorageService);

  readonly trackers: readonly TrackerCard[] = [
    {
      name: 'Blood Pressure',
      image: 'assets/imgs/blood_pressure.png',
      path: '/trackers/health/blood-pressure',
    },
    {
      name: 'Temperature',
      image: 'assets/imgs/_temperature.png',
      path: '/trackers/health/temperature',
    },
    {
      name: 'Blood Sugar',
      image: 'assets/imgs/blood_sugar.png',
      path: '/trackers/health/blood-sugar',
    },
    { name: 'Kegel', image: 'assets/trackers/Kegel_Trainer.png', path: '/trackers/kegal/info' },
  ];

  /** Shown only in the third trimester. */
  readonly kegal: TrackerCard = {
    name: 'Kegel Trainer',
    image: 'assets/trackers/kegelInfo.png',
    path: '/trackers/kegal/info',
  };

  readonly babytrackers: readonly TrackerCard[] = [
    {
      name: 'Development',
      image: 'assets/trackers/development_checklist.png',
      path: '/trackers/development',
    },
    {
      name: 'Immunization',
      image: 'assets/trackers/new_syringe.svg',
      path: '/trackers/immunisation',
    },
    { name: 'Feeding', image: 'assets/trackers/feeding_tracker.png', path: '/trackers/feeding' },
    { name: 'Diaper', image: 'assets/trackers/diaper_tracker.png', path: '/trackers/diaper' },
    { name: 'Sleep', image: 'assets/trackers/sleep_tracker.png', path: '/trackers/sleep' },
  ];

  readonly tab = signal<TrackersTab>('mother');
  // Read once: a label stored while this screen is open counts from its next build.
  readonly trimister: string | undefined = this.storage.get('trimister') ?? undefined;

  /**
   * `tab` is the one signal read here, so a tab change is what triggers a new result.
   */
  protected readonly cards = computed<readonly TrackerCard[]>(() => {
    if (this.tab() === 'baby') {
      return this.babytrackers;
    }
    // The spread builds a new five-card array and leaves `trackers` as it is; pushing onto the
    // shared array would add the card again on each recompute.
    return this.trimister === THIRD_TRIMESTER ? [...this.trackers, this.kegal] : this.trackers;
  });

  segmentChanged(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    // A segment's value is typed more widely than the two tab names. These tests narrow it for
    // `set`, and another value leaves the current tab standing.
    if (value === 'mother' || value === 'baby') {
      this.tab.set(value);
    }
  }

  openTracker(card: TrackerCard): void {
    this.navigation.push(card.path);
  }
}
