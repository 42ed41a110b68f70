/*
 * Runs the form that adds a baby or edits an existing one. The mode is read from the navigation
 * data when the component is built, and the fields then live in the `info` signal, whose object
 * the setters replace. A picture is uploaded as soon as it is chosen, and its id and address wait
 * in the form for the save. Saving validates, opens the loader and sends a create or an update; a
 * 200 in the answer publishes a baby event and leaves the screen, while other outcomes keep the
 * form as typed.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '../../../../core/ionic/action-sheet-controller';
import { IonButton, IonButtons } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonDatetime } from '../../../../core/ionic/datetime';
import { IonFooter } from '../../../../core/ionic/footer';
import { IonHeader } from '../../../../core/ionic/header';
import { IonInput } from '../../../../core/ionic/input';
import { IonModal } from '../../../../core/ionic/modal';
import { IonRadio, IonRadioGroup } from '../../../../core/ionic/radio';
import { IonToolbar } from '../../../../core/ionic/toolbar';
import { addIcons } from 'ionicons';
import { camera, close, image } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { CameraService, drawCopyName } from '../../../../core/camera/camera.service';
import { Baby, BabyGender } from '../../../../core/content/baby';
import { BabyService } from '../../../../core/content/baby.service';
import dayjs from '../../../../core/dates/dayjs';
import { AppEventsService } from '../../../../core/events/app-events.service';
import { Busy } from '../../../../core/feedback/busy';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PictureSource } from '../../../../core/platform/camera.layer';
import { babyAddMode } from './baby-add-entry';

/** Shown for a baby without an uploaded picture; never sent as a picture. */
export const BABY_SAMPLE_PICTURE = 'assets/imgs/baby-sample.png';
/**
 * The path must contain "asset", since isUploaded uses that text to tell packaged pictures from
 * uploaded ones.
 */
const PLACEHOLDER_PICTURE = 'assets/imgs/user.png';

/** A new baby: born now, a boy until changed, with the packaged pictures. */
function newBaby(): Baby {
  // `dob` is a full date and time, so pickDob has a time of day to keep when another day is
  // chosen.
  return {
    name: '',
    dob: dayjs().format(),
    gender: 'Boy',
    type: '.png',
    picture: PLACEHOLDER_PICTURE,
    picture_url: BABY_SAMPLE_PICTURE,
    user: '',
  };
}

/** A picture that came from an upload, not a packaged one. */
function isUploaded(picture: Baby['picture']): picture is string {
  // 'assets/imgs/user.png' gives false and an id such as 'm42' gives true; an unset or empty
  // picture also gives false.
  return typeof picture === 'string' && picture !== '' && !picture.includes('asset');
}

