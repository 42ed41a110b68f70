import dayjs from '../../core/dates/dayjs';

/**
 * A date-only value (a birthday, a due date) as the calendar day the server holds, whatever
 * the phone's zone: only its "YYYY-MM-DD" part is read. Empty when there is none.
 */
export function calendarDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string') return '';
  const day = dayjs(value.slice(0, 10), 'YYYY-MM-DD', true);
  return day.isValid() ? day.format(pattern) : '';
}

/** An instant (a purchase or a message time) in the phone's own zone. Empty when there is none. */
export function localInstant(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const instant = dayjs(value);
  return instant.isValid() ? instant.format(pattern) : '';
}
