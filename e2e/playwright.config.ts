import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

/**
 * The port repeats the argument given to serve-app.mjs below, so both change together.
 */
export const APP_URL = 'http://127.0.0.1:4300';

export default defineConfig({
  testDir: './tests',
  fullyParallel: false,
  workers: 1,
  // On CI a road that fails once runs once more, and is reported as flaky rather than passed.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_REPORT ?? '../.test-reports/e2e.json' }],
  ],
  use: {
    baseURL: APP_URL,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Kolkata',
    locale: 'en-IN',
    trace: 'off',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'node stand-in/main.mjs',
      cwd: '..',
      url: 'http://127.0.0.1:5000/__control/state',
      env: { STAND_IN_QUIET: '1' },
      reuseExistingServer: false,
    },
    {
      command: 'node e2e/serve-app.mjs dist/e2e/browser 4300',
      cwd: '..',
      url: APP_URL,
      reuseExistingServer: false,
    },
  ],
});
