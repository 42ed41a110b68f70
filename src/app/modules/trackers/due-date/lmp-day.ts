import dayjs, { Dayjs } from '../../../core/dates/dayjs';

/** A day picked in a date field, as plain numbers (month 1 to 12). */
export interface PickedDate {
  day: number;
  month: number;
  year: number;
}

/** The LMP as the calculators write it: day-month-year without leading zeros (1-3-2020). */
export function lmpText(date: PickedDate): string {
  return `${date.day}-${date.month}-${date.year}`;
}

// Day and month of one or two digits, a four-digit year, and nothing else.
const LMP_PATTERNS = ['D-M-YYYY', 'DD-MM-YYYY', 'D-MM-YYYY', 'DD-M-YYYY'];

/**
 * The start of the LMP day in the phone's zone (or the zone given), or null when
 * the text is not a calendar day such as 31-2-2020.
 */
export function lmpStart(text: string, phoneZone = dayjs.tz.guess()): Dayjs | null {
  const day = dayjs(text, LMP_PATTERNS, true);
  return day.isValid() ? dayjs.tz(`${day.format('YYYY-MM-DD')}T00:00:00`, phoneZone) : null;
}

/** The date field's value ("YYYY-MM-DD", perhaps followed by a time) as a picked day. */
export function pickedFromIso(value: string | null | undefined): PickedDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  if (!match) {
    return null;
  }
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** The picked day in the date field's own form, "YYYY-MM-DD". */
export function isoOfPicked(date: PickedDate): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.year).padStart(4, '0')}-${pad(date.month)}-${pad(date.day)}`;
}
