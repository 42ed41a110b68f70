import { HttpClient, HttpParameterCodec, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope, envelopeErrors } from '../../core/http/response-envelope';

/** One hit of a search, of one of four kinds. */
export interface SearchHit {
  id: string;
  type: string;
  title: string;
  body: string;
  /** Articles only: the cover's full address. */
  cover?: string;
}

/**
 * Query values encoded as encodeURIComponent does: Angular's default codec leaves "+"
 * as it is, which servers read as a blank.
 */
export const componentCodec: HttpParameterCodec = {
  encodeKey: (key) => encodeURIComponent(key),
  encodeValue: (value) => encodeURIComponent(value),
  decodeKey: (key) => decodeURIComponent(key),
  decodeValue: (value) => decodeURIComponent(value),
};

/** The one search request across articles, questions, information and videos. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly http = inject(HttpClient);

  search(term: string): Observable<ResponseEnvelope<SearchHit[]>> {
    const params = new HttpParams({ encoder: componentCodec }).set('query', term);
    return this.http
      .get<ResponseEnvelope<SearchHit[]>>('/search/', { params })
      .pipe(envelopeErrors());
  }
}
