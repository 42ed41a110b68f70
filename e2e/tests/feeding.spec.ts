/*
 * Takes the breast, bottle and solid feeding screens from entry to saved record, and the shared
 * history from loading to sending. openFeeding walks to a baby's row, pick works the column
 * pickers, and savedEntries reads back what reached the test server. The breast tests steer the
 * page's clock by hand, because durations, start and end are all derived from it. Times are
 * compared in several forms, the shown text, the local time and the UTC instant, so a zone error
 * in any of them fails.
 */
import type { Page } from '@playwright/test';
import { openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

const MOTHER = { _token: 'stand-in-token-mother', full_name: 'Asha Menon' };
const ANU = '65f000000000000000000001';
// 14:30:00 in Asia/Kolkata.
const T0 = new Date('2024-05-06T09:00:00.000Z');

/** The screen on top: Ionic keeps covered screens in the page, hidden. */
const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/**
 * Reads and saves share one address, so only POST requests with the tracker's name count. These
 * names are 'breast', 'bottle' and 'solid', not the labels of the rows.
 */
async function savedEntries(tracker: string) {
  return (await standIn.requests('/trackers'))
    .filter((entry) => entry.method === 'POST' && entry.query['name'] === tracker)
    .map((entry) => ({ query: entry.query, body: entry.body as Record<string, unknown> }));
}

type Row = 'Breast Feed' | 'Bottle Feed' | 'Solids';

/** The baby's row in the feeding baby list. */
async function chooseRow(page: Page, row: Row, baby = 'Anu') {
  // Expects the baby list to be on top; it is used alone when a screen is opened a second time.
  await topPage(page)
    .locator('ion-card.baby', { hasText: baby })
    .getByRole('button', { name: row })
    .click();
}

/** Trackers home → "Feeding" → Start → the baby's row. */
async function openFeeding(page: Page, row: Row, baby = 'Anu') {
  await openApp(page, '/trackers', MOTHER);
  await topPage(page).locator('ion-segment-button[value="baby"]').click();
  await topPage(page)
    .locator('.card', { hasText: /^Feeding$/ })
    .click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Baby Feeding Tracker');
  await topPage(page).getByRole('button', { name: 'Start' }).click();
  await chooseRow(page, row, baby);
}

/** Picks a value in the open column picker: one option per column, by its text, then "Done". */
async function pick(page: Page, field: string, columns: Record<string, string>) {
  await topPage(page)
    .getByRole('button', { name: `${field}:` })
    .click();
  // A picker that has been closed may stay in the page hidden, so only the visible sheet is meant.
  const sheet = page.locator('ion-modal.picker-sheet:not(.overlay-hidden)');
  // The columns are set in the order in which the caller writes them. An option is found by its
  // visible label, so each caller has to use its own picker's wording, such as '05' or 'May' for
  // the month.
  for (const [column, option] of Object.entries(columns)) {
    await sheet.getByRole('combobox', { name: column }).selectOption({ label: option });
  }
  await sheet.getByRole('button', { name: 'Done' }).click();
  // Waits for the sheet to leave; the next tap would otherwise land on it.
  await expect(sheet).toHaveCount(0);
}

test('breast feed: timed by side, saved, reopened with the side, entered by hand; the clock counts on under the history', async ({
  page,
}) => {
  await page.clock.install({ time: T0 });
  await openFeeding(page, 'Breast Feed');
  const screen = topPage(page);
  await expect(screen.getByRole('heading', { name: 'Breastfeed (Auto)' })).toBeVisible();
  await expect(screen.locator('.last-side')).toHaveText('Last Fed Side: N/A');
  // Nothing has been timed yet, so there is nothing to save.
  await expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

  // Stops the clock at 14:31:00 local time. From here on only runFor moves it, which makes the
  // durations below exact however slow the test machine is.
  await page.clock.pauseAt(new Date('2024-05-06T09:01:00.000Z'));
  await screen.locator('.left-side').getByRole('button', { name: 'Start' }).click();
  await page.clock.runFor(2500);
  // Starting the right side ends the left one: the left clock stays at its 2.5 seconds although
  // its own Stop is never pressed.
  await screen.locator('.right-side').getByRole('button', { name: 'Start' }).click();
  await page.clock.runFor(1500);
  await screen.locator('.right-side').getByRole('button', { name: 'Stop' }).click();
  // Time has to flow again, since the toast and the page transitions depend on timers.
  await page.clock.resume();
  await expect(screen.locator('.last-side')).toHaveText('Last Fed Side:Right');
  // 2.5 seconds are shown as 3 and, on the other side, 1.5 as 2.
  await expect(screen.locator('.left-side .clock')).toHaveText('00:03');
  await expect(screen.locator('.right-side .clock')).toHaveText('00:02');

  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/Updated Breast Feed History For:Anu/);
  // The cleared clocks read '0:0', without the padding that a timed value has.
  await expect(screen.locator('.left-side .clock')).toHaveText('0:0');
  await expect(screen.locator('.total-clock')).toHaveText('0:0');
  const [timed] = await savedEntries('breast');
  expect(timed.query).toEqual({ name: 'breast', baby_id: ANU });
  // The total adds the rounded sides, 3 + 2 = 5, while start and end lie only 4 seconds apart, the
  // real 2.5 + 1.5.
  expect(timed.body).toMatchObject({
    auto: true,
    startTime: '14:31:00',
    endTime: '14:31:04',
    duration: { left: 3, right: 2, total: 5 },
    durationFormatted: { left: '00:00:03', right: '00:00:02', total: '00:00:05' },
    lastSideFed: 'Right',
    raw: {
      date: '2024-05-06T09:01:00.000Z',
      start: '2024-05-06T09:01:00.000Z',
      end: '2024-05-06T09:01:04.000Z',
    },
    babyProfile: { _id: ANU, name: 'Anu' },
  });
  await expect(screen.locator('.last-side')).toHaveText('Last Fed Side:N/A');

  // Reopened, the label shows the side saved last.
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/trackers\/development\/babyprofile$/);
  await chooseRow(page, 'Breast Feed');
  // The label was cleared after saving, so 'Right' must now come from the saved record.
  await expect(topPage(page).locator('.last-side')).toHaveText('Last Fed Side:Right');

  // A start left running while the history lies on top.
  await page.clock.pauseAt(new Date('2024-05-06T09:10:00.000Z'));
  await topPage(page).locator('.left-side').getByRole('button', { name: 'Start' }).click();
  // One second on the left side before time is set running again.
  await page.clock.runFor(1000);
  await page.clock.resume();
  // A locator is looked up anew at each use, so this means whichever page is on top: the history
  // while it is open, the breast screen again after Back.
  const breast = topPage(page);
  await breast.getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('History').click();
  await expect(page).toHaveURL(/\/trackers\/feeding\/history$/);
  // Another minute passes while the breast screen is covered.
  await page.clock.runFor(60_000);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/trackers\/feeding\/breast$/);
  // 1 + 60 seconds make at least 01:01. The last digit is open because the resumed clock also
  // counts the time the test itself takes.
  await expect(breast.locator('.left-side .clock')).toHaveText(/^01:0\d$/);
  await breast.locator('.left-side').getByRole('button', { name: 'Stop' }).click();
  await expect(breast.getByRole('button', { name: 'Save' })).toBeEnabled();
});

