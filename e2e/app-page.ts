// Helpers for driving the app's e2e build from a test.
import { expect, type Page } from '@playwright/test';

/** Opens the app with the given device store contents already in place. */
export async function openApp(
  page: Page,
  path = '/',
  store: Record<string, string> = {},
): Promise<void> {
  await page.addInitScript((entries) => {
    // Only on the first load of this page, so a reload keeps what the app stored.
    if (sessionStorage.getItem('__seeded') === null) {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }
  }, store);
  await page.goto(path);
  await page.waitForFunction(() => window.appTest?.services?.['injector'] !== undefined);
  // The test hooks are there before the first screen; a navigation sent earlier would replace
  // that screen instead of going on from it, which no tap can do.
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-invisible)').first().waitFor();
}

/** Calls a method of a root service that the e2e build exposes on `window.appTest.services`. */
export async function callService(page: Page, service: string, method: string, ...args: unknown[]) {
  return page.evaluate(
    ([name, fn, rest]) => {
      const target = window.appTest!.services[name] as Record<string, (...a: unknown[]) => unknown>;
      const answer = target[fn](...rest);
      // Observables are subscribed so their request goes out; promises are awaited.
      if (answer && typeof (answer as { subscribe?: unknown }).subscribe === 'function') {
        return new Promise((resolve) =>
          (answer as { subscribe: (o: object) => void }).subscribe({
            next: (value: unknown) => resolve(value),
            error: (error: unknown) => resolve({ failed: error }),
          }),
        );
      }
      return answer;
    },
    [service, method, args] as const,
  );
}

/**
 * Opens the side menu as the dashboard's menu control does. The shell builds the menu once the
 * first screen has settled, and one still closing from the last tap refuses to open: both are
 * waited for.
 */
export async function openSideMenu(page: Page): Promise<void> {
  const menu = page.locator('ion-menu');
  await menu.waitFor({ state: 'attached' });
  await expect(menu).not.toHaveClass(/show-menu/);
  const opened = await page.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
  );
  expect(opened).toBe(true);
}

/**
 * Sets the phone's text size as it reaches the page: the root font size, which every size in
 * rem follows.
 */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  await page.addInitScript((size) => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = `${size}%`;
    });
  }, percent);
}
