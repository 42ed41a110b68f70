import { Baby } from '../../../../core/content/baby';
import dayjs from '../../../../core/dates/dayjs';
import { SaveOutcome } from '../../shared/baby-entry-save';
import { NOT_SENT } from '../../../../core/http/answer';

/** One "bottle" entry, its fields in the order they are sent. */
export interface BottleEntry {
  type: 'feeding';
  subType: 'Bottle';
  milkType: string | null;
  quantity: number;
  date: string | null;
  time: string | null;
  raw: { date: string | null; time: string | null };
  babyProfile: Baby;
  formatted: { date: string | null; time: string | null };
}

export interface MilkButton {
  title: string;
  color: string;
}

export const MILK_TYPES = ['Breast Milk', 'Formula', 'Other'] as const;

const CHOSEN_COLOR = 'secondary';
const OPEN_COLOR = 'medium';

/** The milk-type buttons, the chosen one (if any) in its own colour. */
export function milkButtons(chosen: string | null): MilkButton[] {
  return MILK_TYPES.map((title) => ({
    title,
    color: title === chosen ? CHOSEN_COLOR : OPEN_COLOR,
  }));
}

export function freshBottleEntry(baby: Baby): BottleEntry {
  return {
    type: 'feeding',
    subType: 'Bottle',
    milkType: null,
    quantity: 0,
    date: null,
    time: null,
    raw: { date: null, time: null },
    babyProfile: baby,
    formatted: { date: null, time: null },
  };
}

/** The first missing field, as its toast; null when the entry may be sent. */
export function bottleProblem(
  entry: Pick<BottleEntry, 'milkType' | 'date' | 'time'>,
): string | null {
  if (!entry.milkType) return 'Please Select The Milk Type';
  if (!entry.date) return 'Please Select The Date Of Feeding';
  if (!entry.time) return 'Please Select The Start Time Of Feeding';
  return null;
}

/**
 * The entry with the feed's instant (the picked day at the picked time, in the phone's zone)
 * and its display texts; null when the day or time cannot be read.
 */
export function datedBottleEntry(entry: BottleEntry): BottleEntry | null {
  const day = dayjs(entry.date ?? '');
  const time = /^(\d{2}):(\d{2}):(\d{2})$/.exec(entry.time ?? '');
  if (!day.isValid() || !time) return null;
  const instant = day
    .startOf('day')
    .hour(Number(time[1]))
    .minute(Number(time[2]))
    .second(Number(time[3]));
  return {
    ...entry,
    raw: { date: instant.toISOString(), time: entry.time },
    formatted: { date: instant.format('DD/MM/YYYY'), time: instant.format('hh:mm:ss A') },
  };
}

/** The bottle save's outcomes: accepted names the baby and starts afresh; refused is not sent. */
export function bottleSaveOutcome(
  kind: 'accepted' | 'refused' | 'failed',
  babyName: string,
): SaveOutcome {
  switch (kind) {
    case 'accepted':
      return { toast: `Updated Bottle Feed History For:${babyName}`, fresh: true };
    case 'refused':
      return { toast: NOT_SENT, fresh: false };
    case 'failed':
      return { toast: 'Error while updating Bottle Feed trackers!!', fresh: false };
  }
}
