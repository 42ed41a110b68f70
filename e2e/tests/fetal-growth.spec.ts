/*
 * Drives the growth tracker through its week list, week detail and segment screen, and checks that
 * address and content agree at each step. The list and the detail are tied by a week index from 0
 * to 12, carried in the query string. Stored values such as the language are handed to openApp
 * along with the start address, and the lookups then go through the page opened last.
 */
import type { Page } from '@playwright/test';
import { openApp } from '../app-page';
import { expect, test } from '../stand-in';

/**
 * Stored values are plain strings, so the language record is turned into JSON text before it is
 * seeded under app_language.
 */
const MALAYALAM = JSON.stringify({ _id: 'ml', title: 'Malayalam', symbol: 'മലയാളം' });

/**
 * Ionic keeps earlier pages in the DOM beneath a new one, so a page-wide lookup could hit a
 * covered page; the last child of the outlet is the one on top.
 */
const top = (page: Page) => page.locator('ion-router-outlet > .ion-page').last();
const back = (page: Page) => top(page).getByRole('button', { name: 'Back' });

test('the week list opens each week in full and comes back', async ({ page }) => {
  await openApp(page, '/trackers/growth');
  await expect(top(page).getByRole('heading', { name: 'Growth Tracker' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Start' }).click();
  await expect(page).toHaveURL('/trackers/growth/weeks');

  // Locators are resolved anew at each use, so this one still finds the list after a detail page
  // has opened over it and closed again.
  const groups = top(page).locator('section.group');
  await expect(groups.locator('.group-heading')).toHaveText([
    '1st Trimister',
    '2nd Trimister',
    '3rd Trimister',
  ]);
  // An array demands exactly these items in this order, so a missing or additional circle fails
  // too.
  await expect(groups.nth(0).locator('.circle')).toHaveText(['5', '10']);
  await expect(groups.nth(1).locator('.circle')).toHaveText(['15', '20', '25']);
  await expect(groups.nth(2).locator('.circle')).toHaveCount(8);

  // The index runs on across the groups: with 2 and 3 cards before it, place 7 of the third group
  // is 2 + 3 + 7 = 12. Role names match by substring, so the index in the address is what
  // separates "5 Weeks" from "25 Weeks".
  for (const [group, place, index, heading] of [
    [0, 0, 0, '5 Weeks'],
    [1, 2, 4, '25 Weeks'],
    [2, 7, 12, '40 Weeks'],
  ] as const) {
    await groups.nth(group).locator('.card').nth(place).click();
    await expect(page).toHaveURL(`/trackers/growth/info?index=${index}`);
    await expect(top(page).getByRole('heading', { name: heading })).toBeVisible();
    await back(page).click();
    // The next round clicks a card on the list, so the return has to be complete first.
    await expect(page).toHaveURL('/trackers/growth/weeks');
  }

  // Week 40's markup shows formatted, its entities as characters.
  await groups.nth(2).locator('.card').nth(7).click();
  const yourBody = top(page).locator('.your-body');
  await expect(yourBody.locator('li')).toHaveCount(3);
  await expect(yourBody).toContainText('don’t worry…');
  // A negative check passes at once on an empty block; the two checks before it make sure the text
  // has arrived.
  await expect(yourBody).not.toContainText('&rsquo;');
});

test('with Malayalam stored the home, list and detail follow it; group names stay English', async ({
  page,
}) => {
  await openApp(page, '/trackers/growth', { app_language: MALAYALAM });
  await expect(
    top(page).getByRole('heading', { name: 'നിങ്ങൾക്കും നിങ്ങളുടെ കുഞ്ഞിനുമുള്ള ട്രാക്കർ:' }),
  ).toBeVisible();
  await top(page).getByRole('button', { name: 'ആരംഭിക്കുക' }).click();
  await expect(page).toHaveURL('/trackers/growth/weeks');
  // The home heading holds the same words plus a colon and would match as well, so the address is
  // checked first.
  await expect(
    top(page).getByRole('heading', { name: 'നിങ്ങൾക്കും നിങ്ങളുടെ കുഞ്ഞിനുമുള്ള ട്രാക്കർ' }),
  ).toBeVisible();
  await expect(top(page).locator('.group-heading').first()).toHaveText('1st Trimister');
  const first = top(page).locator('.card').first();
  await expect(first.locator('.weeks')).toHaveText('ആഴ്ച');
  await expect(first.locator('.more')).toHaveText('view more');

  // Counted over all groups: the first group has two cards, so the third card is index 2, week 15.
  await top(page).locator('.card').nth(2).click();
  await expect(page).toHaveURL('/trackers/growth/info?index=2');
  await expect(top(page).getByRole('heading', { name: '15 ആഴ്ച:' })).toBeVisible();
  await expect(top(page).getByRole('heading', { name: 'നിങ്ങളുടെ ശരീരം:' })).toBeVisible();
  // The video address shows as text and is no link.
  await expect(top(page).locator('.should-know')).toContainText(
    'https://videos.example.invalid/pregnancy-pelvic-floor-exercises',
  );
  await expect(top(page).locator('.should-know a')).toHaveCount(0);
});

// The valid indexes are the whole numbers 0 to 12: one past the end, one below the start, a
// fraction and a word.
for (const index of ['13', '-1', '1.5', 'week']) {
  test(`a typed week address with index ${index} shows only the back control`, async ({ page }) => {
    await openApp(page, `/trackers/growth/info?index=${index}`);
    // Waiting for the back control first proves the page has rendered; the zero counts below would
    // also pass on a blank page.
    await expect(back(page)).toBeVisible();
    await expect(top(page).locator('app-growth-week-block')).toHaveCount(0);
    await expect(top(page).locator('h1')).toHaveCount(0);
  });
}

test('the segment screen starts at week 5, shows one week at a time and opens the disclaimer', async ({
  page,
}) => {
  await openApp(page, '/trackers/growth/calculate');
  const segments = top(page).locator('ion-segment-button');
  await expect(segments).toHaveCount(13);
  await expect(segments.first()).toHaveClass(/segment-button-checked/);
  await expect(top(page).locator('.headline')).toHaveText(
    'Your baby is about the size of a sesame seed.',
  );

  // The heading comes first; the bar under it holds at the top once the week scrolls.
  const heading = top(page).getByRole('heading', { name: 'Growth Tracker' });
  const bar = top(page).locator('ion-segment');
  const content = top(page).locator('ion-content');
  // The boxes are taken before scrolling. The content box serves again afterwards as the fixed
  // reference, while the bar is measured anew.
  const [headingBox, barBox, contentBox] = await Promise.all(
    [heading, bar, content].map((part) => part.boundingBox()),
  );
  expect(headingBox!.y + headingBox!.height).toBeLessThanOrEqual(barBox!.y);
  expect(headingBox!.y).toBeGreaterThanOrEqual(contentBox!.y);
  // Wheel events go to whatever lies under the pointer, so it must rest on the scrolling content
  // first.
  await top(page).locator('.headline').hover();
  await page.mouse.wheel(0, 3000);
  await expect(heading).not.toBeInViewport();
  // Scrolling goes on after the wheel call returns, hence the poll. Rounding absorbs fractions of
  // a pixel: a bar at 56.3 over content at 56 gives 0.
  await expect.poll(async () => Math.round((await bar.boundingBox())!.y - contentBox!.y)).toBe(0);

  await segments.last().click();
  await expect(segments.last()).toHaveClass(/segment-button-checked/);
  // A count of one shows that the new week replaced the old block and was not added after it.
  await expect(top(page).locator('app-growth-week-block')).toHaveCount(1);
  await expect(top(page).locator('.headline')).toHaveText(
    'Your baby is about the size of a watermelon.',
  );

  await top(page).getByRole('button', { name: 'Growth Tracker Disclaimer' }).click();
  await expect(page).toHaveURL('/settings/view-document?type=growth_disclaimer');
  await expect(top(page).getByText('Growth Tracker Disclaimer')).toBeVisible();
});
