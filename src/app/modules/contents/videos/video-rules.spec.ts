/*
 * Pins down the small pure rules behind the video screens: which playlists count as published, how
 * videos are ordered, where a title jumps to, what follows a video and how the share text reads.
 */
import { Playlist, Video } from '../../../core/content/content-records';
import { isPublished, jumpIndex, nextIndex, playlistShareText, sortByOrder } from './video-rules';

/**
 * Id and media address are derived from the title, so comparing titles is enough to check an
 * order.
 */
const video = (title: string, order?: number) =>
  ({ _id: title, title, description: '', order, media: { url: `u/${title}` } }) as Video;

describe('video rules', () => {
  // The number and text forms of 1 count, yet the text "true" does not.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('isPublished %j is %s', (flag, published) => {
    const playlist = { _id: 'p', title: 't', description: '', flags: { isPublished: flag } };
    expect(isPublished(playlist as Playlist)).toBe(published);
  });

  it('a playlist without flags is not published', () => {
    expect(isPublished({ _id: 'p', title: 't', description: '' })).toBe(false);
  });

  // In the second case "x" has no order and "zero" has 0; both rank last and keep their given
  // sequence.
  it.each([
    [
      [video('c', 3), video('a', 1), video('b', 2)],
      ['a', 'b', 'c'],
    ],
    [
      [video('x'), video('a', 2), video('zero', 0), video('b', 1)],
      ['b', 'a', 'x', 'zero'],
    ],
    [
      [video('first', 1), video('second', 1), video('third', 1)],
      ['first', 'second', 'third'],
    ],
    [[], []],
  ])('sorts %#', (videos, titles) => {
    expect(sortByOrder(videos).map((v) => v.title)).toEqual(titles);
  });

  // "same" stands at 2 and 3, and the first one wins. "B" and " b" show that case and blanks
  // matter, so the current index stays.
  it.each([
    ['b', 0, 1],
    ['same', 0, 2],
    ['B', 3, 3],
    [' b', 0, 0],
    [null, 1, 1],
  ])('title %j from %i jumps to %i', (title, current, index) => {
    const videos = [video('a', 1), video('b', 2), video('same', 3), video('same', 4)];
    expect(jumpIndex(videos, title, current)).toBe(index);
  });

  // The last row guards the empty list, where a remainder by 0 would give NaN.
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after %i of %i comes %i', (current, length, next) => {
    expect(nextIndex(current, length)).toBe(next);
  });

  // The sentence keeps the raw title; in the link "&" becomes %26 and "#" becomes %23, so neither
  // cuts the query short.
  it('builds the share text with its blanks and breaks, the title encoded in the link', () => {
    expect(playlistShareText('https://web.example', 'p1', 'Core & pelvic #1 100%')).toBe(
      'Hey, \n\n Checkout this playlist about Core & pelvic #1 100% on Nestara app \n\n ' +
        'https://web.example/content/videos/theatre/p1?title=Core%20%26%20pelvic%20%231%20100%25',
    );
  });
});
