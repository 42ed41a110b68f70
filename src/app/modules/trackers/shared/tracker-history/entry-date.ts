import dayjs from '../../../../core/dates/dayjs';

// A date-time text with a time part (with or without a zone): the web view's own parser
// reads it as the date library does, and many times faster, which long histories need.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

const two = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The instant of an entry's date in the phone's zone, or null when it holds none. */
export function entryInstant(date: unknown): Date | null {
  if (typeof date === 'number') {
    const instant = new Date(date);
    return Number.isNaN(instant.getTime()) ? null : instant;
  }
  if (typeof date !== 'string' || date === '') {
    return null;
  }
  if (DATE_TIME.test(date)) {
    const instant = new Date(date);
    if (!Number.isNaN(instant.getTime())) {
      return instant;
    }
  }
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** "DD-MM-YYYY". */
export function dayOf(instant: Date): string {
  return `${two(instant.getDate())}-${two(instant.getMonth() + 1)}-${instant.getFullYear()}`;
}

/** "hh:mm" on the 12-hour clock, with ":ss" when asked. */
export function clockOf(instant: Date, withSeconds = false): string {
  const hours = instant.getHours() % 12 || 12;
  const clock = `${two(hours)}:${two(instant.getMinutes())}`;
  return withSeconds ? `${clock}:${two(instant.getSeconds())}` : clock;
}

/** "AM" or "PM". */
export function meridiemOf(instant: Date): string {
  return instant.getHours() < 12 ? 'AM' : 'PM';
}
