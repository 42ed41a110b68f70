/*
 * Lists the week cards by trimester group and opens the info page for the card that is tapped. The
 * language is read from storage while the component is built, so the chosen list stays the same
 * for the life of the page. A tap runs from open through cardIndex to openTracker, which carries
 * the index in the query string.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '../../../../core/ionic/content';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { textSetFor } from '../../../../core/session/language-record';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { WEEK_LIST_ENGLISH, WEEK_LIST_MALAYALAM } from '../data/growth-tables';
import { TRIMESTER_GROUPS, TrimesterGroup, cardIndex, growthLanguage } from '../growth-rules';
import { GROWTH_LABELS } from '../growth-texts';

/** The thirteen weeks as cards in the three trimester groups. */
@Component({
  selector: 'app-weeks',
  imports: [PageHeaderComponent, IonContent],
  templateUrl: './growth-weeks.component.html',
  styleUrls: ['../growth-header.scss', './growth-weeks.component.scss'],
})
export class GrowthWeeksComponent {
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);

  readonly growthTracker = WEEK_LIST_ENGLISH;
  readonly malayalamContent = WEEK_LIST_MALAYALAM;
  /**
   * Field initialisers run from top to bottom, so the storage and both lists must stay declared
   * above this one.
   */
  readonly content =
    growthLanguage(this.storage.get('app_language')) === 'malayalam'
      ? this.malayalamContent
      : this.growthTracker;
  protected readonly labels = textSetFor(this.storage, GROWTH_LABELS);
  protected readonly groups = TRIMESTER_GROUPS;
  protected readonly back = () => this.navigation.pop();

  /**
   * A group with offset 4 and count 5 would get positions 4 to 8, as slice leaves out its end.
   */
  protected weeksOf(group: TrimesterGroup) {
    return this.content.slice(group.offset, group.offset + group.count);
  }

  protected open(group: TrimesterGroup, place: number): void {
    this.openTracker(cardIndex(group, place));
  }

  openTracker(index: number): void {
    this.navigation.push('/trackers/growth/info?index=' + index);
  }
}
