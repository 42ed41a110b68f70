import { Injectable, inject } from '@angular/core';
import { ModalController } from '../ionic/modal-controller';

/** Shows one picture full screen, with its title, sharing and a close button. */
@Injectable({
  providedIn: 'root',
  useFactory: () => new ModalPhotoViewerLayer(inject(ModalController)),
})
export abstract class PhotoViewerLayer {
  abstract show(url: string, title: string): Promise<void>;
}

/** No photo viewer plugin is part of the app: an in-app modal serves on every platform. */
export class ModalPhotoViewerLayer extends PhotoViewerLayer {
  constructor(private readonly modalCtrl: ModalController) {
    super();
  }

  async show(url: string, title: string): Promise<void> {
    // Loaded with the first picture opened, never at start.
    const { PhotoViewerComponent } = await import('./photo-viewer/photo-viewer.component');
    const modal = await this.modalCtrl.create({
      component: PhotoViewerComponent,
      componentProps: { url, title },
    });
    await modal.present();
  }
}
