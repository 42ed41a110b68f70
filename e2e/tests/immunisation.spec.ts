/*
 * Runs browser tests of a baby's immunisation pages: the schedule, reminders, the vaccine record,
 * vaccine texts, the high-risk list and the history. Each test installs the page clock at NOW
 * before the app opens, because due dates and reminders are judged against today, then reaches the
 * schedule from the trackers home. Server state and failing replies are set through standIn just
 * before the request that should meet them. Outcomes are checked on screen and, where something is
 * saved or read, in the requests standIn logged. Dialogs, the date picker and sharing are observed
 * through fakes on window.appTest.
 */
import type { Page } from '@playwright/test';
import { environment } from '../../src/environments/environment.e2e';
import { openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

/**
 * Handed to openApp in each test; the full name comes back in lower case in the shared history
 * text.
 */
const MOTHER = { _token: 'stand-in-token-mother', full_name: 'Asha Menon' };
const USER = '64a000000000000000000001';
/**
 * Babies are picked by name on screen but checked by these ids in requests, so each id must belong
 * to the baby of that name.
 */
const ANU = '65f000000000000000000001';
const KIRAN = '65f000000000000000000002';
/**
 * Compared as a whole string, so any change of wording or punctuation in the app's dialog fails
 * the first test.
 */
const TOO_LATE =
  'Sorry, reminder cannot be activated as the scheduled date of vaccination is within 1 week from today. Please use the side menu in the homepage to set reminder.';

// Kiran was born on 15 January 2025; it is 10:00 on 23 March 2025 in Kolkata.
const NOW = new Date('2025-03-23T10:00:00+05:30');

/**
 * Ionic keeps earlier pages of the stack in the outlet, so the last one is the page in front.
 */
const top = (page: Page) => page.locator('ion-router-outlet > .ion-page').last();
const schedule = (page: Page) => page.locator('app-schedule');
/**
 * The label is matched from start to end: a plain text search for "12 Months" would also hit "9-12
 * Months", and "18 Months" would hit "16-18 Months". The label goes into the pattern unescaped, so
 * it must hold no characters special to a regular expression.
 */
const scheduleRow = (page: Page, at: string) =>
  schedule(page).locator('tbody tr', {
    has: page.locator('td.at', { hasText: new RegExp(`^${at}$`) }),
  });
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Returns a copy taken at the moment of the call. A later dialog or picker request shows up only
 * in a new call, which is why the dialog check polls.
 */
const fakes = (page: Page) =>
  page.evaluate(() => ({ dialogs: window.appTest!.dialogs!, picker: window.appTest!.datePicker! }));
/**
 * The path serves trackers by name, so the query picks out immunisation. An empty list means no
 * save was sent.
 */
const savedRecords = async () =>
  (await standIn.requests('/trackers/hard')).filter(
    (entry) => entry.query['name'] === 'immunisation',
  );

/** Trackers home → Immunization → Start → the baby's row in the list. */
async function openFromList(page: Page, baby: string, row: 'View Schedule' | 'Record Vaccination') {
  await page.locator('ion-segment-button[value="baby"]').click();
  await page.locator('app-home .card', { hasText: /^Immunization$/ }).click();
  // Waits for the intro page; until it is in front, top() would still resolve to the page before
  // it.
  await expect(top(page).locator('img[src="assets/trackers/new_syringe.svg"]')).toBeVisible();
  await top(page).getByRole('button', { name: 'Start' }).click();
  const card = page
    .locator('app-babyprofile ion-card.baby')
    .filter({ has: page.locator('.name', { hasText: baby }) });
  await card.getByRole('button', { name: row }).click();
}

/**
 * Seeds one saved record for one baby. Call it before the app reads that baby's tracker, or the
 * page shows the state from before.
 */
async function recordSaved(babyId: string, immuneData: unknown) {
  await standIn.patchState({
    trackers: { [`${USER}|immunisation|${babyId}`]: [{ baby_id: babyId, immuneData }] },
  });
}

test('the schedule counts from the birth; reminders, a vaccine marked in the record and saved', async ({
  page,
  consoleErrors,
}) => {
  // install sets the start time and lets the clock run on, so the time checks below match a span
  // of minutes and not an exact instant.
  await page.clock.install({ time: NOW });
  await openApp(page, '/trackers', MOTHER);
  await openFromList(page, 'Kiran', 'View Schedule');
  await expect(page).toHaveURL('/trackers/immunisation/schedule');

  const rows = schedule(page).locator('tbody tr');
  await expect(rows.locator('td.at')).toHaveText([
    '0 Weeks',
    '6 Weeks',
    '10 Weeks',
    '14 Weeks',
    '6 Months',
    '9 Months',
    '9-12 Months',
    '12 Months',
    '15 Months',
    '16-18 Months',
    '18 Months',
    '2 Years',
    '4-6 Years',
    '10 to 12 Years',
  ]);
  // Due dates are whole weeks after the birth, even for rows named in months: "6 Months" is 26
  // weeks, 182 days, so 16-07-2025, and "12 Months" is 52 weeks, one day short of the birthday. A
  // range counts to its upper end, so "9-12 Months" shares its date with "12 Months".
  await expect(rows.locator('td.due > div:first-child')).toHaveText([
    '15-01-2025',
    '26-02-2025',
    '26-03-2025',
    '23-04-2025',
    '16-07-2025',
    '15-10-2025',
    '14-01-2026',
    '14-01-2026',
    '15-04-2026',
    '15-07-2026',
    '15-07-2026',
    '13-01-2027',
    '08-01-2031',
    '07-01-2037',
  ]);
  // Due on 26-02-2025, already past on the page clock, so the row offers no reminder.
  await expect(scheduleRow(page, '6 Weeks').locator('.reminder-link')).toHaveCount(0);

  // Due in three days: too late for a reminder a week ahead.
  await scheduleRow(page, '10 Weeks').getByRole('button', { name: 'Activate Reminder' }).click();
  await expect.poll(async () => (await fakes(page)).dialogs).toEqual([TOO_LATE]);
  await expect(page).toHaveURL('/trackers/immunisation/schedule');

  // Due on 23-04-2025, a month ahead, so the day a week before is still to come and the reminder
  // page opens.
  await scheduleRow(page, '14 Weeks').getByRole('button', { name: 'Activate Reminder' }).click();
  await expect(page).toHaveURL('/trackers/immunisation/vaccine/reminder');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/trackers/immunisation/schedule');

  await schedule(page).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('Record Vaccine').click();
  await expect(page).toHaveURL('/trackers/immunisation/vaccine/record');
  const record = page.locator('app-vaccination');
  await record.locator('.age', { hasText: /^6 Weeks$/ }).click();
  // The answer has to be in place before the button is pressed, because the fake picker replies
  // with it when asked.
  await page.evaluate(() => (window.appTest!.datePicker!.answer = '2025-02-27'));
  await record.getByRole('button', { name: 'Mark DTwP 1 given' }).click();
  await expect(record.locator('ion-item', { hasText: 'DTwP 1' })).toContainText(
    'Completed On: 27 Feb 2025',
  );
  // One request in all. The pattern admits 04:30 to 04:39 UTC, which is 10:00 to 10:09 in Kolkata,
  // to leave room for the running clock.
  expect((await fakes(page)).picker.requests).toEqual([
    // It opens on today.
    {
      mode: 'date',
      date: expect.stringMatching(/^2025-03-23T04:3/),
      androidTheme: 'THEME_HOLO_DARK',
    },
  ]);

  // Back returns to the ages, the phone key too; the vaccines show again on a tap.
  await record.getByRole('button', { name: 'Back' }).click();
  // The address stays the same, so going back from the vaccines to the ages happens inside the
  // page.
  await expect(record.locator('.age')).toHaveCount(14);
  await expect(page).toHaveURL('/trackers/immunisation/vaccine/record');
  await record.locator('.age', { hasText: /^6 Weeks$/ }).click();
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(record.locator('.age')).toHaveCount(14);
  await record.locator('.age', { hasText: /^6 Weeks$/ }).click();

  // A failing server: she is told, the marks stay and the same record goes out again.
  consoleErrors.expect('Immunisation record not saved');
  // Without a times value the reply is used once: the second save below goes through with no
  // further setup.
  await standIn.script({ method: 'POST', path: '/trackers/hard', httpStatus: 500, body: '' });
  await record.getByRole('button', { name: 'Save Immunization Record' }).click();
  await expect(toast(page, 'Could Not Save Record')).toBeVisible();
  // The loading overlay covers the page, so the next press has to wait until it is gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL('/trackers/immunisation/vaccine/record');
  await expect(record.locator('ion-item', { hasText: 'DTwP 1' })).toContainText(
    'Completed On: 27 Feb 2025',
  );

  await record.getByRole('button', { name: 'Save Immunization Record' }).click();
  await expect(toast(page, 'Successfully Saved Record')).toBeVisible();
  await expect(page).toHaveURL('/trackers/immunisation/schedule');
  await expect(scheduleRow(page, '6 Weeks').locator('td.status > div').first()).toHaveText(
    'Completed on 27-Feb-2025',
  );
  // Requests come in the order sent, so the refused save is first and the repeated one second;
  // equal bodies show that the failure changed nothing in the record.
  const [failed, saved] = await savedRecords();
  expect(saved.body).toEqual(failed.body);
  expect(saved.query['baby_id']).toBe(KIRAN);
  const body = saved.body as {
    baby_id: string;
    immuneData: { vaccines: { completed?: boolean }[] }[];
  };
  expect(body.baby_id).toBe(KIRAN);
  expect(body.immuneData).toHaveLength(14);
  // Index 1 is the "6 Weeks" line. The picker's answer held a day without a time; the saved value
  // joins that day to the clock's time, 10:00 in Kolkata, written as 04:30 UTC.
  expect(body.immuneData[1].vaccines[0]).toMatchObject({
    name: 'DTwP 1',
    completed: true,
    dateCompleted: expect.stringMatching(/^2025-02-27T04:3\d:\d\d\.\d{3}Z$/),
  });
});

test('with the saved record not read, the save says so and sends nothing', async ({ page }) => {
  await page.clock.install({ time: NOW });
  await openApp(page, '/trackers', MOTHER);
  // The schedule template comes with a first read; the next read of Kiran's record is refused.
  await openFromList(page, 'Kiran', 'View Schedule');
  // She goes back from the schedule once it has loaded.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await schedule(page).getByRole('button', { name: 'Back' }).click();
  // Scripted only after the first read has finished, otherwise that read would use up the single
  // refusal.
  await standIn.script({ method: 'GET', path: '/trackers', code: 409, message: 'Busy', times: 1 });
  await page
    .locator('app-babyprofile ion-card.baby')
    .filter({ has: page.locator('.name', { hasText: 'Kiran' }) })
    .getByRole('button', { name: 'Record Vaccination' })
    .click();
  const record = page.locator('app-vaccination');
  await record.locator('.age', { hasText: /^0 Weeks$/ }).click();
  await record.getByRole('button', { name: 'Save Immunization Record' }).click();
  await expect(
    toast(page, 'Could Not Load The Saved Record, Please Try Again Later!!'),
  ).toBeVisible();
  await expect(page).toHaveURL('/trackers/immunisation/vaccine/record');
  // Checked after the toast, when the attempt is over. A record built from the bare template would
  // carry none of the marks already stored.
  expect(await savedRecords()).toEqual([]);
});

test('a reminder a week ahead is asked for and saved with the record', async ({ page }) => {
  await page.clock.install({ time: NOW });
  // OSUser is the value expected as playerId in the scheduled notification.
  await openApp(page, '/trackers', { ...MOTHER, OSUser: 'push-player-1' });
  await openFromList(page, 'Kiran', 'View Schedule');
  await scheduleRow(page, '14 Weeks').getByRole('button', { name: 'Activate Reminder' }).click();
  await expect(top(page).locator('img[src="assets/trackers/bell.png"]')).toBeVisible();
  await top(page).getByRole('button', { name: 'Activate' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Confirm Remainder Activation');
  await expect(alert.locator('.alert-message')).toHaveText(
    'You are activating a remainder for Immunization at: 14 Weeks,  Due On: 23-04-2025.',
  );
  // Both the page and the alert have an "Activate" button, so this press is scoped to the alert.
  await alert.getByRole('button', { name: 'Activate' }).click();
  await expect(toast(page, 'Sucessfully Activated A Remainder')).toBeVisible();
  await expect(page).toHaveURL('/trackers/immunisation/schedule');
  await expect(scheduleRow(page, '14 Weeks').locator('.reminder-set')).toHaveText(
    'Reminder Activated',
  );

  // Reads are dropped, leaving the POSTs in order: the notification is scheduled first, then the
  // record is saved. Any further POST would fail the check.
  const log = (await standIn.log()).filter((entry) => entry.method === 'POST');
  expect(log.map((entry) => entry.path)).toEqual(['/notification/schedule', '/trackers/hard']);
  // The reminder falls seven days before the due date: 23 April gives 16 April, at 05:30 in
  // Kolkata.
  expect(log[0].body).toEqual({
    content: 'You have an Upcoming Immunization Due for Week: 14, it is due on: Apr 23rd 2025',
    title: 'Week: 14 Immunization Reminder',
    playerId: ['push-player-1'],
    time: '2025-04-16T05:30:00+05:30',
  });
  const saved = log[1].body as {
    immuneData: { weeks: number; remainderSet?: boolean; remainderDate?: string }[];
  };
  expect(saved.immuneData.find((line) => line.weeks === 14)).toMatchObject({
    remainderSet: true,
    remainderDate: '2025-04-16T05:30:00+05:30',
  });
});

test('vaccine texts, the high-risk list, and the history of each baby alone', async ({ page }) => {
  await page.clock.install({ time: NOW });
  // Fetched by the test process, not by the page, so the address must be serving before the app is
  // opened. Marks are set on a copy of this real template, which keeps names and week numbers as
  // the app has them.
  const { data: template } = (
    (await (await fetch('http://127.0.0.1:4300/assets/vaccinations-tracker.json')).json()) as {
      data: { weeks: number; vaccines: Record<string, unknown>[] }[];
    }[]
  )[0];
  const given = structuredClone(template);
  Object.assign(given[0].vaccines[0], {
    completed: true,
    dateCompleted: '2025-01-15T06:00:00.000Z',
  });
  Object.assign(given[1].vaccines[1], {
    completed: true,
    dateCompleted: '2025-02-27T04:30:00.000Z',
  });
  // An unmarked vaccine with a blank date: the history must leave it out, so it lists two rows and
  // not three.
  Object.assign(given[1].vaccines[2], { completed: false, dateCompleted: ' ' });
  await recordSaved(KIRAN, given);
  await openApp(page, '/trackers', MOTHER);
  await openFromList(page, 'Kiran', 'View Schedule');

  // One combined entry in the schedule opens two texts, one for each vaccine in its name.
  await scheduleRow(page, '16-18 Months').getByRole('button', { name: 'DTwP B1/DTaP B1' }).click();
  await expect(page).toHaveURL('/trackers/immunisation/vaccine/info');
  await expect(top(page).locator('ion-card-header')).toHaveText([
    'Vaccine Name: DTaP',
    'Vaccine Name: DTwP',
  ]);
  await top(page).getByRole('button', { name: 'Back' }).click();
  await schedule(page).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('High Risk Vaccines').click();
  await expect(page).toHaveURL('/trackers/immunisation/vaccine/highrisk');
  await expect(page.locator('app-highrisk .vaccines li')).toHaveCount(7);
  await expect(page.locator('app-highrisk .categories li')).toHaveCount(10);
  await top(page).getByRole('button', { name: 'Back' }).click();

  await schedule(page).getByRole('button', { name: 'History' }).click();
  await expect(page).toHaveURL('/trackers/immunisation/vaccine/history');
  const history = page.locator('app-history');
  await expect(history.locator('tbody tr')).toHaveCount(2);
  await expect(history.locator('tbody tr').first().locator('td')).toHaveText([
    '15-01-2025',
    'BCG',
    'BCG',
  ]);
  await expect(history.locator('tbody tr').last().locator('td')).toHaveText([
    '27-02-2025',
    'IPV 1',
    'IPV',
  ]);
  await history.getByRole('button', { name: 'Share' }).click();
  // The media id is new on each run, so just its shape is checked: 24 hexadecimal digits.
  await expect
    .poll(() => page.evaluate(() => window.appTest!.shared))
    .toEqual([
      expect.stringMatching(
        new RegExp(
          `^immunization history of baby kiran of parent asha menon ${environment.endpoints.core}/media/[0-9a-f]{24}$`,
        ),
      ),
    ]);

  // Another baby's history never shows Kiran's vaccines, even while its read fails.
  await top(page).getByRole('button', { name: 'Back' }).click();
  // The first Back leaves the history, this one the schedule, which brings the baby list in front
  // again.
  await top(page).getByRole('button', { name: 'Back' }).click();
  // Set after Kiran's pages are left, so the failures meet Anu's reads; two of them let a second
  // read fail as well.
  await standIn.script({ method: 'GET', path: '/trackers', httpStatus: 500, body: {}, times: 2 });
  const anu = page
    .locator('app-babyprofile ion-card.baby')
    .filter({ has: page.locator('.name', { hasText: 'Anu' }) });
  await anu.getByRole('button', { name: 'View Schedule' }).click();
  await schedule(page).last().getByRole('button', { name: 'History' }).click();
  await expect(page.locator('app-history').last().locator('.empty')).toHaveText('No history found');
  await expect(page.locator('app-history').last().locator('tbody tr')).toHaveCount(0);
  // The last read asked for Anu, so the empty history is the answer to her own request and not a
  // page that never asked.
  const reads = (await standIn.requests('/trackers')).filter((entry) => entry.method === 'GET');
  expect(reads.at(-1)?.query).toEqual({ name: 'immunisation', baby_id: ANU });
});
