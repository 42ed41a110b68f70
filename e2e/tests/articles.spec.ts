import type { Page } from '@playwright/test';
import { environment } from '../../src/environments/environment.e2e';
import { callService, openApp, openSideMenu } from '../app-page';
import { expect, standIn, test } from '../stand-in';

/**
 * The same day as the clock installed in the first two tests, 5 March 2026, written day first.
 * Change the two together.
 */
const TODAY = '05-03-2026';
const SIGNED_IN_TODAY = {
  onboarding_completed: 'true',
  _token: 'stand-in-token-mother',
  user_id: '64a000000000000000000001',
  last_affirmation: TODAY,
  last_mood: TODAY,
};
const PRENATAL = { _id: '65d000000000000000000004', title: 'Prenatal' };

/**
 * Builds twelve articles so that a page size of 10 leaves a second page of 2. Index 0 is the odd
 * one: its title holds markup and its body an image whose onerror handler would set window.hacked.
 * Dates fall by a day per index, from 20 February down to 9 February 2026.
 */
function articles() {
  return Array.from({ length: 12 }, (_, index) => ({
    _id: `65d2000000000000000001${String(index).padStart(2, '0')}`,
    title: index === 0 ? 'Iron & <b>you</b>' : `Article ${index + 1}`,
    body:
      index === 0
        ? '<p>Eat <strong>greens</strong></p><img src=x onerror="window.hacked=1">'
        : `<p>Body ${index + 1}</p>`,
    cover: '65d2aaaa0000000000000001',
    categories: [PRENATAL],
    tags: [{ _id: 't1', title: 'nutrition' }],
    author: { name: { first: 'Meera', last: 'Nair' }, credentials: 'Dietitian' },
    published_at: new Date(Date.UTC(2026, 1, 20 - index)).toISOString(),
  }));
}

/**
 * Takes the last match because more than one article view can stand in the DOM, and an action on
 * several matches would fail.
 */
const view = (page: Page) => page.locator('app-view-article').last();
const alertButton = (page: Page, name: string) =>
  page.locator('ion-alert').getByRole('button', { name });

