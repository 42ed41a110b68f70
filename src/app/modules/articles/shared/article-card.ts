/*
 * Builds the author line of a card, with missing names left blank.
 */
import { Article } from '../../../core/content/article';

/** "Author: " + first + " " + last. */
export function authorLine(article: Article): string {
  const name = article.author?.name;
  return `Author: ${name?.first ?? ''} ${name?.last ?? ''}`;
}
