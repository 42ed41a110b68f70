import { Component, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NavigationService } from '../../../../core/navigation/navigation.service';

/** What the due-date calculator is for, and the way into it. */
@Component({
  selector: 'app-home',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './due-date-home.component.html',
  styleUrl: './due-date-home.component.scss',
})
export class DueDateHomeComponent {
  protected readonly navigation = inject(NavigationService);

  constructor() {
    addIcons({ arrowBack });
  }

  protected startCalculator(): void {
    this.navigation.push('trackers/due-date/calculate');
  }
}
