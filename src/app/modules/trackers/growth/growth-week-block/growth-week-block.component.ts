/*
 * Shows one week entry handed in by the parent and draws nothing while that entry is null. Each
 * text passes through flowingText first: the headline and description through a method the
 * template calls, the two markup texts through computed signals bound to innerHTML. A new entry
 * from the parent is enough to refresh the whole block.
 */
import { Component, computed, input } from '@angular/core';
import { GrowthWeekEntry } from '../data/growth-week-entry';
import { flowingText } from '../growth-rules';

/**
 * One week in full, under its heading: the headline, the picture and its credit, and the
 * three texts. The two that may carry markup go through Angular's sanitiser; the others are text.
 */
@Component({
  selector: 'app-growth-week-block',
  template: `
    @if (entry(); as week) {
      <p class="headline">{{ flowing(week.headline) }}</p>
      <img class="picture" [src]="week.imgUrl" alt="" />
      <p class="credit">PC: {{ week.credit }}</p>
      <p class="description">{{ flowing(week.description) }}</p>
      <h2 class="section">{{ yourBodyHeading() }}</h2>
      <div class="your-body" [innerHTML]="yourBody()"></div>
      <h2 class="section">{{ shouldKnowHeading() }}</h2>
      <div class="should-know" [innerHTML]="shouldKnow()"></div>
    }
  `,
  styles: `
    :host {
      display: block;
      line-height: 1.5;
    }
    .headline {
      font-weight: 600;
    }
    .picture {
      display: block;
      max-width: 220px;
      margin: 0 auto;
    }
    .credit {
      margin-top: 4px;
      font-size: 12px;
      text-align: center;
      color: #666;
    }
    .section {
      margin-top: 20px;
      font-size: 17px;
      color: #ea2e80;
    }
  `,
})
export class GrowthWeekBlockComponent {
  readonly entry = input<GrowthWeekEntry | null>(null);
  readonly yourBodyHeading = input('Your Body');
  readonly shouldKnowHeading = input('What you should know');

  /**
   * Reruns when the entry changes; the fallback gives flowingText a string even when the entry is
   * null.
   */
  protected readonly yourBody = computed(() => flowingText(this.entry()?.your_body ?? ''));
  protected readonly shouldKnow = computed(() => flowingText(this.entry()?.should_know ?? ''));

  /**
   * Exposes the imported function, which a template cannot call by itself.
   */
  protected flowing(text: string): string {
    return flowingText(text);
  }
}
