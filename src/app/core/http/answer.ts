import { Observable, OperatorFunction, catchError, map, of } from 'rxjs';
import { ResponseEnvelope, toEnvelope, writtenByServer } from './response-envelope';

/**
 * A core answer read once: accepted (code 200), refused (any other code, or no readable
 * status at all) or failed (the request itself failed). Screens keep their own outcome
 * tables; this only takes away the reading.
 */
export type Answer<T> =
  | { kind: 'accepted'; result: T; envelope: ResponseEnvelope<T> }
  | { kind: 'refused'; code: number | null; text: string; envelope: ResponseEnvelope | null }
  | FailedAnswer;

/** The failure path of a request, with its envelope's code and text. */
export interface FailedAnswer {
  kind: 'failed';
  code: number;
  text: string;
  /** False when the server sent no envelope (bare status, no network): `text` was made here. */
  written: boolean;
  envelope: ResponseEnvelope;
}

/** What a toast says for a refusal that came without a text of its own. */
export const REFUSAL_FALLBACK = 'Something went wrong';

/** What a form says when what she sent did not go through: her values stay for another try. */
export const NOT_SENT = 'Not sent: please try again';

/**
 * A refusal's own message as the server wrote it: its `result` when a text, else
 * `status.message`, else the fallback (none unless given: a toast passes `REFUSAL_FALLBACK`).
 */
export function refusalText(
  answer: Partial<ResponseEnvelope> | null | undefined,
  fallback = '',
): string {
  const result = answer?.result;
  if (typeof result === 'string' && result !== '') {
    return result;
  }
  const message = answer?.status?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

function hasStatus(value: unknown): value is ResponseEnvelope {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const status = (value as { status?: unknown }).status;
  return (
    typeof status === 'object' &&
    status !== null &&
    typeof (status as { code?: unknown }).code === 'number'
  );
}

/** Reads a success-path answer; one without a readable `status` counts as a refusal. */
export function readAnswer<T>(value: unknown): Answer<T> {
  if (!hasStatus(value)) {
    return { kind: 'refused', code: null, text: '', envelope: null };
  }
  if (value.status.code === 200) {
    const envelope = value as ResponseEnvelope<T>;
    return { kind: 'accepted', result: envelope.result, envelope };
  }
  return { kind: 'refused', code: value.status.code, text: refusalText(value), envelope: value };
}

/** Reads the failure path of a request (an `envelopeErrors` envelope or any error). */
export function failedAnswer(error: unknown): FailedAnswer {
  const envelope = toEnvelope(error);
  return {
    kind: 'failed',
    code: envelope.status.code,
    text: refusalText(envelope),
    written: writtenByServer(envelope),
    envelope,
  };
}

/**
 * What a form tells her when what she sent was not taken: the server's own message when it
 * wrote one, else `NOT_SENT` (a bare HTTP status, no network, a refusal without a text).
 */
export function notSentText(answer: Exclude<Answer<unknown>, { kind: 'accepted' }>): string {
  return refusalToast(answer, NOT_SENT);
}

/**
 * What a refusal tells her: the server's own text, `fallback` when it wrote none, and
 * `NOT_SENT` when the server wrote nothing at all (a bare HTTP status, no network).
 */
export function refusalToast(
  answer: Exclude<Answer<unknown>, { kind: 'accepted' }>,
  fallback = REFUSAL_FALLBACK,
): string {
  if (answer.kind === 'failed' && !answer.written) return NOT_SENT;
  return answer.text || fallback;
}

/** Turns both paths of a request into one `Answer`; the result never errors. */
export function toAnswer<T>(): OperatorFunction<unknown, Answer<T>> {
  return (source: Observable<unknown>) =>
    source.pipe(
      map((value) => readAnswer<T>(value)),
      catchError((error: unknown) => of(failedAnswer(error))),
    );
}
