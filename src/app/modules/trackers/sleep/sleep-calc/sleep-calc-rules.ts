import { Baby } from '../../../../core/content/baby';
import dayjs, { Dayjs } from '../../../../core/dates/dayjs';
import { formatTotalSeconds } from '../../../../core/trackers/tracker-dates';
import { pad } from '../../shared/clock-figure';
import { SaveOutcome } from '../../shared/baby-entry-save';
import { NOT_SENT } from '../../../../core/http/answer';

/** One "sleep" entry, its fields in the order they are sent. */
export interface SleepRecord {
  type: 'sleep';
  auto: boolean;
  startTime: string;
  endTime: string;
  startDay: string;
  endDay: string;
  raw: { start: string | null; end: string | null; duration: number };
  formattedDuration?: string;
  babyProfile: Baby;
  timestamp: string;
}

const DAY = 'DD/MM/YYYY';
const TIME = 'HH:mm:ss';

export function freshSleepRecord(baby: Baby, now: Dayjs, formattedDuration?: string): SleepRecord {
  const instant = now.toISOString();
  return {
    type: 'sleep',
    auto: true,
    startTime: now.format(TIME),
    endTime: now.format(TIME),
    startDay: now.format(DAY),
    endDay: now.format(DAY),
    raw: { start: instant, end: instant, duration: 0 },
    ...(formattedDuration === undefined ? {} : { formattedDuration }),
    babyProfile: baby,
    timestamp: instant,
  };
}

/** The clock's parts: whole hours (no limit), minutes within the hour, seconds. */
export function clockParts(count: number) {
  return {
    hh: pad(Math.floor(count / 3600)),
    mm: pad(Math.floor((count % 3600) / 60)),
    ss: pad(count % 60),
  };
}

/** The clock as shown, "0: 0: 0" at rest. */
export function clockText(parts: { hh: unknown; mm: unknown; ss: unknown }): string {
  return `${parts.hh}: ${parts.mm}: ${parts.ss}`;
}

/** The record at Start: its begin now, and an unsaved earlier result dropped. */
export function startedRecord(record: SleepRecord, now: Dayjs): SleepRecord {
  return {
    ...record,
    startDay: now.format(DAY),
    startTime: now.format(TIME),
    raw: { ...record.raw, start: now.toISOString(), duration: 0 },
  };
}

/** The record at Stop: the count and the display parts of its last tick. */
export function stoppedRecord(
  record: SleepRecord,
  now: Dayjs,
  count: number,
  parts: { hh: unknown; mm: unknown; ss: unknown },
): SleepRecord {
  return {
    ...record,
    endTime: now.format(TIME),
    formattedDuration: `${parts.hh}:${parts.mm}:${parts.ss}`,
    raw: { ...record.raw, end: now.toISOString(), duration: count },
    endDay: now.format(DAY),
  };
}

/** The count after a return to the foreground: the seconds since the begin, rounded. */
export function resumedCount(start: string | null, now: Dayjs): number | null {
  const begin = start ? dayjs(start) : null;
  return begin?.isValid() ? Math.round(now.diff(begin) / 1000) : null;
}

/** A duration as the result line shows it; a negative one keeps its sign. */
export function durationText(seconds: number): string {
  return seconds < 0 ? `-${formatTotalSeconds(-seconds)}` : formatTotalSeconds(seconds);
}

/** The record with the days, times and duration of a picked begin and end; null without both. */
export function manualResult(record: SleepRecord): SleepRecord | null {
  const begin = record.raw.start ? dayjs(record.raw.start) : null;
  const end = record.raw.end ? dayjs(record.raw.end) : null;
  if (!begin?.isValid() || !end?.isValid()) return null;
  const duration = Math.trunc(end.diff(begin) / 1000);
  return {
    ...record,
    startDay: begin.format(DAY),
    endDay: end.format(DAY),
    startTime: begin.format(TIME),
    endTime: end.format(TIME),
    raw: { ...record.raw, duration },
    formattedDuration: durationText(duration),
  };
}

/** The first day the manual pickers offer: the day before yesterday. */
export function earliestManualDay(now: Dayjs): string {
  return now.startOf('day').subtract(2, 'day').format('YYYY-MM-DD');
}

/** Why the record may not be sent, as its toast; null when it may. */
export function sleepSaveProblem(record: SleepRecord): string | null {
  const complete = record.raw.duration > 0 && !!record.raw.start && !!record.raw.end;
  if (complete) return null;
  return record.auto
    ? 'Please Start The Tracker Before Saving'
    : 'Please Enter Valid Start & End Time';
}

/** The sleep save's outcomes: accepted names the baby and starts afresh; refused is not sent. */
export function sleepSaveOutcome(
  kind: 'accepted' | 'refused' | 'failed',
  babyName: string,
): SaveOutcome {
  switch (kind) {
    case 'accepted':
      return { toast: `Updated Sleep History For:${babyName}`, fresh: true };
    case 'refused':
      return { toast: NOT_SENT, fresh: false };
    case 'failed':
      return { toast: 'Error while updating sleep trackers!!', fresh: false };
  }
}
