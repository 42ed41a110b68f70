/*
 * Pins down the pure rules for a solid meal: how day and time become an instant, which check
 * speaks first, how a quantity is rounded and what each save outcome tells. The instants run in
 * two time zones, because a plain day depends on the zone while a full date-time does not.
 */
import { Baby } from '../../../../core/content/baby';
import dayjs from '../../../../core/dates/dayjs';
import { useTimeZone } from '../../../../../testing/time-zone';
import {
  REACTION_PROMPT,
  SolidEntry,
  finishedSolidEntry,
  freshSolidEntry,
  solidProblem,
  solidSaveOutcome,
  solidsNow,
  wholeQuantity,
} from './solids-rules';
import { NOT_SENT } from '../../../../core/http/answer';

const anu: Baby = { _id: 'b1', name: 'Anu', dob: '2024-01-01', gender: 'Girl' };
/**
 * Food and reaction are filled in but date and time stay null, so each test sets just the fields
 * it is about.
 */
const meal = (fields: Partial<SolidEntry>): SolidEntry => ({
  ...freshSolidEntry(anu),
  food: 'Banana',
  remarks: 'Loved',
  ...fields,
});

describe('solid meal instants', () => {
  // 21:00 is 15:30 UTC in Kolkata (+5:30) and 18:00 UTC in Bahrain (+3). The full instant, 18:30
  // UTC on 6 May, is midnight of 7 May in Kolkata but still 21:30 on 6 May in Bahrain, hence the
  // two days.
  describe.each([
    ['Asia/Kolkata', '2019-05-21T15:30:00.000Z', '2024-05-06T18:30:00.000Z', '07/05/2024'],
    ['Asia/Bahrain', '2019-05-21T18:00:00.000Z', '2024-05-06T18:30:00.000Z', '06/05/2024'],
  ])('in %s', (zone, plainInstant, fullInstant, fullDay) => {
    useTimeZone(zone);

    it('a plain day is read at its time of day in the phone zone', () => {
      const sent = finishedSolidEntry(meal({ date: '2019-05-21', time: '21:00:00' }));
      expect(sent).toMatchObject({
        date: '2019-05-21',
        time: '21:00:00',
        raw: { date: plainInstant, time: '21:00:00' },
        formatted: { date: '21/05/2019', time: '09:00:00 PM' },
      });
    });

    it('a full date-time keeps its own instant; its day is the local one', () => {
      // The time 10:15 changes only the display text; the instant in raw.date stays as given.
      const sent = finishedSolidEntry(meal({ date: fullInstant, time: '10:15:00' }));
      expect(sent).toMatchObject({
        raw: { date: fullInstant, time: '10:15:00' },
        formatted: { date: fullDay, time: '10:15:00 AM' },
      });
    });
  });

  it('"Solids" dates a fresh entry now, with the local time', () => {
    const now = dayjs('2024-05-06T09:00:05.000Z');
    // The expected time is formatted from the same instant, so the test holds in whatever zone it
    // runs.
    expect(solidsNow(anu, now)).toEqual({
      ...freshSolidEntry(anu),
      date: '2024-05-06T09:00:05.000Z',
      time: now.format('HH:mm:ss'),
    });
  });

  it('keeps the fields in the order they are sent', () => {
    const sent = finishedSolidEntry(meal({ date: '2024-05-06', time: '10:00:00', quantity: 5 }));
    // toEqual on objects ignores key order, so the keys are compared as an array. Overwriting
    // quantity, raw and formatted after the spread keeps their original places.
    expect(Object.keys(sent ?? {})).toEqual([
      'type',
      'subType',
      'date',
      'time',
      'food',
      'quantity',
      'remarks',
      'babyProfile',
      'raw',
      'formatted',
    ]);
  });
});

describe('solid meal checks', () => {
  // The first row fails every check at once and must report the date, which fixes the order: date,
  // time, food, reaction.
  it.each([
    [{ food: null, remarks: REACTION_PROMPT }, 'Please Select The Date Of Feeding'],
    [{ date: '', time: '10:00:00' }, 'Please Select The Date Of Feeding'],
    [{ date: '2024-05-06' }, 'Please Select The Start Time Of Feeding'],
    [{ date: '2024-05-06', time: '10:00:00', food: '' }, 'Please Enter The Food Taken'],
    [
      { date: '2024-05-06', time: '10:00:00', remarks: REACTION_PROMPT },
      'Please Select The Babies Reaction To Food, By Clicking on the emoji',
    ],
    // Nothing is trimmed: blanks are food.
    [{ date: '2024-05-06', time: '10:00:00', food: '   ' }, null],
  ])('%o: %s', (fields, problem) => {
    expect(solidProblem(meal(fields))).toBe(problem);
  });

  // Truncation goes towards zero, so -3.7 gives -3 and not -4; text that is no number gives 0.
  it.each([
    [null, 0],
    [undefined, 0],
    ['', 0],
    [0, 0],
    ['12.7', 12],
    [12.7, 12],
    [-3.7, -3],
    ['abc', 0],
  ])('a quantity of %o is sent as %i', (quantity, sent) => {
    expect(wholeQuantity(quantity)).toBe(sent);
  });

  // The const assertion keeps the kinds as literals, which solidSaveOutcome's parameter type
  // requires.
  it.each([
    ['accepted', { toast: 'Updated Solid Feed History For:Anu', fresh: true }],
    ['refused', { toast: NOT_SENT, fresh: false }],
    ['failed', { toast: 'Error while updating Solid Feed trackers!!', fresh: false }],
  ] as const)('a save %s', (kind, outcome) => {
    expect(solidSaveOutcome(kind, 'Anu')).toEqual(outcome);
  });
});
