// Production build, then: the initial bundle's raw and gzip size by chunk, and
// the time from navigation to the first screen in headless Chromium with 4x
// CPU throttling on a 390x844 viewport (median of 5 runs).
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';
import { benchHistories } from './history-bench.mjs';

const out = 'dist/bench';
const root = join(out, 'browser');
const port = 4400;
const runs = 5;

const build = spawnSync(
  'node',
  [
    'node_modules/@angular/cli/bin/ng.js',
    'build',
    '--configuration',
    'production',
    '--output-path',
    out,
  ],
  { stdio: 'inherit' },
);
if (build.status !== 0) process.exit(build.status ?? 1);

// Initial chunks: what index.html loads, and everything those files import
// statically, before any route module.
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
console.log('\nInitial chunk                          raw        gzip');
for (const file of files) {
  const content = readFileSync(join(root, file));
  const size = statSync(join(root, file)).size;
  const zipped = gzipSync(content, { level: 9 }).length;
  raw += size;
  gzip += zipped;
  console.log(`${file.padEnd(36)} ${kb(size).padStart(10)} ${kb(zipped).padStart(11)}`);
}
console.log(`${'total'.padEnd(36)} ${kb(raw).padStart(10)} ${kb(gzip).padStart(11)}`);

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

const server = spawn('node', ['e2e/serve-app.mjs', root, String(port)], { stdio: 'ignore' });
await new Promise((resolve) => setTimeout(resolve, 500));

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const paints = [];
const screens = [];
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    const screen = await page
      .waitForSelector('ion-router-outlet .ion-page', { state: 'attached', timeout: 15000 })
      .then(() => Date.now() - start)
      .catch(() => null);
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    paints.push(paint);
    if (screen !== null) screens.push(screen);
    await context.close();
  }
  await benchHistories(browser, port);
} finally {
  await browser.close();
  server.kill();
}

const median = (values) => {
  const sorted = values.filter((value) => value !== null).sort((a, b) => a - b);
  return sorted.length ? Math.round(sorted[Math.floor(sorted.length / 2)]) : null;
};
console.log(`\nFirst contentful paint (median of ${runs}): ${median(paints) ?? 'n/a'} ms`);
console.log(
  `First screen on view (median of ${runs}): ${screens.length ? median(screens) + ' ms' : 'n/a (no screen yet)'}`,
);
