import { Article } from '../content/article';
import { tagLine } from '../content/article-tags';

const TITLE_CUT = 20;

/** An article title as its card shows it: the first 20 UTF-16 units and "..." when longer. */
export function cardTitle(title: string | null | undefined): string {
  const text = title ?? '';
  return text.length > TITLE_CUT ? `${text.slice(0, TITLE_CUT)}...` : text;
}

/** The title of the article's first category; empty when it has none. */
export function cardCategory(article: Article): string {
  return article.categories?.[0]?.title ?? '';
}

/** The tags on one line: "#" and the title, each followed by a no-break space. */
export function cardTags(article: Article): string {
  return tagLine(article, { gap: '\u00a0' });
}
