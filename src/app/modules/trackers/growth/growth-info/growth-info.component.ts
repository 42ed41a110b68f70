/*
 * Turns each emission of the route's query into two signals, the week and its headings, from which
 * the template draws the page. Language and index are both read again inside the subscription, so
 * they change together. Storing another language does not by itself refresh the page; the next
 * query emission does.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '../../../../core/ionic/content';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { textSetFor } from '../../../../core/session/language-record';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { WEEK_DETAIL_ENGLISH, WEEK_DETAIL_MALAYALAM } from '../data/growth-tables';
import { GrowthWeekEntry } from '../data/growth-week-entry';
import { growthLanguage, parseWeekIndex } from '../growth-rules';
import { GROWTH_LABELS, GrowthLabels } from '../growth-texts';
import { GrowthWeekBlockComponent } from '../growth-week-block/growth-week-block.component';

/** One week in full; follows its `index` query value and the stored language on every change. */
@Component({
  selector: 'app-info',
  host: { class: 'growth-info' },
  imports: [PageHeaderComponent, IonContent, GrowthWeekBlockComponent],
  template: `
    <app-page-header class="full-width-back" [backAction]="back" />
    <ion-content class="ion-padding">
      @if (seg(); as week) {
        <!-- Focusable, so a keyboard can scroll a long week. -->
        <article class="week" tabindex="0" aria-labelledby="growth-week-heading">
          <h1 id="growth-week-heading" class="heading">{{ week.text }}</h1>
          <app-growth-week-block
            [entry]="week"
            [yourBodyHeading]="labels().yourBody"
            [shouldKnowHeading]="labels().shouldKnow"
          />
        </article>
      }
    </ion-content>
  `,
  styleUrl: '../growth-header.scss',
  styles: `
    .heading {
      font-size: 22px;
    }
    .week:focus-visible {
      outline: 2px solid var(--ion-color-primary);
    }
  `,
})
export class GrowthInfoComponent {
  private readonly activateRoute = inject(ActivatedRoute);
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);

  /**
   * Both tables list the weeks in the same order, so one index names the same week in either
   * language.
   */
  readonly growthTracker = WEEK_DETAIL_ENGLISH;
  readonly malayalamContent = WEEK_DETAIL_MALAYALAM;
  /** The week on show; null for an `index` that names no week. */
  readonly seg = signal<GrowthWeekEntry | null>(null);
  /**
   * English headings fill the signal until the first query emission replaces them.
   */
  protected readonly labels = signal<GrowthLabels>(GROWTH_LABELS[0]);
  /**
   * Passed to the header as a function value, so it is an arrow function that keeps its `this`.
   */
  protected readonly back = () => this.navigation.pop();

  constructor() {
    // `takeUntilDestroyed` without an argument needs an injection context, which the constructor
    // provides; moved to a later method, it would throw. It ends the subscription along with the
    // component.
    this.activateRoute.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      const malayalam = growthLanguage(this.storage.get('app_language')) === 'malayalam';
      const table = malayalam ? this.malayalamContent : this.growthTracker;
      // "05" gives 5, which is week 28; "13", "-1" or a missing value gives null.
      const index = parseWeekIndex(params.get('index'));
      // Picks the headings from the same storage in the same pass, so they are renewed with the
      // week.
      this.labels.set(textSetFor(this.storage, GROWTH_LABELS));
      // Compared with null explicitly because index 0, week 5, is falsy and a plain truth test
      // would hide it.
      this.seg.set(index === null ? null : table[index]);
    });
  }
}
