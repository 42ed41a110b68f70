import { APP_ZONE } from '../../../core/dates/dayjs';
import { instantText, wallClock } from '../../../core/dates/instant-text';
import dayjs from '../../../core/dates/dayjs';
import { ReminderType } from '../reminder';

/** The four times of day of a recurring reminder, in the order they fire within a day. */
export const TIMES_OF_DAY = ['morning', 'afternoon', 'evening', 'night'] as const;
export type TimeOfDay = (typeof TIMES_OF_DAY)[number];

export interface ReminderPlan {
  type: ReminderType | '';
  duration: { start: string; time?: string; end?: string };
  recurrence?: Record<TimeOfDay, { status: boolean; time: string }>;
}

/** What the add screen holds; the enable rules and the plan read it. */
export interface ReminderForm {
  type: ReminderType | '';
  title: string;
  fromDate: string;
  fromTime: string;
  toDate: string;
  morning: string;
  afternoon: string;
  evening: string;
  night: string;
}

const hasText = (value: string) => value.trim() !== '';

/** Whole calendar days from `start` to `end`; negative or zero for a range that does not run forward. */
export function daysBetween(start: string, end: string): number {
  return dayjs.utc(end, 'YYYY-MM-DD').diff(dayjs.utc(start, 'YYYY-MM-DD'), 'day');
}

// A title of blanks counts as missing, so no notification goes out without a text.
export function oneTimeEnabled(form: ReminderForm): boolean {
  return hasText(form.title) && form.fromDate !== '' && form.fromTime !== '';
}

// A range that does not run forward schedules nothing, so it cannot be saved either.
export function recurringEnabled(form: ReminderForm): boolean {
  return (
    hasText(form.title) &&
    form.fromDate !== '' &&
    form.toDate !== '' &&
    daysBetween(form.fromDate, form.toDate) > 0 &&
    TIMES_OF_DAY.some((slot) => form[slot] !== '')
  );
}

export function planOf(form: ReminderForm): ReminderPlan {
  if (form.type !== 'Recurring') {
    return { type: form.type, duration: { start: form.fromDate, time: form.fromTime } };
  }
  const recurrence = Object.fromEntries(
    TIMES_OF_DAY.map((slot) => [slot, { status: form[slot] !== '', time: form[slot] }]),
  ) as Record<TimeOfDay, { status: boolean; time: string }>;
  return { type: form.type, duration: { start: form.fromDate, end: form.toDate }, recurrence };
}

/**
 * The occurrences of a plan as instant texts. A one-time occurrence is the chosen wall-clock
 * time of the phone's zone, written in the app's zone; recurring ones are written in the
 * phone's zone, day by day (calendar days, so a clock change keeps the chosen time), and
 * within a day morning, afternoon, evening, night whatever their clock times.
 */
export function getSchedule(plan: ReminderPlan, deviceZone: string): string[] {
  const { start, time, end } = plan.duration;
  if (plan.type !== 'Recurring') {
    const at = time === undefined ? null : wallClock(start, time, deviceZone);
    return at ? [instantText(at, APP_ZONE)] : [];
  }
  const occurrences: string[] = [];
  const days = end === undefined ? 0 : daysBetween(start, end);
  const first = dayjs.utc(start, 'YYYY-MM-DD');
  for (let index = 0; index < days; index++) {
    const day = first.add(index, 'day').format('YYYY-MM-DD');
    for (const slot of TIMES_OF_DAY) {
      const chosen = plan.recurrence?.[slot];
      const at = chosen?.status ? wallClock(day, chosen.time, deviceZone) : null;
      if (at) {
        occurrences.push(instantText(at, deviceZone));
      }
    }
  }
  return occurrences;
}

/** Whether a one-time plan's occurrence lies strictly after the present. */
export function isInFuture(plan: ReminderPlan, deviceZone: string, now: number): boolean {
  const { start, time } = plan.duration;
  const at = time === undefined ? null : wallClock(start, time, deviceZone);
  return at !== null && at.valueOf() > now;
}
