/*
 * Checks the line of text that `tagLine` builds from an article's tags, in its default and
 * adjusted forms and with malformed tags.
 */
import { Article } from './article';
import { TagLineForm, tagLine } from './article-tags';

/**
 * The cast lets through tags that the Article type forbids, such as null.
 */
const tagged = (...tags: unknown[]) => ({ tags }) as Article;

describe('tagLine', () => {
  // The gap follows each tag, the last one too, hence the trailing space or no-break space.
  it.each<[string, TagLineForm | undefined, string]>([
    ['an article card', undefined, '#nutrition #sleep '],
    ['the article page', { prefix: ' #' }, ' #nutrition  #sleep '],
    ['a dashboard card', { gap: '\u00a0' }, '#nutrition\u00a0#sleep\u00a0'],
  ])('writes the tags as %s shows them', (_, form, shown) => {
    expect(tagLine(tagged({ title: 'nutrition' }, { title: 'sleep' }), form)).toBe(shown);
  });

  // A skipped tag takes its prefix and gap with it.
  it.each<[string, Partial<Article>, string]>([
    ['a tag without a title', tagged({ title: 'iron' }, {}), '#iron '],
    ['a null title', tagged({ title: null }, { title: 'iron' }), '#iron '],
    ['a blank title', tagged({ title: '  ' }, { title: 'iron' }), '#iron '],
    ['a null tag', tagged(null, { title: 'iron' }), '#iron '],
    ['only untitled tags', tagged({}, { title: '' }), ''],
    ['no tags', {}, ''],
    ['tags that are no list', { tags: 'iron' } as unknown as Article, ''],
  ])('leaves out %s', (_, article, shown) => {
    expect(tagLine(article)).toBe(shown);
  });
});
