import dayjs from '../../../core/dates/dayjs';
import { Note } from '../notes.service';

/** The text handed to the share sheet for one note. */
export function noteShareText(content: string): string {
  return `Hey, I'm sharing this note from Nestara app \n\n "${content}"`;
}

/** The note's heading: "Mar 5, 2019, 10:12:00 AM", local, plain blanks. */
export function noteDate(createdAt: string | undefined): string {
  const time = createdAt ? dayjs(createdAt) : null;
  return time?.isValid() ? time.format('MMM D, YYYY, h:mm:ss A') : '';
}

/** The list shown for a loaded answer: the server's last note first. */
export function shownNotes(result: unknown): Note[] | null {
  return Array.isArray(result) ? [...(result as Note[])].reverse() : null;
}
