// A lazy screen's first visit, as she meets it: a cold start on the screen she taps from, which
// shows, gets its data and sits idle (the app loads route modules in idle moments then), then
// her tap and the time to the new screen's first content. Beside it the same tap on a blank
// Ionic app's lazy page listing the first lines of 2,000 kick entries (bench/blank-history, with
// Angular's own preloading of every module). Medians of interleaved runs, 4x CPU, 390x844.
// Called by bench.mjs with its browser and the ports of the app and the blank page, the
// stand-ins running.
const core = 'http://127.0.0.1:5000';
const mother = { token: 'stand-in-token-mother', id: '64a000000000000000000001' };
const FIRST_TRIMESTER = '65c100000000000000000001';
const KOCHI = '66c000000000000000000001';
/** After her first screen's data, no new script for this long: the idle preloading is over. */
const QUIET_MS = 1000;
const QUIET_CAP_MS = 20_000;

const shown = (screen) => `${screen}.ion-page:not(.ion-page-invisible)`;

function dayStamp(date = new Date()) {
  const two = (value) => String(value).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}
const signedIn = {
  onboarding_completed: 'true',
  _token: mother.token,
  user_id: mother.id,
  full_name: 'Bench',
  last_affirmation: dayStamp(),
  last_mood: dayStamp(),
};

const kickEntries = (count) => {
  const start = Date.UTC(2024, 0, 1);
  return Array.from({ length: count }, (_, i) => ({
    date: new Date(start + i * 3_600_000).toISOString(),
    duration: 1800 + i,
    _id: `k${i}`,
  }));
};

const membership = {
  _id: '65c200000000000000000001',
  user: mother.id,
  community: FIRST_TRIMESTER,
  flags: { isExited: false, isMuted: false },
  joined_at: '2025-01-10T09:00:00.000Z',
};
const cachedMessages = Array.from({ length: 200 }, (_, i) => ({
  _id: `m${i}`,
  community: FIRST_TRIMESTER,
  user:
    i % 3 === 0
      ? { _id: mother.id, full_name: 'Bench' }
      : { _id: '64a000000000000000000002', full_name: 'Lata Varma' },
  message: `Message ${i}: how are you all feeling this week?`,
  sent_at: new Date(Date.UTC(2026, 11, 1) + i * 600_000).toISOString(),
}));

const DASHBOARD_DATA = `${shown('app-dashboard')} .article-title`;

export const visits = [
  {
    name: 'settings list',
    from: '/dashboard',
    ready: DASHBOARD_DATA,
    store: signedIn,
    // The side menu first: her tap is on its entry.
    before: async (page) => {
      await page.locator('app-dashboard').getByRole('button', { name: 'Menu' }).tap();
      await page.locator('ion-menu ion-item', { hasText: 'Settings' }).waitFor();
      await page.waitForTimeout(800);
    },
    tap: (page) => page.locator('ion-menu ion-item', { hasText: 'Settings' }),
    content: `${shown('app-home')} .entry`,
  },
  {
    name: 'tracker history, 2,000 entries',
    from: '/trackers/kick/calculate',
    ready: '.history-link',
    store: signedIn,
    state: { trackers: { [`${mother.id}|kick-tracker|`]: kickEntries(2000) } },
    tap: (page) => page.locator('.history-link:visible'),
    content: `${shown('app-history')} app-tracker-history-list .entry`,
  },
  {
    name: 'chat room, 200 cached messages',
    from: '/dashboard',
    ready: `${DASHBOARD_DATA}`,
    store: {
      ...signedIn,
      community_memberships: JSON.stringify([
        { ...membership, community: { _id: FIRST_TRIMESTER } },
      ]),
      [`${FIRST_TRIMESTER}messages_cache`]: JSON.stringify(cachedMessages),
    },
    state: { communityMemberships: [membership] },
    tap: (page) =>
      page.locator('app-chat-group-strip li', { hasText: 'First Trimester' }).getByRole('button'),
    content: `${shown('app-chat-home')} .bubble`,
  },
  {
    name: 'article list',
    from: '/dashboard',
    ready: DASHBOARD_DATA,
    store: signedIn,
    tap: (page) => page.locator('app-dashboard button.link', { hasText: 'READ ALL' }),
    content: `${shown('app-home')} app-article-card`,
  },
  {
    name: 'home-care package list',
    from: '/scopeofpractice',
    ready: `${shown('app-scopeofpractice')} .get-started`,
    store: signedIn,
    // Her city is chosen on the home-care start screen and kept in the device's record store.
    records: { cityId: KOCHI },
    tap: (page) => page.locator('app-scopeofpractice .get-started'),
    content: `${shown('app-packagescheme')} .package`,
  },
];

export const blankVisit = {
  name: 'blank app lazy page',
  from: '/',
  ready: '.history-link',
  store: { _token: mother.token },
  state: { trackers: { [`${mother.id}|kick-tracker|`]: kickEntries(2000) } },
  tap: (page) => page.locator('.history-link:visible'),
  content: `${shown('app-history')} app-tracker-history-list .entry`,
};

// In the page from its first script: her tap (any click) and when the content first shows.
function watchTap(content) {
  const marks = { tapped: null, content: null };
  window.__visit = marks;
  document.addEventListener('click', () => (marks.tapped ??= performance.now()), true);
  const look = () => {
    if (marks.tapped !== null && marks.content === null && document.querySelector(content)) {
      marks.content = performance.now();
    }
  };
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class'],
  });
}

