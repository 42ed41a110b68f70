import { Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { map } from 'rxjs';

/** Holds a route whose screen is not built yet, so that every address the app opens resolves. */
@Component({
  selector: 'app-placeholder',
  host: { style: 'display: contents' },
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"
          ><ion-back-button defaultHref="/dashboard"></ion-back-button
        ></ion-buttons>
        <ion-title>{{ heading() }}</ion-title>
      </ion-toolbar>
    </ion-header>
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
