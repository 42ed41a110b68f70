import dayjs, { Dayjs } from '../dates/dayjs';

/**
 * What a picker field holds: a day ("YYYY-MM-DD"), a time of day or a duration
 * ("HH:mm:ss"), a time of day to the minute ("HH:mm"), or an instant (ISO 8601 in UTC,
 * picked in the phone's zone).
 */
export type PickerMode = 'day' | 'time' | 'duration' | 'clock' | 'instant';

/** Whether the mode's value is read on a clock rather than as a date. */
function readsAsTime(mode: PickerMode): boolean {
  return mode === 'time' || mode === 'duration' || mode === 'clock';
}

/** The column tokens a column pattern may name, as the date library spells them. */
export type ColumnToken = 'DD' | 'MM' | 'MMM' | 'MMMM' | 'YYYY' | 'HH' | 'hh' | 'mm' | 'ss' | 'A';

const TOKENS: readonly ColumnToken[] = [
  'MMMM',
  'MMM',
  'MM',
  'DD',
  'YYYY',
  'HH',
  'hh',
  'mm',
  'ss',
  'A',
];

const COLUMN_NAMES: Record<ColumnToken, string> = {
  DD: 'Day',
  MM: 'Month',
  MMM: 'Month',
  MMMM: 'Month',
  YYYY: 'Year',
  HH: 'Hour',
  hh: 'Hour',
  mm: 'Minute',
  ss: 'Second',
  A: 'AM/PM',
};

/** The figures a picker works on; the month counts from 1, the hour on the 24-hour clock. */
export interface PickerParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export interface PickerLimits {
  /** No day after this year. */
  maxYear?: number;
  /** The earliest day offered, "YYYY-MM-DD". */
  min?: string;
  /** The days of the month offered (all of them when absent). */
  dayValues?: readonly number[];
  /** The hours offered (all 24 when absent). */
  hourValues?: readonly number[];
}

export interface PickerOption {
  value: number | string;
  label: string;
}

export interface PickerColumn {
  token: ColumnToken;
  name: string;
  options: PickerOption[];
  value: number | string;
}

// How far back the year column reaches when no earliest day is given.
const YEARS_BACK = 100;

/** The column tokens of a pattern, in order; anything else in it (blanks, "/", ":") is not a column. */
export function columnTokens(pattern: string): ColumnToken[] {
  const found: ColumnToken[] = [];
  let rest = pattern;
  while (rest.length > 0) {
    const token = TOKENS.find((candidate) => rest.startsWith(candidate));
    if (token) {
      if (!found.includes(token)) found.push(token);
      rest = rest.slice(token.length);
    } else {
      rest = rest.slice(1);
    }
  }
  return found;
}

function partsOfDay(day: Dayjs): PickerParts {
  return {
    year: day.year(),
    month: day.month() + 1,
    day: day.date(),
    hour: day.hour(),
    minute: day.minute(),
    second: day.second(),
  };
}

/** A time of day or duration text ("HH:mm:ss", or a full date-time) on the given day. */
function timeOn(value: string, base: Dayjs): Dayjs | null {
  const plain = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(value);
  if (plain) {
    const [hour, minute, second] = [plain[1], plain[2], plain[3] ?? '0'].map(Number);
    if (hour > 23 || minute > 59 || second > 59) return null;
    return base.hour(hour).minute(minute).second(second).millisecond(0);
  }
  const full = dayjs(value);
  return full.isValid() ? full : null;
}

/** The value read for the columns; an empty or unreadable one starts from now (a duration from 0). */
export function partsOf(
  value: string | null | undefined,
  mode: PickerMode,
  now: Dayjs,
): PickerParts {
  const text = typeof value === 'string' ? value.trim() : '';
  if (readsAsTime(mode)) {
    const base = mode === 'duration' ? now.startOf('day') : now;
    return partsOfDay((text && timeOn(text, now)) || base);
  }
  const read = text ? dayjs(text) : null;
  return partsOfDay(read?.isValid() ? read : now);
}

function yearRange(limits: PickerLimits, mode: PickerMode, now: Dayjs): [number, number] {
  const earliest = limits.min ? dayjs(limits.min, 'YYYY-MM-DD', true) : null;
  const last = limits.maxYear ?? (mode === 'instant' ? now.year() + 1 : now.year());
  const first = earliest?.isValid() ? earliest.year() : last - YEARS_BACK;
  return [Math.min(first, last), last];
}

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function earliestDay(limits: PickerLimits): PickerParts | null {
  if (!limits.min) return null;
  const earliest = dayjs(limits.min, 'YYYY-MM-DD', true);
  return earliest.isValid() ? partsOfDay(earliest.startOf('day')) : null;
}

function nearest(values: readonly number[], wanted: number): number {
  if (values.length === 0 || values.includes(wanted)) return wanted;
  return values.reduce((best, value) =>
    Math.abs(value - wanted) < Math.abs(best - wanted) ? value : best,
  );
}

function monthsOffered(parts: PickerParts, limits: PickerLimits): number[] {
  const earliest = earliestDay(limits);
  const from = earliest && parts.year === earliest.year ? earliest.month : 1;
  return range(from, 12);
}

