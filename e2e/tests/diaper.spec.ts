/*
 * Exercises the diaper tracker: entering a pee or a poo, the two-day summary, the per-day history,
 * and the answers to a save that goes wrong. openPeeScreen brings the app to the entry screen and
 * openFromMenu leads on from there to the two lists. Confirmations come by two routes, native
 * dialogs recorded in window.appTest and toasts in the page, and the tests check which one is
 * used. The clock stands just after midnight on New Year's Day in two of the tests, so a mix-up of
 * local and UTC days would show.
 */
import type { Page } from '@playwright/test';
import { environment } from '../../src/environments/environment.e2e';
import { openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

const MOTHER = { _token: 'stand-in-token-mother', full_name: 'Asha Menon' };
const USER = '64a000000000000000000001';
const KIRAN = '65f000000000000000000002';
/**
 * Kept as pattern text and not as a finished expression, because it is built into longer patterns
 * below. The last part is an id of 24 hexadecimal digits.
 */
const MEDIA_LINK = `${environment.endpoints.core}/media/[0-9a-f]{24}`;

// 00:30 on 1 January 2025 in Kolkata.
const NOW = new Date('2025-01-01T00:30:00+05:30');

const top = (page: Page) => page.locator('ion-router-outlet > .ion-page').last();
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const dialogs = (page: Page) => page.evaluate(() => window.appTest!.dialogs!);
const shared = (page: Page) => page.evaluate(() => window.appTest!.shared);
/**
 * The tracker address is read from as well as written to and is shared by several trackers, so
 * both the method and the name have to be checked.
 */
const diaperSaves = async () =>
  (await standIn.requests('/trackers')).filter(
    (entry) => entry.method === 'POST' && entry.query['name'] === 'diaper',
  );

/** Trackers home → Diaper → Start → the baby's "Pee/Poo". */
async function openPeeScreen(page: Page) {
  await page.locator('ion-segment-button[value="baby"]').click();
  await page.locator('app-home .card', { hasText: /^Diaper$/ }).click();
  await expect(top(page).locator('img[src="assets/trackers/diaper_tracker.png"]')).toBeVisible();
  await top(page).getByRole('button', { name: 'Start' }).click();
  // Matches on the card's name element, so other text in a card cannot select the wrong baby.
  await page
    .locator('app-babyprofile ion-card.baby')
    .filter({ has: page.locator('.name', { hasText: 'Kiran' }) })
    .getByRole('button', { name: 'Pee/Poo' })
    .click();
  await expect(page).toHaveURL('/trackers/diaper/pee');
}

async function openFromMenu(page: Page, item: 'History' | 'Summary') {
  await top(page).getByRole('button', { name: 'More' }).click();
  // An exact match keeps longer texts that merely contain the item's word from matching.
  await page.locator('ion-popover').getByText(item, { exact: true }).click();
}

test('a pee at the opening instant, a poo with both choices, both saved', async ({ page }) => {
  await page.clock.install({ time: NOW });
  await openApp(page, '/trackers', MOTHER);
  await openPeeScreen(page);
  const pee = page.locator('app-pee');
  await expect(pee.locator('.entry-date')).toHaveText('01/01/2025');
  // The seconds are left open because the clock runs on while the app is being opened.
  await expect(pee.locator('.entry-time')).toHaveText(/^12:30:\d\d AM$/);
  const opened = (await pee.locator('.entry-time').textContent())!;

  // Two minutes pass, yet the time stays: the screen shows when it was opened, not the current
  // time.
  await page.clock.fastForward('02:00');
  await expect(pee.locator('.entry-time')).toHaveText(opened);
  await pee.getByRole('button', { name: 'Pee' }).click();
  await expect.poll(() => dialogs(page)).toEqual(['Successfully added Your Record']);
  const [peeSave] = await diaperSaves();
  expect(peeSave.query['baby_id']).toBe(KIRAN);
  // The entry carries the opening time and the local day. 00:30 at +05:30 is 19:00 UTC on 31
  // December, so the timestamp lies in the previous year while the date stays 01/01/2025.
  expect(peeSave.body).toMatchObject({
    type: 'diaper',
    subType: 'pee',
    date: '01/01/2025',
    formatted: { date: '01/01/2025', time: opened },
    timestamp: expect.stringMatching(/^2024-12-31T19:00:\d\d\.\d{3}Z$/),
    babyProfile: { _id: KIRAN, name: 'Kiran' },
  });

  await pee.getByRole('button', { name: 'Poo' }).click();
  await expect(page).toHaveURL('/trackers/diaper/poo');
  const poo = page.locator('app-poo');
  await expect(poo.locator('.baby-name')).toHaveText('Name: Kiran');
  // Pressed without any choice to see the colour asked for first.
  await poo.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Please Select The Color')).toBeVisible();
  await poo.getByRole('radio', { name: 'Yellow' }).click();
  await poo.getByRole('radio', { name: 'Mushy' }).click();
  await poo.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Successfully added Your Record')).toBeVisible();
  const saves = await diaperSaves();
  // Two saves, one pee and one poo: the attempt without a colour sent nothing.
  expect(saves).toHaveLength(2);
  // The labels 'Yellow' and 'Mushy' are stored in lower case.
  expect(saves[1].body).toMatchObject({
    subType: 'poo',
    poo: { color: 'yellow', consistency: 'mushy' },
    date: '01/01/2025',
  });

  // Back on the pee screen, the same opening instant.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/trackers/diaper/pee');
  await expect(pee.locator('.entry-time')).toHaveText(opened);
});

test('the summary keeps yesterday and today newest first; the history counts every day', async ({
  page,
}) => {
  await page.clock.install({ time: NOW });
  // slice(11) drops the date and the T, so '2024-12-31T18:00:00' gives the time '18:00:00', while
  // the timestamp becomes 12:30 UTC. The poo key is left out altogether for a pee.
  const entry = (subType: string, local: string, date: string, poo?: object) => ({
    type: 'diaper',
    subType,
    date,
    formatted: { date, time: local.slice(11) },
    timestamp: new Date(`${local}+05:30`).toISOString(),
    ...(poo ? { poo } : {}),
  });
  // Records are filed under user, tracker and baby, joined by bars. The entries are out of order
  // on purpose of the sorting checks, and two lie on the edge of yesterday: 23:59:59 on 30
  // December is one second too early, 00:00:00 on 31 December just belongs to it.
  await standIn.patchState({
    trackers: {
      [`${USER}|diaper|${KIRAN}`]: [
        entry('pee', '2024-11-30T10:00:00', '30/11/2024'),
        entry('poo', '2024-12-30T23:59:59', '30/12/2024', { color: 'brown', consistency: 'solid' }),
        entry('pee', '2024-12-31T00:00:00', '31/12/2024'),
        entry('poo', '2024-12-31T18:00:00', '31/12/2024', { color: 'green', consistency: 'loose' }),
        entry('pee', '2025-01-01T00:10:00', '01/01/2025'),
        entry('pee', '2024-12-01T09:00:00', '01/12/2024'),
      ],
    },
  });
  await openApp(page, '/trackers', MOTHER);
  await openPeeScreen(page);

  await openFromMenu(page, 'Summary');
  await expect(page).toHaveURL('/trackers/diaper/summary');
  const summary = page.locator('app-summary');
  await expect(summary.locator('thead th')).toHaveText([
    'Date',
    'Time',
    'Pee',
    'Poo',
    'Color',
    'State',
  ]);
  const summaryRows = summary.locator('tbody tr');
  // Three of the six entries remain: one of today and two of yesterday, including the one at
  // midnight exactly.
  await expect(summaryRows).toHaveCount(3);
  await expect(summaryRows.nth(0).locator('td')).toHaveText([
    '01/01/2025',
    '00:10:00',
    'Pee',
    '---',
    '---',
    '---',
  ]);
  await expect(summaryRows.nth(1).locator('td')).toHaveText([
    '31/12/2024',
    '18:00:00',
    '---',
    'Poo',
    'green',
    'loose',
  ]);
  await expect(summaryRows.nth(2).locator('td')).toHaveText([
    '31/12/2024',
    '00:00:00',
    'Pee',
    '---',
    '---',
    '---',
  ]);
  await summary.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => shared(page))
    .toEqual([
      expect.stringMatching(
        new RegExp(`^diapers daily history of baby kiran of parent asha menon ${MEDIA_LINK}$`),
      ),
    ]);
  const [summaryReport] = await standIn.requests('/media/upload/report');
  const summaryTable = (
    summaryReport.body as { data: { content: [unknown, { table: { body: unknown[][] } }] } }
  ).data.content[1].table.body;
  expect(summaryTable[0]).toEqual(['Date', 'Time', 'Pee/Poo', 'Color', 'Consistency']);
  // The shared table differs from the screen: a pee is written in lower case and has 'N/A' where
  // the screen shows dashes.
  expect(summaryTable[1]).toEqual(['01/01/2025', '00:10:00', 'pee', 'N/A', 'N/A']);

  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/trackers/diaper/pee');
  await openFromMenu(page, 'History');
  await expect(page).toHaveURL('/trackers/diaper/history');
  const history = page.locator('app-history');
  await expect(history.locator('tbody tr')).toHaveCount(5);
  // Oldest day first, by real date. Sorted as text, 01/01/2025 would come before all the others.
  await expect(history.locator('tbody tr td:first-child')).toHaveText([
    '30/11/2024',
    '01/12/2024',
    '30/12/2024',
    '31/12/2024',
    '01/01/2025',
  ]);
  // Counts per day, six entries over five days; only 31 December has two.
  await expect(history.locator('tbody tr td:last-child')).toHaveText(['1', '1', '1', '2', '1']);
  await history.getByRole('button', { name: 'Share' }).click();
  // The summary was shared before, so the history's text is the second one in the list.
  await expect.poll(async () => (await shared(page)).length).toBe(2);
  expect((await shared(page))[1]).toMatch(
    new RegExp(`^diapers history of baby kiran of parent asha menon ${MEDIA_LINK}$`),
  );
});

test('a refused pee save shows its native alert, a failed one its toast', async ({ page }) => {
  await openApp(page, '/trackers', MOTHER);
  await openPeeScreen(page);
  const pee = page.locator('app-pee');
  // A refusal, meaning an answer with an error code, is scripted for one request only, so the next
  // save meets a fresh answer.
  await standIn.script([
    { method: 'POST', path: '/trackers', code: 409, message: 'Busy', times: 1 },
  ]);
  await pee.getByRole('button', { name: 'Pee' }).click();
  await expect.poll(() => dialogs(page)).toEqual(['Could Not add Your Record, Try Again']);
  // The loader has to be gone after the refusal, or it would lie over the button pressed next.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // This time the request itself fails with an HTTP error, which takes the other route and ends in
  // a toast.
  await standIn.script({ method: 'POST', path: '/trackers', httpStatus: 500, body: {}, times: 1 });
  await pee.getByRole('button', { name: 'Pee' }).click();
  await expect(toast(page, 'Error while Editing Your Record, Try Again')).toBeVisible();
  // Still only the dialog of the first attempt: the failed save added none.
  expect(await dialogs(page)).toHaveLength(1);
});
