import { Baby } from '../../../../core/content/baby';
import dayjs, { Dayjs } from '../../../../core/dates/dayjs';
import { SaveOutcome } from '../../shared/baby-entry-save';
import { NOT_SENT } from '../../../../core/http/answer';

/** What the reaction line shows, and holds, until a face is chosen. */
export const REACTION_PROMPT = 'Click an emoji to indicate the baby’s reaction to food';

export const REACTIONS = [
  { word: 'Loved', picture: 'assets/imgs/reactions/loved.svg' },
  { word: 'Liked', picture: 'assets/imgs/reactions/liked.svg' },
  { word: 'Hated', picture: 'assets/imgs/reactions/hated.svg' },
  { word: 'Alergic', picture: 'assets/imgs/reactions/alergic.svg' },
] as const;

/** One "solid" entry, its fields in the order they are sent. */
export interface SolidEntry {
  type: 'feeding';
  subType: 'Solids';
  /** A day ("YYYY-MM-DD") or a full ISO date-time. */
  date: string | null;
  /** "HH:mm:ss". */
  time: string | null;
  food: string | null;
  quantity: number | string | null;
  remarks: string;
  babyProfile: Baby;
  raw: { date: string | null; time: string | null };
  formatted: { date: string | null; time: string | null };
}

export function freshSolidEntry(baby: Baby): SolidEntry {
  return {
    type: 'feeding',
    subType: 'Solids',
    date: null,
    time: null,
    food: null,
    quantity: null,
    remarks: REACTION_PROMPT,
    babyProfile: baby,
    raw: { date: null, time: null },
    formatted: { date: null, time: null },
  };
}

/** A fresh entry dated at the present instant ("Solids"). */
export function solidsNow(baby: Baby, now: Dayjs): SolidEntry {
  return { ...freshSolidEntry(baby), date: now.toISOString(), time: now.format('HH:mm:ss') };
}

/** The first check the entry fails, as its toast; null when it may be sent. Nothing is trimmed. */
export function solidProblem(entry: SolidEntry): string | null {
  if (!entry.date) return 'Please Select The Date Of Feeding';
  if (!entry.time) return 'Please Select The Start Time Of Feeding';
  if (!entry.food) return 'Please Enter The Food Taken';
  if (!entry.remarks || entry.remarks === REACTION_PROMPT) {
    return 'Please Select The Babies Reaction To Food, By Clicking on the emoji';
  }
  return null;
}

/** The quantity as sent: 0 when empty, missing or zero, else its whole-number part. */
export function wholeQuantity(quantity: unknown): number {
  const value = typeof quantity === 'string' && quantity.trim() === '' ? 0 : Number(quantity ?? 0);
  return Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
}

/**
 * The meal's instant: a plain day (shorter than 15 characters) at the time of day, in the
 * phone's zone; a full date-time as it stands. Null when either cannot be read.
 */
export function mealInstant(date: string, time: string): Dayjs | null {
  const clock = /^(\d{1,2}):(\d{2}):(\d{2})$/.exec(time);
  if (date.length >= 15) {
    const full = dayjs(date);
    return full.isValid() ? full : null;
  }
  const day = dayjs(date, 'YYYY-MM-DD', true);
  if (!day.isValid() || !clock) return null;
  return day.hour(Number(clock[1])).minute(Number(clock[2])).second(Number(clock[3]));
}

/** The entry as sent: its instant, its display texts and a whole quantity; null when unreadable. */
export function finishedSolidEntry(entry: SolidEntry): SolidEntry | null {
  const instant = mealInstant(entry.date ?? '', entry.time ?? '');
  const clock = dayjs(`2000-01-01T${entry.time}`);
  if (!instant || !clock.isValid()) return null;
  return {
    ...entry,
    quantity: wholeQuantity(entry.quantity),
    raw: { date: instant.toISOString(), time: entry.time },
    formatted: { date: instant.format('DD/MM/YYYY'), time: clock.format('hh:mm:ss A') },
  };
}

/** The solid save's outcomes: accepted names the baby and starts afresh; refused is not sent. */
export function solidSaveOutcome(
  kind: 'accepted' | 'refused' | 'failed',
  babyName: string,
): SaveOutcome {
  switch (kind) {
    case 'accepted':
      return { toast: `Updated Solid Feed History For:${babyName}`, fresh: true };
    case 'refused':
      return { toast: NOT_SENT, fresh: false };
    case 'failed':
      return { toast: 'Error while updating Solid Feed trackers!!', fresh: false };
  }
}
