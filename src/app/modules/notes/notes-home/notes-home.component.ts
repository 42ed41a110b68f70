/*
 * Keeps a list of notes in one signal, filled from storage when the component is created and
 * replaced by each accepted load. A tap on a note opens an options sheet whose buttons lead to the
 * delete or to the share service. Both the load and the delete write the signal and the cache
 * together, so the next start shows the same list. Null in the signal means nothing usable has
 * been read yet, and that decides whether a load shows the loader.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '../../../core/ionic/action-sheet-controller';
import { IonContent } from '../../../core/ionic/content';
import { IonFab, IonFabButton } from '../../../core/ionic/fab';
import { IonItem } from '../../../core/ionic/item';
import { IonLabel } from '../../../core/ionic/label';
import { IonList } from '../../../core/ionic/list';
import { addIcons } from 'ionicons';
import { close, share, trash } from 'ionicons/icons';
import { Busy } from '../../../core/feedback/busy';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { failedAnswer, notSentText, readAnswer } from '../../../core/http/answer';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { ShareService } from '../../../core/share/share.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { Note, NotesService } from '../notes.service';
import { noteDate, noteShareText, shownNotes } from './note-lines';

/** The mother's notes, at once from the device, then from the server on every entry. */
@Component({
  selector: 'app-home',
  templateUrl: './notes-home.component.html',
  styleUrl: './notes-home.component.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel, IonFab, IonFabButton],
})
export class NotesHomeComponent {
  private readonly noteService = inject(NotesService);
  private readonly navigation = inject(NavigationService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly storage = inject(LocalStorageService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly shareService = inject(ShareService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  // A damaged cache reads as none: the loader shows and the server's list replaces it.
  readonly notes = signal<Note[] | null>(this.storage.readList<Note>('notes'));
  protected readonly noteDate = noteDate;
  protected readonly busy = new Busy();

  constructor() {
    // The sheet names its icons by string; ionicons finds those names only after they are
    // registered.
    addIcons({ trash, share, close });
  }

  /**
   * Ionic calls this on each entry, also on coming back to a page kept alive, so a note just
   * written can appear without a new component.
   */
  ionViewWillEnter(): void {
    this.getNotes();
  }

  getNotes(): void {
    const request = this.noteService.fetchNotes();
    // With a list on screen, even an empty one, the refresh runs quietly; the loader covers a
    // first load without a cache.
    (this.notes() === null ? this.loader.during(request) : request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const read = readAnswer<Note[]>(answer);
          // Null for a refused answer and for a result that is no array. An empty array is truthy,
          // so it passes the check below and clears the list.
          const shown = read.kind === 'accepted' ? shownNotes(read.result) : null;
          if (shown) {
            this.notes.set(shown);
            this.storage.writeJson('notes', shown);
          }
        },
        // A failed load keeps what is shown. The empty handler stops RxJS from reporting an
        // unhandled error.
        error: () => undefined,
      });
  }

  /**
   * The index is the note's row when the sheet opens; the delete uses it later together with the
   * id.
   */
  async showActionSheet(note: Note, index: number): Promise<void> {
    try {
      const sheet = await this.actionSheetCtrl.create({
        header: 'Options',
        buttons: [
          {
            text: 'Delete',
            role: 'destructive',
            icon: 'trash',
            handler: () => this.deleteNote(note, index),
          },
          { text: 'Share', icon: 'share', handler: () => this.share(note.content) },
          { text: 'Cancel', role: 'cancel', icon: 'close' },
        ],
      });
      await sheet.present();
    } catch (error: unknown) {
      this.logger.error('Options sheet', error);
    }
  }

  share(content: string): void {
    this.shareService.share(noteShareText(content));
  }

  newNote(): void {
    this.navigation.push('/notes/write');
  }

  /**
   * Relies on Busy to drop a second tap while a delete is open. The note leaves the list after the
   * server accepts, not before, so a refusal needs no undo.
   */
  private deleteNote(note: Note, index: number): void {
    this.busy
      .run(this.loader.during(this.noteService.delete(note._id)))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const read = readAnswer(answer);
          if (read.kind !== 'accepted') {
            // The note stays; without a word the tap would look missed.
            this.toast.show(notSentText(read));
            return;
          }
          // Position and id must both match: from a, b, c with index 1 and id b, a and c are left.
          // If the row holds another note by now, that note is kept.
          const left = (this.notes() ?? []).filter((entry, at) =>
            at === index ? entry._id !== note._id : true,
          );
          this.notes.set(left);
          this.storage.writeJson('notes', left);
        },
        // The server's own message; a bare status or no network is only "not sent".
        error: (error: unknown) => this.toast.show(notSentText(failedAnswer(error))),
      });
  }
}
