/*
 * Checks how each kind of delete answer becomes a toast and a decision to go back. The first table
 * builds answers directly; the second sends the shared failure cases through toAnswer, so the
 * conversion of errors is covered together with the outcome.
 */
import { firstValueFrom } from 'rxjs';
import { Answer, NOT_SENT, failedAnswer, readAnswer, toAnswer } from '../../../core/http/answer';
import { FAILED_SENDS } from '../../../../testing/failed-sends';
import { deleteOutcome } from './delete-outcome';

const DONE = 'Image deleted successfully';

describe('deleteOutcome', () => {
  it.each<[string, Answer<unknown>, string | null, boolean]>([
    ['code 200', readAnswer({ status: { code: 200, message: 'ok' }, result: [] }), DONE, true],
    [
      'another code with a message',
      readAnswer({ status: { code: 400, message: 'Please add a title' }, result: null }),
      'Please add a title',
      false,
    ],
    ['an answer without a status', readAnswer({ ok: true }), NOT_SENT, false],
    ['an exception', failedAnswer(new Error('offline')), NOT_SENT, true],
  ])('answered with %s toasts %j; back: %s', (_case, answer, toast, back) => {
    expect(deleteOutcome(answer, DONE)).toEqual({ toast, back });
  });

  // A failure goes back as before, but is told: the list behind still holds the entry.
  const BACK: Record<string, boolean> = {
    'HTTP 500': true,
    'a code-400 envelope': false,
    'HTTP 400 with its envelope': true,
    'no network': true,
  };
  it.each(FAILED_SENDS)('on $outcome says so', async ({ outcome, reply, serverText }) => {
    // toAnswer turns an error into a value; otherwise firstValueFrom would reject here.
    const answer = await firstValueFrom(reply().pipe(toAnswer()));
    // A failure case whose name is not in BACK yields undefined and fails, so a new shared case
    // needs an entry there.
    expect(deleteOutcome(answer, DONE)).toEqual({
      toast: serverText ?? NOT_SENT,
      back: BACK[outcome],
    });
  });
});
