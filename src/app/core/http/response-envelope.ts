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

// Envelopes made on the phone for a failure whose body held none: their text is not the server's.
const MADE_ON_THE_PHONE = new WeakSet<ResponseEnvelope>();

function madeHere(envelope: ResponseEnvelope): ResponseEnvelope {
  MADE_ON_THE_PHONE.add(envelope);
  return envelope;
}

/**
 * Whether the server wrote this envelope itself. False for one `toEnvelope` made from a bare
 * HTTP status, a page that is no envelope, no network or an exception.
 */
export function writtenByServer(envelope: ResponseEnvelope): boolean {
  return !MADE_ON_THE_PHONE.has(envelope);
}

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
      return madeHere({ status: { code: 0, message: UNREACHABLE }, result: UNREACHABLE });
    }
    const message = text ?? error.statusText ?? 'Error';
    return madeHere({ status: { code: error.status, message }, result: message });
  }
  if (isEnvelope(error)) {
    return error;
  }
  const message = error instanceof Error ? error.message : String(error);
  return madeHere({ status: { code: 0, message }, result: message });
}

/** Rewrites the failure path of a request into a `ResponseEnvelope`. */
export function envelopeErrors<T>() {
  return (source: Observable<T>): Observable<T> =>
    source.pipe(catchError((error: unknown) => throwError(() => toEnvelope(error))));
}
