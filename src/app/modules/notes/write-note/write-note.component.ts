/*
 * Sends the text of a one-field form as a new note and leaves the screen once the service accepts
 * it. A refusal can arrive on either path of the reply: as an answer that is not accepted or as an
 * error. Both end in a toast and keep the screen and its text.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonTextarea } from '../../../core/ionic/textarea';
import { Busy } from '../../../core/feedback/busy';
import { ToastService } from '../../../core/feedback/toast.service';
import { NOT_SENT, failedAnswer, notSentText, readAnswer } from '../../../core/http/answer';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { NotesService } from '../notes.service';

/** A new note; also what the edit route shows, which saves a new note too. */
@Component({
  selector: 'app-write-note',
  templateUrl: './write-note.component.html',
  imports: [PageHeaderComponent, IonContent, IonTextarea, IonButton, ReactiveFormsModule],
})
export class WriteNoteComponent {
  private readonly noteService = inject(NotesService);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Starts as null, which the required validator rejects just like an emptied field.
   */
  readonly noteForm = new FormGroup({
    note: new FormControl<string | null>(null, Validators.required),
  });
  protected readonly busy = new Busy();

  save(value: { note?: string | null }): void {
    // The text goes out as typed, blanks included. Once the screen is destroyed neither callback
    // runs, so a late answer cannot pop whichever page is showing by then.
    this.busy
      .run(this.noteService.newNote({ note: value.note ?? '' }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // An answer on the success path may still carry a refusing code such as 400, so arriving
          // here is not enough to leave.
          if (readAnswer(answer).kind === 'accepted') {
            this.pop();
          } else {
            this.toast.show(NOT_SENT);
          }
        },
        // The server's own message; a bare status or no network is only "not sent".
        error: (error: unknown) => this.toast.show(notSentText(failedAnswer(error))),
      });
  }

  pop(): void {
    this.navigation.pop();
  }
}
