import { Article } from './article';

/** How a screen writes each tag: what goes before its title and what follows it. */
export interface TagLineForm {
  prefix?: string;
  gap?: string;
}

/**
 * An article's tags on one line, each as the prefix, its title and the gap ("#food #iron " by
 * default). A tag without a title is skipped rather than shown as a lone "#" or "#undefined".
 */
export function tagLine(
  article: Partial<Pick<Article, 'tags'>>,
  { prefix = '#', gap = ' ' }: TagLineForm = {},
): string {
  return (Array.isArray(article.tags) ? article.tags : [])
    .map((tag) => tag?.title)
    .filter((title) => typeof title === 'string' && title.trim() !== '')
    .map((title) => `${prefix}${title}${gap}`)
    .join('');
}