test.describe('in a zone west of Kolkata', () => {
  // Bahrain is at +03:00, so a time wrongly read as Kolkata's would be two and a half hours off.
  test.use({ timezoneId: 'Asia/Bahrain' });

  test('a hand-entered breast feed is read in the phone zone', async ({ page }) => {
    await page.clock.install({ time: T0 });
    await openFeeding(page, 'Breast Feed');
    const screen = topPage(page);
    await screen.getByRole('button', { name: 'Enter Manually' }).click();
    await expect(screen.getByRole('heading', { name: 'Breastfeed (Manual)' })).toBeVisible();
    // Tried with an empty form first: the missing date is what gets reported.
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast')).toHaveText(/Please Select The Date Of Feeding/);

    await pick(page, 'Date of Feeding', { Day: '05', Month: '05', Year: '2024' });
    await expect(screen.getByRole('button', { name: 'Date of Feeding:' })).toHaveText('05-05-2024');
    await pick(page, 'Start Time', { Hour: '11', Minute: '50', Second: '00', 'AM/PM': 'PM' });
    // The button shows the twelve-hour digits without AM or PM; the saved startTime below proves
    // that PM was kept.
    await expect(screen.getByRole('button', { name: 'Start Time:' })).toHaveText('11:50:00');
    await pick(page, 'Left Duration', { Hour: '00', Minute: '15', Second: '30' });
    await pick(page, 'Right Duration', { Hour: '00', Minute: '05', Second: '00' });
    // 15:30 + 05:00 = 20:30, added up before anything is saved.
    await expect(screen.locator('.total-time')).toHaveText('00:20:30');
    await screen.getByRole('radio', { name: 'Right' }).click();
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast').last()).toHaveText(
      /Updated Breast Feed History For:Anu/,
    );

    const [manual] = await savedEntries('breast');
    // The durations are in seconds: 930 + 300 = 1230. The end is the start plus the total,
    // 23:50:00 + 20:30 = 00:10:30, which falls on the next day, while the date remains that of the
    // start.
    expect(manual.body).toMatchObject({
      auto: false,
      date: '05/05/2024',
      startTime: '23:50:00',
      endTime: '00:10:30',
      duration: { left: 930, right: 300, total: 1230 },
      durationFormatted: { left: '00:15:30', right: '00:05:00', total: '00:20:30' },
      lastSideFed: 'Right',
      // 23:50 at +03:00.
      raw: {
        date: '2024-05-05T20:50:00.000Z',
        start: '2024-05-05T20:50:00.000Z',
        end: '2024-05-05T21:10:30.000Z',
      },
      formatted: { date: '05/05/2024', start: '11:50:00 PM', end: '12:10:30 AM' },
    });
    // Saving clears the form, so the same feed is not sent twice by a second tap.
    await expect(screen.locator('.total-time')).toHaveText('N/A');
  });
});

