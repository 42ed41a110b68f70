import type { Page } from '@playwright/test';
import { appSettings, environment } from '../../src/environments/environment.e2e';
import { callService, openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

/**
 * Held as JSON text because localStorage stores strings; the app keeps the whole language record
 * under app_language, not just its id.
 */
const ENGLISH =
  '{"flags":{"isPublished":{"status":true}},"_id":"5bfcdd3e936dcc74ce8c8d31","title":"English","symbol":"English"}';
// A signed-in mother who has had her affirmation and mood check today (5 March 2026).
const MOTHER = {
  _token: 'stand-in-token-mother',
  onboarding_completed: 'true',
  full_name: 'Asha Menon',
  email: 'asha@example.com',
  mobile: '9876543210',
  due_date: '2026-06-01T00:00:00.000Z',
  app_language: ENGLISH,
  last_affirmation: '05-03-2026',
  last_mood: '05-03-2026',
};
/**
 * Ten in the morning in Asia/Kolkata, the zone set in the Playwright config, so the local date is
 * 05-03-2026 and equals last_affirmation and last_mood in MOTHER. Move one and the others must
 * follow, or the start page may lead to the mood check instead of the dashboard.
 */
const NOW = new Date('2026-03-05T10:00:00+05:30');

/**
 * The function runs in the browser and cannot see variables of the test, so the key travels as
 * evaluate's argument. A missing key gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);
/**
 * Reaches the native input inside the Ionic wrapper, since fill and toHaveValue work on a real
 * form control. The search spans the whole page, so two screens present at once with the same
 * control name would make the locator ambiguous.
 */
const field = (page: Page, name: string) =>
  page.locator(`ion-input[formcontrolname="${name}"] input`);
/**
 * Matches by part of the text, so a toast may hold more than the given words.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/** Opens the side menu with the dashboard's menu button and taps one of its entries. */
async function fromSideMenu(page: Page, entry: string) {
  await page.locator('app-dashboard').getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  // The class marks the menu as open; waiting for it keeps the tap below from landing during the
  // opening slide.
  await expect(menu).toHaveClass(/show-menu/);
  await menu.locator('ion-item:visible', { hasText: entry }).click();
  // Returning only once the menu has closed lets the caller click the next screen without the menu
  // covering it.
  await expect(menu).not.toHaveClass(/show-menu/);
}

test('the language chosen in settings is stored whole and the dashboard speaks it', async ({
  page,
}) => {
  // The clock goes in before the app opens, so the app's first look at the date already sees NOW.
  await page.clock.install({ time: NOW });
  await openApp(page, '/', MOTHER);
  await expect(page.locator('app-dashboard .section-head h2').first()).toHaveText(
    'Latest Questions',
  );
  await fromSideMenu(page, 'Settings');
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.locator('app-home .entry')).toHaveCount(11);
  await page.locator('app-home .entry', { hasText: 'Language' }).click();

  const screen = page.locator('app-set-language');
  await expect(screen.getByRole('heading', { name: 'Language' })).toBeVisible();
  // The choices carry each language's name in its own script, while the server's record for the
  // second is titled Malayalam, which is why the lookup further down uses the English title.
  await expect(screen.locator('ion-radio')).toHaveText(['English', 'മലയാളം']);
  await expect(screen.locator('ion-radio-group')).toHaveJSProperty('value', 'English');
  await screen.locator('ion-item', { hasText: 'മലയാളം' }).click();
  await screen.getByRole('button', { name: 'save' }).click();

  await expect(page).toHaveURL(/\/dashboard$/);
  const { languages } = (await standIn.state()) as { languages: { title: string }[] };
  const malayalam = languages.find((language) => language.title === 'Malayalam');
  // Comparing with the server's full record catches a store that keeps only the title or id.
  expect(JSON.parse((await stored(page, 'app_language'))!)).toEqual(malayalam);
  // The server is told only the id: it ends in 32, where the English record in MOTHER ends in 31.
  const [config] = await standIn.requests('/user/config');
  expect(config.body).toEqual({ language: '5bfcdd3e936dcc74ce8c8d32' });
  // Saving leaves the dashboard as the sole history entry, so going back cannot reopen the
  // language screen.
  expect(await callService(page, 'navigation', 'entries')).toEqual(['/dashboard']);
  await expect(page.locator('app-dashboard .section-head h2')).toHaveText([
    'പുതിയ ചോദ്യങ്ങൾ',
    'പുതിയ ലേഖനങ്ങൾ',
  ]);
  // The tile's picture changes with the language as well as its label, so the icon reference is
  // checked apart from the text.
  await expect(page.getByRole('button', { name: 'ആരോഗ്യം' }).locator('use')).toHaveAttribute(
    'href',
    '#dashboard-mal-health',
  );

  // A screen with Malayalam texts, built after the choice, speaks Malayalam.
  await callService(page, 'navigation', 'push', '/trackers/kegal/info');
  await expect(page.locator('app-info .section-text')).toContainText('പെൽവിക് ഫ്ലോർ');
});

