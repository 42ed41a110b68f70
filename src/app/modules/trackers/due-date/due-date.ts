import dayjs, { APP_ZONE, Dayjs } from '../../../core/dates/dayjs';
import { lmpStart } from './lmp-day';

const DUE_PATTERN = 'DD-MMM-YYYY';
const DAY_MS = 86_400_000;

/**
 * The due date of an LMP as "DD-MMM-YYYY", or null when the LMP is no calendar day.
 * On the Asia/Kolkata calendar: back 3 months, on 1 year, on 7 days, each month step
 * clamped to the month's last day, in that order (31 May 2019 gives 06-Mar-2020).
 */
export function dueDateOf(lmp: string, phoneZone?: string): string | null {
  const start = lmpStart(lmp, phoneZone);
  if (!start) {
    return null;
  }
  return start.tz(APP_ZONE).subtract(3, 'month').add(1, 'year').add(7, 'day').format(DUE_PATTERN);
}

/** Whether the LMP day has begun by `now`; an LMP of today has. */
export function lmpHasBegun(lmp: string, now: Dayjs, phoneZone?: string): boolean {
  const start = lmpStart(lmp, phoneZone);
  return start !== null && now.isAfter(start);
}

/** Whole days from `now` to the start of the due day in the phone's zone, cut toward zero. */
export function daysLeft(dueDate: string, now: Dayjs, phoneZone = dayjs.tz.guess()): number {
  const day = dayjs(dueDate, DUE_PATTERN, true);
  const start = dayjs.tz(`${day.format('YYYY-MM-DD')}T00:00:00`, phoneZone);
  // `|| 0` turns the -0 of a fraction just below zero into a plain 0.
  return Math.trunc((start.valueOf() - now.valueOf()) / DAY_MS) || 0;
}
