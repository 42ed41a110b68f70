import dayjs from '../../../core/dates/dayjs';

/**
 * A count of seconds as "HH:mm:ss". Hours keep counting past a day instead of
 * wrapping, so an interval across two days still reads right.
 */
export function durationText(totalSeconds: number): string {
  const whole = Number.isFinite(totalSeconds) ? Math.max(0, Math.floor(totalSeconds)) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const seconds = whole % 60;
  return [hours, minutes, seconds].map((part) => String(part).padStart(2, '0')).join(':');
}

type Instant = Date | string | number | null | undefined;

// Shown in the phone's own zone; a value that is no instant shows nothing
// rather than breaking the whole list.
function localText(instant: Instant, pattern: string): string {
  if (instant === null || instant === undefined || instant === '') {
    return '';
  }
  const moment = dayjs(instant);
  return moment.isValid() ? moment.format(pattern) : '';
}

/** "dd-MM-yyyy": the day of an instant. */
export function dayText(instant: Instant): string {
  return localText(instant, 'DD-MM-YYYY');
}

/** "hh:mm:ss": 12-hour clock without an AM or PM mark. */
export function clockText(instant: Instant): string {
  return localText(instant, 'hh:mm:ss');
}

/** "dd-MM-yyyy hh:mm": day and 12-hour time without a mark. */
export function dayClockText(instant: Instant): string {
  return localText(instant, 'DD-MM-YYYY hh:mm');
}
