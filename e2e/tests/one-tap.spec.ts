import type { Page } from '@playwright/test';
import { openApp } from '../app-page';
import { chatServer, expect, standIn, test } from '../stand-in';

// A double tap on a control that sends something sends it once, in every module.
const MOTHER_ID = '64a000000000000000000001';
const MOTHER = {
  onboarding_completed: 'true',
  _token: 'stand-in-token-mother',
  user_id: MOTHER_ID,
  full_name: 'Asha Menon',
};
/**
 * The id must be 24 hexadecimal characters, or the pattern that slows the delete below would not
 * match its address.
 */
const NOTE = '65aa00000000000000000001';
const QUESTION = '65e100000000000000000001';

/** Holds each matching request in the browser for a moment, so the second tap lands before its answer. */
const slow = (page: Page, path: RegExp, method: string) =>
  page.route(path, async (route) => {
    // Other methods on the same address go on at once. With POST held on `/notes`, for example,
    // the list is still read without delay.
    if (route.request().method() === method) {
      await new Promise((resolve) => setTimeout(resolve, 800));
    }
    await route.continue();
  });

/**
 * Compares with paths as the server logs them, without the `/cradlo` prefix or the query: a mood
 * is slowed at `/cradlo/trackers?name=mood` but found under `/trackers`. A string must match
 * exactly, while a pattern serves paths that end in an id.
 */
const arrived = async (method: string, path: string | RegExp) =>
  (await standIn.log()).filter(
    (entry) =>
      entry.method === method &&
      (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );

test('add baby: a double tap on "Save" creates one baby', async ({ page }) => {
  await slow(page, /\/cradlo\/user\/baby$/, 'POST');
  await openApp(page, '/trackers/development/babyadd', MOTHER);
  const babyAdd = page.locator('app-babyadd');
  await babyAdd.getByRole('textbox', { name: 'Baby name' }).fill('Anu');
  await babyAdd.getByRole('button', { name: 'Save' }).dblclick();
  // `first()` lets this pass even if two toasts are up, so a double save is reported by the count
  // below.
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Successfully Saved' }).first(),
  ).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const created = await arrived('POST', '/user/baby');
  // Comparing the list of names checks the number of babies and the name sent in one step.
  expect(created.map((entry) => (entry.body as { name: string }).name)).toEqual(['Anu']);
});

test('mood check: a double tap on a face saves one mood', async ({ page }) => {
  // Puts the page on the day given in `last_affirmation` below. The delay in `slow` runs in the
  // test process, so this clock does not affect it.
  await page.clock.install({ time: new Date('2026-12-26T09:00:00+05:30') });
  await slow(page, /\/cradlo\/trackers\?name=mood$/, 'POST');
  await openApp(page, '/', { ...MOTHER, last_affirmation: '26-12-2026' });
  await expect(page).toHaveURL(/\/mood$/);
  await page.getByRole('button', { name: 'happy', exact: true }).dblclick();
  await expect(page).toHaveURL(/\/mood\/details\?type=happy$/);
  // Mood and temperature readings share one path, so the `name` in the query tells them apart.
  const saved = (await arrived('POST', '/trackers')).filter((e) => e.query['name'] === 'mood');
  expect(saved).toHaveLength(1);
});

test('temperature: a double tap on "Submit" keeps one reading', async ({ page }) => {
  await slow(page, /\/cradlo\/trackers\?name=temperature$/, 'POST');
  await openApp(page, '/trackers/health/temperature', MOTHER);
  // `ion-input` wraps a native input, and `fill` needs that inner element.
  await page.locator('ion-input[formcontrolname="temperature"] input').fill('98.6');
  await page.getByRole('button', { name: 'Submit' }).dblclick();
  await expect(page.locator('.verdict .reading')).toHaveText('98.6° F');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const saved = (await arrived('POST', '/trackers')).filter(
    (entry) => entry.query['name'] === 'temperature',
  );
  expect(saved).toHaveLength(1);
});

