import type { Page } from '@playwright/test';
import { callService, openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

/**
 * Seeded as `_token` in storage and expected back unchanged in the `authorization` header of a
 * save.
 */
const MOTHER = 'stand-in-token-mother';
const THIRD = '3rd Trimester (6-9m)';

/**
 * Order matters: the names are compared in sequence, and `slice(0, 4)` drops Kegel Trainer by its
 * place at the end. Both Kegel cards lead to the same route.
 */
const motherCards = [
  ['Blood Pressure', '/trackers/health/blood-pressure'],
  ['Temperature', '/trackers/health/temperature'],
  ['Blood Sugar', '/trackers/health/blood-sugar'],
  ['Kegel', '/trackers/kegal/info'],
  ['Kegel Trainer', '/trackers/kegal/info'],
] as const;

const babyCards = [
  ['Development', '/trackers/development'],
  ['Immunization', '/trackers/immunisation'],
  ['Feeding', '/trackers/feeding'],
  ['Diaper', '/trackers/diaper'],
  ['Sleep', '/trackers/sleep'],
] as const;

// Several screens share the `app-home` host; the trackers home is the one headed "Trackers".
const trackersHome = (page: Page) =>
  page.locator('app-home', { has: page.locator('ion-title', { hasText: /^Trackers$/ }) });
const cardNames = (page: Page) => trackersHome(page).locator('.card .name');

/**
 * Expects the trackers home to be on screen at the start and leaves it there after each card, so
 * the caller can go on with the same tab. The name pattern is anchored at both ends, since a plain
 * "Kegel" would also match "Kegel Trainer" and the click would find two cards.
 */
async function openEachAndComeBack(page: Page, cards: readonly (readonly [string, string])[]) {
  for (const [name, path] of cards) {
    await trackersHome(page)
      .locator('.card', { hasText: new RegExp(`^${name}$`) })
      .click();
    await expect(page).toHaveURL(path);
    // Goes back through the app's navigation service, so the loop does not depend on each tracker
    // screen having a back button.
    await callService(page, 'navigation', 'pop');
    await expect(page).toHaveURL('/trackers');
    await expect(trackersHome(page)).toBeVisible();
  }
}

test('in the third trimester the trackers home opens every mother and baby tracker', async ({
  page,
}) => {
  // Due in six weeks: the dashboard's profile read stores the third trimester.
  const { users } = (await standIn.state()) as { users: Record<string, unknown>[] };
  // The patch carries the whole user list, with the due date changed on the first user and the
  // others passed on as they were.
  await standIn.patchState({
    users: [{ ...users[0], due_date: '2026-04-16T00:00:00.000Z' }, ...users.slice(1)],
  });
  // From 5 March to 16 April is 42 days, the six weeks meant above. The same day is written as
  // 05-03-2026 in the two `last_` entries below, so they count as today's.
  await page.clock.setFixedTime(new Date('2026-03-05T10:00:00+05:30'));
  await openApp(page, '/', {
    _token: MOTHER,
    onboarding_completed: 'true',
    last_affirmation: '05-03-2026',
    last_mood: '05-03-2026',
  });
  // The trimester is stored after an asynchronous profile read, so the test polls for it before
  // leaving the dashboard; the fifth mother card depends on it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('trimister'))).toBe(THIRD);
  await page.locator('app-dashboard').getByRole('button', { name: 'Health' }).click();
  await expect(page).toHaveURL('/trackers');
  expect(await callService(page, 'navigation', 'entries')).toEqual(['/dashboard', '/trackers']);
  await expect(cardNames(page)).toHaveText(motherCards.map(([name]) => name));
  await openEachAndComeBack(page, motherCards);

  await trackersHome(page).locator('ion-segment-button[value="baby"]').click();
  await expect(cardNames(page)).toHaveText(babyCards.map(([name]) => name));
  // Back returns to the home as it was left, still on the Baby tab.
  await openEachAndComeBack(page, babyCards);
  await expect(cardNames(page)).toHaveText(babyCards.map(([name]) => name));

  await trackersHome(page).locator('ion-segment-button[value="mother"]').click();
  // Five cards again shows that switching tabs did not lose the third-trimester card.
  await expect(cardNames(page)).toHaveCount(5);

  await trackersHome(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/dashboard');
  await expect(page.locator('app-dashboard')).toBeVisible();
});

for (const trimister of [undefined, '2nd Trimester (3-6m)']) {
  test(`with ${trimister ?? 'no trimester'} the Mother tab has no Kegel Trainer`, async ({
    page,
  }) => {
    // Without a trimester an empty seed is passed, so the key is absent from storage instead of
    // holding the text "undefined".
    await openApp(page, '/trackers', trimister ? { trimister } : {});
    await expect(cardNames(page)).toHaveText(motherCards.slice(0, 4).map(([name]) => name));
  });
}

test('the health home opens the three checks', async ({ page }) => {
  await openApp(page, '/trackers/health');
  const health = page.locator('app-home', { hasText: 'Check your Health' });
  await expect(health.locator('.card .name')).toHaveText([
    'Blood Pressure',
    'Temperature',
    'Blood Sugar',
  ]);
  await health.locator('.card', { hasText: 'Temperature' }).click();
  await expect(page).toHaveURL('/trackers/health/temperature');
});

test('tracker records are read back in saved order, per tracker and baby', async ({ page }) => {
  await openApp(page, '/trackers', { _token: MOTHER, trimister: THIRD });
  const save = (record: object, name: string, baby?: string) =>
    callService(page, 'trackers', 'saveTracker', record, name, baby);
  await save({ temperature: 98.6 }, 'temperature');
  await save({ temperature: 101.2 }, 'temperature');
  await save({ type: 'sleep', n: 1 }, 'sleep', '64b000000000000000000001');
  await save({ type: 'sleep', n: 2 }, 'sleep', '64b000000000000000000002');

  // `toMatchObject` lets extra fields through but compares array lengths, so a missing, extra or
  // reordered record fails here.
  expect(await callService(page, 'trackers', 'getTrackerInfo', 'temperature')).toMatchObject({
    status: { code: 200 },
    result: { data: [{ temperature: 98.6 }, { temperature: 101.2 }] },
  });
  // Both babies saved under the name "sleep"; getting back just `n: 2` shows that the baby id
  // separates the lists.
  expect(
    await callService(page, 'trackers', 'getTrackerInfo', 'sleep', '64b000000000000000000002'),
  ).toMatchObject({ result: { data: [{ type: 'sleep', n: 2 }] } });

  const saves = await standIn.requests('/trackers');
  // The request log is searched as a whole because the temperature saves, which were sent first,
  // stand in it too.
  expect(saves.map((request) => request.query)).toContainEqual({
    name: 'sleep',
    baby_id: '64b000000000000000000001',
  });
  expect(saves[0].headers['authorization']).toBe(MOTHER);
});

test('the immunisation read brings the template, the vaccine texts and the baby record', async ({
  page,
}) => {
  const baby = '64b000000000000000000001';
  await openApp(page, '/trackers', { _token: MOTHER });
  const record = { baby_id: baby, immuneData: [{ weeks: 0, vaccines: [], dueDate: '01-02-2024' }] };
  await callService(page, 'trackers', 'saveTrackerNonAppend', record, 'immunisation', baby);

  const answer = (await callService(page, 'trackers', 'getTrackerInfo', 'immunisation', baby)) as {
    result: { type?: string; data?: unknown[] }[];
  };
  // The third entry is the saved record itself, which has no `type`, hence the `undefined`.
  expect(answer.result.map((entry) => entry.type)).toEqual(['records', 'information', undefined]);
  expect(answer.result[0].data).toHaveLength(14);
  expect(answer.result[1].data).toHaveLength(15);
  expect(answer.result[2]).toEqual(record);

  // A baby without a saved record gets the template's due dates, counted in the phone's zone.
  await callService(page, 'trackers', 'getImmunisationRecord', baby);
  // At UTC+5:30 this instant is 01:30 on 1 February, so the first due date is 01-02-2024; counted
  // in UTC it would be 31 January. The second, 14-03-2024, lies 42 days later, across a leap-year
  // February.
  await callService(page, 'trackers', 'getBabyImmuneRecord', 'other', '2024-01-31T20:00:00.000Z');
  const dueDates = await page.evaluate(() =>
    (
      window.appTest!.services['trackers'] as { curImmuneRecord: { dueDate: string }[] }
    ).curImmuneRecord.map((row) => row.dueDate),
  );
  expect(dueDates.slice(0, 2)).toEqual(['01-02-2024', '14-03-2024']);
  expect(await page.evaluate(() => localStorage.getItem('immuneRecordTemplate'))).toContain(
    'Hep-B  1',
  );
});

test('a replacing save without a baby never reaches the server', async ({ page }) => {
  await openApp(page, '/trackers', { _token: MOTHER });
  const answer = await callService(page, 'trackers', 'saveTrackerNonAppend', {}, 'development', '');
  expect(answer).toMatchObject({ failed: { status: { code: 400 } } });
  // The empty request log proves that the 400 above was made within the app and was not a server
  // answer.
  expect(await standIn.requests('/trackers/hard')).toEqual([]);
});

test('the back arrow of a baby tracker returns along the app’s own history', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-03-05T10:00:00+05:30'));
  // Starts at the root so that the dashboard lies under the trackers home in the history, which
  // the two back steps at the end need.
  await openApp(page, '/', {
    _token: MOTHER,
    onboarding_completed: 'true',
    last_affirmation: '05-03-2026',
    last_mood: '05-03-2026',
  });
  await page.locator('app-dashboard').getByRole('button', { name: 'Health' }).click();
  await trackersHome(page).locator('ion-segment-button[value="baby"]').click();
  await trackersHome(page)
    .locator('.card', { hasText: /^Development$/ })
    .click();
  await expect(page).toHaveURL('/trackers/development');
  // The trackers home stays under the introduction while it slides in: use the top screen's arrow.
  await page.locator('dev-start').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/trackers');
  // One press of the arrow must remove one entry: a second `/trackers` here would mean it had
  // navigated forward instead of back.
  expect(await callService(page, 'navigation', 'entries')).toEqual(['/dashboard', '/trackers']);

  await trackersHome(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/dashboard');
  await expect(page.locator('app-dashboard')).toBeVisible();
  expect(await callService(page, 'navigation', 'entries')).toEqual(['/dashboard']);
});