test('bottle feed: Save waits for the slider, a missing date is named, a whole feed is saved', async ({
  page,
}) => {
  await page.clock.install({ time: T0 });
  await openFeeding(page, 'Bottle Feed');
  const screen = topPage(page);
  await expect(screen.locator('ion-title')).toHaveText('Bottle Feeding Tracker');
  await expect(screen.getByRole('button', { name: 'Date of Feeding:' })).toHaveText('dd/mm/yyyy');
  await expect(screen.getByRole('button', { name: 'Time:' })).toHaveText('hh:mm:sec');
  await expect(screen.locator('.quantity')).toHaveText(/^Quantity\s+0 ml$/);
  await expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

  // The knob is moved by keyboard because one arrow press is one exact step, here 15 ml; dragging
  // would depend on the layout.
  await screen.locator('ion-range').locator('.range-knob-handle').focus();
  await page.keyboard.press('ArrowRight');
  await expect(screen.locator('.quantity')).toHaveText(/^Quantity\s+15 ml$/);
  await expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();

  await screen.getByRole('button', { name: 'Formula' }).click();
  await pick(page, 'Time', { Hour: '09', Minute: '30', Second: '00', 'AM/PM': 'PM' });
  // The time is set and the date is not, so Save is enabled but has to refuse, and the next check
  // shows that no request went out.
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/Please Select The Date Of Feeding/);
  expect(await savedEntries('bottle')).toEqual([]);

  await pick(page, 'Date of Feeding', { Day: '04', Month: 'May', Year: '2024' });
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast').last()).toHaveText(/Updated Bottle Feed History For:Anu/);
  const [bottle] = await savedEntries('bottle');
  expect(bottle.query).toEqual({ name: 'bottle', baby_id: ANU });
  // Compared as a whole, so an additional field would fail too. 21:30 at +05:30 is 16:00 UTC. The
  // plain date is written year first, the formatted one day first.
  expect(bottle.body).toEqual({
    type: 'feeding',
    subType: 'Bottle',
    milkType: 'Formula',
    quantity: 15,
    date: '2024-05-04',
    time: '21:30:00',
    raw: { date: '2024-05-04T16:00:00.000Z', time: '21:30:00' },
    babyProfile: expect.objectContaining({ _id: ANU, name: 'Anu' }),
    formatted: { date: '04/05/2024', time: '09:30:00 PM' },
  });
  await expect(screen.locator('.quantity')).toHaveText(/^Quantity\s+0 ml$/);
  // With the quantity back at 0, Save is locked again.
  await expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  await expect(screen.getByRole('button', { name: 'Date of Feeding:' })).toHaveText('dd/mm/yyyy');
});

const KIRAN = '65f000000000000000000002';
const MEDIA_LINK = /^http:\/\/127\.0\.0\.1:5000\/cradlo\/media\/[0-9a-f]{24}$/;
/**
 * Takes all cells in one reading, so rows of two different states are never mixed. It does not
 * wait for rows to appear, hence the polling around it.
 */
const tableLines = (page: Page) =>
  topPage(page)
    .locator('tbody tr')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll('td')].map((td) => td.textContent)),
    );

