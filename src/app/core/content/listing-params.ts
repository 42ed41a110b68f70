import { HttpParams } from '@angular/common/http';

/** A page of a server list, filtered by comma-joined category or tag ids. */
export interface ListingQuery {
  limit?: number | null;
  skip?: number | null;
  categories?: string | null;
  tags?: string | null;
}

/**
 * The query of a list request, in the order the server reads it: `limit` (the default
 * when none or 0 is given), then `skip`, `categories` and `tags`, each left out when
 * absent, empty or 0.
 */
export function listingParams(query: ListingQuery, defaultLimit: number): HttpParams {
  let params = new HttpParams().set('limit', query.limit || defaultLimit);
  for (const name of ['skip', 'categories', 'tags'] as const) {
    const value = query[name];
    if (value) params = params.set(name, value);
  }
  return params;
}
