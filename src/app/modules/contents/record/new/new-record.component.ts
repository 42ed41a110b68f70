import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonInput } from '../../../../core/ionic/input';
import { IonItem } from '../../../../core/ionic/item';
import { IonSelect, IonSelectOption } from '../../../../core/ionic/select';
import { firstValueFrom } from 'rxjs';
import { MedicalRecord } from '../../../../core/content/content-records';
import { ContentService } from '../../../../core/content/content.service';
import { Busy } from '../../../../core/feedback/busy';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NOT_SENT, toAnswer } from '../../../../core/http/answer';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { PickerFieldComponent } from '../../../../core/pickers/picker-field.component';
import {
  PictureAttachmentService,
  UPLOAD_FAILED,
} from '../../../shared/picture-attachment/picture-attachment.service';
import { dayToInstant, folderFor } from '../record-rules';

export const RECORD_TYPES = ['Scanning', 'Prescription', 'X-ray', 'Blood Test', 'Others'];
export const SAVE_DELAY_MS = 200;
/** Shown when a failed save carries no message of the server's own. */
export const SAVE_FAILED_TEXT = 'The record could not be saved, please try again.';

@Component({
  selector: 'app-new-record',
  imports: [
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    ReactiveFormsModule,
    PageHeaderComponent,
    PickerFieldComponent,
  ],
  templateUrl: './new-record.component.html',
  styleUrl: './new-record.component.scss',
})
export class NewRecordComponent {
  private readonly contentService = inject(ContentService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly navigation = inject(NavigationService);
  private readonly attachment = inject(PictureAttachmentService);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  private readonly destroyRef = inject(DestroyRef);

  readonly title = this.query.get('title');
  readonly type = this.query.get('type');
  readonly desc = this.query.get('desc');
  readonly isEdit = this.title !== null;
  readonly recordForm = inject(FormBuilder).group({
    title: [this.title ?? '', Validators.required],
    type: [this.isEdit ? 'Others' : (null as string | null)],
    timestamp: ['', Validators.required],
    media: [''],
  });
  readonly recordImage = signal('');
  readonly recordImageId = signal('');
  protected readonly types = RECORD_TYPES;
  protected readonly busy = new Busy();

  async presentActionSheet(): Promise<void> {
    // Busy from the sheet to the upload's end: "Save" then waits for the picture.
    const picture = await this.busy.runAsync(() =>
      this.attachment.choose({
        onFailure: () => this.toast.show(UPLOAD_FAILED),
      }),
    );
    if (picture) {
      this.toast.show('Photo uploaded');
      this.recordImageId.set(picture.mediaId);
      this.recordImage.set(picture.link);
    }
  }

  getDelay(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, SAVE_DELAY_MS));
  }

  /** A second "Save" while one waits or runs is ignored. */
  saveRecord(value: typeof this.recordForm.value): Promise<void> {
    return this.busy.runAsync(() => this.save(value)).then(() => undefined);
  }

  private async save(value: typeof this.recordForm.value): Promise<void> {
    await this.getDelay();
    // Gone back while the delay ran: nothing is said or sent.
    if (this.destroyRef.destroyed) {
      return;
    }
    const timestamp = value.timestamp ? dayToInstant(value.timestamp) : null;
    if (!timestamp) {
      this.toast.show('Please enter valid date for the record');
      return;
    }
    const folder = folderFor(this.type);
    if (!this.recordImage()) {
      this.toast.show('Add Image');
      return;
    }
    const record: MedicalRecord = {
      title: value.title ?? '',
      type: value.type ?? null,
      timestamp,
      media: this.recordImageId(),
      ...(folder ? { folder } : {}),
    };
    // Bound to the screen: gone back while it runs, the answer must not pop the screen below.
    const answer = await firstValueFrom(
      this.loader
        .during(this.contentService.addMedicalRecord(record))
        .pipe(toAnswer(), takeUntilDestroyed(this.destroyRef)),
      { defaultValue: null },
    );
    if (answer === null) {
      return;
    }
    if (answer.kind === 'accepted') {
      this.toast.show('Saved');
      this.navigation.pop();
    } else if (answer.kind === 'failed' && !answer.written) {
      // No network, a bare status or a proxy's page: nothing the server wrote to show.
      this.toast.show(NOT_SENT);
    } else if (answer.kind === 'failed') {
      // The server's `result` as it wrote it.
      const message = answer.envelope?.result;
      this.toast.show(typeof message === 'string' && message !== '' ? message : SAVE_FAILED_TEXT);
    } else {
      this.toast.show(SAVE_FAILED_TEXT);
    }
  }
}
