/*
 * Pins the pure rules behind the search screen with small tables of inputs and expected results:
 * the filter key, the match against a hit, the split into tabs, and the limits for excerpts,
 * search length and first tab. The cases sit on the edges of each rule, so a change of one
 * character or of blank handling shows up here.
 */
import { SearchHit } from '../search.service';
import {
  checkIfWordPresent,
  contentExcerpt,
  filterKey,
  firstTab,
  searchable,
  sortedHits,
} from './search-rules';

/**
 * Title and body default to empty, so a match can come only from the text a case sets itself.
 */
const hit = (over: Partial<SearchHit>): SearchHit => ({
  id: 'h',
  type: 'article',
  title: '',
  body: '',
  ...over,
});

// With a leading blank the first word is empty, so the key is too. A tab does not end the word:
// "ab\tcd" is cut after four characters, the tab being one of them.
describe('filterKey', () => {
  it.each([
    ['the first word', 'iron rich food', 'iron'],
    ['cut to four', 'Pregnancy diet', 'preg'],
    ['a short first word whole', 'to be', 'to'],
    ['a leading blank', ' iron', ''],
    ['upper case', 'IRON', 'iron'],
    ['a tab is no blank', 'ab\tcd', 'ab\tc'],
  ])('takes %s', (_case, term, key) => {
    expect(filterKey(term)).toBe(key);
  });
});

// "pregnant" gives the key "preg", which the markup case holds only in its class attribute. An
// empty key is contained in any text, so " iron" lets "Sleep" through.
describe('checkIfWordPresent', () => {
  it.each([
    ['the title, any case', hit({ title: 'IRON Rich' }), 'iron foods', true],
    ['the body', hit({ body: 'lots of iron' }), 'iron', true],
    ['markup in the body', hit({ body: '<span class="preg">x</span>' }), 'pregnant', true],
    ['neither', hit({ title: 'Sleep', body: 'rest' }), 'iron', false],
    ['a leading blank passes all', hit({ title: 'Sleep' }), ' iron', true],
    ['a hit without texts', { id: 'x', type: 'article' } as SearchHit, 'iron', false],
  ])('finds the key in %s', (_case, entry, term, found) => {
    expect(checkIfWordPresent(entry, term)).toBe(found);
  });
});

// The key is "iron". x1 matches it but its type has no tab, while a2 has a tab but no match; o1
// passes through its body.
describe('sortedHits', () => {
  it('sends each kind to its tab in order, dropping other kinds and misses', () => {
    const tabs = sortedHits(
      [
        hit({ id: 'a1', type: 'article', title: 'Iron' }),
        hit({ id: 'v1', type: 'video', title: 'iron yoga' }),
        hit({ id: 'o1', type: 'others', body: 'iron' }),
        hit({ id: 'f1', type: 'forum', title: 'iron?' }),
        hit({ id: 'x1', type: 'doctor', title: 'iron' }),
        hit({ id: 'a2', type: 'article', title: 'Sleep' }),
        hit({ id: 'a3', type: 'article', title: 'More iron' }),
      ],
      'iron please',
    );
    const ids = (list: SearchHit[]) => list.map((entry) => entry.id);
    expect([ids(tabs.articles), ids(tabs.forum), ids(tabs.others), ids(tabs.videos)]).toEqual([
      ['a1', 'a3'],
      ['f1'],
      ['o1'],
      ['v1'],
    ]);
  });

  // None of these is an array, so nothing is iterated and the four lists come back empty, without
  // an error.
  it.each([[null], [{ data: [] }], ['x']])('reads %o as no hits', (result) => {
    expect(Object.values(sortedHits(result, 'iron')).flat()).toEqual([]);
  });
});

describe('small rules', () => {
  // Exactly 70 characters stay whole; at 71 the text is cut to 70 and the dots are added, making
  // 73.
  it.each([
    ['x'.repeat(70), 'x'.repeat(70)],
    ['x'.repeat(71), 'x'.repeat(70) + '...'],
    [null, ''],
  ])('cuts a Content body', (body, shown) => {
    expect(contentExcerpt(body)).toBe(shown);
  });

  // Blanks count towards the length: "ab " has 3 characters and fails, "   a" has 4 and passes.
  it.each([
    ['abc', false],
    ['ab ', false],
    ['abcd', true],
    ['   a', true],
  ])('searches %o: %s', (term, yes) => {
    expect(searchable(term)).toBe(yes);
  });

  it.each([
    [null, 'articles'],
    ['videos', 'videos'],
    ['forum', 'forum'],
    ['nonsense', 'articles'],
  ])('opens on the tab for type %o', (type, tab) => {
    expect(firstTab(type)).toBe(tab);
  });
});
