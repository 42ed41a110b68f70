import { ForumReply, NewForumQuestion } from '../../../core/content/forum-records';

/** The question as posted, members in the server's order; false when never chosen. */
export function questionBody(
  value: { category?: string | null; description?: string | null; isAnonymous?: boolean | null },
  attachedId: string | null,
): NewForumQuestion {
  return {
    category: value.category ?? '',
    attachments: attachedId,
    description: value.description ?? '',
    isAnonymous: value.isAnonymous === true,
  };
}

/** The answer as posted; `attachments` only with a picture. */
export function answerBody(
  answer: string,
  questionId: string,
  attachedId: string | null,
): ForumReply {
  return { answer, question: questionId, ...(attachedId ? { attachments: attachedId } : {}) };
}

/** One toggle of the filter: appended at the end when absent, removed when present. */
export function toggled(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((entry) => entry !== id) : [...selected, id];
}

/** The ids a preselection names, in its order. */
export function preselection(value: string | null): string[] {
  return value ? value.split(',') : [];
}
