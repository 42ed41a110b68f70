import { Injectable, inject } from '@angular/core';
import type { ActionSheetButton } from '@ionic/core/components';
import { ActionSheetController } from '../../../core/ionic/action-sheet-controller';
import { addIcons } from 'ionicons';
import { camera, close, image } from 'ionicons/icons';
import { CameraService, UploadResult } from '../../../core/camera/camera.service';
import { MediaId } from '../../../core/content/media-id';
import { mediaLink } from '../../../core/content/media-link';
import { ToastService } from '../../../core/feedback/toast.service';
import { LoggerService } from '../../../core/logging/logger.service';
import { PictureSource } from '../../../core/platform/camera.layer';

/** What she is told of a picture that was taken but did not reach the server. */
export const UPLOAD_FAILED = 'Error while uploading photo, try again later';

/** A picture taken or picked, copied into the app's folder and uploaded. */
export interface AttachedPicture {
  mediaId: MediaId;
  /** The core base address, "/media/" and the id: what screens show and send as the link. */
  link: string;
  /** The address the upload answered, when it answered one. */
  url: string | null;
}

/** How a screen wants the source sheet and a failed step. */
export interface AttachmentOptions {
  /** "Camera" in the destructive style (the forum forms). */
  destructiveCamera?: boolean;
  /** Icons on the sheet's buttons (the chat room). */
  icons?: boolean;
  /**
   * Told of a failed or cancelled step; every failure is logged either way. Without it, only
   * a failed upload is told, with `UPLOAD_FAILED`: a cancelled pick needs no word.
   */
  onFailure?: (error: unknown) => void;
  /** The camera's upload call for the copy, when not `uploadImagev2` (the profile's `uploadImage`). */
  upload?: (copy: string) => Promise<UploadResult>;
}

/**
 * The picture attachment every form with a picture uses: the sheet "Select image source",
 * then take or pick, copy under a fresh name, upload. Answers null when the sheet is
 * cancelled or any step fails, so a screen never sends half a picture.
 */
@Injectable({ providedIn: 'root' })
export class PictureAttachmentService {
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly logger = inject(LoggerService);
  private readonly toast = inject(ToastService);

  constructor() {
    addIcons({ camera, image, close });
  }

  /** Opens the source sheet and runs the chain for the source chosen. */
  choose(options: AttachmentOptions = {}): Promise<AttachedPicture | null> {
    return new Promise((resolve) => {
      let chosen = false;
      const pick = (source: PictureSource) => () => {
        chosen = true;
        resolve(this.attach(source, options));
      };
      const buttons: ActionSheetButton[] = [
        {
          text: 'Camera',
          role: options.destructiveCamera ? 'destructive' : undefined,
          icon: options.icons ? 'camera' : undefined,
          handler: pick('camera'),
        },
        { text: 'Gallery', icon: options.icons ? 'image' : undefined, handler: pick('library') },
        { text: 'Cancel', role: 'cancel', icon: options.icons ? 'close' : undefined },
      ];
      this.actionSheetCtrl
        .create({ header: 'Select image source', buttons })
        .then(async (sheet) => {
          await sheet.present();
          await sheet.onDidDismiss?.();
          if (!chosen) resolve(null);
        })
        .catch((error: unknown) => {
          this.logger.error('Image source sheet', error);
          resolve(null);
        });
    });
  }

  /** Take or pick, copy into the app's data folder, upload; null when a step fails. */
  async attach(
    source: PictureSource,
    options: AttachmentOptions = {},
  ): Promise<AttachedPicture | null> {
    let uploading = false;
    try {
      const picture = await this.camera.getPicture(source);
      const copy = await this.camera.cloneFile(
        picture.path,
        picture.name,
        this.camera.generateName(),
      );
      uploading = true;
      const upload = options.upload ?? ((name: string) => this.camera.uploadImagev2(name));
      const answer = await upload(copy);
      const mediaId = answer?.result?.[0];
      if (typeof mediaId !== 'string' || mediaId === '') {
        throw new Error('The upload answered no media id');
      }
      const url = answer.result[1];
      return {
        mediaId,
        link: mediaLink(mediaId),
        url: typeof url === 'string' && url !== '' ? url : null,
      };
    } catch (error: unknown) {
      this.logger.error('Picture not attached', error);
      if (options.onFailure) {
        options.onFailure(error);
      } else if (uploading) {
        this.toast.show(UPLOAD_FAILED);
      }
      return null;
    }
  }
}
