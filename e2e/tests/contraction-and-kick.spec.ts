/*
 * Tests the two trackers against a controlled clock, from the buttons through to the saved request
 * and the history screen. The clock is installed before the app opens, so the app's timers run on
 * it. Where exact instants matter it is paused, moved by set amounts and resumed, since the
 * screens need running time to render. Times on screen are in Asia/Kolkata on a twelve-hour clock,
 * while the requests carry UTC.
 */
import type { Page } from '@playwright/test';
import { openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

const SIGNED_IN = { _token: 'stand-in-token-mother' };
// 14:00:00 in Asia/Kolkata.
const T0 = new Date('2024-03-05T08:30:00.000Z');

/** The screen on top: Ionic keeps covered screens in the page, hidden. */
const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

test('contraction timer: time one, keep counting under the history, survive a reload', async ({
  page,
}) => {
  await page.clock.install({ time: T0 });
  await openApp(page, '/trackers/contraction', SIGNED_IN);
  await expect(topPage(page).getByRole('heading', { name: 'Contraction' })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Start' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Contraction Tracker' })).toBeVisible();

  // The span at index 1 is the running contraction's length, and the one at index 2 is the gap
  // since the previous contraction.
  const live = () => topPage(page).locator('.live span');
  // Paused, so the instants of Start and Stop are exactly where the test puts them.
  await page.clock.pauseAt(new Date('2024-03-05T08:31:00.000Z'));
  await topPage(page).getByRole('button', { name: 'Start' }).click();
  // The extra 0.6 s shows that seconds are cut and not rounded: both the screen and the saved
  // duration give 45, while the saved end keeps its milliseconds.
  await page.clock.runFor(45_600);
  await expect(live().nth(1)).toHaveText('00:00:45');
  await topPage(page).getByRole('button', { name: 'Stop' }).click();
  // The screens render on the page's timers, so time runs again once Stop is taken.
  await page.clock.resume();

  const line = topPage(page).locator('.entry');
  await expect(line).toHaveCount(1);
  // 08:31 UTC is 14:01 in India, shown as 02:01. The gap is dashes because no contraction came
  // before this one.
  await expect(line.locator('span')).toHaveText(['05-03-2024 02:01', '00:00:45', '--:--:--']);
  await expect(live().nth(1)).toHaveText('00:00:00');
  // Polled because the request may go out only once the clock runs again. Comparing the whole list
  // also rules out a second save.
  await expect
    .poll(async () => (await standIn.requests('/trackers')).map((r) => [r.query, r.body]))
    .toEqual([
      [
        { name: 'contraction' },
        { start: '2024-03-05T08:31:00.000Z', end: '2024-03-05T08:31:45.600Z', duration: 45 },
      ],
    ]);

  // A second one, five minutes later, left running while the history is open.
  await page.clock.pauseAt(new Date('2024-03-05T08:36:45.600Z'));
  await topPage(page).getByRole('button', { name: 'Start' }).click();
  await page.clock.runFor(10_000);
  await page.clock.resume();
  // The gap runs from the last Stop to this Start: 08:31:45.6 to 08:36:45.6 is 5:00. Measured from
  // Start to Start it would be 5:45.
  await expect(live().nth(2)).toHaveText('00:05:00');
  await topPage(page).getByRole('button', { name: 'History' }).click();
  const history = topPage(page);
  await expect(history.getByRole('heading', { name: 'Contraction History' })).toBeVisible();
  // Start and stop both fall within the minute 02:01, hence the repeated value. The contraction
  // still running is not listed.
  await expect(history.locator('.entry span')).toHaveText([
    '05-03-2024 02:01',
    '05-03-2024 02:01',
    '00:00:45',
  ]);
  await expect(history.locator('.heads span').first()).toHaveCSS('color', 'rgb(234, 46, 128)');
  await expect(history.locator('.entry span').first()).toHaveCSS('color', 'rgb(11, 122, 159)');
  await page.clock.runFor(20_000);
  await history.getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Contraction Tracker' })).toBeVisible();
  // Turns HH:MM:SS into seconds. Text that is missing gives NaN, which fails the comparison, so
  // the poll simply tries again.
  const seconds = async () => {
    const [h, m, s] = ((await live().nth(1).textContent()) ?? '').split(':').map(Number);
    return h * 3600 + m * 60 + s;
  };
  // Ten seconds before the history opened and twenty while it covered the timer make 30. It is a
  // lower bound because the clock also runs on by itself.
  await expect.poll(seconds).toBeGreaterThanOrEqual(30);

  // The app restarted: the day's list is still there and the running one goes on from its start.
  await page.reload();
  await expect(topPage(page).getByRole('heading', { name: 'Contraction Tracker' })).toBeVisible();
  await expect(topPage(page).locator('.entry')).toHaveCount(1);
  await expect(topPage(page).getByRole('button', { name: 'Stop' })).toBeVisible();
  await expect.poll(seconds).toBeGreaterThanOrEqual(30);
  await topPage(page).getByRole('button', { name: 'Stop' }).click();
  await expect(topPage(page).locator('.entry')).toHaveCount(2);
  await expect(topPage(page).locator('.entry').nth(1).locator('span').nth(2)).toHaveText(
    '00:05:00',
  );
  const saved = (await standIn.requests('/trackers')).filter((r) => r.method === 'POST');
  expect(saved).toHaveLength(2);
  // The start saved after the reload is the instant of the original press, so the reload did not
  // begin a new contraction.
  expect((saved[1].body as { start: string }).start).toBe('2024-03-05T08:36:45.600Z');
});

