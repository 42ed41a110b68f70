// Long tracker histories: for 2,000 and 10,000 saved entries, the time from her tap on the
// tracker's "History" button to the history's first rows, the longest main-thread task from
// that tap, and the frame times while scrolling to the last entry at the pace of a hard fling
// (4x CPU throttling, 390x844, median of 5). The entries are the core stand-in's own, served
// as any answer is, so the figures hold the screen's work and a local round trip only.
// Called by bench.mjs with its browser and the port of the build it serves, the stand-ins
// running.
const runs = 5;
const sizes = [2000, 10000];
// The fastest fling a phone gives (8,000 px a second), kept up to the end of the list.
const flingPxPerMs = 8;
const core = 'http://127.0.0.1:5000';
// The stand-in's signed-in mother and the key its tracker store files her entries under.
const mother = { token: 'stand-in-token-mother', id: '64a000000000000000000001' };
const storeKey = (tracker) => `${mother.id}|${tracker}|`;

const histories = [
  {
    name: 'temperature',
    from: '/trackers/health/temperature',
    screen: 'app-temp-history',
    tracker: 'temperature',
    entry: (i, date) => ({
      date,
      value: 98.6,
      result: 'Normal',
      for: 'mother',
      type: '-',
      _id: `t${i}`,
    }),
  },
  {
    name: 'blood pressure',
    from: '/trackers/health/blood-pressure',
    screen: 'app-bg-history',
    tracker: 'blood-pressure',
    entry: (i, date) => ({ date, systolic: 120, diastolic: 80, result: 'Normal', _id: `b${i}` }),
  },
  {
    name: 'kick',
    from: '/trackers/kick/calculate',
    screen: 'app-history',
    tracker: 'kick-tracker',
    entry: (i, date) => ({ date, duration: 1800 + i, _id: `k${i}` }),
  },
];

function entries(history, count) {
  const start = Date.UTC(2024, 0, 1);
  return Array.from({ length: count }, (_, i) =>
    history.entry(i, new Date(start + i * 3_600_000).toISOString()),
  );
}

// Recorded in the page from its first script: her tap on "History", when the history's first
// row appears, and every long task.
function watchPage(screenSelector) {
  const marks = { opened: null, firstRow: null, longTasks: [] };
  window.__historyBench = marks;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) marks.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'click',
    (event) => {
      if (event.target.closest?.('.history-link')) marks.opened = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    const screen = document.querySelector(screenSelector);
    if (
      screen &&
      marks.opened !== null &&
      marks.firstRow === null &&
      screen.querySelector('app-tracker-history-list tbody tr, app-tracker-history-list .entry')
    ) {
      marks.firstRow = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

// Scrolls the history to its last entry as a fling does (the place follows the clock, so a slow
// frame jumps further) and hands back the frame times and how many different rows were on the
// page on the way (the list keeps only those near the visible part on the page, so the rows
// are told apart by their texts, unique per entry here). Nothing in the loop reads the layout.
async function scrollToEnd(page, screenSelector, pxPerMs) {
  return page.evaluate(
    async ({ screenSelector, pxPerMs }) => {
      const screen = document.querySelector(screenSelector);
      const scroller = await screen.querySelector('ion-content').getScrollElement();
      const end = scroller.scrollHeight - scroller.clientHeight;
      const seen = new Set();
      const look = () => {
        for (const row of screen.querySelectorAll(
          'app-tracker-history-list tbody tr, app-tracker-history-list .entry',
        )) {
          seen.add(row.textContent);
        }
      };
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const frames = [];
      const started = await frame();
      let last = started;
      for (let now = started; ; now = await frame()) {
        if (now !== started) frames.push(now - last);
        last = now;
        look();
        const place = Math.min(end, (now - started) * pxPerMs);
        scroller.scrollTop = place;
        if (place === end) break;
      }
      for (let settle = 0; settle < 10; settle++) {
        await frame();
        look();
      }
      return { frames, reached: seen.size };
    },
    { screenSelector, pxPerMs },
  );
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : null;
};
const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length
    ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]
    : null;
};
const ms = (value) => (value === null ? 'n/a' : `${Math.round(value)} ms`);

