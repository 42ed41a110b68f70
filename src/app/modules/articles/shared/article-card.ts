import { Article } from '../../../core/content/article';

/** "Author: " + first + " " + last. */
export function authorLine(article: Article): string {
  const name = article.author?.name;
  return `Author: ${name?.first ?? ''} ${name?.last ?? ''}`;
}

/** Each tag as "#" + title + " ". */
export function tagLine(article: Article, prefix = '#'): string {
  return (Array.isArray(article.tags) ? article.tags : [])
    .map((tag) => `${prefix}${tag?.title ?? ''} `)
    .join('');
}
