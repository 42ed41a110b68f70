// Articles of the content store, latest first.

const AUTHOR = { name: { first: 'Meera', last: 'Nair' } };
/**
 * Labels shared by the articles below. The list route compares their `_id` only; the titles are
 * just sent along.
 */
const TRIMESTER_1 = { _id: '65d000000000000000000001', title: '1st Trimester' };
const PRENATAL = { _id: '65d000000000000000000004', title: 'Prenatal' };
const NUTRITION = { _id: '65d100000000000000000001', title: 'nutrition' };
const SLEEP = { _id: '65d100000000000000000002', title: 'sleep' };

/**
 * The second and third articles differ in both category and tag, and the last has no tags, so any
 * tag filter leaves it out.
 */
export function seed() {
  return {
    articles: [
      {
        _id: '65d200000000000000000001',
        title: 'Iron rich foods',
        body: '<p>Spinach, dates and jaggery help keep your iron up.</p>',
        cover: '65d2aaaa0000000000000001',
        categories: [PRENATAL],
        tags: [NUTRITION],
        author: AUTHOR,
        published_at: '2025-03-04T06:00:00.000Z',
      },
      {
        _id: '65d200000000000000000002',
        title:
          'Everything you wanted to know about sleeping positions in the second and third trimester of pregnancy',
        body: '<p>Sleeping on your left side helps blood flow to the baby.</p>',
        cover: '65d2aaaa0000000000000002',
        categories: [PRENATAL],
        tags: [SLEEP],
        author: AUTHOR,
        published_at: '2025-03-03T06:00:00.000Z',
      },
      {
        _id: '65d200000000000000000003',
        title: 'Morning sickness',
        body: '<p>Small frequent meals and ginger tea can ease nausea.</p>',
        cover: '65d2aaaa0000000000000003',
        categories: [TRIMESTER_1],
        tags: [NUTRITION],
        author: AUTHOR,
        published_at: '2025-03-02T06:00:00.000Z',
      },
      {
        _id: '65d200000000000000000004',
        title: 'Your first scan',
        body: '<p>What the dating scan shows and how to prepare.</p>',
        cover: '65d2aaaa0000000000000004',
        categories: [TRIMESTER_1],
        tags: [],
        author: AUTHOR,
        published_at: '2025-03-01T06:00:00.000Z',
      },
    ],
  };
}

/**
 * A missing or empty parameter gives null, meaning no filter. Empty parts are dropped, so `a,,b`
 * gives two ids, while a lone `,` gives an empty list that matches no article.
 */
const ids = (text) => (text ? text.split(',').filter(Boolean) : null);
/**
 * One shared label is enough; an article needn't carry all the wanted ones.
 */
const hasAny = (labels, wanted) => labels.some((label) => wanted.includes(label._id));

export default function register({ router, ok, fail }) {
  router.get('/cms/articles', ({ state, user, query }) => {
    if (!user) return fail(401, 'Unauthorised');
    const categories = ids(query.categories);
    const tags = ids(query.tags);
    // Zero or a text that isn't a number falls back to 10.
    const limit = Number(query.limit) || 10;
    const skip = Number(query.skip) || 0;
    // Sorts a copy, so the stored order stays as it was. The dates share one ISO format, so
    // comparing them as text puts them in time order.
    const list = [...state.articles]
      .sort((a, b) => b.published_at.localeCompare(a.published_at))
      .filter((article) => !categories || hasAny(article.categories, categories))
      .filter((article) => !tags || hasAny(article.tags, tags));
    // Pages are cut after filtering: with four matches, `skip=3&limit=2` gives the last one, and a
    // skip past the end gives an empty list.
    return ok(list.slice(skip, skip + limit));
  });

  router.get('/cms/articles/:id', ({ state, user, params }) => {
    if (!user) return fail(401, 'Unauthorised');
    const article = state.articles.find((entry) => entry._id === params.id);
    return article ? ok(article) : fail(404, 'Article not found');
  });
}
