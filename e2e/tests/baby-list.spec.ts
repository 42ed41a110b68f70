import type { Page } from '@playwright/test';
import { callService, openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

const SIGNED_IN = { _token: 'stand-in-token-mother' };
const ANU = '65f000000000000000000001';
const KIRAN = '65f000000000000000000002';

const list = (page: Page) => page.locator('app-babyprofile').last();
/**
 * Finds a card by its name element. A string filter matches substrings, so "Anu" would still find
 * the card after its rename to "Anu M".
 */
const card = (page: Page, name: string) =>
  list(page).locator('ion-card.baby', { has: page.locator('.name', { hasText: name }) });
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);
const slot = (page: Page) => callService(page, 'navigation', 'getLastQueryData');
// The screen on top is the outlet's last page; the ones under it stay in place.
const visibleBack = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page').last().getByRole('button', { name: 'Back' });

/** The list as a screen opens it: the mode in the slot, as the side menu and introductions do. */
async function openList(page: Page, mode: Record<string, boolean>) {
  await callService(page, 'navigation', 'pushWithData', 'trackers/development/babyprofile', mode);
  await expect(page).toHaveURL('/trackers/development/babyprofile');
}

test('a tracker introduction opens the list in its mode, and a row opens its screen with the baby', async ({
  page,
}) => {
  await openApp(page, '/trackers', SIGNED_IN);
  await page.locator('ion-segment-button[value="baby"]').click();
  await page.locator('app-home .card', { hasText: /^Feeding$/ }).click();
  // Limited to visible buttons because pages under the current one may hold a Start button too.
  await page.getByRole('button', { name: 'Start' }).filter({ visible: true }).click();
  await expect(page).toHaveURL('/trackers/development/babyprofile');

  await expect(list(page).locator('.name')).toHaveText(['Anu', 'Kiran']);
  await expect(card(page, 'Kiran').locator('.dob')).toHaveText('15/01/2025');
  await expect(card(page, 'Kiran').locator('.row')).toHaveText([
    'Breast Feed',
    'Bottle Feed',
    'Solids',
  ]);
  // In this mode the card's body only remembers the baby.
  await card(page, 'Anu').locator('button.body').click();
  await expect(page).toHaveURL('/trackers/development/babyprofile');
  expect(await stored(page, 'baby_name')).toBe('Anu');

  await card(page, 'Kiran').getByRole('button', { name: 'Bottle Feed' }).click();
  await expect(page).toHaveURL('/trackers/feeding/bottle');
  // Choosing a row replaces the remembered baby: the tap on Anu's card stored "Anu", and Kiran's
  // row must now overwrite it.
  expect(await stored(page, 'baby_name')).toBe('Kiran');
  // A partial match, so the slot may carry further fields beside the baby.
  expect(await slot(page)).toMatchObject({ baby: { _id: KIRAN, name: 'Kiran' } });

  await visibleBack(page).click();
  await expect(page).toHaveURL('/trackers/development/babyprofile');
  await expect(list(page).locator('.name')).toHaveText(['Anu', 'Kiran']);
});

test('an edit and a delete from the card options refresh the list by their events', async ({
  page,
}) => {
  await openApp(page, '/trackers', SIGNED_IN);
  await openList(page, { dashboard: true });
  await expect(list(page).locator('.name')).toHaveText(['Anu', 'Kiran']);
  // The dashboard mode offers no tracker rows, unlike the feeding mode with its three.
  await expect(list(page).locator('.row')).toHaveCount(0);

  await card(page, 'Anu').getByRole('button', { name: 'Options for Anu' }).click();
  // Locators are resolved at each use, so this one also serves the second sheet, opened for Kiran
  // further down.
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Select');
  await sheet.getByRole('button', { name: 'Edit' }).click();
  await expect(page).toHaveURL('/trackers/development/babyadd');
  const babyAdd = page.locator('app-babyadd');
  await babyAdd.getByRole('textbox', { name: 'Baby name' }).fill('Anu M');
  await babyAdd.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL('/trackers/development/babyprofile');
  await expect(list(page).locator('.name')).toHaveText(['Anu M', 'Kiran']);

  await card(page, 'Kiran').getByRole('button', { name: 'Options for Kiran' }).click();
  await sheet.getByRole('button', { name: 'Delete' }).click();
  // The confirmation is scoped to the alert because the action sheet has a Delete button as well.
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Are you sure to delete the baby?');
  await alert.getByRole('button', { name: 'Delete' }).click();
  await expect(toast(page, 'Successfully Deleted')).toBeVisible();
  await expect(list(page).locator('.name')).toHaveText(['Anu M']);
  // The list reads and the delete share one path, so the log is narrowed by method before the ids
  // are compared.
  const deletes = (await standIn.requests('/user/baby')).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.query)).toEqual([{ babyId: KIRAN }]);
  // The stored copy must shrink with the screen, from two babies to one, or a later offline visit
  // would bring Kiran back.
  expect(JSON.parse((await stored(page, 'babies'))!)).toHaveLength(1);
});

test('a refused list shows empty, and the next visit shows the stored list again', async ({
  page,
}) => {
  await openApp(page, '/trackers', SIGNED_IN);
  await openList(page, { dashboard: true });
  await expect(list(page).locator('.name')).toHaveText(['Anu', 'Kiran']);
  await visibleBack(page).click();
  await expect(page).toHaveURL('/trackers');

  // Set before the list is opened so that its read meets the refusal. A 404 empties the screen,
  // while the 500 further down makes it fall back to the stored list.
  await standIn.script({ method: 'GET', path: '/user/baby', code: 404 });
  await openList(page, { dashboard: true });
  await expect(list(page).getByText('No Babies Added')).toBeVisible();
  await expect(list(page).locator('ion-fab-button')).toBeVisible();
  // The refusal must leave the stored copy alone: both babies are still there, and the last step
  // of this test depends on them.
  expect(JSON.parse((await stored(page, 'babies'))!)).toHaveLength(2);
  await visibleBack(page).click();

  // The server cannot be reached now: the stored list is what shows.
  await standIn.script({ method: 'GET', path: '/user/baby', httpStatus: 500, code: 500 });
  await openList(page, { dashboard: true });
  await expect(list(page).locator('.name')).toHaveText(['Anu', 'Kiran']);
});

test('View Schedule opens its screen even when the immunisation read fails', async ({ page }) => {
  await openApp(page, '/trackers', SIGNED_IN);
  await openList(page, { is_immunisation: true });
  // Scripted after the list is open, right before the tap whose read is meant to fail.
  await standIn.script({ method: 'GET', path: '/trackers', httpStatus: 500, code: 500 });
  await card(page, 'Anu').getByRole('button', { name: 'View Schedule' }).click();
  await expect(page).toHaveURL('/trackers/immunisation/schedule');
  expect(await slot(page)).toMatchObject({ baby: { _id: ANU } });
  const [read] = await standIn.requests('/trackers');
  expect(read.query).toEqual({ name: 'immunisation', baby_id: ANU });
  // A failed read must not count as fresh, or the schedule could take it for data it already has.
  expect(await callService(page, 'trackers', 'hasFreshRead', 'immunisation', ANU)).toBe(false);
});
