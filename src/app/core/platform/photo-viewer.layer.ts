import { Component, Injectable, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** A picture shown full screen over the current screen, with its name. */
@Injectable({
  providedIn: 'root',
  useFactory: () => new ModalPhotoViewerLayer(inject(ModalController)),
})
export abstract class PhotoViewerLayer {
  abstract show(url: string, title: string): Promise<void>;
}

/** The viewer's page; its two values are set by the modal when it opens. */
@Component({
  selector: 'app-photo-viewer',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="dark">
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="closeViewer()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark">
      <img class="viewer-picture" [src]="url" [alt]="title" />
    </ion-content>
  `,
  styles: `
    .viewer-picture {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
})
export class PhotoViewerComponent {
  private readonly modals = inject(ModalController);
  url = '';
  title = '';

  constructor() {
    addIcons({ close });
  }

  protected closeViewer(): void {
    void this.modals.dismiss();
  }
}

export class ModalPhotoViewerLayer extends PhotoViewerLayer {
  constructor(private readonly modals: ModalController) {
    super();
  }

  async show(url: string, title: string): Promise<void> {
    const modal = await this.modals.create({
      component: PhotoViewerComponent,
      componentProps: { url, title },
    });
    await modal.present();
  }
}