test('the settings list: documents, sharing, rating, the bug page, logout and back', async ({
  page,
}) => {
  await page.clock.install({ time: NOW });
  await openApp(page, '/settings', MOTHER);
  const list = page.locator('app-home');
  // A locator is looked up again at each use, so this helper keeps working after the list has been
  // left and reopened.
  const line = (title: string) => list.locator('.entry', { hasText: title });

  await line('Pricing Policy').click();
  const viewer = page.locator('app-view-document');
  await expect(page).toHaveURL(/\/settings\/view-document\?type=price-declaration$/);
  await expect(viewer.getByRole('heading', { name: 'Pricing Policy' })).toBeVisible();
  await expect(viewer.locator('.document')).toContainText(appSettings.maker.supportEmail);
  await viewer.locator('.document a').click();
  // Opened addresses are recorded in window.appTest.opened, where the test can read them. The
  // record is not cleared between steps, so this entry comes first again in the later check.
  expect(await page.evaluate(() => window.appTest!.opened)).toEqual([
    appSettings.maker.homeCareWebsite,
  ]);
  await viewer.getByRole('button', { name: 'Back' }).click();

  await line('Terms of Service').click();
  await expect(
    page.locator('app-view-document').getByRole('heading', { name: 'Terms of Service' }),
  ).toBeVisible();
  await expect(page.locator('app-view-document .document')).toContainText(
    appSettings.maker.registeredOffice,
  );
  await page.locator('app-view-document').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/settings$/);

  await line('Share').click();
  await line('Rate the App').click();
  await line('Report a Bug').click();
  // One entry shows that neither Rate the App nor Report a Bug went through sharing.
  expect(await page.evaluate(() => window.appTest!.shared)).toEqual([
    `Hey, \n\n I recommend you check out this application on Play Store - ${appSettings.storePage}`,
  ]);
  // Three entries in tap order: the link from the pricing document, then the store page, then the
  // contact page. Share adds none.
  expect(await page.evaluate(() => window.appTest!.opened)).toEqual([
    appSettings.maker.homeCareWebsite,
    appSettings.storePage,
    appSettings.contactPage,
  ]);

  await line('Logout').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Are you sure? You want to logout from the app.');
  await alert.getByRole('button', { name: 'No' }).click();
  // The alert must be gone before the token is read, so the check sees the state after the answer
  // was handled.
  await expect(alert).toHaveCount(0);
  expect(await stored(page, '_token')).toBe(MOTHER._token);

  // The test entered at /settings directly, with no dashboard visited before it, yet Back must
  // still end on the dashboard with nothing else in the history.
  await list.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(await callService(page, 'navigation', 'entries')).toEqual(['/dashboard']);
});

test('on iOS too, Share, Rate the App and Report a Bug each do their own thing', async ({
  page,
}) => {
  await openApp(page, '/settings', MOTHER);
  // Set after the app has opened, so it affects what asks for the platform from here on, such as
  // the three taps below.
  await page.evaluate(() => (window.appTest!.device!.platform = 'ios'));
  const list = page.locator('app-home');
  for (const title of ['Share', 'Rate the App', 'Report a Bug']) {
    await list.locator('.entry', { hasText: title }).click();
  }
  // Three taps give one share and two openings; the shared text names the Play Store on this
  // platform too.
  expect(await page.evaluate(() => window.appTest!.shared)).toEqual([
    `Hey, \n\n I recommend you check out this application on Play Store - ${appSettings.storePage}`,
  ]);
  expect(await page.evaluate(() => window.appTest!.opened)).toEqual([
    appSettings.storePage,
    appSettings.contactPage,
  ]);
});

