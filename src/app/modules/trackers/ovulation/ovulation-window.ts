import { APP_ZONE } from '../../../core/dates/dayjs';
import { lmpStart } from '../due-date/lmp-day';

/** The estimated fertile window, both ends as "DD MMM YYYY". */
export interface OvulationWindow {
  from: string;
  to: string;
}

export const SHORTEST_CYCLE = 22;
export const LONGEST_CYCLE = 45;

/** The typed average cycle length when it is a number from 22 to 45; otherwise null. */
export function cycleLength(text: string | null): number | null {
  const trimmed = (text ?? '').trim();
  const days = Number(trimmed);
  return trimmed !== '' && days >= SHORTEST_CYCLE && days <= LONGEST_CYCLE ? days : null;
}

/**
 * The five days from the 16th to the 12th day before the next period is due
 * (LMP plus cycle), counted on the Asia/Kolkata calendar from the start of the
 * LMP day in the phone's zone; null when the LMP is no calendar day.
 */
export function ovulationWindow(
  lmp: string,
  cycleDays: number,
  phoneZone?: string,
): OvulationWindow | null {
  const start = lmpStart(lmp, phoneZone);
  if (!start) {
    return null;
  }
  const day = start.tz(APP_ZONE);
  return {
    from: day.add(cycleDays - 16, 'day').format('DD MMM YYYY'),
    to: day.add(cycleDays - 12, 'day').format('DD MMM YYYY'),
  };
}
