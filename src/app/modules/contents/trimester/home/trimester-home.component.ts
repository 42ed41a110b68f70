/*
 * Shows a heading and a single entry that leads to the medical records. Its wording comes from the
 * home part of the text set that textSetFor picks using local storage; tapping the entry pushes
 * the records address through the navigation service.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '../../../../core/ionic/content';
import { IonItem } from '../../../../core/ionic/item';
import { IonLabel } from '../../../../core/ionic/label';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { textSetFor } from '../../../../core/session/language-record';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { SCAN_TEXTS } from '../scan-texts';

@Component({
  selector: 'app-home',
  imports: [IonContent, IonItem, IonLabel, PageHeaderComponent],
  template: `
    <app-page-header />
    <ion-content class="ion-padding">
      <h2 class="trimester-heading">{{ texts.heading }}</h2>
      <ion-item class="records-entry" button lines="none" [detail]="false" (click)="openRecords()">
        <img slot="start" class="steth" src="assets/imgs/steth-others.png" alt="" />
        <ion-label>{{ texts.entry }}</ion-label>
      </ion-item>
    </ion-content>
  `,
  styles: `
    .steth {
      width: 40px;
    }
  `,
})
export class TrimesterHomeComponent {
  private readonly navigation = inject(NavigationService);
  /**
   * Picked once when the screen is created, so a language changed afterwards appears only on a
   * newly created screen. The call to inject needs this field initializer or the constructor.
   */
  protected readonly texts = textSetFor(inject(LocalStorageService), SCAN_TEXTS).home;

  protected openRecords(): void {
    this.navigation.push('/content/record');
  }
}
