import type { Page } from '@playwright/test';
import { openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

const MOTHER = { _token: 'stand-in-token-mother', full_name: 'Asha Menon' };
const KIRAN = '65f000000000000000000002';
// 14:30:00 in Asia/Kolkata.
const T0 = new Date('2024-05-06T09:00:00.000Z');
/**
 * Anchored at both ends, so nothing may follow the 24 hexadecimal digits.
 */
const MEDIA_LINK = /^http:\/\/127\.0\.0\.1:5000\/cradlo\/media\/[0-9a-f]{24}$/;

/** The screen on top: Ionic keeps covered screens in the page, hidden. */
const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

async function savedSleeps() {
  // Reads and other trackers are filtered out. The order of the log is kept, so callers pick a
  // sleep by its position.
  return (await standIn.requests('/trackers'))
    .filter((entry) => entry.method === 'POST' && entry.query['name'] === 'sleep')
    .map((entry) => ({ query: entry.query, body: entry.body as Record<string, unknown> }));
}

/** Picks a value in the open column picker: one option per column, by its text, then "Done". */
async function pick(page: Page, field: string, columns: Record<string, string>) {
  // The name matches as a substring, so the button is still found if its label goes on with a
  // chosen time after the colon.
  await topPage(page)
    .getByRole('button', { name: `${field}:` })
    .click();
  const sheet = page.locator('ion-modal.picker-sheet:not(.overlay-hidden)');
  // Columns that are not named keep their value, which is how a later call changes the hour alone.
  for (const [column, option] of Object.entries(columns)) {
    await sheet.getByRole('combobox', { name: column }).selectOption({ label: option });
  }
  await sheet.getByRole('button', { name: 'Done' }).click();
  // The next pick must not start while this sheet is still closing, or its locator could match
  // two.
  await expect(sheet).toHaveCount(0);
}

/**
 * Reads the cells once, row by row; callers poll because the rows arrive after the screen does.
 */
const tableLines = (page: Page) =>
  topPage(page)
    .locator('tbody tr')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll('td')].map((td) => td.textContent)),
    );

async function openMenuEntry(page: Page, entry: 'History' | 'Summary') {
  await topPage(page).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText(entry).click();
}

