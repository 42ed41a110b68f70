import { Article } from '../../../core/content/article';
import { escapeHtml } from '../../shared/markup/escape-html';

export const LANGUAGES = [
  { label: 'English', value: 'en' },
  { label: 'Kannada', value: 'kn' },
  { label: 'Hindi', value: 'hi' },
  { label: 'Malayalam', value: 'ml' },
  { label: 'Telugu', value: 'te' },
  { label: 'Tamil', value: 'ta' },
] as const;

export const TRANSLATION_DISCLAIMER =
  "The article is auto translated from English language without human moderator, Nestara or it's partners shall not be held responsible to any errors";

/** The disclaimer shows for every reading language but English. */
export function showsDisclaimer(language: string): boolean {
  return language !== 'en';
}

/** "By - " + first + " " + last. */
export function byLine(article: Article): string {
  const name = article.author?.name;
  return `By - ${name?.first ?? ''} ${name?.last ?? ''}`;
}

/**
 * The shared article: the server publishes it at a public link, so the title and the
 * names are escaped and the body is the sanitised markup; no cover, no picture.
 */
export function articleDocument(article: Article, coverLink: string, safeBody: string): string {
  const name = article.author?.name;
  return (
    `<h4>${escapeHtml(article.title)}</h4><br/>` +
    `<h5>by ${escapeHtml(name?.first)} &nbsp; ${escapeHtml(name?.last)}</h5><br/>` +
    (coverLink ? `<img src="${escapeHtml(coverLink)}" alt="article cover"/><br/>` : '') +
    safeBody
  );
}