test('a forgotten password: the code is mailed, the reset checks it and leads to login', async ({
  page,
}) => {
  // Both "+" and "&" have a meaning in a query string: unescaped, "+" can be read as a space and
  // "&" ends the value. The address therefore shows whether the app encodes it on the way to the
  // reset screen.
  const address = 'asha+mum&co@example.com';
  const { users } = (await standIn.state()) as { users: Record<string, unknown>[] };
  // Adds an account with this address by copying the first seeded user under a new id; the
  // existing users go along in the same list.
  await standIn.patchState({ users: [...users, { ...users[0], _id: 'u-2', email: address }] });
  await openApp(page, '/account/forgot');

  const submit = page.getByRole('button', { name: 'Submit' });
  // The address stops after the "@", so the form is invalid and cannot be sent.
  await field(page, 'email').fill('asha+mum&co@');
  await expect(submit).toBeDisabled();

  // A refusal that comes on the success path: its message shows and the screen stays.
  await standIn.script({
    path: '/user/auth/forgot-password',
    code: 409,
    result: 'Please wait before asking again',
  });
  await field(page, 'email').fill(address);
  await submit.click();
  await expect(toast(page, 'Please wait before asking again')).toBeVisible();
  // A loading overlay left behind by the refusal would block the second tap on Submit.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/account\/forgot$/);
  await expect(field(page, 'email')).toHaveValue(address);

  await submit.click();
  await expect(toast(page, 'OTP has been sent to your mail')).toBeVisible();
  // The browser may show "@" plain or as %40, so both pass; "+" and "&" must be %2B and %26. The
  // app's own history, checked below, holds the fully encoded form.
  await expect(page).toHaveURL(/\/account\/reset\?email=asha%2Bmum%26co(@|%40)example\.com$/);
  const reset = page.locator('app-reset-password');
  await expect(reset.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  expect(await callService(page, 'navigation', 'entries')).toEqual([
    '/account/reset?email=asha%2Bmum%26co%40example.com',
  ]);

  const resetSubmit = reset.getByRole('button', { name: 'Submit' });
  await field(page, 'password').fill('newpass1');
  await field(page, 'confirm').fill('newpass1');
  // The code has four digits: 999 is one below the smallest such number and 10000 one above the
  // largest, so both keep Submit disabled.
  await field(page, 'otp').fill('999');
  await expect(resetSubmit).toBeDisabled();
  await field(page, 'otp').fill('10000');
  await expect(resetSubmit).toBeDisabled();

  const { passwordResets } = (await standIn.state()) as { passwordResets: Record<string, number> };
  // The code is read from the server's state, keyed by address, in place of opening a mail. It is
  // a number, hence String for the field and the bare value in the final body check.
  const otp = passwordResets[address];
  await field(page, 'otp').fill(String(otp));
  // Differs from the password only in its capital N, so the comparison must respect case.
  await field(page, 'confirm').fill('Newpass1');
  await resetSubmit.click();
  await expect(toast(page, 'Password does not match')).toBeVisible();
  await expect(field(page, 'password')).toHaveValue('');
  await expect(field(page, 'confirm')).toHaveValue('');
  await expect(resetSubmit).toBeDisabled();
  // The mismatch is caught in the app before anything is sent. Only the two passwords were
  // emptied: the code is not typed again below, yet the next submit succeeds.
  expect(await standIn.requests('/user/auth/reset-password')).toEqual([]);

  await field(page, 'password').fill('newpass1');
  await field(page, 'confirm').fill('newpass1');
  await resetSubmit.click();
  await expect(toast(page, 'Password changed successfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  const [sent] = await standIn.requests('/user/auth/reset-password');
  // The email has made the trip through the query string and must come back with its "+" and "&"
  // intact.
  expect(sent.body).toEqual({ otp, email: address, password: 'newpass1', confirm: 'newpass1' });
});

test('a refused reset keeps the code and both passwords', async ({ page }) => {
  await openApp(page, '/account/reset?email=asha%40example.com');
  await field(page, 'otp').fill('1234');
  await field(page, 'password').fill('newpass1');
  await field(page, 'confirm').fill('newpass1');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Invalid OTP')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Unlike a mismatch between the passwords, which empties them, a refusal by the server leaves
  // the form ready for another code.
  await expect(field(page, 'otp')).toHaveValue('1234');
  await expect(field(page, 'confirm')).toHaveValue('newpass1');
  // The field holds the text 1234, but the request carries it as a number.
  const [sent] = await standIn.requests('/user/auth/reset-password');
  expect(sent.body).toEqual({
    otp: 1234,
    email: 'asha@example.com',
    password: 'newpass1',
    confirm: 'newpass1',
  });
});

test('the profile: a picture from the gallery is uploaded, then saved with the form', async ({
  page,
}) => {
  await page.clock.install({ time: NOW });
  await openApp(page, '/settings', MOTHER);
  await page.locator('app-home .entry', { hasText: 'Profile' }).click();

  const profile = page.locator('app-profile');
  await expect(profile.getByRole('heading', { name: 'User Profile' })).toBeVisible();
  await expect(field(page, 'full_name')).toHaveValue('Asha Menon');
  // MOTHER has no city, and the missing value must show as an empty field.
  await expect(field(page, 'city')).toHaveValue('');
  await profile.getByText('Add Picture').click();

  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Select image source');
  await expect(sheet.locator('button')).toHaveText(['Camera', 'Gallery', 'Cancel']);
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await expect(toast(page, 'Photo uploaded')).toBeVisible();
  await expect(profile.getByText('Change Picture')).toBeVisible();
  // The server gives the upload its id, so the expected address is built from its state; index 0
  // relies on this being the only picture there.
  const { media } = (await standIn.state()) as { media: { _id: string }[] };
  const picture = `${environment.endpoints.core}/media/${media[0]._id}`;
  await expect(profile.locator('img.photo')).toHaveAttribute('src', picture);

  await field(page, 'mobile').fill('9123456789');
  await field(page, 'city').fill('Thrissur');
  await profile.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page, 'Profile updated')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The log is filtered by path alone, so the method needs its own check.
  const [sent] = await standIn.requests('/user/profile');
  expect(sent.method).toBe('PUT');
  // The form's text 9123456789 is sent as a number, the picture as its bare id, and the due date
  // passes through unchanged although this test never touches it.
  expect(sent.body).toEqual({
    full_name: 'Asha Menon',
    email: 'asha@example.com',
    mobile: 9123456789,
    city: 'Thrissur',
    due_date: MOTHER.due_date,
    profile_picture: media[0]._id,
  });
  // The store differs from the request: it keeps the picture's full address, ready for display,
  // and the mobile number as text.
  expect(await stored(page, 'profile_picture')).toBe(picture);
  expect(await stored(page, 'city')).toBe('Thrissur');
  expect(await stored(page, 'mobile')).toBe('9123456789');
});

test('a failed profile update shows the fixed message and keeps the store', async ({ page }) => {
  await openApp(page, '/account/profile', MOTHER);
  // Limited to PUT, and set once the screen is open. The browser logs the 500 as a console error,
  // but it comes from port 5000 rather than the app's 4300, so the consoleErrors fixture lets it
  // through.
  await standIn.script({ path: '/user/profile', method: 'PUT', httpStatus: 500, code: 500 });
  await field(page, 'full_name').fill('Asha M');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page, 'Server error, try again later')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The store keeps the last saved name while the form, checked next, keeps the typed one, so the
  // user can try again.
  expect(await stored(page, 'full_name')).toBe('Asha Menon');
  await expect(field(page, 'full_name')).toHaveValue('Asha M');
});

test('notification settings post the tips choice at each change', async ({ page }) => {
  await openApp(page, '/settings/notification', MOTHER);
  const tips = page.locator('ion-toggle', { hasText: 'Tips for you' });
  await tips.click();
  await tips.click();
  // Clicks do not wait for their requests, so the log is polled until both have arrived.
  await expect.poll(async () => (await standIn.requests('/user/config')).length).toBe(2);
  // The first tap sends true and the second false, so the toggle started off; digest stays false
  // in both because only this toggle moved.
  expect((await standIn.requests('/user/config')).map((request) => request.body)).toEqual([
    { notification: { digest: false, transaction: true } },
    { notification: { digest: false, transaction: false } },
  ]);
});

test('offline the no-internet page shows; the returning connection opens the dashboard once', async ({
  page,
}) => {
  await page.clock.install({ time: NOW });
  await openApp(page, '/', MOTHER);
  await expect(page.getByText('Chat groups')).toBeVisible();
  await fromSideMenu(page, 'Settings');
  await page.locator('app-home .entry', { hasText: 'Profile' }).click();
  await expect(page).toHaveURL(/\/account\/profile$/);

  // The shell watches the connection on every screen and replaces the whole history.
  await page.evaluate(() => window.appTest!.setConnected(false));
  await expect(page).toHaveURL(/\/settings\/internet$/);
  // With one entry in the history, Back cannot slip past the offline page to the profile.
  expect(await callService(page, 'navigation', 'entries')).toEqual(['/settings/internet']);
  await expect(page.getByRole('heading', { name: 'Oh no!! No internet found' })).toBeVisible();
  // Still disconnected, so Retry must leave the user here.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page).toHaveURL(/\/settings\/internet$/);

  await page.evaluate(() => window.appTest!.setConnected(true));
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(await callService(page, 'navigation', 'entries')).toEqual(['/dashboard']);

  // Once left, the page no longer watches: a later change moves nothing.
  await callService(page, 'navigation', 'push', '/settings');
  // The screen change must be finished before the connection event, or the offline page might
  // still be there to react.
  await expect(page).toHaveURL(/\/settings$/);
  await page.evaluate(() => window.appTest!.setConnected(true));
  // A fixed wait is needed because toHaveURL passes at once when the address already fits; a
  // redirect arriving slightly later would go unseen.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/settings$/);
});

test('the change-password placeholder shows only its line', async ({ page }) => {
  // Opened without a signed-in store. A plain string in toHaveText must match the element's whole
  // text, so any further content would fail.
  await openApp(page, '/settings/change-password');
  await expect(page.locator('app-change-password')).toHaveText('change-password works!');
});
