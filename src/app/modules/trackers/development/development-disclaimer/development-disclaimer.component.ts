import { Component } from '@angular/core';
import { IonContent } from '../../../../core/ionic/content';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';

/** A fixed note on what the development checklist is and is not. */
@Component({
  selector: 'app-disclaimer',
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header title="Disclaimer" />
    <ion-content class="ion-padding">
      <p class="caption">
        This tracker is only meant to give parents information about general developmental
        guidelines. Every child develops at their own pace, and development may vary from child to
        child. The checklist is not a medical or diagnostic tool. Please consult a medical
        professional for any advice about your child's development and its management.
      </p>
    </ion-content>
  `,
  styles: `
    .caption {
      font-size: 14px;
      line-height: 1.5;
      color: #555;
    }
  `,
})
export class DevelopmentDisclaimerComponent {}
