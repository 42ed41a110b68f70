/*
 * Checks how server answers turn into what the baby list does next. Envelopes go through the real
 * readAnswer and failedAnswer, so the tables cover the path from raw body to outcome, not just the
 * final mapping.
 */
import { Answer, failedAnswer, readAnswer } from '../../../../core/http/answer';
import { deleteOutcome, refreshOutcome } from './baby-list-outcomes';

/**
 * The code inside the body is what separates an accepted answer from a refused one.
 */
const envelope = (code: number, result: unknown) => ({ status: { code, message: '' }, result });
/**
 * Built with failedAnswer because a failed request is its own kind, apart from a refusal that
 * arrives as a readable answer.
 */
const failed = failedAnswer(envelope(500, 'Server Error'));
const anu = { _id: 'b1', name: 'Anu' };

describe('baby list outcomes', () => {
  // An empty list under 200 is still a replacement, while 200 with null is 'empty'. The 401 row
  // carries a list on purpose: a refused answer's babies must not be used.
  it.each<[string, Answer<unknown>, unknown]>([
    ['200 with a list', readAnswer(envelope(200, [anu])), { kind: 'replace', babies: [anu] }],
    ['200 with an empty list', readAnswer(envelope(200, [])), { kind: 'replace', babies: [] }],
    ['200 without a list', readAnswer(envelope(200, null)), { kind: 'empty' }],
    ['another code', readAnswer(envelope(401, [anu])), { kind: 'empty' }],
    ['no readable status', readAnswer('<html>'), { kind: 'empty' }],
    ['a failed request', failed, { kind: 'keep' }],
  ])('a refresh answered with %s', (_case, answer, outcome) => {
    expect(refreshOutcome(answer)).toEqual(outcome);
  });

  // `deleted` is true for the accepted answer alone.
  it.each<[string, Answer<unknown>, string, boolean]>([
    ['200', readAnswer(envelope(200, null)), 'Successfully Deleted', true],
    [
      'another code',
      readAnswer(envelope(404, 'Baby not found')),
      'Sorry Could not delete baby',
      false,
    ],
    ['a failed request', failed, 'Error while deleting baby, try again later', false],
  ])('a delete answered with %s', (_case, answer, toast, deleted) => {
    expect(deleteOutcome(answer)).toEqual({ toast, deleted });
  });
});
