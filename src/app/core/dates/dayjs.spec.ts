import dayjs, { APP_ZONE } from './dayjs';

describe('dayjs setup', () => {
  it('parses strictly by pattern and converts to the app zone', () => {
    expect(dayjs('31-02-2024', 'DD-MM-YYYY', true).isValid()).toBe(false);
    expect(dayjs.utc('2024-01-01T00:00:00Z').tz(APP_ZONE).format('YYYY-MM-DD HH:mm')).toBe(
      '2024-01-01 05:30',
    );
  });
});
