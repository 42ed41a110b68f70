/*
 * Exercises the pure bottle feed functions without a component or HTTP: the check for missing
 * fields, the dating of an entry, the button colours and the outcome of a save. The dating cases
 * switch the TZ variable, because the rules work in the local zone of the runtime.
 */
import { Baby } from '../../../../core/content/baby';
import {
  bottleProblem,
  bottleSaveOutcome,
  datedBottleEntry,
  freshBottleEntry,
  milkButtons,
} from './bottle-feed-rules';
import { NOT_SENT } from '../../../../core/http/answer';

declare const process: { env: Record<string, string | undefined> };

const anu: Baby = { _id: 'b1', name: 'Anu', dob: '2024-01-01', gender: 'Girl' };

describe('bottle feed rules', () => {
  // The checks run in a fixed order and stop at the first gap: with all three fields empty only
  // the milk type is reported, and a missing date comes before a missing time.
  it.each([
    [{ milkType: null, date: null, time: null }, 'Please Select The Milk Type'],
    [{ milkType: null, date: '2024-05-06', time: '10:00:00' }, 'Please Select The Milk Type'],
    [{ milkType: 'Formula', date: null, time: '10:00:00' }, 'Please Select The Date Of Feeding'],
    [
      { milkType: 'Formula', date: '2024-05-06', time: null },
      'Please Select The Start Time Of Feeding',
    ],
    [{ milkType: 'Formula', date: '2024-05-06', time: '10:00:00' }, null],
  ])('checks %o: %s', (fields, problem) => {
    expect(bottleProblem(fields)).toBe(problem);
  });

  describe('the feed instant, in the phone zone', () => {
    const zone = process.env['TZ'];
    afterEach(() => (process.env['TZ'] = zone));

    // The same 21:00 is 15:30Z in Kolkata (+05:30) and 18:00Z in Bahrain (+03:00). In the last row
    // 00:15 on 1 January falls on 31 December in UTC, yet the display date stays on the picked
    // day.
    it.each([
      [
        'Asia/Kolkata',
        '2024-05-06',
        '21:00:00',
        '2024-05-06T15:30:00.000Z',
        '06/05/2024',
        '09:00:00 PM',
      ],
      [
        'Asia/Bahrain',
        '2024-05-06',
        '21:00:00',
        '2024-05-06T18:00:00.000Z',
        '06/05/2024',
        '09:00:00 PM',
      ],
      [
        'Asia/Kolkata',
        '2024-01-01',
        '00:15:00',
        '2023-12-31T18:45:00.000Z',
        '01/01/2024',
        '12:15:00 AM',
      ],
    ])('%s: %s %s is %s', (tz, date, time, instant, day, clock) => {
      process.env['TZ'] = tz;
      const entry = { ...freshBottleEntry(anu), milkType: 'Other', date, time, quantity: 60 };
      // Spreading the entry into the expectation also proves that dating changes nothing but `raw`
      // and `formatted`.
      expect(datedBottleEntry(entry)).toEqual({
        ...entry,
        raw: { date: instant, time },
        formatted: { date: day, time: clock },
      });
    });
  });

  it('marks only the chosen milk type by its colour', () => {
    const colours = milkButtons('Formula').map((button) => [button.title, button.color]);
    expect(colours).toEqual([
      ['Breast Milk', 'medium'],
      ['Formula', 'secondary'],
      ['Other', 'medium'],
    ]);
  });

  it.each([
    ['accepted', { toast: 'Updated Bottle Feed History For:Anu', fresh: true }],
    ['refused', { toast: NOT_SENT, fresh: false }],
    ['failed', { toast: 'Error while updating Bottle Feed trackers!!', fresh: false }],
  ] as const)('a save %s', (kind, outcome) => {
    expect(bottleSaveOutcome(kind, 'Anu')).toEqual(outcome);
  });
});
