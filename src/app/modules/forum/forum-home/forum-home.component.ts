/*
 * Shows the forum's questions and loads more as the list is scrolled. The constructor fetches the
 * first page under the loader; `loadData` then answers the scroll event with the next page, and
 * both add to the one `questions` signal through `append`. Taps on the page lead to other routes
 * through `NavigationService`.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { IonButton, IonButtons } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonFab, IonFabButton } from '../../../core/ionic/fab';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../../core/ionic/infinite-scroll';
import { IonItem } from '../../../core/ionic/item';
import { IonLabel } from '../../../core/ionic/label';
import { IonList } from '../../../core/ionic/list';
import { ForumQuestion } from '../../../core/content/forum-records';
import { ForumService } from '../../../core/content/forum.service';
import { LoaderService } from '../../../core/feedback/loader.service';
import { readAnswer } from '../../../core/http/answer';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { askedBy, pageQuestions } from './forum-lines';

const PAGE_SIZE = 20;

/** The forum's questions, twenty to a page, the next page as she scrolls. */
@Component({
  selector: 'app-home',
  templateUrl: './forum-home.component.html',
  styleUrl: './forum-home.component.scss',
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
  ],
})
export class ForumHomeComponent {
  private readonly navigation = inject(NavigationService);
  private readonly forumService = inject(ForumService);
  private readonly loader = inject(LoaderService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly questions = signal<ForumQuestion[]>([]);
  /**
   * The page last asked for. The first load passes no page number and leaves this at 0, so the
   * first scroll asks for page 1 and the next for page 2.
   */
  pagination = 0;
  protected readonly askedBy = askedBy;

  constructor() {
    this.getQestion();
  }

  getQestion(): void {
    this.loader
      .during(this.forumService.getQuestions(PAGE_SIZE))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const read = readAnswer<ForumQuestion[]>(answer);
          // The first page is used only when the answer reads as accepted; otherwise the list
          // stays empty and nothing is shown about it.
          if (read.kind === 'accepted') this.append(pageQuestions(read.result, true));
        },
        error: () => undefined,
      });
  }

  loadData(event: Event): void {
    this.pagination += 1;
    // Ionic's infinite scroll keeps its loading state until `complete()` is called, and loads no
    // further page before that. `void` drops the promise it returns.
    const done = () => void (event as InfiniteScrollCustomEvent).target?.complete();
    this.forumService
      .getQuestions(PAGE_SIZE, this.pagination)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // Called before the answer is looked at, so the scroll is released even when the page
          // brings no questions.
          done();
          this.append(pageQuestions(answer?.result, false));
        },
        // A failed page still ends the wait, so the list stays usable.
        error: () => done(),
      });
  }

  protected openQuestion(question: ForumQuestion): void {
    // A description is free text and may hold "&", "?" or "#". Building the URL through the router
    // encodes it, so the title arrives whole; `push` takes a string, hence the serializing.
    const url = this.router.createUrlTree(['/forum/view', question._id], {
      queryParams: { title: question.description, date: question.asked_at },
    });
    this.navigation.push(this.router.serializeUrl(url));
  }

  protected openSearch(): void {
    this.navigation.push('/search?type=forum');
  }

  protected openDisclaimer(): void {
    this.navigation.push('settings/view-document?type=forum_disclaimer');
  }

  protected askQuestion(): void {
    this.navigation.push('/forum/ask-question');
  }

  private append(questions: ForumQuestion[]): void {
    // Builds a new array, because the signal compares by identity and would miss a change made in
    // place. An empty page leaves the signal alone and so causes no new rendering.
    if (questions.length) this.questions.update((shown) => [...shown, ...questions]);
  }
}