test('solid meal saved at its wall-clock time; the feeding history lists, fails softly and shares', async ({
  page,
}) => {
  await page.clock.install({ time: T0 });
  await openFeeding(page, 'Solids', 'Kiran');
  const screen = topPage(page);
  await expect(screen.locator('ion-title')).toHaveText('Solids Feeding Tracker');
  await expect(screen.locator('.reaction-line')).toHaveText(
    'Reaction: Click an emoji to indicate the baby’s reaction to food',
  );
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/Please Select The Date Of Feeding/);

  await pick(page, 'Date of Feeding', { Day: '05', Month: 'May', Year: '2024' });
  await pick(page, 'Time', { Hour: '09', Minute: '00', Second: '00', 'AM/PM': 'PM' });
  await expect(screen.getByRole('button', { name: 'Time:' })).toHaveText('09:00:00 PM');
  await screen.getByLabel('Food').fill('Mashed banana');
  await screen.getByRole('button', { name: 'Loved' }).click();
  // A fraction on purpose: the saved quantity is 12, so it is cut off and not rounded to 13.
  await screen.getByLabel('Qty (optional)').fill('12.7');
  await expect(screen.locator('.reaction-line')).toHaveText('Reaction: Loved');
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast').last()).toHaveText(/Updated Solid Feed History For:Kiran/);
  const [solid] = await savedEntries('solid');
  expect(solid.query).toEqual({ name: 'solid', baby_id: KIRAN });
  // The remark is the label of the emoji she tapped.
  expect(solid.body).toMatchObject({
    date: '2024-05-05',
    time: '21:00:00',
    food: 'Mashed banana',
    quantity: 12,
    remarks: 'Loved',
    // 21:00 at +05:30.
    raw: { date: '2024-05-05T15:30:00.000Z', time: '21:00:00' },
    formatted: { date: '05/05/2024', time: '09:00:00 PM' },
  });
  await expect(screen.getByRole('button', { name: 'Date of Feeding:' })).toHaveText('dd/mm/yyyy');
  await expect(screen.locator('.reaction-line')).toHaveText(/Click an emoji/);

  await screen.getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('History').click();
  const history = topPage(page);
  await expect(history.locator('ion-title')).toHaveText('Feeding History');
  // The history opens on the breast tab even when it is reached from the solids screen.
  await expect(history.locator('ion-segment-button[value="Breast"]')).toHaveClass(
    /segment-button-checked/,
  );
  await expect
    .poll(() => tableLines(page))
    .toEqual([
      ['05/05/2024', '07:30:00', 'Right', '00:20:00'],
      ['04/05/2024', '08:00:00', 'Left', '00:15:00'],
    ]);
  // The two bottle feeds are only ten seconds apart, and the later one still has to come first.
  await history.locator('ion-segment-button[value="Bottle"]').click();
  await expect
    .poll(() => tableLines(page))
    .toEqual([
      ['05/05/2024', '06:00:10 PM', 'Breast Milk', '60'],
      ['05/05/2024', '06:00:00 PM', 'Formula', '90'],
    ]);
  // The meal saved earlier in this test now heads the list, so the history was loaded after that
  // save.
  await history.locator('ion-segment-button[value="Solids"]').click();
  await expect
    .poll(() => tableLines(page))
    .toEqual([
      ['05/05/2024', '09:00:00 PM', 'Mashed banana', '12', 'Loved'],
      ['03/05/2024', '12:00:00 PM', 'Rice porridge', '0', 'Liked'],
    ]);

  const shared = () => page.evaluate(() => window.appTest!.shared);
  const prefixes = [
    ['Breast', 'breast feeding history of baby kiran of parent asha menon '],
    ['Bottle', 'bottle feeding history of baby kiran of parent asha menon '],
    ['Solids', 'solids feeding history of baby kiran of parent asha menon '],
  ];
  // Each share is awaited before the next tab is opened, so the text at a given index belongs to
  // that tab.
  for (const [index, [tab, prefix]] of prefixes.entries()) {
    await history.locator(`ion-segment-button[value="${tab}"]`).click();
    await history.getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await shared()).length).toBe(index + 1);
    const text = (await shared())[index];
    expect(text.startsWith(prefix)).toBe(true);
    // What follows the prefix must be the link and nothing else, as the pattern is anchored at
    // both ends.
    expect(text.slice(prefix.length)).toMatch(MEDIA_LINK);
  }
  const reports = await standIn.requests('/media/upload/report');
  // The uploads are logged in the order of sharing, so index 2 is the solids report.
  const solids = reports[2].body as {
    data: { content: [unknown, { table: { body: unknown[][] } }] };
  };
  // Quantities are numbers here and not text, and the porridge, shown with '0' on the screen, has
  // 'N/A' in the report.
  expect(solids.data.content[1].table.body).toEqual([
    ['Date', 'Time', 'Food', 'Qty', 'Remarks'],
    ['05/05/2024', '09:00:00 PM', 'Mashed banana', 12, 'Loved'],
    ['03/05/2024', '12:00:00 PM', 'Rice porridge', 'N/A', 'Liked'],
  ]);

  // Every load failing: each tab says so, and no loader stays.
  await history.getByRole('button', { name: 'Back' }).click();
  // Set after leaving the history and before opening it again. Three failures are enough for one
  // load per tab.
  await standIn.script({ method: 'GET', path: '/trackers', httpStatus: 500, code: 500, times: 3 });
  await topPage(page).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('History').click();
  for (const tab of ['Breast', 'Bottle', 'Solids']) {
    await topPage(page).locator(`ion-segment-button[value="${tab}"]`).click();
    await expect(topPage(page).locator('.empty')).toHaveText('No Records');
  }
  // Checked once after all three tabs, so a loader left behind by any of them is caught.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
