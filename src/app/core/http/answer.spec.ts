/*
 * Pins how a reply or an error becomes an `Answer`, and which words are then shown for it. Raw
 * values go through `readAnswer`, errors through `failedAnswer`, and `toAnswer` joins both paths
 * in one stream. The resulting answers are handed to `notSentText` and `refusalToast`, which
 * differ only in what they say when the server wrote a refusal without a text.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom, of, throwError } from 'rxjs';
import {
  NOT_SENT,
  REFUSAL_FALLBACK,
  failedAnswer,
  notSentText,
  readAnswer,
  refusalText,
  refusalToast,
  toAnswer,
} from './answer';
import { FAILED_SENDS } from '../../../testing/failed-sends';
import { ResponseEnvelope, toEnvelope } from './response-envelope';

describe('readAnswer', () => {
  // The third column is the refusal text and stays `null` for the accepted row, whose result is
  // compared instead. A code of `'200'` is refused because only a number counts as a readable
  // status. A result that is an object or an empty string gives way to the status message, so both
  // of those rows read `Bad input`.
  it.each([
    [{ status: { code: 200, message: 'ok' }, result: [1] }, 'accepted', null],
    [{ status: { code: 409, message: 'Taken' }, result: 'Email taken' }, 'refused', 'Email taken'],
    [{ status: { code: 400, message: 'Bad input' }, result: { field: 1 } }, 'refused', 'Bad input'],
    [{ status: { code: 400, message: 'Bad input' }, result: '' }, 'refused', 'Bad input'],
    [{ result: [] }, 'refused', ''],
    [{ status: null, result: [] }, 'refused', ''],
    [{ status: { code: '200' }, result: [] }, 'refused', ''],
    [null, 'refused', ''],
    ['<html>', 'refused', ''],
  ])('%j reads as %s', (value, kind, text) => {
    const answer = readAnswer(value);
    expect(answer.kind).toBe(kind);
    if (answer.kind === 'accepted') {
      expect(answer.result).toEqual([1]);
    } else {
      expect(answer.text).toBe(text);
    }
  });
});

describe('failedAnswer and toAnswer', () => {
  it('reads an envelope on the failure path with its code and text', () => {
    // The HTTP status and the envelope's code differ on purpose: 407 in the answer proves that the
    // envelope's code wins over the 400 of the transport.
    const error = new HttpErrorResponse({
      status: 400,
      error: { status: { code: 407, message: 'm' }, result: 'Invalid email or password' },
    });
    expect(failedAnswer(error)).toMatchObject({
      kind: 'failed',
      code: 407,
      text: 'Invalid email or password',
    });
  });

  it('gives a lost connection code 0 and a plain message', () => {
    // Status 0 without a body has no server text to show, so `toEnvelope` supplies its own
    // wording.
    const answer = failedAnswer(new HttpErrorResponse({ status: 0 }));
    expect(answer.code).toBe(0);
    expect(answer.text).not.toBe('');
  });

  it('maps both paths without erroring', async () => {
    const accepted = await firstValueFrom(
      of({ status: { code: 200, message: '' }, result: 'x' }).pipe(toAnswer<string>()),
    );
    expect(accepted).toMatchObject({ kind: 'accepted', result: 'x' });
    // `toAnswer` turns the error into an emitted value, so this await resolves. If the error got
    // through, the await would reject and the test would fail here. A plain exception has no
    // status, hence code 0 and its own message as text.
    const failed = await firstValueFrom(throwError(() => new Error('boom')).pipe(toAnswer()));
    expect(failed).toMatchObject({ kind: 'failed', code: 0, text: 'boom' });
  });

  it('refusalText falls back to the status message and never throws', () => {
    expect(refusalText(undefined)).toBe('');
    // The result is a number, not a text, so it is skipped in favour of the message.
    expect(refusalText({ status: { code: 1, message: 'msg' }, result: 5 })).toBe('msg');
  });

  // Each answer is read twice, with a fallback and without one, to show that the fallback comes
  // only from the caller and is otherwise empty.
  it.each<[string, unknown]>([
    ['no status', { result: null }],
    ['no message', { status: { code: 400 }, result: null }],
    ['an empty message', { status: { code: 400, message: '' }, result: '' }],
    ['a message that is no text', { status: { code: 400, message: 7 }, result: {} }],
    ['no answer at all', null],
  ])('a refusal with %s reads as the fallback it is given', (_case, answer) => {
    expect(refusalText(answer as ResponseEnvelope, REFUSAL_FALLBACK)).toBe('Something went wrong');
    expect(refusalText(answer as ResponseEnvelope)).toBe('');
  });
});

describe('notSentText', () => {
  const envelope = (code: number, message: string, result: unknown) => ({
    status: { code, message },
    result,
  });
  // Runs the error through `toEnvelope` before `failedAnswer` calls it again, as happens when a
  // service uses `envelopeErrors`. The second pass must return the same object, because envelopes
  // made on the phone are remembered by identity. A copy would count as written by the server, and
  // a bare 500 would show `Internal Server Error` instead of `NOT_SENT`.
  const failing = (init: ConstructorParameters<typeof HttpErrorResponse>[0]) =>
    failedAnswer(toEnvelope(new HttpErrorResponse(init)));

  // The two HTTP 500 rows carry the same words, but they are shown only where an envelope from the
  // server holds them. The exception's `boom` is likewise held back.
  it.each([
    ['a bare HTTP 500', failing({ status: 500, statusText: 'Internal Server Error' }), NOT_SENT],
    ['a proxy page', failing({ status: 502, error: '<html>Bad gateway</html>' }), NOT_SENT],
    ['no network', failing({ status: 0, error: new ProgressEvent('error') }), NOT_SENT],
    ['an exception', failedAnswer(new Error('boom')), NOT_SENT],
    [
      'an HTTP 500 whose envelope names it',
      failing({ status: 500, error: envelope(500, 'Internal Server Error', null) }),
      'Internal Server Error',
    ],
    [
      'an HTTP 400 with its envelope',
      failing({ status: 400, error: envelope(400, 'Failed', 'Invalid request') }),
      'Invalid request',
    ],
    [
      'a failure envelope without a text',
      failing({ status: 409, error: envelope(409, '', null) }),
      NOT_SENT,
    ],
    [
      'a code-400 envelope',
      readAnswer(envelope(400, 'Failed', 'Invalid request')),
      'Invalid request',
    ],
    ['a refusal without a text', readAnswer(envelope(401, '', null)), NOT_SENT],
    ['an answer without a status', readAnswer({ result: 'ok' }), NOT_SENT],
  ])('on %s', (_case, answer, told) => {
    // Narrows the type to what `notSentText` accepts, and fails the row should its answer turn out
    // accepted.
    if (answer.kind === 'accepted') throw new Error('not a refusal');
    expect(notSentText(answer)).toBe(told);
  });

  // A refusal the server wrote without a text keeps the plain fallback; one it never wrote
  // (a bare status, a proxy's page, no network) says it was not sent.
  it.each([
    ['a bare HTTP 500', failing({ status: 500, statusText: 'Internal Server Error' }), NOT_SENT],
    ['a proxy page', failing({ status: 502, error: '<html>Bad gateway</html>' }), NOT_SENT],
    ['no network', failing({ status: 0, error: new ProgressEvent('error') }), NOT_SENT],
    [
      'an HTTP 401 with its envelope',
      failing({ status: 401, error: envelope(401, 'Failed', 'Invalid email or password') }),
      'Invalid email or password',
    ],
    [
      'a written failure without a text',
      failing({ status: 409, error: envelope(409, '', null) }),
      'Something went wrong',
    ],
    ['a refusal without a text', readAnswer(envelope(401, '', null)), 'Something went wrong'],
  ])('a refusal toast on %s', (_case, answer, told) => {
    if (answer.kind === 'accepted') throw new Error('not a refusal');
    // Called without a fallback, so a written 409 with no text reads `Something went wrong`, where
    // `notSentText` gives `NOT_SENT` for the same answer. A failure the server did not write gives
    // `NOT_SENT` in both.
    expect(refusalToast(answer)).toBe(told);
  });

  it.each(FAILED_SENDS)(
    'on $outcome from a service gives the server’s text or the not-sent one',
    async ({ reply, serverText }) => {
      // The reply goes through `toAnswer` alone, so the single reading inside `failedAnswer` must
      // be enough to tell the server's text from a made one.
      const answer = await firstValueFrom(reply().pipe(toAnswer()));
      if (answer.kind === 'accepted') throw new Error('not a refusal');
      // A row without a `serverText` expects `NOT_SENT`.
      expect(notSentText(answer)).toBe(serverText ?? NOT_SENT);
    },
  );
});
