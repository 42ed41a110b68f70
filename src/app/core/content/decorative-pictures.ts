/**
 * Pictures inside written markup come without a description: each one lacking `alt` is marked
 * decorative (`alt=""`), so a screen reader skips it rather than reading its address. The markup
 * is parsed in an inert document (nothing loads or runs) and is still sanitised where it shows.
 */
export function decorativePictures(html: string): string {
  if (!html.includes('<img')) {
    return html;
  }
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const pictures = parsed.body.querySelectorAll('img:not([alt])');
  if (pictures.length === 0) {
    return html;
  }
  pictures.forEach((picture) => picture.setAttribute('alt', ''));
  return parsed.body.innerHTML;
}
