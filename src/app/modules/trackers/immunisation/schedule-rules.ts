import dayjs from '../../../core/dates/dayjs';
import { VaccineScheduleRow } from '../../../core/trackers/tracker-records';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The vaccination message shown when a reminder would come too late to be of use. */
export const REMINDER_TOO_LATE =
  'Sorry, reminder cannot be activated as the scheduled date of vaccination is within 1 week from today. Please use the side menu in the homepage to set reminder.';

// An absent (or non-numeric) value never satisfies a comparison.
function numberOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

const below = (value: unknown, limit: number) => {
  const n = numberOf(value);
  return n !== null && n < limit;
};
const atMost = (value: unknown, limit: number) => {
  const n = numberOf(value);
  return n !== null && n <= limit;
};
const above = (value: unknown, limit: number) => {
  const n = numberOf(value);
  return n !== null && n > limit;
};

/** A line stands for an age span when `range` is present and neither false nor empty. */
export function rangeIsSet(row: Pick<VaccineScheduleRow, 'range'>): boolean {
  const range: unknown = row.range;
  return range !== undefined && range !== null && range !== false && range !== '';
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The schedule's "At" labels of a line, in their order. */
export function atLabels(row: VaccineScheduleRow): string[] {
  const range = rangeIsSet(row);
  const labels: unknown[] = [];
  if (atMost(row.weeks, 14) && !range) labels.push(`${row.weeks} Weeks`);
  if (above(row.weeks, 14) && !range && below(row.months, 24)) labels.push(`${row.months} Months`);
  if (above(row.weeks, 14) && range && below(row.months, 24)) labels.push(row.monthName);
  if (above(row.weeks, 78) && !range) labels.push(row.monthName);
  if (above(row.weeks, 14) && range && hasText(row.monthName)) labels.push(row.monthName);
  return labels.filter(hasText);
}

/** The vaccine record's age buttons of a line, in their order. */
export function recordLabels(row: VaccineScheduleRow): string[] {
  const labels: string[] = [];
  // Week 0 counts like any other week up to 14.
  if (atMost(row.weeks, 14)) labels.push(`${row.weeks} Weeks`);
  if (numberOf(row.months) !== 0 && atMost(row.months, 18)) labels.push(`${row.months} Months`);
  if (hasText(row.monthName)) labels.push(row.monthName);
  return labels;
}

/** The start of the line's due day in the phone's zone, or null when it cannot be read. */
function dueDayStart(row: Pick<VaccineScheduleRow, 'dueDate'>): dayjs.Dayjs | null {
  const day = dayjs(String(row.dueDate ?? ''), 'DD-MM-YYYY', true);
  return day.isValid() ? day.startOf('day') : null;
}

/** Whether the line's due day starts now or later (a line due today is not upcoming). */
export function isUpcomingDueDate(
  row: Pick<VaccineScheduleRow, 'dueDate'> | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!row) {
    return false;
  }
  const start = dueDayStart(row);
  return start !== null && !start.isBefore(now);
}

/**
 * Whether a reminder a week ahead can still be asked for: the due day must start at least
 * seven whole days from now (the difference in days truncated toward zero).
 */
export function reminderAccepted(
  row: Pick<VaccineScheduleRow, 'dueDate'>,
  now: Date = new Date(),
): boolean {
  const start = dueDayStart(row);
  if (start === null) {
    return false;
  }
  const days = Math.trunc((now.getTime() - start.valueOf()) / DAY_MS);
  return !(days > -7);
}

function formatted(date: unknown, pattern: string): string {
  if (typeof date !== 'string' || date.trim() === '') {
    return '';
  }
  const day = dayjs(date);
  return day.isValid() ? day.format(pattern) : '';
}

/** A completion day on the schedule: 15-Mar-2021. */
export function dateFormatted(date: unknown): string {
  return formatted(date, 'DD-MMM-YYYY');
}

/** A completion day on the vaccine record: 05 Mar 2021. */
export function recordDate(date: unknown): string {
  return formatted(date, 'DD MMM YYYY');
}
