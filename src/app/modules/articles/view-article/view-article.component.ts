/*
 * Loads the article named by the route and lets the reader bookmark it, change the reading
 * language, share it or start a note. Each route parameter change runs the load and the bookmark
 * check again, and one answer fills both the article signal and the body signal. The bookmark list
 * lives in local storage: it is read afresh before a change, written back whole, and the liked
 * flag is then worked out from the result. A language choice is stored first, then both signals
 * are cleared and the article is loaded again. Sharing turns the loaded article into markup,
 * uploads it and passes on the link of the first media id returned.
 */
import { Component, DestroyRef, SecurityContext, inject, signal } from '@angular/core';
import { decorativePictures } from '../../../core/content/decorative-pictures';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '../../../core/ionic/alert-controller';
import { IonButton, IonButtons } from '../../../core/ionic/button';
import { IonCard, IonCardContent } from '../../../core/ionic/card';
import { IonContent } from '../../../core/ionic/content';
import { IonFab, IonFabButton } from '../../../core/ionic/fab';
import { IonIcon } from '../../../core/ionic/icon';
import { IonSpinner } from '../../../core/ionic/spinner';
import { addIcons } from 'ionicons';
import { language } from 'ionicons/icons';
import { Article } from '../../../core/content/article';
import { MediaId } from '../../../core/content/media-id';
import { mediaLink } from '../../../core/content/media-link';
import { ArticlesService } from '../../../core/content/articles.service';
import { ExportService } from '../../../core/export/export.service';
import { Busy } from '../../../core/feedback/busy';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { failedAnswer, readAnswer } from '../../../core/http/answer';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { ShareService } from '../../../core/share/share.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { tagLine } from '../../../core/content/article-tags';
import { isSaved, readSaved, withSaved, withoutSaved } from '../shared/saved-articles';
import {
  LANGUAGES,
  TRANSLATION_DISCLAIMER,
  articleDocument,
  byLine,
  showsDisclaimer,
} from './article-view-rules';

const SHARE_FAILED = 'An error occured. Please try again';
const STORE_FULL = 'Could not save the article on this phone';

/** One article: bookmark, reading language, disclaimer, share and a note. */
@Component({
  selector: 'app-view-article',
  templateUrl: './view-article.component.html',
  styleUrl: './view-article.component.scss',
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    IonSpinner,
    IonFab,
    IonFabButton,
  ],
})
export class ViewArticleComponent {
  private readonly _article = inject(ArticlesService);
  private readonly toastr = inject(ToastService);
  private readonly navigation = inject(NavigationService);
  private readonly _share = inject(ShareService);
  private readonly localStorage = inject(LocalStorageService);
  private readonly pdfmake = inject(ExportService);
  private readonly loader = inject(LoaderService);
  private readonly alertCtrl = inject(AlertController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly logger = inject(LoggerService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  article_id = '';
  /**
   * Null until an answer arrives and again while a language change reloads; saving and sharing do
   * nothing while it is null.
   */
  readonly article_details = signal<Article | null>(null);
  /**
   * Kept apart from the article so that the article's own body stays as received; uploadArticle
   * works from that one.
   */
  readonly article_body = signal<string | null>(null);
  /**
   * Falls back to 'en' when no choice has been stored yet.
   */
  readonly prefered_language = signal(this.localStorage.get('prefered_language') ?? 'en');
  readonly languages = LANGUAGES;
  savedArticle: Article[] = [];
  /**
   * Worked out from savedArticle and article_id after each read or write, never flipped by hand,
   * so it cannot drift from the list.
   */
  readonly liked = signal(false);
  /** The share uploads a document first: one upload per tap. */
  protected readonly busy = new Busy();
  /**
   * A template can reach only members of its class, so the imported constant and functions are
   * exposed as fields.
   */
  protected readonly disclaimer = TRANSLATION_DISCLAIMER;
  protected readonly showsDisclaimer = showsDisclaimer;
  protected readonly byLine = byLine;
  protected readonly tags = (article: Article) => tagLine(article, { prefix: ' #' });

  constructor() {
    addIcons({ language });
    // No argument is needed here because the constructor is an injection context; getArticle can
    // run later, so it must pass destroyRef.
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      this.article_id = params.get('articleId') ?? '';
      this.getArticle();
      this.checkSaved();
      // Only the Okay handler in showAlert writes this key, so the hint returns at each opening
      // until it is tapped. Both places must spell the key alike.
      if (this.localStorage.get('alert-transaltion') === null) void this.showAlert();
    });
  }

