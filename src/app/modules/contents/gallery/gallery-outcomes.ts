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

/** The photo screen's delete: gone → toast and back; refused → stay; failed → back quietly. */
export function deleteOutcome(answer: Answer<unknown>): { toast: string | null; back: boolean } {
  switch (answer.kind) {
    case 'accepted':
      return { toast: 'Image deleted successfully', back: true };
    case 'refused':
      return { toast: null, back: false };
    default:
      return { toast: null, back: true };
  }
}