test('kick counter: ten kicks, the congratulation, "Okay" saves the session', async ({ page }) => {
  await page.clock.install({ time: T0 });
  await openApp(page, '/trackers/kick/calculate', SIGNED_IN);
  const counter = topPage(page);
  await expect(counter.getByRole('heading', { name: 'Kick Calculator' })).toBeVisible();
  await expect(counter.getByRole('button', { name: 'Record Kick' })).toBeDisabled();

  await page.clock.pauseAt(new Date('2024-03-05T08:40:00.000Z'));
  await counter.getByRole('button', { name: 'Start' }).click();
  // Seconds before each kick: 300 + 8 * 200 + 530 = 2430, or 40:30, well inside the two hours
  // allowed.
  for (const step of [300, 200, 200, 200, 200, 200, 200, 200, 200, 530]) {
    await page.clock.runFor(step * 1000);
    await counter.getByRole('button', { name: 'Record Kick' }).click();
  }
  await page.clock.resume();

  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Congratulations!!');
  await expect(alert).toContainText(
    'Your baby kicked 10 times within 2 hrs and your kick session is now complete.',
  );
  const rows = counter.locator('.kick');
  await expect(rows).toHaveCount(10);
  // Start was at 02:10:00, so the first kick is at 02:15:00. Its gap is zero because gaps are
  // counted between kicks, not from Start. The tenth row's 00:08:50 is the last step of 530 s.
  await expect(rows.nth(0).locator('span')).toHaveText(['1', '02:15:00', '00:00:00']);
  await expect(rows.nth(9).locator('span')).toHaveText(['10', '02:50:30', '00:08:50']);
  await expect(counter.locator('[data-test="session-clock"]')).toHaveText('00:00:00');
  // The tenth kick resets the clock and shows the message, but nothing is sent until Okay is
  // pressed.
  expect(await standIn.requests('/trackers')).toHaveLength(0);

  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(page.locator('ion-toast')).toContainText('Saved successfully');
  const [save] = await standIn.requests('/trackers');
  expect(save.query).toEqual({ name: 'kick-tracker' });
  // The date is the first kick, 08:45, while the duration counts from Start at 08:40 to the last
  // kick at 09:20:30, which is 2430 s.
  expect(save.body).toEqual({ date: '2024-03-05T08:45:00.000Z', duration: 2430 });

  await counter.getByRole('button', { name: 'History' }).click();
  const history = topPage(page);
  await expect(history.getByRole('heading', { name: 'Kick Calculator History' })).toBeVisible();
  await expect(history.locator('.entry span')).toHaveText([
    '05-03-2024',
    '02:15:00',
    '40:30',
    '10',
  ]);
  // Titles in the accent colour, values in the value colour.
  await expect(history.locator('.heads span').first()).toHaveCSS('color', 'rgb(234, 46, 128)');
  await expect(history.locator('.entry span').first()).toHaveCSS('color', 'rgb(11, 122, 159)');
});

test('kick counter: a session left to expire twice shows both warnings', async ({ page }) => {
  await page.clock.install({ time: T0 });
  await openApp(page, '/trackers/kick/calculate', SIGNED_IN);
  const counter = topPage(page);
  const alert = page.locator('ion-alert');
  const texts = [
    'You have not met the recommended criteria of 10 kicks in 2 hours. Please wait for few hours and try again.',
    'You have not met the recommended criteria of 10 kicks (in 2 hrs ) in 2 attempts in a day. We suggest you contact your medical provider for further advice.',
  ];
  // The order of the texts matters: both sessions run in the same open counter, and the second
  // expiry must bring the stronger advice. From 14:00 the two sessions end around 18:00, so they
  // fall on one day.
  for (const text of texts) {
    await counter.getByRole('button', { name: 'Start' }).click();
    await counter.getByRole('button', { name: 'Record Kick' }).click();
    await expect(counter.locator('.kick')).toHaveCount(1);
    // Jumps the whole two hours and fires each due timer at most once, so the session's end must
    // follow from the time itself and not from a count of ticks.
    await page.clock.fastForward('02:00:00');
    await expect(alert).toContainText('Criteria Not Met');
    await expect(alert).toContainText(text);
    await expect(counter.locator('.kick')).toHaveCount(0);
    await expect(counter.locator('[data-test="session-clock"]')).toHaveText('00:00:00');
    await alert.getByRole('button', { name: 'Okay' }).click();
    // The alert must be gone before the next round, or it would cover Start and its heading could
    // pass for the second warning.
    await expect(alert).toHaveCount(0);
  }
  // Sessions that expire are never sent, even after Okay, unlike a session that reaches ten kicks.
  expect(await standIn.requests('/trackers')).toHaveLength(0);
});