test('articles: the list pages, two bookmarks, the saved list, language, share and a note', async ({
  page,
}) => {
  const list = articles();
  await standIn.patchState({ articles: list });
  await page.clock.install({ time: new Date('2026-03-05T10:00:00+05:30') });
  await openApp(page, '/', SIGNED_IN_TODAY);
  await page.getByText('READ ALL').first().click();

  const cards = page.locator('app-home .article');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('Author: Meera Nair');
  await expect(cards.first()).toContainText('#nutrition');
  // Scrolling with a duration of 0 jumps to the end without animation, which makes the list ask
  // for its next page.
  await page
    .locator('app-home ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
  await expect(cards).toHaveCount(12);
  // Looks at the latest list request only: with 10 cards shown, the next page must skip 10. Query
  // values are compared as strings.
  expect((await standIn.requests('/cms/articles')).at(-1)?.query).toEqual({
    limit: '10',
    skip: '10',
  });

  // The first article: the translation alert over the spinner, then the bookmark.
  await cards.nth(1).click();
  await expect(page.locator('ion-alert')).toContainText(
    'You can now read this article in your language',
  );
  await alertButton(page, 'Okay').click();
  await view(page).getByRole('button', { name: 'Bookmark article' }).click();
  await expect(view(page).getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
  await callService(page, 'navigation', 'goBack');

  await cards.nth(0).click();
  // Text is compared here, so the tags must appear as literal characters; a title rendered as
  // markup would read "Iron & you".
  await expect(view(page).locator('.title')).toHaveText('Iron & <b>you</b>');
  // The translation notice was confirmed on the previous article and must not come back on this
  // one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(view(page).locator('.body strong')).toHaveText('greens');
  // Checked after the strong element is seen, so the body has been rendered by now and the image's
  // handler would have had its chance to run.
  expect(
    await page.evaluate(() => (window as unknown as { hacked?: number }).hacked),
  ).toBeUndefined();
  await view(page).getByRole('button', { name: 'Bookmark article' }).click();

  // Language: the disclaimer shows and the same request goes again.
  const reads = async () => (await standIn.requests(`/cms/articles/${list[0]._id}`)).length;
  // The article was already read when it opened, so the test compares against a count taken just
  // before the change, not against a fixed number.
  const before = await reads();
  await view(page).getByRole('button', { name: 'Reading language' }).click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Malayalam' }).click();
  await alertButton(page, 'Save').click();
  await expect(view(page).locator('.disclaimer')).toContainText(
    'Disclaimer: The article is auto translated',
  );
  expect(await reads()).toBe(before + 1);

  // Share: the document escapes the title and carries the body sanitised.
  await view(page).getByRole('button', { name: 'Share article' }).click();
  // The share is awaited before the upload is looked up, since the shared text carries a media
  // link and the log is then read once, without retrying.
  await expect.poll(() => page.evaluate(() => window.appTest?.shared.length)).toBe(1);
  const [upload] = await standIn.requests('/media/upload/html');
  const markup = (upload.body as { data: string }).data;
  expect(markup).toContain('<h4>Iron &amp; &lt;b&gt;you&lt;/b&gt;</h4>');
  expect(markup).toContain('<strong>greens</strong>');
  expect(markup).not.toContain('onerror');
  expect((await page.evaluate(() => window.appTest?.shared))?.[0]).toMatch(
    new RegExp(
      `^Hey, please checkout this article on Nestara - ${environment.endpoints.core}/media/[0-9a-f]{24}$`,
    ),
  );

  await view(page).getByRole('button', { name: 'Write a note' }).click();
  await expect(page.locator('app-write-note .heading')).toHaveText('New Note');

  // The saved list, in saved order; a removed bookmark is gone on return.
  await openSideMenu(page);
  await page.locator('ion-menu ion-item:visible').filter({ hasText: 'Saved Articles' }).click();
  const saved = page.locator('app-bookmarks .article');
  await expect(saved).toHaveCount(2);
  // Article 2 leads although it comes second in the main list, because it was bookmarked first.
  await expect(saved.nth(0)).toContainText('Article 2');
  await expect(saved.nth(1)).toContainText('Iron & <b>you</b>');
  // This word is in none of the articles patched in above, so the card does not take it from them.
  await expect(saved.nth(0)).toContainText('Lifestyle');
  await saved.nth(0).click();
  await view(page).getByRole('button', { name: 'Remove bookmark' }).click();
  await callService(page, 'navigation', 'goBack');
  await expect(saved).toHaveCount(1);
  await expect(saved.first()).toContainText('Iron & <b>you</b>');
});

test('once the dashboard has sat idle, her first tap on READ ALL fetches no script and no header picture', async ({
  page,
}) => {
  await standIn.patchState({ articles: articles() });
  const fetched: string[] = [];
  // Attached before the app opens so that startup requests are recorded too. Keeping the path
  // alone drops query strings, which lets the extension test match at the end.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const code = (paths: string[]) => paths.filter((path) => /\.(js|svg)$/.test(path));
  await page.clock.install({ time: new Date('2026-03-05T10:00:00+05:30') });
  await openApp(page, '/', SIGNED_IN_TODAY);
  await expect(page.locator('app-dashboard .article-title').first()).toBeVisible();
  // The route modules load one per idle moment: a second without a new one and they are in.
  await expect
    .poll(
      async () => {
        // Each round counts only what arrived during its own second: if 40 paths were recorded
        // before and 43 after, the slice holds the 3 new ones.
        const before = fetched.length;
        await page.waitForTimeout(1000);
        return code(fetched.slice(before)).length;
      },
      { timeout: 20_000 },
    )
    .toBe(0);

  // Empties the array in place, because the request listener keeps pushing to this same array.
  fetched.length = 0;
  await page.getByText('READ ALL').first().click();
  // The ten cards and both header pictures must be on the page before the recorded paths are
  // checked, or an empty result could simply mean that nothing had loaded yet.
  await expect(page.locator('app-home .article')).toHaveCount(10);
  await expect(page.locator('app-home img.header-picture')).toHaveCount(2);
  // The page transition, the screen's code and its header pictures were all there already.
  expect(code(fetched)).toEqual([]);
});

test('an unknown article gives its toast, and the back arrow leaves the spinner', async ({
  page,
  consoleErrors,
}) => {
  // The view logs the refusal of an unknown article.
  consoleErrors.expect(/^Article /);
  await openApp(page, '/articles/view/65d2ffffffffffffffffffff', {
    ...SIGNED_IN_TODAY,
    'alert-transaltion': 'true',
  });
  await expect(page.locator('ion-toast')).toContainText('Article not found');
  // With no article to show, the spinner stays after the toast, so the back button has to work in
  // that state.
  await expect(page.locator('app-view-article ion-spinner')).toBeVisible();
  await page.locator('app-view-article').getByRole('button', { name: 'Back' }).click();
  await expect(page).not.toHaveURL(/articles\/view/);
});