  getArticle(): void {
    this._article
      .getArticleById(this.article_id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // An answer without a result counts as no article, which sets both signals to null.
          const article = (answer?.result ?? null) as Article | null;
          this.article_details.set(article);
          this.article_body.set(
            typeof article?.body === 'string' ? decorativePictures(article.body) : null,
          );
        },
        error: (error: unknown) => {
          this.logger.error('Article', error);
          // This handler tells the reader only about a 404; other failures are just logged here.
          // The signals keep what they held before the request.
          if (failedAnswer(error).code === 404) this.toastr.show('Article not found', true, 'OK');
        },
      });
  }

  checkSaved(): void {
    this.savedArticle = readSaved(this.localStorage);
    this.liked.set(isSaved(this.savedArticle, this.article_id));
  }

  async showAlert(): Promise<void> {
    await this.present({
      header: 'Article translation',
      message: 'You can now read this article in your language, click on the translate icon',
      buttons: [
        { text: 'Okay', handler: () => this.localStorage.set('alert-transaltion', 'true') },
      ],
    });
  }

  saveArticle(): void {
    const article = this.article_details();
    if (!article) return;
    // Read again: another article screen may have changed the list since this one opened.
    this.store(withSaved(readSaved(this.localStorage), article));
  }

  unFavouriteArticle(): void {
    this.store(withoutSaved(readSaved(this.localStorage), this.article_id));
  }

  async changeLanguage(): Promise<void> {
    // Ionic hands the Save handler the value of the marked radio. None starts marked, so Save
    // without a choice gives undefined, which chooseLanguage ignores.
    await this.present({
      subHeader: 'Prefered Language',
      message: 'Please select your prefered language',
      inputs: this.languages.map((choice) => ({
        type: 'radio' as const,
        label: choice.label,
        value: choice.value,
      })),
      buttons: [
        { text: 'Dismiss', role: 'cancel' },
        { text: 'Save', handler: (value: unknown) => this.chooseLanguage(value) },
      ],
    });
  }

  async share(): Promise<void> {
    await this.busy.runAsync(() => this.uploadArticle());
  }

  private async uploadArticle(): Promise<void> {
    const article = this.article_details();
    if (!article) return;
    // The body is joined into a markup string by hand, where Angular's template sanitising does
    // not apply, so it is sanitised here. A missing body becomes an empty string.
    const safeBody = this.sanitizer.sanitize(SecurityContext.HTML, article.body ?? '') ?? '';
    const markup = articleDocument(article, this.getImagePath(article.cover), safeBody);
    const answer = await this.loader.during(this.pdfmake.exportHtmlData(markup), 'Preparing data');
    const read = readAnswer<unknown[]>(answer);
    // The first entry of an accepted result is the media id: ['m1'] shares the link for m1, while
    // [] gives undefined and ends in the failure toast.
    const mediaId = read.kind === 'accepted' && Array.isArray(read.result) ? read.result[0] : null;
    if (typeof mediaId === 'string' && mediaId !== '') {
      this._share.share(
        `Hey, please checkout this article on Nestara - ${this.getImagePath(mediaId)}`,
      );
    } else {
      this.toastr.show(SHARE_FAILED);
    }
  }

  newNote(): void {
    this.navigation.push('/notes/write');
  }

  /**
   * Serves both the cover inside the uploaded markup and the link in the share text.
   */
  getImagePath(mediaId: MediaId | null | undefined): string {
    return mediaLink(mediaId);
  }

  protected openDisclaimer(): void {
    this.navigation.push('settings/view-document?type=translation');
  }

  private chooseLanguage(value: unknown): void {
    // No choice marked: nothing changes.
    if (typeof value !== 'string') return;
    this.prefered_language.set(value);
    this.localStorage.set('prefered_language', value);
    // Cleared before the request so that the text in the former language is not left showing while
    // the new one loads.
    this.article_details.set(null);
    this.article_body.set(null);
    this.getArticle();
  }

  private store(saved: Article[]): void {
    try {
      // The write comes first: if it throws, savedArticle has not yet taken a list that was never
      // stored.
      this.localStorage.writeJson('saved_article', saved);
      this.savedArticle = saved;
    } catch (error: unknown) {
      // The store is full: the bookmark stays as stored.
      this.logger.error('Saved articles', error);
      this.toastr.show(STORE_FULL);
      this.savedArticle = readSaved(this.localStorage);
    }
    // Runs after success and failure alike, so the flag follows whichever list is now held.
    this.liked.set(isSaved(this.savedArticle, this.article_id));
  }

  /**
   * Catches its own errors, so showAlert can be started without awaiting it and leave no unhandled
   * rejection.
   */
  private async present(options: Parameters<AlertController['create']>[0]): Promise<void> {
    try {
      const alert = await this.alertCtrl.create(options);
      await alert.present();
    } catch (error: unknown) {
      this.logger.error('Alert', error);
    }
  }
}
