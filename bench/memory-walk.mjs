// The memory walk: from the dashboard, open 30 screens and go back from each, twice over, and
// compare what the page holds after the second walk with after the first (DOM nodes, event
// listeners and JS heap, each after a garbage collection). A screen that leaves something behind
// at each visit grows between the two; what is built once (code, caches) does not. Screens open
// through the browser's history, as her back key and links do, so the router and Ionic's outlet
// build and destroy each one; no CPU throttling (memory does not depend on it).
// Called by bench.mjs with its browser and the app's port, the stand-ins running.
const mother = { token: 'stand-in-token-mother', id: '64a000000000000000000001' };

export const WALK = [
  '/articles',
  '/articles/bookmarks',
  '/wallet',
  '/communication/notifications',
  '/communities',
  '/doctor',
  '/forum',
  '/forum/ask-question',
  '/gallery',
  '/mood',
  '/mood/history',
  '/notes',
  '/notes/write',
  '/reminder',
  '/reminder/add',
  '/search',
  '/settings',
  '/settings/notification',
  '/settings/language',
  '/settings/change-password',
  '/settings/internet',
  '/trackers',
  '/trackers/health',
  '/trackers/health/temperature',
  '/trackers/health/blood-pressure',
  '/trackers/kick/calculate',
  '/trackers/kick/history',
  '/trackers/contraction/calculate',
  '/anvira-home',
  '/scopeofpractice',
];

function dayStamp(date = new Date()) {
  const two = (value) => String(value).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

async function counters(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { nodes, listeners: jsEventListeners, heap: usedSize };
}

/** Opens each screen and goes back, as many times as asked; the screens that opened. */
async function walk(page, missed) {
  let opened = 0;
  for (const address of WALK) {
    await page.evaluate((address) => {
      history.pushState(null, '', address);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, address);
    const arrived = await page
      .waitForFunction(
        (path) =>
          location.pathname === path &&
          document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
            .length === 1 &&
          !document.querySelector('ion-router-outlet > app-dashboard:not(.ion-page-hidden)'),
        address,
        { timeout: 10_000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (arrived) opened++;
    else missed.add(address);
    await page.waitForTimeout(500);
    // Whatever the screen opened over itself (a loader, an alert) goes with it.
    await page.keyboard.press('Escape');
    await page.goBack();
    await page
      .locator('app-dashboard.ion-page:not(.ion-page-hidden)')
      .waitFor({ timeout: 10_000 })
      .catch(() => undefined);
    await page.waitForTimeout(300);
  }
  return opened;
}

export async function benchMemoryWalk(browser, port) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ({ mother, today }) => {
      localStorage.setItem('_token', mother.token);
      localStorage.setItem('user_id', mother.id);
      localStorage.setItem('full_name', 'Bench');
      localStorage.setItem('onboarding_completed', 'true');
      localStorage.setItem('last_affirmation', today);
      localStorage.setItem('last_mood', today);
    },
    { mother, today: dayStamp() },
  );
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.dismiss());
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(`http://127.0.0.1:${port}/dashboard`);
    await page.locator('app-dashboard .article-title').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(3000);
    const before = await counters(cdp);
    const missed = new Set();
    const openedFirst = await walk(page, missed);
    const first = await counters(cdp);
    const openedSecond = await walk(page, missed);
    const second = await counters(cdp);
    const growth = (key) => `${((second[key] / first[key] - 1) * 100).toFixed(1)}%`;
    console.log(
      `\nMemory walk: ${WALK.length} screens opened and left, twice (opened ${openedFirst} and ${openedSecond}${missed.size ? `; not shown: ${[...missed].join(', ')}` : ''}); after a garbage collection (target: within 10% after the second walk of after the first)`,
    );
    console.log(
      `${''.padEnd(22)}${'at start'.padStart(12)}${'first walk'.padStart(12)}${'second walk'.padStart(13)}${'growth'.padStart(9)}`,
    );
    const mib = (bytes) => `${(bytes / 1048576).toFixed(1)} MiB`;
    for (const [label, key, show] of [
      ['DOM nodes', 'nodes', String],
      ['event listeners', 'listeners', String],
      ['JS heap', 'heap', mib],
    ]) {
      console.log(
        `${label.padEnd(22)}${show(before[key]).padStart(12)}${show(first[key]).padStart(12)}${show(second[key]).padStart(13)}${growth(key).padStart(9)}`,
      );
    }
    return { before, first, second };
  } finally {
    await context.close();
  }
}

// Alone (`node bench/memory-walk.mjs [folder]`), it walks a build already made, starting the
// stand-ins itself (inside `unshare -rn`).
if (import.meta.url === `file://${process.argv[1]}`) {
  const { spawn } = await import('node:child_process');
  const { chromium } = await import('@playwright/test');
  const { chromiumArgs, chromiumPath } = await import('../e2e/chromium.mjs');
  const folder = process.argv[2] ?? 'dist/bench/app/browser';
  const servers = [
    spawn('node', ['stand-in/main.mjs'], { stdio: 'ignore' }),
    spawn('node', ['e2e/serve-app.mjs', folder, '4401'], { stdio: 'ignore' }),
  ];
  await new Promise((resolve) => setTimeout(resolve, 2000));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    await benchMemoryWalk(browser, 4401);
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
}
