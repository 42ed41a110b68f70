import { Baby } from '../../../../core/content/baby';
import dayjs, { Dayjs } from '../../../../core/dates/dayjs';
import { formatTotalSeconds } from '../../../../core/trackers/tracker-dates';
import { pad } from '../../shared/clock-figure';
import { SaveOutcome } from '../../shared/baby-entry-save';
import { NOT_SENT } from '../../../../core/http/answer';

export type BreastSide = 'Left' | 'Right';

/** One "breast" entry, its fields in the order they are sent. */
export interface BreastEntry {
  type: 'feeding';
  subType: 'Breast';
  auto: boolean;
  date: string;
  startTime: string | null;
  endTime: string | null;
  duration: { left: number; right: number; total: number };
  lastSideFed: BreastSide | '';
  durationFormatted: { left: string; right: string; total: string };
  raw: { date: string | null; start: string | null; end: string | null };
  timestamp: string;
  babyProfile: Baby;
  formatted: { date: string | null; start: string | null; end: string | null };
}

/** The manual form, as the pickers fill it. */
export interface ManualForm {
  date: string;
  startTime: string;
  lDuration: string;
  rDuration: string;
  total: string;
}

export const EMPTY_MANUAL_FORM: ManualForm = {
  date: '',
  startTime: '',
  lDuration: '',
  rDuration: '',
  total: '',
};

const DAY = 'DD/MM/YYYY';
const TIME = 'HH:mm:ss';
const CLOCK = 'hh:mm:ss A';

/** An instant as the store keeps it: ISO 8601 in UTC with milliseconds. */
export const isoOf = (instant: Dayjs): string => instant.toISOString();

/** A new entry as the screen opens it (and, with an empty side, after a save). */
export function freshBreastEntry(
  baby: Baby,
  now: Dayjs,
  auto = true,
  lastSideFed: BreastSide | '' = 'Left',
): BreastEntry {
  return {
    type: 'feeding',
    subType: 'Breast',
    auto,
    date: now.format(DAY),
    startTime: null,
    endTime: null,
    duration: { left: 0, right: 0, total: 0 },
    lastSideFed,
    durationFormatted: { left: '', right: '', total: '' },
    raw: { date: null, start: null, end: null },
    timestamp: isoOf(now),
    babyProfile: baby,
    formatted: { date: null, start: null, end: null },
  };
}

/** A clock's minutes within the hour and seconds, both padded. */
export function clockParts(count: number): { mm: string | number; ss: string | number } {
  return { mm: pad(Math.floor((count % 3600) / 60)), ss: pad(count % 60) };
}

/** The start of a timed feed stamped into the entry. */
export function stampStart(entry: BreastEntry, now: Dayjs): BreastEntry {
  const instant = isoOf(now);
  return {
    ...entry,
    date: now.format(DAY),
    startTime: now.format(TIME),
    raw: { ...entry.raw, date: instant, start: instant },
  };
}

/** The stop of a timed feed stamped into the entry, with both sides' counts. */
export function stampStop(
  entry: BreastEntry,
  now: Dayjs,
  left: number,
  right: number,
  side: BreastSide,
): BreastEntry {
  const total = left + right;
  return {
    ...entry,
    endTime: now.format(TIME),
    raw: { ...entry.raw, end: isoOf(now) },
    duration: { left, right, total },
    durationFormatted: {
      left: formatTotalSeconds(left),
      right: formatTotalSeconds(right),
      total: formatTotalSeconds(total),
    },
    lastSideFed: side,
  };
}

/** The first check the manual form fails, as its toast; null when all pass. */
export function manualFormProblem(form: ManualForm, lastSideFed: string): string | null {
  if (!form.date) return 'Please Select The Date Of Feeding';
  if (!form.startTime) return 'Please Select The Start Time Of Feeding';
  if (!form.lDuration && !form.rDuration) {
    return 'Please Select The Left/Right Breast Duration Of Feeding';
  }
  if (!lastSideFed) return 'Please Select The Last Fed Side';
  return null;
}

