// Runs every check and test suite, then prints the total as its very last line:
// "N passed, N failed". Exits non-zero when anything failed.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { markBuild } from './compile-hints.mjs';
import { writePolicy } from './content-policy.mjs';

const reports = '.test-reports';
rmSync(reports, { recursive: true, force: true });

let passed = 0;
let failed = 0;
const summary = [];

function run(label, command, args) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    // Builds merge the many small chunks code splitting leaves, as the shipped build does
    // (see docs/performance.md, Start-up).
    env: { ...process.env, FORCE_COLOR: '0', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  return result.status === 0;
}

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  } catch {
    return null;
  }
}

/** A check without its own test count (lint, formatting, a build) counts as one. */
function check(label, ok) {
  ok ? passed++ : failed++;
  summary.push(`${label}: ${ok ? 'ok' : 'FAILED'}`);
}

const ng = ['node_modules/@angular/cli/bin/ng.js'];

check('lint', run('lint', 'node', [...ng, 'lint']));
lintRuleCases();
check('format', run('format', 'node', ['node_modules/prettier/bin/prettier.cjs', '--check', '.']));

const unitOk = run('unit tests', 'node', [
  ...ng,
  'test',
  '--watch=false',
  '--reporters=json',
  '--reporters=default',
  `--output-file=${reports}/unit.json`,
]);
const unit = readJson(`${reports}/unit.json`);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  summary.push(`unit: ${unit.numPassedTests} passed, ${unit.numFailedTests} failed`);
  if (!unitOk && unit.numFailedTests === 0) check('unit run', false);
} else {
  check('unit tests (no report)', false);
}

// The production build carries the start-up budget: a screen that pulls a heavy component
// into the start-up chunk fails here.
const production =
  run('production build', 'node', [...ng, 'build']) &&
  markBuild('dist/app/browser') &&
  (await writePolicy('dist/app/browser', 'production'));
check('production build (budget)', production);

// The phone projects take that build and the plugins; a committed project that the sync
// changes was not synced after a plugin changed.
check('capacitor sync', production && capacitorSync());

// The browser tests run the build as it ships, compile hints and content policy included.
const built =
  run('e2e build', 'node', [...ng, 'build', '--configuration', 'e2e']) &&
  markBuild('dist/e2e/browser') &&
  (await writePolicy('dist/e2e/browser', 'e2e'));
check('e2e build', built);
if (built) {
  const results = await endToEnd();
  let ok = 0;
  let bad = 0;
  let flaky = 0;
  for (const { status, report } of results) {
    // A shard that left no report, or failed without a failing test, counts as one failure.
    if (!report) {
      bad++;
      continue;
    }
    ok += report.stats.expected + (report.stats.flaky ?? 0);
    flaky += report.stats.flaky ?? 0;
    bad += report.stats.unexpected;
    if (status !== 0 && report.stats.unexpected === 0) bad++;
  }
  passed += ok;
  failed += bad;
  const retried = flaky > 0 ? ` (${flaky} only on a second run: flaky)` : '';
  summary.push(`e2e: ${ok} passed${retried}, ${bad} failed (${results.length} shard(s))`);
}

console.log(`\n${summary.join('\n')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

/** The app's own lint rule over its cases, with the compiler's types (Node's test runner). */
function lintRuleCases() {
  mkdirSync(reports, { recursive: true });
  const tap = `${reports}/lint-rules.tap`;
  const ok = run('lint rule cases', 'node', [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    'lint/capacitor-plugin-promise.spec.js',
  ]);
  const report = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  const count = (name) => Number(report.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  const [good, bad] = [count('pass'), count('fail')];
  passed += good;
  failed += bad;
  summary.push(`lint rule cases: ${good} passed, ${bad} failed`);
  if (!ok && bad === 0) check('lint rule run', false);
}

function capacitorSync() {
  const written = [
    'android/capacitor.settings.gradle',
    'android/app/capacitor.build.gradle',
    'ios/App/CapApp-SPM/Package.swift',
  ];
  const before = written.map((file) => (existsSync(file) ? readFileSync(file, 'utf8') : null));
  if (!run('capacitor sync', 'npm', ['run', '--silent', 'cap', '--', 'sync'])) return false;
  const changed = written.filter((file, i) => readFileSync(file, 'utf8') !== before[i]);
  if (changed.length > 0) console.log(`cap sync changed ${changed.join(', ')}: commit them`);
  return changed.length === 0;
}

/**
 * The stand-ins and the app server listen on fixed loopback ports, so browser tests share
 * one set of servers. Where the machine allows private network namespaces, the suite runs
 * in shards, each with its own loopback and its own servers; otherwise in one run.
 */
async function endToEnd() {
  const playwright = [
    'node_modules/@playwright/test/cli.js',
    'test',
    '-c',
    'e2e/playwright.config.ts',
  ];
  const isolated = spawnSync('unshare', ['-rn', 'sh', '-c', 'ip link set lo up'], {
    stdio: 'ignore',
  });
  const wanted = Number(
    process.env.E2E_SHARDS ?? Math.min(4, Math.floor(availableParallelism() / 3)),
  );
  const shards = isolated.status === 0 ? Math.max(1, wanted) : 1;
  if (shards === 1) {
    const ok = run('end-to-end tests', 'node', playwright);
    return [{ status: ok ? 0 : 1, report: readJson(`${reports}/e2e.json`) }];
  }
  console.log(`\n=== end-to-end tests (${shards} shards) ===`);
  const runs = [];
  for (let index = 1; index <= shards; index++) {
    const report = `${reports}/e2e-${index}.json`;
    const command = `ip link set lo up && exec node ${playwright.join(' ')} --shard=${index}/${shards}`;
    runs.push(
      new Promise((resolve) => {
        const child = spawn('unshare', ['-rn', 'sh', '-c', command], {
          env: { ...process.env, FORCE_COLOR: '0', E2E_REPORT: `../${report}` },
        });
        let output = '';
        child.stdout.on('data', (chunk) => (output += chunk));
        child.stderr.on('data', (chunk) => (output += chunk));
        child.on('close', (status) => {
          console.log(`\n--- shard ${index}/${shards} ---\n${output}`);
          resolve({ status, report: readJson(report) });
        });
      }),
    );
  }
  return Promise.all(runs);
}
