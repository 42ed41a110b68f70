/*
 * Shows one section of the fitness guide in the stored language, with the two reference addresses
 * below the "why" section. The segment control reports a value to `choose`, which accepts known
 * table names; `shown` then works out the HTML again from the new segment. Tapping an address
 * hands its number to `openPage`, which opens it through the browser layer.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '../../../../core/ionic/content';
import { IonLabel } from '../../../../core/ionic/label';
import { IonSegment, IonSegmentButton } from '../../../../core/ionic/segment';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { BrowserLayer } from '../../../../core/platform/browser.layer';
import { LoggerService } from '../../../../core/logging/logger.service';
import { isMalayalamStored } from '../../../../core/session/language-record';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import {
  FITNESS_REFERENCES,
  benefitsContent,
  guidelinesContent,
  warningContent,
  whyContent,
} from './fitness-texts';

type FitnessSegment = 'why' | 'benefits' | 'guidelines' | 'warnings';
/**
 * The keys must match the segment names and the button values in the template, since `choose`
 * checks a value against them and `shown` looks the text up by them.
 */
const TABLES = {
  why: whyContent,
  benefits: benefitsContent,
  guidelines: guidelinesContent,
  warnings: warningContent,
};

@Component({
  selector: 'app-info',
  imports: [IonContent, IonSegment, IonSegmentButton, IonLabel, PageHeaderComponent],
  template: `
    <app-page-header back="icon" />
    <ion-content class="ion-padding">
      <ion-segment [value]="segment()" (ionChange)="choose($event.detail.value)">
        <ion-segment-button value="why"><ion-label>Why?</ion-label></ion-segment-button>
        <ion-segment-button value="benefits"><ion-label>Benefits</ion-label></ion-segment-button>
        <ion-segment-button value="guidelines"
          ><ion-label>Guidelines</ion-label></ion-segment-button
        >
        <ion-segment-button value="warnings"><ion-label>Warnings</ion-label></ion-segment-button>
      </ion-segment>
      <img class="fitness-picture" src="assets/imgs/trackers/oravelle-2.png" alt="" />
      <div class="fitness-text" [innerHTML]="shown()"></div>
      @if (segment() === 'why') {
        @for (address of references; track address; let number = $index) {
          <button type="button" class="reference-link" (click)="openPage(number + 1)">
            {{ address }}
          </button>
        }
      }
    </ion-content>
  `,
  styles: `
    .fitness-picture {
      display: block;
      max-width: 60%;
      margin: 16px auto;
    }
    .reference-link {
      display: block;
      margin: 8px 0;
      padding: 0;
      border: 0;
      background: none;
      color: var(--ion-color-primary, #d6457b);
      text-align: left;
      text-decoration: underline;
      word-break: break-all;
    }
  `,
})
export class VideosInfoComponent {
  private readonly browser = inject(BrowserLayer);
  private readonly logger = inject(LoggerService);
  /**
   * Read once when the screen is created and not a signal, so a language stored later takes effect
   * with the next new screen.
   */
  private readonly malayalam = isMalayalamStored(inject(LocalStorageService).get('app_language'));

  readonly segment = signal<FitnessSegment>('why');
  protected readonly references = FITNESS_REFERENCES;
  /**
   * With "benefits" chosen and Malayalam stored this is `benefitsContent[1].desc`.
   */
  protected readonly shown = computed(() => TABLES[this.segment()][this.malayalam ? 1 : 0].desc);

  /**
   * Pages count from 1: page 2 opens index 1. A number outside the list, such as 0 or 3, finds no
   * address and does nothing. A failed opening is logged and goes no further.
   */
  openPage(page: 1 | 2 | number): void {
    const address = FITNESS_REFERENCES[page - 1];
    if (address) {
      this.browser
        .open(address)
        .catch((error: unknown) => this.logger.error('External page', error));
    }
  }

  protected choose(value: unknown): void {
    // The event's value is untyped, so this check is what makes the cast below hold. `hasOwn` also
    // turns down inherited names such as "toString", which `in` would let through. Any other value
    // leaves the segment as it was.
    if (typeof value === 'string' && Object.hasOwn(TABLES, value)) {
      this.segment.set(value as FitnessSegment);
    }
  }
}
