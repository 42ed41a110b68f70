/*
 * Pins down the two pure functions behind the ovulation calculator: the date arithmetic of
 * `ovulationWindow` and the reading of the typed cycle length. The zone is passed in with each
 * window case, so the phone's zone is part of the input.
 */
import { cycleLength, ovulationWindow } from './ovulation-window';

describe('ovulation window', () => {
  // With cycle 28 the window runs from LMP plus 12 to LMP plus 16 days, so 1 March gives 13 to 17
  // March. From 15 February the end is 2 March in leap year 2020 but 3 March in 2019. Midnight in
  // New York is 10:30 the same day in Kolkata, so that window doesn't shift.
  it.each([
    { lmp: '1-3-2020', cycle: 28, zone: 'Asia/Kolkata', from: '13 Mar 2020', to: '17 Mar 2020' },
    { lmp: '5-3-2020', cycle: 28, zone: 'Asia/Kolkata', from: '17 Mar 2020', to: '21 Mar 2020' },
    { lmp: '20-12-2019', cycle: 35, zone: 'Asia/Kolkata', from: '08 Jan 2020', to: '12 Jan 2020' },
    { lmp: '10-12-2023', cycle: 45, zone: 'Asia/Kolkata', from: '08 Jan 2024', to: '12 Jan 2024' },
    { lmp: '1-1-2024', cycle: 22, zone: 'Asia/Kolkata', from: '07 Jan 2024', to: '11 Jan 2024' },
    { lmp: '15-2-2020', cycle: 28, zone: 'Asia/Kolkata', from: '27 Feb 2020', to: '02 Mar 2020' },
    { lmp: '15-2-2019', cycle: 28, zone: 'Asia/Kolkata', from: '27 Feb 2019', to: '03 Mar 2019' },
    { lmp: '20-2-2020', cycle: 25, zone: 'Asia/Kolkata', from: '29 Feb 2020', to: '04 Mar 2020' },
    { lmp: '01-03-2020', cycle: 28, zone: 'UTC', from: '13 Mar 2020', to: '17 Mar 2020' },
    {
      lmp: '1-3-2020',
      cycle: 28,
      zone: 'America/New_York',
      from: '13 Mar 2020',
      to: '17 Mar 2020',
    },
    // East of UTC+05:30 the start of the LMP day is still the day before in Kolkata.
    { lmp: '1-3-2020', cycle: 28, zone: 'Asia/Singapore', from: '12 Mar 2020', to: '16 Mar 2020' },
    { lmp: '1-3-2020', cycle: 28, zone: 'Asia/Kathmandu', from: '12 Mar 2020', to: '16 Mar 2020' },
  ])('LMP $lmp, cycle $cycle in $zone: $from to $to', ({ lmp, cycle, zone, from, to }) => {
    expect(ovulationWindow(lmp, cycle, zone)).toEqual({ from, to });
  });

  // Date parsing that rolls over would turn 31 February into a day in March; these must give null
  // instead of a shifted window.
  it.each(['31-2-2020', '29-2-2021', '31-11-2020'])('LMP %s is no calendar day', (lmp) => {
    expect(ovulationWindow(lmp, 28, 'Asia/Kolkata')).toBeNull();
  });

  // Both limits count as valid. "2a" becomes NaN, which fails every range comparison, and null is
  // read as an empty text.
  it.each([
    { text: '22', days: 22 },
    { text: '45', days: 45 },
    { text: '28', days: 28 },
    { text: '21', days: null },
    { text: '46', days: null },
    { text: '', days: null },
    { text: ' ', days: null },
    { text: '2a', days: null },
    { text: null, days: null },
  ])('cycle length "$text" reads as $days', ({ text, days }) => {
    expect(cycleLength(text)).toBe(days);
  });
});
