/*
 * Follows the baby development tracker from the trackers home to the age bands and checks what it
 * reads, saves and shares. openBands signs in and walks to the bands, and chooseBaby is its last
 * leg, used alone when a test goes back to the baby list. Ticks are made on the screen and then
 * compared with the request bodies at the test server or with the text handed to sharing. The
 * clock is fixed where the result depends on the date of a tick.
 */
import type { Page } from '@playwright/test';
import { openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

/**
 * The full name matters beyond signing in: it appears in lower case in the shared text.
 */
const SIGNED_IN = { _token: 'stand-in-token-mother', full_name: 'Asha Menon' };
const KIRAN = '65f000000000000000000002';
const FIRST = 'Calms down when spoken to or picked up';
const SECOND = 'Looks at your face';

/**
 * Ionic keeps covered pages in the outlet, so the same button can exist several times; the last
 * page is the one on top.
 */
const top = (page: Page) => page.locator('ion-router-outlet > .ion-page').last();
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Restricted to the last such page, because an earlier visit's page may still be in the document.
 */
const bandButtons = (page: Page) =>
  page.locator('app-info.development-bands').last().locator('.band');

/** Trackers home → "Development" → Start → the baby's card, ending on its age bands. */
async function openBands(page: Page, baby: string) {
  await openApp(page, '/trackers', SIGNED_IN);
  await page.locator('ion-segment-button[value="baby"]').click();
  // Anchored so that only a card whose whole text is 'Development' matches.
  await page.locator('app-home .card', { hasText: /^Development$/ }).click();
  await expect(page).toHaveURL('/trackers/development');
  await top(page).getByRole('button', { name: 'Start' }).click();
  await chooseBaby(page, baby);
}

/**
 * Expects the baby list to be open already. The address is checked before and after the tap, so a
 * slow transition cannot lead to a button on the wrong page.
 */
async function chooseBaby(page: Page, baby: string) {
  await expect(page).toHaveURL('/trackers/development/babyprofile');
  await top(page)
    .locator('ion-card.baby', { hasText: baby })
    .getByRole('button', { name: 'Start' })
    .click();
  await expect(page).toHaveURL('/trackers/development/babyinfo');
  await expect(top(page).getByText(`Name: ${baby}`)).toBeVisible();
}

const checkbox = (page: Page, name: string) => top(page).getByRole('checkbox', { name });

test('ticks saved for a baby come back from the server when she chooses the baby again', async ({
  page,
}) => {
  // Freezes the date only; timers keep running, so toasts and page transitions still finish.
  await page.clock.setFixedTime(new Date('2025-03-20T10:00:00+05:30'));
  await openBands(page, 'Kiran');
  await expect(bandButtons(page)).toHaveText([
    '2 Months',
    '4 Months',
    '6 Months',
    '9 Months',
    '12 Months',
    '18 Months',
    '24 Months',
    '3 Years',
    '4 Years',
    '5 Years',
  ]);

  await bandButtons(page).first().click();
  await expect(page).toHaveURL('/trackers/development/tracker');
  await expect(top(page).getByText('What most babies do at this age?')).toBeVisible();
  await checkbox(page, FIRST).click();
  await checkbox(page, SECOND).click();
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Successfully Saved')).toBeVisible();
  await expect(page).toHaveURL('/trackers/development/babyinfo');

  const [save] = await standIn.requests('/trackers/hard');
  expect(save.query).toEqual({ name: 'development', baby_id: KIRAN });
  const body = save.body as { babyName: string; baby_id: string; devData: { month: number }[] };
  expect(body.babyName).toBe('Kiran');
  // All ten bands are sent, not just the one that was ticked, and their ages are in months: '3
  // Years' goes out as 36 and '5 Years' as 60.
  expect(body.devData.map((band) => band.month)).toEqual([2, 4, 6, 9, 12, 18, 24, 36, 48, 60]);

  // Back to the list and the same baby again: the bands come from the store.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await chooseBaby(page, 'Kiran');
  await bandButtons(page).first().click();
  await expect(checkbox(page, FIRST)).toBeChecked();
  await expect(checkbox(page, SECOND)).toBeChecked();
  // A box she left alone stays empty, so the ticks are restored one by one and not for the whole
  // band.
  await expect(checkbox(page, 'Makes sounds other than crying')).not.toBeChecked();
});

test('a band is shared as a coloured table, and the more-menu opens the tips and the trackers home', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2025-03-20T10:00:00+05:30'));
  await openBands(page, 'Kiran');
  await bandButtons(page).first().click();
  // Born 15 January: the 2-month band was due on 15 March, so a tick on 20 March is late.
  await checkbox(page, FIRST).click();
  // Nothing has been saved in this test, so the report is built from the ticks on the screen.
  await top(page).getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => window.appTest!.shared))
    .toEqual([
      expect.stringMatching(
        /^2nd month development history of baby kiran of parent asha menon http:\/\/127\.0\.0\.1:5000\/cradlo\/media\/\S+$/,
      ),
    ]);
  // The report is a document description; its second content block holds the table, with the
  // headings in row 0.
  const [report] = await standIn.requests('/media/upload/report');
  const table = (report.body as { data: { content: [unknown, { table: { body: unknown[][] } }] } })
    .data.content[1].table.body;
  expect(table[0]).toEqual(['Category', 'Action', 'Status', 'Date']);
  // The tick of 20 March comes five days after the due date, hence red.
  expect(table[1]).toEqual([
    'Social/Emotional:',
    FIRST,
    'Completed',
    { text: '20-03-2025', color: 'red' },
  ]);
  // The category is written only in the first of its rows. An action without a tick has dashes for
  // status and date, the date in grey.
  expect(table[2]).toEqual([' ', SECOND, '-', { text: '-', color: 'grey' }]);

  await top(page).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('Information').click();
  await expect(page).toHaveURL('/trackers/development/growthinfo');
  await expect(top(page).getByText('How you can help your baby’s development')).toBeVisible();
  await expect(top(page).locator('.information li').first()).toBeVisible();
  await top(page).getByRole('button', { name: 'Back' }).click();

  await top(page).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('Trackers home').click();
  await expect(page).toHaveURL('/trackers');
  // The menu must close along with the navigation and not stay over the trackers home.
  await expect(page.locator('ion-popover')).toHaveCount(0);
});

test('after a refused read the template opens, and Save sends nothing over the unread record', async ({
  page,
}) => {
  // Scripted before the walk, because the saved record is read on the way to the bands.
  await standIn.script({ method: 'GET', path: '/trackers', code: 403 });
  await openBands(page, 'Anu');
  await expect(toast(page, 'Could Not Fetch Trackers')).toBeVisible();
  // The bands come from the app's own template here, as the read brought none.
  await expect(bandButtons(page)).toHaveCount(10);
  await bandButtons(page).first().click();
  await checkbox(page, FIRST).click();
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(
    toast(page, 'Could Not Load The Saved Record, Please Try Again Later!!'),
  ).toBeVisible();
  // Her tick stays on the screen although Save was turned down.
  await expect(checkbox(page, FIRST)).toBeChecked();
  // A save would have put the blank template with one tick in place of a record the app never got
  // to see.
  expect(await standIn.requests('/trackers/hard')).toEqual([]);
});
