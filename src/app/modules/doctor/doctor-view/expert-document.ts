import { mediaIdOf } from '../../../core/export/export.service';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { Expert } from '../doctor-records';
import { RecordValue, present } from '../expert-lines';
import { mediaLink } from '../../../core/content/media-link';

/** One paragraph of a server-rendered document; a line feed breaks the line. */
export interface DocumentLine {
  text: string;
  fontSize: number;
  color: string;
}

const line = (text: string, fontSize: number, color: string): DocumentLine => ({
  text,
  fontSize,
  color,
});

/** The parts a record has, a blank between them: a missing one is left out, never "undefined". */
const words = (...parts: RecordValue[]): string => parts.filter(present).join(' ');

/**
 * The shared profile, in four groups each present only with its data: the name block, one
 * line per speciality, the workplace with the education, and the registrations.
 */
export function expertDocument(expert: Partial<Expert> | null): DocumentLine[] {
  const lines: DocumentLine[] = [];
  if (expert?.name) {
    lines.push(line(words(expert.name.first, expert.name.last), 15, '#1255ff'));
    // A record without its experience or fee leaves that phrase out.
    if (present(expert.total_experience)) {
      lines.push(line(`${expert.total_experience} years of experience\n\n`, 13, 'black'));
    }
    if (present(expert.cost_for_consultation)) {
      lines.push(line(`Consultation fees - Rs:  ${expert.cost_for_consultation}`, 12, 'grey'));
    }
  }
  const specialities = Array.isArray(expert?.speciality) ? expert.speciality : [];
  for (const speciality of specialities.filter(present)) {
    lines.push(line(speciality, 11, 'grey'));
  }
  const employment = expert?.employment?.[0];
  if (employment) {
    if (present(employment.hospital_name)) {
      lines.push(line(employment.hospital_name, 11, 'grey'));
    }
    for (const entry of expert?.education ?? []) {
      const text = words(entry?.degree, entry?.institution);
      if (text) lines.push(line(`${text}\n\n`, 10, 'grey'));
    }
  }
  lines.push(line('Registration', 13, 'grey'));
  for (const entry of expert?.registration ?? []) {
    const text = words(entry?.authority, entry?.ref_number);
    if (text) lines.push(line(`${text}\n\n`, 10, 'grey'));
  }
  return lines;
}

export const SHARE_FAILED = 'An error occured. Please try again';

/** What the share sheet receives for the upload's answer; null when it must not open. */
export function shareText(answer: ResponseEnvelope | null | undefined): string | null {
  const id = mediaIdOf(answer);
  return id ? `Hey, please checkout this doctor on Nestara - ${mediaLink(id)}` : null;
}
