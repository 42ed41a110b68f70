/*
 * Drives the app in a browser through registration, push notifications, deep links and the editing
 * of a baby, and checks what the server receives as well as what the screen shows. Each test opens
 * the app with chosen localStorage values, acts through the page, then compares the requests
 * recorded by standIn with the address, the toasts and the navigation history. That record builds
 * up during a test, so a check that nothing was sent has to stand before the step that does send.
 * Toasts are dismissed between steps, because one left open could cover a button or answer a later
 * check.
 */
import type { Page } from '@playwright/test';
import { callService, openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

/**
 * The day must agree with the dates in SIGNED_IN, and the time of day matters too: the saved date
 * of birth below is expected to carry 10:00.
 */
const TODAY = new Date('2026-03-05T10:00:00+05:30');
/**
 * Both last_ dates are the day of TODAY, written day first. With them the app opens on the
 * dashboard; the registration test, which stores neither, ends on the morning affirmation instead.
 * Change them together with TODAY.
 */
const SIGNED_IN = {
  onboarding_completed: 'true',
  _token: 'stand-in-token-mother',
  last_affirmation: '05-03-2026',
  last_mood: '05-03-2026',
};

/**
 * The callback runs in the browser and cannot see variables of the test, so the key is handed over
 * as an argument. A key that was never stored gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Matches part of the text, ignoring case. A visibility check fails if two toasts match at once,
 * which is one more reason to clear them between equal or similar messages.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Closes the toasts she has read: at the bottom they lie over the Save bar for 3 seconds. */
async function toastsGone(page: Page) {
  // Waits for every dismissal to finish; with no toast open the list is empty and this resolves at
  // once.
  await page.evaluate(() =>
    Promise.all([...document.querySelectorAll('ion-toast')].map((toast) => toast.dismiss())),
  );
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

/**
 * The paths the navigation service holds, oldest first and with their query strings, so a test can
 * tell a screen that was stacked from one that replaced the others.
 */
const history = (page: Page) => callService(page, 'navigation', 'entries');

/**
 * The address opened and its screen is the one on top (hidden pages stay in the outlet);
 * a screen still to come shows its placeholder of that name.
 */
async function screenShows(page: Page, address: RegExp, title: string) {
  await expect(page).toHaveURL(address);
  // During a page change two pages can be unhidden for a moment; the last one in the outlet is the
  // newer.
  const top = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
  await expect(top).toBeVisible();
  // The tag name is read once, without retrying, so it has to come after the visibility check. A
  // screen that is no placeholder is checked by address and visibility alone, and its title is not
  // compared.
  if ((await top.evaluate((screen) => screen.tagName)) === 'APP-PLACEHOLDER') {
    await expect(top.locator('p.placeholder')).toHaveText(title);
  }
}

/**
 * The control name sits on the ion-input element while the text goes into the input inside it.
 * Naming the register screen keeps fields of other pages in the outlet from matching.
 */
async function fill(page: Page, control: string, value: string) {
  await page
    .locator(`app-onboarding-register ion-input[formcontrolname="${control}"] input`)
    .fill(value);
}

/** Picks a day on the date of birth's wheels and confirms it. */
async function pickDob(page: Page, day: string, month: string, year: string) {
  await page.locator('app-babyadd .dob-field').click();
  // The month is given as the wheel shows it, such as "March", not as a number.
  for (const [column, option] of [
    ['day', day],
    ['month', month],
    ['year', year],
  ]) {
    // The option text is anchored at both ends, since "1" as a plain substring would also match
    // 10, 21 and 31.
    await page
      .locator(`ion-picker-column.${column}-column ion-picker-column-option`, {
        hasText: new RegExp(`^${option}$`),
      })
      .click();
  }
  await page.getByRole('button', { name: 'Done' }).click();
  // The next step often taps Save, which the open picker could still cover.
  await expect(page.locator('ion-modal.dob-picker')).toBeHidden();
}

test('a new mother registers, adds her first baby and goes on to the day’s affirmation', async ({
  page,
  consoleErrors,
  accessible,
}) => {
  // A new profile has no due date yet: the dates' refusal is logged.
  consoleErrors.expect('Profile dates failed 400');
  // Only the date is frozen; timers go on running, so toasts and polling behave as usual. It is
  // set before the app opens, so that the first load already sees this day.
  await page.clock.setFixedTime(TODAY);
  await openApp(page, '/account/login', { onboarding_completed: 'true' });
  await page.getByText('Dont have account? Register').click();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  // The city list is fetched in the background, hence the poll. Exactly one request is expected.
  await expect.poll(() => standIn.requests('/static/cities')).toHaveLength(1);

  const register = page.locator('app-onboarding-register');
  const continueButton = register.getByRole('button', { name: 'Continue' });
  await expect(continueButton).toBeDisabled();
  // An untouched form shows no hint even though its button is disabled; the hint comes with the
  // five digits typed below.
  await expect(register.locator('.hint')).toHaveCount(0);
  await fill(page, 'full_name', 'Meera Nair');
  await fill(page, 'email', 'meera@example.com');
  await fill(page, 'mobile', '12345');
  await expect(register.locator('.hint')).toHaveText(
    'Mobile number length should be 10 digit excluding country code, + sign and space.',
  );
  await fill(page, 'mobile', '987654321');
  await expect(register.locator('.hint')).toHaveCount(0);
  await fill(page, 'city', 'Kochi');
  await fill(page, 'password', 'secret1');
  // The field she has just filled is still in focus, and valid: its label keeps its contrast.
  await accessible.state('a valid field in focus');

  // Nine digits pass the form's rule but not the check on submit.
  await continueButton.click();
  await expect(toast(page, 'Please enter valid mobile number')).toBeVisible();
  await toastsGone(page);
  // The refusal happens in the app, before anything is sent. This also makes the first recorded
  // registration further down the accepted one.
  expect(await standIn.requests('/user/auth/register')).toEqual([]);

  await fill(page, 'mobile', '9812345678');
  await continueButton.click();
  await expect(toast(page, 'Registered Successfully')).toBeVisible();
  await toastsGone(page);
  await expect(page).toHaveURL(/\/trackers\/development\/babyadd$/);

  const [sent] = await standIn.requests('/user/auth/register');
  // Comparing objects ignores the order of their keys, so the order is checked separately through
  // the list of names.
  expect(Object.keys(sent.body as object)).toEqual([
    'full_name',
    'email',
    'mobile',
    'password',
    'city',
  ]);
  expect(sent.body).toEqual({
    full_name: 'Meera Nair',
    email: 'meera@example.com',
    mobile: '9812345678',
    password: 'secret1',
    city: 'Kochi',
  });
  const { users } = (await standIn.state()) as { users: { _id: string; token: string }[] };
  // The newly registered user is expected at the end of the list; her token and id are then
  // compared with what the app stored.
  const meera = users[users.length - 1];
  expect(await stored(page, '_token')).toBe(meera.token);
  expect(await stored(page, 'user_id')).toBe(meera._id);
  expect(await stored(page, 'full_name')).toBe('Meera Nair');
  expect(await stored(page, 'city')).toBe('Kochi');
  expect(await stored(page, 'registered')).toBe('true');
  // The mobile number goes to the server but is not kept in localStorage.
  expect(await stored(page, 'mobile')).toBeNull();
  // This request is sent apart from the registration and may arrive later. At least one is enough
  // here; its refusal is the console error allowed at the top of the test.
  await expect.poll(() => standIn.requests('/user/profile/dates')).not.toEqual([]);

  // Straight after registration there is no way back from the add-baby screen.
  const babyAdd = page.locator('app-babyadd');
  await expect(babyAdd.getByRole('textbox', { name: 'Baby name' })).toBeVisible();
  await expect(babyAdd.getByRole('button', { name: 'Back' })).toHaveCount(0);
  // With no baby given, the date field starts at the day of TODAY.
  await expect(babyAdd.locator('.dob-field')).toHaveText('05 March 2026');
  const save = babyAdd.getByRole('button', { name: 'Save' });

  // Each refused save below is followed by mending just one field, which shows the order of the
  // form's checks: date, then name, then gender. 10 March is five days after TODAY, so the date is
  // refused first, although the name is empty too.
  await pickDob(page, '10', 'March', '2026');
  await expect(babyAdd.locator('.dob-field')).toHaveText('10 March 2026');
  await save.click();
  await expect(toast(page, 'You cannot enter future dob')).toBeVisible();
  await toastsGone(page);

  await pickDob(page, '1', 'March', '2026');
  await save.click();
  await expect(toast(page, 'Please Enter Your Name')).toBeVisible();
  await toastsGone(page);

  await babyAdd.getByRole('textbox', { name: 'Baby name' }).fill('Anu');
  // "Boy" is chosen for a new baby; a second tap clears the choice.
  await babyAdd.getByRole('radio', { name: 'Boy' }).click();
  await save.click();
  await expect(toast(page, 'Please Select your gender')).toBeVisible();
  await toastsGone(page);
  // None of the three refused saves reached the server.
  expect(await standIn.requests('/user/baby')).toEqual([]);

  await babyAdd.getByRole('radio', { name: 'Girl' }).click();
  await save.click();
  await expect(toast(page, 'Successfully Saved')).toBeVisible();

  const [created] = await standIn.requests('/user/baby');
  expect(created.method).toBe('POST');
  // The header holds the bare token, with no scheme word before it.
  expect(created.headers['authorization']).toBe(meera.token);
  expect(created.body).toEqual({
    name: 'Anu',
    // The time of day at which the form was opened stays.
    dob: '2026-03-01T10:00:00+05:30',
    gender: 'Girl',
    type: '.png',
    picture_url: 'assets/imgs/baby-sample.png',
    user: '',
  });
  const { babies } = (await standIn.state()) as { babies: { name: string; user: string }[] };
  // Filtering by her id leaves out babies of other users, so she must own exactly this one.
  expect(babies.filter((baby) => baby.user === meera._id).map((baby) => baby.name)).toEqual([
    'Anu',
  ]);

  // The dashboard becomes the root, whose guard starts the day's chain with the affirmation.
  await expect(page).toHaveURL(/\/content\/morning-affirmation$/);
  // One entry means that neither the add-baby screen nor the register screen is left beneath, so
  // going back cannot return to them.
  expect(await history(page)).toEqual(['/content/morning-affirmation']);
});

test('a refused registration shows the server’s message and keeps what she typed', async ({
  page,
}) => {
  await openApp(page, '/account/register', { onboarding_completed: 'true' });
  await fill(page, 'full_name', 'Asha Menon');
  await fill(page, 'email', 'asha@example.com');
  await fill(page, 'mobile', '9876543210');
  await fill(page, 'city', 'Kochi');
  await fill(page, 'password', 'Password@1');

  // A refusal answered on the success path, then a bare failing server.
  await standIn.script([
    { path: '/user/auth/register', code: 400, message: 'Failed', result: 'Try again later' },
    { path: '/user/auth/register', httpStatus: 500, body: '' },
  ]);
  // The scripted answers are used in order, one for each tap. The first puts the server's own text
  // in the toast, the second has no text to show and gives the app's general message.
  for (const told of ['Try again later', 'Not sent: please try again']) {
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(toast(page, told)).toBeVisible();
    await expect(page).toHaveURL(/\/account\/register$/);
    await toastsGone(page);
  }

  // Both scripted answers are used up, so this third try gets the ordinary reply, which refuses
  // the email.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(toast(page, 'This email is already registered')).toBeVisible();
  // The loading overlay must go away after a refusal too, or it would block the form.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/account\/register$/);
  await expect(
    page.locator('app-onboarding-register ion-input[formcontrolname="email"] input'),
  ).toHaveValue('asha@example.com');
  expect(await stored(page, '_token')).toBeNull();
  const sent = await standIn.requests('/user/auth/register');
  expect(sent).toHaveLength(3);
  // Every request is compared with the first, so a refusal may not empty or alter any field before
  // the next try.
  expect(sent.map((request) => request.body)).toEqual(Array(3).fill(sent[0].body));
});

test('notifications open their screens; a refused video lookup and a bad id open nothing', async ({
  page,
  consoleErrors,
}) => {
  // The refused lookups and the bad ids this road sends are logged.
  consoleErrors.expect(/^Article /);
  consoleErrors.expect('Video lookup refused 404');
  consoleErrors.expect('Push notification ignored: its id is not a plain id');
  await page.clock.setFixedTime(TODAY);
  await openApp(page, '/', SIGNED_IN);
  await expect(page.getByText('Chat groups')).toBeVisible();
  // Push is started once for the whole app start.
  expect(await page.evaluate(() => window.appTest!.pushStarts.length)).toBe(1);

  // The browser callback takes a single argument, so kind and data travel as one tuple; "as const"
  // keeps the separate type of each.
  const fire = (kind: 'received' | 'opened', additionalData: Record<string, unknown>) =>
    page.evaluate(([k, data]) => window.appTest!.firePush(k, { additionalData: data }), [
      kind,
      additionalData,
    ] as const);

  // A notification that is merely received, not tapped, opens its screen as well.
  await fire('received', { type: 'forum', data: '64d000000000000000000001' });
  await screenShows(page, /\/forum\/view\/64d000000000000000000001$/, 'Question');
  expect(await history(page)).toEqual(['/dashboard', '/forum/view/64d000000000000000000001']);

  await fire('opened', { type: 'article', data: '64e000000000000000000001' });
  await screenShows(page, /\/articles\/view\/64e000000000000000000001$/, 'Article');
  // The first article she opens tells her about reading it in her language.
  await page
    .getByRole('alertdialog', { name: 'Article translation' })
    .getByRole('button', { name: 'Okay' })
    .click();

  await fire('opened', { type: 'info', data: '660300000000000000000002' });
  await expect(page).toHaveURL(/\/content\/information\/660300000000000000000002$/);
  // Earlier screens stay in the outlet, so the title is read from the last one.
  await expect(page.locator('.information-title').last()).toHaveText('Colic');

  await fire('opened', {
    type: 'prescription',
    data: { media: '660400000000000000000001', notes: 'After food' },
  });
  // Here the data is an object rather than an id, and both its values go into the query, with the
  // space written as %20.
  await expect(page).toHaveURL(
    /\/content\/prescription\/view\?url=660400000000000000000001&notes=After%20food$/,
  );
  await expect(page.getByRole('heading', { name: 'After food' })).toBeVisible();

  // The lookup is refused: nothing opens.
  await standIn.script({ path: '/videos/records/by-id/660200000000000000000001', code: 404 });
  await fire('opened', { type: 'video', data: '660200000000000000000001' });
  // Waiting for this lookup makes sure that it takes the scripted 404. Otherwise the good lookup
  // of the same id below could receive it.
  await expect
    .poll(() => standIn.requests('/videos/records/by-id/660200000000000000000001'))
    .toHaveLength(1);
  // An id holding "/" is not even looked up.
  await fire('received', { type: 'video', data: '660200000000000000000001/../x' });
  await fire('opened', { type: 'forum', data: 'q1/../../settings' });

  // A good lookup then opens the player at the playlist and title.
  await fire('opened', { type: 'video', data: '660200000000000000000001' });
  // Five notifications opened a screen on top of the dashboard; the refused lookup and the two bad
  // ids left no entry. The player's address holds the playlist id found by the lookup, not the id
  // of the video that was sent.
  await expect
    .poll(() => history(page))
    .toEqual([
      '/dashboard',
      '/forum/view/64d000000000000000000001',
      '/articles/view/64e000000000000000000001',
      '/content/information/660300000000000000000002',
      '/content/prescription/view?url=660400000000000000000001&notes=After%20food',
      '/content/videos/theatre/660100000000000000000001?title=Deep%20breathing',
    ]);
  await screenShows(page, /\/content\/videos\/theatre\/660100000000000000000001\?title=/, 'Videos');
  // One refused and one good lookup. A request for the id with slashes would begin with the same
  // path and make three.
  expect(
    (await standIn.log()).filter((entry) => entry.path.startsWith('/videos/records/by-id/')),
  ).toHaveLength(2);
});

test('a deep link opens its path alone; one that matches no pattern opens nothing', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.expect('Deep link ignored: its id is not a plain id');
  consoleErrors.expect(/^Article /);
  await page.clock.setFixedTime(TODAY);
  await openApp(page, '/', SIGNED_IN);
  await expect(page.getByText('Chat groups')).toBeVisible();
  const link = (url: string) => page.evaluate((u) => window.appTest!.fireDeepLink(u), url);

  // This path has no id, so it fits no pattern.
  await link('https://cradlo.example/doctor/view');
  // The encoded %2F stands for a slash, so this id is refused and logged as not plain.
  await link('https://cradlo.example/forum/view/q%2F1');
  await link(
    'https://cradlo.example/content/information/660300000000000000000001?utm_source=mail#top',
  );
  // The query and the fragment of the link are dropped: the address ends right after the id.
  await expect(page).toHaveURL(/\/content\/information\/660300000000000000000001$/);
  await expect(page.locator('.information-title').last()).toHaveText('Back pain');
  expect(await history(page)).toEqual([
    '/dashboard',
    '/content/information/660300000000000000000001',
  ]);

  // Every other pattern opens its own screen on top of the history.
  const screens: [string, string][] = [
    ['/doctor/view/64f000000000000000000001', 'Expert'],
    ['/articles/view/64e000000000000000000002', 'Article'],
    ['/forum/view/64d000000000000000000002', 'Question'],
    ['/content/record/view-one/660500000000000000000001', ''],
  ];
  // The record screen has no title to compare, so its picture is awaited instead. The patterns end
  // with "$", so "?from=mail" must be gone from each address.
  for (const [path, title] of screens) {
    await link(`https://cradlo.example${path}?from=mail`);
    if (title) {
      await screenShows(page, new RegExp(`${path}$`), title);
    } else {
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.locator('img.record-picture').last()).toBeVisible();
    }
  }
  expect(await history(page)).toEqual([
    '/dashboard',
    '/content/information/660300000000000000000001',
    ...screens.map(([path]) => path),
  ]);
});

