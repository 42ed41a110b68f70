/*
 * Shows one question with its HTML answer, picked by two query parameters: `t_index` names the
 * list and `question` the position in it. Each change of the query stores both values and reads
 * the file again; the answer then fills the content signal, from which the entry is computed.
 * Angular sanitises the answer when it is bound as HTML.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '../../../../core/ionic/content';
import { mergeMap } from 'rxjs';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { NutritionQuestionsService } from '../nutrition-questions.service';
import { NutritionQuestion } from '../nutrition-records';
import { entryAt, listNumber, listOf } from '../nutrition-rules';

/** One entry of the question file of the app language, by list and position. */
@Component({
  selector: 'app-nutritional-information-one',
  imports: [IonContent, PageHeaderComponent],
  template: `
    <app-page-header />
    <ion-content class="ion-padding">
      @if (entry(); as shown) {
        <h3 class="nutrition-question">{{ shown.question }}</h3>
        <div class="nutrition-answer" [innerHTML]="shown.answer"></div>
      }
    </ion-content>
  `,
  styles: `
    // Long words and the weight-gain tables wrap within the screen instead of scrolling sideways.
    .nutrition-answer {
      overflow-wrap: anywhere;
    }
    .nutrition-answer ::ng-deep table {
      width: 100%;
      table-layout: fixed;
      border-collapse: collapse;
    }
  `,
})
export class NutritionalInformationOneComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly questions = inject(NutritionQuestionsService);

  readonly content = signal<NutritionQuestion[]>([]);
  readonly index = signal<string | null>(null);
  readonly t_index = signal<number | null>(null);

  /**
   * The position stays text, so '0' is truthy and opens the first entry, while null or an empty
   * string shows nothing.
   */
  protected readonly entry = computed(() =>
    this.index() && this.content().length > 0 ? entryAt(this.content(), this.index()) : null,
  );

  constructor() {
    // Every read sets the list by the `t_index` current when it answers: the last answer wins.
    this.route.queryParamMap
      .pipe(
        mergeMap((query) => {
          // Both signals are set before the read begins, so a new position applies at once to the
          // list already held.
          this.index.set(query.get('question'));
          this.t_index.set(listNumber(query.get('t_index')));
          return this.questions.getContent();
        }),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((file) => {
        const list = listOf(file, this.t_index());
        // Null means no such list, and the earlier content stays. An empty list does get through
        // and clears the entry.
        if (list) {
          this.content.set(list);
        }
      });
  }
}
