/*
 * Tests the video consultation screen from connecting to hang-up, along with two placeholder
 * pages. A fake video call object in the page takes the place of the real plugin: a test offers it
 * a session, fires its stream events, and reads back the ordered list of calls the app made on it.
 * The page's clock is installed before the app opens so that the countdown can be stepped.
 */
import type { Page } from '@playwright/test';
import { callService, openApp } from '../app-page';
import { expect, test } from '../stand-in';

const SIGNED_IN = {
  onboarding_completed: 'true',
  _token: 'stand-in-token-mother',
  user_id: '64a000000000000000000001',
  last_affirmation: '26-12-2026',
  last_mood: '26-12-2026',
};
const CALL = '/communication/call?appointment=66e000000000000000000001';

/** Counts every time the app makes a screen the root, from now on. */
async function countRoots(page: Page) {
  // Swaps the service's method inside the running page for one that notes the address and then
  // calls the original, bound to its service. The wrapper lives in the page, so call this after
  // the app has opened; a reload would lose it.
  await page.evaluate(() => {
    const navigation = window.appTest!.services['navigation'] as { setRoot(url: string): void };
    const setRoot = navigation.setRoot.bind(navigation);
    (window as unknown as { roots: string[] }).roots = [];
    navigation.setRoot = (url: string) => {
      (window as unknown as { roots: string[] }).roots.push(url);
      setRoot(url);
    };
  });
  return () => page.evaluate(() => (window as unknown as { roots: string[] }).roots);
}

/**
 * Reduces the fake's log to call names in the order they were made, for checks where the arguments
 * do not matter.
 */
const calls = (page: Page) =>
  page.evaluate(() => window.appTest!.videoCall!.calls.map((entry) => entry.call));

test('the booked consultations show their placeholder', async ({ page }) => {
  await openApp(page, '/doctor/appointment', SIGNED_IN);
  await expect(page.locator('app-appointments ion-title')).toHaveText('Tele-Consult');
  await expect(page.getByText('Coming soon')).toBeVisible();
});

test('with nothing supplying a session the call waits until she hangs up', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-26T10:00:00+05:30') });
  await openApp(page, CALL, SIGNED_IN);
  const screen = page.locator('app-call');
  await expect(screen.getByRole('heading', { name: 'Connecting..' })).toBeVisible();
  await page.clock.runFor(120_000);
  await expect(screen.getByText("Please wait, we're connecting")).toBeVisible();
  await screen.getByRole('button', { name: 'Hang up' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // A single entry means the call screen is no longer beneath the dashboard, so going back cannot
  // return to it.
  expect(await callService(page, 'navigation', 'entries')).toEqual(['/dashboard']);
  expect(await calls(page)).toEqual([]);
});

test("a joined session counts down from the expert's stream and ends with it", async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-26T10:00:00+05:30') });
  await openApp(page, CALL, SIGNED_IN);
  const screen = page.locator('app-call');
  await expect(screen.getByRole('heading', { name: 'Connecting..' })).toBeVisible();
  // Wrapped before the session is offered, so that whatever ends the call is counted.
  const roots = await countRoots(page);

  await page.evaluate(() =>
    window.appTest!.videoCall!.offer({
      apikey: 'key-1',
      sessionId: 'session-1',
      callToken: 'token-1',
    }),
  );
  await page.evaluate(() => window.appTest!.videoCall!.complete());
  // The order matters: both stream listeners are in place before connect, so an early stream is
  // not missed, and publishing comes last.
  expect(await page.evaluate(() => window.appTest!.videoCall!.calls)).toEqual([
    { call: 'initSession', apikey: 'key-1', sessionId: 'session-1' },
    { call: 'on', event: 'streamCreated' },
    { call: 'on', event: 'streamDestroyed' },
    { call: 'connect', token: 'token-1' },
    { call: 'initPublisher', elementId: 'publisher', properties: { audio: true, video: true } },
    { call: 'publish' },
  ]);
  await expect(screen.locator('#publisher')).toBeHidden();

  await page.evaluate(() => window.appTest!.videoCall!.createStream());
  await expect(screen.getByRole('heading', { name: 'Connected' })).toBeVisible();
  await expect(screen.locator('.timer')).toHaveText('--:--');
  expect((await calls(page)).at(-1)).toBe('subscribe');
  await page.clock.runFor(1000);
  // The countdown starts at 15 minutes when the expert's stream arrives: 900 seconds less one is
  // 14:59. Until the first tick it shows dashes.
  await expect(screen.locator('.timer')).toHaveText('14:59');

  await page.evaluate(() => window.appTest!.videoCall!.destroyStream());
  await expect(page).toHaveURL(/\/dashboard$/);
  // Longer than the full 900 seconds. A countdown still running after the stream ended would reach
  // zero here and cause a second root change or disconnect.
  await page.clock.runFor(901_000);
  expect(await roots()).toEqual(['/dashboard']);
  expect((await calls(page)).filter((call) => call === 'disconnect')).toHaveLength(1);
  expect(await callService(page, 'navigation', 'entries')).toEqual(['/dashboard']);
});

test('the communication address opens its notification placeholder', async ({ page }) => {
  await openApp(page, '/communication', SIGNED_IN);
  await expect(page).toHaveURL(/\/communication\/notifications$/);
  await expect(page.getByText('notification works!')).toBeVisible();
});
