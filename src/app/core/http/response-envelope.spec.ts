import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom, throwError } from 'rxjs';
import { envelopeErrors, toEnvelope } from './response-envelope';

describe('toEnvelope', () => {
  it('keeps the envelope that a refused request carries', () => {
    const body = {
      status: { code: 409, message: 'Conflict' },
      result: 'E-mail already registered',
    };
    const envelope = toEnvelope(new HttpErrorResponse({ status: 409, error: body }));
    expect(envelope).toEqual(body);
  });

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
    await expect(firstValueFrom(failed.pipe(envelopeErrors()))).rejects.toEqual(body);
  });
});
