import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope, envelopeErrors } from '../http/response-envelope';
import { LoggerService } from '../logging/logger.service';
import { Article } from './article';
import { CheckedList, checkedList } from './checked-list';
import { listingParams } from './listing-params';

/** Articles of the core service's content store. */
@Injectable({ providedIn: 'root' })
export class ArticlesService {
  private readonly http = inject(HttpClient);
  private readonly logger = inject(LoggerService);

  /**
   * The latest articles, latest first; `categories` and `tags` are ids joined by commas,
   * `skip` an item offset.
   */
  getLatestArticles(
    categories?: string | null,
    tags?: string | null,
    limit?: number | null,
    skip?: number | null,
  ): Observable<CheckedList<Article>> {
    return this.http
      .get<ResponseEnvelope<Article[]>>('/cms/articles', {
        params: listingParams({ limit, skip, categories, tags }, 10),
      })
      .pipe(
        envelopeErrors(),
        checkedList<Article>(this.logger, 'Articles', { lists: ['categories', 'tags'] }),
      );
  }

  /** One article; the server answers HTTP 404 for an unknown id. */
  getArticleById(articleId: string): Observable<ResponseEnvelope<Article>> {
    return this.http
      .get<ResponseEnvelope<Article>>(`/cms/articles/${encodeURIComponent(articleId)}`)
      .pipe(envelopeErrors());
  }

  translate(body: unknown): Observable<ResponseEnvelope> {
    return this.http.post<ResponseEnvelope>('/translate', body).pipe(envelopeErrors());
  }
}
