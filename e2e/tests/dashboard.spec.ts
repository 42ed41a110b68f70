/*
 * Drives the app's dashboard in a browser page against a test server whose state, scripted answers
 * and request log are reached through standIn. A test prepares the server first and then enters
 * through openDashboard, which sets the clock and the stored sign-in keys before the app loads; a
 * script set after that call would miss the first load. The outcome is checked on several sides:
 * the screen, localStorage, the app's own navigation entries, and the requests or chat events the
 * server received.
 */
import type { Page } from '@playwright/test';
import { io } from 'socket.io-client';
import { callService, openApp, setTextSize } from '../app-page';
import { expect, standIn, test } from '../stand-in';

/**
 * Day-month-year, so 5 March 2026. It must name the same day as the clock installed in
 * openDashboard, or last_affirmation and last_mood below would no longer be today's.
 */
const TODAY = '05-03-2026';
const MOTHER_ID = '64a000000000000000000001';
const SIGNED_IN_TODAY = {
  onboarding_completed: 'true',
  _token: 'stand-in-token-mother',
  user_id: MOTHER_ID,
  last_affirmation: TODAY,
  last_mood: TODAY,
};
const GROUPS = {
  firstTrimester: '65c100000000000000000001',
  newMoms: '65c100000000000000000002',
  breastFeeding: '65c100000000000000000003',
};
/**
 * localStorage holds only strings, so the chosen language is prepared as JSON text.
 */
const MALAYALAM = JSON.stringify({
  flags: { isPublished: { status: true } },
  _id: '5bfcdd3e936dcc74ce8c8d32',
  title: 'Malayalam',
  symbol: 'മലയാളം',
});

/**
 * Gives null for a key that was never written, which is why callers put a non-null mark before
 * parsing the result.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/**
 * allTextContents does not wait for elements, so a caller has to poll this until the list has
 * arrived.
 */
const shownTexts = async (page: Page, selector: string) =>
  (await page.locator(selector).allTextContents()).map((text) => text.trim());

/**
 * hasText matches any part of the tile's text, so the title must not occur in another group's
 * tile.
 */
const tile = (page: Page, title: string) =>
  page.locator('app-chat-group-strip li').filter({ hasText: title });

/** Starts the app on its root address: the guard lets the day's mother through to the dashboard. */
async function openDashboard(page: Page, store: Record<string, string> = {}) {
  // Installed before the page opens, so the app's first reading of the date is already this one.
  // 10:00 at +05:30 is 04:30 UTC, the same calendar day in both zones. Time runs on from here at
  // its normal pace.
  await page.clock.install({ time: new Date('2026-03-05T10:00:00+05:30') });
  // An init script runs before the page's own scripts on every load, so the push id is also there
  // after a reload. The spread keeps whatever settings the page already has.
  await page.addInitScript(() => {
    window.appTestConfig = { ...window.appTestConfig, pushUserId: 'push-device-1' };
  });
  // The test's own keys are spread last, so they win over the signed-in defaults.
  await openApp(page, '/', { ...SIGNED_IN_TODAY, ...store });
  // Without babies the add-baby screen may already lie on top of it.
  await expect(page.locator('app-dashboard')).toBeAttached();
  // Asks only that the dashboard is among the entries: without babies another screen may be
  // stacked above it, and an exact comparison would depend on timing.
  expect((await callService(page, 'navigation', 'entries')) as string[]).toContain('/dashboard');
}

/** Every picture the dashboard names is one of the page's symbols, and drawn at a size. */
async function expectPicturesDrawn(page: Page) {
  // Collects the bad addresses instead of a count, so a failure prints them. A missing href
  // becomes an empty text, which fails the '#' test first and so never reaches querySelector,
  // where an empty selector would throw.
  const missing = await page
    .locator('app-dashboard use')
    .evaluateAll((uses) =>
      uses
        .map((use) => use.getAttribute('href') ?? '')
        .filter(
          (address) =>
            !address.startsWith('#') || document.querySelector(address)?.localName !== 'symbol',
        ),
    );
  expect(missing).toEqual([]);
  // The name pattern takes the English or the Malayalam label, so tests in both languages can
  // share this helper. With no box, width is undefined and the comparison fails.
  const box = await page
    .getByRole('button', { name: /^(Health|ആരോഗ്യം)$/ })
    .locator('use')
    .boundingBox();
  expect(box?.width).toBeGreaterThan(100);
}

