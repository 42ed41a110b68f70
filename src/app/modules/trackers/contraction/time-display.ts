import { clockOf, dayOf, entryInstant } from '../shared/tracker-history/entry-date';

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
function instantOf(instant: Instant): Date | null {
  if (instant instanceof Date) {
    return Number.isNaN(instant.getTime()) ? null : instant;
  }
  return entryInstant(instant);
}

/** "dd-MM-yyyy": the day of an instant. */
export function dayText(instant: Instant): string {
  const at = instantOf(instant);
  return at ? dayOf(at) : '';
}

/** "hh:mm:ss": 12-hour clock without an AM or PM mark. */
export function clockText(instant: Instant): string {
  const at = instantOf(instant);
  return at ? clockOf(at, true) : '';
}

/** "dd-MM-yyyy hh:mm": day and 12-hour time without a mark. */
export function dayClockText(instant: Instant): string {
  const at = instantOf(instant);
  return at ? `${dayOf(at)} ${clockOf(at)}` : '';
}
