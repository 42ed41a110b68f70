/*
 * Shows one information entry, found by the path value together with the type in the query and the
 * stored language. Each path value runs a lookup that takes the entry from the server or a
 * built-in table, or yields nothing; an entry that comes out is put in `article`, the state that
 * sharing reads. Sharing exports that entry as HTML and passes on the address of the resulting
 * file. Clicks on links in the body are caught at the host element and handed to the system
 * browser.
 */
import { Component, DestroyRef, HostListener, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '../../../../core/ionic/card';
import { IonContent } from '../../../../core/ionic/content';
import { EMPTY, Observable, of, switchMap } from 'rxjs';
import { InformationEntry } from '../../../../core/content/content-records';
import { ContentService } from '../../../../core/content/content.service';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { toAnswer } from '../../../../core/http/answer';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { BrowserLayer } from '../../../../core/platform/browser.layer';
import { LoggerService } from '../../../../core/logging/logger.service';
import { parseStoredLanguage } from '../../../../core/session/language-record';
import { ShareService } from '../../../../core/share/share.service';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { MalayalamInformationEntry } from '../../data/malayalam-information';
import { mediaLink } from '../../../../core/content/media-link';
import { detailSource } from '../information-rules';

type DetailEntry = InformationEntry | MalayalamInformationEntry;

const SHARE_LEAD = 'Hey, I thought this would help you get more insights - ';

/** Text for an HTML document: the title is plain text, never markup. */
function escapeHtml(text: string): string {
  // One pass over the text, so the `&` of a new entity is not escaped again: `a < b & c` becomes
  // `a &lt; b &amp; c`.
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

@Component({
  selector: 'app-view-one',
  imports: [IonContent, IonCard, PageHeaderComponent],
  templateUrl: './information-view-one.component.html',
  styleUrl: './information-view-one.component.scss',
})
export class InformationViewOneComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly _content = inject(ContentService);
  private readonly loader = inject(LoaderService);
  private readonly localStorage = inject(LocalStorageService);
  private readonly pdfExport = inject(ExportService);
  private readonly share_ = inject(ShareService);
  private readonly toast = inject(ToastService);
  private readonly browser = inject(BrowserLayer);
  private readonly logger = inject(LoggerService);

  /**
   * Null until a lookup yields an entry; a failed or empty lookup does not set it.
   */
  readonly article = signal<DetailEntry | null>(null);
  readonly article_id = signal('');
  readonly type = signal('');
  protected readonly dots = [1, 2, 3, 4, 5, 6, 7, 8];

  constructor() {
    // A new path value looks the entry up again, with the latest `type`; the last one wins.
    this.route.paramMap
      .pipe(
        switchMap((params) => {
          // Both signals must be set before `lookUp`, which reads them. The stream follows the
          // path alone, so a change of `type` by itself starts no new lookup.
          this.article_id.set(params.get('infoId') ?? '');
          this.type.set(this.route.snapshot.queryParamMap.get('type') ?? '');
          return this.lookUp();
        }),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((entry) => this.article.set(entry));
  }

  /**
   * Emits the entry, or completes without a value when the load fails or the answer holds no
   * object. Failure never reaches the subscriber as an error from those cases, so the stream in
   * the constructor stays alive for the next path value.
   */
  getArticle(id: string): Observable<DetailEntry> {
    return this.loader.during(this._content.getInformationById(id)).pipe(
      toAnswer<InformationEntry>(),
      switchMap((answer) => {
        const result = answer.kind === 'failed' ? null : answer.envelope?.result;
        return result && typeof result === 'object' ? of(result as InformationEntry) : EMPTY;
      }),
    );
  }

  getImagePath(id: string): string {
    return mediaLink(id);
  }

  /**
   * Entries without a cover, or with an empty one, give an empty string.
   */
  protected coverOf(entry: DetailEntry): string {
    return 'cover' in entry && entry.cover ? this.getImagePath(entry.cover) : '';
  }

  /** Stores the entry as an HTML page and shares its address; no control offers it here. */
  async share(): Promise<void> {
    const entry = this.article();
    if (!entry) {
      return;
    }
    // The body is markup already and goes in as it is, so only the title is escaped. A missing
    // title or body becomes empty text.
    const html = `<h4>${escapeHtml(entry.title ?? '')}</h4><br>${entry.body ?? ''}`;
    const answer = await this.loader.during(this.pdfExport.exportHtmlData(html), 'Preparing data');
    // The id is the first item of the result: `['65f0aa']` gives "65f0aa", while `[]` gives
    // undefined and falls through to the toast.
    const id =
      answer.status?.code === 200 && Array.isArray(answer.result) ? answer.result[0] : null;
    if (typeof id === 'string' && id !== '') {
      this.share_.share(`${SHARE_LEAD}${mediaLink(id)}`);
    } else {
      this.toast.show('An error occured. Please try again');
    }
  }

  // Links in a body leave the app for the system browser, never this web view.
  @HostListener('click', ['$event'])
  protected openLink(event: MouseEvent): void {
    // The click may land on an element inside the link, such as a `strong`, so the search climbs
    // from there. The optional call covers targets that have no `closest`.
    const anchor = (event.target as Element | null)?.closest?.('.information-body a[href]');
    if (!(anchor instanceof HTMLAnchorElement)) {
      return;
    }
    // Comes before the protocol test on purpose of order: a `mailto:` link is stopped here too,
    // and then opens nothing.
    event.preventDefault();
    // `protocol` includes its colon, as in "https:", which the pattern expects.
    if (/^https?:$/.test(anchor.protocol)) {
      this.browser
        .open(anchor.href)
        .catch((error: unknown) => this.logger.error('External page', error));
    }
  }

  /**
   * Reads the language from the store at each lookup, so a changed language counts from the next
   * path value on.
   */
  private lookUp(): Observable<DetailEntry> {
    const title = parseStoredLanguage(this.localStorage.get('app_language'))?.title ?? null;
    const source = detailSource(title, this.type(), this.article_id());
    switch (source.kind) {
      case 'server':
        return this.getArticle(source.id);
      case 'table':
        return of(source.entry);
      default:
        // Completes without a value, which leaves `article` untouched.
        return EMPTY;
    }
  }
}
