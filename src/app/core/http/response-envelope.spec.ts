/*
 * Checks that a failed request ends up as a `ResponseEnvelope` whatever its body was, and that the
 * envelope still tells whether the server wrote it. `toEnvelope` is tested directly and through
 * `envelopeErrors`, which applies it on the failure path of a stream.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom, throwError } from 'rxjs';
import { envelopeErrors, toEnvelope, writtenByServer } from './response-envelope';

describe('toEnvelope', () => {
  it('keeps the envelope that a refused request carries', () => {
    const body = {
      status: { code: 409, message: 'Conflict' },
      result: 'E-mail already registered',
    };
    const envelope = toEnvelope(new HttpErrorResponse({ status: 409, error: body }));
    expect(envelope).toEqual(body);
  });

  // The text comes from the body if it is a non-blank string, else from the HTTP status text.
  // Status 0 has a fixed message of its own, as its body is a browser event and not a reply.
  it.each([
    {
      status: 0,
      error: new ProgressEvent('error'),
      code: 0,
      result: 'Could not reach the server, please try again.',
    },
    { status: 502, error: 'Bad gateway page', code: 502, result: 'Bad gateway page' },
    { status: 500, error: null, code: 500, result: 'Internal Server Error' },
  ])(
    'builds one for a failure without an envelope ($status)',
    ({ status, error, code, result }) => {
      const envelope = toEnvelope(
        new HttpErrorResponse({
          status,
          error,
          statusText: status === 500 ? 'Internal Server Error' : '',
        }),
      );
      expect(envelope.status.code).toBe(code);
      expect(envelope.result).toBe(result);
    },
  );

  it('puts the envelope on the failure path of a request', async () => {
    const body = { status: { code: 400, message: 'Bad' }, result: 'Invalid reading' };
    const failed = throwError(() => new HttpErrorResponse({ status: 400, error: body }));
    // The stream must still fail: the envelope replaces the error but does not turn it into a
    // value.
    await expect(firstValueFrom(failed.pipe(envelopeErrors()))).rejects.toEqual(body);
  });

  it.each([
    {
      name: 'an envelope the server sent',
      written: true,
      init: { status: 500, error: { status: { code: 500, message: 'Down' }, result: 'Down' } },
    },
    {
      name: 'a bare status',
      written: false,
      init: { status: 500, statusText: 'Internal Server Error', error: null },
    },
    {
      name: 'a page that is no envelope',
      written: false,
      init: { status: 502, error: '<html>Bad gateway</html>' },
    },
    { name: 'no network', written: false, init: { status: 0, error: new ProgressEvent('error') } },
  ])('$name counts as written by the server: $written', async ({ init, written }) => {
    const failed = throwError(() => new HttpErrorResponse(init));
    // The `catch` hands back the very object the stream failed with. That identity matters,
    // because `writtenByServer` looks the object up in a set and would take a copy of a made
    // envelope for the server's.
    const envelope = await firstValueFrom(failed.pipe(envelopeErrors())).catch((error) => error);
    expect(writtenByServer(envelope)).toBe(written);
    // Reading it again, as a screen does, keeps what it is.
    expect(writtenByServer(toEnvelope(envelope))).toBe(written);
  });

  it('counts an exception as made on the phone', () => {
    expect(writtenByServer(toEnvelope(new Error('boom')))).toBe(false);
  });
});