function daysOffered(parts: PickerParts, limits: PickerLimits): number[] {
  const earliest = earliestDay(limits);
  const from =
    earliest && parts.year === earliest.year && parts.month === earliest.month ? earliest.day : 1;
  const inMonth = daysIn(parts.year, parts.month);
  const wanted = limits.dayValues ?? range(1, 31);
  return wanted.filter((day) => day >= from && day <= inMonth);
}

function hoursOffered(limits: PickerLimits): number[] {
  return [...(limits.hourValues ?? range(0, 23))];
}

/** The parts brought within the limits: years, the earliest day, the month's length, the hours. */
export function clampParts(
  parts: PickerParts,
  limits: PickerLimits,
  mode: PickerMode,
  now: Dayjs,
): PickerParts {
  const [firstYear, lastYear] = yearRange(limits, mode, now);
  const clamped = { ...parts, year: Math.min(Math.max(parts.year, firstYear), lastYear) };
  clamped.month = nearest(monthsOffered(clamped, limits), clamped.month);
  clamped.day = nearest(
    daysOffered(clamped, limits),
    Math.min(clamped.day, daysIn(clamped.year, clamped.month)),
  );
  clamped.hour = nearest(hoursOffered(limits), clamped.hour);
  return clamped;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/** The columns a pattern names, with the options the limits allow and the parts' values. */
export function pickerColumns(
  tokens: readonly ColumnToken[],
  parts: PickerParts,
  limits: PickerLimits,
  mode: PickerMode,
  now: Dayjs,
): PickerColumn[] {
  const numbered = (values: number[], label: (n: number) => string) =>
    values.map((value) => ({ value, label: label(value) }));
  return tokens.map((token) => {
    const column = (options: PickerOption[], value: number | string): PickerColumn => ({
      token,
      name: COLUMN_NAMES[token],
      options,
      value,
    });
    switch (token) {
      case 'DD':
        return column(numbered(daysOffered(parts, limits), pad2), parts.day);
      case 'MM':
        return column(numbered(monthsOffered(parts, limits), pad2), parts.month);
      case 'MMM':
      case 'MMMM':
        return column(
          numbered(monthsOffered(parts, limits), (month) =>
            dayjs(new Date(2000, month - 1, 1)).format(token),
          ),
          parts.month,
        );
      case 'YYYY': {
        const [first, last] = yearRange(limits, mode, now);
        return column(numbered(range(first, last), String), parts.year);
      }
      case 'HH':
        return column(numbered(hoursOffered(limits), pad2), parts.hour);
      case 'hh':
        return column(numbered(range(1, 12), pad2), parts.hour % 12 || 12);
      case 'mm':
        return column(numbered(range(0, 59), pad2), parts.minute);
      case 'ss':
        return column(numbered(range(0, 59), pad2), parts.second);
      case 'A':
        return column(
          [
            { value: 'AM', label: 'AM' },
            { value: 'PM', label: 'PM' },
          ],
          parts.hour < 12 ? 'AM' : 'PM',
        );
    }
  });
}

/** The parts after one column's choice, brought within the limits again. */
export function withPick(
  parts: PickerParts,
  token: ColumnToken,
  picked: number | string,
  limits: PickerLimits,
  mode: PickerMode,
  now: Dayjs,
): PickerParts {
  const next = { ...parts };
  const value = Number(picked);
  switch (token) {
    case 'DD':
      next.day = value;
      break;
    case 'MM':
    case 'MMM':
    case 'MMMM':
      next.month = value;
      break;
    case 'YYYY':
      next.year = value;
      break;
    case 'HH':
      next.hour = value;
      break;
    case 'hh':
      next.hour = (value % 12) + (parts.hour >= 12 ? 12 : 0);
      break;
    case 'mm':
      next.minute = value;
      break;
    case 'ss':
      next.second = value;
      break;
    case 'A':
      if (picked === 'AM' && parts.hour >= 12) next.hour = parts.hour - 12;
      if (picked === 'PM' && parts.hour < 12) next.hour = parts.hour + 12;
      break;
  }
  return clampParts(next, limits, mode, now);
}

/** What the field hands the screen for the parts. */
export function valueOf(parts: PickerParts, mode: PickerMode): string {
  const time = [parts.hour, parts.minute, parts.second].map(pad2).join(':');
  const day = `${parts.year}-${pad2(parts.month)}-${pad2(parts.day)}`;
  switch (mode) {
    case 'day':
      return day;
    case 'time':
    case 'duration':
      return time;
    case 'clock':
      return `${pad2(parts.hour)}:${pad2(parts.minute)}`;
    case 'instant':
      return new Date(
        parts.year,
        parts.month - 1,
        parts.day,
        parts.hour,
        parts.minute,
        parts.second,
      ).toISOString();
  }
}

/** The value as the field shows it by its display pattern; empty when there is none to show. */
export function displayText(
  value: string | null | undefined,
  mode: PickerMode,
  pattern: string,
): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) return '';
  const read = readsAsTime(mode) ? timeOn(text, dayjs('2000-01-01T00:00:00')) : dayjs(text);
  return read?.isValid() ? read.format(pattern) : '';
}