test('editing a baby uploads a new picture and saves the edit fields', async ({ page }) => {
  await page.clock.setFixedTime(TODAY);
  await openApp(page, '/', SIGNED_IN);
  await expect(page.getByText('Chat groups')).toBeVisible();
  const { babies } = (await standIn.state()) as { babies: Record<string, unknown>[] };
  const anu = babies[0];
  // The baby is handed over as data with the navigation, which opens the form for editing. The
  // additional property is there to prove that only the known fields are sent on.
  await callService(page, 'navigation', 'pushWithData', 'trackers/development/babyadd', {
    baby: { ...anu, extra: 'not sent' },
  });

  const babyAdd = page.locator('app-babyadd');
  await expect(babyAdd.getByRole('textbox', { name: 'Baby name' })).toHaveValue('Anu');
  await expect(babyAdd.getByRole('radio', { name: 'Girl' })).toBeChecked();
  await expect(babyAdd.locator('.dob-field')).toHaveText('20 November 2023');

  await babyAdd.getByRole('button', { name: 'Add picture' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Select image source');
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await expect(toast(page, 'Photo uploaded')).toBeVisible();
  await toastsGone(page);
  const [upload] = await standIn.requests('/media/v2/upload');
  // Unlike the saving of a baby, the upload goes out without the authorization header.
  expect(upload.headers['authorization']).toBeUndefined();
  const media = (await standIn.state()) as { media: { _id: string }[] };
  // The first media entry is taken to be this upload; its id must come back in the image address
  // and in the saved baby.
  const mediaId = media.media[0]._id;
  await expect(babyAdd.locator('img.baby')).toHaveAttribute(
    'src',
    `http://127.0.0.1:5000/cradlo/media/${mediaId}`,
  );

  await babyAdd.getByRole('textbox', { name: 'Baby name' }).fill('Anu M');
  await babyAdd.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Successfully Saved')).toBeVisible();

  // Creating and editing share one path, so the method tells them apart. The id is sent both in
  // the query and in the body.
  const [edit] = (await standIn.requests('/user/baby')).filter((entry) => entry.method === 'PUT');
  expect(edit.query).toEqual({ babyId: anu['_id'] });
  expect(Object.keys(edit.body as object)).toEqual([
    '_id',
    'name',
    'dob',
    'gender',
    'picture',
    'picture_url',
    'user',
  ]);
  // Only the name and the picture differ from the baby that was opened; the date of birth goes
  // back exactly as it came.
  expect(edit.body).toEqual({
    _id: anu['_id'],
    name: 'Anu M',
    dob: anu['dob'],
    gender: 'Girl',
    picture: mediaId,
    picture_url: `http://127.0.0.1:5000/cradlo/media/${mediaId}`,
    user: anu['user'],
  });
  await expect(page).toHaveURL(/\/dashboard$/);
  // The edit screen is taken off the history after saving, not covered by a second dashboard.
  expect(await history(page)).toEqual(['/dashboard']);
});
