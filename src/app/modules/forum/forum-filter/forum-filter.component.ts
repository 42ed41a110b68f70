/*
 * Lets her choose forum categories and passes the ids on in a URL. The route's query supplies both
 * the target and the starting selection, taps then change the selection, and `goBack` pushes the
 * target with the chosen ids. The selection is independent of the loaded categories, so a
 * preselected id stays chosen even if the list fails to load.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '../../../core/ionic/button';
import { IonChip } from '../../../core/ionic/chip';
import { IonContent } from '../../../core/ionic/content';
import { IonLabel } from '../../../core/ionic/label';
import { ContentService } from '../../../core/content/content.service';
import { ForumCategory } from '../../../core/content/forum-records';
import { readAnswer } from '../../../core/http/answer';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { preselection, toggled } from '../ask-question/forum-bodies';

/** Picks forum categories and opens the caller's route anew with their ids. */
@Component({
  selector: 'app-filter',
  templateUrl: './forum-filter.component.html',
  styleUrl: './forum-filter.component.scss',
  imports: [PageHeaderComponent, IonContent, IonChip, IonLabel, IonButton],
})
export class ForumFilterComponent {
  private readonly contentService = inject(ContentService);
  private readonly navigation = inject(NavigationService);
  private readonly activatedRoutes = inject(ActivatedRoute);

  readonly redirectTo = signal('');
  readonly categories = signal<ForumCategory[]>([]);
  readonly selected = signal<string[]>([]);

  constructor() {
    // Runs again for a new query on the open screen and replaces target and selection together, so
    // earlier taps are dropped. Without `preselected` the selection becomes empty.
    this.activatedRoutes.queryParamMap.pipe(takeUntilDestroyed()).subscribe((query) => {
      this.redirectTo.set(query.get('redirectTo') ?? '');
      this.selected.set(preselection(query.get('preselected')));
    });
    this.getCategory();
  }

  getCategory(): void {
    this.contentService.getCategories().subscribe({
      next: (answer) => {
        const read = readAnswer<ForumCategory[]>(answer);
        if (read.kind === 'accepted' && Array.isArray(read.result))
          this.categories.set(read.result);
      },
      error: () => undefined,
    });
  }

  select(id: string): void {
    // `toggled` returns a new array; changing the old one in place would not notify the signal's
    // readers.
    this.selected.update((selected) => toggled(selected, id));
  }

  isSelected(id: string): boolean {
    return this.selected().includes(id);
  }

  /** Apply: the caller opened anew above this screen; without a caller, back. */
  goBack(): void {
    const target = this.redirectTo();
    if (!target) {
      this.navigation.pop();
      return;
    }
    // With "/articles" and c1, c2 this gives "/articles?categories=c1%2Cc2". An empty selection
    // still sends `categories=`, which tells the caller that nothing is chosen. The target must
    // bring no "?" of its own.
    this.navigation.push(`${target}?categories=${encodeURIComponent(this.selected().join(','))}`);
  }
}
