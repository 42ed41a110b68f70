/*
 * Introduces the tracker with a heading, a picture, a caption and a button whose texts come from
 * one set picked by the stored language. The set is chosen once, when the component is created.
 * Both ways out go through the navigation service: back pops, and the button pushes the week list.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { textSetFor } from '../../../../core/session/language-record';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { GROWTH_INTRODUCTION } from '../growth-texts';

/** The fetal growth introduction, in the stored language; Start opens the week list. */
@Component({
  selector: 'app-home',
  host: { class: 'growth-home' },
  imports: [PageHeaderComponent, IonContent, IonButton],
  template: `
    <app-page-header class="full-width-back" [backAction]="back" />
    <ion-content class="ion-padding">
      <h1 class="heading">{{ content.heading }}</h1>
      <img class="picture" src="assets/trackers/growth_tracker.png" alt="" />
      <p class="caption">{{ content.desc }}</p>
      <ion-button expand="block" (click)="start()">{{ content.button }}</ion-button>
    </ion-content>
  `,
  styleUrl: '../growth-header.scss',
  styles: `
    .heading {
      font-size: 20px;
      text-align: center;
    }
    .picture {
      display: block;
      width: 100%;
    }
    .caption {
      line-height: 1.5;
    }
  `,
})
export class GrowthHomeComponent {
  private readonly navigation = inject(NavigationService);
  /**
   * Has to stay above `content`: class fields initialise in order, and `content` reads the storage
   * straight away.
   */
  private readonly storage = inject(LocalStorageService);

  /**
   * A plain value, not a signal, so a language stored while this screen exists does not change its
   * texts; a newly created screen picks it up.
   */
  readonly content = textSetFor(this.storage, GROWTH_INTRODUCTION);
  // Back only pops: opened at its address, the screen stays.
  protected readonly back = () => this.navigation.pop();

  /**
   * Pushes the list on top of this screen, where `back` pops.
   */
  start(): void {
    this.navigation.push('trackers/growth/weeks');
  }
}
