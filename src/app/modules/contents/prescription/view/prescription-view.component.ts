import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '../../../../core/ionic/content';
import { map } from 'rxjs';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { mediaLink } from '../../../../core/content/media-link';

/**
 * One prescription: its notes over its picture, both from the query. A notification can
 * fill the notes, so they are bound as text only.
 */
@Component({
  selector: 'app-view',
  imports: [IonContent, PageHeaderComponent],
  template: `
    <app-page-header />
    <ion-content class="ion-padding">
      <h3 class="prescription-notes">{{ notes() }}</h3>
      <br />
      <img class="prescription-picture" [src]="url()" alt="Image" />
    </ion-content>
  `,
  styles: `
    .prescription-picture {
      display: block;
      /* As wide as the screen: out over the page padding. */
      width: calc(100% + 2 * var(--ion-padding, 16px));
      max-width: none;
      margin-inline: calc(-1 * var(--ion-padding, 16px));
    }
  `,
})
export class PrescriptionViewComponent {
  private readonly route = inject(ActivatedRoute);

  readonly url = toSignal(
    this.route.queryParamMap.pipe(map((query) => mediaLink(query.get('url')))),
    { initialValue: '' },
  );
  readonly notes = toSignal(
    this.route.queryParamMap.pipe(map((query) => query.get('notes') ?? '')),
    { initialValue: '' },
  );
}
