/*
 * Shows the information page named by the id query parameter. The route's parameters feed the id
 * signal, and the template looks the page up from it through informationFor, using the title for
 * the header and the content as HTML. An unknown id leaves the title empty and renders no text
 * region.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '../../core/ionic/content';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { injectRouterBack } from '../shared/home-care-back';
import { informationFor } from './package-information';

/** One category's information: need, benefits, visits, and what the caregiver does not do. */
@Component({
  selector: 'app-packages',
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header
      [title]="information()?.title ?? ''"
      [backAction]="back"
      backPicture="assets/back.png"
      color="primary"
    />
    <ion-content class="ion-padding">
      <img class="logo" src="assets/logo2.png" alt="Anvira" />
      @if (information(); as shown) {
        <!-- The text scrolls with nothing to tab to: the text itself takes the focus. -->
        <div
          class="information"
          tabindex="0"
          role="region"
          [attr.aria-label]="shown.title"
          [innerHTML]="shown.content"
        ></div>
      }
    </ion-content>
  `,
  styles: `
    .logo {
      display: block;
      width: 72px;
      margin: 0 auto 12px;
    }
    .information {
      line-height: 1.5;
    }
  `,
})
export class PackagesPage {
  private readonly activatedrouter = inject(ActivatedRoute);
  private readonly routerBack = injectRouterBack();

  readonly id = signal<string | undefined>(undefined);
  /**
   * A plain function, not a computed signal: the lookup runs again each time the template calls
   * it. Reading id() inside still makes the template follow the signal.
   */
  protected readonly information = () => informationFor(this.id());
  protected readonly back = () => this.routerBack('/anvira-home');

  constructor() {
    // The constructor is an injection context, so takeUntilDestroyed needs no DestroyRef here.
    this.activatedrouter.queryParamMap.pipe(takeUntilDestroyed()).subscribe((query) => {
      const id = query.get('id');
      // A missing or empty id is ignored, so the page shown before stays.
      if (id) this.id.set(id);
    });
  }
}
