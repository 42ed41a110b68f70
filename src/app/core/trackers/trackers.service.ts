import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope, envelopeErrors } from '../http/response-envelope';

/** One saved tracker entry; its fields depend on the tracker. */
export type TrackerRecord = Record<string, unknown>;

/** The app's client of the core service's tracker store. */
@Injectable({ providedIn: 'root' })
export class TrackersService {
  private readonly http = inject(HttpClient);

  /** Appends one entry to a tracker (of a baby, when a non-empty id is given). */
  saveTracker(record: unknown, name: string, babyId?: string | null): Observable<ResponseEnvelope> {
    return this.http
      .post<ResponseEnvelope>('/trackers', record, { params: trackerParams(name, babyId) })
      .pipe(envelopeErrors());
  }

  /** Replaces what the store holds for this tracker and baby. */
  saveTrackerNonAppend(body: unknown, name: string, babyId: string): Observable<ResponseEnvelope> {
    return this.http
      .post<ResponseEnvelope>('/trackers/hard', body, {
        params: new HttpParams().set('name', name).set('baby_id', babyId),
      })
      .pipe(envelopeErrors());
  }

  /** The tracker's entries in saved order. */
  getTrackerInfo(name: string, babyId?: string | null): Observable<ResponseEnvelope> {
    return this.http
      .get<ResponseEnvelope>('/trackers', { params: trackerParams(name, babyId) })
      .pipe(envelopeErrors());
  }
}

function trackerParams(name: string, babyId?: string | null): HttpParams {
  const params = new HttpParams().set('name', name);
  return babyId ? params.set('baby_id', babyId) : params;
}