test('a signed-in mother’s dashboard: groups with marks, questions, articles, add-baby and push id', async ({
  page,
}) => {
  // Has to precede the opening, since the empty list is what brings up the add-baby screen checked
  // further down.
  await standIn.patchState({ babies: [] });
  await openDashboard(page);

  const titles = page.locator('app-chat-group-strip .title');
  await expect(titles).toHaveText([
    'First Trimester',
    'New Moms',
    'Breast Feeding',
    'Kochi Mothers',
  ]);

  // A description's markup shows as its plain text, never rendered.
  await expect
    .poll(() => shownTexts(page, 'app-dashboard .question'))
    .toEqual([
      '1. Is it safe to travel by bus in the seventh month?',
      '2. My baby wakes up every hour at night since she tur...',
      '3. How much water should I drink?',
    ]);
  // Long titles are cut after 20 characters and get three dots: 'Everything you wante' is exactly
  // 20. Questions are cut after 50, so the second one above is shortened while the first, with 49,
  // stays whole.
  await expect(page.locator('app-dashboard .article-title')).toHaveText([
    'Iron rich foods',
    'Everything you wante...',
    'Morning sickness',
  ]);
  // The three questions shown are also kept in localStorage, as JSON under 'forum'.
  expect(JSON.parse((await stored(page, 'forum'))!)).toHaveLength(3);

  // No babies: the add-baby screen opens on top, in add mode; back returns to the dashboard.
  await expect(page.locator('app-babyadd')).toBeVisible();
  expect(await stored(page, 'babies')).toBe('[]');
  // The add-baby screen was opened with this query data, which marks the dashboard as the place
  // she came from.
  expect(await callService(page, 'navigation', 'getLastQueryData')).toEqual({ dashboard: true });
  await callService(page, 'navigation', 'pop');
  await expect(page.getByText('Chat groups')).toBeVisible();
  // One entry only: going back removed the add-baby screen and did not push a second dashboard.
  expect(await callService(page, 'navigation', 'entries')).toEqual(['/dashboard']);

  // Entered again, it asks about the groups the first visit stored: the joined group has
  // messages since the last sync, and the chat server says so.
  await expect(tile(page, 'First Trimester').locator('.badge')).toHaveText('A');
  // Four groups are listed and only one carries a badge, so the mark is not simply put on every
  // tile.
  await expect(page.locator('app-chat-group-strip .badge')).toHaveCount(1);
  const [asked] = await chatEvents('get_unread');
  // The starting date is local midnight of 1 January 1970, which is 18:30 UTC on the day before.
  // The zero timestamp itself would print as 05:30:00 in this zone.
  expect(asked.args[0]).toEqual({
    last_sync_date: 'Thu Jan 01 1970 00:00:00 GMT+0530 (India Standard Time)',
    community_id: GROUPS.firstTrimester,
  });

  // Ten seconds after the build the push id reaches the profile and the vendor registration.
  expect(await standIn.requests('/user/vendor/register')).toEqual([]);
  // The installed clock also advances by itself, so this jump only has to cover what is left of
  // the ten seconds. The empty list checked just before shows that the registration had not gone
  // out earlier.
  await page.clock.fastForward(10_000);
  await expect.poll(async () => (await standIn.requests('/user/vendor/register')).length).toBe(1);
  const [registration] = await standIn.requests('/user/vendor/register');
  expect(registration.body).toEqual({ vendor: 'OneSignal', token: 'push-device-1' });
  // Only the PUT requests to the profile address are updates; any reads of it in the log are left
  // out.
  const profileUpdates = (await standIn.requests('/user/profile')).filter(
    (request) => request.method === 'PUT',
  );
  // Comparing the whole list proves one update, not merely that the id was sent at some point.
  expect(
    profileUpdates.map((request) => (request.body as { push_token: string }).push_token),
  ).toEqual(['push-device-1']);
  expect(await stored(page, 'OSUser')).toBe('push-device-1');
  expect(await stored(page, 'onesignal_deviceId')).toBe('push-device-1');

  // A group she has not joined: joined on a tap, then its room opens.
  await tile(page, 'New Moms').getByRole('button').click();
  // The room gets its title and description through the address, with spaces encoded as %20. The
  // pattern has no end anchor, so further parameters may follow.
  await expect(page).toHaveURL(
    /\/communities\/chat\/65c100000000000000000002\?title=New%20Moms&description=Sleepless%20nights/,
  );
  await expect(page.locator('app-chat-home ion-title')).toHaveText('New Moms');
  const [join] = await standIn.requests(`/community/membership/join/${GROUPS.newMoms}`);
  expect(join.method).toBe('POST');
  // Reads the server's own state, to show that the join was recorded there and not only requested.
  const { communityMemberships } = (await standIn.state()) as {
    communityMemberships: { community: string }[];
  };
  expect(communityMemberships.map((entry) => entry.community)).toContain(GROUPS.newMoms);
});

