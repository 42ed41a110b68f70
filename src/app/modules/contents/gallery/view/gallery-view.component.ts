/*
 * Shows one gallery photo across the full width with its title, and offers its deletion. What it
 * displays comes from the route's query, as the gallery grid wrote it, so opening the screen
 * fetches no record. Deleting sends the record id, and the shared outcome rule then decides on a
 * toast and on going back.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonButtons } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { ContentService } from '../../../../core/content/content.service';
import { Busy } from '../../../../core/feedback/busy';
import { ToastService } from '../../../../core/feedback/toast.service';
import { toAnswer } from '../../../../core/http/answer';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { mediaLink } from '../../../../core/content/media-link';
import { deleteOutcome } from '../../shared/delete-outcome';

@Component({
  selector: 'app-view',
  imports: [IonContent, IonButtons, IonButton, PageHeaderComponent],
  template: `
    <app-page-header>
      <ion-buttons slot="end">
        <ion-button aria-label="Delete" [disabled]="busy.active()" (click)="deleteRecord()">
          <img class="delete-picture" src="assets/imgs/delete.svg" alt="" aria-hidden="true" />
        </ion-button>
      </ion-buttons>
    </app-page-header>
    <ion-content class="ion-padding">
      <h2 class="photo-title">{{ title }}</h2>
      <img class="photo-picture" [src]="imageUrl" alt="Image" />
    </ion-content>
  `,
  styles: `
    .delete-picture {
      width: 22px;
    }
    .photo-picture {
      display: block;
      /* As wide as the screen: out over the page padding. */
      width: calc(100% + 2 * var(--ion-padding, 16px));
      max-width: none;
      margin-inline: calc(-1 * var(--ion-padding, 16px));
    }
  `,
})
export class GalleryViewComponent {
  private readonly contentService = inject(ContentService);
  private readonly toast = inject(ToastService);
  private readonly navigation = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read once, when the component is created. It has to stay above title, imageUrl and id, because
   * field initialisers run in order and those three read it.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  readonly title = this.query.get('title') ?? '';
  readonly imageUrl = mediaLink(this.query.get('image'));
  /**
   * The id of the gallery record, not of its file: the file's id arrives separately as "image" and
   * only serves the link.
   */
  readonly id = this.query.get('id') ?? '';
  /**
   * Disables "Delete" while the request runs, so a second tap does not send the deletion again.
   */
  protected readonly busy = new Busy();

  /** At once, without asking. */
  deleteRecord(): void {
    // The subscription ends with the screen. If the user has already gone back, a late answer
    // neither toasts nor pops the screen below.
    this.busy
      .run(this.contentService.deleteGallery(this.id))
      .pipe(toAnswer(), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        const outcome = deleteOutcome(answer, 'Image deleted successfully');
        // The outcome can come without a text, and then nothing is shown.
        if (outcome.toast) {
          this.toast.show(outcome.toast);
        }
        if (outcome.back) {
          this.navigation.pop();
        }
      });
  }
}
