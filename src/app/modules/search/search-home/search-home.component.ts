/*
 * Runs the search screen: text from the query or the field becomes a request, and the answer is
 * split into four lists, one per tab. Typing sets the term signal first and then searches, because
 * the search reads its text from that signal. An answer is filtered by the text present on
 * arrival, and whichever answer comes last fills the lists. Opening a hit turns it into a URL for
 * the navigation service, for videos after a further request for the playlist.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonCol, IonGrid, IonRow } from '../../../core/ionic/grid';
import { IonContent } from '../../../core/ionic/content';
import { IonIcon } from '../../../core/ionic/icon';
import { IonItem } from '../../../core/ionic/item';
import { IonLabel } from '../../../core/ionic/label';
import { IonList } from '../../../core/ionic/list';
import { IonSearchbar } from '../../../core/ionic/searchbar';
import { IonSegment, IonSegmentButton } from '../../../core/ionic/segment';
import { addIcons } from 'ionicons';
import { chevronForward, play } from 'ionicons/icons';
import { ContentService } from '../../../core/content/content.service';
import { readAnswer } from '../../../core/http/answer';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { SearchHit, SearchService } from '../search.service';
import {
  SearchTab,
  TABS,
  checkIfWordPresent,
  contentExcerpt,
  firstTab,
  searchable,
  sortedHits,
} from './search-rules';

/** One search over articles, questions, information and videos, in four tabs. */
@Component({
  selector: 'app-home',
  templateUrl: './search-home.component.html',
  styleUrl: './search-home.component.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
  ],
})
export class SearchHomeComponent {
  private readonly navigation = inject(NavigationService);
  private readonly searchService = inject(SearchService);
  private readonly contentService = inject(ContentService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  /**
   * Kept in a field because takeUntilDestroyed is called later, from methods that run outside an
   * injection context.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly searchTerm = signal('');
  /**
   * Reads the route in its initialiser, so this field has to stay below the injected route.
   */
  readonly segments = signal<SearchTab>(firstTab(this.route.snapshot.queryParamMap.get('type')));
  readonly articleList = signal<SearchHit[]>([]);
  readonly forumList = signal<SearchHit[]>([]);
  readonly othersList = signal<SearchHit[]>([]);
  readonly videoList = signal<SearchHit[]>([]);
  /**
   * Turned on by the first answer and not turned off again in this class.
   */
  readonly showResult = signal(false);
  readonly isSearching = signal(false);
  readonly lastSearchTerm = signal('');
  protected readonly tabs = TABS;
  protected readonly contentExcerpt = contentExcerpt;

  constructor() {
    addIcons({ play, chevronForward });
    const q = this.route.snapshot.queryParamMap.get('q');
    // A short q still fills the field; whether it is also searched is left to search().
    if (q) {
      this.searchTerm.set(q);
      this.search();
    }
  }

  /** Searches the field's text when it is long enough; earlier requests run on. */
  search(): void {
    const term = this.searchTerm();
    // Returns before any signal changes, so shortening the text to "iro" keeps the lists and marks
    // of the previous search.
    if (!searchable(term)) return;
    this.isSearching.set(true);
    this.searchService
      .search(term)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.takeAnswer(answer?.result),
        // No message; the search stays marked as running until a later answer.
        error: () => undefined,
      });
  }

  /**
   * Judges by the field's present text, so a hit listed for "iron" stops passing once the field
   * says "sleep".
   */
  checkIfWordPresent(hit: SearchHit): boolean {
    return checkIfWordPresent(hit, this.searchTerm());
  }

  /** "Cancel" empties the Articles list only. */
  calcelButton(): void {
    this.articleList.set([]);
  }

  openContent(hit: SearchHit): void {
    this.navigation.push(`/search/information/${encodeURIComponent(hit.id)}`);
  }

  /**
   * A hit carries no playlist id, so the video is fetched first. If the answer is not accepted or
   * names no playlist, the screen stays where it is.
   */
  openVideo(hit: SearchHit): void {
    this.contentService
      .getVideoByID(hit.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const read = readAnswer<{ playlist_id?: string }>(answer);
          const playlist = read.kind === 'accepted' ? read.result?.playlist_id : undefined;
          if (!playlist) return;
          this.pushWithTitle(['/content/videos/theatre', playlist], hit.title);
        },
        error: () => undefined,
      });
  }

  /**
   * A cleared field may report null or undefined; both become an empty text, which is too short to
   * search.
   */
  protected typed(value: string | null | undefined): void {
    this.searchTerm.set(value ?? '');
    this.search();
  }

  protected chooseTab(value: unknown): void {
    // The segment's value is untyped, and an unknown one would leave shown() without a list to
    // call, so it is ignored.
    if (TABS.some((tab) => tab.value === value)) this.segments.set(value as SearchTab);
  }

  protected openArticle(hit: SearchHit): void {
    this.navigation.push(`/articles/view/${encodeURIComponent(hit.id)}`);
  }

  protected openQuestion(hit: SearchHit): void {
    this.pushWithTitle(['/forum/view', hit.id], hit.title);
  }

  /**
   * The map holds the signals themselves and calls the chosen one alone, so a reader depends on
   * the current tab and its list, not on the other three.
   */
  protected shown(): SearchHit[] {
    return {
      articles: this.articleList,
      forum: this.forumList,
      others: this.othersList,
      videos: this.videoList,
    }[this.segments()]();
  }

  /**
   * Building a UrlTree escapes ids and titles alike: "Yoga & rest?" becomes
   * title=Yoga%20%26%20rest%3F. It is serialised because the navigation service is given a text.
   */
  private pushWithTitle(commands: string[], title: string): void {
    const url = this.router.createUrlTree(commands, { queryParams: { title } });
    this.navigation.push(this.router.serializeUrl(url));
  }

  /**
   * All four lists are replaced together, so no tab keeps hits from an earlier answer. A result
   * that is not an array empties them and still ends the search.
   */
  private takeAnswer(result: unknown): void {
    this.showResult.set(true);
    // The field's text now, which may be newer than the text sent.
    const term = this.searchTerm();
    // If the field was emptied while the request ran, the key is empty too, and each hit of a
    // known type passes.
    const tabs = sortedHits(result, term);
    this.articleList.set(tabs.articles);
    this.forumList.set(tabs.forum);
    this.othersList.set(tabs.others);
    this.videoList.set(tabs.videos);
    this.lastSearchTerm.set(term);
    this.isSearching.set(false);
  }
}
