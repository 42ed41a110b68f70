import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { componentCodec } from '../../core/http/query-codec';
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
