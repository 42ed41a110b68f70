/*
 * Covers the breast feed rules for both ways of logging a feed. The timed way stamps a start and
 * then a stop into an entry, with the seconds counted for each side. The manual way checks a form
 * and then builds the whole entry from it, including an end worked out from the durations. The
 * remaining cases pin the labels, the last saved side and the save outcomes. Manual cases set the
 * TZ variable, since picked times are read in the local zone.
 */
import { Baby } from '../../../../core/content/baby';
import dayjs from '../../../../core/dates/dayjs';
import {
  EMPTY_MANUAL_FORM,
  ManualForm,
  breastSaveOutcome,
  clockParts,
  freshBreastEntry,
  lastFedLabel,
  lastSavedSide,
  manualEntry,
  manualFormProblem,
  stampStart,
  stampStop,
  totalTimeText,
} from './breast-feed-rules';
import { NOT_SENT } from '../../../../core/http/answer';

declare const process: { env: Record<string, string | undefined> };

const anu: Baby = { _id: 'b1', name: 'Anu', dob: '2024-01-01', gender: 'Girl' };
/**
 * Starts from the empty form, so each case names only the fields it fills and the others stay ''.
 */
const form = (fields: Partial<ManualForm>): ManualForm => ({ ...EMPTY_MANUAL_FORM, ...fields });

describe('breast feed clocks', () => {
  // Single digits come back as padded text, but 10 and above stay numbers, hence the mix of '01'
  // and 59. For 3840 the hour is dropped first: 3840 % 3600 is 240, which is 4 minutes.
  it.each([
    [0, '00', '00'],
    [1, '00', '01'],
    [59, '00', 59],
    [61, '01', '01'],
    [600, 10, '00'],
    // No hours on a clock: minutes within the hour.
    [3660, '01', '00'],
    [3840, '04', '00'],
  ])('a count of %i reads %s:%s', (count, mm, ss) => {
    expect(clockParts(count)).toEqual({ mm, ss });
  });

  it('stamps the start, then the stop with both sides and the side stopped', () => {
    const start = dayjs('2024-05-06T09:00:00.000Z');
    const started = stampStart(freshBreastEntry(anu, start), start);
    // The total is the sum of the two counts, 6 + 4 = 10, and not the time between start and stop.
    // Here both happen to be 10 seconds.
    const stopped = stampStop(started, start.add(10, 'second'), 6, 4, 'Right');
    // The start stamp has to survive the stop: `raw` is merged, so `date` and `start` are still
    // there beside the new `end`. Stamping leaves `formatted` empty; only the manual entry fills
    // it.
    expect(stopped).toMatchObject({
      startTime: start.format('HH:mm:ss'),
      raw: {
        date: '2024-05-06T09:00:00.000Z',
        start: '2024-05-06T09:00:00.000Z',
        end: '2024-05-06T09:00:10.000Z',
      },
      duration: { left: 6, right: 4, total: 10 },
      durationFormatted: { left: '00:00:06', right: '00:00:04', total: '00:00:10' },
      lastSideFed: 'Right',
      formatted: { date: null, start: null, end: null },
    });
  });
});

