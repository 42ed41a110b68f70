// Runs every check and test suite, then prints the total as its very last line:
// "N passed, N failed". Exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const reports = '.test-reports';
rmSync(reports, { recursive: true, force: true });

let passed = 0;
let failed = 0;
const summary = [];

function run(label, command, args) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, FORCE_COLOR: '0' },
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

const built = run('e2e build', 'node', [...ng, 'build', '--configuration', 'e2e']);
check('e2e build', built);
if (built) {
  const e2eOk = run('end-to-end tests', 'node', [
    'node_modules/@playwright/test/cli.js',
    'test',
    '-c',
    'e2e/playwright.config.ts',
  ]);
  const e2e = readJson(`${reports}/e2e.json`);
  if (e2e) {
    const ok = e2e.stats.expected + (e2e.stats.flaky ?? 0);
    const bad = e2e.stats.unexpected;
    passed += ok;
    failed += bad;
    summary.push(`e2e: ${ok} passed, ${bad} failed`);
    if (!e2eOk && bad === 0) check('e2e run', false);
  } else {
    check('e2e tests (no report)', false);
  }
}

console.log(`\n${summary.join('\n')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
