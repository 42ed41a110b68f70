// Long tracker histories: for 2,000 and 10,000 saved entries, the time from the history
// screen's opening to its first rows, the longest main-thread task after it opens, and the
// frame times while scrolling to the last entry (4x CPU throttling, 390x844, median of 5).
// Called by bench.mjs with its browser and the port of the production build it serves.

const runs = 5;
const sizes = [2000, 10000];

const histories = [
  {
    name: 'temperature',
    route: '/trackers/health/temp-history',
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
    route: '/trackers/health/bp-history',
    screen: 'app-bg-history',
    tracker: 'blood-pressure',
    entry: (i, date) => ({ date, systolic: 120, diastolic: 80, result: 'Normal', _id: `b${i}` }),
  },
  {
    name: 'kick',
    route: '/trackers/kick/history',
    screen: 'app-history',
    tracker: 'kick-tracker',
    entry: (i, date) => ({ date, duration: 1800 + (i % 600), _id: `k${i}` }),
  },
];

function entries(history, count) {
  const start = Date.UTC(2024, 0, 1);
  return Array.from({ length: count }, (_, i) =>
    history.entry(i, new Date(start + i * 3_600_000).toISOString()),
  );
}

// Recorded in the page from its first script: when the screen and its first row appear,
// and every long task.
function watchPage(screenSelector) {
  const marks = { screen: null, firstRow: null, longTasks: [] };
  window.__historyBench = marks;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) marks.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const screen = document.querySelector(screenSelector);
    if (screen && marks.screen === null) marks.screen = performance.now();
    if (
      screen &&
      marks.firstRow === null &&
      screen.querySelector('app-tracker-history-list tbody tr, app-tracker-history-list .entry')
    ) {
      marks.firstRow = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

// Scrolls the history to its last entry, a screen at a time, and hands back the frame times and
// how many different rows were on the page on the way (the list keeps only those near the
// visible part on the page, so the rows are told apart by their texts, unique per entry here).
async function scrollToEnd(page, screenSelector, total) {
  return page.evaluate(
    async ({ screenSelector, total }) => {
      const screen = document.querySelector(screenSelector);
      const scroller = await screen.querySelector('ion-content').getScrollElement();
      const seen = new Set();
      const look = () => {
        for (const row of screen.querySelectorAll(
          'app-tracker-history-list tbody tr, app-tracker-history-list .entry',
        )) {
          seen.add(row.textContent);
        }
      };
      const frames = [];
      let last = performance.now();
      let running = true;
      const tick = (now) => {
        frames.push(now - last);
        last = now;
        if (running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      const deadline = performance.now() + 60_000;
      let stillFrames = 0;
      look();
      while (seen.size < total && performance.now() < deadline && stillFrames < 30) {
        const before = scroller.scrollTop;
        scroller.scrollTop += 1200;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        look();
        stillFrames = scroller.scrollTop === before ? stillFrames + 1 : 0;
      }
      running = false;
      return { frames, reached: seen.size };
    },
    { screenSelector, total },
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
  console.log(`\nLong histories (median of ${runs}; frames while scrolling to the end, first run)`);
  console.log(
    'history          entries  first rows  longest task  frame median  frame p95  rows reached',
  );
  for (const history of histories) {
    for (const count of sizes) {
      const answer = JSON.stringify({
        status: { code: 200, message: 'ok' },
        result: { data: entries(history, count) },
      });
      const firstRows = [];
      const longest = [];
      const frameMedians = [];
      const frameP95s = [];
      let reached = 0;
      for (let run = 0; run < runs; run++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        await context.addInitScript(() => {
          localStorage.setItem('_token', 'bench-token');
          localStorage.setItem('full_name', 'Bench');
          localStorage.setItem('onboarding_completed', 'true');
        });
        await context.addInitScript(watchPage, history.screen);
        await context.route(/\/trackers\?name=/, (route) =>
          route.request().url().includes(`name=${history.tracker}`)
            ? route.fulfill({ contentType: 'application/json', body: answer })
            : route.fulfill({
                contentType: 'application/json',
                body: '{"status":{"code":200},"result":{"data":[]}}',
              }),
        );
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.goto(`http://127.0.0.1:${port}${history.route}`);
        await page.waitForFunction(() => window.__historyBench?.firstRow !== null, null, {
          timeout: 60_000,
        });
        // Let the answer's work settle before reading the long tasks.
        await page.waitForTimeout(1500);
        const marks = await page.evaluate(() => window.__historyBench);
        firstRows.push(marks.firstRow - marks.screen);
        const after = marks.longTasks.filter(([start]) => start >= marks.screen);
        longest.push(after.reduce((max, [, duration]) => Math.max(max, duration), 0));
        if (run === 0) {
          const scroll = await scrollToEnd(page, history.screen, count);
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
// production build bench.mjs left, or the folder given (the e2e build, dist/e2e/browser).
if (import.meta.url === `file://${process.argv[1]}`) {
  const { spawn } = await import('node:child_process');
  const { chromium } = await import('@playwright/test');
  const { chromiumArgs, chromiumPath } = await import('../e2e/chromium.mjs');
  const port = 4401;
  const folder = process.argv[2] ?? 'dist/bench/app/browser';
  const server = spawn('node', ['e2e/serve-app.mjs', folder, String(port)], {
    stdio: 'ignore',
  });
  // The static server may take a moment to listen on a busy machine.
  for (let tries = 0; tries < 100; tries++) {
    const up = await fetch(`http://127.0.0.1:${port}/`).then(
      () => true,
      () => false,
    );
    if (up) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    await benchHistories(browser, port);
  } finally {
    await browser.close();
    server.kill();
  }
}
