import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope, envelopeErrors } from '../../core/http/response-envelope';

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

/** The mother's notes on the core service; answers go to the caller unchanged. */
@Injectable({ providedIn: 'root' })
export class NotesService {
  private readonly http = inject(HttpClient);

  fetchNotes(): Observable<ResponseEnvelope<Note[]>> {
    return this.http.get<ResponseEnvelope<Note[]>>('/notes').pipe(envelopeErrors());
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
