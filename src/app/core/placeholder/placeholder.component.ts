import { Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { map } from 'rxjs';
import { NavigationService } from '../navigation/navigation.service';

/** Holds a route whose screen is not built yet, so that every address the app opens resolves. */
@Component({
  selector: 'app-placeholder',
  host: { style: 'display: contents' },
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="goBack()">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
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
  private readonly navigation = inject(NavigationService);
  /** The screen's name; a route's `title` data when not given. */
  readonly title = input<string>();
  private readonly routeTitle = toSignal(
    this.route.data.pipe(map((data) => (data['title'] as string | undefined) ?? '')),
    { initialValue: '' },
  );
  protected readonly heading = computed(() => this.title() || this.routeTitle());

  constructor() {
    addIcons({ arrowBack });
  }

  // Through the app's history, so that "back" elsewhere still knows where it stands;
  // a screen opened as the root leads to the dashboard.
  protected goBack(): void {
    if (this.navigation.canGoBack()) {
      this.navigation.pop();
    } else {
      this.navigation.setRoot('/dashboard');
    }
  }
}