/** A time of day or duration text ("HH:mm:ss", or a full date-time) as hours, minutes, seconds. */
function timeParts(text: string): [number, number, number] | null {
  const plain = /^(\d{1,2}):(\d{2}):(\d{2})$/.exec(text.trim());
  if (plain) {
    const parts = [Number(plain[1]), Number(plain[2]), Number(plain[3])] as const;
    return parts[0] <= 23 && parts[1] <= 59 && parts[2] <= 59 ? [...parts] : null;
  }
  const full = dayjs(text);
  return full.isValid() ? [full.hour(), full.minute(), full.second()] : null;
}

/** The whole seconds of a duration picker's text; 0 for an empty one, null for an unreadable one. */
export function durationSeconds(text: string): number | null {
  if (!text) return 0;
  const parts = timeParts(text);
  return parts ? parts[0] * 3600 + parts[1] * 60 + parts[2] : null;
}

/** The picked day at the picked time of day, in the phone's own zone; null when unreadable. */
export function manualStart(dateText: string, startTimeText: string): Dayjs | null {
  const day = dayjs(dateText);
  const time = timeParts(startTimeText);
  if (!day.isValid() || !time) return null;
  return day.startOf('day').hour(time[0]).minute(time[1]).second(time[2]).millisecond(0);
}

/**
 * The entry a complete manual form gives, and the form's total. An unreadable day or time
 * leaves the end instant empty, so the save refuses the entry.
 */
export function manualEntry(
  entry: BreastEntry,
  form: ManualForm,
  now: Dayjs,
): { entry: BreastEntry; total: string } {
  const left = durationSeconds(form.lDuration);
  const right = durationSeconds(form.rDuration);
  const total = (left ?? 0) + (right ?? 0);
  const totalText = formatTotalSeconds(total);
  const start = left === null || right === null ? null : manualStart(form.date, form.startTime);
  const end = start?.add(total, 'second') ?? null;
  const pickedDay = dayjs(form.date);
  const startTime = timeParts(form.startTime);
  return {
    total: totalText,
    entry: {
      ...entry,
      date: pickedDay.isValid() ? pickedDay.format(DAY) : entry.date,
      duration: { left: left ?? 0, right: right ?? 0, total },
      durationFormatted: { left: form.lDuration, right: form.rDuration, total: totalText },
      raw: {
        date: start ? isoOf(start) : null,
        start: start ? isoOf(start) : null,
        end: end ? isoOf(end) : null,
      },
      formatted: {
        date: start ? start.format(DAY) : null,
        start: start ? start.format(CLOCK) : null,
        end: end ? end.format(CLOCK) : null,
      },
      startTime: startTime ? startTime.map((n) => String(n).padStart(2, '0')).join(':') : null,
      endTime: end ? end.format(TIME) : null,
      timestamp: isoOf(now),
    },
  };
}

/** The toast a save without an end shows, by the entry's mode. */
export function missingEndText(auto: boolean): string {
  return auto ? 'Please Start The Tracker Before Saving' : 'Please Enter Valid Start & End Time';
}

/** The last-fed-side label. */
export function lastFedLabel(side: string | null | undefined): string {
  return side ? `Last Fed Side:${side}` : 'Last Fed Side: N/A ';
}

/** What "Total Time" shows. */
export function totalTimeText(total: string | null | undefined): string {
  return total ? total : 'N/A';
}

/** The side of the entry saved last, when it names one. */
export function lastSavedSide(entries: readonly unknown[]): BreastSide | null {
  const last = entries[entries.length - 1] as { lastSideFed?: unknown } | undefined;
  const side = last?.lastSideFed;
  return side === 'Left' || side === 'Right' ? side : null;
}

/** The breast save's outcomes: accepted names the baby and starts afresh; refused is not sent. */
export function breastSaveOutcome(
  kind: 'accepted' | 'refused' | 'failed',
  babyName: string,
): SaveOutcome {
  switch (kind) {
    case 'accepted':
      return { toast: `Updated Breast Feed History For:${babyName}`, fresh: true };
    case 'refused':
      return { toast: NOT_SENT, fresh: false };
    case 'failed':
      return { toast: 'Error while updating Breast Feed trackers!!', fresh: false };
  }
}
