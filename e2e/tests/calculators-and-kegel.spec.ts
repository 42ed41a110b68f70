import type { Locator, Page } from '@playwright/test';
import { openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

const MOTHER = { _token: 'stand-in-token-mother' };
const MALAYALAM =
  '{"flags":{"isPublished":{"status":true}},"_id":"5bfcdd3e936dcc74ce8c8d32","title":"Malayalam","symbol":"മലയാളം"}';

/** Picks a day on the LMP field's month, day and year wheels and confirms it. */
async function pickLmp(page: Page, screen: Locator, month: string, day: string, year: string) {
  // The options are matched as whole text: a plain "1" would also match 10 to 19, 21 and 31, and
  // the click would fail on several matches. Waiting for the modal to hide keeps the next step
  // from acting on a covered screen.
  await screen.locator('.lmp-field').click();
  for (const [column, option] of [
    ['month', month],
    ['day', day],
    ['year', year],
  ]) {
    await page
      .locator(`ion-picker-column.${column}-column ion-picker-column-option`, {
        hasText: new RegExp(`^${option}$`),
      })
      .click();
  }
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal.lmp-picker')).toBeHidden();
}

test('ovulation: the window is shown, saved and listed; an out-of-range cycle sends nothing', async ({
  page,
}) => {
  // Fixes what the page reads as the current date while its timers go on running, so toasts and
  // transitions still work.
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+05:30'));
  await openApp(page, '/trackers/ovulation', MOTHER);
  await expect(page.getByRole('heading', { name: 'Ovulation Tracker' })).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();

  const calculator = page.locator('app-calculation');
  const calculate = calculator.getByRole('button', { name: 'Calculate' });
  await expect(calculate).toBeDisabled();
  await pickLmp(page, calculator, 'March', '1', '2026');
  await expect(calculator.locator('.lmp-field')).toHaveText('Mar 01 2026');
  await calculator.getByRole('textbox', { name: 'Avg Length of Cycles' }).fill('28');
  await calculate.click();

  await expect(calculator.locator('.result-line')).toContainText('Estimated Ovulation');
  // With an LMP of 1 March and 28-day cycles the next cycle would start on 29 March. The window is
  // the five days around 15 March, which lies 14 days from both.
  await expect(calculator.locator('.window')).toHaveText('13 Mar 2026 to 17 Mar 2026');
  await expect(page.locator('ion-toast').last()).toContainText('Trackers data saved');
  const saved = await standIn.requests('/trackers');
  expect(saved).toHaveLength(1);
  // The LMP is sent without leading zeros, as 1-3-2026, while the window's ends use a short month
  // name. The history page shows the same strings again.
  expect(saved[0]).toMatchObject({
    method: 'POST',
    query: { name: 'ovulation' },
    body: { from: '13 Mar 2026', to: '17 Mar 2026', date: '1-3-2026' },
  });

  await calculator.getByRole('button', { name: 'History' }).click();
  const history = page.locator('app-history');
  await expect(history.locator('.entry span')).toHaveText([
    '1-3-2026',
    '13 Mar 2026 to 17 Mar 2026',
  ]);
  await expect(history.getByText('No history found')).toHaveCount(0);
  await history.getByRole('button', { name: 'Back' }).click();

  // One above the upper limit of 45, so this tests the edge of the accepted range.
  await calculator.getByRole('textbox', { name: 'Avg Length of Cycles' }).fill('46');
  await calculate.click();
  await expect(page.locator('ion-toast').last()).toContainText(
    'Length of cycles value should be between 22 to 45',
  );
  // A rejected value leaves the earlier result standing.
  await expect(calculator.locator('.window')).toHaveText('13 Mar 2026 to 17 Mar 2026');
  // Still the single POST from the first calculation. The toast was awaited first, so the rejected
  // attempt has already been handled when the log is read.
  expect((await standIn.log()).filter((entry) => entry.method === 'POST')).toHaveLength(1);
});

test('ovulation history says "No history found" when nothing was saved', async ({ page }) => {
  await openApp(page, '/trackers/ovulation/history', MOTHER);
  await expect(page.getByText('No history found')).toBeVisible();
  await expect(page.getByText('First Day of Last Menstrual Period(LMP)')).toBeVisible();
});

test('due date: a past LMP gives the due date and the days left, and nothing is sent', async ({
  page,
}) => {
  // The time of day matters as well as the date, because the days left are counted from this
  // moment.
  await page.clock.setFixedTime(new Date('2026-06-01T10:00:00+05:30'));
  await openApp(page, '/trackers/due-date', MOTHER);
  await expect(page.getByRole('heading', { name: 'Due Date Calculator' })).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();

  const calculator = page.locator('app-calculation');
  await pickLmp(page, calculator, 'March', '5', '2026');
  await calculator.getByRole('button', { name: 'Calculate' }).click();
  // The due date is the LMP plus 7 days, less 3 months, plus a year: 5 March 2026 gives 12
  // December 2026. From 10:00 on 1 June to the start of that day is 193 full days and 14 hours,
  // and the screen shows 193.
  await expect(calculator.locator('.result-line')).toHaveText([
    /Due Date:\s*12-Dec-2026/,
    /Estimated No Of Days Left:\s*193/,
  ]);

  await calculator.getByRole('button', { name: 'Reset' }).click();
  await expect(calculator.locator('.result-line')).toHaveCount(0);
  await expect(calculator.locator('.lmp-field')).toHaveText('Select Date');
  await expect(calculator.getByRole('button', { name: 'Calculate' })).toBeDisabled();
  // Searches the whole log by path prefix, so a read or a save under the trackers would both fail
  // this. Unlike the ovulation window, the due date is not stored on the device either.
  expect((await standIn.log()).filter((entry) => entry.path.startsWith('/trackers'))).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('due_date'))).toBeNull();
});

