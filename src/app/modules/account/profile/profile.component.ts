import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActionSheetController } from '../../../core/ionic/action-sheet-controller';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonIcon } from '../../../core/ionic/icon';
import { IonInput } from '../../../core/ionic/input';
import { addIcons } from 'ionicons';
import { personCircle } from 'ionicons/icons';
import { CameraService } from '../../../core/camera/camera.service';
import { Busy } from '../../../core/feedback/busy';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { Answer, NOT_SENT, toAnswer } from '../../../core/http/answer';
import { LoggerService } from '../../../core/logging/logger.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { PictureSource } from '../../../core/platform/camera.layer';
import { AuthService } from '../../../core/session/auth.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { mobileRule, notBlankRule } from '../shared/account-rules';
import { PictureAttachmentService } from '../../shared/picture-attachment/picture-attachment.service';

/** The form's value; Mobile is a number once edited (null when emptied), else the stored text. */
export interface ProfileFormValue {
  full_name: string | null;
  email: string | null;
  mobile: string | number | null;
  city: string | null;
}

/** What PUT /user/profile receives from this screen. */
export interface ProfileBody extends ProfileFormValue {
  due_date: string | null;
  /** A media id, only after an upload during this visit. */
  profile_picture?: string;
}

@Component({
  selector: 'app-profile',
  templateUrl: './profile.component.html',
  styleUrl: './profile.component.scss',
  imports: [ReactiveFormsModule, PageHeaderComponent, IonButton, IonIcon, IonContent, IonInput],
})
export class ProfileComponent {
  private readonly auth = inject(AuthService);
  private readonly camera = inject(CameraService);
  private readonly attachment = inject(PictureAttachmentService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly storage = inject(LocalStorageService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly logger = inject(LoggerService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly destroyRef = inject(DestroyRef);

  // A name, a sign-in e-mail the login screen accepts, and a mobile only if it is one.
  readonly userForm = this.formBuilder.group({
    full_name: [this.storage.get('full_name'), notBlankRule],
    email: [this.storage.get('email'), [Validators.required, Validators.email]],
    mobile: [this.storage.get('mobile') as string | number | null, mobileRule],
    city: this.storage.get('city'),
  });
  private readonly formStatus = toSignal(this.userForm.statusChanges, {
    initialValue: this.userForm.status,
  });
  protected readonly canUpdate = computed(() => this.formStatus() === 'VALID');
  /** From the tap on "Update" until its answer ends. */
  protected readonly busy = new Busy();
  /** From the choice of a source until the picture is uploaded or given up. */
  protected readonly pictureBusy = new Busy();
  /** The picture shown: the stored link, then the link of an upload. */
  readonly userImage = signal<string | null>(this.storage.get('profile_picture'));
  /** The media id of a picture uploaded during this visit. */
  readonly userImageId = signal<string | null>(null);

  constructor() {
    addIcons({ personCircle });
  }

  async presentActionSheet(): Promise<void> {
    try {
      const sheet = await this.actionSheetCtrl.create({
        header: 'Select image source',
        buttons: [
          { text: 'Camera', handler: () => void this.pickPicture('camera') },
          { text: 'Gallery', handler: () => void this.pickPicture('library') },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
      await sheet.present();
    } catch (error: unknown) {
      this.logger.error('Image source sheet', error);
    }
  }

  /** Take or pick, copy into the app's folder, upload; any failure leaves the picture as it was. */
  async pickPicture(source: PictureSource): Promise<void> {
    await this.pictureBusy.runAsync(() => this.uploadPicture(source));
  }

  private async uploadPicture(source: PictureSource): Promise<void> {
    // A cancelled pick needs no word; a picture that did not reach the server is told.
    const picture = await this.attachment.attach(source, {
      upload: (copy) => this.camera.uploadImage(copy),
    });
    if (!picture) return;
    this.toast.show('Photo uploaded');
    this.userImage.set(picture.link);
    this.userImageId.set(picture.mediaId);
  }

  update(value: ProfileFormValue): void {
    if (this.userForm.invalid) {
      return;
    }
    const body = this.profileBody(value);
    this.busy
      .run(this.loader.during(this.auth.updateProfile(body).pipe(toAnswer())))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => this.updated(body, answer));
  }

  // Accepted: keep the new values. Refused: not sent. Failed: one fixed text, not the server's.
  private updated(body: ProfileBody, answer: Answer<unknown>): void {
    if (answer.kind === 'accepted') {
      this.toast.show('Profile updated');
      this.storeProfile(body);
    } else if (answer.kind === 'failed') {
      this.toast.show('Server error, try again later');
    } else {
      this.toast.show(NOT_SENT);
    }
  }

  profileBody(value: ProfileFormValue): ProfileBody {
    const body: ProfileBody = {
      full_name: value.full_name,
      email: value.email,
      mobile: value.mobile,
      city: value.city,
      due_date: this.storage.get('due_date'),
    };
    const mediaId = this.userImageId();
    if (this.userImage() && mediaId) {
      body.profile_picture = mediaId;
    }
    return body;
  }

  private storeProfile(body: ProfileBody): void {
    for (const key of ['full_name', 'email', 'mobile', 'city'] as const) {
      const value = body[key];
      // Readers take an absent key as no value; the text "null" would read as a value.
      if (value === null || value === undefined) {
        this.storage.remove(key);
      } else {
        this.storage.set(key, value);
      }
    }
    const picture = this.userImage();
    if (picture) {
      this.storage.set('profile_picture', picture);
    }
  }
}
