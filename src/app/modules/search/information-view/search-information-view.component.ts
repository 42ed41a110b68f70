/*
 * Loads the information page named by the route's infoId and keeps it in signals for the template.
 * Each new id passes through one stream that stores the id, clears the failure mark, requests the
 * page and then sets either the article or the failure mark. The stored id is shared state: both
 * the request and the share link read it.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonButtons } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { catchError, distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { appSettings } from '../../../../environments/environment';
import { ContentService } from '../../../core/content/content.service';
import { LoaderService } from '../../../core/feedback/loader.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { ShareService } from '../../../core/share/share.service';

interface InformationPage {
  title?: string;
  body?: string;
}

/** One information page the search found, with a link to share. */
@Component({
  selector: 'app-view-one',
  templateUrl: './search-information-view.component.html',
  styleUrl: './search-information-view.component.scss',
  imports: [PageHeaderComponent, IonButtons, IonButton, IonContent],
})
export class SearchInformationViewComponent {
  private readonly contentService = inject(ContentService);
  private readonly loader = inject(LoaderService);
  private readonly navigation = inject(NavigationService);
  private readonly shareService = inject(ShareService);
  private readonly route = inject(ActivatedRoute);

  article_id = '';
  readonly article = signal<InformationPage | null>(null);
  /** True once a load ended without an entry: the back arrow shows over the dots. */
  readonly failed = signal(false);
  protected readonly dots = [0, 1, 2, 3, 4, 5, 6, 7];

  constructor() {
    // A repeated id is not loaded again, and switchMap drops a load still running when a new id
    // arrives, so a late answer cannot replace the newer page. takeUntilDestroyed without an
    // argument needs the injection context the constructor provides.
    this.route.paramMap
      .pipe(
        map((params) => params.get('infoId') ?? ''),
        distinctUntilChanged(),
        switchMap((id) => {
          // Set before getArticle is called, because that method takes its id from this field and
          // not from a parameter.
          this.article_id = id;
          this.failed.set(false);
          // Caught here, so that one failed load does not end the watch on the route.
          return this.getArticle().pipe(catchError(() => of(null)));
        }),
        takeUntilDestroyed(),
      )
      .subscribe((answer) => {
        const entry = answer?.result as InformationPage | null | undefined;
        // A caught error arrives here as null and counts as a failure, as does an answer whose
        // result is missing or a plain text such as "x".
        if (entry && typeof entry === 'object') this.article.set(entry);
        else this.failed.set(true);
      });
  }

  getArticle() {
    return this.loader.during(this.contentService.getInformationById(this.article_id));
  }

  /**
   * The link carries the id of the latest route entry, so it can be shared before the article has
   * arrived.
   */
  share(): void {
    this.shareService.share(
      `Hey, I thought this would help you get more insights - ${appSettings.webBase}/content/information/${this.article_id}`,
    );
  }
}
