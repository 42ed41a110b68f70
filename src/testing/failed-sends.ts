import { HttpErrorResponse } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { Observable, of, throwError } from 'rxjs';
import { ResponseEnvelope, toEnvelope } from '../app/core/http/response-envelope';

/** The message a refusing server wrote, for screens that show it. */
export const SERVER_REFUSAL = 'Invalid request';

const REFUSAL: ResponseEnvelope = {
  status: { code: 400, message: 'Failed' },
  result: SERVER_REFUSAL,
};

/**
 * How a send fails against a failing server: the same four cases, either as a service's
 * answer (`reply`, what `envelopeErrors()` hands on) or as the HTTP answer (`flush`).
 * `serverText` is the refusal's own message, when the server wrote one.
 */
export interface FailedSend {
  outcome: string;
  serverText: string | null;
  reply: () => Observable<ResponseEnvelope>;
  flush: (request: TestRequest) => void;
}

const failing = (init: ConstructorParameters<typeof HttpErrorResponse>[0]) => () =>
  throwError(() => toEnvelope(new HttpErrorResponse(init)));

/** A failing HTTP answer, the same status and body on both paths. */
const httpFailure = (
  outcome: string,
  serverText: string | null,
  status: number,
  statusText: string,
  body: ResponseEnvelope | null,
): FailedSend => ({
  outcome,
  serverText,
  reply: failing({ status, statusText, error: body }),
  flush: (request) => request.flush(body, { status, statusText }),
});

export const FAILED_SENDS: readonly FailedSend[] = [
  httpFailure('HTTP 500', null, 500, 'Internal Server Error', null),
  {
    outcome: 'a code-400 envelope',
    serverText: SERVER_REFUSAL,
    reply: () => of(REFUSAL),
    flush: (request) => request.flush(REFUSAL),
  },
  httpFailure('HTTP 400 with its envelope', SERVER_REFUSAL, 400, 'Bad Request', REFUSAL),
  {
    outcome: 'no network',
    serverText: null,
    reply: failing({ status: 0, statusText: 'Unknown Error', error: new ProgressEvent('error') }),
    flush: (request) => request.error(new ProgressEvent('error'), { status: 0 }),
  },
];
