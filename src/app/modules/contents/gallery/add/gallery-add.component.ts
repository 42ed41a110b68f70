/*
 * Lets the user pick a picture, give it a title and add both to the gallery. The picture is
 * uploaded first, through the attachment service, which yields a link for display and a media id,
 * kept in two signals. Submitting then sends the title with that stored id, so a save depends on
 * an earlier successful pick. One Busy covers both steps and disables both buttons while either
 * runs. The answer to the save decides the toast and whether the screen is left.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonInput } from '../../../../core/ionic/input';
import { IonItem } from '../../../../core/ionic/item';
import { ContentService } from '../../../../core/content/content.service';
import { Busy } from '../../../../core/feedback/busy';
import { ToastService } from '../../../../core/feedback/toast.service';
import { toAnswer } from '../../../../core/http/answer';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import {
  PictureAttachmentService,
  UPLOAD_FAILED,
} from '../../../shared/picture-attachment/picture-attachment.service';
import { saveOutcome } from '../gallery-outcomes';

@Component({
  selector: 'app-add',
  imports: [IonContent, IonItem, IonInput, IonButton, ReactiveFormsModule, PageHeaderComponent],
  template: `
    <app-page-header />
    <ion-content class="ion-padding">
      <h2 class="new-photo-heading">New Photo</h2>
      <div class="picture-area">
        <img class="new-photo" [src]="galleryImage() || 'assets/imgs/baby-sample.png'" alt="" />
        <button
          type="button"
          class="add-photo-control"
          [disabled]="busy.active()"
          (click)="presentActionSheet()"
        >
          <img src="assets/imgs/add-image.svg" alt="Add Photo" />
        </button>
      </div>
      <form [formGroup]="galleryForm" (ngSubmit)="save(galleryForm.getRawValue())">
        <ion-item>
          <ion-input label="Title" labelPlacement="stacked" formControlName="title"></ion-input>
        </ion-item>
        <ion-button
          class="upload-control"
          type="submit"
          expand="block"
          [disabled]="galleryForm.invalid || busy.active()"
        >
          Upload
        </ion-button>
      </form>
    </ion-content>
  `,
  styles: `
    .picture-area {
      position: relative;
      margin-bottom: 16px;
    }
    .new-photo {
      display: block;
      width: 100%;
      border-radius: 8px;
    }
    .add-photo-control {
      position: absolute;
      right: 8px;
      bottom: 8px;
      padding: 0;
      border: 0;
      background: none;
      img {
        width: 44px;
      }
    }
  `,
})
export class GalleryAddComponent {
  private readonly contentService = inject(ContentService);
  private readonly toast = inject(ToastService);
  private readonly navigation = inject(NavigationService);
  private readonly attachment = inject(PictureAttachmentService);
  /**
   * Handed to takeUntilDestroyed explicitly: save() runs outside an injection context, where the
   * operator could not find a DestroyRef by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * nonNullable keeps the controls typed as plain strings, which is what save() accepts from
   * getRawValue(). An empty title makes the form invalid and so disables "Upload".
   */
  readonly galleryForm = inject(FormBuilder).nonNullable.group({
    title: ['', Validators.required],
    media: [''],
  });
  /**
   * Link of the chosen picture. The empty string means none yet: the template then draws the
   * sample image and save() stops early.
   */
  readonly galleryImage = signal('');
  /**
   * Id of the picture that galleryImage links to. The two are set together, so a link on screen
   * belongs to the id that will be sent.
   */
  readonly imageId = signal('');
  protected readonly busy = new Busy();

  /** A cancelled or failed step keeps the earlier picture and its id, and says so. */
  async presentActionSheet(): Promise<void> {
    // Busy from the sheet to the upload's end: "Upload" then waits for the picture.
    const picture = await this.busy.runAsync(() =>
      this.attachment.choose({
        destructiveCamera: true,
        icons: true,
        onFailure: () => this.toast.show(UPLOAD_FAILED),
      }),
    );
    if (picture) {
      this.toast.show('Photo uploaded');
      this.galleryImage.set(picture.link);
      this.imageId.set(picture.mediaId);
    }
  }

  save(value: { title: string; media: string }): void {
    // The form's validity covers only the title, so "Upload" can be enabled with no picture
    // chosen. This check stops the request in that case.
    if (!this.galleryImage()) {
      this.toast.show('Add Picture');
      return;
    }
    this.busy
      .run(this.contentService.addImageToGallery({ title: value.title, media: this.imageId() }))
      // Bound to the screen: gone back while it runs, the answer must not pop the screen below.
      .pipe(toAnswer(), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        // An accepted answer toasts and goes back; a refused or failed one only toasts, so the
        // title and the uploaded picture stay for another try.
        const outcome = saveOutcome(answer);
        this.toast.show(outcome.toast);
        if (outcome.back) {
          this.navigation.pop();
        }
      });
  }
}
