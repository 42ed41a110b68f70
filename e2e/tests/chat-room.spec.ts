import type { Page } from '@playwright/test';
import { io } from 'socket.io-client';
import { environment } from '../../src/environments/environment.e2e';
import { callService, openApp, setTextSize } from '../app-page';
import { chatServer, expect, standIn, test } from '../stand-in';

const MOTHER_ID = '64a000000000000000000001';
/**
 * Spread into the entries given to openApp, so these keys must be the ones the app reads. DIVYA
 * has another shape because her token travels as the first argument of an emitted event instead.
 */
const MOTHER = { _token: 'stand-in-token-mother', user_id: MOTHER_ID };
const DIVYA = { token: 'stand-in-token-divya', _id: '64a000000000000000000002' };
/**
 * Most room tests run in this group. JOINED is a second room, used to show that its messages stay
 * out of this one and that the dashboard asks about it.
 */
const GROUP = '64c000000000000000000001';
const JOINED = '65c100000000000000000001';
const CONTROL = 'http://127.0.0.1:5000/__control';
/**
 * Day first: it must name the same day as the clock installed below, 5 March 2026 in the +05:30
 * zone.
 */
const TODAY = '05-03-2026';

/**
 * Tells the chat server how to treat a coming event: answer after a delay, or ignore it. Await it
 * before the action it should affect. The tests count on a script without times being used up by
 * one event, which is why a second send after an ignored one goes through. An HTTP error status
 * does not reject here, since fetch rejects only when the request itself fails.
 */
