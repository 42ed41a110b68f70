import { Answer, REFUSAL_FALLBACK, refusalText } from '../../../core/http/answer';

/** What the new-photo screen does after its save: a toast, and whether it goes back. */
export interface SaveOutcome {
  toast: string;
  back: boolean;
}

export function saveOutcome(answer: Answer<unknown>): SaveOutcome {
  switch (answer.kind) {
    case 'accepted':
      return { toast: 'Photo added successfully', back: true };
    case 'refused':
      return { toast: refusalText(answer.envelope, REFUSAL_FALLBACK), back: false };
    default:
      return { toast: 'Server error, Try again later', back: false };
  }
}
