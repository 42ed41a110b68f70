import type { Page } from '@playwright/test';
import { environment } from '../../src/environments/environment.e2e';
import { openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

/**
 * The full name also matters to sharing: the blood pressure history is shared under it in lower
 * case, as "asha menon".
 */
const MOTHER = { _token: 'stand-in-token-mother', full_name: 'Asha Menon' };
/**
 * Anchored at both ends, so a shared text passes only if nothing but the link is left once its
 * prefix is cut off.
 */
const MEDIA_LINK = new RegExp(`^${environment.endpoints.core}/media/[0-9a-f]{24}$`);

/**
 * Fills one field and submits. A form with two fields, such as blood pressure, needs its other
 * field filled before this call. It serves refused readings too, since the wait for the loader
 * passes when none is shown.
 */
async function submitReading(page: Page, field: string, value: string) {
  await page.locator(`ion-input[formcontrolname="${field}"] input`).fill(value);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Picks an option of an ion-select that opens as an alert. The choice takes effect with Okay, and
 * the wait for the alert to go keeps its overlay from catching the next click.
 */
async function choose(page: Page, select: string, option: string) {
  await page.locator(select).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(alert).toHaveCount(0);
}

async function savedRecords(tracker: string) {
  return (await standIn.requests('/trackers'))
    .filter((entry) => entry.method === 'POST' && entry.query['name'] === tracker)
    .map((entry) => entry.body as Record<string, unknown>);
}

/**
 * The list lives in the page and this takes a copy of it as it stands at the call, so callers
 * waiting for a share have to poll.
 */
const shared = (page: Page) => page.evaluate(() => window.appTest!.shared);

test('temperature: each band of mother and baby, its history newest first and its shared PDF', async ({
  page,
}) => {
  // Installed before the app opens, so that the app sees this time from its start. The clock runs
  // on from there, which is why later checks allow any minute from 04:30 to 04:39 UTC, shown in
  // the history as 10:00 to 10:09 AM.
  await page.clock.install({ time: new Date('2024-05-06T04:30:00.000Z') });
  await openApp(page, '/trackers/health/temperature', MOTHER);
  await expect(page.getByRole('heading', { name: 'Body Temperature' })).toBeVisible();

  // Each row holds the reading, the status that names both image and class, and part of the
  // message. The status is not the saved result: 101 shows as "low" but is stored as "Fever", as
  // the records further down show.
  const bands = [
    ['96', 'critical', 'Hypothermia. Oh no!!.'],
    ['98.6', 'normal', 'Normal.  Current temperature is within normal limits'],
    ['100', 'high', 'Low grade fever.'],
    ['101', 'low', 'Fever!...Please consult your doctor'],
    ['103', 'critical', 'High fever!.. Please seek medical attention immediately.'],
  ];
  for (const [reading, status, message] of bands) {
    await submitReading(page, 'temperature', reading);
    await expect(page.locator('.verdict .message')).toContainText(message);
    await expect(page.locator('.verdict .reading')).toHaveText(`${reading}° F`);
    await expect(page.locator('.verdict img')).toHaveAttribute(
      'src',
      `assets/imgs/trackers/${status}.svg`,
    );
    // The pattern is tested against the whole class attribute, so the word boundaries stop a
    // status from matching inside a longer word.
    await expect(page.locator('.verdict-value')).toHaveClass(new RegExp(`\\b${status}\\b`));
  }
  await expect(
    page.getByText('Normal temperature range for oral measurement is 97° to 99° F'),
  ).toBeVisible();

  // The oral range belongs to the mother's view, so its disappearance shows that the page has
  // switched before a baby's reading goes in.
  await page.locator('ion-segment-button[value="baby"]').click();
  await expect(page.getByText('Normal temperature range for oral measurement')).toHaveCount(0);
  await expect(page.locator('.description')).toContainText("- A newborn's average temperature");
  // 97.8 lies within the 97 to 99 range shown for the mother, yet for a baby it is below the
  // limits. The method is left untouched here and is saved as "rectal".
  await submitReading(page, 'temperature', '97.8');
  await expect(page.locator('.verdict .message')).toHaveText(
    'Your temperature is below the normal limits. Please seek medical attention.',
  );
  await choose(page, 'ion-select.method', 'Arm pit');
  await submitReading(page, 'temperature', '99.5');
  await expect(page.locator('.verdict img')).toHaveAttribute('src', 'assets/imgs/trackers/low.svg');

  // The records come in the order of submission: five for the mother, then two for the baby.
  // Values are saved as numbers although they were typed as text, and a mother's record carries
  // "-" for the type.
  const records = await savedRecords('temperature');
  expect(
    records.map((record) => [record['value'], record['result'], record['for'], record['type']]),
  ).toEqual([
    [96, 'critical', 'mother', '-'],
    [98.6, 'Normal', 'mother', '-'],
    [100, 'High', 'mother', '-'],
    [101, 'Fever', 'mother', '-'],
    [103, 'High Fever', 'mother', '-'],
    [97.8, 'critical', 'baby', 'rectal'],
    [99.5, 'Fever', 'baby', 'armpit'],
  ]);
  expect(String(records[0]['date'])).toMatch(/^2024-05-06T04:3\d:\d\d\.\d{3}Z$/);

  await page.getByRole('button', { name: 'History' }).click();
  await expect(page).toHaveURL(/\/trackers\/health\/temp-history$/);
  await expect(page.getByRole('heading', { name: 'Temparature History' })).toBeVisible();
  const rows = page.locator('app-temp-history tbody tr');
  // Five readings of the mother and two of the baby make seven. Waiting for the full count first
  // means that first() and last() below look at the finished list.
  await expect(rows).toHaveCount(7);
  // The newest reading, 99.5, comes first and the oldest, 96, last. Dates are written day first,
  // and 04:30 UTC appears as 10:00 AM.
  await expect(rows.first().locator('td')).toHaveText([
    /^06-05-2024 10:0\d AM$/,
    'baby',
    '99.5',
    'armpit',
    'Fever',
  ]);
  await expect(rows.last().locator('td')).toHaveText([
    /^06-05-2024/,
    'mother',
    '96',
    '-',
    'critical',
  ]);

  // Sharing uploads the PDF's content and then shares a link to it, so the shared text arrives
  // some time after the click and is polled for.
  await page.locator('app-temp-history ion-button.share').click();
  await expect.poll(() => shared(page)).toHaveLength(1);
  const [text] = await shared(page);
  const prefix = 'temparature history of baby and mother ';
  expect(text.startsWith(prefix)).toBe(true);
  expect(text.slice(prefix.length)).toMatch(MEDIA_LINK);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const [upload] = await standIn.requests('/media/upload/report');
  // The upload describes the PDF as a heading followed by a table. Row 0 of the table holds the
  // column names and row 1 the newest record.
  const body = upload.body as {
    data: { content: [{ text: string }, { table: { body: unknown[][] } }] };
  };
  expect(body.data.content[0].text).toBe('temparature history of baby and mother');
  expect(body.data.content[1].table.body[0]).toEqual(['Date', 'For', 'Value', 'Type', 'Result']);
  // Unlike the row on screen, the PDF's row has the date without its time, and the value as a
  // number.
  expect(body.data.content[1].table.body[1]).toEqual([
    '06-05-2024',
    'baby',
    99.5,
    'armpit',
    'Fever',
  ]);
});

test('temperature: a reading out of range is refused, also from the keyboard', async ({ page }) => {
  await openApp(page, '/trackers/health/temperature', MOTHER);
  const field = page.locator('ion-input[formcontrolname="temperature"] input');
  // Enter on the empty field must meet the same range check as the button: no value counts as out
  // of range.
  await field.press('Enter');
  await expect(page.locator('ion-toast')).toHaveText(/The value should be between 90 to 105/);

  await submitReading(page, 'temperature', '98.6');
  await expect(page.locator('.verdict')).toBeVisible();
  // 105.1 is just above the upper limit of 105. The count of two includes the toast from the empty
  // field, which is still showing.
  await submitReading(page, 'temperature', '105.1');
  await expect(page.locator('ion-toast')).toHaveCount(2);
  // A refused reading also takes away the verdict of the accepted one before it, so an old result
  // cannot be read as the answer to the new value.
  await expect(page.locator('.verdict')).toHaveCount(0);
  expect((await savedRecords('temperature')).map((record) => record['value'])).toEqual([98.6]);
});

test('blood pressure: a pair too close is refused; an accepted one is saved, listed and shared', async ({
  page,
}) => {
  await openApp(page, '/trackers/health/blood-pressure', MOTHER);
  // The pair 90 / 81 is refused although systolic is the greater one, because the two are only 9
  // apart.
  await page.locator('ion-input[formcontrolname="systolic"] input').fill('90');
  await submitReading(page, 'diastolic', '81');
  await expect(page.locator('ion-toast')).toHaveText(
    /Systolic value should be greater than diastolic value/,
  );
  await expect(page.locator('.verdict')).toHaveCount(0);
  // An empty list means that the refused pair caused no request of any kind to the trackers, not
  // just no save.
  expect(await standIn.requests('/trackers')).toEqual([]);

  await page.locator('ion-input[formcontrolname="systolic"] input').fill('150');
  await page.locator('ion-input[formcontrolname="diastolic"] input').fill('95');
  // Enter in this form does not submit: the verdict appears after the click on the button, and the
  // single saved record below shows that the key press sent nothing of its own.
  await page.locator('ion-input[formcontrolname="diastolic"] input').press('Enter');
  await expect(page.locator('.verdict')).toHaveCount(0);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('.verdict .reading')).toHaveText('150 / 95');
  await expect(page.locator('.verdict .message')).toContainText('Stage 2 hypertension range');
  await expect(page.locator('.verdict img')).toHaveAttribute('src', 'assets/imgs/trackers/low.svg');
  await expect(page.locator('.verdict-value')).toHaveCSS('color', 'rgb(226, 80, 80)');
  // Equality is strict about the fields, so one added to the saved record would fail here. The
  // date may be any string because this test does not set the clock.
  expect(await savedRecords('blood-pressure')).toEqual([
    { date: expect.any(String), diastolic: 95, systolic: 150, result: 'High' },
  ]);

  // The delay of 1.5 seconds keeps the "Please Wait" loader up long enough to be read, and the
  // fixed media id makes the shared link predictable. It is queued before the share button is
  // pressed.
  await standIn.script({
    path: '/media/upload/report',
    delay: 1500,
    times: 1,
    code: 200,
    result: ['65f0aaaaaaaaaaaaaaaaaaaa'],
  });
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page.locator('app-bg-history tbody td').nth(1)).toHaveText('150 / 95');
  await page.locator('app-bg-history ion-button.share').click();
  // The history's own loader may still be closing.
  await expect(
    page.locator('ion-loading', { hasText: 'Please Wait while we prepare' }),
  ).toContainText('Please Wait while we prepare your Blood Pressure Tracker History');
  // The link is the core endpoint, "/media/" and the id from the scripted upload answer.
  await expect
    .poll(() => shared(page))
    .toEqual([
      `blood pressure history of asha menon ${environment.endpoints.core}/media/65f0aaaaaaaaaaaaaaaaaaaa`,
    ]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('blood sugar: each kind and test gives its range, verdict and saved record', async ({
  page,
}) => {
  await openApp(page, '/trackers/health/blood-sugar', MOTHER);
  // The readings sit at or near the edges of their ranges. 141 and 181 are one above the limits of
  // 140 and 180, and 60 is the lowest value that is still normal with existing diabetes, while
  // without diabetes 65 is already low.
  const cases = [
    { kind: 'No Diabetes', test: 'Fasting', reading: '65', status: 'low', range: '70 - 100' },
    {
      kind: 'No Diabetes',
      test: '2 Hours after meal',
      reading: '141',
      status: 'high',
      range: '80 - 140',
    },
    {
      kind: 'Pre-existing Diabetes',
      test: 'Fasting',
      reading: '60',
      status: 'normal',
      range: '60 - 99',
    },
    {
      kind: 'Pre-existing Diabetes',
      test: '2 Hours after meal',
      reading: '181',
      status: 'high',
      range: '80 - 180',
    },
  ];
  // The field named test is renamed to "when" so that it does not hide the imported test function
  // inside the loop.
  for (const { kind, test: when, reading, status, range } of cases) {
    await choose(page, 'ion-select.kind', kind);
    await page.getByRole('radio', { name: when }).click();
    await submitReading(page, 'sugarValue', reading);
    await expect(page.locator('.verdict .range')).toHaveText(
      `Normal blood Sugar range usually between ${range}mg/dL`,
    );
    await expect(page.locator('.verdict .reading')).toHaveText(reading);
    await expect(page.locator('.verdict img')).toHaveAttribute(
      'src',
      `assets/imgs/trackers/${status}.svg`,
    );
  }
  // The last case, 181 and high, is still on screen here, so this checks the colour of a high
  // verdict.
  await expect(page.locator('.verdict-value')).toHaveCSS('color', 'rgb(226, 80, 80)');

  // The fasting choice is stored as the text "true" or "false", not as a boolean, and the kind of
  // diabetes is shortened to "normal" or "existing".
  expect(
    (await savedRecords('blood-sugar')).map((r) => [
      r['value'],
      r['result'],
      r['fasting'],
      r['type'],
    ]),
  ).toEqual([
    [65, 'low', 'true', 'normal'],
    [141, 'high', 'false', 'normal'],
    [60, 'normal', 'true', 'existing'],
    [181, 'high', 'false', 'existing'],
  ]);

  // Enter on the empty field saves nothing, while Enter after 90 does. Four cases and this one
  // make the five records expected below.
  const field = page.locator('ion-input[formcontrolname="sugarValue"] input');
  await field.fill('');
  await field.press('Enter');
  await field.fill('90');
  await field.press('Enter');
  await expect(page.locator('.verdict .reading')).toHaveText('90');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await savedRecords('blood-sugar')).toHaveLength(5);

  await page.getByRole('button', { name: 'History' }).click();
  // Newest first, so this is the loop's order reversed with the keyboard reading on top. That
  // reading kept the last case's "2 Hours after meal" and therefore shows as After Meal.
  const firstColumn = page.locator('app-sugar-history tbody tr td:nth-child(2)');
  await expect(firstColumn).toHaveText([
    'After Meal',
    'After Meal',
    'Fasting',
    'After Meal',
    'Fasting',
  ]);
});

test('histories: "No history found" only once loading ended, and the export failures', async ({
  page,
}) => {
  // Fails the first load of the history. The test counts on this answer being used up by that
  // load, so that the reload further down gets the real, empty list.
  await standIn.script({
    path: '/trackers',
    method: 'GET',
    httpStatus: 500,
    code: 500,
    result: 'down',
  });
  await openApp(page, '/trackers/health/bp-history', MOTHER);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A load that failed must not claim that there is no history. The loader has to be gone before
  // this check means anything.
  await expect(page.getByText('No history found')).toHaveCount(0);

  await page.reload();
  await expect(page.getByText('No history found')).toBeVisible();
  // The empty answer is also written to the phone's storage, as an empty list under the page's own
  // key.
  expect(await page.evaluate(() => localStorage.getItem('bp-history'))).toBe('[]');

  // Two kinds of failure get two messages. A refusal carried in the answer's code reads "Could Not
  // Share", while an HTTP error reads "Error Creating".
  await standIn.script({ path: '/media/upload/report', code: 409, result: 'No' });
  await page.locator('app-bg-history ion-button.share').click();
  await expect(page.locator('ion-toast')).toHaveText(/Could Not Share The PDF/);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await standIn.script({ path: '/media/upload/report', httpStatus: 500, code: 500, result: 'x' });
  await page.locator('app-bg-history ion-button.share').click();
  // The toast of the first failure may still be on screen, so the newest one is picked.
  await expect(page.locator('ion-toast').last()).toHaveText(/Error Creating The PDF/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await shared(page)).toEqual([]);
});

test('a temperature saved while the store is out of reach waits on the phone and goes out when the connection returns', async ({
  page,
  consoleErrors,
}) => {
  // The road cuts the request off as a lost connection would.
  consoleErrors.expect('Failed to load resource: net::ERR_INTERNET_DISCONNECTED');
  await openApp(page, '/trackers/health/temperature', { ...MOTHER, user_id: 'asha-1' });
  await page.route(/\/trackers\?name=temperature/, (route) => route.abort('internetdisconnected'));
  await submitReading(page, 'temperature', '98.6');
  // The verdict is worked out without the server, so it appears even though the save failed.
  await expect(page.locator('.verdict .reading')).toHaveText('98.6° F');
  await expect(page.locator('ion-toast')).toHaveText(
    /Not saved yet: it will be sent when you are online/,
  );
  expect(await savedRecords('temperature')).toEqual([]);

  // The block is lifted before the connection returns. Otherwise the resend would be cut off as
  // well.
  await page.unroute(/\/trackers\?name=temperature/);
  // Going offline first makes the next call a real change to connected, which is what sets off the
  // resend.
  await page.evaluate(() => window.appTest!.setConnected(false));
  await page.evaluate(() => window.appTest!.setConnected(true));
  await expect
    .poll(async () => (await savedRecords('temperature')).map((record) => record['value']))
    .toEqual([98.6]);
});

test('a double-tapped Submit saves one reading', async ({ page }) => {
  await openApp(page, '/trackers/health/temperature', { ...MOTHER, user_id: 'asha-1' });
  // The slow answer keeps the first save in flight when the second tap lands. With an instant
  // answer the test would say little about the double tap.
  await standIn.script({ method: 'POST', path: '/trackers', code: 200, result: {}, delay: 400 });
  await page.locator('ion-input[formcontrolname="temperature"] input').fill('99');
  await page.getByRole('button', { name: 'Submit' }).dblclick();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The button has to come back once the save is over, or she could not submit another reading.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  expect((await savedRecords('temperature')).map((record) => record['value'])).toEqual([99]);
});

/** The text lines of every history cell on the screen that its cell's clip cuts through or hides. */
function cutLines(page: Page) {
  // This function runs in the browser and cannot use names from the test around it. It returns the
  // number of cells as well, so the caller can tell "nothing cut" from "nothing found".
  return page.evaluate(() => {
    // Ionic keeps earlier pages in the document and marks them hidden. Leaving those out keeps
    // unseen cells from being measured.
    const cells = document.querySelectorAll<HTMLElement>(
      '.ion-page:not(.ion-page-hidden) app-tracker-history-list :is(tbody td, .entry span)',
    );
    const cut: string[] = [];
    for (const cell of cells) {
      // The cell clips at its padding box, and its line at the line's own box.
      const own = cell.getBoundingClientRect();
      const line = cell.parentElement!.getBoundingClientRect();
      // Text is visible only where the cell and its line overlap, so the lower of the two tops and
      // the higher of the two bottoms set the limits.
      const bottom = Math.min(own.bottom, line.bottom);
      const top = Math.max(own.top, line.top);
      const range = document.createRange();
      // A range over the contents gives the boxes of the text itself, line by line, where the
      // cell's own box would only give the space it was allotted.
      range.selectNodeContents(cell);
      const boxes = [...range.getClientRects()];
      const last = boxes.at(-1);
      // Half a pixel is allowed for fractional layout: with a limit of 40, a box ending at 40.3
      // passes and one ending at 40.6 counts as cut.
      const partly = boxes.some((box) => box.top < top - 0.5 || box.bottom > bottom + 0.5);
      if (partly || (last && last.bottom > bottom + 0.5)) cut.push(cell.textContent ?? '');
    }
    return { cells: cells.length, cut };
  });
}

test('histories: every line of a cell shows whole, the date over its time, in English and in Malayalam', async ({
  page,
}) => {
  const mother = '64a000000000000000000001';
  // Months count from zero in Date.UTC, so 11 is December and this is 27 December 2026, 16:15 UTC.
  const start = Date.UTC(2026, 11, 27, 16, 15);
  // Goes back one hour for each step, so entry 0 is the newest: stamp(0) is 16:15 and stamp(1) is
  // 15:15.
  const stamp = (i: number) => new Date(start - i * 3_600_000).toISOString();
  // Each tracker stores records of its own shape, so each brings a function that builds entry i.
  // The ones with a result take the word in the language under test.
  const histories = [
    {
      path: '/trackers/health/temp-history',
      tracker: 'temperature',
      entry: (i: number, word: string) => ({
        date: stamp(i),
        value: 98.6,
        result: word,
        for: 'mother',
        type: '-',
      }),
    },
    {
      path: '/trackers/health/bp-history',
      tracker: 'blood-pressure',
      entry: (i: number, word: string) => ({
        date: stamp(i),
        systolic: 120,
        diastolic: 80,
        result: word,
      }),
    },
    {
      path: '/trackers/health/sugar-history',
      tracker: 'blood-sugar',
      // The even entries are fasting and the odd ones are not, so both labels get measured.
      entry: (i: number, word: string) => ({
        date: stamp(i),
        fasting: i % 2 === 0,
        type: 'Type 2',
        value: 110,
        result: word,
      }),
    },
    {
      path: '/trackers/contraction/history',
      tracker: 'contraction',
      // Subtracting 0.02 of an hour moves the end 72 seconds after the start, which agrees with
      // the duration of 72.
      entry: (i: number) => ({ start: stamp(i), end: stamp(i - 0.02), duration: 72 }),
    },
    {
      path: '/trackers/ovulation/history',
      tracker: 'ovulation',
      entry: () => ({ date: '01-12-2026', from: '13-12-2026', to: '17-12-2026' }),
    },
  ];
  // The round without a record has to come first. It stores nothing and clears nothing, so after
  // the Malayalam round the language would still be Malayalam.
  const languages = [
    { record: null, word: 'Normal' },
    {
      record: JSON.stringify({ _id: 'ml', title: 'Malayalam', symbol: 'മലയാളം' }),
      word: 'സാധാരണ നില',
    },
  ];
  // The app must be open before the loop, because local storage can only be written from a page of
  // the app's own origin.
  await openApp(page, '/trackers', MOTHER);
  for (const { record, word } of languages) {
    await page.evaluate((stored) => {
      if (stored) localStorage.setItem('app_language', stored);
    }, record);
    // Replaces the histories in each round, since the result word changes with the language. The
    // keys join the mother's id and the tracker's name, and each list gets eight entries.
    await standIn.patchState({
      trackers: Object.fromEntries(
        histories.map(({ tracker, entry }) => [
          `${mother}|${tracker}|`,
          Array.from({ length: 8 }, (_, i) => entry(i, word)),
        ]),
      ),
    });
    for (const { path } of histories) {
      // A full page load makes the app read the stored language and the new histories afresh.
      await page.goto(path);
      const cells = page.locator(
        '.ion-page:not(.ion-page-hidden) app-tracker-history-list :is(tbody td, .entry span)',
      );
      await expect(cells.first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const shown = await cutLines(page);
      // Without this check a page that showed no cells would pass, as it would have no cut lines
      // either.
      expect(shown.cells, path).toBeGreaterThan(0);
      expect(shown.cut, `${path} in ${word}`).toEqual([]);
    }
  }
});
