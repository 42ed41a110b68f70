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

/** What the ovulation tracker is for, and the way into it. */
@Component({
  selector: 'app-home',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './ovulation-home.component.html',
  styleUrl: './ovulation-home.component.scss',
})
export class OvulationHomeComponent {
  protected readonly navigation = inject(NavigationService);

  constructor() {
    addIcons({ arrowBack });
  }

  protected startTracker(): void {
    this.navigation.push('trackers/ovulation/calculate');
  }
}
