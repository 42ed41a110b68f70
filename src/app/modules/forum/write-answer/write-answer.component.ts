/*
 * Collects an answer and at most one picture for the question named in the route, and sends them.
 * The picture is uploaded first, when chosen, and only its id goes into the reply. Choosing and
 * sending share one busy guard, so they do not overlap. An accepted reply goes back to the page
 * before; anything else shows a toast and leaves the form and the picture as they are.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonFooter } from '../../../core/ionic/footer';
import { IonItemDivider } from '../../../core/ionic/item-divider';
import { IonLabel } from '../../../core/ionic/label';
import { IonTextarea } from '../../../core/ionic/textarea';
import { IonToolbar } from '../../../core/ionic/toolbar';
import { ForumService } from '../../../core/content/forum.service';
import { Busy } from '../../../core/feedback/busy';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { NOT_SENT, REFUSAL_FALLBACK, readAnswer, refusalText } from '../../../core/http/answer';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { PictureAttachmentService } from '../../shared/picture-attachment/picture-attachment.service';
import { answerBody } from '../ask-question/forum-bodies';
import { AttachPictureComponent } from '../shared/attach-picture/attach-picture.component';

/** An answer to one question, with one picture; back to the question once accepted. */
@Component({
  selector: 'app-write-answer',
  templateUrl: './write-answer.component.html',
  styleUrl: '../ask-question/ask-question.component.scss',
  imports: [
    PageHeaderComponent,
    AttachPictureComponent,
    ReactiveFormsModule,
    IonContent,
    IonItemDivider,
    IonLabel,
    IonTextarea,
    IonFooter,
    IonToolbar,
    IonButton,
  ],
})
export class WriteAnswerComponent {
  private readonly forumService = inject(ForumService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly navigation = inject(NavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly attachment = inject(PictureAttachmentService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once from the snapshot, so these three stay fixed for the life of the screen; a missing
   * parameter becomes an empty string.
   */
  readonly question = this.route.snapshot.paramMap.get('questionId') ?? '';
  readonly title = this.route.snapshot.queryParamMap.get('title') ?? '';
  readonly question_date = this.route.snapshot.queryParamMap.get('date') ?? '';
  readonly answerForm = new FormGroup({
    answer: new FormControl<string | null>(null, Validators.required),
  });
  /**
   * The link is what the screen shows and attachedId is what the reply carries; both are set
   * together after an upload.
   */
  readonly attachedImage = signal<string | null>(null);
  attachedId: string | null = null;
  protected readonly busy = new Busy();

  async presentActionSheet(): Promise<void> {
    // One picture per answer: once it is attached, a further call does nothing.
    if (this.attachedImage()) return;
    // Busy from the sheet to the upload's end: "Submit" then waits for the picture.
    const picture = await this.busy.runAsync(() =>
      this.attachment.choose({ destructiveCamera: true, icons: true }),
    );
    // Without a picture there is no toast, and the form can still be sent without one.
    if (!picture) return;
    this.toast.show('Photo uploaded');
    this.attachedId = picture.mediaId;
    this.attachedImage.set(picture.link);
  }

  submit(value: typeof this.answerForm.value): void {
    // The id counts only while a picture is shown; otherwise the body gets null. An untouched
    // control holds null, which becomes an empty text.
    const body = answerBody(
      value.answer ?? '',
      this.question,
      this.attachedImage() ? this.attachedId : null,
    );
    // The DestroyRef is passed in because submit runs outside the injection context. Leaving the
    // screen ends the subscription, so a late answer neither shows a toast nor pops a page she has
    // since moved on to.
    this.busy
      .run(this.loader.during(this.forumService.reply(body)))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // Three outcomes: accepted goes back, a refusal with a code shows the server's message
          // or the fallback, and an answer without a code gets the same text as a failed request.
          const read = readAnswer(answer);
          if (read.kind === 'accepted') {
            this.navigation.pop();
          } else if (read.code !== null) {
            // A refusal is not a success: her text and picture stay for another try.
            this.toast.show(refusalText(answer, REFUSAL_FALLBACK));
          } else {
            this.toast.show(NOT_SENT);
          }
        },
        error: () => this.toast.show(NOT_SENT),
      });
  }
}
