/*
 * Shows a single picture whose address is derived from the route: each path value passes through
 * mediaLink into a signal that the template reads.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '../../../../core/ionic/content';
import { map } from 'rxjs';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { mediaLink } from '../../../../core/content/media-link';

/** One medical-record picture alone, full width; follows its path value. */
@Component({
  selector: 'app-view-one',
  imports: [IonContent, PageHeaderComponent],
  template: `
    <app-page-header />
    <ion-content>
      <img class="record-picture" [src]="imageUrl()" alt="Image" />
    </ion-content>
  `,
  styles: `
    .record-picture {
      display: block;
      width: 100%;
    }
  `,
})
export class RecordViewOneComponent {
  private readonly route = inject(ActivatedRoute);

  /**
   * Stays subscribed to paramMap because the router reuses this screen for a new id. The route
   * field must be declared above it, as initializers run in order.
   */
  readonly imageUrl = toSignal(
    this.route.paramMap.pipe(map((params) => mediaLink(params.get('imageId')))),
    { initialValue: '' },
  );
}
