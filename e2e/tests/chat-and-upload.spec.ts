/*
 * Exercises the chat socket and the picture upload through both the app's screens and its
 * services, reached from the page. Chat tests first wait for the connection, then compare the
 * events the chat server recorded with what the room shows, also across a server outage. Upload
 * tests pass a picture through choosing, copying and sending, in that order, and wrap the page's
 * fetch where the exact form contents matter.
 */
import type { Page } from '@playwright/test';
import { environment } from '../../src/environments/environment.e2e';
import { E2E_PICTURE_BASE64 } from '../../src/app/core/platform/e2e-picture';
import { callService, openApp } from '../app-page';
import { chatServer, expect, standIn, test } from '../stand-in';

const MOTHER = { _token: 'stand-in-token-mother', user_id: '64a000000000000000000001' };
const GROUP = '64c000000000000000000001';
/**
 * The text form of a JavaScript date with its zone name, such as "Thu Mar 05 2026 10:00:00
 * GMT+0530 (India Standard Time)". The sending form ends at the offset, and the anchors keep
 * either pattern from accepting the other. Both need the page to run in that time zone.
 */
const OPENING_FORM =
  /^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT\+0530 \(India Standard Time\)$/;
const SENDING_FORM = /^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT\+0530$/;

/**
 * Reads the live flag of the socket object inside the app's own service, so it tells the client's
 * view of the connection, not the server's.
 */
const connected = (page: Page) =>
  page.evaluate(
    () =>
      (window.appTest!.services['socket'] as { socket: { connected: boolean } }).socket.connected,
  );

/** Starts the app; the shell opens the chat connection and registers its listeners. */
async function startApp(page: Page, store: Record<string, string> = {}) {
  await openApp(page, '/', { ...MOTHER, ...store });
  await expect.poll(() => connected(page)).toBe(true);
}

async function openRoom(page: Page, id: string) {
  // Title and description travel in the query string, from which the room takes its heading.
  await callService(
    page,
    'navigation',
    'push',
    `/communities/chat/${id}?title=New%20moms&description=Say%20hi`,
  );
  await expect(page).toHaveURL(new RegExp(`/communities/chat/${id}\\?`));
}

test('the app holds one chat connection from the start', async ({ page }) => {
  await startApp(page);
  await openRoom(page, GROUP);
  // A second connection would come late, so the test allows half a second for it; polling for a
  // count of one would pass before it arrived.
  await page.waitForTimeout(500);
  expect(await chatServer.events('connection')).toHaveLength(1);
});

test('the chat room asks for its history, stores its sync date and sends', async ({ page }) => {
  await startApp(page);
  await openRoom(page, GROUP);

  // The array has one element, so a repeated history request fails this as surely as a missing
  // one.
  await expect
    .poll(() => chatServer.events('get_history'))
    .toEqual([expect.objectContaining({ args: [100, GROUP] })]);
  const room = page.locator('app-chat-home');
  await expect(room.locator('ion-title')).toHaveText('New moms');
  await expect(room.locator('.text')).toHaveText([
    'Welcome to the group!',
    'Thank you, happy to be here.',
  ]);
  // The key is handed over as an argument because the function runs in the page, where this file's
  // constants do not exist.
  const syncDate = () =>
    page.evaluate((key) => localStorage.getItem(key), `${GROUP}last_sync_date`);
  expect(await syncDate()).toMatch(OPENING_FORM);

  await room.locator('#chatInput').fill('Good morning');
  await room.getByRole('button', { name: 'Send' }).click();
  await expect(room.locator('.text').last()).toHaveText('Good morning');
  // Sending rewrites the date stored on opening. The message is awaited on screen first, since the
  // value is read once without retrying.
  expect(await syncDate()).toMatch(SENDING_FORM);
  const [sent] = await chatServer.events('new_message');
  expect(sent.args).toEqual([MOTHER._token, { message: 'Good morning', community: GROUP }]);
});

test('rooms opened while the chat server is away get their history once it is back', async ({
  page,
  consoleErrors,
}) => {
  // The socket's polling fails while the chat server is away (a poll in flight as it stops
  // reports its socket as not connected).
  consoleErrors.expect(
    /^Failed to load resource: net::ERR_(CONNECTION_(RESET|REFUSED)|SOCKET_NOT_CONNECTED)$/,
  );
  // Each room has a cached list, so no loader covers the composer.
  const cached = (id: string) =>
    JSON.stringify([
      {
        _id: `c-${id}`,
        community: id,
        user: { _id: 'u', full_name: 'U' },
        message: 'Earlier',
        sent_at: '2026-01-01T00:00:00.000Z',
      },
    ]);
  // Each cache key is the room's id followed directly by messages_cache.
  await startApp(page, {
    'g-onemessages_cache': cached('g-one'),
    'g-twomessages_cache': cached('g-two'),
    'g-threemessages_cache': cached('g-three'),
  });
  await chatServer.stop();
  // The client must have noticed the loss before the rooms open, or their requests could still go
  // out over the old connection.
  await expect.poll(() => connected(page)).toBe(false);

  for (const id of ['g-one', 'g-two', 'g-three']) {
    await openRoom(page, id);
  }
  const room = page.locator('app-chat-home').last();
  await room.locator('#chatInput').fill('Anyone here?');
  await room.getByRole('button', { name: 'Send' }).click();
  // A message typed offline is refused with a toast rather than queued, which the last check of
  // this test confirms.
  await expect(page.locator('ion-toast')).toContainText('Plese check your internet connection');

  await chatServer.start();
  // The client reconnects by its own repeated attempts with pauses between them, hence the longer
  // limit.
  await expect.poll(() => connected(page), { timeout: 15_000 }).toBe(true);
  // One request for each room, in the order the rooms were opened.
  await expect
    .poll(async () => (await chatServer.events('get_history')).map((entry) => entry.args))
    .toEqual([
      [100, 'g-one'],
      [100, 'g-two'],
      [100, 'g-three'],
    ]);
  // Nothing waited behind them: not a second copy, and not the message typed offline.
  await page.waitForTimeout(500);
  expect(await chatServer.events('get_history')).toHaveLength(3);
  expect(await chatServer.events('new_message')).toEqual([]);
});

