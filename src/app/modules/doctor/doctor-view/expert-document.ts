import { mediaIdOf } from '../../../core/export/export.service';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { Expert } from '../doctor-records';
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

/**
 * The shared profile, in four groups each present only with its data: the name block, one
 * line per speciality, the workplace with the education, and the registrations.
 */
export function expertDocument(expert: Partial<Expert> | null): DocumentLine[] {
  const lines: DocumentLine[] = [];
  if (expert?.name) {
    lines.push(
      line(`${expert.name.first} ${expert.name.last}`, 15, '#1255ff'),
      line(`${expert.total_experience} years of experience\n\n`, 13, 'black'),
      line(`Consultation fees - Rs:  ${expert.cost_for_consultation}`, 12, 'grey'),
    );
  }
  for (const speciality of Array.isArray(expert?.speciality) ? expert.speciality : []) {
    lines.push(line(speciality, 11, 'grey'));
  }
  const employment = expert?.employment?.[0];
  if (employment) {
    lines.push(line(employment.hospital_name, 11, 'grey'));
    for (const entry of expert?.education ?? []) {
      lines.push(line(`${entry.degree} ${entry.institution}\n\n`, 10, 'grey'));
    }
  }
  lines.push(line('Registration', 13, 'grey'));
  for (const entry of expert?.registration ?? []) {
    lines.push(line(`${entry.authority} ${entry.ref_number}\n\n`, 10, 'grey'));
  }
  return lines;
}

export const SHARE_FAILED = 'An error occured. Please try again';

/** What the share sheet receives for the upload's answer; null when it must not open. */
export function shareText(answer: ResponseEnvelope | null | undefined): string | null {
  const id = mediaIdOf(answer);
  return id ? `Hey, please checkout this doctor on Nestara - ${mediaLink(id)}` : null;
}