test('a joined group opens without joining again; another member’s message marks its group', async ({
  page,
}) => {
  // The existing users are read first so that the patched list still contains the mother next to
  // the new member.
  const { users } = (await standIn.state()) as { users: Record<string, unknown>[] };
  const lata = { _id: '64a000000000000000000002', full_name: 'Lata Varma', token: 'token-lata' };
  // The two ids end in 1 and 2, from index + 1. The cast is needed because the array literal is
  // typed as plain strings, which cannot index GROUPS.
  const memberships = ['firstTrimester', 'breastFeeding'].map((name, index) => ({
    _id: `65c20000000000000000000${index + 1}`,
    user: MOTHER_ID,
    community: GROUPS[name as keyof typeof GROUPS],
    flags: { isExited: false, isMuted: false },
    joined_at: '2025-01-10T09:00:00.000Z',
  }));
  await standIn.patchState({ users: [...users, lata], communityMemberships: memberships });
  // The copy of a previous run: the first entry asks about these whatever the fresh answer's timing.
  const stored = memberships.map((entry) => ({ ...entry, community: { _id: entry.community } }));
  // Within this test the name stored means this list, not the helper above. In the phone's copy
  // the community is an object with an _id, while the server's records hold the bare id.
  await openDashboard(page, { community_memberships: JSON.stringify(stored) });
  await expect(tile(page, 'First Trimester').locator('.badge')).toBeVisible();
  // Checked before the message is sent, so that the badge expected later can be put down to that
  // message.
  await expect(tile(page, 'Breast Feeding').locator('.badge')).toHaveCount(0);

  // Both unread answers are out before the new message.
  await expect.poll(async () => (await chatEvents('get_unread')).length).toBe(2);
  // A second chat client, run by the test process and not by the page, plays the other member.
  const other = io('http://127.0.0.1:5005', { transports: ['websocket'] });
  try {
    // The listener is attached in the same turn in which the client was created, so the connect
    // event cannot be missed. Emitting starts only once the connection stands.
    await new Promise<void>((resolve) => other.on('connect', () => resolve()));
    other.emit('new_message', lata.token, {
      community: GROUPS.breastFeeding,
      message: 'Hello all',
    });
    await expect(tile(page, 'Breast Feeding').locator('.badge')).toHaveText('A');
  } finally {
    // Closed even when the badge never appears; an open socket would outlive the failed test.
    other.close();
  }

  await tile(page, 'First Trimester').getByRole('button').click();
  await expect(page).toHaveURL(
    /\/communities\/chat\/65c100000000000000000001\?title=First%20Trimester/,
  );
  // The membership was already there, so opening the room must send no join request.
  expect(await standIn.requests(`/community/membership/join/${GROUPS.firstTrimester}`)).toEqual([]);

  // The room's back arrow returns along the app's own history.
  await page.locator('app-chat-home').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // Back took the room off the entries; a dashboard pushed on top would make this list longer.
  expect(await callService(page, 'navigation', 'entries')).toEqual(['/dashboard']);
});

