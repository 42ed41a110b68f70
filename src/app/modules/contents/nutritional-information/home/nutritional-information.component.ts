/*
 * Holds the state of a screen that divides nutrition content into three periods, each with a FAQ
 * side and a general side. Two signals keep the chosen period and side, and a computed block
 * combines them with the fixed FAQ tables and picture lists, so setting either signal is enough to
 * change what is shown. Values from the segments are checked before they reach those signals. The
 * question file is read at construction into three further signals, which stay apart from the
 * block. Pictures go to the photo viewer and outside pages to the browser, and a failure of either
 * ends in the log.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton, IonButtons } from '../../../../core/ionic/button';
import { IonCard, IonCardHeader, IonCardSubtitle } from '../../../../core/ionic/card';
import { IonContent } from '../../../../core/ionic/content';
import { IonItem } from '../../../../core/ionic/item';
import { IonLabel } from '../../../../core/ionic/label';
import { IonSegment, IonSegmentButton } from '../../../../core/ionic/segment';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { BrowserLayer } from '../../../../core/platform/browser.layer';
import { LoggerService } from '../../../../core/logging/logger.service';
import { PhotoViewerLayer } from '../../../../core/platform/photo-viewer.layer';
import { NutritionQuestionsService } from '../nutrition-questions.service';
import { NutritionPicture, NutritionQuestion, nutrition_pp } from '../nutrition-records';
import {
  NutritionPeriod,
  NutritionSubSegment,
  documentCards,
  periodBlock,
  pictureLists,
} from '../nutrition-rules';

@Component({
  selector: 'app-nutritional-information',
  imports: [
    IonContent,
    IonButtons,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonItem,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    PageHeaderComponent,
  ],
  templateUrl: './nutritional-information.component.html',
  styleUrl: './nutritional-information.component.scss',
})
export class NutritionalInformationComponent {
  private readonly navigation = inject(NavigationService);
  private readonly questions = inject(NutritionQuestionsService);
  private readonly photoViewer = inject(PhotoViewerLayer);
  private readonly browser = inject(BrowserLayer);
  private readonly logger = inject(LoggerService);

  readonly segment = signal<NutritionPeriod>('first');
  /** One choice for all three periods: it carries across them. */
  readonly sub_segment = signal<NutritionSubSegment>('faq');

  /**
   * Must stay above the three fields below, since class fields initialise in order. Those fields
   * share these arrays rather than copying them.
   */
  private readonly pictures = pictureLists();
  readonly postpartum = this.pictures.first;
  readonly baby_6_12 = this.pictures.second;
  readonly baby_12_24 = this.pictures.third;
  readonly post_part_faq = nutrition_pp.post_partum;
  readonly _n_6 = nutrition_pp.n_6;
  readonly _n_12 = nutrition_pp.n_12;
  protected readonly documents = documentCards();

  // Loaded with the screen but shown nowhere here; the single-question screen shows entries.
  readonly firstTrimister = signal<NutritionQuestion[]>([]);
  readonly secondTrimister = signal<NutritionQuestion[]>([]);
  readonly thirdTrimister = signal<NutritionQuestion[]>([]);

  /**
   * Only the two segment signals trigger a new block; the tables and pictures are plain values.
   * For example 'second' with 'general' gives that period's 12 pictures, null questions and no
   * cards.
   */
  protected readonly block = computed(() =>
    periodBlock(
      this.segment(),
      this.sub_segment(),
      { first: this.post_part_faq, second: this._n_6, third: this._n_12 },
      this.pictures,
    ),
  );

  constructor() {
    this.questions
      .getContent()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((file) => {
        // The read may complete without a value (another language, or a failure), and then all
        // three lists keep their initial empty arrays. The fallbacks cover an empty body or a list
        // absent from the file.
        this.firstTrimister.set(file?.first ?? []);
        this.secondTrimister.set(file?.second ?? []);
        this.thirdTrimister.set(file?.third ?? []);
      });
  }

  openLink(entry: NutritionPicture): void {
    this.openImage(entry.url, entry.name);
  }

  /**
   * The promise is not returned, so a rejection has to be caught here or it would go unhandled;
   * the caller learns nothing of the outcome.
   */
  openImage(address: string, name: string): void {
    this.photoViewer
      .show(address, name)
      .catch((error: unknown) => this.logger.error('Photo viewer', error));
  }

  openUrlLink(address: string): void {
    this.browser.open(address).catch((error: unknown) => this.logger.error('External page', error));
  }

  /**
   * The value arrives untyped, and the comparisons narrow it to a period. Anything else, undefined
   * included, leaves the present choice standing.
   */
  protected chooseSegment(value: unknown): void {
    if (value === 'first' || value === 'second' || value === 'third') {
      this.segment.set(value);
    }
  }

  protected chooseSubSegment(value: unknown): void {
    if (value === 'faq' || value === 'general') {
      this.sub_segment.set(value);
    }
  }

  protected openSearch(): void {
    this.navigation.push('/search?type=others');
  }
}
