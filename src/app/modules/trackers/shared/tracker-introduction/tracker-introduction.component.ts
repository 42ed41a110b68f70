/*
 * Lays out a whole page from its inputs: the title goes to the page header, and below it come an
 * optional picture, one paragraph element for each string, and a button. It holds no state of its
 * own and navigates nowhere; a tap on the button only emits an event, so the parent decides what
 * follows.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';

/** A baby-care tracker's introduction: header, picture, paragraphs, and "Start". */
@Component({
  selector: 'app-tracker-introduction',
  host: { style: 'display: contents' },
  imports: [PageHeaderComponent, IonContent, IonButton],
  template: `
    <app-page-header [title]="title()" />
    <ion-content class="ion-padding">
      @if (picture()) {
        <img
          class="introduction-picture"
          [src]="picture()"
          [class.fixed-height]="!!pictureHeight()"
          [style.height.px]="pictureHeight()"
          alt=""
        />
      }
      @for (paragraph of paragraphs(); track $index) {
        <p class="introduction-text" [class.justified]="justified()">{{ paragraph }}</p>
      }
      <ion-button expand="block" (click)="started.emit()">{{ startLabel() }}</ion-button>
    </ion-content>
  `,
  styles: `
    .introduction-picture {
      display: block;
      width: 100%;
      max-width: 320px;
      margin: 0 auto 16px;
    }
    .introduction-text {
      line-height: 1.5;
    }
    .introduction-picture.fixed-height {
      width: auto;
    }
    .justified {
      text-align: justify;
    }
  `,
})
export class TrackerIntroductionComponent {
  readonly title = input.required<string>();
  /**
   * The template draws the img only when this is truthy, so a screen without a picture leaves no
   * broken image behind.
   */
  readonly picture = input('');
  /**
   * Tracked by index in the template, so two paragraphs with the same text do not clash as keys.
   */
  readonly paragraphs = input<readonly string[]>([]);
  readonly startLabel = input('Start');
  /** The picture's height in pixels, its width following; none fills the width. */
  readonly pictureHeight = input<number | null>(null);
  /** Paragraphs set flush to both edges. */
  readonly justified = input(false);
  /**
   * Carries no value; a parent that does not listen gets a button that does nothing.
   */
  readonly started = output<void>();
}