test('a hostile list shows its good records and still shows them after a restart', async ({
  page,
  consoleErrors,
}) => {
  // The hostile lists and failed loads this road scripts are logged as they arrive.
  consoleErrors.expect('malformed entries dropped');
  consoleErrors.expect('no list in the answer');
  // The three list loads that are made to fail after the restart, each logged with its status.
  consoleErrors.expect(/^(Articles|Questions|Chat groups) 500$/);
  // The space after the word keeps messages that begin with 'Articles' out of this pattern.
  consoleErrors.expect(/^Article /);
  // Padding keeps the ids equally long for indexes 0 to 40: index 1 ends in 01, which gives the id
  // expected in the address at the end of the test.
  const article = (index: number) => ({
    _id: `66a0000000000000000000${String(index).padStart(2, '0')}`,
    title: `Article ${index}`,
    cover: '66a0aaaa0000000000000001',
    categories: [{ title: 'Prenatal' }],
    tags: [{ title: 'sleep' }],
  });
  // Each list is damaged differently. The articles hold a null and a record whose tags are a text
  // instead of a list, followed by 40 whole ones; the groups hold a null and a record without an
  // id; the questions are no list at all.
  await standIn.script([
    {
      path: '/cms/articles',
      result: [
        null,
        { ...article(0), tags: 'sleep' },
        ...Array.from({ length: 40 }, (_, i) => article(i + 1)),
      ],
    },
    {
      path: '/community/group',
      result: [
        null,
        { title: 'No id' },
        {
          _id: GROUPS.newMoms,
          title: 'New Moms',
          description: 'Sleepless nights',
          group_picture: '',
        },
      ],
    },
    { path: '/forum/question', result: 'not a list' },
  ]);
  await openDashboard(page);
  const articles = page.locator('app-dashboard .article-title');
  // Article 0 survives its malformed tags, the null is dropped, and of the 41 usable articles the
  // first three are shown.
  await expect(articles).toHaveText(['Article 0', 'Article 1', 'Article 2']);
  await expect(page.locator('app-chat-group-strip .title')).toHaveText(['New Moms']);
  await expect(page.locator('app-dashboard .question')).toHaveCount(0);
  // Only the three shown articles are kept on the phone, not the whole answer.
  expect(JSON.parse((await stored(page, 'articles'))!)).toHaveLength(3);

  // Restarted with every list request failing: the checked copies show, nothing breaks.
  await standIn.script(
    ['/cms/articles', '/community/group', '/forum/question'].map((path) => ({
      path,
      httpStatus: 500,
      code: 500,
      result: 'Server error',
    })),
  );
  // The failing answers are scripted before the reload, so the lists that appear afterwards can
  // only come from localStorage.
  await page.reload();
  // A reload does not pass through openApp, so the test itself waits until the app has published
  // its services.
  await page.waitForFunction(() => window.appTest?.services?.['injector'] !== undefined);
  await expect(articles).toHaveText(['Article 0', 'Article 1', 'Article 2']);
  // The text 'sleep' given as tags was stored as no tags, so nothing is drawn for it after the
  // restart either.
  await expect(page.locator('app-dashboard .tags').first()).toHaveText('');
  await expect(page.locator('app-chat-group-strip .title')).toHaveText(['New Moms']);
  // The pattern would also match Article 10, but only articles 0 to 2 are on the dashboard.
  await page.getByRole('button', { name: /Article 1/ }).click();
  await expect(page).toHaveURL(/\/articles\/view\/66a000000000000000000001$/);
});

