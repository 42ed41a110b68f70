import { Answer, notSentText } from '../../../core/http/answer';

/** What a photo or record screen does after its delete: a toast (null: none), and whether it goes back. */
export interface DeleteOutcome {
  toast: string | null;
  back: boolean;
}

/**
 * Gone: the screen's own text, and back. Refused: she stays, and is told. Failed: back to the
 * list, which still holds the entry, and told, so a failure never reads as a delete.
 */
export function deleteOutcome(answer: Answer<unknown>, deletedText: string): DeleteOutcome {
  switch (answer.kind) {
    case 'accepted':
      return { toast: deletedText, back: true };
    case 'refused':
      return { toast: notSentText(answer), back: false };
    case 'failed':
      return { toast: notSentText(answer), back: true };
  }
}
