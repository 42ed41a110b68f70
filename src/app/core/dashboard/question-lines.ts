import { ForumQuestion } from '../content/forum-records';
import { plainText } from '../content/plain-text';

const LINES = 3;
const SHORT_TITLE = 3;
const DESCRIPTION_CUT = 50;

/**
 * The dashboard's three question lines, in the answer's order: a title of three
 * characters or fewer (or none) gives way to the start of the description's plain text.
 * Lengths count UTF-16 code units, as the server's texts do.
 */
export function questionLines(answer: unknown): ForumQuestion[] {
  const questions = Array.isArray(answer) ? (answer as ForumQuestion[]) : [];
  return questions.slice(0, LINES).map((question) => {
    const title = question?.title;
    if (typeof title === 'string' && title.length > SHORT_TITLE) {
      return question;
    }
    const description =
      typeof question?.description === 'string' ? plainText(question.description) : '';
    // With nothing to show instead, the short title stays.
    if (description === '') {
      return { ...question, title: typeof title === 'string' ? title : '' };
    }
    return { ...question, title: `${description.slice(0, DESCRIPTION_CUT)}...` };
  });
}
