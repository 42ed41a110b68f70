/*
 * Reads the band's month from the navigation data, fetches the information entries and shows the
 * markup that matches the month. The result goes through `informationFor` into a signal the
 * template reads, with "No Information" standing in whenever that signal is null.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '../../../../core/ionic/content';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { DevelopmentInfoEntry } from '../../../../core/trackers/tracker-records';
import { TrackersService } from '../../../../core/trackers/trackers.service';
import { informationFor, monthFromSlot } from './information-match';

/** Tips for helping the baby's development at the band's age, from the app's own texts. */
@Component({
  selector: 'app-growthinfo',
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header title="Information" />
    <ion-content class="ion-padding">
      @if (information(); as html) {
        <!-- The app's own markup, through Angular's sanitiser. -->
        <!-- Focusable, so a keyboard can scroll a long text. -->
        <div
          class="information"
          role="region"
          aria-label="Information"
          tabindex="0"
          [innerHTML]="html"
        ></div>
      } @else {
        <p class="none">No Information</p>
      }
    </ion-content>
  `,
  styles: `
    .information {
      line-height: 1.5;
    }
    .none {
      text-align: center;
    }
  `,
})
export class DevelopmentGrowthInfoComponent {
  private readonly trackers = inject(TrackersService);
  private readonly navigation = inject(NavigationService);
  private readonly logger = inject(LoggerService);

  /**
   * Taken once while the component is built, before the constructor starts the fetch that uses it.
   * It stays `unknown` because the slot's value is not converted.
   */
  readonly curMonth = monthFromSlot(this.navigation.getLastQueryData());
  readonly allInfoTrackers = signal<DevelopmentInfoEntry[] | null>(null);
  /**
   * Null covers three cases alike: the texts have not arrived, nothing matches the month, or the
   * fetch failed.
   */
  protected readonly information = signal<string | null>(null);

  constructor() {
    // `inject(DestroyRef)` works here because a constructor runs in an injection context. The
    // subscription ends with the component.
    this.trackers
      .fetchDevInformationData()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (entries) => {
          // An answer that is not an array becomes null, for which `informationFor` returns null
          // without searching.
          const list = Array.isArray(entries) ? entries : null;
          this.allInfoTrackers.set(list);
          this.information.set(informationFor(list, this.curMonth));
        },
        // The signals keep their null after an error, so the screen goes on showing "No
        // Information".
        error: (error: unknown) => this.logger.error('Development information', error),
      });
  }
}
