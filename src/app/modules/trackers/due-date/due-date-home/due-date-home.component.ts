/*
 * Introduces the due-date calculator and opens it when the user starts.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { NavigationService } from '../../../../core/navigation/navigation.service';

/** What the due-date calculator is for, and the way into it. */
@Component({
  selector: 'app-home',
  imports: [PageHeaderComponent, IonButton, IonContent],
  templateUrl: './due-date-home.component.html',
  styleUrl: './due-date-home.component.scss',
})
export class DueDateHomeComponent {
  protected readonly navigation = inject(NavigationService);

  /**
   * The route must match the one registered for the calculator; no data is passed, since that
   * screen begins with an empty date.
   */
  protected startCalculator(): void {
    this.navigation.push('trackers/due-date/calculate');
  }
}