@Component({
  selector: 'app-babyadd',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonModal,
    IonDatetime,
    IonFooter,
  ],
  templateUrl: './baby-add.component.html',
  styleUrl: './baby-add.component.scss',
})
export class BabyAddComponent {
  /**
   * Field initialisers run from top to bottom: `navigation` must stay above `mode`, and `mode`
   * above the fields that read it.
   */
  private readonly navigation = inject(NavigationService);
  private readonly babyService = inject(BabyService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly camera = inject(CameraService);
  private readonly events = inject(AppEventsService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  // The mode is fixed when the screen is built.
  private readonly mode = babyAddMode(this.navigation.getLastQueryData());
  readonly editMode = this.mode.editMode;
  /**
   * Undefined when the screen was opened without a baby; saveEdit takes the id from here, not from
   * the form.
   */
  readonly babyId = this.mode.baby?._id;
  readonly isFromRegister = this.mode.isFromRegister;
  /** The latest year the date control offers. */
  readonly curDate = dayjs().format('YYYY');

  /** The baby on the form; a copy, so the list shows nothing unsaved. */
  readonly info = signal<Baby>(this.mode.baby ? { ...this.mode.baby } : newBaby());
  /**
   * Set by a successful upload and not reset afterwards; it goes with an update, while a create
   * does not send it.
   */
  private imageChanged = false;
  /** One for the picture upload and the save: a save while the picture uploads would lose it. */
  protected readonly busy = new Busy();

  protected readonly pickerOpen = signal(false);
  /**
   * The last day of the current year, such as '2026-12-31', can still lie in the future, so
   * validateInput has to refuse days after today.
   */
  protected readonly maxDay = `${this.curDate}-12-31`;
  /**
   * An unparsable date gives undefined, because formatting it would give the text 'Invalid Date'.
   */
  protected readonly dobDay = computed(() => {
    const dob = dayjs(this.info().dob);
    return dob.isValid() ? dob.format('YYYY-MM-DD') : undefined;
  });
  /**
   * The raw value is tested as well because dayjs reads undefined as the current moment, and a
   * baby without a birth date would show today's. A valid one shows as '15 January 2026'.
   */
  protected readonly dobShown = computed(() => {
    const dob = dayjs(this.info().dob);
    return this.info().dob && dob.isValid() ? dob.format('DD MMMM YYYY') : '';
  });
  /**
   * `||` rather than `??`, so an empty address also falls back to the sample.
   */
  protected readonly pictureShown = computed(() => this.info().picture_url || BABY_SAMPLE_PICTURE);

  constructor() {
    // The action sheet names its icons by string, and ionicons looks such names up among those
    // registered here.
    addIcons({ camera, image, close });
  }

  protected goBack(): void {
    this.navigation.pop();
  }

  protected setName(value: string | null | undefined): void {
    // A new object is needed for the signal to notify; changing the old one in place would leave
    // the computed values stale. A cleared field becomes '', which validateInput refuses.
    this.info.update((baby) => ({ ...baby, name: value ?? '' }));
  }

  protected setGender(value: unknown): void {
    this.info.update((baby) => ({ ...baby, gender: value as BabyGender }));
  }

  /** Picking a day changes the date part only; the time of day stays. */
  protected pickDob(value: string | string[] | null | undefined): void {
    // Keeps the leading day of the control's value: '2026-01-20T08:00' gives '2026-01-20', and a
    // list counts by its first entry. Null, '' or other text matches nothing and leaves the form
    // unchanged.
    const day = /^\d{4}-\d{2}-\d{2}/.exec((Array.isArray(value) ? value[0] : value) ?? '')?.[0];
    if (!day) {
      return;
    }
    this.info.update((baby) => {
      // With a birth at 09:30:00 on 15 January and '2026-01-20' picked, the result is 09:30:00 on
      // 20 January. If the old date cannot be parsed, the current time of day is used instead.
      const before = dayjs(baby.dob);
      const time = before.isValid() ? before.format('HH:mm:ss') : dayjs().format('HH:mm:ss');
      return { ...baby, dob: dayjs(`${day}T${time}`).format() };
    });
  }

  /** True when the form may be sent; otherwise shows the first failed check. */
  validateInput(): boolean {
    const baby = this.info();
    // Compares whole days, so a time later today passes and tomorrow does not. The checks stop at
    // the first failure, so at most one toast shows.
    if (dayjs(baby.dob).isAfter(dayjs(), 'day')) {
      this.toast.show('You cannot enter future dob');
      return false;
    }
    if (!baby.name) {
      this.toast.show('Please Enter Your Name');
      return false;
    }
    if (!baby.gender) {
      this.toast.show('Please Select your gender');
      return false;
    }
    return true;
  }

  addBabyProfile(): void {
    // The busy test comes first, so a tap during an upload or a save shows no validation toast
    // either. The loader opens after both tests because its closing is tied to the request that
    // follows.
    if (this.busy.active() || !this.validateInput()) {
      return;
    }
    void this.loader.show('Please wait');
    if (this.editMode) {
      this.saveEdit();
    } else {
      this.saveNew();
    }
  }

  private saveEdit(): void {
    const { name, dob, gender, picture, picture_url, user } = this.info();
    // Unlike a create, the update carries `_id` and leaves out `type`.
    const babyInfo: Baby = { _id: this.babyId, name, dob, gender, picture, picture_url, user };
    // finalize runs on completion, error and unsubscribe, so the loader opened by addBabyProfile
    // closes however the request ends.
    this.busy
      .run(
        this.babyService
          .update({ isImageChanged: this.imageChanged, babyInfo })
          .pipe(finalize(() => void this.loader.dismiss())),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // The code inside the body decides, not the HTTP status alone; an answer without a body
          // or status counts as refused and the form stays open.
          if (answer?.status?.code !== 200) {
            this.toast.show('Sorry could not edit  the baby');
            return;
          }
          this.toast.show('Successfully Saved');
          this.events.publish('babies:update', this.babyService.curParents);
          this.navigation.pop();
        },
        error: () => this.toast.show('Error while editing baby, try again later'),
      });
  }

