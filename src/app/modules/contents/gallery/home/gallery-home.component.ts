/*
 * Shows the gallery as a two-column grid of titled pictures, with a button that opens the screen
 * for a new photo. The list is fetched on construction and again on each Ionic entry, and the
 * template draws whatever the photos signal holds. Tapping a cell puts the photo's title, media id
 * and record id into the query of the view screen, which can then draw the photo without fetching
 * the record.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '../../../../core/ionic/content';
import { IonFab, IonFabButton } from '../../../../core/ionic/fab';
import { GalleryPhoto } from '../../../../core/content/content-records';
import { ContentService } from '../../../../core/content/content.service';
import { toAnswer } from '../../../../core/http/answer';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { mediaLink } from '../../../../core/content/media-link';

@Component({
  selector: 'app-home',
  imports: [IonContent, IonFab, IonFabButton, PageHeaderComponent],
  template: `
    <app-page-header />
    <ion-content class="ion-padding">
      <h2 class="albums-heading">Albums</h2>
      <div class="albums-grid">
        @for (photo of photos(); track photo._id) {
          <button type="button" class="album-cell" (click)="openImage(photo)">
            <!-- A photo without its file keeps the picture's place empty and asks for nothing. -->
            @if (getMediaLink(photo.media); as picture) {
              <img class="album-picture" [src]="picture" [alt]="photo.title" loading="lazy" />
            } @else {
              <span class="album-picture"></span>
            }
            <span class="album-caption">{{ photo.title }}</span>
          </button>
        }
      </div>
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button class="add-photo" aria-label="Add photo" (click)="addPhoto()">
          <img src="assets/imgs/add-image.png" alt="" aria-hidden="true" />
        </ion-fab-button>
      </ion-fab>
    </ion-content>
  `,
  styles: `
    .albums-grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
    }
    .album-cell {
      display: flex;
      flex-direction: column;
      padding: 0;
      border: 0;
      background: none;
      text-align: center;
      .album-picture {
        width: 100%;
        aspect-ratio: 1;
        object-fit: cover;
        border-radius: 8px;
      }
    }
    .add-photo img {
      width: 28px;
    }
  `,
})
export class GalleryHomeComponent {
  private readonly contentService = inject(ContentService);
  private readonly navigation = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Empty until the first accepted list, then replaced as a whole. The template tracks cells by
   * _id, so photos that are still present keep their elements after a refresh.
   */
  readonly photos = signal<GalleryPhoto[]>([]);

  constructor() {
    this.refresh();
  }

  // Every entry asks again, so a save or a delete shows on return.
  ionViewWillEnter(): void {
    this.refresh();
  }

  getMediaLink(id: string | null | undefined): string {
    return mediaLink(id);
  }

  openImage(photo: GalleryPhoto): void {
    // Each value is encoded so that it cannot break the query: the title "Mum & me" travels as
    // "Mum%20%26%20me" and does not start a new parameter. A photo without a file sends "image="
    // with nothing after it.
    const query = [
      ['title', photo.title],
      ['image', photo.media],
      ['id', photo._id],
    ]
      .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
      .join('&');
    this.navigation.push(`/content/gallery/view?${query}`);
  }

  protected addPhoto(): void {
    this.navigation.push('/content/gallery/add');
  }

  /**
   * Refused and failed answers are passed over without a toast, so the grid keeps the last good
   * list.
   */
  private refresh(): void {
    this.contentService
      .getGallery()
      .pipe(toAnswer<GalleryPhoto[]>(), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if (answer.kind === 'accepted' && Array.isArray(answer.result)) {
          this.photos.set(answer.result);
        }
      });
  }
}
