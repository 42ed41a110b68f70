/*
 * Shows articles in pages of ten, optionally narrowed by the categories in the route's query. The
 * constructor asks for the first page, which replaces the list; each scroll event asks for the
 * next, which is appended. Both paths share the articles signal, while pagination holds the offset
 * of the next request. The first page must be accepted by readAnswer, whereas later pages need
 * only carry a list.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { IonButton, IonButtons } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../../core/ionic/infinite-scroll';
import { Article } from '../../../core/content/article';
import { MediaId } from '../../../core/content/media-id';
import { mediaLink } from '../../../core/content/media-link';
import { ArticlesService } from '../../../core/content/articles.service';
import { readAnswer } from '../../../core/http/answer';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { ArticleCardComponent } from '../shared/article-card.component';

const PAGE_SIZE = 10;

/** The articles, ten at a time, the next ten as she scrolls. */
@Component({
  selector: 'app-home',
  templateUrl: './articles-home.component.html',
  styleUrl: './articles-home.component.scss',
  imports: [
    PageHeaderComponent,
    ArticleCardComponent,
    IonButtons,
    IonButton,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class ArticlesHomeComponent {
  private readonly navigation = inject(NavigationService);
  private readonly _article = inject(ArticlesService);
  private readonly route = inject(ActivatedRoute);
  private readonly logger = inject(LoggerService);
  /**
   * Requests start from methods too, where no injection context exists, so takeUntilDestroyed
   * needs the reference handed to it.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly articles = signal<Article[]>([]);
  /**
   * Read once from the snapshot, so a later change of the query does not alter the filter between
   * pages.
   */
  readonly categories: string | null = this.route.snapshot.queryParamMap.get('categories');
  /**
   * Starts at one page because the constructor's request already covers offset 0; scrolls then ask
   * with 10, 20, 30.
   */
  pagination = PAGE_SIZE;

  constructor() {
    this.getArticles(this.categories);
  }

  getArticles(categories: string | null): void {
    this._article
      .getLatestArticles(categories, null, PAGE_SIZE)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const read = readAnswer<Article[]>(answer);
          if (read.kind === 'accepted' && Array.isArray(read.result))
            this.articles.set(read.result);
        },
        error: (error: unknown) => this.logger.error('Articles', error),
      });
  }

  loadData(event: Event): void {
    // The offset moves on before the answer arrives, so a second call made meanwhile asks for
    // another page and not the same one.
    const skip = this.pagination;
    this.pagination += PAGE_SIZE;
    // Ionic's infinite scroll keeps its loading state until complete is called, so both outcomes
    // call this.
    const done = () => void (event as InfiniteScrollCustomEvent).target?.complete();
    this._article
      .getLatestArticles(this.categories, null, PAGE_SIZE, skip)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          done();
          const page = Array.isArray(answer?.result) ? answer.result : [];
          if (page.length) this.articles.update((shown) => [...shown, ...page]);
        },
        error: (error: unknown) => {
          this.logger.error('Articles page', error);
          done();
        },
      });
  }

  getMediaLink(mediaId: MediaId | null | undefined): string {
    return mediaLink(mediaId);
  }

  protected openArticle(article: Article): void {
    // Escaping keeps the id one path segment: 'a/b' becomes 'a%2Fb'.
    this.navigation.push(`/articles/view/${encodeURIComponent(article._id)}`);
  }

  protected openSearch(): void {
    this.navigation.push('/search?type=articles');
  }

  protected openSaved(): void {
    this.navigation.push('articles/bookmarks');
  }
}
