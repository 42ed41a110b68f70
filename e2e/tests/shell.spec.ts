/*
 * Checks what surrounds the single screens: start-up, the update prompt, the side menu, offline
 * and back-key handling, home-care records per account, the content policy and the sharpness of
 * pictures. Phone features are driven and observed through `window.appTest`, server traffic
 * through the `standIn` log, and app services are reached with `callService`. A test typically
 * fires a hook or publishes an event and then looks at the address, the menu or the history.
 * Whatever start-up reads, such as the published build, the installed version or the date, has to
 * be set before `openApp`.
 */
import type { Page } from '@playwright/test';
import { contentPolicy } from '../../src/environments/content-policy';
import { appSettings, environment } from '../../src/environments/environment.e2e';
import { callService, openApp, openSideMenu } from '../app-page';
import { expect, standIn, test } from '../stand-in';

/**
 * Compared as raw text, so the order of the keys and the spacing count too.
 */
const ENGLISH =
  '{"flags":{"isPublished":{"status":true}},"_id":"5bfcdd3e936dcc74ce8c8d31","title":"English","symbol":"English"}';

/**
 * Has to be called before `openApp`: the script it registers runs ahead of the page's own scripts
 * on each load. The two values travel as an argument because the callback runs in the browser and
 * cannot see this function's variables.
 */
async function reportVersion(page: Page, name: string, build: string) {
  await page.addInitScript(
    ([versionName, code]) => {
      // The spread keeps settings that were placed here earlier; only the version is replaced.
      window.appTestConfig = {
        ...window.appTestConfig,
        version: { name: versionName, build: code },
      };
    },
    [name, build],
  );
}

/** A mother signed in who has seen today's affirmation and mood check. */
const signedInOn = (today: string) => ({
  onboarding_completed: 'true',
  _token: 'stand-in-token-mother',
  user_id: '64a000000000000000000001',
  last_affirmation: today,
  last_mood: today,
});

/**
 * Hidden entries are left out, so a count or a list covers just what the user can see at that
 * moment.
 */
const menuEntries = (page: Page) => page.locator('ion-menu ion-item:visible');

test('a newer published build asks for the update until "Update" opens the store', async ({
  page,
}) => {
  // Build 15 is published and 14 is installed, so the prompt is due. The next test sets both to 14
  // and expects none.
  await standIn.patchState({ buildVersion: 15 });
  await reportVersion(page, '1.4.0', '14');
  await openApp(page, '/notes');

  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('New Update!!');
  // The click lands in the corner, outside the alert box; the prompt has to survive it.
  await page.mouse.click(5, 5);
  await expect(alert).toContainText('New Update!!');
  await alert.getByRole('button', { name: 'Update' }).click();
  await expect(alert).toHaveCount(0);
  // Equality with a list of one also shows that the store page was opened just once.
  expect(await page.evaluate(() => window.appTest!.opened)).toEqual([appSettings.storePage]);

  await openSideMenu(page);
  await expect(page.locator('ion-menu .menu-footer')).toHaveText(
    /version\u00a01\.4\.0\s*build\u00a014/,
  );
});

test('the same build asks nothing; start-up paints the bar, hides the splash and starts push', async ({
  page,
}) => {
  await standIn.patchState({ buildVersion: 14 });
  await reportVersion(page, '1.4.0', '14');
  await openApp(page, '/notes?email=asha%40example.com');
  // Waiting for the version request gives the next line its meaning: before it, no alert could be
  // there in either case.
  await expect.poll(async () => (await standIn.requests('/build-version')).length).toBe(1);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  const hooks = await page.evaluate(() => ({
    statusBar: window.appTest!.statusBar,
    splashHidden: window.appTest!.splashHidden,
    pushStarts: window.appTest!.pushStarts,
    pageViews: window.appTest!.pageViews,
  }));
  // Whole lists are compared, so a second colour, push start or page view would fail as well.
  expect(hooks).toEqual({
    statusBar: ['#ffffff'],
    splashHidden: true,
    pushStarts: [[environment.onesignal.app_id, environment.onesignal.google_project_id]],
    // The query holds personal values: only the path is reported.
    pageViews: ['/notes'],
  });
});

