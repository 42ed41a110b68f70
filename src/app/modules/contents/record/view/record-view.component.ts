/*
 * Shows one medical record entirely from the query parameters it was opened with, without loading
 * it again. The fields are read once at construction and then feed the template, the share text
 * and the delete call. A delete runs through the busy state, becomes an answer, and deleteOutcome
 * turns that into a toast and possibly a step back.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonButtons } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonIcon } from '../../../../core/ionic/icon';
import { addIcons } from 'ionicons';
import { shareSocial, trash } from 'ionicons/icons';
import { ContentService } from '../../../../core/content/content.service';
import { Busy } from '../../../../core/feedback/busy';
import { ToastService } from '../../../../core/feedback/toast.service';
import { toAnswer } from '../../../../core/http/answer';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { ShareService } from '../../../../core/share/share.service';
import { mediaLink } from '../../../../core/content/media-link';
import { recordDate, recordShareText } from '../record-rules';
import { deleteOutcome } from '../../shared/delete-outcome';

@Component({
  selector: 'app-view',
  imports: [IonContent, IonButtons, IonButton, IonIcon, PageHeaderComponent],
  template: `
    <app-page-header>
      <ion-buttons slot="end">
        <ion-button aria-label="Delete" [disabled]="busy.active()" (click)="deleteRecord()">
          <ion-icon slot="icon-only" name="trash" aria-hidden="true"></ion-icon>
        </ion-button>
        <ion-button aria-label="Share" (click)="share()">
          <ion-icon slot="icon-only" name="share-social" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-page-header>
    <ion-content class="ion-padding">
      <h2 class="record-title">{{ title }}</h2>
      <p class="record-date">{{ shownDate }}</p>
      <img class="record-picture" [src]="imageUrl" alt="Image" />
    </ion-content>
  `,
  styles: `
    .record-picture {
      display: block;
      /* As wide as the screen: out over the page padding. */
      width: calc(100% + 2 * var(--ion-padding, 16px));
      max-width: none;
      margin-inline: calc(-1 * var(--ion-padding, 16px));
      object-fit: contain;
    }
  `,
})
export class RecordViewComponent {
  private readonly contentService = inject(ContentService);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);
  private readonly _share = inject(ShareService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A snapshot, so later query changes do not reach this instance. It must stay above the fields
   * below, which read it while they initialize.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  readonly title = this.query.get('title') ?? '';
  /**
   * Kept as the raw timestamp because sharing formats it with the time, while the screen shows the
   * day alone.
   */
  readonly date = this.query.get('date') ?? '';
  readonly imageId = this.query.get('image') ?? '';
  readonly imageUrl = mediaLink(this.imageId);
  readonly recordId = this.query.get('id') ?? '';
  /**
   * Empty when the date is missing or unreadable, so the screen never shows today's date by
   * mistake.
   */
  protected readonly shownDate = recordDate(this.date, 'DD MMM YYYY');
  protected readonly busy = new Busy();

  constructor() {
    addIcons({ trash, shareSocial });
  }

  deleteRecord(): void {
    // Without an id there is no record to name in the request, so she is told at once and stays on
    // the screen.
    if (!this.recordId) {
      this.toast.show('Unable to delete the image');
      return;
    }
    // The busy state disables the delete button while the request runs. Once the screen is
    // destroyed the subscription ends, so a late answer neither toasts nor pops a screen she has
    // since opened.
    this.busy
      .run(this.contentService.deleteRecord(this.recordId))
      .pipe(toAnswer(), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        const outcome = deleteOutcome(answer, 'Record deleted successfully');
        if (outcome.toast) {
          this.toast.show(outcome.toast);
        }
        // Also true for a failed request, not just for a completed delete; a refusal alone keeps
        // her here.
        if (outcome.back) {
          this.navigation.pop();
        }
      });
  }

  share(): void {
    this._share.share(recordShareText(this.title, this.date, this.imageUrl));
  }
}
