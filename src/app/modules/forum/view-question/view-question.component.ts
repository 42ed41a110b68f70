/*
 * Loads the thread named by the route, shows it, and lets the reader share it or reply. An id from
 * the route runs through the constructor's stream into takeThread, which fills the question,
 * answers and cover signals; heading and description are computed from the question. Sharing
 * builds markup from those same signals, uploads it and passes on a link to the returned document.
 * Replying sends the description and the query's date to the write screen.
 */
import { Component, SecurityContext, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton, IonButtons } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { EMPTY, catchError, distinctUntilChanged, map, switchMap } from 'rxjs';
import { ForumAnswer, ForumQuestion, ForumThread } from '../../../core/content/forum-records';
import { ForumService } from '../../../core/content/forum.service';
import { ExportService } from '../../../core/export/export.service';
import { Busy } from '../../../core/feedback/busy';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { failedAnswer, readAnswer } from '../../../core/http/answer';
import { decorativePictures } from '../../../core/content/decorative-pictures';
import { mediaLink } from '../../../core/content/media-link';
import { plainLines, plainText } from '../../../core/content/plain-text';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { ShareService } from '../../../core/share/share.service';
import { replyQuery, shortDateTime, threadPieces } from './thread-document';

const SHARE_FAILED = 'An error occured. Please try again';

/** One question with its answers; shares the thread as a server-made document. */
@Component({
  selector: 'app-view-question',
  templateUrl: './view-question.component.html',
  styleUrl: './view-question.component.scss',
  imports: [PageHeaderComponent, IonButtons, IonButton, IonContent],
})
export class ViewQuestionComponent {
  private readonly navigation = inject(NavigationService);
  private readonly activated_route = inject(ActivatedRoute);
  private readonly _forum = inject(ForumService);
  private readonly toastr = inject(ToastService);
  private readonly _share = inject(ShareService);
  private readonly loader = inject(LoaderService);
  private readonly pdfmake = inject(ExportService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly router = inject(Router);

  /**
   * Set before the load starts, so a reply goes to the route's id even while the question is still
   * on its way.
   */
  questionId = '';
  readonly question = signal<ForumQuestion | null>(null);
  /** The share uploads a document first: one upload per tap. */
  protected readonly busy = new Busy();
  readonly answers = signal<ForumAnswer[]>([]);
  readonly cover = signal('');
  question_date: string | null = null;
  /**
   * A template reaches only members of its class, so the imported function is held here.
   */
  protected readonly shortDateTime = shortDateTime;

  // Server markup read as text by the DOM parser: shown as words, never rendered.
  protected readonly heading = computed(() => textOf(this.question()?.title, plainText));
  protected readonly description = computed(() => textOf(this.question()?.description, plainLines));

  constructor() {
    // Kept apart from the id's stream, so a new date does not load the thread again.
    this.activated_route.queryParamMap
      .pipe(takeUntilDestroyed())
      .subscribe((query) => (this.question_date = query.get('date')));
    // A repeated id is dropped and loads nothing. A new id cancels the load under way, so a slow
    // answer for q1 cannot overwrite q2.
    this.activated_route.paramMap
      .pipe(
        map((params) => params.get('questionId') ?? ''),
        distinctUntilChanged(),
        switchMap((id) => {
          this.questionId = id;
          // Caught per load: a failure ending the stream would leave every later id unloaded.
          return this.loader.during(this._forum.getQuestionById(id)).pipe(
            catchError((error: unknown) => {
              // Other failures show no toast from here. EMPTY completes without a value, so
              // takeThread does not run and the signals keep what they held.
              if (failedAnswer(error).code === 404) this.toastr.show('Not found', true, 'OK');
              return EMPTY;
            }),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe((answer) => this.takeThread(answer?.result));
  }

  getImage(mediaId: string | null | undefined): void {
    this.cover.set(this.getImageLink(mediaId));
  }

  getImageLink(mediaId: string | null | undefined): string {
    return mediaLink(mediaId);
  }

  /**
   * Works on the signals, so the shared answers are the ones takeThread prepared. Before a
   * question has loaded the list is empty.
   */
  formTheDataToShare(): string[] {
    const question = this.question();
    if (!question) return [];
    const sanitize = (html: string) => this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
    return threadPieces({ question, answers: this.answers() }, sanitize);
  }

  async share(): Promise<void> {
    await this.busy.runAsync(() => this.uploadThread());
  }

  private async uploadThread(): Promise<void> {
    if (!this.question()) return;
    const markup = this.formTheDataToShare().join('');
    const answer = await this.loader.during(this.pdfmake.exportHtmlData(markup), 'Preparing data');
    const read = readAnswer<unknown[]>(answer);
    // An accepted answer lists the document's id first: ['doc1'] gives doc1. A refusal, a result
    // that is no list or an empty list leaves no usable id and ends in the failure toast.
    const mediaId = read.kind === 'accepted' && Array.isArray(read.result) ? read.result[0] : null;
    if (typeof mediaId === 'string' && mediaId !== '') {
      this._share.share(
        `Hey, please checkout this question on Nestara - ${this.getImageLink(mediaId)}`,
      );
    } else {
      this.toastr.show(SHARE_FAILED);
    }
  }

  protected reply(): void {
    // The router encodes the id and the query, so q 1 becomes q%201 and an ampersand in the
    // description does not start a new parameter.
    const url = this.router.createUrlTree(['/forum/write', this.questionId], {
      queryParams: replyQuery(this.question()?.description, this.question_date),
    });
    this.navigation.push(this.router.serializeUrl(url));
  }

  protected openDisclaimer(): void {
    this.navigation.push('settings/view-document?type=forum_disclaimer');
  }

  /** A picture id of a record: the first when a list, else the value itself. */
  protected pictureOf(attachments: unknown): string | null {
    // Both ['pic1'] and 'pic1' give pic1; an empty list, [null] and an empty string give null.
    const id = Array.isArray(attachments) ? attachments[0] : attachments;
    return typeof id === 'string' && id !== '' ? id : null;
  }

  /**
   * A result without a question changes nothing.
   */
  private takeThread(thread: ForumThread | null | undefined): void {
    const question = thread?.question;
    if (!question) return;
    this.question.set(question);
    // Empty entries go first, as the mapping below reads a field of each answer.
    const answers = Array.isArray(thread.answers) ? thread.answers.filter(Boolean) : [];
    // A rewritten answer is a copy, so the received record stays as it was; one without text
    // passes through unchanged.
    this.answers.set(
      answers.map((answer) =>
        typeof answer.answer === 'string'
          ? { ...answer, answer: decorativePictures(answer.answer) }
          : answer,
      ),
    );
    // Cleared when there is no picture, or the former question's cover would stay.
    const picture = this.pictureOf(question.attachments);
    this.cover.set(picture ? this.getImageLink(picture) : '');
  }
}

/**
 * Takes unknown because a record's field may be missing or of another type; anything but a string
 * reads as empty text.
 */
function textOf(value: unknown, read: (markup: string) => string): string {
  return typeof value === 'string' ? read(value) : '';
}
