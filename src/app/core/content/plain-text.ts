const LINE_ENDS = 'p, div, li, h1, h2, h3, h4, h5, h6, blockquote, tr';

/** The text a piece of server markup shows, read by the DOM parser (which runs nothing). */
export function plainText(markup: string): string {
  return new DOMParser().parseFromString(markup, 'text/html').body.textContent?.trim() ?? '';
}

/** The same text, with a line break wherever the markup ended a line or a paragraph. */
export function plainLines(markup: string): string {
  const body = new DOMParser().parseFromString(markup, 'text/html').body;
  body.querySelectorAll('br').forEach((lineBreak) => lineBreak.replaceWith('\n'));
  body.querySelectorAll(LINE_ENDS).forEach((block) => block.append('\n'));
  return (body.textContent ?? '').replace(/\n{3,}/g, '\n\n').trim();
}
