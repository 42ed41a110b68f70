/*
 * Checks how the answer to a save turns into a toast and a back flag. The answers come from the
 * real readAnswer and failedAnswer, so the table covers the reading of the envelope as well as
 * saveOutcome.
 */
import { Answer, failedAnswer, readAnswer } from '../../../core/http/answer';
import { saveOutcome } from './gallery-outcomes';

const accepted = readAnswer({ status: { code: 200, message: 'Photo added' }, result: [] });
const refused = readAnswer({ status: { code: 400, message: 'Please add a title' }, result: null });
const silent = readAnswer({ status: { code: 400 }, result: null });
/**
 * With no status to read, this is still expected to count as a refusal with the fallback text, not
 * as a server error.
 */
const unreadable = readAnswer({ ok: true });
const failed = failedAnswer(new Error('offline'));

describe('gallery outcomes', () => {
  it.each<[string, Answer<unknown>, string, boolean]>([
    ['code 200', accepted, 'Photo added successfully', true],
    ['another code', refused, 'Please add a title', false],
    ['another code without a message', silent, 'Something went wrong', false],
    ['an answer without a status', unreadable, 'Something went wrong', false],
    ['a failed request', failed, 'Server error, Try again later', false],
  ])('a save answered with %s toasts %j; back: %s', (_case, answer, toast, back) => {
    expect(saveOutcome(answer)).toEqual({ toast, back });
  });
});
