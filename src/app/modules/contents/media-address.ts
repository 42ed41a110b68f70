import { environmentCopy } from '../../../environments/environment';
import { MediaId } from '../../core/content/media-id';

/**
 * Where the content screens show an uploaded file: the core base, "/media/" and the id
 * as one path segment; empty when there is no id, so the picture stays blank.
 */
export function mediaAddress(id: MediaId | null | undefined): string {
  return id ? `${environmentCopy.endpoints.core}/media/${encodeURIComponent(id)}` : '';
}