test('sleep: timed, corrected on return, entered by hand, summed per day, listed and shared', async ({
  page,
}) => {
  await page.clock.install({ time: T0 });
  await openApp(page, '/trackers', MOTHER);
  await topPage(page).locator('ion-segment-button[value="baby"]').click();
  await topPage(page)
    .locator('.card', { hasText: /^Sleep$/ })
    .click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Sleep Tracker');
  await topPage(page).getByRole('button', { name: 'Start' }).click();
  // The baby chosen here has to come back as `baby_id` in the saved request.
  await topPage(page)
    .locator('ion-card.baby', { hasText: 'Kiran' })
    .getByRole('button', { name: 'Start' })
    .click();
  await expect(page).toHaveURL(/\/trackers\/sleep\/calc$/);
  const timer = topPage(page);
  const display = timer.locator('.display');
  // At rest the display is not padded; once running it shows two digits each, as in "00: 00: 01".
  await expect(display).toHaveText('0: 0: 0');
  await expect(timer.getByRole('button', { name: 'Stop' })).toBeDisabled();

  // A timed sleep: the first tick comes at once.
  await page.clock.pauseAt(new Date('2024-05-06T09:01:00.000Z'));
  await timer.getByRole('button', { name: 'Start', exact: true }).click();
  await page.clock.runFor(500);
  await expect(display).toHaveText('00: 00: 01');
  // 64.5 seconds in all: the immediate tick counts 1 and the seconds 1 to 64 add 64, which makes
  // 65, or 00:01:05. The end time itself stays at the true 64.5 seconds.
  await page.clock.runFor(64_000);
  await timer.getByRole('button', { name: 'Stop' }).click();
  await page.clock.resume();
  await expect(timer.locator('.result')).toHaveText(/Sleep Duration:\s*00:01:05/);
  await expect(display).toHaveText('0: 0: 0');
  await timer.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/Updated Sleep History For:Kiran/);
  const [timed] = await savedSleeps();
  // In the body below, `raw` is in UTC while the other times are local: 09:01 UTC is 14:31 at
  // +05:30. The end at 04.5 seconds shows as 14:32:04, without the fraction.
  expect(timed.query).toEqual({ name: 'sleep', baby_id: KIRAN });
  expect(timed.body).toMatchObject({
    type: 'sleep',
    auto: true,
    startTime: '14:31:00',
    endTime: '14:32:04',
    startDay: '06/05/2024',
    raw: { start: '2024-05-06T09:01:00.000Z', end: '2024-05-06T09:02:04.500Z', duration: 65 },
    formattedDuration: '00:01:05',
  });
  await expect(timer.locator('.result')).toHaveText(/Sleep Duration:\s*0:0:0/);

  // Fifty minutes in the background: the count follows the begin at the next tick.
  await page.clock.pauseAt(new Date('2024-05-06T09:10:00.000Z'));
  await timer.getByRole('button', { name: 'Start', exact: true }).click();
  await page.clock.runFor(1500);
  await expect(timer.getByRole('button', { name: 'Enter Manually' })).toBeDisabled();
  // This moves the date without firing the timers in between, as for an app that was suspended.
  await page.clock.setSystemTime(new Date('2024-05-06T10:00:00.000Z'));
  await page.evaluate(() => window.appTest!.fireResume());
  await page.clock.runFor(1000);
  // Fifty full minutes after the begin at 09:10 the count again runs one ahead: 3000 + 1 seconds.
  await expect(display).toHaveText('00: 50: 01');
  await timer.getByRole('button', { name: 'Stop' }).click();
  await page.clock.resume();

  // By hand: the stopped result goes; a begin and an end give the duration.
  await timer.getByRole('button', { name: 'Enter Manually' }).click();
  await expect(timer.locator('.result')).toHaveCount(0);
  await expect(timer.getByRole('button', { name: 'Begin Time:' })).toHaveText('Begin Time');
  await pick(page, 'Begin Time', { Hour: '08', Minute: '00' });
  await pick(page, 'End Time', { Hour: '10', Minute: '30' });
  await expect(timer.getByRole('button', { name: 'End Time:' })).toHaveText('06/05/2024  10:30 AM');
  await expect(timer.locator('.result')).toHaveText(/Sleep Duration:\s*02:30:00/);
  await pick(page, 'Begin Time', { Hour: '09' });
  // Only the hour moved, from 08:00 to 09:00, and the duration follows at once: 10:30 less 09:00
  // is 5400 seconds.
  await expect(timer.locator('.result')).toHaveText(/Sleep Duration:\s*01:30:00/);
  await timer.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast').last()).toHaveText(/Updated Sleep History For:Kiran/);
  // The fifty-minute run was never saved, so the entry made by hand is the second record.
  const [, manual] = await savedSleeps();
  expect(manual.body).toMatchObject({
    auto: false,
    startDay: '06/05/2024',
    startTime: '09:00:00',
    endTime: '10:30:00',
    raw: { start: '2024-05-06T03:30:00.000Z', end: '2024-05-06T05:00:00.000Z', duration: 5400 },
    formattedDuration: '01:30:00',
  });
  await expect(timer.getByRole('button', { name: 'Enter Manually' })).toBeVisible();

  // A clock left running under the summary and the history.
  await timer.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(display).toHaveText(/^00: 00: 0\d$/);
  await openMenuEntry(page, 'Summary');
  await expect(topPage(page).locator('ion-title')).toHaveText('Sleep Summary');
  // One row per day: 65 + 5400 = 5465 seconds, or 01:31:05.
  await expect.poll(() => tableLines(page)).toEqual([['06/05/2024', '01:31:05']]);
  await topPage(page).getByRole('button', { name: 'Share' }).click();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await openMenuEntry(page, 'History');
  await expect(topPage(page).locator('ion-title')).toHaveText('Sleep History');
  await expect
    .poll(() => tableLines(page))
    .toEqual([
      ['06/05/2024', '14:31:00', '14:32:04', '00:01:05'],
      ['06/05/2024', '09:00:00', '10:30:00', '01:30:00'],
    ]);
  await topPage(page).getByRole('button', { name: 'Share' }).click();
  await page.clock.runFor(30_000);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  // The timer went on counting under the other screens: 30 seconds from `runFor` plus the few that
  // passed by themselves, with room up to 39.
  await expect(display).toHaveText(/^00: 00: 3\d$/);

  const shared = await page.evaluate(() => window.appTest!.shared);
  // Compared letter by letter, including the double space and the names in lower case.
  const prefix = 'sleeping overall  history of baby kiran of parent asha menon ';
  expect(shared).toHaveLength(2);
  for (const text of shared) {
    expect(text.startsWith(prefix)).toBe(true);
    expect(text.slice(prefix.length)).toMatch(MEDIA_LINK);
  }
  const reports = await standIn.requests('/media/upload/report');
  // The second content block of each report is its table, and the first row of that holds the
  // headings. The summary was shared first, so it comes first.
  const tables = reports.map(
    (report) =>
      (report.body as { data: { content: [unknown, { table: { body: unknown[][] } }] } }).data
        .content[1].table.body[0],
  );
  expect(tables).toEqual([
    ['Date', 'Total Duration'],
    ['Date', 'Begin Time', 'End Time', 'Duration'],
  ]);
});
