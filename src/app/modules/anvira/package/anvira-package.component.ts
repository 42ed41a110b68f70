/*
 * Lists the priced packages as cards and passes the tapped one's name and price to the buyer's
 * details through the link. Here both values come from one entry, so no lookup by position is
 * involved.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard, IonCardContent } from '../../../core/ionic/card';
import { IonContent } from '../../../core/ionic/content';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { PACKAGES, PackageEntry } from '../anvira-content';
import { signupLink } from '../signup-link';

/** The five priced packages; each opens the buyer's details. */
@Component({
  selector: 'app-package',
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardContent],
  template: `
    <app-page-header [backAction]="pop" />
    <ion-content class="ion-padding">
      <h1>Anvira Packages</h1>
      @for (entry of packages; track $index) {
        <ion-card button (click)="openPackage(entry)">
          <ion-card-content>
            <div class="line">
              <span class="name">{{ entry.name }}</span>
              <span class="price">{{ entry.price }}</span>
            </div>
            <p class="caption">Duration</p>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .line {
      display: flex;
      justify-content: space-between;
      font-weight: 600;
    }
  `,
})
export class AnviraPackageComponent {
  private readonly navigation = inject(NavigationService);
  private readonly router = inject(Router);
  /**
   * The order doesn't matter to this page, but the scope pages find their prices in this same list
   * by position.
   */
  readonly packages = PACKAGES;
  protected readonly pop = () => this.navigation.pop();

  /**
   * Receives the entry itself rather than its index. The second card therefore sends 'Labour and
   * Birth Package', while the scope page sends 'Labour & Birth Package' for the same '3000'.
   */
  openPackage(entry: PackageEntry): void {
    this.navigation.push(signupLink(this.router, entry.name, entry.price));
  }
}
