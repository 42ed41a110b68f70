import type { Page } from '@playwright/test';
import { appSettings } from '../../src/environments/environment.e2e';
import { callService, openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

/**
 * Day first: 5 March 2026, the date the first test gives the page clock. With both daily marks on
 * that day, "/" leads to the dashboard and not to the affirmation or the mood check.
 */
const TODAY = '05-03-2026';
const SIGNED_IN_TODAY = {
  onboarding_completed: 'true',
  _token: 'stand-in-token-mother',
  user_id: '64a000000000000000000001',
  last_affirmation: TODAY,
  last_mood: TODAY,
};

/**
 * With several matches in the page, the last one is taken.
 */
const search = (page: Page) => page.locator('app-home').last();
const field = (page: Page) => search(page).locator('ion-searchbar input');
const tab = (page: Page, name: string) =>
  search(page).locator('ion-segment-button').filter({ hasText: name });
/**
 * An empty list means that no search has reached the server yet.
 */
const searches = async () =>
  (await standIn.requests('/search/')).map((entry) => entry.query['query']);

test('the dashboard opens the search on the Articles tab', async ({ page }) => {
  // The clock has to be set before the app opens, because start-up compares the stored days with
  // today.
  await page.clock.install({ time: new Date('2026-03-05T10:00:00+05:30') });
  await openApp(page, '/', SIGNED_IN_TODAY);
  await page.locator('app-dashboard').getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/search\?type=articles$/);
});

test('search: the tabs, the filter, whole terms, Cancel, and each kind opens', async ({ page }) => {
  await openApp(page, '/search?type=videos', { ...SIGNED_IN_TODAY, 'alert-transaltion': 'true' });
  await expect(search(page).locator('ion-segment')).toHaveCount(0);
  await field(page).pressSequentially('Dee');
  // Without this wait the check would pass simply because a delayed request had not gone out yet.
  await page.waitForTimeout(400);
  expect(await searches()).toEqual([]);

  // "Deep breathing" is a hit; "Pelvic tilts" is not; "breathing yoga" finds both videos'
  // words on the server, the app keeps those holding "deep".
  await field(page).pressSequentially('p breathing');
  // Typed after "Dee", the field now holds "Deep breathing". The checked tab comes from
  // `type=videos` in the address.
  await expect(search(page).locator('ion-segment')).toBeVisible();
  await expect(search(page).locator('ion-segment-button.segment-button-checked')).toHaveText(
    'Videos',
  );
  await expect(search(page).locator('.results-line')).toHaveText(
    'Showing Results for Deep breathing',
  );
  await expect(search(page).locator('.hit .title')).toHaveText(['Deep breathing']);

  // Characters with a meaning in an address reach the server whole.
  await field(page).fill('');
  // Left unescaped in a query string, "&" would end the value after "Iron+folic ", "#" would cut
  // off the rest and "+" would read as a space.
  await field(page).fill('Iron+folic & more? #1 100%');
  await expect.poll(searches).toContain('Iron+folic & more? #1 100%');

  // Cancel on another tab empties Articles only.
  await field(page).fill('water intake');
  await tab(page, 'Q&A').click();
  await expect(search(page).locator('.hit .title')).toHaveText(['How much water should I drink?']);
  await search(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(search(page).locator('.hit .title')).toHaveText(['How much water should I drink?']);
  await tab(page, 'Articles').click();
  await expect(search(page).locator('.no-results')).toHaveText('No results found');

  // A question opens with its title whole.
  await tab(page, 'Q&A').click();
  await search(page).locator('.hit').first().click();
  await expect(page.locator('app-view-question .description')).toContainText('I keep forgetting');
  // `searchParams` decodes the value, so the title itself is compared and not its escaped form.
  expect(new URL(page.url()).searchParams.get('title')).toBe('How much water should I drink?');
  // The search screen has to be on top again before the next step can use its field and tabs.
  await callService(page, 'navigation', 'pop');

  // An article.
  await field(page).fill('iron rich');
  await tab(page, 'Articles').click();
  await search(page).locator('.hit').first().click();
  await expect(page.locator('app-view-article .title')).toHaveText('Iron rich foods');
  await callService(page, 'navigation', 'pop');

  // Information: the detail, its share text with the route's id.
  await field(page).fill('bleeding');
  await tab(page, 'Content').click();
  // The array form also fixes the number of matches: exactly one badge, reading 1.
  await expect(search(page).locator('.badge')).toHaveText(['1']);
  await search(page).locator('.hit').first().click();
  const detail = page.locator('app-view-one');
  await expect(detail.locator('.title')).toHaveText('Bleeding');
  await detail.getByRole('button', { name: 'Share' }).click();
  expect((await page.evaluate(() => window.appTest?.shared))?.at(-1)).toBe(
    `Hey, I thought this would help you get more insights - ${appSettings.webBase}/content/information/660300000000000000000003`,
  );
  await callService(page, 'navigation', 'pop');

  // A video: its playlist's theatre, starting with that title.
  await field(page).fill('cradle hold');
  await tab(page, 'Videos').click();
  await search(page).locator('.hit').first().click();
  // The app's own history entry is compared in full, with the space as %20; the browser's address
  // only up to `title=`.
  await expect
    .poll(async () => ((await callService(page, 'navigation', 'entries')) as string[]).at(-1))
    .toBe('/content/videos/theatre/660100000000000000000002?title=Cradle%20hold');
  await expect(page).toHaveURL(/\/content\/videos\/theatre\/660100000000000000000002\?title=/);
  await expect(page.locator('app-theatre')).toBeVisible();
});

test('an information page that cannot load leaves the back arrow', async ({ page }) => {
  await openApp(page, '/search/information/6603ffffffffffffffffffff', SIGNED_IN_TODAY);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-view-one .ring')).toBeVisible();
  await page.locator('app-view-one').getByRole('button', { name: 'Back' }).click();
  await expect(page).not.toHaveURL(/search\/information/);
});