test('an empty device gets the English language record, the default picture and no name', async ({
  page,
}) => {
  await openApp(page, '/notes');
  // Polled, because the record is written during start-up and may come after the page has opened.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('app_language'))).toBe(ENGLISH);
  await openSideMenu(page);
  await expect(page.locator('ion-menu .menu-header img')).toHaveAttribute(
    'src',
    'assets/imgs/person.svg',
  );
  await expect(page.locator('ion-menu .menu-header__name')).toHaveText('');
  // The array fixes both order and number, so it also shows that no home-care entry appears on an
  // empty device.
  await expect(menuEntries(page)).toHaveText([
    'Add Baby',
    'Babies List',
    'Notes',
    'Moods',
    'Reminders',
    'Saved Articles',
    'Settings',
    'Logout',
  ]);
});

test('going offline replaces the history with the no-internet page', async ({ page }) => {
  await openApp(page, '/notes');
  // A second entry is pushed first, so that the single entry at the end proves the whole history
  // was replaced and not just its last page.
  await callService(page, 'navigation', 'push', '/reminder');
  await expect(page).toHaveURL(/\/reminder$/);
  await page.evaluate(() => window.appTest!.setConnected(false));
  await expect(page).toHaveURL(/\/settings\/internet$/);
  expect(await callService(page, 'navigation', 'entries')).toEqual(['/settings/internet']);
});

test('a tapped local notification opens the reminders one second later', async ({ page }) => {
  await page.clock.install();
  await openApp(page, '/notes');
  await page.evaluate(() => window.appTest!.tapLocalNotification());
  // The two steps bracket the delay: still on the notes after 900 ms, on the reminders once the
  // full 1000 ms have run.
  await page.clock.runFor(900);
  await expect(page).toHaveURL(/\/notes$/);
  await page.clock.runFor(100);
  await expect(page).toHaveURL(/\/reminder$/);
  // The notes entry is gone: behind the reminders now lies the dashboard, so that is where going
  // back leads.
  expect(await callService(page, 'navigation', 'entries')).toEqual(['/dashboard', '/reminder']);
});

