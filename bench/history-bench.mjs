// Long tracker histories: for 2,000 and 10,000 saved entries, the time from her tap on the
// tracker's "History" button to the history's first rows, the longest main-thread task from
// that tap, and the frame times while scrolling to the last entry at the pace of a hard fling
// (4x CPU throttling, 390x844, median of 5). Each history is opened twice: first since the
// app started (its code runs for the first time) and again after going back (its copy on the
// device shows at once, then the answer replaces it). The entries are the core stand-in's own,
// served as any answer is, so the figures hold the screen's work and a local round trip only.
// Beside them, the same figures of a blank Ionic app's lazy page that lists the first lines of
// the same answer (bench/blank-history): what the framework itself costs for such a tap.
// Called by bench.mjs with its browser and the ports of the builds it serves, the stand-ins
// running.
const runs = Math.max(1, Number(process.env.HISTORY_BENCH_RUNS ?? 5));
const sizes = (process.env.HISTORY_BENCH_SIZES ?? '2000,10000').split(',').map(Number);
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

// The blank app's page lists the kick entries.
const yardstick = {
  name: 'blank app page',
  from: '/',
  screen: 'app-history',
  tracker: 'kick-tracker',
  entry: histories[2].entry,
};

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
// frame jumps further) and hands back the frame times, how many rows each frame placed on the
// page, how many different rows were on the page on the way and whether each new row came
// below those already seen (the list keeps only those near the visible part on the page, so the
// rows are told apart by their texts, unique per entry here). Nothing in the loop reads the
// layout.
async function scrollToEnd(page, screenSelector, pxPerMs) {
  return page.evaluate(
    async ({ screenSelector, pxPerMs }) => {
      const screen = document.querySelector(screenSelector);
      const scroller = await screen.querySelector('ion-content').getScrollElement();
      const end = scroller.scrollHeight - scroller.clientHeight;
      const seen = new Set();
      let onPage = new Set();
      let inOrder = true;
      // The rows placed since the last look: new on the page, whether seen before or not.
      const look = () => {
        const now = new Set();
        let placed = 0;
        let lastSeenBefore = -1;
        let firstNew = Infinity;
        let index = 0;
        for (const row of screen.querySelectorAll(
          'app-tracker-history-list tbody tr, app-tracker-history-list .entry',
        )) {
          const text = row.textContent;
          now.add(text);
          if (!onPage.has(text)) placed++;
          if (seen.has(text)) lastSeenBefore = index;
          else firstNew = Math.min(firstNew, index);
          seen.add(text);
          index++;
        }
        // Scrolling down, a row met for the first time never sits above one met before.
        if (firstNew < lastSeenBefore) inOrder = false;
        onPage = now;
        return placed;
      };
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const frames = [];
      // The frames over 50 ms, as the browser splits them: scripts, then style and layout.
      const long = [];
      const watcher = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          long.push({
            duration: entry.duration,
            blocking: entry.blockingDuration,
            scripts: entry.scripts.map((script) => [
              Math.round(script.duration),
              script.invoker,
              script.sourceFunctionName,
              Math.round(script.forcedStyleAndLayoutDuration),
            ]),
            render: entry.renderStart ? entry.startTime + entry.duration - entry.renderStart : 0,
            styleAndLayout: entry.styleAndLayoutStart
              ? entry.startTime + entry.duration - entry.styleAndLayoutStart
              : 0,
          });
        }
      });
      watcher.observe({ type: 'long-animation-frame' });
      look();
      const started = await frame();
      let last = started;
      for (let now = started; ; now = await frame()) {
        const placed = look();
        if (now !== started) frames.push([now - last, placed]);
        last = now;
        const place = Math.min(end, (now - started) * pxPerMs);
        scroller.scrollTop = place;
        if (place === end) break;
      }
      for (let settle = 0; settle < 10; settle++) {
        await frame();
        look();
      }
      watcher.disconnect();
      return { frames, reached: seen.size, inOrder, long };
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

// One tap on "History" from the tracker's screen: when the first rows showed after it, and the
// longest main-thread task from it on.
async function tapHistory(page) {
  await page.evaluate(() => {
    const marks = window.__historyBench;
    marks.opened = null;
    marks.firstRow = null;
  });
  // Playwright's helper script is evaluated on the first wait: outside the timed tap.
  await page.waitForFunction(() => true);
  await page.locator('.history-link:visible').tap();
  await page.waitForFunction(() => window.__historyBench?.firstRow !== null, null, {
    timeout: 60_000,
  });
  // Let the answer's work settle before reading the long tasks.
  await page.waitForTimeout(1500);
  const marks = await page.evaluate(() => window.__historyBench);
  const after = marks.longTasks.filter(([start, duration]) => start + duration > marks.opened);
  return {
    firstRow: marks.firstRow - marks.opened,
    longest: after.reduce((max, [, duration]) => Math.max(max, duration), 0),
  };
}

