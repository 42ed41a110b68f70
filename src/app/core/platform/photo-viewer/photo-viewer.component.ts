/*
 * Draws one picture full screen inside an Ionic modal, with its title in a dark toolbar beside the
 * share and close buttons. ModalPhotoViewerLayer creates the modal and passes the address and
 * title as component props; they arrive in the two signal inputs that the template reads. Sharing
 * leaves the modal open, and closing goes back through the modal controller.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton, IonButtons } from '../../ionic/button';
import { IonContent } from '../../ionic/content';
import { IonHeader } from '../../ionic/header';
import { IonIcon } from '../../ionic/icon';
import { IonTitle, IonToolbar } from '../../ionic/toolbar';
import { ModalController } from '../../ionic/modal-controller';
import { addIcons } from 'ionicons';
import { close, share } from 'ionicons/icons';
import { ShareService } from '../../share/share.service';

/** The full-screen picture: its title, a share button and a close button. */
@Component({
  selector: 'app-photo-viewer',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Share picture" (click)="sharePicture()">
            <ion-icon slot="icon-only" name="share" aria-hidden="true"></ion-icon>
          </ion-button>
          <ion-button aria-label="Close picture" (click)="closeViewer()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark">
      <img class="photo" [src]="url()" [alt]="title()" />
    </ion-content>
  `,
  styles: `
    .photo {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
})
export class PhotoViewerComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly shareService = inject(ShareService);

  /**
   * Both input names must match the keys of componentProps in ModalPhotoViewerLayer, which are
   * plain strings to the modal.
   */
  readonly url = input('');
  readonly title = input('');

  constructor() {
    // The template names its icons by string, so both must be registered before it renders.
    addIcons({ close, share });
  }

  protected sharePicture(): void {
    // Shares the picture's address, not its image data.
    this.shareService.share(this.url());
  }

  protected closeViewer(): void {
    void this.modalCtrl.dismiss();
  }
}
