import { LinkAddress } from './push-destination';
import { isLinkId } from './link-id';

/** The links from outside that open a screen; a ":" part is one path segment. */
export const DEEP_LINK_PATTERNS = [
  '/articles/view/:articleId',
  '/forum/view/:questionId',
  '/content/information/:infoId',
  '/doctor/view/:doctor_id',
  '/content/record/view-one/:imageId',
] as const;

export type DeepLinkMatch = { open: LinkAddress } | { refused: string } | null;

/** The path of a link, without its query and fragment; null when it cannot be read. */
export function linkPath(url: string): string | null {
  try {
    // A bare path is read against a placeholder origin.
    return new URL(url, 'app://link').pathname;
  } catch {
    return null;
  }
}

/**
 * Matches the path of a link against the patterns: the address to open, `refused`
 * (with the pattern) when the id is not a plain id, or null when nothing matches.
 */
export function matchDeepLink(url: string): DeepLinkMatch {
  const path = linkPath(url);
  if (path === null) return null;
  const parts = path.split('/').slice(1);
  for (const pattern of DEEP_LINK_PATTERNS) {
    const wanted = pattern.split('/').slice(1);
    if (wanted.length !== parts.length) continue;
    const fits = wanted.every((part, i) =>
      part.startsWith(':') ? parts[i] !== '' : part === parts[i],
    );
    if (!fits) continue;
    const ids = wanted.map((part, i) => (part.startsWith(':') ? parts[i] : null));
    if (ids.some((id) => id !== null && !isLinkId(id))) return { refused: pattern };
    return { open: { segments: parts } };
  }
  return null;
}