test('Kegel: from the trackers home, information in Malayalam, then the trainer counts on its clock, pause keeps it and the end of the level stops it', async ({
  page,
}) => {
  // The clock starts here and keeps flowing. It can later be paused only at a time still ahead, so
  // the steps before the pause at 10:10 have ten minutes of page time to finish.
  await page.clock.install({ time: new Date('2026-06-15T10:00:00+05:30') });
  await openApp(page, '/trackers', { ...MOTHER, app_language: MALAYALAM });
  await page
    .locator('app-home .card', { hasText: /^Kegel$/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/trackers\/kegal\/info$/);

  const info = page.locator('app-info');
  await expect(info.locator('ion-segment-button')).toHaveText([
    'Intro',
    'Why Kegel',
    'How to do',
    'Warnings',
  ]);
  // The stored language changes the section's text, while the tab labels above stay in English.
  await expect(info.locator('.section-text')).toContainText('പെൽവിക് ഫ്ലോർ');
  await expect(info.locator('.picture')).toBeVisible();
  await info.locator('ion-segment-button', { hasText: 'Why Kegel' }).click();
  await expect(info.locator('.picture')).toHaveCount(0);
  await info.getByRole('button', { name: 'Start' }).click();

  const trainer = page.locator('app-home');
  const dial = trainer.locator('.dial');
  await expect(trainer.getByText('Kegel Trainer')).toBeVisible();
  await expect(dial).toHaveText(/Click\s*start to play/);
  await expect(trainer.locator('.figures')).toHaveText(/Level 1\s*Session 0/);

  // From here on the page's time moves only when the test says so.
  await page.clock.pauseAt(new Date('2026-06-15T10:10:00+05:30'));
  await trainer.getByRole('button', { name: 'Play', exact: true }).click();
  // Half a second off the tick boundaries keeps each step clear of them.
  await page.clock.runFor(10_500);
  // Ten ticks have passed, leaving 50 of the level's 60 seconds. A session lasts ten ticks, five
  // squeezing and five relaxing, so the tenth tick ends session 1 and shows the 0 of the next
  // squeeze.
  await expect(dial).toHaveText(/0\s*Squeeze/);
  await expect(dial).toHaveCSS('border-top-color', 'rgb(0, 128, 0)');
  await expect(trainer.locator('.session')).toHaveText('Session 1');
  await expect(trainer.locator('.seconds-left')).toHaveText('50 seconds left');

  await page.clock.runFor(7_000);
  // Tick 17: the squeeze took ticks 10 to 14, so relaxing shows 0, 1 and 2 on ticks 15, 16 and 17,
  // with 60 - 17 = 43 seconds left.
  await expect(dial).toHaveText(/2\s*Relax/);
  await expect(dial).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');

  await trainer.getByRole('button', { name: 'Pause' }).click();
  // Twenty seconds pass while paused, and neither the session nor the 43 seconds may change.
  await page.clock.runFor(20_000);
  await expect(dial).toHaveText(/Click\s*start to play/);
  await expect(trainer.locator('.session')).toHaveText('Session 1');
  await expect(trainer.locator('.seconds-left')).toHaveText('43 seconds left');

  await trainer.getByRole('button', { name: 'Play', exact: true }).click();
  // One and a half seconds hold exactly one tick after the restart and end halfway to the next.
  // The dial goes on from 2 to 3, so the phase survives the pause too.
  await page.clock.runFor(1_500);
  await expect(dial).toHaveText(/3\s*Relax/);
  await expect(trainer.locator('.seconds-left')).toHaveText('42 seconds left');

  // The tick after the last second finds no time left and brings back the stopped face.
  await page.clock.runFor(42_000);
  // Another 42 ticks use up the remaining 42 seconds and complete six sessions of ten. The Pause
  // button is still there because the trainer stops on the following tick, not on this one.
  await expect(trainer.locator('.seconds-left')).toHaveText('0 seconds left');
  await expect(trainer.locator('.session')).toHaveText('Session 6');
  await expect(trainer.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(dial).toHaveText(/Click\s*start to play/);
  const play = trainer.getByRole('button', { name: 'Play', exact: true });
  await expect(play).toBeVisible();

  // A start after the end stops again at its first tick, every figure as it was.
  await play.click();
  await page.clock.runFor(1_500);
  await expect(dial).toHaveText(/Click\s*start to play/);
  await expect(play).toBeVisible();
  await expect(trainer.locator('.session')).toHaveText('Session 6');
  await expect(trainer.locator('.seconds-left')).toHaveText('0 seconds left');
});