/**
 * A text field of the form fills value; a file fills filename, type and base64 instead.
 */
interface SentPart {
  name: string;
  value?: string;
  filename?: string;
  type?: string;
  base64?: string;
}

/**
 * Records each multipart form the page hands to fetch. Chromium does not show
 * tests a body holding a file, and the stand-in logs only its size.
 */
async function recordForms(page: Page) {
  // An init script runs before the page's own scripts, so this must be called before the app
  // opens; otherwise the app could make requests through the unwrapped fetch.
  await page.addInitScript(() => {
    const sent: { url: string; headers: unknown; parts: SentPart[] }[] = [];
    (window as unknown as { sentForms: typeof sent }).sentForms = sent;
    // Bound to window because the browser's fetch fails when called with another object as its
    // this.
    const original = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      if (init?.body instanceof FormData) {
        const parts: SentPart[] = [];
        for (const [name, value] of init.body.entries()) {
          if (typeof value === 'string') {
            parts.push({ name, value });
          } else {
            const bytes = new Uint8Array(await value.arrayBuffer());
            // btoa wants a string with one character per byte. Array.from builds an ordinary array
            // of characters; map on the byte array itself would turn them back into numbers.
            const base64 = btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
            parts.push({ name, filename: value.name, type: value.type, base64 });
          }
        }
        // Recorded before the request is passed on unchanged, so even a failing upload leaves its
        // form here. Missing headers become null, which the test can compare.
        sent.push({ url: String(input), headers: init.headers ?? null, parts });
      }
      return original(input, init);
    };
  });
}

test('a picture from the library is copied and uploaded without the session token', async ({
  page,
}) => {
  await recordForms(page);
  await openApp(page, '/', MOTHER);
  const location = (await callService(page, 'camera', 'getPicture', 'library')) as {
    path: string;
    name: string;
  };
  expect(location).toEqual({ path: 'file:///storage/emulated/0/Pictures/', name: 'IMG_1.jpg' });
  const copyName = (await callService(page, 'camera', 'generateName')) as string;
  expect(copyName).toMatch(/^[A-Za-z0-9]{15}\.jpg$/);
  await callService(page, 'camera', 'cloneFile', location.path, location.name, copyName);

  // Deliberately not awaited yet: the loader is visible only while the upload is running. The
  // promise is awaited after it has been seen.
  const uploaded = callService(page, 'camera', 'uploadImage', copyName);
  await expect(page.locator('ion-loading')).toContainText('Uploading....');
  const result = (await uploaded) as { status: { code: number }; result: [string, string] };
  await expect(page.locator('ion-loading')).toHaveCount(0);

  expect(result.status.code).toBe(200);
  expect(result.result[0]).toMatch(/^[0-9a-f]{24}$/);
  // The result is a pair, the media id and the address built from it.
  expect(result.result[1]).toBe(`${environment.endpoints.core}/media/${result.result[0]}`);

  const [received] = await standIn.requests('/media/v2/upload');
  // The session has a token in storage, and it must not go out with the picture. The content type
  // with its boundary comes from the browser, as the recorded form shows no headers set by the
  // app.
  expect(received.headers['authorization']).toBeUndefined();
  expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect((received.body as { size: number }).size).toBeGreaterThan(770);

  const forms = await page.evaluate(() => (window as unknown as { sentForms: unknown }).sentForms);
  expect(forms).toEqual([
    {
      url: `${environment.endpoints.core}/media/v2/upload`,
      headers: null,
      parts: [
        { name: 'filename', value: copyName },
        { name: 'file', filename: copyName, type: 'image/jpeg', base64: E2E_PICTURE_BASE64 },
      ],
    },
  ]);
});

test('a refused upload closes its loader and fails', async ({ page }) => {
  await openApp(page, '/', MOTHER);
  // The refusal has to be in place before the upload starts; choosing and copying the picture do
  // not touch this path.
  await standIn.script({ path: '/media/v2/upload', httpStatus: 500, code: 500 });
  const location = (await callService(page, 'camera', 'getPicture', 'camera')) as {
    path: string;
    name: string;
  };
  await callService(page, 'camera', 'cloneFile', location.path, location.name, 'copy.jpg');
  // The promise is settled inside the page and turned into a string, because a rejection crossing
  // over to the test would lose the error's httpStatus field.
  const outcome = await page.evaluate(() =>
    (window.appTest!.services['camera'] as { uploadImage(name: string): Promise<unknown> })
      .uploadImage('copy.jpg')
      .then(
        () => 'uploaded',
        (error: { httpStatus?: number }) => `failed ${error.httpStatus}`,
      ),
  );
  expect(outcome).toBe('failed 500');
  // The loader must go away on failure as well, or it would go on covering the screen.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