async function benchOne(browser, port, history, count, fling) {
  const saved = entries(history, count);
  const first = { firstRows: [], longest: [] };
  const again = { firstRows: [], longest: [] };
  let scroll = null;
  for (let run = 0; run < runs; run++) {
    await fetch(`${core}/__control/state`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ trackers: { [storeKey(history.tracker)]: saved } }),
    });
    // A phone's screen: she taps and flings by touch, with no mouse pointer over the list (a
    // pointer there has the browser hit-test the page at every scrolled frame).
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    });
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
    await page.locator('.history-link').waitFor();
    // The tracker's screen settles before she taps.
    await page.waitForTimeout(1500);
    const firstTap = await tapHistory(page);
    await page.goBack();
    await page.waitForTimeout(1500);
    const againTap = await tapHistory(page);
    for (const [figures, tap] of [
      [first, firstTap],
      [again, againTap],
    ]) {
      figures.firstRows.push(tap.firstRow);
      figures.longest.push(tap.longest);
    }
    if (fling && run === 0) {
      const frames = await scrollToEnd(page, history.screen, flingPxPerMs);
      if (process.env.HISTORY_BENCH_DEBUG) console.log(JSON.stringify(frames.long, null, 0));
      const times = frames.frames.map(([time]) => time);
      const steps = frames.frames.filter(([, placed]) => placed > 0);
      scroll = {
        median: median(times),
        p95: percentile(times, 0.95),
        longest: Math.max(...times),
        reached: frames.reached,
        inOrder: frames.inOrder,
        // What a top-up costs: the frames that placed rows, and how many each placed.
        steps: steps.length,
        stepFrame: median(steps.map(([time]) => time)),
        stepRows: median(steps.map(([, placed]) => placed)),
        idleFrame: median(frames.frames.filter(([, placed]) => placed === 0).map(([time]) => time)),
      };
    }
    await context.close();
  }
  return { first, again, scroll };
}

export async function benchHistories(browser, port, yardstickPort) {
  const only = process.env.HISTORY_BENCH_ONLY;
  const chosen = histories.filter((history) => !only || history.name === only);
  const pair = (a, b) => `${ms(median(a))} / ${ms(median(b))}`;
  const targets = chosen.map((history) => ({ history, port, fling: true }));
  if (yardstickPort && !only)
    targets.push({ history: yardstick, port: yardstickPort, fling: false });
  const flings = [];
  const figures = [];
  for (const { history, port: at, fling } of targets) {
    for (const count of sizes) {
      const result = await benchOne(browser, at, history, count, fling);
      figures.push({ history, count, ...result });
      if (result.scroll) flings.push({ history, count, scroll: result.scroll });
    }
  }
  console.log(
    `\nLong histories (median of ${runs}; from her tap on History on the tracker's screen, first opening / opened again)`,
  );
  console.log('history          entries  first rows      longest task');
  for (const { history, count, first, again } of figures) {
    console.log(
      `${history.name.padEnd(16)} ${String(count).padStart(7)}  ${pair(first.firstRows, again.firstRows).padEnd(15)} ${pair(first.longest, again.longest)}`,
    );
  }
  console.log(
    '\nFlinging to the end at 8,000 px a second (first run; frames as refresh to refresh; a step is a frame that placed rows)',
  );
  console.log(
    'history          entries  median  p95     longest  rows reached      steps  step frame  rows a step  other frames',
  );
  for (const { history, count, scroll } of flings) {
    const reached = `${scroll.reached}${scroll.inOrder ? ' in order' : ' OUT OF ORDER'}`;
    console.log(
      `${history.name.padEnd(16)} ${String(count).padStart(7)}  ${ms(scroll.median).padEnd(7)} ${ms(scroll.p95).padEnd(7)} ${ms(scroll.longest).padEnd(8)} ${reached.padEnd(17)} ${String(scroll.steps).padStart(5)}  ${ms(scroll.stepFrame).padStart(10)}  ${String(scroll.stepRows).padStart(11)}  ${ms(scroll.idleFrame).padStart(12)}`,
    );
  }
  return { figures, flings };
}

// Alone (`node bench/history-bench.mjs [folder]`), it measures a build already made: the
// production build bench.mjs left, or the folder given (the e2e build, dist/e2e/browser), with
// the blank app's page if bench.mjs left its build, and starts the stand-ins itself (ports 5000,
// 5005 and 8010 free, for example inside `unshare -rn`).
if (import.meta.url === `file://${process.argv[1]}`) {
  const { spawn } = await import('node:child_process');
  const { existsSync } = await import('node:fs');
  const { chromium } = await import('@playwright/test');
  const { chromiumArgs, chromiumPath } = await import('../e2e/chromium.mjs');
  const { waitUntilServing } = await import('./serving.mjs');
  const port = 4401;
  const yardstickPort = 4404;
  const folder = process.argv[2] ?? 'dist/bench/app/browser';
  const yardstickFolder = 'dist/bench/blank-history/browser';
  const hasYardstick = existsSync(yardstickFolder);
  const servers = [
    spawn('node', ['stand-in/main.mjs'], { stdio: 'ignore' }),
    spawn('node', ['e2e/serve-app.mjs', folder, String(port)], { stdio: 'ignore' }),
  ];
  if (hasYardstick) {
    servers.push(
      spawn('node', ['e2e/serve-app.mjs', yardstickFolder, String(yardstickPort)], {
        stdio: 'ignore',
      }),
    );
  }
  await waitUntilServing([`http://127.0.0.1:${port}/`, `${core}/__control/state`]);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    await benchHistories(browser, port, hasYardstick ? yardstickPort : undefined);
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
}
