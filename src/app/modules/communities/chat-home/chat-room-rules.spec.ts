/*
 * Checks the pure rules behind a chat room's message list, composer and labels, plus the two date
 * forms used for the last sync. Most groups are tables: each row gives inputs and the expected
 * answer, and one shared body runs them. Messages come from a single builder that a row overrides
 * only where its case differs, so the defaults there are part of what many rows assert. The
 * expected heights and counts are worked out from constants private to the rules, so changing one
 * of those constants means reworking the numbers here.
 */
import { vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { openingSyncDate, sendingSyncDate } from '../../../core/socket/sync-date';
import {
  RoomMessage,
  bubbleTime,
  getInOrder,
  jumpOffset,
  lastScreenful,
  outgoingMessage,
  previewLabel,
  replyLabel,
  roomHeading,
  roomHistory,
  safePictureAddress,
  textHeight,
  withPositions,
} from './chat-room-rules';

const ME = 'u-me';
/**
 * With no `type`, the default is a text message, and its community is the room id `g1` that the
 * history and sending cases pass in. Fields in `over` win because they are spread last.
 */
const message = (over: Partial<RoomMessage> = {}): RoomMessage => ({
  _id: 'm1',
  community: 'g1',
  user: { _id: 'u-other', full_name: 'Divya Nair' },
  message: 'Hello',
  sent_at: '2026-01-02T10:00:00.000Z',
  ...over,
});

describe('getInOrder', () => {
  // 15:30 at +05:30 is 10:00 UTC, the same instant as `b`, so `a` stays ahead of `b` only because
  // the sort is stable. Comparing the strings instead would put `a` last.
  it('sorts by the instant of sent_at whatever its text form, keeping equal instants in order', () => {
    const list = [
      message({ _id: 'c', sent_at: '2026-01-02T10:00:05.000Z' }),
      message({ _id: 'a', sent_at: '2026-01-02T15:30:00+05:30' }),
      message({ _id: 'b', sent_at: '2026-01-02T10:00:00.000Z' }),
      message({ _id: 'd', sent_at: '2026-01-02T09:00:00.000Z' }),
    ];
    const answer = getInOrder(list);
    // Identity matters: the sort happens in place, so the caller's own array is reordered.
    expect(answer).toBe(list);
    expect(answer.map((entry) => entry._id)).toEqual(['d', 'a', 'b', 'c']);
  });

  // Each row is spread into arguments, so the extra brackets in the first row are what pass an
  // empty array.
  it.each([[[]], [null], [undefined]])('answers an empty list for %o', (list) => {
    expect(getInOrder(list)).toEqual([]);
  });
});

describe('roomHistory', () => {
  // Room ids are matched exactly, so `g1` with a trailing space counts as another room.
  it.each([
    ['only this room', [message({ _id: 'a' }), message({ _id: 'b', community: 'g2' })], ['a']],
    ['another room only', [message({ community: 'g2' })], []],
    ['a near id', [message({ community: 'g1 ' })], []],
    ['not a list', 'nonsense', []],
  ])('keeps %s', (_case, list, ids) => {
    expect(roomHistory<RoomMessage>(list, 'g1').map((entry) => entry._id)).toEqual(ids);
  });
});

describe('lastScreenful', () => {
  const texts = (count: number) => Array.from({ length: count }, () => message());
  const picture = message({ type: 'media/image' });
  const bare = message({ type: 'media/video' });
  // The list's part of a screen is its height less 100 for the header and the composer.
  it.each([
    ['no messages', [], 800, 0],
    ['fewer texts than fill the screen', texts(3), 800, 3],
    ['texts, 80 each, up to 800 of a 900 screen', texts(30), 900, 10],
    ['texts, one past 790', texts(30), 890, 10],
    ['a screen no taller than its frame still draws the last one', texts(5), 100, 1],
    ['pictures at the end fill more', [...texts(20), picture, picture], 800, 3],
    ['bare bubbles at the end fill less', [...texts(30), ...Array(10).fill(bare)], 850, 15],
  ])('%s', (_case, list, height, count) => {
    // Counting runs from the newest message back and includes the one that crosses the limit. At
    // 800 the list has 700: two pictures take 660, and one text brings it to 740, so 3. At 850 it
    // has 750: ten bare bubbles take 350 and five texts 400, so 15.
    expect(lastScreenful(list as RoomMessage[], height as number)).toBe(count);
  });
});

describe('positions', () => {
  // The height jumps just past one line: 35 units give 51, while 36 give 51 plus about 52.5. Empty
  // text still takes a full line.
  it.each([
    [35, 51],
    [36, 51 + (36 / 35) * 51],
    [70, 153],
    [0, 51],
  ])('a text of %i units is %f high', (length, height) => {
    expect(textHeight('x'.repeat(length))).toBeCloseTo(height, 6);
  });

  it('adds up texts and pictures and skips other kinds', () => {
    const placed = withPositions([
      message({ _id: 'a', message: 'x'.repeat(10) }),
      message({ _id: 'b', type: 'media/image', message: 'link' }),
      message({ _id: 'c', type: 'media/video' }),
      message({ _id: 'd', message: 'x'.repeat(70) }),
    ]);
    // A position includes the message's own height: 51, then 51 + 310 = 361. The video adds
    // nothing and stays without one, so the last text lands at 361 + 153 = 514.
    expect(placed.map((entry) => entry.ypoint)).toEqual([51, 361, undefined, 514]);
  });

  it.each([
    ['a placed message', 'b', 361],
    ['a message not in the list', 'zz', null],
    ['a message without a position', 'c', null],
  ])('jumps to %s', (_case, id, offset) => {
    const list = [
      message({ _id: 'a', ypoint: 51 }),
      message({ _id: 'b', ypoint: 361 }),
      message({ _id: 'c' }),
    ];
    // Null, not 0, marks a jump that can't be made, since 0 would be a valid offset.
    expect(jumpOffset(list, id)).toBe(offset);
  });
});

describe('outgoingMessage', () => {
  const replied = message({ _id: 'r1', user: { _id: 'u-other', full_name: 'Divya Nair' } });
  const picture = { link: `${environment.endpoints.core}/media/abc`, url: 'https://files/abc' };

  it.each([
    ['text', '  hi  ', null, null, { message: '  hi  ', community: 'g1' }],
    [
      'text reply',
      'yes',
      null,
      replied,
      { message: 'yes', community: 'g1', reply_to: replied, thread_owner: 'Divya Nair' },
    ],
    [
      'picture',
      '',
      picture,
      null,
      { message: picture.link, url: picture.url, community: 'g1', type: 'media/image' },
    ],
    [
      'picture reply',
      '',
      picture,
      replied,
      {
        message: picture.link,
        url: picture.url,
        community: 'g1',
        type: 'media/image',
        reply_to: replied,
        thread_owner: 'Divya Nair',
      },
    ],
    ['text over a waiting picture', 'hi', picture, null, { message: 'hi', community: 'g1' }],
    ['nothing', '', null, replied, null],
  ])('%s', (_case, text, waiting, replying, expected) => {
    // Only an empty string counts as no text, so the padded text goes out with its spaces. A reply
    // alone, with neither text nor picture, gives null.
    const record = outgoingMessage(text, waiting, replying, 'g1');
    // `toEqual` ignores key order, which is why the keys are compared separately below.
    expect(record).toEqual(expected);
    // The server reads the fields in this order.
    expect(record && Object.keys(record)).toEqual(expected && Object.keys(expected));
  });
});

describe('labels', () => {
  it.each([
    ['title of 30', 'A'.repeat(25) + 'BCDEF', 'A'.repeat(25)],
    ['short', 'New Moms', 'New Moms'],
    ['none', null, ''],
  ])('heading: %s', (_case, title, heading) => {
    expect(roomHeading(title)).toBe(heading);
  });

  it.each([
    ['read back, replied to me, others bubble', ME, false, 'Reply to you'],
    ['read back, replied to me, own bubble', ME, true, 'Reply to yourself'],
    [
      'as sent, replied to me, own bubble',
      { _id: ME, full_name: 'Asha' },
      true,
      'Reply to yourself',
    ],
    [
      'as sent, replied to me, others bubble',
      { _id: ME, full_name: 'Asha' },
      false,
      'Reply to you',
    ],
    ['read back, replied to someone', 'u-x', false, 'Reply to Lata'],
    ['as sent, replied to someone, own', { _id: 'u-x', full_name: 'Lata' }, true, 'Reply to Lata'],
  ])('reply box: %s', (_case, user, own, label) => {
    // `thread_owner` is set in every row, so the "you" and "yourself" rows also prove that a
    // matching sender id takes precedence over that name. The id may arrive bare or inside a
    // record.
    const entry = message({ reply_to: { _id: 'r', user, message: 'x' }, thread_owner: 'Lata' });
    expect(replyLabel(entry, own, ME)).toBe(label);
  });

  it.each([
    [{ _id: ME, full_name: 'Asha' }, 'Reply to yourself'],
    [{ _id: 'u-x', full_name: 'Lata Varma' }, 'Replying to Lata Varma'],
  ])('reply preview for %o', (user, label) => {
    // The sender here is the author of the message being answered, read from `user` rather than
    // from `reply_to`.
    expect(previewLabel(message({ user }), ME)).toBe(label);
  });
});

describe('safePictureAddress', () => {
  it.each([
    [`${environment.endpoints.core}/media/abc`, true],
    ['https://cdn.example/pic.jpg', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['//elsewhere/pic.jpg', false],
    [undefined, false],
  ])('%s is shown: %s', (address, shown) => {
    // `//elsewhere` fails because an address needs an explicit http or https scheme unless it
    // begins with the core media prefix.
    expect(safePictureAddress(address) !== null).toBe(shown);
  });
});

describe('last-sync date forms', () => {
  // Restores the time zone after each row so it can't leak into later tests.
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    [
      'Asia/Kolkata',
      'Fri Jan 02 2026 15:30:00 GMT+0530',
      /^Fri Jan 02 2026 15:30:00 GMT\+0530 \(.+\)$/,
      'Fri Jan 02 2026 15:30:10 GMT+0530',
    ],
    [
      'America/New_York',
      'Fri Jan 02 2026 05:00:00 GMT-0500',
      /^Fri Jan 02 2026 05:00:00 GMT-0500 \(.+\)$/,
      'Fri Jan 02 2026 05:00:10 GMT-0500',
    ],
  ])('in %s', (name, _opening, openingForm, sending) => {
    vi.stubEnv('TZ', name);
    const now = new Date('2026-01-02T10:00:00.000Z');
    // The zone name in brackets is matched loosely because its wording depends on the runtime's
    // locale data.
    expect(openingSyncDate(now)).toMatch(openingForm);
    expect(sendingSyncDate(now)).toBe(sending);
    // The server reads both as the same instant (give or take the 10 s).
    expect(Date.parse(openingSyncDate(now))).toBe(now.getTime());
    // Both forms carry whole seconds only, so the exact comparison holds because `now` has zero
    // milliseconds.
    expect(Date.parse(sendingSyncDate(now))).toBe(now.getTime() + 10_000);
  });
});

describe('bubbleTime', () => {
  it('writes a time the server gave as "hh:mm AM - DD Mon"', () => {
    // Only the shape is checked, as the hour and even the day depend on the machine's time zone.
    expect(bubbleTime('2026-01-02T10:00:00.000Z')).toMatch(/^\d{2}:\d{2} [AP]M - \d{2} \w{3}$/);
  });

  // Missing values and the object are stopped by the type check, while the empty string and `soon`
  // get past it and are dropped as invalid dates.
  it.each([undefined, null, '', 'soon', {}])('writes nothing for a time of %o', (sentAt) => {
    expect(bubbleTime(sentAt)).toBe('');
  });
});
