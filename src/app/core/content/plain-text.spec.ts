import { plainLines, plainText } from './plain-text';

describe('plain text of server markup', () => {
  it.each([
    ['<p>We have a family wedding…</p>', 'We have a family wedding…'],
    ['Bus &amp; <b>train</b>?', 'Bus & train?'],
    ['<img src=x onerror="window.ran=1">Hi', 'Hi'],
    ['  no markup  ', 'no markup'],
  ])('plainText(%j) is %j', (markup, text) => {
    expect(plainText(markup)).toBe(text);
    expect((window as { ran?: number }).ran).toBeUndefined();
  });

  it.each([
    ['<p>One</p><p>Two</p>', 'One\nTwo'],
    ['One<br>Two<br/>Three', 'One\nTwo\nThree'],
    ['<ul><li><p>A</p></li><li>B</li></ul>', 'A\n\nB'],
    ['Typed\nby hand', 'Typed\nby hand'],
    ['<p></p>', ''],
  ])('plainLines(%j) keeps its line ends: %j', (markup, text) => {
    expect(plainLines(markup)).toBe(text);
  });
});
