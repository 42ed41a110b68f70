import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { LoaderService } from '../feedback/loader.service';
import { ResponseEnvelope } from '../http/response-envelope';
import { CameraLayer, PictureSource } from '../platform/camera.layer';
import { FilesLayer } from '../platform/files.layer';
import { PlatformLayer } from '../platform/platform.layer';
import { UploadLayer } from '../platform/upload.layer';
import { PictureLocation, pictureLocation } from './picture-location';

/** An upload's reply: the media id of the stored file, then its address on the server. */
export type UploadResult = ResponseEnvelope<[string, string]>;

/** An upload the server answered with an HTTP error status. */
export class UploadError extends Error {
  constructor(
    readonly httpStatus: number,
    readonly body: string,
  ) {
    super(`Upload failed with HTTP ${httpStatus}`);
  }
}

const NAME_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** 15 letters and digits drawn at random, followed by ".jpg". */
export function drawCopyName(random: () => number = Math.random): string {
  let name = '';
  for (let i = 0; i < 15; i++) {
    name += NAME_LETTERS.charAt(Math.floor(random() * NAME_LETTERS.length));
  }
  return `${name}.jpg`;
}

/** From the camera or the photo library to a media id: take, copy into the app's folder, upload. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly cameraLayer = inject(CameraLayer);
  private readonly files = inject(FilesLayer);
  private readonly platform = inject(PlatformLayer);
  private readonly upload = inject(UploadLayer);
  private readonly loader = inject(LoaderService);

  /** Takes or picks one picture; fails with the camera's error, also when the user cancels. */
  async getPicture(source: PictureSource): Promise<PictureLocation> {
    const address = await this.cameraLayer.takePicture({
      source,
      quality: 20,
      correctOrientation: true,
      allowEditing: false,
      saveToGallery: false,
    });
    if (this.platform.name() === 'android' && source === 'library') {
      return pictureLocation(address, await this.files.nativePath(address));
    }
    return pictureLocation(address);
  }

  /** Copies a picture into the app's data folder; answers the new name. */
  async cloneFile(path: string, name: string, newName: string): Promise<string> {
    await this.files.copyToData(path + name, newName);
    return newName;
  }

  /** Uploads a file of the app's data folder as a picture, under the loader "Uploading....". */
  async uploadImage(name: string): Promise<UploadResult> {
    return this.loader.during(async () => {
      const reply = await this.upload.upload({
        url: `${environment.endpoints.core}/media/v2/upload`,
        fileName: name,
        fileKey: 'file',
        mimeType: 'image/jpeg',
        params: { filename: name },
      });
      if (reply.status < 200 || reply.status >= 300) {
        throw new UploadError(reply.status, reply.body);
      }
      return JSON.parse(reply.body) as UploadResult;
    }, 'Uploading....');
  }

  /** The same upload; the chat room calls it by this name. */
  uploadImagev2(name: string): Promise<UploadResult> {
    return this.uploadImage(name);
  }

  generateName(): string {
    return drawCopyName();
  }
}
