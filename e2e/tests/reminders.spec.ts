/*
 * Follows a reminder from its form to the notifications scheduled on the phone, and checks what
 * she is told when it cannot ring or may ring late. Every test starts with openReminderList, which
 * puts the page on a controlled clock and signs her in, then fills the form through the picker
 * helpers. The results are read twice, from the list on the screen and from the pending
 * notifications in window.appTest. The phone's permission and alarm settings live on that same
 * object in the page, so a test sets them once the app is open and before it taps "Set Reminder".
 */
import type { Page } from '@playwright/test';
import { callService, openApp, openSideMenu } from '../app-page';
import { expect, test } from '../stand-in';

// 26 December 2026, 09:00 on a phone in Asia/Kolkata (the tests' zone).
const NOW = new Date('2026-12-26T09:00:00+05:30');
/**
 * The two last_ dates are the day of NOW, day first, so that the app opens on the dashboard. They
 * have to move together with NOW.
 */
const SIGNED_IN = {
  onboarding_completed: 'true',
  _token: 'stand-in-token-mother',
  user_id: '64a000000000000000000001',
  last_affirmation: '26-12-2026',
  last_mood: '26-12-2026',
};

/**
 * A scheduled notification as the page holds it. The time is in UTC, five and a half hours behind
 * the times picked in the form: 14:30 becomes 09:00Z.
 */
interface Pending {
  id: number;
  text: string;
  at: string;
}
const pending = (page: Page) =>
  page.evaluate(() => window.appTest!.localNotifications) as Promise<Pending[]>;

// Each road drives several pickers through their columns.
test.describe.configure({ timeout: 60_000 });

/** Signs her in at NOW and opens the reminder list from the side menu. */
async function openReminderList(page: Page) {
  // Installed before the app loads, so that the app's own timers run on this clock and can be
  // advanced later. Time still flows on from NOW, so a reminder for today needs an hour after 09.
  await page.clock.install({ time: NOW });
  await openApp(page, '/', SIGNED_IN);
  await expect(page.locator('app-dashboard')).toBeAttached();
  await openSideMenu(page);
  await page.locator('ion-menu ion-item:visible').filter({ hasText: 'Reminders' }).click();
  await expect(page).toHaveURL(/\/reminder$/);
}

/** Turns a picker field's columns to the given option texts, then closes it with "Done". */
async function pickColumns(page: Page, field: string, columns: [string, string][], shown: string) {
  // The button's name is the field, a colon and its present value. The anchor keeps "Date" from
  // also matching "From Date" or "To Date".
  await page.getByRole('button', { name: new RegExp(`^${field}:`) }).click();
  const sheet = page.locator('ion-modal.picker-sheet:not(.overlay-hidden)');
  for (const [column, option] of columns) {
    await sheet.getByRole('combobox', { name: column }).selectOption({ label: option });
  }
  await sheet.getByRole('button', { name: 'Done' }).click();
  // The sheet has to be gone before the next field is tapped, and before the next call looks for
  // its own sheet.
  await expect(sheet).toHaveCount(0);
  // The field's new label proves that "Done" took the choice over, as in "Time: 14:30".
  await expect(page.getByRole('button', { name: `${field}: ${shown}` })).toBeAttached();
}

/** Picks a day of December 2026. */
const pickDay = (page: Page, field: string, day: number) =>
  pickColumns(page, field, [['Day', String(day)]], `${day}/12/2026`);

/** Picks hours and minutes. */
const pickTime = (page: Page, field: string, hour: string, minute: string) =>
  pickColumns(
    page,
    field,
    [
      ['Hour', hour],
      ['Minute', minute],
    ],
    `${hour}:${minute}`,
  );

/**
 * The form starts as a one-time reminder, so only recurring ones need this call. It comes before
 * the dates are picked, because the two types have different fields. The radio choice counts only
 * after "Ok".
 */
async function chooseType(page: Page, type: 'One Time' | 'Recurring') {
  await page.locator('#reminder-type').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: type }).click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

