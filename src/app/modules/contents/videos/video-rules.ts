import { Playlist, Video } from '../../../core/content/content-records';

/** `isPublished` counts as 1 for the number 1, the text "1" and true; anything else, or none, not. */
export function isPublished(playlist: Playlist): boolean {
  const flag = playlist?.flags?.isPublished;
  return flag === 1 || flag === '1' || flag === true;
}

/**
 * Ascending by `order`; videos without an order (missing or 0) come after the others,
 * and equal orders keep the server's order (the sort is stable).
 */
export function sortByOrder(videos: readonly Video[]): Video[] {
  const rank = (video: Video) =>
    typeof video?.order === 'number' && video.order !== 0 ? video.order : Number.POSITIVE_INFINITY;
  return [...videos].sort((a, b) => {
    const [left, right] = [rank(a), rank(b)];
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

/** The first video titled exactly so, or the current index when none is. */
export function jumpIndex(videos: readonly Video[], title: string | null, current: number): number {
  const found = videos.findIndex((video) => video.title === title);
  return found === -1 ? current : found;
}

/** The next video, the last followed by the first. */
export function nextIndex(current: number, length: number): number {
  return length === 0 ? 0 : (current + 1) % length;
}

/** The text the theatre shares: its lines exactly, the title encoded in the link. */
export function playlistShareText(webBase: string, playlistId: string, title: string): string {
  return (
    'Hey, \n\n' +
    ` Checkout this playlist about ${title}` +
    ' on Nestara app \n\n ' +
    `${webBase}/content/videos/theatre/${playlistId}?title=${encodeURIComponent(title)}`
  );
}
