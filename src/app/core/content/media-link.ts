import { environment } from '../../../environments/environment';
import { MediaId } from './media-id';

/** Where an uploaded file is shown: the core base, "/media/" and the id; empty without an id. */
export function mediaLink(id: MediaId | null | undefined): string {
  return id ? `${environment.endpoints.core}/media/${encodeURIComponent(id)}` : '';
}