test('one-time and recurring reminders fire on the phone and are listed', async ({ page }) => {
  await openReminderList(page);
  await expect(page.locator('app-home .reminder')).toHaveCount(0);

  // A time already past is refused and every value stays.
  await page.getByRole('button', { name: 'Add reminder' }).click();
  // A locator is looked up afresh at each use, so this one also serves the second form further
  // down.
  const setReminder = page.getByRole('button', { name: 'Set Reminder' });
  await expect(setReminder).toBeDisabled();
  await page.getByLabel('Title').fill('Iron tablet');
  await pickDay(page, 'Date', 26);
  // Half an hour before NOW, on the same day.
  await pickTime(page, 'Time', '08', '30');
  await setReminder.click();
  await expect(page.locator('ion-toast')).toContainText('Please select future date and time');
  await expect(page.getByRole('button', { name: 'Time: 08:30' })).toBeVisible();

  // Only the time is changed; the title and the date must have survived the refusal.
  await pickTime(page, 'Time', '14', '30');
  await setReminder.click();
  // The toast of the refusal may still be open, so the newest one is read.
  await expect(page.locator('ion-toast').last()).toContainText('Reminder saved');
  await expect(page).toHaveURL(/\/reminder$/);
  const first = page.locator('app-home .reminder').first();
  await expect(first).toContainText('Iron tablet');
  await expect(first).toContainText('One Time');
  await expect(first).toContainText('26/12/2026 02:30 PM');
  expect(await pending(page)).toEqual([
    expect.objectContaining({ text: 'Iron tablet', at: '2026-12-26T09:00:00.000Z' }),
  ]);

  // A recurring reminder over two days at two times, beside the first.
  await page.getByRole('button', { name: 'Add reminder' }).click();
  await chooseType(page, 'Recurring');
  await page.getByLabel('Title').fill('Walk');
  await pickDay(page, 'From Date', 27);
  await pickDay(page, 'To Date', 27);
  await pickTime(page, 'Night', '21', '00');
  // A range that ends on its start day schedules nothing, so it cannot be set.
  await expect(setReminder).toBeDisabled();
  // The end day itself is not counted: from 27 to 29 gives the 27th and the 28th, and with two
  // times a day that makes four notifications.
  await pickDay(page, 'To Date', 29);
  await pickTime(page, 'Morning', '07', '15');
  await expect(page.locator('.time-cell.active img')).toHaveCount(2);
  await setReminder.click();
  await expect(page).toHaveURL(/\/reminder$/);
  await expect(page.locator('app-home .reminder').nth(1)).toContainText('Recurring');
  await expect(page.locator('app-home .reminder .badge')).toHaveText(['1', '2']);
  // 07:15 becomes 01:45Z and 21:00 becomes 15:30Z. Within a day the morning comes first, although
  // the night time was picked first.
  expect((await pending(page)).map((entry) => [entry.text, entry.at])).toEqual([
    ['Iron tablet', '2026-12-26T09:00:00.000Z'],
    ['Walk', '2026-12-27T01:45:00.000Z'],
    ['Walk', '2026-12-27T15:30:00.000Z'],
    ['Walk', '2026-12-28T01:45:00.000Z'],
    ['Walk', '2026-12-28T15:30:00.000Z'],
  ]);

  // The first one fires at its time; a tap on it opens the list a second later.
  await page.locator('app-home').getByRole('button', { name: 'Back' }).click();
  // She leaves the list first, so that finding it open again can only come from the tap.
  await expect(page).toHaveURL(/\/dashboard$/);
  // From 09:00 this reaches 14:30, the time of the first reminder, and stays well before the first
  // walk on the next day.
  await page.clock.runFor(5.5 * 3600 * 1000);
  await expect
    .poll(() => page.evaluate(() => window.appTest!.firedNotifications.map((n) => n.text)))
    .toEqual(['Iron tablet']);
  await page.evaluate(() => window.appTest!.tapLocalNotification());
  await page.clock.runFor(1000);
  await expect(page).toHaveURL(/\/reminder$/);
  expect(await callService(page, 'navigation', 'entries')).toContain('/reminder');
});

