import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope, envelopeErrors } from '../http/response-envelope';

/** A published build of the app. */
export interface PublishedBuild {
  /** The version code of the newest build in the store. */
  version: number;
}

/** The core service's record of the newest published build. */
@Injectable({ providedIn: 'root' })
export class BuildVersionService {
  private readonly http = inject(HttpClient);

  latest(): Observable<ResponseEnvelope<PublishedBuild[]>> {
    return this.http
      .get<ResponseEnvelope<PublishedBuild[]>>('/build-version')
      .pipe(envelopeErrors());
  }
}
