/*
 * Gets one picture through Capacitor's Camera plugin and reduces the plugin's answer to a single
 * address string. The source option picks the plugin call, and both paths then share the same
 * address check, so a caller receives a non-empty string or a rejection.
 */
import { Injectable } from '@angular/core';
import { Camera } from '@capacitor/camera';

export type PictureSource = 'camera' | 'library';

export interface PictureOptions {
  source: PictureSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  correctOrientation: boolean;
  allowEditing: boolean;
  /**
   * Has an effect only when the source is 'camera'; the library path does not pass it on.
   */
  saveToGallery: boolean;
}

/** The phone's camera and photo library. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorCameraLayer() })
export abstract class CameraLayer {
  /** Takes or picks one picture and answers its address; fails when the user cancels. */
  abstract takePicture(options: PictureOptions): Promise<string>;
}

export class CapacitorCameraLayer extends CameraLayer {
  async takePicture(options: PictureOptions): Promise<string> {
    const editable = options.allowEditing ? 'in-app' : 'no';
    const picture =
      options.source === 'camera'
        ? await Camera.takePhoto({
            quality: options.quality,
            correctOrientation: options.correctOrientation,
            editable,
            saveToGallery: options.saveToGallery,
          })
        : (
            await Camera.chooseFromGallery({
              quality: options.quality,
              correctOrientation: options.correctOrientation,
              editable,
              allowMultipleSelection: false,
            })
          ).results[0];
    // An empty gallery result makes `picture` undefined, which ends in the error below.
    const address = picture?.uri ?? picture?.webPath;
    if (!address) {
      throw new Error('No picture was chosen');
    }
    return address;
  }
}