/** Sets the phone's notification permission and her answer when asked, after the app starts. */
async function notificationPermission(page: Page, status: string, answer: string) {
  await page.evaluate(
    ([current, asked]) => {
      // The settings belong to the loaded page. The first value is the present state; the second
      // is what the phone answers if the app asks.
      const device = window.appTest!.device!;
      device.permissions.notifications = current;
      device.permissionAnswers.notifications = asked;
    },
    [status, answer],
  );
}

/**
 * One entry for each time the app asked, so a list with a single name means she was asked once.
 */
const permissionRequests = (page: Page) =>
  page.evaluate(() => window.appTest!.device!.permissionRequests);

/** Fills a one-time reminder for today at the given hour. */
async function fillOneTime(page: Page, title: string, hour: string) {
  // Leaves the type as it is and does not tap "Set Reminder", so each test decides how the tap is
  // made.
  await page.getByRole('button', { name: 'Add reminder' }).click();
  await page.getByLabel('Title').fill(title);
  await pickDay(page, 'Date', 26);
  await pickTime(page, 'Time', hour, '00');
}

test('refused notifications are told, and no reminder is claimed set', async ({ page }) => {
  await openReminderList(page);
  await notificationPermission(page, 'prompt', 'denied');

  await fillOneTime(page, 'Iron tablet', '14');
  await page.getByRole('button', { name: 'Set Reminder' }).click();
  await expect(page.locator('ion-toast').last()).toContainText(
    'Notifications are off, so this reminder cannot ring. Turn them on in Settings.',
  );
  await expect(page.locator('ion-toast').filter({ hasText: 'Reminder saved' })).toHaveCount(0);
  expect(await permissionRequests(page)).toEqual(['notifications']);
  // Nothing is scheduled, although the list below does show the reminder.
  expect(await pending(page)).toEqual([]);
  // The record is kept, as the list keeps every saved reminder.
  await expect(page).toHaveURL(/\/reminder$/);
  await expect(page.locator('app-home .reminder')).toContainText('Iron tablet');

  // Once refused she is not asked again, and is told again.
  await fillOneTime(page, 'Walk', '16');
  await page.getByRole('button', { name: 'Set Reminder' }).click();
  await expect(page).toHaveURL(/\/reminder$/);
  await expect(page.locator('app-home .reminder')).toHaveCount(2);
  // Still the single question from the first reminder.
  expect(await permissionRequests(page)).toEqual(['notifications']);
  expect(await pending(page)).toEqual([]);
});

test('notifications are asked for once, and a double tap sets one reminder', async ({ page }) => {
  await openReminderList(page);
  await notificationPermission(page, 'prompt', 'granted');

  await fillOneTime(page, 'Iron tablet', '14');
  // The second tap arrives while the first is still being handled; it must add neither a second
  // record nor a second notification.
  await page.getByRole('button', { name: 'Set Reminder' }).dblclick();
  await expect(page.locator('ion-toast').last()).toContainText('Reminder saved');
  await expect(page).toHaveURL(/\/reminder$/);
  await expect(page.locator('app-home .reminder')).toHaveCount(1);
  expect(await pending(page)).toHaveLength(1);

  await fillOneTime(page, 'Walk', '16');
  await page.getByRole('button', { name: 'Set Reminder' }).click();
  await expect(page.locator('app-home .reminder')).toHaveCount(2);
  expect((await pending(page)).map((entry) => entry.text)).toEqual(['Iron tablet', 'Walk']);
  // The second reminder relies on the permission already granted and asks nothing.
  expect(await permissionRequests(page)).toEqual(['notifications']);
});

