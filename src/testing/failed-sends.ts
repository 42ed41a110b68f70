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

export const FAILED_SENDS: readonly FailedSend[] = [
  {
    outcome: 'HTTP 500',
    serverText: null,
    reply: failing({ status: 500, statusText: 'Internal Server Error', error: null }),
    flush: (request) => request.flush(null, { status: 500, statusText: 'Internal Server Error' }),
  },
  {
    outcome: 'a code-400 envelope',
    serverText: SERVER_REFUSAL,
    reply: () => of(REFUSAL),
    flush: (request) => request.flush(REFUSAL),
  },
  {
    outcome: 'HTTP 400 with its envelope',
    serverText: SERVER_REFUSAL,
    reply: failing({ status: 400, statusText: 'Bad Request', error: REFUSAL }),
    flush: (request) => request.flush(REFUSAL, { status: 400, statusText: 'Bad Request' }),
  },
  {
    outcome: 'no network',
    serverText: null,
    reply: failing({ status: 0, statusText: 'Unknown Error', error: new ProgressEvent('error') }),
    flush: (request) => request.error(new ProgressEvent('error'), { status: 0 }),
  },
];
