import type { Page } from '@playwright/test';
import { openApp, openSideMenu } from '../app-page';
import { expect, standIn, test } from '../stand-in';

const MOTHER = { _token: 'stand-in-token-mother', user_id: '64a000000000000000000001' };
/**
 * Accepts text such as "Dec 26, 2026, 9:05:00 AM": day and hour may have one digit or two, minutes
 * and seconds always two.
 */
const NOTE_DATE = /^[A-Z][a-z]{2} \d{1,2}, \d{4}, \d{1,2}:\d{2}:\d{2} [AP]M$/;

/** Holds each notes read for a moment in the browser, so what shows before it is seen. */
const slowNotes = (page: Page) =>
  page.route(/\/cradlo\/notes$/, async (route) => {
    // Only reads wait. A save goes to the same address but passes at once, and a delete has an id
    // after `/notes`, so the pattern does not match it.
    if (route.request().method() === 'GET')
      await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });

const list = (page: Page) => page.locator('app-home');
const contents = (page: Page) => list(page).locator('.content');

/**
 * Must start on the list and ends there again, so calls can follow one another. On the way it
 * checks that Save stays disabled until there is text.
 */
async function writeNote(page: Page, text: string) {
  await list(page).getByRole('button', { name: 'Write a note' }).click();
  const form = page.locator('app-write-note');
  await expect(form.locator('.heading')).toHaveText('New Note');
  const save = form.getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();
  await form.locator('textarea').fill(text);
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page).toHaveURL(/\/notes$/);
}

test('notes: a fresh list, three notes newest first, the cache after a reload, share and delete', async ({
  page,
}) => {
  // Set before the app opens, so the first read is already held and its loader stays up long
  // enough to be seen.
  await slowNotes(page);
  await openApp(page, '/reminder', MOTHER);
  await openSideMenu(page);
  await page.locator('ion-menu ion-item:visible').filter({ hasText: 'Notes' }).click();
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect(list(page).locator('.empty')).toHaveText('No notes to show');

  await writeNote(page, 'Buy folic acid');
  await expect(contents(page)).toHaveText(['Buy folic acid']);
  // Checked while there is one note: a single expected value needs a locator that matches one
  // element, and a second note would make it fail.
  await expect(list(page).locator('.created')).toHaveText(NOTE_DATE);
  await writeNote(page, 'Call the clinic');
  await expect(contents(page)).toHaveText(['Call the clinic', 'Buy folic acid']);
  await writeNote(page, 'Pack the hospital bag');
  await expect(contents(page)).toHaveText([
    'Pack the hospital bag',
    'Call the clinic',
    'Buy folic acid',
  ]);

  // The cached list shows at once on the next start, with no loader.
  await page.reload();
  await expect(contents(page)).toHaveText([
    'Pack the hospital bag',
    'Call the clinic',
    'Buy folic acid',
  ]);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const sheetButton = (name: string) =>
    page.locator('ion-action-sheet').getByRole('button', { name });
  // Positions count from zero, so this is "Call the clinic", the middle of the three.
  await contents(page).nth(1).click();
  await expect(page.locator('ion-action-sheet')).toContainText('Options');
  await sheetButton('Share').click();
  // If `appTest` is absent the result is undefined and the comparison fails, instead of the page
  // script throwing.
  expect(await page.evaluate(() => window.appTest?.shared)).toEqual([
    'Hey, I\'m sharing this note from Nestara app \n\n "Call the clinic"',
  ]);
  // The closing sheet must leave the page before the next one opens, or `sheetButton` could find
  // buttons in both.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);

  // Counted as the page sends them (the list's answers are held back above).
  let listReads = 0;
  // Added only now, so the reads made at the start and after the reload are not counted.
  page.on('request', (request) => {
    if (request.method() === 'GET' && /\/cradlo\/notes$/.test(request.url())) listReads++;
  });
  await contents(page).nth(1).click();
  await sheetButton('Delete').click();
  await expect(contents(page)).toHaveText(['Pack the hospital bag', 'Buy folic acid']);
  // A missing entry becomes an empty list, so the test would fail with a readable difference
  // between lists, not an error from `map`.
  const cached = await page.evaluate(() => JSON.parse(localStorage.getItem('notes') ?? '[]'));
  expect(cached.map((note: { content: string }) => note.content)).toEqual([
    'Pack the hospital bag',
    'Buy folic acid',
  ]);
  const deletes = (await standIn.log()).filter((entry) => entry.method === 'DELETE');
  expect(deletes).toHaveLength(1);
  expect(deletes[0].path).toMatch(/^\/notes\/[0-9a-f]{24}$/);
  // The list after a delete comes from the device; the server is not asked again.
  expect(listReads).toBe(0);
});

test('a refused save keeps the text; the edit route and the placeholder routes', async ({
  page,
}) => {
  // The answers are used in order: the first save gets the 500 with an empty body, the second the
  // 400 with its own message.
  await standIn.script([
    { path: '/notes', method: 'POST', httpStatus: 500, body: '' },
    { path: '/notes', method: 'POST', httpStatus: 400, code: 400, result: 'Note too long' },
  ]);
  await openApp(page, '/notes/write', MOTHER);
  const form = page.locator('app-write-note');
  await form.locator('textarea').fill('A very long note');
  // A failing server that wrote nothing of its own: only that it was not sent.
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast')).toContainText('Not sent: please try again');
  await expect(form.locator('textarea')).toHaveValue('A very long note');
  // The first toast is removed so that the next check can match only the message of the second
  // save.
  await page.locator('ion-toast').evaluate((toast: HTMLIonToastElement) => toast.dismiss());
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast')).toContainText('Note too long');
  await expect(form.locator('textarea')).toHaveValue('A very long note');
  await expect(page).toHaveURL(/\/notes\/write$/);

  await openApp(page, '/notes/edit/65aa00000000000000000001', MOTHER);
  await expect(page.locator('app-write-note .heading')).toHaveText('New Note');
  await expect(page.locator('app-write-note textarea')).toHaveValue('');

  // Each row holds a path, the page element it should open and that element's whole text. The app
  // is opened afresh for each row, so no page is reached from the one before.
  for (const [path, selector, text] of [
    ['/gallery', 'app-home', 'home works!'],
    ['/gallery/view/any-album', 'app-view-album', 'view-album works!'],
    ['/gallery/upload', 'app-upload-picture', 'upload-picture works!'],
    ['/common/cart', 'app-cart', 'cart works!'],
    ['/common/search', 'app-search', 'search works!'],
  ]) {
    await openApp(page, path, MOTHER);
    await expect(page.locator(selector)).toHaveText(text);
  }
});
