import { ForumAnswer, ForumThread } from '../../../core/content/forum-records';
import dayjs from '../../../core/dates/dayjs';
import { escapeHtml } from '../../shared/markup/escape-html';

/** Server markup made harmless: scripts and other active content removed. */
export type Sanitize = (html: string) => string;

function documentDate(instant: string | undefined): string {
  const time = instant ? dayjs(instant) : null;
  return time?.isValid() ? time.format('DD-MM-YYYY HH:mm') : '';
}

function answerPieces(answer: ForumAnswer, sanitize: Sanitize): string[] {
  const name = answer.answered_by
    ? `<p style="color:grey"> ${escapeHtml(answer.answered_by.full_name)}  </p>`
    : '<div></div>';
  return [
    name,
    `<p> ${documentDate(answer.answered_at)}  </p>`,
    `<h5> ${sanitize(answer.answer ?? '')}  </h5>`,
  ];
}

/**
 * The shared thread's markup, piece by piece. The server publishes it at a public link,
 * so names and the title are escaped and the server's own markup is sanitised first.
 */
export function threadPieces(thread: ForumThread, sanitize: Sanitize): string[] {
  const question = thread.question;
  const pieces = [
    `<h3> ${escapeHtml(question.title)}  </h3>`,
    `<p> ${sanitize(question.description ?? '')}  </p>`,
    `<p style="color:grey"> ${documentDate(question.asked_at)}  </p><hr/>`,
    '<h4> Answers  </h4>',
  ];
  for (const answer of Array.isArray(thread.answers) ? thread.answers : []) {
    if (!answer || typeof answer !== 'object') continue;
    try {
      pieces.push(...answerPieces(answer, sanitize));
    } catch {
      // One odd answer does not keep the others from being shared.
    }
  }
  return pieces;
}

/** The view's short date and time, "3/5/19, 2:07 PM", local, plain blanks. */
export function shortDateTime(instant: string | undefined): string {
  const time = instant ? dayjs(instant) : null;
  return time?.isValid() ? time.format('M/D/YY, h:mm A') : '';
}

/** The write-answer route's query: each value only when the screen has it. */
export function replyQuery(
  description: string | null | undefined,
  date: string | null | undefined,
): Record<string, string> {
  return {
    ...(typeof description === 'string' ? { title: description } : {}),
    ...(typeof date === 'string' ? { date } : {}),
  };
}
