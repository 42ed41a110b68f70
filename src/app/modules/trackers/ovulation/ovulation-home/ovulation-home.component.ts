/*
 * Shows the tracker's start page and leads on to the calculator, leaving all movement between
 * screens to `NavigationService`.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { NavigationService } from '../../../../core/navigation/navigation.service';

/** What the ovulation tracker is for, and the way into it. */
@Component({
  selector: 'app-home',
  imports: [PageHeaderComponent, IonButton, IonContent],
  templateUrl: './ovulation-home.component.html',
  styleUrl: './ovulation-home.component.scss',
})
export class OvulationHomeComponent {
  /**
   * Protected rather than private, because an Angular template can't reach private members of its
   * class.
   */
  protected readonly navigation = inject(NavigationService);

  protected startTracker(): void {
    this.navigation.push('trackers/ovulation/calculate');
  }
}
