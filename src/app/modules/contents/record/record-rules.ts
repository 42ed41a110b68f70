import dayjs from '../../../core/dates/dayjs';
import { MedicalRecord, MedicalRecordFolder } from '../../../core/content/content-records';

/** The checklist's trimester ("1", "2", "3", read as a number) names its folder; any other none. */
export function folderFor(type: string | null | undefined): MedicalRecordFolder | null {
  switch (Number(type ?? NaN)) {
    case 1:
      return 'First Trimister';
    case 2:
      return 'Second Trimister';
    case 3:
      return 'Third Trimister';
    default:
      return null;
  }
}

/** Newest first by the full instant; equal instants (and unreadable ones) keep the server's order. */
export function sortNewestFirst(records: readonly MedicalRecord[]): MedicalRecord[] {
  const time = (record: MedicalRecord) => {
    const value = Date.parse(record?.timestamp ?? '');
    return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value;
  };
  return [...records].sort((a, b) => {
    const [left, right] = [time(a), time(b)];
    return left === right ? 0 : left > right ? -1 : 1;
  });
}

/** The picked day ("YYYY-MM-DD") at local midnight, as the ISO instant in UTC with milliseconds. */
export function dayToInstant(day: string): string | null {
  const local = dayjs(day, 'YYYY-MM-DD', true);
  return local.isValid() ? local.startOf('day').toDate().toISOString() : null;
}

/** A record's instant in the pattern, in the phone's time; empty when it has none or no date. */
export function recordDate(timestamp: string | null | undefined, pattern: string): string {
  // An absent instant would read as now, and a bad one as "Invalid Date".
  const time = timestamp ? dayjs(timestamp) : null;
  return time?.isValid() ? time.format(pattern) : '';
}

/** The six lines the records screens share; the date line stays empty without a date. */
export function recordShareText(
  title: string,
  timestamp: string | null | undefined,
  link: string,
): string {
  return [
    'Hey, please checkout my Medical record',
    '',
    title,
    recordDate(timestamp, 'DD-MM-YYYY HH:mm'),
    '',
    link,
  ].join('\n');
}

/** Each word's first letter in capitals, the rest as typed. */
export function titleCase(title: string): string {
  return (title ?? '').replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The last record titled exactly as the test (case and spaces included), or null. */
export function matchingRecord(
  records: readonly MedicalRecord[],
  title: string,
): MedicalRecord | null {
  let match: MedicalRecord | null = null;
  for (const record of records) {
    if (record?.title === title) {
      match = record;
    }
  }
  return match;
}
