/*
 * Checks the LMP text in both directions: how typed or stored text becomes the start of a day in a
 * given zone, and how a picked day becomes text or an ISO date and back.
 */
import { isoOfPicked, lmpStart, lmpText, pickedFromIso } from './lmp-day';

describe('LMP day', () => {
  it.each([
    { text: '1-3-2020', zone: 'Asia/Kolkata', start: '2020-02-29T18:30:00.000Z' },
    { text: '01-03-2020', zone: 'Asia/Kolkata', start: '2020-02-29T18:30:00.000Z' },
    { text: '1-03-2020', zone: 'UTC', start: '2020-03-01T00:00:00.000Z' },
    { text: '29-2-2020', zone: 'Asia/Singapore', start: '2020-02-28T16:00:00.000Z' },
    { text: '31-12-2019', zone: 'America/New_York', start: '2019-12-31T05:00:00.000Z' },
  ])('$text starts at $start in $zone', ({ text, zone, start }) => {
    expect(lmpStart(text, zone)?.toISOString()).toBe(start);
  });

  // Parsing is strict, so 31-2-2020 gives null instead of rolling over into March, and a two-digit
  // year or slashes match none of the patterns.
  it.each([
    '31-2-2020',
    '29-2-2019',
    '31-4-2020',
    '0-3-2020',
    '1-13-2020',
    '1-3-20',
    '1/3/2020',
    '',
  ])('reads "%s" as no calendar day', (text) => {
    expect(lmpStart(text, 'Asia/Kolkata')).toBeNull();
  });

  it('writes the picked day without leading zeros and converts to and from the field value', () => {
    expect(lmpText({ day: 5, month: 3, year: 2020 })).toBe('5-3-2020');
    expect(lmpText({ day: 20, month: 12, year: 2019 })).toBe('20-12-2019');
    // Only the leading date is read; the time and the offset after it do not shift the day.
    expect(pickedFromIso('2020-03-05T10:30:00+05:30')).toEqual({ day: 5, month: 3, year: 2020 });
    expect(pickedFromIso(null)).toBeNull();
    expect(isoOfPicked({ day: 5, month: 3, year: 2020 })).toBe('2020-03-05');
  });
});