/** Sets the phone's exact-alarm setting, and what she leaves it at once the app opens it. */
async function exactAlarms(page: Page, current: string, left: string) {
  await page.evaluate(
    ([state, answer]) => {
      // Strings passed into the page lose their narrower type, hence the casts. The answer takes
      // effect only when the app opens the setting.
      const device = window.appTest!.device!;
      device.exactAlarms = state as typeof device.exactAlarms;
      device.exactAlarmAnswer = answer as typeof device.exactAlarms;
    },
    [current, left],
  );
}

/**
 * A running count, so an unchanged number later shows that the setting was not opened again.
 */
const settingOpened = (page: Page) =>
  page.evaluate(() => window.appTest!.device!.exactAlarmSettingOpened);

test('exact alarms off: asked once to allow them, later told a reminder may ring late', async ({
  page,
}) => {
  await openReminderList(page);
  await exactAlarms(page, 'denied', 'granted');

  await fillOneTime(page, 'Iron tablet', '14');
  await page.getByRole('button', { name: 'Set Reminder' }).click();
  const question = page.locator('ion-alert');
  await expect(question.locator('.alert-title')).toHaveText('Ring on time');
  // Agreeing opens the phone's setting, which she leaves as granted, so the message that follows
  // must not speak of ringing late.
  await question.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('Reminder saved');
  await expect(page.locator('ion-toast').last()).not.toContainText('late');
  expect(await settingOpened(page)).toBe(1);
  expect(await pending(page)).toHaveLength(1);

  // She turns them off again: the next reminder is set without a question, and said late.
  await expect(page).toHaveURL(/\/reminder$/);
  await exactAlarms(page, 'denied', 'denied');
  await fillOneTime(page, 'Walk', '16');
  await page.getByRole('button', { name: 'Set Reminder' }).click();
  await expect(page.locator('ion-toast').last()).toContainText(
    'Reminder saved. Exact alarms are off, so it may ring late.',
  );
  await expect(question).toHaveCount(0);
  // Still the one opening from the first reminder.
  expect(await settingOpened(page)).toBe(1);
  await expect(page.locator('app-home .reminder')).toHaveCount(2);
  expect((await pending(page)).map((entry) => entry.text)).toEqual(['Iron tablet', 'Walk']);
});

test('a recurring reminder from past days rings at the times to come only', async ({ page }) => {
  await openReminderList(page);

  await page.getByRole('button', { name: 'Add reminder' }).click();
  await chooseType(page, 'Recurring');
  await page.getByLabel('Title').fill('Walk');
  // With the end day left out, the evenings are those of the 25th, 26th and 27th. The first lies
  // before NOW, so two are scheduled, each at 21:00, which is 15:30Z.
  await pickDay(page, 'From Date', 25);
  await pickDay(page, 'To Date', 28);
  await pickTime(page, 'Night', '21', '00');
  await page.getByRole('button', { name: 'Set Reminder' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('Reminder saved');
  expect((await pending(page)).map((entry) => entry.at)).toEqual([
    '2026-12-26T15:30:00.000Z',
    '2026-12-27T15:30:00.000Z',
  ]);
  // The list still shows the start she chose, even though that evening never rings.
  await expect(page.locator('app-home .reminder')).toContainText('25/12/2026 09:00 PM');

  // Every time already gone: kept in the list, and she is told it cannot ring.
  await page.getByRole('button', { name: 'Add reminder' }).click();
  await chooseType(page, 'Recurring');
  await page.getByLabel('Title').fill('Tablet');
  // This covers 08:00 on the 24th and the 25th, both before NOW.
  await pickDay(page, 'From Date', 24);
  await pickDay(page, 'To Date', 26);
  await pickTime(page, 'Morning', '08', '00');
  await page.getByRole('button', { name: 'Set Reminder' }).click();
  await expect(page.locator('ion-toast').last()).toContainText(
    'All its times have passed, so this reminder cannot ring.',
  );
  await expect(page.locator('app-home .reminder')).toHaveCount(2);
  // Both belong to the walk; the tablet reminder added none.
  expect(await pending(page)).toHaveLength(2);
});
