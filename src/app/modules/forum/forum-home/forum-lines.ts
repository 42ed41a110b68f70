import { ForumQuestion } from '../../../core/content/forum-records';
import dayjs from '../../../core/dates/dayjs';

/** "Asked by " + "Anonymous" or the asker's name + " on " + the day, local. */
export function askedBy(question: ForumQuestion): { name: string; date: string } {
  const name = question.isAnonymous === true ? 'Anonymous' : (question.asked_by?.full_name ?? '');
  const asked = question.asked_at ? dayjs(question.asked_at) : null;
  return { name, date: asked?.isValid() ? asked.format('DD MMM YYYY') : '' };
}

/** Later pages show only questions with a title longer than three characters. */
export function keptOnLaterPage(question: ForumQuestion): boolean {
  return typeof question?.title === 'string' && question.title.length > 3;
}

/** The questions of a page to append: all of the first page, titled ones after it. */
export function pageQuestions(result: unknown, firstPage: boolean): ForumQuestion[] {
  if (!Array.isArray(result)) return [];
  const questions = result as ForumQuestion[];
  return firstPage ? questions : questions.filter(keptOnLaterPage);
}