const chatScript = (script: Record<string, unknown>) =>
  fetch(`${CONTROL}/chat/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(script),
  });

const room = (page: Page) => page.locator('app-chat-home');
/**
 * Matches message texts in whatever rooms are in the page, so with two rooms on the navigation
 * stack it covers both; narrow it with the last room there.
 */
const texts = (page: Page) => room(page).locator('.text');
/**
 * The pattern is anchored at both ends so that 'Message 1' does not also pick 'Message 10' to
 * 'Message 19'. The text enters the pattern unescaped, so pass plain words without regular
 * expression characters.
 */
const bubble = (page: Page, text: string) =>
  room(page)
    .locator('.bubble')
    .filter({ has: page.locator('.text', { hasText: new RegExp(`^${text}$`) }) });
const sheetButton = (page: Page, name: string) =>
  page.locator('ion-action-sheet').getByRole('button', { name });

/**
 * The caller's entries are spread after the mother's, so on an equal key they win. The title in
 * the address is longer than what the header is expected to show.
 */
async function openRoom(page: Page, id: string, store: Record<string, string> = {}) {
  await openApp(
    page,
    `/communities/chat/${id}?title=New%20Moms%20of%20Kochi%20and%20Ernakulam&description=Hi`,
    {
      ...MOTHER,
      ...store,
    },
  );
}

/** Another mother's own chat client, signed in with her token. */
async function otherMother() {
  const client = io('http://127.0.0.1:5005', { transports: ['websocket'] });
  // Resolves on the first connect, so a caller can send straight away. There is no error path: if
  // the server is down the promise stays pending until the test times out.
  await new Promise<void>((resolve) => client.on('connect', () => resolve()));
  return {
    // No acknowledgement is requested, so this returns before the server has handled the record.
    // Callers wait for the message to show in the page instead.
    send: (record: Record<string, unknown>) => client.emit('new_message', DIVYA.token, record),
    close: () => client.close(),
  };
}

/**
 * Builds messages from Divya one minute apart, oldest first: index 0 is 'Message 1' at 04:00 UTC,
 * index 29 is 'Message 30' at 04:29. Ids keep one length up to 100 entries; beyond that the
 * two-digit padding no longer holds, and the 200-row test puts its own ids in.
 */
const seeded = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    _id: `64d1000000000000000000${String(index).padStart(2, '0')}`,
    community: GROUP,
    user: { _id: DIVYA._id, full_name: 'Divya Nair' },
    message: `Message ${index + 1}`,
    type: null,
    sent_at: new Date(Date.UTC(2026, 0, 1, 4, index)).toISOString(),
  }));

test('a mother chats live: cache at once, history, others’ messages, a reply that jumps, a picture, copy and delete', async ({
  page,
}) => {
  // Seeded newest first, while the room is expected to show 'Message 1' at the top.
  await standIn.patchState({ chatMessages: seeded(30).reverse() });
  // Holds the history back long enough for the cached row to be seen alone. Without the delay the
  // 30 rows could be there before the first check.
  await chatScript({ event: 'get_history', delay: 1500 });
  // This id is not among the seeded ones, so a room that merged the cache into the history instead
  // of replacing it would show 31 rows and fail the count of 30.
  const cached = [{ ...seeded(1)[0], _id: 'cached-1', message: 'Cached hello' }];
  await openRoom(page, GROUP, { [`${GROUP}messages_cache`]: JSON.stringify(cached) });

  // The cache shows at once without a loader; the late history replaces it in time order.
  await expect(texts(page)).toHaveText(['Cached hello']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The 31-character title from the address is cut to its first 25 characters.
  await expect(room(page).locator('ion-title')).toHaveText('New Moms of Kochi and Ern');
  await expect(texts(page)).toHaveCount(30);
  await expect(texts(page).first()).toHaveText('Message 1');

  // Another mother's text and picture arrive on the left under her name; another room's does not.
  const divya = await otherMother();
  const picture = `${environment.endpoints.core}/media/65f0aaaa0000000000000001`;
  // Goes out first on the same ordered connection. Once the two later messages are on screen this
  // one has had its chance to appear, so the count of zero further down is not merely taken too
  // early.
  divya.send({ message: 'Elsewhere', community: JOINED });
  divya.send({ message: 'Hello from Divya', community: GROUP });
  divya.send({ message: picture, url: picture, community: GROUP, type: 'media/image' });
  // A locator is resolved anew on each use, so this follows the list as it grows. The check on the
  // picture word retries until the picture's row is the last one, and the checks after it then
  // look at that row.
  const lastRow = room(page).locator('.row').last();
  await expect(lastRow.locator('.picture-word')).toHaveText('Image');
  await expect(lastRow).not.toHaveClass(/own/);
  await expect(lastRow.locator('.sender')).toHaveText('Divya Nair');
  await expect(lastRow.locator('img')).toHaveAttribute('src', picture);
  await expect(bubble(page, 'Hello from Divya').locator('.sender')).toHaveText('Divya Nair');
  await expect(texts(page).filter({ hasText: 'Elsewhere' })).toHaveCount(0);
  divya.close();

  // A reply to the first message, through its sheet.
  await bubble(page, 'Message 1').click();
  await sheetButton(page, 'Reply').click();
  await expect(room(page).locator('.reply-preview')).toContainText('Replying to Divya Nair');
  await room(page).locator('#chatInput').fill('So true');
  await room(page).getByRole('button', { name: 'Send' }).click();
  await expect(bubble(page, 'So true').locator('.reply-label')).toHaveText('Reply to Divya Nair');
  await expect(room(page).locator('.reply-preview')).toHaveCount(0);
  // The event log is read once, without retrying, so it comes after the sent bubble has shown.
  // Each entry's arguments are the token followed by the record.
  const sent = (await chatServer.events('new_message')).map((entry) => entry.args);
  // The record is compared as a whole, so an extra field with a value, such as a url or type on a
  // plain text, would fail. Only the quoted message is matched loosely, by its id and text.
  expect(sent.at(-1)).toEqual([
    MOTHER._token,
    {
      message: 'So true',
      community: GROUP,
      reply_to: expect.objectContaining({ _id: seeded(1)[0]._id, message: 'Message 1' }),
      thread_owner: 'Divya Nair',
    },
  ]);
  // A tap on the reply box jumps to the replied message's estimated place.
  await bubble(page, 'So true').locator('.reply-box').click();
  // Polled because the scroll may still be moving after the tap. The scrolling element sits inside
  // ion-content and is handed out through a promise, so the position has to be read within the
  // page.
  await expect
    .poll(() =>
      room(page)
        .locator('ion-content')
        .evaluate(
          async (content) =>
            (await (content as HTMLIonContentElement).getScrollElement()).scrollTop,
        ),
    )
    .toBe(51);

  // A picture from the gallery goes out at once.
  await room(page).getByRole('button', { name: 'Attach picture' }).click();
  await sheetButton(page, 'Gallery').click();
  await expect(room(page).locator('.row.own .picture-word')).toHaveText('Image');
  // Argument 0 is the token and argument 1 the record. The log also holds Divya's messages and the
  // earlier reply, hence the last entry.
  const pictureSent = (await chatServer.events('new_message')).at(-1)!.args[1] as Record<
    string,
    string
  >;
  // Comparing the key list as an array fixes the field order too, and shows that no reply fields
  // are left over from the message before.
  expect(Object.keys(pictureSent)).toEqual(['message', 'url', 'community', 'type']);
  expect(pictureSent.message).toMatch(
    new RegExp(`^${environment.endpoints.core}/media/[0-9a-f]{24}$`),
  );

  // Copy, then delete her own text: it stays until the server sends the room's list again.
  await bubble(page, 'So true').getByRole('button', { name: 'Message options' }).click();
  await sheetButton(page, 'Copy').click();
  await expect(page.locator('ion-toast')).toContainText('Message copied to clipboard');
  // The sheet must be gone before the next one opens, or a button lookup by name could find the
  // one that is closing.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  expect(await page.evaluate(() => window.appTest?.copied)).toEqual(['So true']);

  // The delay makes a window in which the row must still be listed. A room that removed the row at
  // once, without waiting for the server, would fail the count of one below.
  await chatScript({ event: 'delete_message', delay: 1500 });
  await bubble(page, 'So true').getByRole('button', { name: 'Message options' }).click();
  await sheetButton(page, 'Delete').click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(bubble(page, 'So true')).toHaveCount(1);
  // The timeout has to outlast the 1500 ms delay set above.
  await expect(bubble(page, 'So true')).toHaveCount(0, { timeout: 5000 });
});

test('a long cached room opens at its last messages and keeps them in place while the older ones go in above', async ({
  page,
}) => {
  // Index 199 lands at 07:19 UTC, since Date.UTC carries minutes past 59 into the hours. The new
  // ids stay unique where the seeded padding runs out at index 100.
  const cached = seeded(200).map((entry, index) => ({
    ...entry,
    _id: `cached-${index}`,
    sent_at: new Date(Date.UTC(2026, 0, 1, 4, index)).toISOString(),
  }));
  // Keeps the server's history away while the frames are recorded, so the rows that are measured
  // come from the cache.
  await chatScript({ event: 'get_history', delay: 5000 });
  // Where her last message stands on each frame, from the first script on.
  await page.addInitScript(() => {
    // The array is shared with the page's window by reference, so the test can read what has been
    // gathered so far at a later time. The script has to be registered before the room opens,
    // because it runs ahead of the page's own scripts on navigation.
    const frames: { rows: number; top: number; inView: boolean }[] = [];
    (window as unknown as { roomFrames: typeof frames }).roomFrames = frames;
    const look = () => {
      // Queried afresh on every frame, because rows are added between frames and the room itself
      // is absent at first. Frames without rows are not recorded.
      const rows = document.querySelectorAll('app-chat-home .messages > .row');
      const scroller = document.querySelector('app-chat-home ion-content');
      if (rows.length > 0 && scroller) {
        const last = rows[rows.length - 1].getBoundingClientRect();
        const view = scroller.getBoundingClientRect();
        // In view means the whole last row fits inside the scroller, edges included; a row that is
        // half visible does not count.
        frames.push({
          rows: rows.length,
          top: last.top,
          inView: last.top >= view.top && last.bottom <= view.bottom,
        });
      }
      // Looks again until all 200 rows are drawn. The frame that sees 200 is pushed before this
      // test, so it becomes the final entry, as the last check expects. The cap of 5000 recorded
      // frames ends the loop if the rows never get there.
      if (rows.length < 200 && frames.length < 5000) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await openRoom(page, GROUP, { [`${GROUP}messages_cache`]: JSON.stringify(cached) });

  await expect(texts(page)).toHaveCount(200);
  await expect(texts(page).first()).toHaveText('Message 1');
  await expect(texts(page).last()).toHaveText('Message 200');
  const frames = await page.evaluate(
    () =>
      (window as unknown as { roomFrames: { rows: number; top: number; inView: boolean }[] })
        .roomFrames,
  );
  // Gives -1 when the row was never in view, which the check on zero or more turns into a clear
  // failure before the index is used.
  const shown = frames.findIndex((frame) => frame.inView);
  // Her last message is on screen before all are drawn, and stays where it first stood.
  expect(shown).toBeGreaterThanOrEqual(0);
  expect(frames[shown].rows).toBeLessThan(200);
  // Tops are rounded so that fractions of a pixel do not count as movement: 612.2 and 612.4 are
  // both 612. A set with one member then means the row did not move from its first visible frame
  // on.
  const places = frames.slice(shown).map((frame) => Math.round(frame.top));
  expect(new Set(places)).toEqual(new Set([places[0]]));
  expect(frames.at(-1)?.rows).toBe(200);
});

test('without the chat server: send keeps the text, a first visit waits, then the dashboard asks with the stored date', async ({
  page,
  consoleErrors,
}) => {
  // The socket's polling fails while the chat server is away.
  consoleErrors.expect(
    /^Failed to load resource: net::ERR_(CONNECTION_(RESET|REFUSED)|SOCKET_NOT_CONNECTED)$/,
  );
  // Installed before the app loads so that its dates and timers use this clock. The day matches
  // TODAY in the stored entries.
  await page.clock.install({ time: new Date('2026-03-05T10:00:00+05:30') });
  // Stopped before the room opens, so the room starts with no chat connection and has only its
  // cache to show.
  await chatServer.stop();
  const cached = [{ ...seeded(1)[0], _id: 'cached-1', community: JOINED, message: 'Cached hello' }];
  await openRoom(page, JOINED, {
    onboarding_completed: 'true',
    last_affirmation: TODAY,
    last_mood: TODAY,
    [`${JOINED}messages_cache`]: JSON.stringify(cached),
    // Held from an earlier visit: the dashboard asks for the groups it has stored as it
    // enters, and its own membership answer may come after that on a slow run.
    community_memberships: JSON.stringify([
      { _id: '65c200000000000000000001', user: MOTHER_ID, community: { _id: JOINED } },
    ]),
  });
  await expect(texts(page)).toHaveText(['Cached hello']);
  // Taken before the send. It serves twice: to show the failed send left the date alone, and as
  // the date the dashboard must ask with at the end.
  const stored = await page.evaluate((key) => localStorage.getItem(key), `${JOINED}last_sync_date`);

  await room(page).locator('#chatInput').fill('Anyone here?');
  await room(page).getByRole('button', { name: 'Send' }).click();
  await expect(page.locator('ion-toast')).toContainText('Plese check your internet connection');
  await expect(room(page).locator('#chatInput')).toHaveValue('Anyone here?');
  // Nothing was written for a send that could not go.
  expect(await page.evaluate((key) => localStorage.getItem(key), `${JOINED}last_sync_date`)).toBe(
    stored,
  );

  // A first visit of another room waits under the loader until the server is back.
  await callService(page, 'navigation', 'push', `/communities/chat/${GROUP}?title=Welcome`);
  await expect(page.locator('ion-loading')).toContainText('Please wait...');
  await chatServer.start();
  const current = page.locator('app-chat-home').last();
  await expect(current.locator('.text')).toHaveText(
    ['Welcome to the group!', 'Thank you, happy to be here.'],
    { timeout: 15_000 },
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The retry has stopped: no further history requests.
  const asked = (await chatServer.events('get_history')).length;
  await page.clock.runFor(6000);
  expect(await chatServer.events('get_history')).toHaveLength(asked);

  // One back at a time, as her taps come: a second one sent mid-transition raced the first
  // on a slow run and landed on a rebuilt room.
  await callService(page, 'navigation', 'goBack');
  await expect(room(page)).toHaveCount(1);
  await callService(page, 'navigation', 'goBack');
  await expect(page.locator('app-dashboard')).toBeAttached();
  await expect(room(page)).toHaveCount(0);
  // The dashboard's request may come some time after it appears, and requests for other groups may
  // be in the same log, so this waits until one of them matches.
  await expect
    .poll(async () => (await chatServer.events('get_unread')).map((entry) => entry.args[0]))
    .toContainEqual({ last_sync_date: stored, community_id: JOINED });
});

test('a chat server that takes nothing: her text comes back to send again, a delete left is told, the loader gives way', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-03-05T10:00:00+05:30') });
  // A first visit whose history never comes: the loader gives way, the room stays usable.
  await chatScript({ event: 'get_history', ignore: true, times: 1000 });
  await openRoom(page, GROUP);
  await expect(page.locator('ion-loading')).toContainText('Please wait...');
  await page.clock.runFor(10_500);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(texts(page)).toHaveCount(0);

  // A text the server drops: after the wait she is told, and her words are back with their reply.
  const divya = await otherMother();
  // The history never came, so this message gives the room something to reply to.
  divya.send({ message: 'Morning all', community: GROUP });
  await expect(texts(page)).toHaveText(['Morning all']);
  divya.close();
  await bubble(page, 'Morning all').click();
  await sheetButton(page, 'Reply').click();
  // Set only after Divya's message has shown. Hers is a new_message event as well and would
  // otherwise be the one that is dropped.
  await chatScript({ event: 'new_message', ignore: true });
  const input = room(page).locator('#chatInput');
  await input.fill('Anyone up now');
  await room(page).getByRole('button', { name: 'Send' }).click();
  // The field must be seen empty first. Otherwise finding the text there later would not show that
  // it had been put back.
  await expect(input).toHaveValue('');
  await page.clock.runFor(15_000);
  await expect(page.locator('ion-toast', { hasText: 'Not sent: please try again' })).toHaveCount(1);
  await expect(input).toHaveValue('Anyone up now');
  await expect(room(page).locator('.reply-preview')).toContainText('Replying to Divya Nair');
  await expect(texts(page)).toHaveText(['Morning all']);

  // Sent again, it goes, and nothing is said of it later.
  await room(page).getByRole('button', { name: 'Send' }).click();
  await expect(bubble(page, 'Anyone up now').locator('.reply-label')).toHaveText(
    'Reply to Divya Nair',
  );
  // Steps over the same wait once more. If the delivered message had left its timer running, a
  // second 'Not sent' toast would appear here.
  await page.clock.runFor(15_000);
  await expect(page.locator('ion-toast', { hasText: 'Not sent' })).toHaveCount(0);

  // A delete the server drops: still listed after the wait, and she is told.
  await chatScript({ event: 'delete_message', ignore: true });
  await bubble(page, 'Anyone up now').getByRole('button', { name: 'Message options' }).click();
  await sheetButton(page, 'Delete').click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await page.clock.runFor(15_000);
  await expect(page.locator('ion-toast', { hasText: 'Not sent: please try again' })).toHaveCount(1);
  await expect(bubble(page, 'Anyone up now')).toHaveCount(1);
  // The log holds the ignored delete too, so a length of one means the app did not send it again
  // by itself.
  expect(await chatServer.events('delete_message')).toHaveLength(1);
});

test('the community list: joined marks, entering a joined room, joining another, failures', async ({
  page,
}) => {
  const line = (title: string) => page.locator('app-home ion-item').filter({ hasText: title });
  const badge = (title: string) => line(title).locator('.badge');
  await openApp(page, '/communities', MOTHER);
  await expect(page.locator('app-home ion-title')).toHaveText('All Communities');
  // The badge picture is the only mark of membership checked: one file for a joined group, another
  // for a group that can be joined.
  await expect(badge('First Trimester')).toHaveAttribute('src', 'assets/imgs/existed-group.png');
  await expect(badge('New Moms')).toHaveAttribute('src', 'assets/imgs/join-group.svg');

  await line('First Trimester').click();
  await expect(room(page).locator('ion-title')).toHaveText('First Trimester');
  await callService(page, 'navigation', 'goBack');
  // Waits until the list is back before the next tap, so that the tap does not land during the
  // page change.
  await expect(line('New Moms')).toBeVisible();

  await line('New Moms').click();
  // The room just left may still be in the page during the transition, so the title is read from
  // the last one.
  await expect(page.locator('app-chat-home ion-title').last()).toHaveText('New Moms');
  const [join] = await standIn.requests('/community/membership/join/65c100000000000000000002');
  // Accepts a join sent with no body or with an empty object, but nothing else.
  expect(join.body ?? {}).toEqual({});
  await callService(page, 'navigation', 'goBack');
  await expect(badge('New Moms')).toHaveAttribute('src', 'assets/imgs/existed-group.png');

  // Only this group's join fails, and the script must be in place before the tap on its line.
  await standIn.script({
    method: 'POST',
    path: '/community/membership/join/65c100000000000000000003',
    httpStatus: 500,
    code: 500,
  });
  await line('Breast Feeding').click();
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('There was an error while subscribing to the group');
  await expect(toast.getByRole('button', { name: 'OK' })).toBeAttached();
  // The pattern ends at the list's own path, so a room opened in spite of the failure, under
  // /communities/chat/, would not match.
  await expect(page).toHaveURL(/\/communities$/);
});

test('the community list without memberships joins on a tap; the placeholders show their lines', async ({
  page,
}) => {
  // Scripted before the app opens, because the list loads its memberships on entry.
  await standIn.script({ path: '/community/membership', httpStatus: 500, code: 500 });
  await openApp(page, '/communities', MOTHER);
  const badges = page.locator('app-home .badge');
  // This wait is needed: the loop below reads the badges once without retrying, and with no badges
  // yet it would pass having checked nothing.
  await expect(badges).toHaveCount(4);
  for (const src of await badges.evaluateAll((all) => all.map((img) => img.getAttribute('src')))) {
    expect(src).toBe('assets/imgs/join-group.svg');
  }
  await page.locator('app-home ion-item').filter({ hasText: 'First Trimester' }).click();
  await expect(room(page).locator('ion-title')).toHaveText('First Trimester');
  // The server has the mother in this group, as the test above shows, but the list could not know
  // it, so a tap must send exactly one join.
  expect(
    await standIn.requests('/community/membership/join/65c100000000000000000001'),
  ).toHaveLength(1);

  await openApp(page, `/communities/chat/${GROUP}/info`);
  await expect(page.locator('app-view-info')).toHaveText('view-info works!');
  await openApp(page, '/communities/ama/any');
  await expect(page.locator('app-ama-home')).toHaveText('ama-home works!');
});

test('by keyboard and by touch: bubbles open on Space, the options target is large enough, pictures keep their shape, and the composer shows every line', async ({
  page,
  accessible,
}) => {
  const picture = `${environment.endpoints.core}/media/65f0aaaa0000000000000002`;
  // The first entry stays a text from Divya at 04:00 UTC. The second is the base for the picture
  // at 04:01 and, with another user and a time of 05:00, for the mother's own message.
  const [first, second] = seeded(2);
  await standIn.patchState({
    chatMessages: [
      first,
      { ...second, _id: 'picture-1', type: 'media/image', message: picture, url: picture },
      {
        ...second,
        _id: 'own-1',
        user: { _id: MOTHER_ID, full_name: 'Asha' },
        message: 'Mine',
        sent_at: new Date(Date.UTC(2026, 0, 1, 5, 0)).toISOString(),
      },
    ].reverse(),
  });
  await openRoom(page, GROUP);
  // Three messages are seeded but two texts expected, because the picture's row has no text
  // element.
  await expect(texts(page)).toHaveText(['Message 1', 'Mine']);
  // Her first Tab once the loader has closed lands on the header's back control, in sight.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.keyboard.press('Tab');
  await expect(room(page).getByRole('button', { name: 'Back' })).toBeFocused();
  await accessible.state('another member’s text and picture and her own message');

  // Another member's text is a button: Space opens its sheet as Enter does.
  await bubble(page, 'Message 1').focus();
  await page.keyboard.press('Space');
  await expect(sheetButton(page, 'Reply')).toBeVisible();
  await sheetButton(page, 'Cancel').click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);

  // boundingBox gives null for an element that is not visible, so the assertions below also fail
  // if the button is hidden.
  const options = await bubble(page, 'Mine')
    .getByRole('button', { name: 'Message options' })
    .boundingBox();
  expect(options!.width).toBeGreaterThanOrEqual(24);
  expect(options!.height).toBeGreaterThanOrEqual(24);

  // A picture wider than the bubble is scaled down whole.
  const shown = room(page).locator('.picture img');
  await expect(shown).toHaveCSS('object-fit', 'contain');

  // A message that wraps onto a few lines shows them all; a long one stops at the cap.
  const input = room(page).locator('#chatInput');
  // Types key by key, so the field gets an input event for each character and grows as it would
  // under real typing.
  await input.pressSequentially('Slept well today, fed at six, then a long nap after the bath');
  // Measured in one call so that the three numbers belong to the same moment. Hidden is the
  // content height beyond the visible part; zero means no line is cut off.
  const lines = await input.evaluate((element) => ({
    height: element.getBoundingClientRect().height,
    hidden: element.scrollHeight - element.clientHeight,
    scrolled: element.scrollTop,
  }));
  expect(lines.height).toBeGreaterThan(55);
  expect(lines).toMatchObject({ hidden: 0, scrolled: 0 });
  // Twelve lines need more room than the cap, so the height must settle at 140 pixels. It is
  // polled because the resize may follow the input a moment later.
  await input.fill('A line\n'.repeat(12));
  await expect.poll(() => input.evaluate((element) => element.offsetHeight)).toBe(140);
});

test('at twice the text size the empty composer shows its whole placeholder, and names and times grow', async ({
  page,
}) => {
  await standIn.patchState({ chatMessages: seeded(1) });
  // Set before the room opens, so the composer is first laid out at the large size.
  await setTextSize(page, 200);
  await openRoom(page, GROUP);
  await expect(texts(page)).toHaveText(['Message 1']);
  const input = room(page).locator('#chatInput');
  // A function rather than a value, so that each poll measures again. It is zero when the content
  // fits the field.
  const hidden = () => input.evaluate((element) => element.scrollHeight - element.clientHeight);
  await expect.poll(hidden).toBe(0);
  await expect(room(page).locator('.sender').first()).toHaveCSS('font-size', '26px');
  await expect(room(page).locator('.time').first()).toHaveCSS('font-size', '22px');

  // Sent, the field empties and still shows the whole placeholder.
  await input.fill('Hello');
  await room(page).getByRole('button', { name: 'Send' }).click();
  // Wait for the empty field before measuring, or the result could still be that of 'Hello'
  // instead of the placeholder.
  await expect(input).toHaveValue('');
  await expect.poll(hidden).toBe(0);
});
