/*
 * Draws one article with its picture, title, author and tags, plus an optional label above the
 * title. The class holds no state beyond its two inputs; the template calls small methods that
 * pass the current article to shared formatting functions, so a new article input redraws the
 * lines.
 */
import { Component, input } from '@angular/core';
import { Article } from '../../../core/content/article';
import { mediaLink } from '../../../core/content/media-link';
import { tagLine } from '../../../core/content/article-tags';
import { authorLine } from './article-card';

/** One article as a card of the list and of the saved articles. */
@Component({
  selector: 'app-article-card',
  template: `
    <!-- An article without a cover keeps the picture's place empty and asks for nothing. -->
    @if (coverLink(); as cover) {
      <img class="cover" [src]="cover" alt="" loading="lazy" />
    } @else {
      <span class="cover"></span>
    }
    <div class="lines">
      @if (label()) {
        <span class="label">{{ label() }}</span>
      }
      <h2 class="title">{{ article().title }}</h2>
      <p class="author">{{ author() }}</p>
      <p class="tags">{{ tags() }}</p>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
      width: 100%;
      padding: 8px 0;
    }
    .cover {
      width: 40%;
      height: 96px;
      object-fit: cover;
      border-radius: 8px;
    }
    .lines {
      flex: 1;
    }
    .title {
      margin: 0 0 4px;
      font-size: 16px;
    }
    .author,
    .tags,
    .label {
      margin: 0;
      font-size: 13px;
      color: var(--ion-color-medium-shade);
    }
  `,
})
export class ArticleCardComponent {
  readonly article = input.required<Article>();
  /**
   * Empty by default, and an empty label draws no element at all.
   */
  readonly label = input('');

  /**
   * An empty result selects the template's blank placeholder, so no image request is made for a
   * card without a cover.
   */
  protected coverLink(): string {
    return mediaLink(this.article().cover);
  }

  protected author(): string {
    return authorLine(this.article());
  }

  protected tags(): string {
    return tagLine(this.article());
  }
}
