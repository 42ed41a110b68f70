// Drives the stand-in servers' control interface from tests.
import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';
import { describeFindings, watchPage, type AxeCheck } from './axe-check';

const CONTROL = 'http://127.0.0.1:5000/__control';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface Script {
  server?: 'core' | 'home-care';
  method?: string;
  path: string;
  code?: number;
  result?: unknown;
  message?: string;
  body?: unknown;
  httpStatus?: number;
  delay?: number;
  times?: number;
}

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(CONTROL + path, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

export const standIn = {
  reset: () => call('POST', '/reset'),
  script: (script: Script | Script[]) => call('POST', '/script', script),
  log: async (server: 'core' | 'home-care' | 'chat' = 'core') =>
    (await call('GET', `/log?server=${server}`)) as LoggedRequest[],
  requests: async (path: string, server: 'core' | 'home-care' = 'core') =>
    (await standIn.log(server)).filter((entry) => entry.path === path),
  state: () => call('GET', '/state') as Promise<Record<string, unknown>>,
  patchState: (patch: Record<string, unknown>) => call('PATCH', '/state', patch),
};

/** The console errors a road provokes on purpose: a failure it scripted that the app logs. */
export interface ConsoleErrors {
  /** Lets console errors whose text holds or matches this through, for the rest of the test. */
  expect(pattern: string | RegExp): void;
}

// The browser's own note of a refusal or failure that a stand-in answered: the road set that
// answer up and checks what the app makes of it. The app's own origin answering so is a fault.
const ANSWERED = 'Failed to load resource: the server responded with a status of';

/** Collects the page's uncaught errors and the console errors no road declared. */
class ConsoleWatch implements ConsoleErrors {
  readonly unexpected: string[] = [];
  private readonly expected: (string | RegExp)[] = [];

  constructor(
    page: Page,
    private readonly appOrigin: string,
  ) {
    page.on('pageerror', (error) => this.unexpected.push(`uncaught: ${error.stack ?? error}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !this.isExpected(message)) {
        const where = message.location().url;
        this.unexpected.push(`console error: ${message.text()}${where ? `  (${where})` : ''}`);
      }
    });
  }

  expect(pattern: string | RegExp): void {
    this.expected.push(pattern);
  }

  private isExpected(message: ConsoleMessage): boolean {
    const text = message.text();
    if (text.startsWith(ANSWERED) && !message.location().url.startsWith(this.appOrigin)) {
      return true;
    }
    return this.expected.some((pattern) =>
      typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text),
    );
  }
}

/**
 * Every test starts from freshly seeded servers; every screen it opens is checked with axe
 * (a serious or critical finding beyond the known limits fails the test), and a state the road
 * names through `accessible.state` too; an uncaught page error, or a console error the road did
 * not declare through `consoleErrors`, fails it as well.
 */
/** A road's way to have axe judge a state its screen reaches after it opened. */
export type Accessible = Pick<AxeCheck, 'state'>;

export const test = base.extend<{
  fresh: void;
  accessible: Accessible;
  consoleErrors: ConsoleErrors;
}>({
  fresh: [
    // Playwright reads the fixtures a function takes from its first parameter: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await standIn.reset();
      await use();
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page, baseURL }, use, testInfo) => {
      const watch = new ConsoleWatch(page, new URL(baseURL!).origin);
      await use(watch);
      if (testInfo.status === testInfo.expectedStatus) {
        expect(watch.unexpected, watch.unexpected.join('\n')).toEqual([]);
      }
    },
    { auto: true },
  ],
  accessible: [
    async ({ page }, use, testInfo) => {
      const check = watchPage(page);
      await use(check);
      await check.settled();
      if (testInfo.status === testInfo.expectedStatus) {
        expect(check.findings, describeFindings(check.findings)).toEqual([]);
      }
    },
    { auto: true },
  ],
});

export { expect };

/** A chat server event as the stand-in logged it ("connection" and "disconnect" included). */
export interface ChatEvent {
  event: string;
  args: unknown[];
  at: number;
}

/** Takes the chat server away and brings it back; reads what it received. */
export const chatServer = {
  stop: () => call('POST', '/chat/stop'),
  start: () => call('POST', '/chat/start'),
  events: async (event?: string) => {
    const all = (await standIn.log('chat')) as unknown as ChatEvent[];
    return event === undefined ? all : all.filter((entry) => entry.event === event);
  },
};