describe('manual breast feed', () => {
  const zone = process.env['TZ'];
  afterEach(() => (process.env['TZ'] = zone));

  // The end is the start plus both durations. In the first case 600 + 330 = 930 seconds, so
  // 14:05:30 becomes 14:21:00, and with Kolkata at +05:30 the start is 08:35:30Z. A side left
  // empty counts as 0 seconds but keeps '' as its formatted text.
  it.each([
    {
      zone: 'Asia/Kolkata',
      fields: {
        date: '2024-05-06',
        startTime: '14:05:30',
        lDuration: '00:10:00',
        rDuration: '00:05:30',
      },
      expected: {
        date: '06/05/2024',
        startTime: '14:05:30',
        endTime: '14:21:00',
        duration: { left: 600, right: 330, total: 930 },
        durationFormatted: { left: '00:10:00', right: '00:05:30', total: '00:15:30' },
        raw: {
          date: '2024-05-06T08:35:30.000Z',
          start: '2024-05-06T08:35:30.000Z',
          end: '2024-05-06T08:51:00.000Z',
        },
        formatted: { date: '06/05/2024', start: '02:05:30 PM', end: '02:21:00 PM' },
      },
    },
    {
      // The same wall-clock figures in Bahrain are another instant.
      zone: 'Asia/Bahrain',
      fields: {
        date: '2024-05-06',
        startTime: '14:05:30',
        lDuration: '00:10:00',
        rDuration: '00:05:30',
      },
      expected: {
        startTime: '14:05:30',
        endTime: '14:21:00',
        raw: {
          date: '2024-05-06T11:05:30.000Z',
          start: '2024-05-06T11:05:30.000Z',
          end: '2024-05-06T11:21:00.000Z',
        },
        formatted: { date: '06/05/2024', start: '02:05:30 PM', end: '02:21:00 PM' },
      },
    },
    {
      // Past midnight: the end is on the next day, the entry keeps the picked day.
      zone: 'Asia/Kolkata',
      fields: { date: '2024-12-31', startTime: '23:50:00', lDuration: '00:20:00' },
      expected: {
        date: '31/12/2024',
        endTime: '00:10:00',
        duration: { left: 1200, right: 0, total: 1200 },
        durationFormatted: { left: '00:20:00', right: '', total: '00:20:00' },
        raw: { start: '2024-12-31T18:20:00.000Z', end: '2024-12-31T18:40:00.000Z' },
        formatted: { date: '31/12/2024', start: '11:50:00 PM', end: '12:10:00 AM' },
      },
    },
    {
      zone: 'Asia/Bahrain',
      fields: { date: '2024-12-31', startTime: '23:50:00', rDuration: '01:00:00' },
      expected: {
        date: '31/12/2024',
        endTime: '00:50:00',
        raw: { start: '2024-12-31T20:50:00.000Z', end: '2024-12-31T21:50:00.000Z' },
        formatted: { date: '31/12/2024', start: '11:50:00 PM', end: '12:50:00 AM' },
      },
    },
  ])('in $zone: $fields.date $fields.startTime', ({ zone, fields, expected }) => {
    process.env['TZ'] = zone;
    // Lies on another day than the picks, so an entry that kept the opening date, or took its
    // start from the current time, would not match.
    const now = dayjs('2025-01-01T00:00:00.000Z');
    const built = manualEntry(freshBreastEntry(anu, now, false), form(fields), now);
    // Compares only the fields a case lists, which lets the later cases leave out what the first
    // one already pins.
    expect(built.entry).toMatchObject({ ...expected, timestamp: now.toISOString() });
    // The total is handed back separately as well, and must be the same text as the one inside the
    // entry.
    expect(built.total).toBe(built.entry.durationFormatted.total);
  });

  it('leaves the end empty when a picked text cannot be read, so the save refuses it', () => {
    const now = dayjs();
    // "25:61:00" has the shape of a time but is out of range, and such text is not tried again as
    // a full date-time. Without a start there is no end either, so all three instants are null
    // although the duration was readable.
    const built = manualEntry(
      freshBreastEntry(anu, now, false),
      form({ date: '2024-05-06', startTime: '25:61:00', lDuration: '00:01:00' }),
      now,
    );
    expect(built.entry.raw).toEqual({ date: null, start: null, end: null });
  });

  // The order is date, start time, duration, side, and the first gap wins. One duration is enough.
  // "00:00:00" is non-empty text and therefore passes the duration check, so the fifth row gets as
  // far as the missing side.
  it.each([
    [form({}), 'Left', 'Please Select The Date Of Feeding'],
    [
      form({ startTime: '10:00:00', lDuration: '00:01:00' }),
      'Left',
      'Please Select The Date Of Feeding',
    ],
    [form({ date: '2024-05-06' }), 'Left', 'Please Select The Start Time Of Feeding'],
    [
      form({ date: '2024-05-06', startTime: '10:00:00' }),
      'Left',
      'Please Select The Left/Right Breast Duration Of Feeding',
    ],
    [
      form({ date: '2024-05-06', startTime: '10:00:00', rDuration: '00:00:00' }),
      '',
      'Please Select The Last Fed Side',
    ],
    // A picked zero is a duration.
    [form({ date: '2024-05-06', startTime: '10:00:00', rDuration: '00:00:00' }), 'Right', null],
  ])('checks %o with side %s: %s', (fields, side, problem) => {
    expect(manualFormProblem(fields, side)).toBe(problem);
  });
});

describe('breast feed pieces', () => {
  // Only an empty side gives the N/A wording, with its spaces before and after; other text is
  // appended as it stands, even 'N/A'.
  it.each([
    ['', 'Last Fed Side: N/A '],
    ['Right', 'Last Fed Side:Right'],
    ['N/A', 'Last Fed Side:N/A'],
  ])('side %o labels %s', (side, label) => {
    expect(lastFedLabel(side)).toBe(label);
  });

  it.each([
    ['', 'N/A'],
    ['00:25:00', '00:25:00'],
  ])('total %o shows %s', (total, shown) => {
    expect(totalTimeText(total)).toBe(shown);
  });

  // Only the final entry is looked at. If it names no side, or something other than Left or Right,
  // the answer is null, and an earlier entry with a valid side is not used instead.
  it.each([
    [[], null],
    [[{ lastSideFed: 'Left' }, { lastSideFed: 'Right' }], 'Right'],
    [[{ lastSideFed: 'Right' }, {}], null],
    [[{ lastSideFed: 'Left' }, { lastSideFed: 'Up' }], null],
  ])('the last saved of %o is %s', (entries, side) => {
    expect(lastSavedSide(entries)).toBe(side);
  });

  // Only an accepted save asks for a fresh entry; the other two leave the user's input to be sent
  // again. The name goes into the toast unchanged.
  it.each([
    ['accepted', { toast: 'Updated Breast Feed History For:<b>Anu</b>', fresh: true }],
    ['refused', { toast: NOT_SENT, fresh: false }],
    ['failed', { toast: 'Error while updating Breast Feed trackers!!', fresh: false }],
  ] as const)('a save %s', (kind, outcome) => {
    expect(breastSaveOutcome(kind, '<b>Anu</b>')).toEqual(outcome);
  });
});
