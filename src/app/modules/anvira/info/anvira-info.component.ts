/*
 * Lists the scopes of practice as buttons and sends the tapped one's position to the view page in
 * the query. Only that position travels; the view page looks the entry up again in the same list.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '../../../core/ionic/content';
import { IonItem } from '../../../core/ionic/item';
import { IonLabel } from '../../../core/ionic/label';
import { IonList } from '../../../core/ionic/list';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { PRACTICES } from '../anvira-content';

/** The five scopes of practice; each opens its view. */
@Component({
  selector: 'app-info',
  imports: [PageHeaderComponent, IonContent, IonList, IonItem, IonLabel],
  template: `
    <app-page-header [backAction]="pop" />
    <ion-content class="ion-padding">
      <h1>Scope of Practice</h1>
      <p>Click on each to know scope of Anvira</p>
      <ion-list>
        @for (practice of practices; track $index) {
          <ion-item button (click)="openPractice($index)">
            <ion-label>{{ practice.name }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class AnviraInfoComponent {
  private readonly navigation = inject(NavigationService);
  /**
   * The shared list itself, unsorted and unfiltered: the template's $index must stay the position
   * in PRACTICES.
   */
  readonly practices = PRACTICES;
  protected readonly pop = () => this.navigation.pop();

  /**
   * Tapping the second row pushes /anvira/view?index=1, which practiceAt resolves to 'Labour &
   * Birth Package'.
   */
  openPractice(index: number): void {
    this.navigation.push(`/anvira/view?index=${index}`);
  }
}
