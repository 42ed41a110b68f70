/*
 * Shows one week at a time from the English detail table, whatever language is stored. A chosen
 * segment goes through `choose` into the `segment` signal, and `shown` looks up the matching entry
 * from it. The header actions go to the navigation service.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonButtons } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonLabel } from '../../../../core/ionic/label';
import { IonSegment, IonSegmentButton } from '../../../../core/ionic/segment';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { WEEK_DETAIL_ENGLISH } from '../data/growth-tables';
import { GrowthWeekBlockComponent } from '../growth-week-block/growth-week-block.component';

/** Every week behind a bar of week segments, in English, with the growth disclaimer. */
@Component({
  selector: 'app-calculation',
  host: { class: 'growth-calculation' },
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    GrowthWeekBlockComponent,
  ],
  templateUrl: './growth-calculation.component.html',
  styleUrls: ['../growth-header.scss', './growth-calculation.component.scss'],
})
export class GrowthCalculationComponent {
  private readonly navigation = inject(NavigationService);

  readonly growthTracker = WEEK_DETAIL_ENGLISH;
  /**
   * Must use the detail tables' form: "5weeks" finds the first entry, while a bare "5" would find
   * none.
   */
  readonly segment = signal('5weeks');
  /**
   * Runs again when `segment` changes; a value that no entry has gives null, not undefined.
   */
  protected readonly shown = computed(
    () => this.growthTracker.find((entry) => entry.value === this.segment()) ?? null,
  );
  /**
   * An arrow function keeps `this` when it is handed on as a callback.
   */
  protected readonly back = () => this.navigation.pop();

  /**
   * Takes `unknown` and ignores anything but a string, so an undefined or numeric value leaves the
   * current week in place. A string is not checked against the table: an unknown one is stored and
   * makes `shown` null.
   */
  protected choose(value: unknown): void {
    if (typeof value === 'string') {
      this.segment.set(value);
    }
  }

  openDisclaimer(): void {
    this.navigation.push('settings/view-document?type=growth_disclaimer');
  }
}
