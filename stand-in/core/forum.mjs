// Forum questions, their answers and the forum categories.
import { randomBytes } from 'node:crypto';

const MOTHER = '64a000000000000000000001';
const newId = () => randomBytes(12).toString('hex');
/**
 * Several seeded questions point to this same object, and so do later seeds, so it must not be
 * changed in place. Its `_id` is what ties those questions to the signed-in mother.
 */
const ASHA = { _id: MOTHER, full_name: 'Asha Menon' };
const LATA = { _id: '64a000000000000000000002', full_name: 'Lata Varma' };

export function seed() {
  return {
    forumCategories: [
      { _id: '65e000000000000000000001', name: 'Pregnancy', title: 'Pregnancy' },
      { _id: '65e000000000000000000002', name: 'Baby care', title: 'Baby care' },
      { _id: '65e000000000000000000003', name: 'Nutrition', title: 'Nutrition' },
    ],
    forumQuestions: [
      {
        _id: '65e100000000000000000001',
        title: 'Is it safe to travel by bus in the seventh month?',
        description: '<p>We have a family wedding 200 km away.</p>',
        asked_at: '2025-03-05T10:00:00.000Z',
        asked_by: LATA,
        isAnonymous: false,
        attachments: [],
        category: '65e000000000000000000001',
      },
      {
        _id: '65e100000000000000000002',
        title: 'Hi',
        description:
          '<p>My baby wakes up every hour at night since she turned four months, is this a sleep regression?</p>',
        asked_at: '2025-03-04T10:00:00.000Z',
        asked_by: ASHA,
        isAnonymous: false,
        attachments: [],
        category: '65e000000000000000000002',
      },
      {
        _id: '65e100000000000000000003',
        title: 'How much water should I drink?',
        description: '<p>I keep forgetting to drink during the day.</p>',
        asked_at: '2025-03-03T10:00:00.000Z',
        asked_by: LATA,
        isAnonymous: true,
        attachments: [],
        category: '65e000000000000000000003',
      },
      {
        _id: '65e100000000000000000004',
        title: 'When do babies start teething?',
        description: '<p>Drooling a lot at three months.</p>',
        asked_at: '2025-03-02T10:00:00.000Z',
        asked_by: LATA,
        isAnonymous: false,
        attachments: [],
        category: '65e000000000000000000002',
      },
      {
        _id: '65e100000000000000000005',
        title: 'Papaya during pregnancy',
        description: '<p>Is ripe papaya fine to eat?</p>',
        asked_at: '2025-03-01T10:00:00.000Z',
        asked_by: ASHA,
        isAnonymous: false,
        attachments: [],
        category: '65e000000000000000000003',
      },
    ],
    forumAnswers: [
      {
        _id: '65e200000000000000000001',
        question: '65e100000000000000000003',
        answer: '<p>About eight to ten glasses a day; keep a bottle with you.</p>',
        answered_by: { full_name: 'Dr. Priya Thomas' },
        answered_at: '2025-03-03T12:00:00.000Z',
        attachments: null,
      },
    ],
  };
}

/**
 * Comparing as text gives time order because all dates are UTC in the one format `toISOString`
 * writes. A date in another format would break the sorting. Passing `b` first puts the newest at
 * the front.
 */
const latestFirst = (a, b) => b.asked_at.localeCompare(a.asked_at);

export default function register({ router, ok, fail }) {
  // `skip` is a page number over pages of `limit` questions.
  router.get('/forum/question', ({ state, user, query }) => {
    if (!user) return fail(401, 'Unauthorised');
    // An absent, non-numeric or zero limit becomes 20, because NaN and 0 both fall through to the
    // default.
    const limit = Number(query.limit) || 20;
    const page = Number(query.skip) || 0;
    // Null means no filter. Empty parts are dropped, so a trailing comma does no harm, but a list
    // of commas alone becomes an empty array, which matches no question.
    const categories = query.categories ? query.categories.split(',').filter(Boolean) : null;
    // `sort` works in place, so it runs on a copy and the stored order is left alone. Filtering
    // comes before the paging below, so pages are counted over the matching questions only.
    const list = [...state.forumQuestions]
      .sort(latestFirst)
      .filter((question) => !categories || categories.includes(question.category));
    // With `limit` 2 and `skip` 1 this takes positions 2 and 3, the third and fourth newest. With
    // the five seeded questions `skip` 2 gives one, and a page past the end is empty.
    return ok(list.slice(page * limit, (page + 1) * limit));
  });

  router.get('/forum/question/asked', ({ state, user }) => {
    if (!user) return fail(401, 'Unauthorised');
    // No copy is needed before sorting here, since `filter` already returns a new array. A
    // question without an author is passed over, and the user's own anonymous questions are
    // included.
    return ok(state.forumQuestions.filter((q) => q.asked_by?._id === user._id).sort(latestFirst));
  });

  router.post('/forum/question/ask', ({ state, user, body }) => {
    if (!user) return fail(401, 'Unauthorised');
    // The title is optional and becomes an empty text; description and category must be present.
    if (!body?.description || !body?.category) return fail(400, 'Please describe your question');
    // The author comes from the signed-in user, not from the body, and holds only id and full
    // name. `isAnonymous` is turned into a true boolean, so leaving it out means false.
    const question = {
      _id: newId(),
      title: body.title ?? '',
      description: body.description,
      asked_at: new Date().toISOString(),
      asked_by: { _id: user._id, full_name: user.full_name },
      isAnonymous: Boolean(body.isAnonymous),
      attachments: body.attachments ?? [],
      category: body.category,
    };
    // Appended at the end although it is the newest; the list routes sort when they read, so the
    // stored order does not matter to them.
    state.forumQuestions.push(question);
    return ok([question], 'Question posted');
  });

  router.get('/forum/answer/:id', ({ state, user, params }) => {
    if (!user) return fail(401, 'Unauthorised');
    const question = state.forumQuestions.find((entry) => entry._id === params.id);
    if (!question) return fail(404, 'Question not found');
    // Answers come in stored order, which is the order of posting because replies are appended. A
    // question without answers gives an empty list.
    const answers = state.forumAnswers.filter((entry) => entry.question === question._id);
    return ok({ question, answers });
  });

  router.post('/forum/answer/reply', ({ state, user, body }) => {
    if (!user) return fail(401, 'Unauthorised');
    if (!body?.answer) return fail(400, 'Please write an answer');
    // The question must exist before the answer is stored; an answer to an unknown id could never
    // be read through the route above.
    if (!state.forumQuestions.some((entry) => entry._id === body.question))
      return fail(404, 'Question not found');
    // Without attachments an answer holds null, as in the seed, while a question holds an empty
    // list. Readers must handle both.
    const answer = {
      _id: newId(),
      question: body.question,
      answer: body.answer,
      answered_by: { _id: user._id, full_name: user.full_name },
      answered_at: new Date().toISOString(),
      attachments: body.attachments ?? null,
    };
    state.forumAnswers.push(answer);
    return ok([answer], 'Answer posted');
  });

  router.get('/forum/category', ({ state, user }) => {
    if (!user) return fail(401, 'Unauthorised');
    return ok(state.forumCategories);
  });
}
