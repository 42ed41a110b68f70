/*
 * Checks how sleeps are grouped into days with totals, and how they are sorted by begin. Both
 * tables run in a fixed time zone, because the day a sleep belongs to depends on local time.
 */
import { useTimeZone } from '../../../../testing/time-zone';
import { latestBeginFirst, sleepDays } from './sleep-days';

/**
 * The start is typed unknown so that cases can pass null or unreadable text.
 */
const sleep = (start: unknown, duration: number, name = '') => ({ name, raw: { start, duration } });

describe('sleep days', () => {
  // Kolkata is five and a half hours ahead of UTC, so 18:00Z on 5 May is 23:30 there, and an
  // hour's sleep ends on 6 May.
  useTimeZone('Asia/Kolkata');

  // Totals are written out from seconds: 3660 + 1800 = 5460 gives 01:31:00, and 200000 + 160000 =
  // 360000 gives 100:00:00, with no wrap at 24 hours.
  it.each([
    [
      'a sleep across midnight counts to the day it began',
      [sleep('2024-05-05T18:00:00.000Z', 3600)],
      [['05/05/2024', '01:00:00']],
    ],
    [
      'two sleeps of one day add up',
      [sleep('2024-05-05T02:00:00.000Z', 3660), sleep('2024-05-05T10:00:00.000Z', 1800)],
      [['05/05/2024', '01:31:00']],
    ],
    [
      'days come in calendar order across month and year ends',
      [
        sleep('2020-01-02T03:00:00.000Z', 60),
        sleep('2019-12-31T03:00:00.000Z', 60),
        sleep('2020-01-31T03:00:00.000Z', 60),
        sleep('2020-02-01T03:00:00.000Z', 60),
        sleep('2020-01-01T03:00:00.000Z', 60),
      ],
      [
        ['31/12/2019', '00:01:00'],
        ['01/01/2020', '00:01:00'],
        ['02/01/2020', '00:01:00'],
        ['31/01/2020', '00:01:00'],
        ['01/02/2020', '00:01:00'],
      ],
    ],
    [
      'totals have no upper limit',
      [sleep('2024-05-05T01:00:00.000Z', 200_000), sleep('2024-05-05T02:00:00.000Z', 160_000)],
      [['05/05/2024', '100:00:00']],
    ],
    [
      'sleeps whose begin cannot be read belong to no day',
      [
        sleep('2024-05-05T01:00:00.000Z', 60),
        sleep(null, 600),
        sleep('garbled', 600),
        { name: 'bare' },
      ],
      [['05/05/2024', '00:01:00']],
    ],
  ])('%s', (_name, entries, days) => {
    expect(sleepDays(entries).map((day) => [day.date, day.formatted_total_sleep])).toEqual(days);
  });

  // Begins at .100 and .800 of one second compare as equal, so the stable sort leaves a before b.
  it.each([
    [
      'the latest begin first',
      [
        sleep('2024-05-05T02:30:00Z', 1, '08:00'),
        sleep('2024-05-05T07:30:00Z', 1, '13:00'),
        sleep('2024-05-05T04:30:00Z', 1, '10:00'),
      ],
      ['13:00', '10:00', '08:00'],
    ],
    [
      'begins within one second keep their order',
      [sleep('2024-05-05T02:30:00.100Z', 1, 'a'), sleep('2024-05-05T02:30:00.800Z', 1, 'b')],
      ['a', 'b'],
    ],
    [
      'an unreadable begin goes last',
      [sleep('?', 1, 'bad'), sleep('2020-01-01T00:00:00Z', 1, 'old')],
      ['old', 'bad'],
    ],
  ])('%s', (_name, entries, order) => {
    // Names stand in for whole entries, which keeps the expected order readable.
    expect(latestBeginFirst(entries).map((entry) => entry.name)).toEqual(order);
  });
});
