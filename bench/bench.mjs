// The speed watch: builds the app and a blank Ionic standalone app of the same versions
// (bench/blank), then prints both side by side with their ratio: initial JS and CSS, a new
// user's first screen, and a signed-in cold start to the dashboard and to its data. Timings
// are medians of interleaved runs in headless Chromium with 4x CPU throttling on a 390x844
// viewport, against the stand-in servers. Run it where ports 5000, 5005 and 8010 are free.
// The app is marked for eager compilation as it ships; the blank app is also measured marked
// alike, and the long histories beside a blank app's history page (bench/blank-history).
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';
import { markForEagerCompile } from '../scripts/compile-hints.mjs';
import { writePolicy } from '../scripts/content-policy.mjs';
import { benchFirstVisits } from './first-visit-bench.mjs';
import { benchHistories } from './history-bench.mjs';
import { benchMemoryWalk } from './memory-walk.mjs';

const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const app = { out: 'dist/bench/app', port: 4401 };
const blank = { out: 'dist/bench/blank', port: 4402 };
// The blank app with the compile hints the app ships with: what the hints alone give.
const blankHinted = { out: 'dist/bench/blank-hinted', port: 4403 };
// A blank app's lazy page listing the first lines of a history: the yardstick for the histories,
// built and marked as the app is.
const blankHistory = { out: 'dist/bench/blank-history', port: 4404 };
// Another build of the app measured at start beside it (BENCH_ALSO=<folder with index.html>),
// for example the code before a change.
const also = process.env.BENCH_ALSO ? { root: process.env.BENCH_ALSO, port: 4405 } : null;
const ng = 'node_modules/@angular/cli/bin/ng.js';

