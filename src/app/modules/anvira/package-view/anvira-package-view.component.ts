/*
 * Shows the scope named by the `index` query value and leads on to the buyer's details. Each
 * change of the query sets the raw index and the looked-up entry together. The page draws from the
 * entry, and the purchase link takes its name from the entry and its price from the index.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonFooter } from '../../../core/ionic/footer';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { PracticeEntry, practiceAt, priceForPractice } from '../anvira-content';
import { signupLink } from '../signup-link';

/** One scope of practice, and the way to buy it. */
@Component({
  selector: 'app-package-view',
  imports: [PageHeaderComponent, IonContent, IonFooter, IonButton],
  template: `
    <app-page-header [backAction]="pop" />
    @if (package(); as shown) {
      <ion-content class="ion-padding">
        <h1>{{ shown.name }}</h1>
        <div [innerHTML]="shown.content"></div>
      </ion-content>
      <ion-footer>
        <ion-button expand="full" (click)="avail()">Avail this package</ion-button>
      </ion-footer>
    }
  `,
})
export class AnviraPackageViewComponent {
  private readonly navigation = inject(NavigationService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  index: string | null = null;
  /**
   * Null when the index names no scope; the template then shows neither the text nor the purchase
   * button.
   */
  readonly package = signal<PracticeEntry | null>(null);
  protected readonly pop = () => this.navigation.pop();

  constructor() {
    // takeUntilDestroyed() without an argument needs an injection context, so this subscription
    // has to stay in the constructor.
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((query) => {
      this.index = query.get('index');
      this.package.set(practiceAt(this.index));
    });
  }

  /** The like-named package at the same position gives the price. */
  avail(): void {
    const shown = this.package();
    // Without a scope there is no name to hand over, so nothing is pushed.
    if (!shown) return;
    // Index '1' hands over 'Labour & Birth Package' and '3000'. signupLink encodes the "&", which
    // would otherwise split the query.
    this.navigation.push(signupLink(this.router, shown.name, priceForPractice(this.index)));
  }
}
