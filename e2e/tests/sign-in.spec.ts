import type { Page } from '@playwright/test';
import { callService, openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

/**
 * Compared as raw text, so the order of the keys matters too.
 */
const ENGLISH =
  '{"flags":{"isPublished":{"status":true}},"_id":"5bfcdd3e936dcc74ce8c8d31","title":"English","symbol":"English"}';

/**
 * Gives null for a missing key. It reads once, so a value written later has to be polled.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

async function signIn(page: Page, email: string, password: string) {
  // The text goes into the native input inside the Ionic element. Login is disabled while the form
  // is empty, and the click below waits until it is enabled.
  await page.locator('ion-input[formcontrolname="email"] input').fill(email);
  await page.locator('ion-input[formcontrolname="password"] input').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** A due date that puts 5 March 2026 in the third trimester (ends 2 Mar 2026 and 1 Jun 2026). */
async function dueOnFirstOfJune() {
  const { users } = (await standIn.state()) as { users: Record<string, unknown>[] };
  users[0]['due_date'] = '2026-06-01T00:00:00.000Z';
  // The whole list goes back with only its first user changed. This has to happen before she signs
  // in, as her dates are fetched right after.
  await standIn.patchState({ users });
}

test('a new mother is welcomed, signs in and meets the day’s affirmation and mood check once', async ({
  page,
}) => {
  await dueOnFirstOfJune();
  await page.clock.install({ time: new Date('2026-03-05T21:00:00+05:30') });
  await openApp(page, '/');

  await expect(page.getByRole('heading', { name: 'HI THERE!' })).toBeVisible();
  expect(await stored(page, 'onboarding_completed')).toBe('true');
  await page.getByText('BEGIN').click();

  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  expect(await stored(page, 'app_language')).toBe(ENGLISH);
  const login = page.getByRole('button', { name: 'Login' });
  await expect(login).toBeDisabled();
  await signIn(page, 'asha@example.com', 'Password@1');

  await expect(page.locator('img[alt="NSQ4"]')).toBeAttached();
  expect(await stored(page, '_token')).toBe('stand-in-token-mother');
  // The affirmation counts as seen as soon as it is shown, before "Close" is pressed.
  expect(await stored(page, 'last_affirmation')).toBe('05-03-2026');
  const [sent] = await standIn.requests('/user/auth/login');
  expect(sent.body).toEqual({ email: 'asha@example.com', password: 'Password@1' });
  // The dates are fetched after the sign-in; a sign-in keeps no city.
  await expect.poll(() => stored(page, 'trimister')).toBe('3rd Trimester (6-9m)');
  expect(await stored(page, 'due_date')).toBe('2026-06-01T00:00:00.000Z');
  expect(await stored(page, 'city')).toBeNull();
  expect(await stored(page, 'mobile')).toBe('9876543210');

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Hello mamma' })).toBeVisible();
  // The mood check, in contrast, is not marked by being shown; the day is stored once she leaves
  // it with "Home".
  expect(await stored(page, 'last_mood')).toBeNull();
  await page.getByRole('button', { name: 'Home' }).click();

  await expect(page.getByText('Chat groups')).toBeVisible();
  expect(await stored(page, 'last_mood')).toBe('05-03-2026');
  // Only the dashboard is left in the history, so going back cannot return to the login or the
  // daily screens.
  expect(await callService(page, 'navigation', 'entries')).toEqual(['/dashboard']);
  // Leaving with "Home" marks the day but saves no mood on the server.
  expect(await standIn.requests('/trackers')).toEqual([]);

  // Later the same day the app opens straight on the dashboard.
  await page.goto('/');
  await expect(page.getByText('Chat groups')).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);

  // After local midnight the day's affirmation comes again.
  await page.clock.setSystemTime(new Date('2026-03-06T00:05:00+05:30'));
  // At 00:05 in +05:30 it is still 18:35 on 5 March in UTC, so the new affirmation shows that the
  // local date counts.
  await page.goto('/');
  await expect(page.locator('img[alt="NSQ4"]')).toBeAttached();
  await expect(page).toHaveURL(/\/content\/morning-affirmation$/);
  expect(await stored(page, 'last_affirmation')).toBe('06-03-2026');
});

test('a refused sign-in shows the server’s message and keeps what she typed', async ({ page }) => {
  // "account" alone opens the login screen.
  await openApp(page, '/account', { onboarding_completed: 'true' });
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();

  await signIn(page, 'asha@example.com', 'wrong-password');

  await expect(page.locator('ion-toast')).toHaveText(/Invalid email or password/);
  // The loader has to be gone as well, or it would cover the form she needs for another try.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-input[formcontrolname="email"] input')).toHaveValue(
    'asha@example.com',
  );
  await expect(page.locator('ion-input[formcontrolname="password"] input')).toHaveValue(
    'wrong-password',
  );
  expect(await stored(page, '_token')).toBeNull();
  await expect(page).toHaveURL(/\/account\/login$/);
});

test('choosing a mood saves it to the tracker and opens the tips for it', async ({ page }) => {
  // 09:00 at +05:30 is 03:30 in UTC, the form in which the mood's date is sent. The pattern below
  // leaves room up to 03:39:59.
  await page.clock.install({ time: new Date('2026-03-05T09:00:00+05:30') });
  // The affirmation is marked for today and the mood is not, so "/" goes straight to the mood
  // check.
  await openApp(page, '/', {
    onboarding_completed: 'true',
    _token: 'stand-in-token-mother',
    last_affirmation: '05-03-2026',
  });
  await expect(page.getByRole('heading', { name: 'Hello mamma' })).toBeVisible();

  await page.getByRole('button', { name: 'sad' }).click();

  await expect(page).toHaveURL(/\/mood\/details\?type=sad$/);
  const [saved] = await standIn.requests('/trackers');
  expect(saved.method).toBe('POST');
  expect(saved.query).toEqual({ name: 'mood' });
  // The moment of the choice in UTC with milliseconds; the page clock runs on.
  expect(saved.body).toEqual({
    date: expect.stringMatching(/^2026-03-05T03:3\d:\d\d\.\d{3}Z$/),
    mood: 'sad',
  });
  expect(await stored(page, 'last_mood')).toBe('05-03-2026');

  // Answered for today: the dashboard now opens.
  await page.goto('/');
  await expect(page.getByText('Chat groups')).toBeVisible();
});
