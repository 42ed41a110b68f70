import { HttpErrorResponse } from '@angular/common/http';
import { Observable, catchError, throwError } from 'rxjs';

/** Every reply of the core service, on the success and on the failure path. */
export interface ResponseEnvelope<T = unknown> {
  status: { code: number; message: string };
  result: T;
}

/** A list that comes as `result.data`. */
export interface DataList<T> {
  data: T[];
}

const UNREACHABLE = 'Could not reach the server, please try again.';

function isEnvelope(body: unknown): body is ResponseEnvelope {
  return (
    typeof body === 'object' &&
    body !== null &&
    'status' in body &&
    typeof (body as ResponseEnvelope).status?.code === 'number'
  );
}

/**
 * The envelope a failed request carries, so that callers read `status.code`
 * and `result` on both paths. A failure without an envelope body (no network,
 * a proxy page) gets one built from the HTTP status.
 */
export function toEnvelope(error: unknown): ResponseEnvelope<unknown> {
  if (error instanceof HttpErrorResponse) {
    if (isEnvelope(error.error)) {
      return error.error;
    }
    const body: unknown = error.error;
    const text = typeof body === 'string' && body.trim() !== '' ? body : undefined;
    if (error.status === 0) {
      return { status: { code: 0, message: UNREACHABLE }, result: UNREACHABLE };
    }
    const message = text ?? error.statusText ?? 'Error';
    return { status: { code: error.status, message }, result: message };
  }
  if (isEnvelope(error)) {
    return error;
  }
  const message = error instanceof Error ? error.message : String(error);
  return { status: { code: 0, message }, result: message };
}

/** Rewrites the failure path of a request into a `ResponseEnvelope`. */
export function envelopeErrors<T>() {
  return (source: Observable<T>): Observable<T> =>
    source.pipe(catchError((error: unknown) => throwError(() => toEnvelope(error))));
}