test('forum: a double tap on an answer\'s "Submit" posts one answer', async ({ page }) => {
  await slow(page, /\/cradlo\/forum\/answer\/reply$/, 'POST');
  await openApp(page, `/forum/view/${QUESTION}`, MOTHER);
  await page.locator('app-view-question').getByRole('button', { name: 'Reply' }).click();
  const write = page.locator('app-write-answer');
  await write.locator('textarea').fill('Yes, in moderation');
  await write.getByRole('button', { name: 'Submit' }).dblclick();
  await expect(page).toHaveURL(/\/forum\/view\//);
  // Waits for the answer form to leave the page, so the count comes after the submit has finished.
  await expect(page.locator('app-write-answer')).toHaveCount(0);
  expect(await arrived('POST', '/forum/answer/reply')).toHaveLength(1);
});

test('notes: a double tap on "Save" keeps one note, and on "Delete" deletes it once', async ({
  page,
}) => {
  // The two patterns do not overlap: the first ends at `/notes`, the second requires an id after
  // it.
  await slow(page, /\/cradlo\/notes$/, 'POST');
  await slow(page, /\/cradlo\/notes\/[0-9a-f]{24}$/, 'DELETE');
  // Placed in the server's state before the app opens, under the signed-in user's id, so the first
  // list already holds a note to delete.
  await standIn.patchState({
    notes: [
      {
        _id: NOTE,
        user: MOTHER_ID,
        content: 'Call the clinic',
        createdAt: '2026-03-01T10:00:00.000Z',
      },
    ],
  });
  await openApp(page, '/notes', MOTHER);
  const contents = page.locator('app-home .content');
  await expect(contents).toHaveText(['Call the clinic']);

  await page.getByRole('button', { name: 'Write a note' }).click();
  const form = page.locator('app-write-note');
  await form.locator('textarea').fill('Buy folic acid');
  await form.getByRole('button', { name: 'Save' }).dblclick();
  await expect(page).toHaveURL(/\/notes$/);
  // Two is the planted note plus the new one; a save sent twice would make three.
  await expect(contents).toHaveCount(2);
  expect(await arrived('POST', '/notes')).toHaveLength(1);

  // Picked by its text, because the new note may have changed its position in the list.
  await contents.filter({ hasText: 'Call the clinic' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete' }).dblclick();
  await expect(contents).toHaveText(['Buy folic acid']);
  expect(await arrived('DELETE', /^\/notes\//)).toHaveLength(1);
});

test('communities: a double tap on a group not joined joins it once', async ({ page }) => {
  const NEW_MOMS = '65c100000000000000000002';
  await slow(page, new RegExp(`/community/membership/join/${NEW_MOMS}$`), 'POST');
  await openApp(page, '/communities', MOTHER);
  await page.locator('app-home ion-item').filter({ hasText: 'New Moms' }).dblclick();
  // Ionic can keep more than one page attached, so `last()` takes the title of the newest room.
  await expect(page.locator('app-chat-home ion-title').last()).toHaveText('New Moms');
  expect(await arrived('POST', `/community/membership/join/${NEW_MOMS}`)).toHaveLength(1);
});

test('chat room: a double tap on "Send" sends one message, and on "Delete" deletes it once', async ({
  page,
}) => {
  const GROUP = '64c000000000000000000001';
  // The title and description travel in the address, where `%20` stands for the space in "New
  // Moms". `slow` is not used here because the messages are counted as chat events, not HTTP
  // requests.
  await openApp(page, `/communities/chat/${GROUP}?title=New%20Moms&description=Hi`, MOTHER);
  const room = page.locator('app-chat-home');
  await room.locator('#chatInput').fill('Good morning');
  await room.getByRole('button', { name: 'Send' }).dblclick();
  const own = room.locator('.bubble').filter({ hasText: 'Good morning' });
  await expect(own).toHaveCount(1);
  expect(await chatServer.events('new_message')).toHaveLength(1);

  // The room's next history, the delete's answer, comes late.
  await fetch('http://127.0.0.1:5000/__control/chat/script', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ event: 'delete_message', delay: 1500 }),
  });
  // The delay is set after the message was sent, so it holds back the answer to the delete and
  // leaves the sending alone.
  await own.getByRole('button', { name: 'Message options' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete' }).dblclick();
  await expect(own).toHaveCount(0);
  expect(await chatServer.events('delete_message')).toHaveLength(1);
});
