/*
 * Checks the asker line and the page filter as plain functions, without Angular. The question
 * helper fills a sound record and lets a case override single fields, so a row names only what it
 * is about. Dates come out in the process's time zone, which a test stubs and the hook restores.
 */
import { vi } from 'vitest';
import { ForumQuestion } from '../../../core/content/forum-records';
import { askedBy, pageQuestions } from './forum-lines';

const question = (over: Partial<ForumQuestion>): ForumQuestion => ({
  _id: 'q',
  title: 'Travel?',
  description: '<p>x</p>',
  asked_at: '2019-03-05T20:00:00.000Z',
  asked_by: { full_name: 'Lata Varma' },
  ...over,
});

describe('askedBy', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['her name', { isAnonymous: false }, 'Lata Varma'],
    ['"Anonymous" for the boolean true', { isAnonymous: true }, 'Anonymous'],
    ['her name for a text "true"', { isAnonymous: 'true' as unknown as boolean }, 'Lata Varma'],
    ['empty without an asker', { asked_by: null }, ''],
  ])('shows %s', (_case, over, name) => {
    expect(askedBy(question(over)).name).toBe(name);
  });

  it('dates the question by the phone’s day', () => {
    // 20:00 UTC plus 5:30 is 01:30 on 6 March in Kolkata, so one instant falls on two days.
    vi.stubEnv('TZ', 'Asia/Kolkata');
    expect(askedBy(question({})).date).toBe('06 Mar 2019');
    vi.stubEnv('TZ', 'UTC');
    expect(askedBy(question({})).date).toBe('05 Mar 2019');
  });
});

describe('pageQuestions', () => {
  // The index becomes the id: Abc, with three characters, drops out as q1, while Abcd stays as q3.
  const titles = ['', 'Abc', null, 'Abcd', undefined, 'Is it safe?'];
  const page = titles.map((title, index) => question({ _id: `q${index}`, title: title as string }));

  it.each([
    ['the first page', true, ['q0', 'q1', 'q2', 'q3', 'q4', 'q5']],
    ['a later page', false, ['q3', 'q5']],
  ])('keeps on %s', (_case, first, ids) => {
    expect(pageQuestions(page, first).map((entry) => entry._id)).toEqual(ids);
  });

  it.each([[null], [{ data: [] }], ['oops']])('appends nothing for %o', (result) => {
    expect(pageQuestions(result, false)).toEqual([]);
  });
});
