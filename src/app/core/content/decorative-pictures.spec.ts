/*
 * Runs `decorativePictures` over markup with no picture, one lacking `alt`, one already described,
 * and a mix where only the first picture changes.
 */
import { decorativePictures } from './decorative-pictures';

describe('decorativePictures', () => {
  it.each([
    ['<p>Take breaks</p>', '<p>Take breaks</p>'],
    ['<p>a</p><img src="x">', '<p>a</p><img src="x" alt="">'],
    ['<img src="x" alt="A scan">', '<img src="x" alt="A scan">'],
    ['<img src="a"><img alt="b" src="b">', '<img src="a" alt=""><img alt="b" src="b">'],
  ])('%s becomes %s', (html, expected) => {
    expect(decorativePictures(html)).toBe(expected);
  });
});
