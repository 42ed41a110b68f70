import dayjs from '../../../../core/dates/dayjs';
import { ScheduledPush } from '../../../../core/push/scheduled-push';
import { VaccineScheduleRow } from '../../../../core/trackers/tracker-records';

/** The due instant of a line without one: local midnight of its due day, as UTC text. */
export function dueDayStartText(dueDate: string | undefined): string | null {
  const day = dayjs(String(dueDate ?? ''), 'DD-MM-YYYY', true);
  return day.isValid() ? day.startOf('day').toISOString() : null;
}

/** Gives the line its due instant when it has none (in place: the line is the schedule's own). */
export function fillRawDueDate(row: VaccineScheduleRow): void {
  if (!row.rawDueDate) {
    const start = dueDayStartText(row.dueDate);
    if (start !== null) {
      row.rawDueDate = start;
    }
  }
}

/**
 * The push the core service is asked to send a week before the line is due, fields in
 * their order. `time` is in the phone's zone with its offset and no fraction of a second.
 */
export function buildScheduledPush(row: VaccineScheduleRow, playerId: string): ScheduledPush {
  const due = dayjs(String(row.dueDate ?? ''), 'DD-MM-YYYY', true);
  return {
    content: `You have an Upcoming Immunization Due for Week: ${row.weeks}, it is due on: ${due.format('MMM Do YYYY')}`,
    title: `Week: ${row.weeks} Immunization Reminder`,
    playerId: [playerId],
    time: dayjs(row.rawDueDate).subtract(1, 'week').format('YYYY-MM-DDTHH:mm:ssZ'),
  };
}

/** The confirmation's message (two blanks after the comma, as the app has always said it). */
export function confirmationMessage(row: VaccineScheduleRow): string {
  return `You are activating a remainder for Immunization at: ${row.weeks} Weeks,  Due On: ${row.dueDate}.`;
}
