/*
 * Draws a document handed in by its parent, with a title, a back control and a button to agree. It
 * only reports the agreement through an output, so the parent decides what follows.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '../../core/ionic/button';
import { IonContent } from '../../core/ionic/content';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { injectRouterBack } from './home-care-back';

/** The frame of the agreement and the consent: header, logo, the document, "I AGREE". */
@Component({
  selector: 'app-home-care-document',
  host: { style: 'display: contents' },
  imports: [PageHeaderComponent, IonContent, IonButton],
  template: `
    <app-page-header
      [title]="title()"
      [backAction]="back"
      backPicture="assets/back.png"
      color="primary"
    />
    <ion-content class="ion-padding">
      <img class="logo" src="assets/logo2.png" alt="Anvira" />
      <div class="document" [innerHTML]="document()"></div>
      <div class="agree">
        <ion-button (click)="agreed.emit()">I AGREE</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .logo {
      display: block;
      width: 72px;
      margin: 0 auto 12px;
    }
    .document {
      line-height: 1.5;
      text-align: justify;
    }
    .agree {
      text-align: center;
      margin: 16px 0;
    }
  `,
})
export class HomeCareDocumentComponent {
  /**
   * injectRouterBack calls inject, so it has to run while the component is being constructed; the
   * function it returns can be called later.
   */
  private readonly routerBack = injectRouterBack();

  readonly title = input.required<string>();
  /**
   * Bound through innerHTML, so its markup is rendered, and Angular's sanitizer removes what it
   * does not allow, such as script elements.
   */
  readonly document = input.required<string>();
  readonly agreed = output<void>();

  // The previous screen; with none, nothing.
  protected readonly back = () => this.routerBack();
}