async function putRecords(page, records) {
  await page.evaluate(async (records) => {
    const database = await new Promise((resolve, reject) => {
      const request = indexedDB.open('cradlo', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('keyvalue');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise((resolve, reject) => {
      const transaction = database.transaction('keyvalue', 'readwrite');
      for (const [key, value] of Object.entries(records)) {
        transaction.objectStore('keyvalue').put(value, key);
      }
      transaction.oncomplete = resolve;
      transaction.onerror = () => reject(transaction.error);
    });
    database.close();
  }, records);
}

/** One first visit: the tap to the new screen's first content, and how long preloading ran. */
export async function visitOnce(browser, port, visit) {
  if (visit.state) {
    await fetch(`${core}/__control/state`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(visit.state),
    });
  }
  // A phone's screen: she taps.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  await context.addInitScript((store) => {
    for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
  }, visit.store);
  const origin = `http://127.0.0.1:${port}`;
  if (visit.records) {
    const setup = await context.newPage();
    await setup.goto(`${origin}/bench-records-missing`).catch(() => undefined);
    await putRecords(setup, visit.records);
    await setup.close();
  }
  await context.addInitScript(watchTap, visit.content);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await page.goto(`${origin}${visit.from}`);
    await page.locator(visit.ready).first().waitFor({ timeout: 30_000 });
    const readyAt = await page.evaluate(() => performance.now());
    // She taps once the screen has sat idle: the modules the app loads in idle moments are in.
    const quietAt = await page.evaluate(
      async ({ quiet, cap }) => {
        const scripts = () =>
          performance.getEntriesByType('resource').filter((entry) => /\.js$/.test(entry.name));
        const started = performance.now();
        let last = scripts().length;
        let since = performance.now();
        while (performance.now() - since < quiet && performance.now() - started < cap) {
          await new Promise((resolve) => setTimeout(resolve, 100));
          const now = scripts().length;
          if (now !== last) {
            last = now;
            since = performance.now();
          }
        }
        return since;
      },
      { quiet: QUIET_MS, cap: QUIET_CAP_MS },
    );
    if (visit.before) await visit.before(page);
    await page.evaluate(() => {
      window.__visit.tapped = null;
      window.__visit.content = null;
    });
    // Playwright evaluates its helper script in the page on the first wait; that is done here,
    // so its 80-100 ms (at 4x) fall outside the timed tap.
    await page.waitForFunction(() => true);
    await visit.tap(page).tap();
    await page.waitForFunction(() => window.__visit.content !== null, null, { timeout: 30_000 });
    const marks = await page.evaluate(() => window.__visit);
    return { firstContent: marks.content - marks.tapped, preloading: quietAt - readyAt };
  } catch (error) {
    console.error(`${visit.name}: ${error.message.split('\n')[0]}`);
    return { firstContent: null, preloading: null };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  return sorted.length === values.length ? sorted[Math.floor(sorted.length / 2)] : null;
};
const ms = (value) => (value === null ? 'n/a' : `${Math.round(value)} ms`);

/** Every screen's first visit beside the blank app's lazy page, interleaved, and their ratios. */
export async function benchFirstVisits(browser, port, blankPort, runs) {
  const samples = new Map([blankVisit, ...visits].map((visit) => [visit, []]));
  for (let run = 0; run < runs; run++) {
    if (blankPort) samples.get(blankVisit).push(await visitOnce(browser, blankPort, blankVisit));
    for (const visit of visits) samples.get(visit).push(await visitOnce(browser, port, visit));
  }
  const figure = (visit, key) => median(samples.get(visit).map((sample) => sample[key]));
  const blank = blankPort ? figure(blankVisit, 'firstContent') : null;
  console.log(
    `\nFirst visit of a lazy screen (median of ${runs} interleaved runs, 4x CPU, 390x844): her tap to its first content, once the screen she taps from has shown its data and sat idle (target 0.9 of the blank app's lazy page)`,
  );
  console.log(
    `${''.padEnd(34)}${'first content'.padStart(14)}${'ratio'.padStart(8)}${'preloading after data'.padStart(24)}`,
  );
  const rows = [];
  for (const visit of blankPort ? [blankVisit, ...visits] : visits) {
    const mine = figure(visit, 'firstContent');
    const ratio = mine === null || blank === null ? 'n/a' : (mine / blank).toFixed(2);
    rows.push({ name: visit.name, firstContent: mine, ratio });
    console.log(
      `${visit.name.padEnd(34)}${ms(mine).padStart(14)}${ratio.padStart(8)}${ms(figure(visit, 'preloading')).padStart(24)}`,
    );
  }
  return rows;
}

// Alone (`node bench/first-visit-bench.mjs [folder]`), it measures a build already made, as
// history-bench.mjs does, starting the stand-ins itself (inside `unshare -rn`).
if (import.meta.url === `file://${process.argv[1]}`) {
  const { spawn } = await import('node:child_process');
  const { existsSync } = await import('node:fs');
  const { chromium } = await import('@playwright/test');
  const { chromiumArgs, chromiumPath } = await import('../e2e/chromium.mjs');
  const { waitUntilServing } = await import('./serving.mjs');
  const folder = process.argv[2] ?? 'dist/bench/app/browser';
  const blankFolder = 'dist/bench/blank-history/browser';
  const hasBlank = existsSync(blankFolder);
  const servers = [
    spawn('node', ['stand-in/main.mjs'], { stdio: 'ignore' }),
    spawn('node', ['e2e/serve-app.mjs', folder, '4401'], { stdio: 'ignore' }),
  ];
  if (hasBlank) {
    servers.push(spawn('node', ['e2e/serve-app.mjs', blankFolder, '4404'], { stdio: 'ignore' }));
  }
  await waitUntilServing(['http://127.0.0.1:4401/', `${core}/__control/state`]);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    await benchFirstVisits(
      browser,
      4401,
      hasBlank ? 4404 : undefined,
      Number(process.env.BENCH_RUNS ?? 5),
    );
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
}