test('hardware back with one history entry asks to exit, and "No" stays', async ({ page }) => {
  await openApp(page, '/notes');
  // Ionic hooks the key once the app is idle and its back-key module has loaded.
  await page.waitForLoadState('networkidle');
  // What the phone's back key fires in the web view.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Do you want to exit the app?');
  await alert.getByRole('button', { name: 'No' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/notes$/);
  // The address has not moved and no exit was recorded, so "No" did nothing but close the
  // question.
  expect(await page.evaluate(() => window.appTest!.exits)).toBe(0);
});

test('the menu opens Notes in listing mode and Logout empties the device', async ({ page }) => {
  // Both stored values have to be gone after the logout; the name also shows up in the menu header
  // first.
  await openApp(page, '/reminder', { _token: 'stand-in-token-mother', full_name: 'Asha' });
  await openSideMenu(page);
  await expect(page.locator('ion-menu .menu-header__name')).toHaveText('Asha');
  await menuEntries(page).filter({ hasText: 'Notes' }).click();
  await expect(page).toHaveURL(/\/notes$/);
  // The listing mode travels as navigation data. The address stays a plain /notes, so it could not
  // show the difference.
  expect(await callService(page, 'navigation', 'getLastQueryData')).toEqual({ dashboard: true });

  await openSideMenu(page);
  await menuEntries(page).filter({ hasText: 'Logout' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Are you sure? You want to logout from the app.');
  await alert.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/account\/login$/);
  // The login screen writes back only its own two keys.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).sort()))
    .toEqual(['app_language', 'onboarding_completed']);
});

test('a home-care customer outside Bahrain sees the service entries until Bahrain is chosen', async ({
  page,
}) => {
  await openApp(page, '/notes');
  await callService(page, 'asyncStorage', 'set', 'userInfo', {
    userId: 'c1',
    selectedCity: 'Kochi',
  });
  await callService(page, 'asyncStorage', 'set', 'selectedplace', 'Kochi');
  await openSideMenu(page);
  // The record is stored, but the menu does not show it yet; the entries appear after the
  // "sidebar:update" event below.
  await expect(menuEntries(page).filter({ hasText: 'Anvira' })).toHaveCount(0);

  await callService(page, 'events', 'publish', 'sidebar:update', {
    full_name: 'Asha',
    trimister: null,
    due_date: null,
  });
  await expect(menuEntries(page).filter({ hasText: 'Anvira' })).toHaveText([
    'Anvira Profile',
    'Anvira Purchase History',
    'Anvira Notifications',
  ]);
  // The check follows the city only once its second store read is back.
  await expect
    .poll(async () => {
      // Published again on every try, since the count after a single event may still rest on the
      // earlier store read.
      await callService(page, 'events', 'publish', 'location', 'Bahrain');
      return menuEntries(page).filter({ hasText: 'Anvira' }).count();
    })
    .toBe(0);
});

test("another account signed in on the phone never sees the earlier one's home-care record", async ({
  page,
}) => {
  // Only the account id changes and the rest of the storage stays, so what keeps the records apart
  // here is `user_id` alone.
  const signInAs = (account: string) =>
    page.evaluate((id) => localStorage.setItem('user_id', id), account);
  // The event makes the menu look at the stored record again. Its effect can come after the count
  // is taken, which is why the callers poll.
  const homeCareEntries = async () => {
    await callService(page, 'events', 'publish', 'sidebar:update', { full_name: 'Asha' });
    return menuEntries(page).filter({ hasText: 'Anvira' }).count();
  };
  await openApp(page, '/notes');
  // The account has to be set before the record is stored, because the record belongs to whoever
  // is signed in at that moment.
  await signInAs('64a0000000000000000000aa');
  await callService(page, 'asyncStorage', 'set', 'userInfo', { userId: 'c1' });
  await callService(page, 'asyncStorage', 'set', 'selectedplace', 'Kochi');
  await openSideMenu(page);
  await expect.poll(homeCareEntries).toBe(3);

  await signInAs('64a0000000000000000000bb');
  await expect.poll(homeCareEntries).toBe(0);
  // The second account reads null and not the first one's record, so the separation lies in the
  // store and not just in the menu.
  expect(await callService(page, 'asyncStorage', 'get', 'userInfo')).toBeNull();

  await signInAs('64a0000000000000000000aa');
  // The record was out of reach, not deleted: it comes back unchanged with its account.
  expect(await callService(page, 'asyncStorage', 'get', 'userInfo')).toEqual({ userId: 'c1' });
  await expect.poll(homeCareEntries).toBe(3);
});

test('the page names its icon, and the icon is there', async ({ page }) => {
  await openApp(page, '/account/login', { onboarding_completed: 'true' });
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', 'favicon.ico');
  // The status alone would prove little, since a server that answers unknown addresses with the
  // app's page also returns 200. The first bytes are therefore compared too.
  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  // An icon directory holding one picture.
  expect([...(await icon.body()).subarray(0, 6)]).toEqual([0, 0, 1, 0, 1, 0]);
});

// Every road fails on a load the policy refuses; this one makes sure the policy is there at all.
test('the page runs under its own content policy: an unnamed server and an inline script are refused', async ({
  page,
  consoleErrors,
}) => {
  // Announced before the page opens, because the two refused attempts below make the browser log
  // errors.
  consoleErrors.expect('Content Security Policy');
  await openApp(page, '/account/login', { onboarding_completed: 'true' });
  // The expected text is built by `contentPolicy` from the same e2e settings, so it follows a
  // change there. The refusals below test its effect.
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    contentPolicy(environment, appSettings),
  );
  // The global style sheet is switched on by the script the policy allows by its hash.
  await expect(page.locator('link[rel="stylesheet"][data-media]')).toHaveCount(0);
  const refused = await page.evaluate(async () => {
    const seen: string[] = [];
    // The listener has to be in place before the attempts, as violation events are not repeated
    // for those who come later.
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(event.effectiveDirective),
    );
    // The refused request rejects; swallowing that lets the script attempt follow.
    await fetch('http://127.0.0.1:5999/elsewhere').catch(() => undefined);
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.head.append(script);
    // Violation events arrive asynchronously, so `seen` may still be incomplete right after the
    // script is added.
    await new Promise((settled) => setTimeout(settled, 100));
    return { seen, ran: (window as { __inlineRan?: boolean }).__inlineRan === true };
  });
  // The order follows the attempts: first the request, then the script. An inline script element
  // is reported under `script-src-elem`, even when the policy names only the broader directive.
  expect(refused).toEqual({ seen: ['connect-src', 'script-src-elem'], ran: false });
});