function build(args, required = true) {
  // The app is built as it ships: small chunks merged (see README, Performance).
  const result = spawnSync('node', [ng, 'build', ...args], {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (result.status !== 0 && required) process.exit(result.status ?? 1);
  return result.status === 0;
}
build(['app', '--configuration', 'bench', '--output-path', app.out]);
markForEagerCompile(join(app.out, 'browser'));
if (!(await writePolicy(join(app.out, 'browser'), 'bench'))) process.exit(1);
build(['bench-blank']);
rmSync(blankHinted.out, { recursive: true, force: true });
cpSync(blank.out, blankHinted.out, { recursive: true });
markForEagerCompile(join(blankHinted.out, 'browser'));
build(['bench-blank-history']);
markForEagerCompile(join(blankHistory.out, 'browser'));
/** What index.html loads and everything those files import statically: the initial chunks. */
function initialSize(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const files = [
    ...new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1])),
  ];
  for (let i = 0; i < files.length; i++) {
    if (!files[i].endsWith('.js')) continue;
    const code = readFileSync(join(root, files[i]), 'utf8');
    // Static imports only: `from"./x.js"` and bare `import"./x.js"`, never `import("./x.js")`.
    for (const match of code.matchAll(/(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)) {
      if (!files.includes(match[1])) files.push(match[1]);
    }
  }
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(root, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

const servers = [
  spawn('node', ['stand-in/main.mjs'], { stdio: 'ignore' }),
  ...[app, blank, blankHinted, blankHistory].map((target) =>
    spawn('node', ['e2e/serve-app.mjs', join(target.out, 'browser'), String(target.port)], {
      stdio: 'ignore',
    }),
  ),
  ...(also
    ? [spawn('node', ['e2e/serve-app.mjs', also.root, String(also.port)], { stdio: 'ignore' })]
    : []),
];
await new Promise((resolve) => setTimeout(resolve, 1500));

// Records, in the page, when each watched selector first shows.
function watchScript(selectors) {
  return `(() => {
    const watched = ${JSON.stringify(selectors)};
    window.__shown = {};
    const look = () => {
      for (const [name, selector] of Object.entries(watched)) {
        if (window.__shown[name] === undefined && document.querySelector(selector)) {
          window.__shown[name] = performance.now();
        }
      }
    };
    new MutationObserver(look).observe(document, {
      childList: true, subtree: true, attributes: true, attributeFilter: ['class'],
    });
  })();`;
}

const SCREEN = 'ion-router-outlet > .ion-page:not(.ion-page-invisible)';
const DASHBOARD = 'app-dashboard.ion-page:not(.ion-page-invisible)';
const DATA = 'app-dashboard .article-title';

function dayStamp(date = new Date()) {
  const two = (value) => String(value).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}
const signedIn = {
  onboarding_completed: 'true',
  _token: 'stand-in-token-mother',
  user_id: '64a000000000000000000001',
  last_affirmation: dayStamp(),
  last_mood: dayStamp(),
};

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

async function measure(target, store, selectors) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    `if (!sessionStorage.getItem('__bench')) { localStorage.clear(); for (const [k, v] of Object.entries(${JSON.stringify(store)})) localStorage.setItem(k, v); sessionStorage.setItem('__bench', '1'); }`,
  );
  await context.addInitScript(watchScript(selectors));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${target.port}/`);
  const names = Object.keys(selectors);
  await page
    .waitForFunction(
      (wanted) => wanted.every((name) => window.__shown[name] !== undefined),
      names,
      {
        timeout: 30000,
      },
    )
    .catch(() => undefined);
  const shown = await page.evaluate(() => window.__shown);
  await context.close();
  return shown;
}

const samples = {
  blankScreen: [],
  hintedScreen: [],
  newUser: [],
  dashboard: [],
  data: [],
  alsoNewUser: [],
  alsoDashboard: [],
  alsoData: [],
};
try {
  // Interleaved, so a slow moment of the machine falls on both apps alike.
  for (let run = 0; run < runs; run++) {
    samples.blankScreen.push((await measure(blank, {}, { screen: SCREEN })).screen);
    samples.hintedScreen.push((await measure(blankHinted, {}, { screen: SCREEN })).screen);
    samples.newUser.push((await measure(app, {}, { screen: SCREEN })).screen);
    const cold = await measure(app, signedIn, { dashboard: DASHBOARD, data: DATA });
    samples.dashboard.push(cold.dashboard);
    samples.data.push(cold.data);
    if (also) {
      samples.alsoNewUser.push((await measure(also, {}, { screen: SCREEN })).screen);
      const alsoCold = await measure(also, signedIn, { dashboard: DASHBOARD, data: DATA });
      samples.alsoDashboard.push(alsoCold.dashboard);
      samples.alsoData.push(alsoCold.data);
    }
  }
  await benchFirstVisits(browser, app.port, blankHistory.port, runs);
  await benchHistories(browser, app.port, blankHistory.port);
  await benchMemoryWalk(browser, app.port);
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}

const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  return sorted.length === values.length ? sorted[Math.floor(sorted.length / 2)] : null;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => (value === null ? 'n/a' : `${Math.round(value)} ms`);
const ratio = (mine, theirs) =>
  mine === null || theirs === null ? 'n/a' : (mine / theirs).toFixed(2);

const appSize = initialSize(join(app.out, 'browser'));
const blankSize = initialSize(join(blank.out, 'browser'));
const blankScreen = median(samples.blankScreen);
const rows = [
  [
    'initial JS and CSS, raw',
    kib(appSize.raw),
    kib(blankSize.raw),
    ratio(appSize.raw, blankSize.raw),
  ],
  [
    'initial JS and CSS, gzip',
    kib(appSize.gzip),
    kib(blankSize.gzip),
    ratio(appSize.gzip, blankSize.gzip),
  ],
  [
    'first screen of a new user',
    ms(median(samples.newUser)),
    ms(blankScreen),
    ratio(median(samples.newUser), blankScreen),
  ],
  [
    'signed-in cold start to the dashboard',
    ms(median(samples.dashboard)),
    ms(blankScreen),
    ratio(median(samples.dashboard), blankScreen),
  ],
  [
    'signed-in cold start to its data',
    ms(median(samples.data)),
    ms(blankScreen),
    ratio(median(samples.data), blankScreen),
  ],
];
console.log(`\nMedians of ${runs} interleaved runs, 4x CPU throttling, 390x844 viewport`);
console.log(
  `${''.padEnd(40)}${'this app'.padStart(12)}${'blank app'.padStart(12)}${'ratio'.padStart(8)}`,
);
for (const [label, mine, theirs, times] of rows) {
  console.log(`${label.padEnd(40)}${mine.padStart(12)}${theirs.padStart(12)}${times.padStart(8)}`);
}
// The app ships marked for eager compilation (scripts/compile-hints.mjs); the blank app above is
// the starter as it is. The same blank app marked alike is the fair yardstick: any app can carry
// the marks.
const hintedScreen = median(samples.hintedScreen);
const targetRows = [
  ['first screen of a new user', median(samples.newUser), 1.15, 1.05],
  ['signed-in cold start to the dashboard', median(samples.dashboard), 1.4, 1.3],
  ['signed-in cold start to its data', median(samples.data), 1.7, 1.5],
];
console.log(
  `\nStart-up against the blank app with the same compile hints (first screen ${ms(hintedScreen)}) and the plain one (${ms(blankScreen)})`,
);
console.log(
  `${''.padEnd(40)}${'this app'.padStart(10)}${'hinted'.padStart(9)}${'target'.padStart(8)}${'plain'.padStart(8)}${'target'.padStart(8)}`,
);
for (const [label, mine, hintedTarget, plainTarget] of targetRows) {
  console.log(
    `${label.padEnd(40)}${ms(mine).padStart(10)}${ratio(mine, hintedScreen).padStart(9)}${String(hintedTarget).padStart(8)}${ratio(mine, blankScreen).padStart(8)}${String(plainTarget).padStart(8)}`,
  );
}
console.log(
  `initial JS and CSS, gzip: ${kib(appSize.gzip)} (target at most 250 KiB: ${appSize.gzip <= 250 * 1024 ? 'met' : 'NOT met'})`,
);
if (also) {
  const other = [
    ['first screen of a new user', median(samples.alsoNewUser), median(samples.newUser)],
    [
      'signed-in cold start to the dashboard',
      median(samples.alsoDashboard),
      median(samples.dashboard),
    ],
    ['signed-in cold start to its data', median(samples.alsoData), median(samples.data)],
  ];
  console.log(
    `\nThis app beside ${also.root} (interleaved with it), ratios to the hinted blank app`,
  );
  for (const [label, theirs, mine] of other) {
    console.log(
      `${label.padEnd(40)}${ms(mine).padStart(10)} (${ratio(mine, hintedScreen)})${ms(theirs).padStart(10)} (${ratio(theirs, hintedScreen)})`,
    );
  }
}
