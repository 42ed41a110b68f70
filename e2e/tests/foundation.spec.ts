import { appSettings } from '../../src/environments/environment.e2e';
import { callService, openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

test('the app starts with its router outlet', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('ion-app ion-router-outlet')).toBeAttached();
});

test('a loader, a toast and an alert show and close', async ({ page }) => {
  await openApp(page);
  await callService(page, 'loader', 'show', 'Uploading....');
  await expect(page.locator('ion-loading')).toContainText('Uploading....');
  await callService(page, 'loader', 'dismiss');
  // A count of zero means the element has left the DOM and is not merely hidden.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await callService(page, 'toast', 'show', 'Trackers data saved');
  await expect(page.locator('ion-toast')).toHaveText(/Trackers data saved/);

  await callService(page, 'alert', 'networkAlert');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('No internet connection,');
  await expect(alert).toContainText('Please turn on the interner to use the app.');
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(alert).toHaveCount(0);
});

test('logout clears the store and the update alert stays until "Update"', async ({ page }) => {
  await openApp(page, '/', { _token: 'abc', full_name: 'Asha' });
  await callService(page, 'alert', 'logoutConfirmation');
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  // The session is gone; the login screen that opens writes only its own two keys again.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).sort()))
    .toEqual(['app_language', 'onboarding_completed']);
  // A single entry means login replaced the history, leaving no earlier page to go back to.
  expect(await callService(page, 'navigation', 'entries')).toEqual(['account/login']);

  await callService(page, 'alert', 'updateAlert');
  // A click in the corner lands outside the alert box, which would close an alert that allows
  // backdrop dismissal.
  await page.mouse.click(5, 5);
  await expect(page.locator('ion-alert')).toContainText('New Update!!');
  await page.locator('ion-alert').getByRole('button', { name: 'Update' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The whole list is compared, so the store page must have been opened exactly once and nothing
  // else with it.
  expect(await page.evaluate(() => window.appTest!.opened)).toEqual([appSettings.storePage]);
});

test('core requests carry the stored token as stored; home-care requests carry none', async ({
  page,
}) => {
  // HTTP trims header values, so the exact-text case with spaces lives in the unit test.
  await openApp(page, '/', { _token: 'Bearer stored-token' });
  await callService(page, 'http', 'get', '/build-version');
  const [core] = await standIn.requests('/build-version');
  // The stored text already begins with "Bearer", so a prefix added by the app would show up here
  // as a second one.
  expect(core.headers['authorization']).toBe('Bearer stored-token');

  // A full address goes to the other server, whose requests are recorded separately under
  // "home-care".
  await callService(page, 'http', 'get', `${appSettings.homeCareBase}/city/getAll`);
  const [homeCare] = await standIn.requests('/city/getAll', 'home-care');
  // Undefined means the header is absent, not sent with an empty value.
  expect(homeCare.headers['authorization']).toBeUndefined();
});
