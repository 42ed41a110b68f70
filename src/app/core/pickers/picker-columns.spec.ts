/*
 * Checks the column logic behind the picker field: splitting a pattern into columns, building
 * options within limits, applying one pick, and converting between stored text, parts and shown
 * text. A fixed now is passed wherever the functions take one, so year ranges and fallbacks don't
 * depend on the day of the run. The last group sets the time zone, because instants are stored in
 * UTC but picked in local time.
 */
import dayjs from '../dates/dayjs';
import {
  PickerLimits,
  PickerMode,
  clampParts,
  columnTokens,
  displayText,
  partsOf,
  pickerColumns,
  valueOf,
  withPick,
} from './picker-columns';

declare const process: { env: Record<string, string | undefined> };

const now = dayjs('2026-03-10T15:20:45');

/**
 * Follows the steps of opening the field: read, clamp, then build the columns. Without the clamp,
 * a column could hold a value that its options lack.
 */
function columnsFor(
  pattern: string,
  value: string | null,
  mode: PickerMode,
  limits: PickerLimits = {},
) {
  const parts = clampParts(partsOf(value, mode, now), limits, mode, now);
  return pickerColumns(columnTokens(pattern), parts, limits, mode, now);
}

describe('picker columns', () => {
  it.each([
    ['DD MMMM YYYY', ['DD', 'MMMM', 'YYYY']],
    ['hh mm ss A', ['hh', 'mm', 'ss', 'A']],
    ['DD/MM/YYYY HH:mm A', ['DD', 'MM', 'YYYY', 'HH', 'mm', 'A']],
    ['HH:mm:ss', ['HH', 'mm', 'ss']],
  ])('%s names the columns %o', (pattern, tokens) => {
    // MMMM stays one column because the longer month tokens are tried before MM.
    expect(columnTokens(pattern)).toEqual(tokens);
  });

  it('offers no year after the latest, and month names for MMMM', () => {
    const [day, month, year] = columnsFor('DD MMMM YYYY', '2026-02-14', 'day', { maxYear: 2026 });
    expect(year.options.at(-1)?.value).toBe(2026);
    expect(month.options.map((o) => o.label).slice(0, 2)).toEqual(['January', 'February']);
    // February of 2026 has 28 days.
    expect(day.options.at(-1)?.value).toBe(28);
    expect([day.value, month.value, year.value]).toEqual([14, 2, 2026]);
  });

  it('limits a duration to the hours offered', () => {
    // An empty duration starts from the start of the day, so now's 15:20:45 doesn't leak into the
    // columns.
    const [hours, minutes, seconds] = columnsFor('HH mm ss', null, 'duration', {
      hourValues: [0, 1],
    });
    expect(hours.options.map((o) => o.value)).toEqual([0, 1]);
    expect([hours.value, minutes.value, seconds.value]).toEqual([0, 0, 0]);
    expect(minutes.options).toHaveLength(60);
  });

  it('offers nothing before the earliest day, and starts on it when now is earlier', () => {
    const limits = { min: '2026-03-08' };
    // The year 2026 is kept, the month moves from 1 to 3, the nearest offered, and only then is
    // the day moved from 2 to 8.
    const [day, month, year] = columnsFor(
      'DD/MM/YYYY HH:mm A',
      '2026-01-02T10:00:00',
      'instant',
      limits,
    );
    expect(year.options[0].value).toBe(2026);
    expect(month.options[0].value).toBe(3);
    expect(day.options[0].value).toBe(8);
    expect([day.value, month.value]).toEqual([8, 3]);
  });

  it.each([
    ['hh', 3, 15, 15],
    ['hh', 12, 15, 12],
    ['hh', 12, 9, 0],
    ['A', 'AM', 15, 3],
    ['A', 'PM', 9, 21],
    ['A', 'PM', 21, 21],
  ] as const)('a pick of %s %s at hour %i gives hour %i', (token, picked, hour, result) => {
    const parts = { ...partsOf(null, 'time', now), hour };
    // Picking hh keeps the half of the day: 12 at hour 15 gives 12 % 12 + 12 = 12, while at hour 9
    // it gives 0.
    expect(withPick(parts, token, picked, {}, 'time', now).hour).toBe(result);
  });

  it('keeps the day within a shorter month when the month changes', () => {
    const parts = partsOf('2024-01-31', 'day', now);
    expect(withPick(parts, 'MMMM', 2, {}, 'day', now)).toMatchObject({ month: 2, day: 29 });
  });

  describe('values and display', () => {
    const zone = process.env['TZ'];
    afterEach(() => (process.env['TZ'] = zone));

    it.each<[PickerMode, string, string, string]>([
      ['day', '2024-05-06', 'DD-MM-YYYY', '06-05-2024'],
      ['time', '14:05:30', 'hh:mm:ss A', '02:05:30 PM'],
      ['time', '14:05:30', 'hh:mm:ss', '02:05:30'],
      ['duration', '01:02:03', 'HH:mm:ss', '01:02:03'],
      ['clock', '07:45', 'HH:mm', '07:45'],
      ['instant', '2024-05-06T08:35:00.000Z', 'DD/MM/YYYY  HH:mm A', '06/05/2024  14:05 PM'],
    ])('a %s %s reads %s as %s, and is handed back unchanged', (mode, value, pattern, shown) => {
      // Only the instant row depends on the zone: 08:35 UTC is 14:05 at +05:30.
      process.env['TZ'] = 'Asia/Kolkata';
      expect(displayText(value, mode, pattern)).toBe(shown);
      expect(valueOf(partsOf(value, mode, now), mode)).toBe(value);
    });

    it.each([
      ['Asia/Kolkata', '2024-05-06T08:35:00.000Z'],
      ['Asia/Bahrain', '2024-05-06T11:05:00.000Z'],
    ])('an instant picked in %s is %s', (tz, iso) => {
      process.env['TZ'] = tz;
      // The same wall-clock 14:05 gives 08:35 UTC at +05:30 and 11:05 UTC at +03:00.
      const parts = { year: 2024, month: 5, day: 6, hour: 14, minute: 5, second: 0 };
      expect(valueOf(parts, 'instant')).toBe(iso);
    });

    it.each([null, '', 'not a date'])('shows nothing for %o', (value) => {
      expect(displayText(value, 'day', 'DD-MM-YYYY')).toBe('');
    });
  });
});
