import { Article } from '../content/article';
import { cardCategory, cardTags, cardTitle } from './article-card';

describe('article card texts', () => {
  it.each<[string | undefined, string]>([
    ['Exactly twenty chars', 'Exactly twenty chars'],
    ['Twenty-one characters', 'Twenty-one character...'],
    ['Short', 'Short'],
    [undefined, ''],
    // Each emoji is two UTF-16 units: ten of them fill the twenty.
    ['😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀...'],
  ])('title %j shows as %j', (title, shown) => {
    expect(cardTitle(title)).toBe(shown);
  });

  it('shows the first category and every tag with a hash and a no-break space', () => {
    const article = {
      categories: [{ title: 'Prenatal' }, { title: 'Other' }],
      tags: [{ title: 'nutrition' }, { title: 'sleep' }],
    } as Article;
    expect(cardCategory(article)).toBe('Prenatal');
    expect(cardTags(article)).toBe('#nutrition\u00a0#sleep\u00a0');
  });

  it.each<[string, unknown[], string]>([
    ['no title', [{ title: 'nutrition' }, {}], '#nutrition\u00a0'],
    ['a null title', [{ title: null }, { title: 'sleep' }], '#sleep\u00a0'],
    ['a blank title', [{ title: '  ' }, { title: 'sleep' }], '#sleep\u00a0'],
    ['a null tag', [null, { title: 'sleep' }], '#sleep\u00a0'],
    ['only untitled tags', [{}, { title: '' }], ''],
  ])('skips a tag with %s', (_, tags, shown) => {
    expect(cardTags({ tags } as Article)).toBe(shown);
  });

  it('shows nothing for an article without category or tags', () => {
    const article = { categories: [], tags: [] } as unknown as Article;
    expect(cardCategory(article)).toBe('');
    expect(cardTags({} as Article)).toBe('');
  });
});
