/*
 * Collects a question, lets her attach one picture and posts both to the forum. The categories
 * load once on construction. `presentActionSheet` stores the picture's id and link, and
 * `askQuestion` later combines the id with the form's values through `questionBody`. Picture and
 * send share one `Busy`, so the form does not go out while a picture is still on its way. After an
 * accepted post come the toast and the alert, whose button leaves the page; a failed post changes
 * nothing on the form.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { AlertController } from '../../../core/ionic/alert-controller';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonItem } from '../../../core/ionic/item';
import { IonItemDivider } from '../../../core/ionic/item-divider';
import { IonLabel } from '../../../core/ionic/label';
import { IonSelect, IonSelectOption } from '../../../core/ionic/select';
import { IonTextarea } from '../../../core/ionic/textarea';
import { ContentService } from '../../../core/content/content.service';
import { ForumCategory } from '../../../core/content/forum-records';
import { ForumService } from '../../../core/content/forum.service';
import { Busy } from '../../../core/feedback/busy';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { NOT_SENT, readAnswer } from '../../../core/http/answer';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { PictureAttachmentService } from '../../shared/picture-attachment/picture-attachment.service';
import { questionBody } from './forum-bodies';
import { AttachPictureComponent } from '../shared/attach-picture/attach-picture.component';

/** A question to the forum's experts, under her name or "Anonymous", with one picture. */
@Component({
  selector: 'app-ask-question',
  templateUrl: './ask-question.component.html',
  styleUrl: './ask-question.component.scss',
  imports: [
    PageHeaderComponent,
    AttachPictureComponent,
    ReactiveFormsModule,
    IonContent,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonItemDivider,
    IonTextarea,
    IonButton,
  ],
})
export class AskQuestionComponent {
  private readonly contentService = inject(ContentService);
  private readonly forumService = inject(ForumService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly storage = inject(LocalStorageService);
  private readonly navigation = inject(NavigationService);
  private readonly alertCtrl = inject(AlertController);
  private readonly attachment = inject(PictureAttachmentService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly categories = signal<ForumCategory[]>([]);
  readonly fullname = this.storage.get('full_name') ?? '';
  readonly attachedImage = signal<string | null>(null);
  /**
   * Set together with `attachedImage`, and counts only while that signal holds a link. It is a
   * plain field because the post reads it, whereas the link is a signal.
   */
  attachedId: string | null = null;
  /**
   * An untouched form is invalid because category and description are null. `Validators.required`
   * accepts false, so `isAnonymous` needs no tap, and it accepts a description of blanks. The
   * picture that is posted comes from `attachedId`, not from the `attachments` control.
   */
  readonly questionForm = new FormGroup({
    category: new FormControl<string | null>(null, Validators.required),
    attachments: new FormControl<string | null>(null),
    description: new FormControl<string | null>(null, Validators.required),
    isAnonymous: new FormControl<boolean | null>(false, Validators.required),
  });
  protected readonly busy = new Busy();
  protected readonly choiceButtons = { cancelText: 'Dismiss', okText: 'Okay' };

  constructor() {
    // Without an argument `takeUntilDestroyed` works only in an injection context such as this
    // constructor; `askQuestion` runs later and has to pass `destroyRef`.
    this.contentService
      .getCategories()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (answer) => {
          const read = readAnswer<ForumCategory[]>(answer);
          // An accepted answer whose result is not an array leaves the empty list in place, so the
          // signal holds an array in any case.
          if (read.kind === 'accepted' && Array.isArray(read.result))
            this.categories.set(read.result);
        },
        // The empty handler keeps RxJS from reporting an unhandled error; the category list just
        // stays empty.
        error: () => undefined,
      });
  }

  async presentActionSheet(): Promise<void> {
    // One picture per question: while a link is set, another tap does nothing.
    if (this.attachedImage()) return;
    // Busy from the sheet to the upload's end: "Submit" then waits for the picture.
    const picture = await this.busy.runAsync(() =>
      this.attachment.choose({ destructiveCamera: true, icons: true }),
    );
    // No picture came back, so neither the toast nor the stored id and link change.
    if (!picture) return;
    this.toast.show('Photo uploaded');
    this.attachedId = picture.mediaId;
    this.attachedImage.set(picture.link);
  }

  askQuestion(value: typeof this.questionForm.value): void {
    // The link decides whether the id is sent. Clearing `attachedImage` is therefore enough to
    // post without a picture, even if `attachedId` still holds the earlier id.
    const body = questionBody(value, this.attachedImage() ? this.attachedId : null);
    this.busy
      .run(this.loader.during(this.forumService.askQuestion(body)))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // A reply can arrive on the success path and still be a refusal, so it is read before
          // anything is announced as posted.
          if (readAnswer(answer).kind !== 'accepted') {
            this.toast.show(NOT_SENT);
            return;
          }
          this.toast.show('Question posted');
          // Not awaited: `showAlert` catches its own errors, so no rejection is lost here.
          void this.showAlert();
        },
        // Refused or failed: she is told, and the form stays as it is, to be sent again.
        error: () => this.toast.show(NOT_SENT),
      });
  }

  async showAlert(): Promise<void> {
    // The question is already posted at this point. An alert that cannot be shown is only logged,
    // since telling her of a failure would invite a second post. The page is popped by the
    // button's handler, so in that case she stays on the form.
    try {
      const alert = await this.alertCtrl.create({
        header: 'Team NSQ4',
        // The message is set as text: its line break shows through the alert's own class.
        cssClass: 'alert-with-lines',
        message:
          'Hi, we have received your question and the respective expert will give their opinion shortly. You will be notified when your question is answered.\nNote: This forum is not suitable for conditions that require emergency care.',
        buttons: [{ text: 'Okay', handler: () => this.navigation.pop() }],
      });
      await alert.present();
    } catch (error: unknown) {
      this.logger.error('Alert', error);
    }
  }
}