export async function benchHistories(browser, port) {
  console.log(
    `\nLong histories (median of ${runs}; from her tap on History; frames while flinging to the end, first run)`,
  );
  console.log(
    'history          entries  first rows  longest task  frame median  frame p95  rows reached',
  );
  for (const history of histories) {
    for (const count of sizes) {
      const saved = entries(history, count);
      const firstRows = [];
      const longest = [];
      const frameMedians = [];
      const frameP95s = [];
      let reached = 0;
      for (let run = 0; run < runs; run++) {
        await fetch(`${core}/__control/state`, {
          method: 'PATCH',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ trackers: { [storeKey(history.tracker)]: saved } }),
        });
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        await context.addInitScript((id) => {
          localStorage.setItem('_token', 'stand-in-token-mother');
          localStorage.setItem('user_id', id);
          localStorage.setItem('full_name', 'Bench');
          localStorage.setItem('onboarding_completed', 'true');
        }, mother.id);
        await context.addInitScript(watchPage, history.screen);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.goto(`http://127.0.0.1:${port}${history.from}`);
        const open = page.locator('.history-link');
        await open.waitFor();
        // The tracker's screen settles before she taps.
        await page.waitForTimeout(1500);
        await open.click();
        await page.waitForFunction(() => window.__historyBench?.firstRow !== null, null, {
          timeout: 60_000,
        });
        // Let the answer's work settle before reading the long tasks.
        await page.waitForTimeout(1500);
        const marks = await page.evaluate(() => window.__historyBench);
        firstRows.push(marks.firstRow - marks.opened);
        const after = marks.longTasks.filter(
          ([start, duration]) => start + duration > marks.opened,
        );
        longest.push(after.reduce((max, [, duration]) => Math.max(max, duration), 0));
        if (run === 0) {
          const scroll = await scrollToEnd(page, history.screen, flingPxPerMs);
          frameMedians.push(median(scroll.frames));
          frameP95s.push(percentile(scroll.frames, 0.95));
          reached = scroll.reached;
        }
        await context.close();
      }
      console.log(
        `${history.name.padEnd(16)} ${String(count).padStart(7)}  ${ms(median(firstRows)).padStart(10)}  ${ms(median(longest)).padStart(12)}  ${ms(median(frameMedians)).padStart(12)}  ${ms(median(frameP95s)).padStart(9)}  ${String(reached).padStart(12)}`,
      );
    }
  }
}

// Alone (`node bench/history-bench.mjs [folder]`), it measures a build already made: the
// production build bench.mjs left, or the folder given (the e2e build, dist/e2e/browser), and
// starts the stand-ins itself (ports 5000, 5005 and 8010 free, for example inside `unshare -rn`).
if (import.meta.url === `file://${process.argv[1]}`) {
  const { spawn } = await import('node:child_process');
  const { chromium } = await import('@playwright/test');
  const { chromiumArgs, chromiumPath } = await import('../e2e/chromium.mjs');
  const port = 4401;
  const folder = process.argv[2] ?? 'dist/bench/app/browser';
  const servers = [
    spawn('node', ['stand-in/main.mjs'], { stdio: 'ignore' }),
    spawn('node', ['e2e/serve-app.mjs', folder, String(port)], { stdio: 'ignore' }),
  ];
  // The servers may take a moment to listen on a busy machine.
  for (const url of [`http://127.0.0.1:${port}/`, `${core}/__control/state`]) {
    for (let tries = 0; tries < 100; tries++) {
      const up = await fetch(url).then(
        () => true,
        () => false,
      );
      if (up) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    await benchHistories(browser, port);
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
}
