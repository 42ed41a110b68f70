import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope, envelopeErrors } from '../http/response-envelope';
import { LoggerService } from '../logging/logger.service';
import { CheckedList, checkedList } from './checked-list';
import { ForumQuestion, ForumReply, ForumThread, NewForumQuestion } from './forum-records';
import { listingParams } from './listing-params';

/** Forum questions and answers. */
@Injectable({ providedIn: 'root' })
export class ForumService {
  private readonly http = inject(HttpClient);
  private readonly logger = inject(LoggerService);

  /**
   * The latest questions, latest first; the server reads `skip` as a page number over
   * pages of `limit` questions.
   */
  getQuestions(
    limit?: number | null,
    skip?: number | null,
    categories?: string | null,
    tags?: string | null,
  ): Observable<CheckedList<ForumQuestion>> {
    return this.http
      .get<ResponseEnvelope<ForumQuestion[]>>('/forum/question', {
        params: listingParams({ limit, skip, categories, tags }, 20),
      })
      .pipe(envelopeErrors(), checkedList<ForumQuestion>(this.logger, 'Questions'));
  }

  /** A question with its answers; the server answers HTTP 404 for an unknown id. */
  getQuestionById(questionId: string): Observable<ResponseEnvelope<ForumThread>> {
    return this.http
      .get<ResponseEnvelope<ForumThread>>(`/forum/answer/${encodeURIComponent(questionId)}`)
      .pipe(envelopeErrors());
  }

  askQuestion(question: NewForumQuestion): Observable<ResponseEnvelope> {
    return this.http.post<ResponseEnvelope>('/forum/question/ask', question).pipe(envelopeErrors());
  }

  reply(answer: ForumReply): Observable<ResponseEnvelope> {
    return this.http.post<ResponseEnvelope>('/forum/answer/reply', answer).pipe(envelopeErrors());
  }

  /** The questions the mother asked. */
  myQuestion(): Observable<CheckedList<ForumQuestion>> {
    return this.http
      .get<ResponseEnvelope<ForumQuestion[]>>('/forum/question/asked')
      .pipe(envelopeErrors(), checkedList<ForumQuestion>(this.logger, 'Questions'));
  }
}
