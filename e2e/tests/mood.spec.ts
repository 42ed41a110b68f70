import type { Page } from '@playwright/test';
import { callService, openApp, openSideMenu } from '../app-page';
import { expect, standIn, test } from '../stand-in';

// Saturday 26 December 2026, 09:00 on a phone in Asia/Kolkata (the tests' zone).
const NOW = new Date('2026-12-26T09:00:00+05:30');
/**
 * `last_affirmation` is the day of `NOW` written day first, so the two must be changed together.
 */
const SIGNED_IN = {
  onboarding_completed: 'true',
  _token: 'stand-in-token-mother',
  user_id: '64a000000000000000000001',
  last_affirmation: '26-12-2026',
};
const MALAYALAM = JSON.stringify({
  _id: '5bfcdd3e936dcc74ce8c8d32',
  title: 'Malayalam',
  symbol: 'മലയാളം',
});

/**
 * A locator is looked up again at each use, so the same helper reads the new tip after a return to
 * the page.
 */
const tips = (page: Page) => page.locator('app-content .tip-text');
const back = (page: Page) => page.getByRole('button', { name: 'Back' });

/** Opens the tips after the mood check, as the mother does it every day. */
async function checkIn(page: Page, store: Record<string, string>, face: string) {
  // The clock goes in before the app loads, so dates the page takes while starting already fall on
  // the planted day.
  await page.clock.install({ time: NOW });
  await openApp(page, '/', { ...SIGNED_IN, ...store });
  await expect(page).toHaveURL(/\/mood$/);
  await page.getByRole('button', { name: face, exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/mood/details\\?type=${face}$`));
}

test('the mood check leads to the tips, the search, the history and home', async ({ page }) => {
  await checkIn(page, { msg_index: '4' }, 'down');
  const [entry] = await standIn.requests('/trackers');
  expect(entry.query).toEqual({ name: 'mood' });
  // 09:00 at +05:30 is 03:30 UTC. The clock keeps ticking after it is installed, so the pattern
  // accepts seconds 00 to 09.
  expect(entry.body).toEqual({
    date: expect.stringMatching(/^2026-12-26T03:30:0\d\.\d{3}Z$/),
    mood: 'down',
  });

  const screen = page.locator('app-content');
  await expect(screen.getByRole('heading', { name: 'Oh Mamma,' })).toBeVisible();
  await expect(screen.getByRole('img', { name: 'Down mommy!' })).toBeVisible();
  await expect(tips(page)).toContainText('Iron-rich foods');

  await screen.getByRole('button', { name: /do you have any doubts or queries\?/ }).click();
  await expect(page).toHaveURL(/\/search\?type=articles$/);
  await back(page).click();
  await expect(tips(page)).toContainText('Wash fruit and vegetables well');

  // A second answer the same day, an hour later.
  await page.clock.runFor(3600_000);
  // This date is computed from `NOW`, not read from the ticking clock, so its history line is
  // exactly 10:00:00 while the tapped answer may be a few seconds past nine.
  await callService(
    page,
    'trackers',
    'saveTracker',
    { date: new Date(NOW.getTime() + 3600_000).toISOString(), mood: 'happy' },
    'mood',
  );
  await screen.getByRole('button', { name: 'History' }).click();
  const history = page.locator('app-history');
  await expect(history.locator('ion-title')).toHaveText('Moods History');
  // An array fixes both the number of lines and their order, here the newest first.
  await expect(history.locator('.line')).toHaveText([
    /26-12-2026 10:00:00 AM\s*happy/,
    /26-12-2026 09:00:0\d AM\s*down/,
  ]);
  // Changed while the history is open, so the tip seen after Back shows that the stored index is
  // read again on return.
  await page.evaluate(() => localStorage.setItem('msg_index', '29'));
  await back(page).click();
  await expect(tips(page)).toContainText('After the birth, return to exercise');

  await screen.getByRole('button', { name: 'View more' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // The dashboard is the sole entry left, so going back cannot lead into the mood pages.
  expect(await callService(page, 'navigation', 'entries')).toEqual(['/dashboard']);
});

test('in Malayalam the words around an English tip change', async ({ page }) => {
  await checkIn(page, { app_language: MALAYALAM }, 'sad');
  const screen = page.locator('app-content');
  await expect(screen.getByRole('heading', { name: 'അയ്യോ!' })).toBeVisible();
  await expect(screen.locator('.caption')).toContainText('എന്തുപറ്റി?');
  await expect(tips(page)).toContainText('Eat a little from every food group');
  await expect(screen.getByRole('button', { name: 'View more' })).toBeVisible();
});

test('the history opened offline shows the earlier lines and closes its loader', async ({
  page,
  consoleErrors,
}) => {
  // The road takes the phone offline; its loads fail as they would there.
  consoleErrors.expect('Failed to load resource: net::ERR_INTERNET_DISCONNECTED');
  await page.clock.install({ time: NOW });
  await openApp(page, '/', { ...SIGNED_IN, last_mood: '26-12-2026' });
  await expect(page.locator('app-dashboard')).toBeAttached();
  // 18:45:09 UTC on the 25th is 00:15:09 on the 26th at +05:30, so the line must carry the local
  // day and 12:15:09 AM.
  await callService(
    page,
    'trackers',
    'saveTracker',
    { date: '2026-12-25T18:45:09.000Z', mood: 'sad' },
    'mood',
  );
  await openSideMenu(page);
  await page.locator('ion-menu ion-item:visible').filter({ hasText: 'Moods' }).click();
  await expect(page).toHaveURL(/\/mood$/);
  const check = page.locator('app-home').filter({ has: page.getByText('Hello mamma') });
  await check.getByRole('button', { name: 'History' }).click();
  const line = page.locator('app-history .line');
  await expect(line).toHaveText([/26-12-2026 12:15:09 AM\s*sad/]);
  await back(page).click();
  await expect(page).toHaveURL(/\/mood$/);

  await page.context().setOffline(true);
  // The visit made online above comes first, so there are earlier lines to show once the network
  // is gone.
  await check.getByRole('button', { name: 'History' }).click();
  await expect(page).toHaveURL(/\/mood\/history$/);
  await expect(line).toHaveText([/26-12-2026 12:15:09 AM\s*sad/]);
  await page.clock.runFor(1000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.context().setOffline(false);
});
