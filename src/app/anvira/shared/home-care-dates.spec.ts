/*
 * Checks that date-only values keep their day in every listed zone, while instants follow the zone
 * that is set.
 */
import { useTimeZone } from '../../../testing/time-zone';
import { calendarDate, localInstant } from './home-care-dates';

// Midnight UTC on 5 August is still 4 August in Los Angeles, so the second row fails if the value
// is converted.
describe.each(['America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Kiritimati'])('in %s', (zone) => {
  useTimeZone(zone);

  it.each([
    ['1990-08-05', 'DD/MM/YYYY', '05/08/1990'],
    ['1990-08-05T00:00:00.000Z', 'DD/MM/YYYY', '05/08/1990'],
    ['2027-02-10', 'D MMM YYYY', '10 Feb 2027'],
    ['', 'DD/MM/YYYY', ''],
    [undefined, 'DD/MM/YYYY', ''],
    ['not a date', 'DD/MM/YYYY', ''],
  ])('the calendar day %j shows as %j', (value, pattern, shown) => {
    expect(calendarDate(value, pattern)).toBe(shown);
  });
});

describe('instants in the phone zone', () => {
  describe('Asia/Kolkata', () => {
    useTimeZone('Asia/Kolkata');
    // 09:35 UTC plus 5:30 is 15:05; a single "m" pads nothing, hence "3:5 PM".
    it.each([
      ['2020-03-07T09:35:00.000Z', 'D MMM YYYY h:m A', '7 Mar 2020 3:5 PM'],
      ['2020-03-07T09:35:00.000Z', 'D MMM YYYY', '7 Mar 2020'],
      ['2021-02-03T03:37:00.000Z', 'h:mm A | D-M-YY', '9:07 AM | 3-2-21'],
    ])('%s as %s is %s', (value, pattern, shown) => {
      expect(localInstant(value, pattern)).toBe(shown);
    });
  });

  describe('America/Los_Angeles', () => {
    useTimeZone('America/Los_Angeles');
    it('shows the local day, which may be the day before', () => {
      // 05:00 UTC less eight hours is 21:00 on the day before.
      expect(localInstant('2020-03-07T05:00:00.000Z', 'D MMM YYYY h:m A')).toBe(
        '6 Mar 2020 9:0 PM',
      );
      expect(localInstant(undefined, 'D MMM YYYY')).toBe('');
    });
  });
});