  private saveNew(): void {
    const { name, dob, gender, type, picture, picture_url, user } = this.info();
    // For a baby still on the placeholder the `picture` key is left out altogether, not sent
    // empty; `picture_url` goes in both cases.
    const baby: Baby = isUploaded(picture)
      ? { name, dob, gender, type, picture, picture_url, user }
      : { name, dob, gender, type, picture_url, user };
    this.busy
      .run(this.babyService.create(baby).pipe(finalize(() => void this.loader.dismiss())))
      // Left by the back key while it waits: the loader closes and a late answer pops nothing.
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (answer?.status?.code !== 200) {
            this.toast.show('Sorry Could not add a new baby');
            return;
          }
          this.toast.show('Successfully Saved');
          // An accepted answer without a created baby still counts as saved; the shared list is
          // then just not extended.
          const created = answer.result?.[0];
          if (created) {
            this.babyService.babies.update((babies) => [...babies, created]);
          }
          this.events.publish('babies:add', this.babyService.curParents);
          // Coming from registration, the dashboard becomes the root instead of a return to the
          // screen before.
          if (this.isFromRegister) {
            this.navigation.setRoot('/dashboard');
          } else {
            this.navigation.pop();
          }
        },
        error: () => this.toast.show('Error while adding baby, try again later'),
      });
  }

  async showCameraActionSheet(): Promise<void> {
    try {
      const sheet = await this.actionSheetCtrl.create({
        header: 'Select image source',
        buttons: [
          {
            text: 'Camera',
            role: 'destructive',
            icon: 'camera',
            // `void` drops the promise, so the handler returns without waiting for the picture;
            // uploadPicture handles its own failures.
            handler: () => void this.attachPicture('camera'),
          },
          { text: 'Gallery', icon: 'image', handler: () => void this.attachPicture('library') },
          { text: 'Cancel', role: 'cancel', icon: 'close' },
        ],
      });
      await sheet.present();
    } catch (error: unknown) {
      this.logger.error('Baby picture sheet', error);
    }
  }

  /** Takes or picks a picture and uploads a copy; any failure leaves the picture as it was. */
  async attachPicture(source: PictureSource): Promise<void> {
    await this.busy.runAsync(() => this.uploadPicture(source));
  }

  private async uploadPicture(source: PictureSource): Promise<void> {
    try {
      // Each step needs the one before: the picked file is cloned under a drawn name, and that
      // copy is what gets uploaded.
      const location = await this.camera.getPicture(source);
      const copy = await this.camera.cloneFile(location.path, location.name, drawCopyName());
      const answer = await this.camera.uploadImage(copy);
      // The result is expected as a pair of id and address. Anything that is not a list becomes an
      // empty one, so the id is undefined and the check below throws before the form is touched.
      const [mediaId, address] = Array.isArray(answer?.result) ? answer.result : [];
      if (!mediaId) {
        throw new Error('The upload named no picture');
      }
      this.toast.show('Photo uploaded');
      // The flag and both picture fields change together, after the id is known, so an edit never
      // reports a changed image without its new id.
      this.imageChanged = true;
      this.info.update((baby) => ({ ...baby, picture: mediaId, picture_url: address }));
    } catch (error: unknown) {
      // The failure is logged without a toast and not thrown on, so the form stays usable.
      this.logger.error('Baby picture', error instanceof Error ? error.message : error);
    }
  }

  openTnC(): void {
    this.navigation.push('settings/view-document?type=terms-of-service');
  }
}