test('Escape closes the side menu and gives focus back to the menu button', async ({ page }) => {
  const today = '05-03-2026';
  // Only the date stands still; timers keep running, so the menu can still open and close.
  await page.clock.setFixedTime(new Date('2026-03-05T10:00:00+05:30'));
  await openApp(page, '/', signedInOn(today));
  const menuButton = page.locator('app-dashboard').getByRole('button', { name: 'Menu' });
  // The button is focused and pressed by keyboard, so there is a known element to which the focus
  // has to return at the end.
  await menuButton.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect(menuEntries(page).first()).toBeVisible();
  // Opened, the menu holds the focus.
  await expect(page.locator('ion-menu')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(menuButton).toBeFocused();
});

/**
 * The app's own raster pictures on the screen shown, each with its natural size against the size
 * it is drawn at (an `<img>` by its box and object-fit, a background by its background-size).
 */
function shownPictures(page: Page) {
  // Everything in this callback runs in the browser, so its helpers have to be defined inside it,
  // and only plain paths and numbers come back.
  return page.evaluate(async () => {
    // Gives null for pictures of other origins and for SVG, which has no fixed pixel count. A
    // `data:` address has the origin "null" and drops out as well.
    const own = (address: string) => {
      const url = new URL(address, location.href);
      return url.origin === location.origin && !url.pathname.endsWith('.svg')
        ? decodeURIComponent(url.pathname)
        : null;
    };
    // A background has no element that knows its size, so the picture is loaded once more to
    // measure it. A failed load resolves to 0×0, otherwise the wait would never end.
    const naturalSize = (address: string) =>
      new Promise<[number, number]>((resolve) => {
        const picture = new Image();
        picture.onload = () => resolve([picture.naturalWidth, picture.naturalHeight]);
        picture.onerror = () => resolve([0, 0]);
        picture.src = address;
      });
    /** The drawn size of a picture fitted into a box by cover, contain or fill. */
    const fitted = (fit: string, [width, height]: number[], box: DOMRect) => {
      if (fit === 'cover' || fit === 'contain') {
        // A 300×200 picture in a 100×100 box has the scales 1/3 and 1/2. Cover takes the larger
        // and draws 150×100, spilling over; contain takes the smaller and draws 100×67, leaving a
        // gap.
        const scale = (fit === 'cover' ? Math.max : Math.min)(
          box.width / width,
          box.height / height,
        );
        return [width * scale, height * scale];
      }
      // Any other fit counts as stretched to the box.
      return [box.width, box.height];
    };
    const backgroundSize = (value: string, natural: number[], box: DOMRect) => {
      if (value === 'cover' || value === 'contain') return fitted(value, natural, box);
      // A single value leaves the height on auto. "50%" in a box 200 wide gives a width of 100,
      // and a 300×150 picture then gets the height 100 × 150 / 300 = 50.
      const [first, second = 'auto'] = value.split(' ');
      // Null stands for auto. Percentages are taken of the box, anything else is read as a plain
      // number of pixels.
      const length = (part: string, whole: number) =>
        part === 'auto'
          ? null
          : part.endsWith('%')
            ? (parseFloat(part) / 100) * whole
            : parseFloat(part);
      let width = length(first, box.width);
      let height = length(second, box.height);
      // With both sides on auto the picture keeps its natural size; with one, that side follows
      // from the other by the picture's proportions.
      if (width === null && height === null) [width, height] = natural;
      else if (width === null) width = (height! * natural[0]) / natural[1];
      else if (height === null) height = (width * natural[1]) / natural[0];
      return [width, height!];
    };
    // A query on the document does not look inside shadow roots, so those of its elements are
    // added as further places to search.
    const roots: (Document | ShadowRoot)[] = [document];
    for (const element of document.querySelectorAll('*')) {
      if (element.shadowRoot) roots.push(element.shadowRoot);
    }
    const found: { picture: string; natural: number[]; shown: number[] }[] = [];
    for (const element of roots.flatMap((root) => [...root.querySelectorAll('*')])) {
      const box = element.getBoundingClientRect();
      // Leaving out empty boxes also keeps zeros out of the later division by the shown size.
      if (box.width === 0 || box.height === 0 || !element.checkVisibility()) continue;
      const style = getComputedStyle(element);
      if (element instanceof HTMLImageElement) {
        // `currentSrc` is the candidate the browser chose from a `srcset`; `src` steps in while
        // none is chosen.
        const picture = own(element.currentSrc || element.src);
        const natural = [element.naturalWidth, element.naturalHeight];
        if (picture) found.push({ picture, natural, shown: fitted(style.objectFit, natural, box) });
      }
      // One element can carry several background layers, and each address is measured by itself.
      // Gradients have no address and are passed over.
      for (const [, address] of style.backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) {
        const picture = own(address);
        if (!picture) continue;
        const natural = await naturalSize(address);
        found.push({ picture, natural, shown: backgroundSize(style.backgroundSize, natural, box) });
      }
    }
    return found;
  });
}

test.describe('on a phone drawing three device pixels a point', () => {
  test.use({ deviceScaleFactor: 3 });

  test("the app's own pictures carry at least twice the pixels they are shown at", async ({
    page,
  }) => {
    // One test loads the whole list of screens in turn, each with a full page load.
    test.setTimeout(180_000);
    const screens = [
      '/dashboard',
      '/trackers',
      '/trackers/health',
      '/trackers/growth',
      '/trackers/growth/weeks',
      '/trackers/growth/calculate',
      '/trackers/sleep',
      '/trackers/sleep/calc',
      '/trackers/feeding',
      '/trackers/diaper',
      '/trackers/kick',
      '/trackers/contraction',
      '/trackers/kegal/info',
      '/trackers/due-date',
      '/trackers/ovulation',
      '/trackers/development',
      '/reminder',
      '/notes',
      '/forum',
      '/mood',
      '/mood/details?type=happy',
      '/mood/details?type=down',
      '/mood/details?type=sad',
      '/settings/internet',
      '/content/videos/info',
      '/content/record/new',
      '/content/information',
      '/content/trimester',
      '/anvira',
      '/anvira-home',
      '/scopeofpractice',
      '/packages',
    ];
    const today = '05-03-2026';
    await page.clock.setFixedTime(new Date('2026-03-05T10:00:00+05:30'));
    // This call sets up the signed-in state on which the plain `goto` calls in the loop rely.
    await openApp(page, '/trackers', signedInOn(today));
    const coarse: string[] = [];
    for (const screen of screens) {
      await page.goto(screen);
      await page
        .locator('ion-router-outlet > .ion-page:not(.ion-page-invisible)')
        .first()
        .waitFor();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // An image still loading reports a natural size of 0×0 and would be listed as too coarse.
      // `complete` also becomes true after a failed load, so the wait ends in that case too.
      await page.waitForFunction(() => [...document.images].every((picture) => picture.complete));
      for (const { picture, natural, shown } of await shownPictures(page)) {
        // The weaker direction decides: a 300×200 picture drawn at 120×120 gives 2.5 and 1.67, so
        // it is reported.
        const ratio = Math.min(natural[0] / shown[0], natural[1] / shown[1]);
        if (ratio < 2) {
          coarse.push(
            `${screen}: ${picture} ${natural.join('×')} shown at ${shown.map(Math.round).join('×')}`,
          );
        }
      }
    }
    // Findings are gathered over all the screens first, so one run names them all. The set drops
    // repeats of the same picture at the same size on one screen.
    expect([...new Set(coarse)]).toEqual([]);
  });
});
