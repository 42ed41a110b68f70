/*
 * Checks how lists from the server are cleaned before screens use them. `checkItems` is tried
 * directly with values and shapes, first on flat lists, then on nested ones, where object identity
 * shows what was copied. `checkedList` is then run as an RxJS operator on whole answers, with a
 * logger that records its calls, to show which answers are checked and which pass untouched.
 */
import { of } from 'rxjs';
import { ResponseEnvelope } from '../http/response-envelope';
import { LoggerService } from '../logging/logger.service';
import { ListShape, checkItems, checkedList } from './checked-list';

/**
 * The default tags are well formed, so a test passes `tags` only when it wants them broken.
 */
const article = (id: string, tags: unknown = [{ title: 'sleep' }]) => ({
  _id: id,
  title: id,
  tags,
});

describe('checkItems', () => {
  // Each row holds a name, the received value, the shape, the items kept and the number dropped.
  // That number covers the outer list alone: the row with null and "x" among its tags loses two of
  // them and still reports 0. Without `idOf` an item needs a non-empty text `_id`, so 5 and ""
  // both fail, whereas `idOf: null` asks only for an object.
  it.each<[string, unknown, ListShape, unknown[], number]>([
    ['a list that is not a list is empty', { items: [] }, {}, [], 0],
    ['null is empty', null, {}, [], 0],
    ['a null item is dropped', [null, article('a1')], {}, [article('a1')], 1],
    ['text and number items are dropped', ['a1', 7, article('a1')], {}, [article('a1')], 2],
    ['an item without a text id is dropped', [{ title: 'x' }, { _id: 5 }, { _id: '' }], {}, [], 3],
    ['a list as an item is dropped', [[article('a1')]], {}, [], 1],
    [
      'text tags become an empty list',
      [article('a1', 'sleep')],
      { lists: ['tags'] },
      [article('a1', [])],
      0,
    ],
    [
      'missing tags become an empty list',
      [{ _id: 'a1', title: 'a1' }],
      { lists: ['tags'] },
      [{ _id: 'a1', title: 'a1', tags: [] }],
      0,
    ],
    [
      'a null tag inside the list is dropped',
      [article('a1', [null, { title: 'sleep' }, 'x'])],
      { lists: ['tags'] },
      [article('a1')],
      0,
    ],
    [
      'records without ids of their own pass as objects',
      [{ media: 'm1' }, null],
      { idOf: null },
      [{ media: 'm1' }],
      1,
    ],
    [
      'an id read elsewhere in the record',
      [{ community: { _id: 'g1' } }, { community: null }, {}],
      { idOf: (item) => (item['community'] as { _id?: unknown } | null)?._id },
      [{ community: { _id: 'g1' } }],
      2,
    ],
  ])('%s', (_case, value, shape, items, dropped) => {
    expect(checkItems(value, shape)).toEqual({ items, dropped });
  });

  describe('with a shape for the items of a nested list', () => {
    // `inner` gives the shape for the items of a nested list, keyed by that list's name. The
    // groups carry no ids and are still kept, so the id rule does not reach nested items.
    const shape: ListShape = {
      idOf: null,
      lists: ['groups'],
      inner: { groups: { lists: ['entries'] } },
    };

    it.each<[string, unknown, unknown[]]>([
      [
        'a bad entry two levels down is dropped',
        [{ groups: [{ entries: [null, { v: 1 }, 'x'] }] }],
        [{ groups: [{ entries: [{ v: 1 }] }] }],
      ],
      [
        'a nested item that is not an object is dropped, its list checked',
        [{ groups: [7, { entries: 'x' }] }],
        [{ groups: [{ entries: [] }] }],
      ],
      ['a nested list that is no list becomes empty', [{ groups: null }], [{ groups: [] }]],
    ])('%s', (_case, value, items) => {
      expect(checkItems(value, shape).items).toEqual(items);
    });

    // `toBe` shows that a clean item is passed on as the same object, not as an equal copy.
    it('keeps an item and its nested lists as they came when nothing is left out', () => {
      const item = { groups: [{ entries: [{ v: 1 }] }, { entries: [] }] };
      const [kept] = checkItems<typeof item>([item], shape).items;
      expect(kept).toBe(item);
    });

    // Only the second group holds a bad entry, so the item and that group are copied while the
    // first group is shared with the original. The last check shows that the received group still
    // has its null.
    it('replaces only the items along the path to what was left out', () => {
      const untouched = { entries: [{ v: 1 }] };
      const item = { groups: [untouched, { entries: [null] }] };
      const [kept] = checkItems<typeof item>([item], shape).items;
      expect(kept).not.toBe(item);
      expect(kept.groups[0]).toBe(untouched);
      expect(item.groups[1].entries).toEqual([null]);
    });
  });

  it('leaves the received records unchanged', () => {
    const received = article('a1', 'sleep');
    checkItems([received], { lists: ['tags'] });
    expect(received.tags).toBe('sleep');
  });
});

describe('checkedList', () => {
  // Shared by the tests below and not reset between them, so a test that reads it empties it
  // first.
  const errors: unknown[][] = [];
  const logger = { error: (...parts: unknown[]) => errors.push(parts) } as unknown as LoggerService;
  // `of` emits synchronously, so `out` is set before it is returned.
  const through = (answer: unknown) => {
    let out: unknown;
    of(answer as ResponseEnvelope<unknown[]>)
      .pipe(checkedList(logger, 'Articles'))
      .subscribe((value) => (out = value));
    return out;
  };

  it('checks an accepted list and logs what it dropped', () => {
    errors.length = 0;
    const answer = { status: { code: 200, message: 'Success' }, result: [null, article('a1')] };
    expect(through(answer)).toEqual({ ...answer, result: [article('a1')] });
    // The count is passed as a separate argument after the text: the null entry makes it 1.
    expect(errors).toEqual([['Articles: malformed entries dropped', 1]]);
  });

  // Null tells a caller that no list came, which an empty array would hide. A missing result, null
  // and an object all end the same way and log one message without a count.
  it.each([
    ['no result', { status: { code: 200, message: 'Success' } }],
    ['a null result', { status: { code: 200, message: 'Success' }, result: null }],
    ['a result that is not a list', { status: { code: 200, message: 'Success' }, result: {} }],
  ])('an accepted answer with %s says "no list", apart from an empty one', (_case, answer) => {
    errors.length = 0;
    expect(through(answer)).toEqual({ status: answer.status, result: null });
    expect(errors).toEqual([['Articles: no list in the answer']]);
  });

  it('an accepted empty list stays an empty list', () => {
    const answer = { status: { code: 200, message: 'Success' }, result: [] };
    expect(through(answer)).toEqual(answer);
  });

  // Nothing is checked unless the answer reports success, so the null inside the list without a
  // status survives and a refusal's text is not replaced by null.
  it.each([
    ['a refusal keeps its text', { status: { code: 404, message: 'None' }, result: 'Not found' }],
    ['an answer without a status stays as it came', { result: [null] }],
    ['a text body stays as it came', 'OK'],
  ])('%s', (_case, answer) => {
    expect(through(answer)).toEqual(answer);
  });
});
