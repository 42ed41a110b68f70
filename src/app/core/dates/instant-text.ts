import { InjectionToken } from '@angular/core';
import dayjs, { Dayjs } from './dayjs';

/**
 * The date text of reminders and of every local notification's time, for example
 * "Wed May 01 2024 14:30:00 GMT+0530": English names, 24-hour clock, seconds always 00.
 */
const INSTANT_PATTERN = 'ddd MMM DD YYYY HH:mm:[00] [GMT]ZZ';

/** The phone's own zone; a setting of tests, which run the rules in other zones. */
export const DEVICE_ZONE = new InjectionToken<string>('DEVICE_ZONE', {
  providedIn: 'root',
  factory: () => dayjs.tz.guess(),
});

/** The present instant; tests move it. */
export const CLOCK = new InjectionToken<() => number>('CLOCK', {
  providedIn: 'root',
  factory: () => () => Date.now(),
});

/** The instant written as an instant text in the given zone. */
export function instantText(instant: Dayjs | Date | number, zone: string): string {
  return dayjs(instant.valueOf()).tz(zone).format(INSTANT_PATTERN);
}

/** The instant an instant text names, through its own offset; null when unreadable. */
export function readInstantText(text: unknown): Date | null {
  if (typeof text !== 'string') {
    return null;
  }
  const match = /^[A-Z][a-z]{2} ([A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2}) GMT([+-]\d{4})$/.exec(
    text.trim(),
  );
  if (!match) {
    return null;
  }
  const offset = `${match[2].slice(0, 3)}:${match[2].slice(3)}`;
  // The shape is checked above; strict parsing would compare against the phone's own offset.
  const read = dayjs(`${match[1]} ${offset}`, 'MMM DD YYYY HH:mm:ss Z');
  return read.isValid() ? read.toDate() : null;
}

/** A day ("YYYY-MM-DD") and a time ("HH:mm") read as the wall-clock time of a zone. */
export function wallClock(day: string, time: string, zone: string): Dayjs | null {
  const read = dayjs.tz(`${day} ${time}`, 'YYYY-MM-DD HH:mm', zone);
  return read.isValid() ? read : null;
}
