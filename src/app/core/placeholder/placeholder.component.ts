import { Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '../ionic/content';
import { map } from 'rxjs';
import { PageHeaderComponent } from '../page-header/page-header.component';

/** Holds a route whose screen is not built yet, so that every address the app opens resolves. */
@Component({
  selector: 'app-placeholder',
  host: { style: 'display: contents' },
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header [title]="heading()" />
    <ion-content class="ion-padding">
      <p class="placeholder">{{ heading() }}</p>
    </ion-content>
  `,
})
export class PlaceholderComponent {
  private readonly route = inject(ActivatedRoute);
  /** The screen's name; a route's `title` data when not given. */
  readonly title = input<string>();
  private readonly routeTitle = toSignal(
    this.route.data.pipe(map((data) => (data['title'] as string | undefined) ?? '')),
    { initialValue: '' },
  );
  protected readonly heading = computed(() => this.title() || this.routeTitle());
}
