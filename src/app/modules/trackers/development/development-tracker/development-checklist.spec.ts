/*
 * Tests the checklist rules without a screen: stamping a tick, colouring it by lateness, laying
 * out the PDF lines and wording a save's result. The rules are plain functions, so each case
 * passes its input and compares the result; the colour cases depend on the time zone set for the
 * whole group.
 */
import dayjs from '../../../../core/dates/dayjs';
import { failedAnswer, readAnswer } from '../../../../core/http/answer';
import { DevelopmentBand, Milestone } from '../../../../core/trackers/tracker-records';
import { checklistLines, saveOutcome, tickColour, tickMilestone } from './development-checklist';

// Node reads TZ on every date operation, so the rules run in the phone's zone.
declare const process: { env: Record<string, string | undefined> };

describe('development checklist rules', () => {
  const zone = process.env['TZ'];
  // Tick days are read as local midnights while births carry an offset, so the zone can change a
  // colour. In UTC the birth on 31 August would fall on the 30th, the due time would be 28
  // February 18:30, and a tick on 1 March would be only 5.5 hours late: green instead of red.
  beforeAll(() => (process.env['TZ'] = 'Asia/Kolkata'));
  afterAll(() => (process.env['TZ'] = zone));

  it('a tick stamps the day, an untick leaves one blank', () => {
    const milestone: Milestone = { value: 'Smiles', checked: false };
    tickMilestone(milestone, true, dayjs('2026-03-05T23:30:00+05:30'));
    expect(milestone).toEqual({ value: 'Smiles', checked: true, date: '05-03-2026' });
    // No time is passed, since an untick doesn't use one; the earlier day is overwritten, not
    // kept.
    tickMilestone(milestone, false);
    expect(milestone).toEqual({ value: 'Smiles', checked: false, date: ' ' });
  });

  // A birth on 15 January at 00:00 with 2 months is due on 15 March at 00:00, so a tick on the
  // 16th is one whole day late: red. Born at 10:00, the same tick begins 14 hours after the due
  // time, which is 0 whole days: green; the 17th begins 38 hours after it, so 1 day: red. The last
  // case is green because its day fails the strict DD-MM-YYYY format, though 20 March would be
  // late.
  it.each([
    [
      'born at midnight, ticked on the due day',
      '2026-01-15T00:00:00+05:30',
      2,
      '15-03-2026',
      'green',
    ],
    ['born at midnight, ticked the day after', '2026-01-15T00:00:00+05:30', 2, '16-03-2026', 'red'],
    ['born at ten, ticked the day after', '2026-01-15T10:00:00+05:30', 2, '16-03-2026', 'green'],
    ['born at ten, ticked two days after', '2026-01-15T10:00:00+05:30', 2, '17-03-2026', 'red'],
    ['ticked early', '2026-01-15T00:00:00+05:30', 2, '01-02-2026', 'green'],
    [
      'born 31 August, due the last day of February',
      '2025-08-31T00:00:00+05:30',
      6,
      '28-02-2026',
      'green',
    ],
    ['born 31 August, ticked 1 March', '2025-08-31T00:00:00+05:30', 6, '01-03-2026', 'red'],
    ['an unreadable tick day', '2026-01-15T00:00:00+05:30', 2, '2026-03-20', 'green'],
  ])('%s', (_case, dob, month, day, colour) => {
    expect(tickColour(dob, month, day)).toBe(colour);
  });

  // The band is due on 15 March, so 20 March is five days late and 1 March is early. The second
  // milestone is ticked but has no date at all, unlike the unticked third one, whose date is a
  // blank.
  it('prints each category title once and colours the dates by lateness', () => {
    const band: DevelopmentBand = {
      type: 'postnatal',
      month: 2,
      image: '',
      doctor: [],
      checkpoint: [
        {
          title: 'Social/Emotional:',
          checks: [
            { value: 'Smiles', checked: true, date: '20-03-2026' },
            { value: 'Looks at faces', checked: true },
            { value: 'Calms down', checked: false, date: ' ' },
          ],
        },
        {
          title: 'Language/Communication:',
          checks: [{ value: 'Coos', checked: true, date: '01-03-2026' }],
        },
      ],
    };
    expect(checklistLines(band, '2026-01-15T00:00:00+05:30')).toEqual([
      {
        category: 'Social/Emotional:',
        action: 'Smiles',
        checked: 'Completed',
        date: { text: '20-03-2026', color: 'red' },
      },
      {
        category: ' ',
        action: 'Looks at faces',
        checked: 'Completed',
        date: { text: 'NA(Old version)', color: 'green' },
      },
      { category: ' ', action: 'Calms down', checked: '-', date: { text: '-', color: 'grey' } },
      {
        category: 'Language/Communication:',
        action: 'Coos',
        checked: 'Completed',
        date: { text: '01-03-2026', color: 'green' },
      },
    ]);
  });

  // A body without a status counts as refused; only a request that failed gets the other error
  // text.
  it.each([
    [
      'accepted',
      readAnswer({ status: { code: 200, message: '' }, result: 'saved' }),
      true,
      'Successfully Saved',
    ],
    [
      'refused',
      readAnswer({ status: { code: 400, message: '' }, result: null }),
      false,
      'Could Not Save Tracker Data, Please Try Again Later!!',
    ],
    [
      'answered without status',
      readAnswer({}),
      false,
      'Could Not Save Tracker Data, Please Try Again Later!!',
    ],
    [
      'failed',
      failedAnswer(new Error('offline')),
      false,
      'Error  while saving Tracker Data, Please Try Again Later!!',
    ],
  ])('a save %s', (_case, answer, saved, toast) => {
    // The texts are compared exactly, including the two spaces after "Error".
    expect(saveOutcome(answer)).toEqual({ saved, toast });
  });
});