test('tiles, links and the information switch lead to their screens', async ({ page }) => {
  await openDashboard(page);
  // With the server's babies left as they are, no add-baby screen covers the tiles clicked below.
  await expect(page.locator('app-babyadd')).toHaveCount(0);

  await page.getByRole('button', { name: 'Videos' }).click();
  await expect(page).toHaveURL(/\/content\/videos$/);
  // Each visit is popped again so that the next tile is looked up on an uncovered dashboard.
  await callService(page, 'navigation', 'pop');

  await page.getByRole('button', { name: 'Tests and Scans' }).click();
  await expect(page).toHaveURL(/\/content\/record$/);
  await callService(page, 'navigation', 'pop');

  // The information section is drawn as she scrolls down to it.
  await page
    .locator('app-dashboard ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await page.locator('ion-segment-button', { hasText: 'Mother' }).click();
  const information = page.locator('app-dashboard .information-tiles span');
  await expect(information).toHaveText(['Discomforts', 'Complications', 'Postpartum care']);
  // Called after the scroll, so the pictures of the information section are among those checked.
  await expectPicturesDrawn(page);
  await page.getByRole('button', { name: 'Postpartum care' }).click();
  // The tile's label and the type in the address differ: 'Postpartum care' opens the type 'Red
  // Flags'.
  await expect(page).toHaveURL(/\/content\/information\?type=Red%20Flags&tab=mother$/);
  await callService(page, 'navigation', 'pop');

  await page.getByRole('button', { name: 'Ask Question' }).click();
  await expect(page).toHaveURL(/\/forum$/);
  expect(await callService(page, 'navigation', 'entries')).toEqual(['/dashboard', '/forum']);
});

test('at twice the text size the dashboard’s texts grow with it', async ({ page }) => {
  // Set before the app opens, so the dashboard is drawn at this size from the start.
  await setTextSize(page, 200);
  await openDashboard(page);
  await expect(page.locator('app-dashboard .article-title').first()).toBeVisible();
  await expect(page.locator('app-dashboard .question').first()).toBeVisible();
  // Reads the first match of each selector in one go, as pairs that Object.fromEntries turns into
  // a readable map. A selector without a match throws here.
  const sizes = await page
    .locator('app-dashboard')
    .evaluate((dashboard) =>
      [
        '.section-head h2',
        '.link',
        '.question',
        '.home-care-title',
        '.article-title',
        '.title',
      ].map((selector) => [
        selector,
        getComputedStyle(dashboard.querySelector(selector)!).fontSize,
      ]),
    );
  // Computed sizes come in pixels whatever unit the style sheet uses, so a text that ignored the
  // setting would show up with its smaller number.
  expect(Object.fromEntries(sizes)).toEqual({
    '.section-head h2': '30px',
    '.link': '26px',
    '.question': '28px',
    '.home-care-title': '32px',
    '.article-title': '30px',
    '.title': '24px',
  });
});

test('the fonts fetched with the page are the ones its texts use, each fetched once', async ({
  page,
}) => {
  // A preload the style sheet cannot reuse (another address, another mode) is fetched twice.
  const fetched: string[] = [];
  // Listening starts before the page opens, because the preloads are requested during the first
  // load.
  page.on('response', (response) => {
    if (/\.woff2?$/.test(response.url())) fetched.push(`${response.url()} ${response.status()}`);
  });
  await openDashboard(page);
  await expect(page.locator('app-dashboard .article-title').first()).toBeVisible();
  const preloaded = await page.evaluate(async () => {
    // Waits until the fonts needed by the drawn text are loaded; reading earlier could miss a late
    // second fetch.
    await document.fonts.ready;
    // The href property is the resolved, absolute address, so it can be compared with the response
    // addresses.
    return [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map(
      (link) => link.href,
    );
  });
  expect(preloaded).toHaveLength(3);
  // Sorted because responses arrive in no fixed order. A font fetched twice, one without a
  // preload, or a status other than 200 each make the lists differ.
  expect(fetched.sort()).toEqual(preloaded.sort().map((address) => `${address} 200`));
});

test('with Malayalam chosen the headings, links and pictures are Malayalam', async ({ page }) => {
  await openDashboard(page, { app_language: MALAYALAM });
  await expect(page.locator('app-dashboard .section-head h2')).toHaveText([
    'പുതിയ ചോദ്യങ്ങൾ',
    'പുതിയ ലേഖനങ്ങൾ',
  ]);
  await expect(page.getByRole('button', { name: 'പോഷകാഹാരം' }).locator('use')).toHaveAttribute(
    'href',
    '#dashboard-mal-nutrition',
  );
  await expectPicturesDrawn(page);
  // This heading and the text checked next stay English even with Malayalam chosen.
  await expect(page.getByText('Chat groups')).toBeVisible();
  await expect(page.getByText('Book A Anvira')).toBeVisible();
});

test('local notifications each keep their own place on the phone', async ({ page }) => {
  await openDashboard(page);
  // Same text, different times: 08:00 at +05:30 is stored as 02:30 UTC. The ids have to differ,
  // since a notification scheduled under an id already in use replaces the earlier one.
  for (const time of ['2026-03-06T08:00:00+05:30', '2026-03-07T08:00:00+05:30']) {
    await callService(page, 'localNotification', 'schedule', { text: 'Iron tablet', time });
  }
  await expect
    .poll(() => page.evaluate(() => window.appTest!.localNotifications))
    .toEqual([
      { id: 1, text: 'Iron tablet', at: '2026-03-06T02:30:00.000Z' },
      { id: 2, text: 'Iron tablet', at: '2026-03-07T02:30:00.000Z' },
    ]);
});

/**
 * Picks one kind of event from the chat server's log and keeps the order of arrival, so the first
 * element is the earliest.
 */
async function chatEvents(event: string) {
  const log = (await standIn.log('chat')) as unknown as { event: string; args: unknown[] }[];
  return log.filter((entry) => entry.event === event);
}
