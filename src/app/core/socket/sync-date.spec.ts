/*
 * Pins the storage key and the date texts used for chat syncing. The patterns accept any offset,
 * so the tests do not depend on the machine's time zone.
 */
import { defaultSyncDate, openingSyncDate, sendingSyncDate, syncDateKey } from './sync-date';

describe('sync dates', () => {
  it('keys a community by its id followed directly by "last_sync_date"', () => {
    expect(syncDateKey('64c0001')).toBe('64c0001last_sync_date');
  });

  it('writes the default as local midnight of 1 January 1970 with the zone name', () => {
    expect(defaultSyncDate()).toMatch(/^Thu Jan 01 1970 00:00:00 GMT[+-]\d{4} \(.+\)$/);
  });

  it('writes the opening form as the web view date text', () => {
    const now = new Date(2026, 0, 2, 9, 5, 7);
    expect(openingSyncDate(now)).toMatch(/^Fri Jan 02 2026 09:05:07 GMT[+-]\d{4} \(.+\)$/);
  });

  it('writes the sending form 10 seconds ahead, ending at the offset', () => {
    // Five seconds before midnight, so adding 10 seconds gives 00:00:05 and must also move the day
    // from Friday 2 to Saturday 3 January.
    const now = new Date(2026, 0, 2, 23, 59, 55);
    const text = sendingSyncDate(now);
    expect(text).toMatch(/^Sat Jan 03 2026 00:00:05 GMT[+-]\d{4}$/);
    // Both forms must read back as the same instant they name.
    expect(Date.parse(text)).toBe(now.getTime() + 10_000);
    // Exact equality works because `now` has no milliseconds, which the text would lose.
    expect(Date.parse(openingSyncDate(now))).toBe(now.getTime());
  });
});
