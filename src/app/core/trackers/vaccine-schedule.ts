import dayjs from '../dates/dayjs';
import { VaccineScheduleRow } from './tracker-records';

/**
 * A deep copy of the schedule template with each line's due date for a baby
 * born at `dob`: the birth plus the line's weeks, as a day in the phone's zone
 * ("DD-MM-YYYY") and as the UTC instant. A copy, so that marks made for one
 * baby never reach the template or another baby.
 */
export function withDueDates(
  template: readonly VaccineScheduleRow[],
  dob: string,
): VaccineScheduleRow[] {
  const birth = dayjs(dob);
  return structuredClone(template as VaccineScheduleRow[]).map((row) => {
    if (!birth.isValid()) {
      // An unreadable birth date gives no due dates rather than "Invalid Date".
      return row;
    }
    const due = birth.add(Number(row.weeks) * 7, 'day');
    return { ...row, dueDate: due.format('DD-MM-YYYY'), rawDueDate: due.toISOString() };
  });
}
