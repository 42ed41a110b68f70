/*
 * Checks the pieces of a shared thread, the escaping they rely on, the reply link's query and the
 * short date. The fake sanitiser wraps its input in a marker, so an expected piece shows whether a
 * value was sanitised or escaped. Dates are local, hence the stubbed time zone.
 */
import { vi } from 'vitest';
import { ForumThread } from '../../../core/content/forum-records';
import { escapeHtml } from '../../shared/markup/escape-html';
import { replyQuery, shortDateTime, threadPieces } from './thread-document';

// Stands for Angular's sanitiser: marks what went through it.
const sanitize = (html: string) => `[safe:${html.replace(/<script>.*<\/script>/, '')}]`;

describe('threadPieces', () => {
  beforeEach(() => vi.stubEnv('TZ', 'Asia/Kolkata'));
  afterEach(() => vi.unstubAllEnvs());

  // The second answer has no author and the third is null, to cover both odd shapes beside a full
  // answer.
  const thread: ForumThread = {
    question: {
      _id: 'q1',
      title: 'Bus & <b>travel</b>?',
      description: '<p>200 km</p><script>steal()</script>',
      asked_at: '2025-03-05T10:00:00.000Z',
    },
    answers: [
      {
        answer: '<p>Take breaks</p>',
        answered_by: { full_name: 'Dr. <img src=x onerror=alert(1)>' },
        answered_at: '2025-03-05T12:30:00.000Z',
      },
      { answer: 'Fine', answered_at: '2025-03-06T01:00:00.000Z' },
      null as unknown as ForumThread['answers'][number],
    ],
  };

  // Four pieces for the question and three for each of the two real answers make ten; the null
  // entry adds none. The authorless answer gets an empty div, so it still has three pieces. In
  // Kolkata 10:00 UTC reads 15:30, and 01:00 reads 06:30.
  it('lays out the thread with the title and names escaped and the markup sanitised', () => {
    expect(threadPieces(thread, sanitize)).toEqual([
      '<h3> Bus &amp; &lt;b&gt;travel&lt;/b&gt;?  </h3>',
      '<p> [safe:<p>200 km</p>]  </p>',
      '<p style="color:grey"> 05-03-2025 15:30  </p><hr/>',
      '<h4> Answers  </h4>',
      '<p style="color:grey"> Dr. &lt;img src=x onerror=alert(1)&gt;  </p>',
      '<p> 05-03-2025 18:00  </p>',
      '<h5> [safe:<p>Take breaks</p>]  </h5>',
      '<div></div>',
      '<p> 06-03-2025 06:30  </p>',
      '<h5> [safe:Fine]  </h5>',
    ]);
  });

  it('keeps the Answers heading for a thread without an answer list', () => {
    const pieces = threadPieces(
      { question: { ...thread.question, title: '' } } as ForumThread,
      sanitize,
    );
    expect(pieces).toEqual([
      '<h3>   </h3>',
      '<p> [safe:<p>200 km</p>]  </p>',
      '<p style="color:grey"> 05-03-2025 15:30  </p><hr/>',
      '<h4> Answers  </h4>',
    ]);
  });

  it.each([
    ['&', '&amp;'],
    ['"quoted"', '&quot;quoted&quot;'],
    ["it's", 'it&#39;s'],
    [null, ''],
  ])('escapes %o', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});

// Values stay raw here, with their blanks, ampersands and percent signs; the encoding happens when
// the screen serialises its link.
describe('replyQuery', () => {
  it.each([
    [
      'both',
      'Is & ok? #1 100%',
      '2025-03-05T10:00:00.000Z',
      { title: 'Is & ok? #1 100%', date: '2025-03-05T10:00:00.000Z' },
    ],
    ['no date (opened from the dashboard)', 'Desc', null, { title: 'Desc' }],
    ['not loaded yet', undefined, '2025-03-05', { date: '2025-03-05' }],
    ['neither', undefined, null, {}],
  ])('%s', (_case, description, date, query) => {
    expect(replyQuery(description, date)).toEqual(query);
  });
});

describe('shortDateTime', () => {
  afterEach(() => vi.unstubAllEnvs());
  it('reads "M/d/yy, h:mm a" with plain blanks', () => {
    // 08:37 UTC plus 5:30 is 14:07, shown as 2:07 PM.
    vi.stubEnv('TZ', 'Asia/Kolkata');
    expect(shortDateTime('2019-03-05T08:37:00.000Z')).toBe('3/5/19, 2:07 PM');
    expect(shortDateTime(undefined)).toBe('');
  });
});
