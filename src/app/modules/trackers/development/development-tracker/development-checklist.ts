import dayjs from '../../../../core/dates/dayjs';
import { Answer } from '../../../../core/http/answer';
import { DevelopmentBand, Milestone } from '../../../../core/trackers/tracker-records';

/** A tick takes today's local day; an untick leaves a single blank. */
export function tickMilestone(milestone: Milestone, checked: boolean, now = dayjs()): void {
  milestone.checked = checked;
  milestone.date = checked ? now.format('DD-MM-YYYY') : ' ';
}

/** The columns of a band's PDF. */
export const CHECKLIST_COLUMNS = {
  raw: ['category', 'action', 'checked', 'date'],
  formatted: ['Category', 'Action', 'Status', 'Date'],
};

export interface DateCell {
  text: string;
  color: 'red' | 'green' | 'grey';
}

export interface ChecklistLine {
  category: string;
  action: string;
  checked: 'Completed' | '-';
  date: DateCell;
}

/**
 * Red for a tick whose day began at least one whole day after the band's due time: the birth
 * plus the band's calendar months (clamped to the month's end, time of day kept). Whole days
 * are counted toward zero; an unreadable day counts as on time.
 */
export function tickColour(dob: string, month: number, tickDay: string): 'red' | 'green' {
  const due = dayjs(dob).add(month, 'month');
  const ticked = dayjs(tickDay, 'DD-MM-YYYY', true);
  if (!due.isValid() || !ticked.isValid()) {
    return 'green';
  }
  return ticked.diff(due, 'day') > 0 ? 'red' : 'green';
}

/** One PDF line per milestone, in screen order; each category's title on its first line only. */
export function checklistLines(band: DevelopmentBand, dob: string): ChecklistLine[] {
  return band.checkpoint.flatMap((category) =>
    category.checks.map((milestone, index): ChecklistLine => {
      const line = {
        category: index === 0 ? category.title : ' ',
        action: milestone.value,
      };
      if (!milestone.checked) {
        return { ...line, checked: '-', date: { text: '-', color: 'grey' } };
      }
      const day = milestone.date;
      if (day === undefined || day === null || day === '') {
        return { ...line, checked: 'Completed', date: { text: 'NA(Old version)', color: 'green' } };
      }
      return {
        ...line,
        checked: 'Completed',
        date: { text: day, color: tickColour(dob, band.month, day) },
      };
    }),
  );
}

/** What a save's answer shows: accepted goes on to the reload and back; the others stay. */
export function saveOutcome(answer: Answer<unknown>): { saved: boolean; toast: string } {
  switch (answer.kind) {
    case 'accepted':
      return { saved: true, toast: 'Successfully Saved' };
    case 'refused':
      return { saved: false, toast: 'Could Not Save Tracker Data, Please Try Again Later!!' };
    case 'failed':
      return { saved: false, toast: 'Error  while saving Tracker Data, Please Try Again Later!!' };
  }
}

/** Shown instead of a save when what is held for the baby was not read from the store. */
export const UNREAD_RECORD_TOAST = 'Could Not Load The Saved Record, Please Try Again Later!!';
