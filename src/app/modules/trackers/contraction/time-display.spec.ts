/*
 * Checks how durations and instants are turned into text, including the values that cannot be
 * shown. Durations are plain arithmetic, while instants depend on the zone the tests run in.
 */
import { clockText, dayClockText, dayText, durationText } from './time-display';

describe('durationText', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5, hence 01:02:05. Negative and NaN input both end at zero.
  it.each([
    [0, '00:00:00'],
    [45, '00:00:45'],
    [45.6, '00:00:45'],
    [75, '00:01:15'],
    [300, '00:05:00'],
    [3725, '01:02:05'],
    [86_399, '23:59:59'],
    // A day or more keeps counting hours instead of starting again at 00.
    [86_400, '24:00:00'],
    [100 * 3600, '100:00:00'],
    [-5, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});

describe('instant display forms (phone zone, 12-hour clock without a mark)', () => {
  // Built from local parts, with months counted from 0, so the expected texts hold in any zone.
  const afternoon = new Date(2024, 2, 5, 14, 5, 9);
  const morning = new Date(2024, 11, 31, 9, 7, 3);

  it.each([
    ['clockText', clockText, afternoon, '02:05:09'],
    ['clockText', clockText, morning, '09:07:03'],
    ['dayClockText', dayClockText, afternoon, '05-03-2024 02:05'],
    ['dayText', dayText, morning, '31-12-2024'],
  ])('%s of %s', (_name, format, instant, text) => {
    expect(format(instant)).toBe(text);
    // The ISO string is in UTC, so this also proves the conversion back to local time.
    expect(format(instant.toISOString())).toBe(text);
  });

  it.each([undefined, null, '', 'not a date'])('shows nothing for %j', (value) => {
    expect(clockText(value)).toBe('');
    expect(dayClockText(value)).toBe('');
  });
});
