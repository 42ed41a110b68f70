import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CheckedList, checkedList } from '../../core/content/checked-list';
import { ResponseEnvelope, envelopeErrors } from '../../core/http/response-envelope';
import { LoggerService } from '../../core/logging/logger.service';

/** A note of the core service. */
export interface Note {
  _id: string;
  content: string;
  createdAt: string;
}

/** What the write-note form posts. */
export interface NewNote {
  note: string;
}

/** The mother's notes on the core service; the list is checked, other answers pass unchanged. */
@Injectable({ providedIn: 'root' })
export class NotesService {
  private readonly http = inject(HttpClient);
  private readonly logger = inject(LoggerService);

  fetchNotes(): Observable<CheckedList<Note>> {
    return this.http
      .get<ResponseEnvelope<Note[]>>('/notes')
      .pipe(envelopeErrors(), checkedList<Note>(this.logger, 'Notes'));
  }

  newNote(body: NewNote): Observable<ResponseEnvelope> {
    return this.http.post<ResponseEnvelope>('/notes', body).pipe(envelopeErrors());
  }

  delete(noteId: string): Observable<ResponseEnvelope> {
    return this.http
      .delete<ResponseEnvelope>(`/notes/${encodeURIComponent(noteId)}`)
      .pipe(envelopeErrors());
  }
}
