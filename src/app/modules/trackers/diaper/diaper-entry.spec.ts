/*
 * Checks how a diaper change is turned into a record and which poo choices block a save. The
 * record tests need a fixed time zone, because the day and clock are written in local time while
 * the raw fields are ISO strings in UTC.
 */
import { useTimeZone } from '../../../../testing/time-zone';
import { Baby } from '../../../core/content/baby';
import { diaperRecord, pooSaveProblem } from './diaper-entry';

const baby: Baby = { _id: 'b1', name: 'Anu', dob: '2021-01-26T00:00:00Z', gender: 'Girl' };

describe('diaper entries', () => {
  useTimeZone('Asia/Kolkata');

  it('takes every time field from one instant, in the local day and clock', () => {
    // 00:20 on 6 March in Kolkata is still 5 March in UTC.
    const at = new Date('2021-03-05T18:50:07.250Z');
    expect(diaperRecord('pee', baby, at)).toEqual({
      type: 'diaper',
      subType: 'pee',
      formatted: { date: '06/03/2021', time: '12:20:07 AM' },
      raw: { date: '2021-03-05T18:50:07.250Z', time: '2021-03-05T18:50:07.250Z' },
      babyProfile: baby,
      timestamp: '2021-03-05T18:50:07.250Z',
      date: '06/03/2021',
    });
  });

  // 08:30 UTC plus five and a half hours is 14:00 in Kolkata, hence "02:00:00 PM".
  it('keeps the poo choices as chosen, in lower case', () => {
    const entry = diaperRecord('poo', baby, new Date('2021-03-05T08:30:00Z'), {
      color: 'brown',
      consistency: 'watery',
    });
    expect(entry).toMatchObject({
      subType: 'poo',
      poo: { color: 'brown', consistency: 'watery' },
      formatted: { time: '02:00:00 PM' },
    });
  });

  // Colour is checked before consistency, so two empty choices report only the colour. The match
  // is exact and case-sensitive: "Brown" is refused where "brown" passes.
  it.each([
    [{ color: '', consistency: '' }, 'Please Select The Color'],
    [{ color: '', consistency: 'solid' }, 'Please Select The Color'],
    [{ color: 'Brown', consistency: 'solid' }, 'Please Select The Color'],
    [{ color: 'brown', consistency: '' }, 'Please Select The Consistency'],
    [{ color: 'red', consistency: 'runny' }, 'Please Select The Consistency'],
    [{ color: 'red', consistency: 'other' }, null],
  ])('a poo of %j may be saved unless: %s', (poo, problem) => {
    // The cast lets values outside the choice types, such as "Brown" or "runny", reach the check.
    expect(pooSaveProblem(poo as never)).toBe(problem);
  });
});
