import { SyncDateKey } from '../storage/store-keys';
import dayjs from '../dates/dayjs';

/** The device-store key of a community's sync date: the id and the suffix, nothing between. */
export function syncDateKey(communityId: string): SyncDateKey {
  return `${communityId}last_sync_date`;
}

/**
 * The web view's standard date text, e.g. "Thu Jan 01 1970 00:00:00 GMT+0530
 * (India Standard Time)": the form stored when a room opens.
 */
export function openingSyncDate(now: Date): string {
  return now.toString();
}

/**
 * Now plus 10 seconds, ending at the offset: "Thu Jan 01 1970 00:00:10 GMT+0530".
 * dayjs's own toString() is the UTC form, so the pattern is spelled out.
 */
export function sendingSyncDate(now: Date): string {
  return dayjs(now).add(10, 'second').format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');
}

/** Midnight of 1 January 1970, local time, in the opening form: used where none is stored. */
export function defaultSyncDate(): string {
  return openingSyncDate(new Date(1970, 0, 1, 0, 0, 0));
}
