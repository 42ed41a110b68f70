import { Answer } from '../../../../core/http/answer';
import { Baby } from '../../../../core/content/baby';

/**
 * A refresh: an accepted list replaces the screen's, the shared and the stored list; any
 * other answer empties the screen's list only; a failed request changes nothing.
 */
export type RefreshOutcome =
  { kind: 'replace'; babies: Baby[] } | { kind: 'empty' } | { kind: 'keep' };

export function refreshOutcome(answer: Answer<unknown>): RefreshOutcome {
  if (answer.kind === 'failed') {
    return { kind: 'keep' };
  }
  if (answer.kind === 'accepted' && Array.isArray(answer.result)) {
    return { kind: 'replace', babies: answer.result as Baby[] };
  }
  return { kind: 'empty' };
}

/** A delete's toast, and whether `babies:delete` follows (the list refreshes on it). */
export function deleteOutcome(answer: Answer<unknown>): { toast: string; deleted: boolean } {
  switch (answer.kind) {
    case 'accepted':
      return { toast: 'Successfully Deleted', deleted: true };
    case 'refused':
      return { toast: 'Sorry Could not delete baby', deleted: false };
    case 'failed':
      return { toast: 'Error while deleting baby, try again later', deleted: false };
  }
}
