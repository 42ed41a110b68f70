import type { Page } from '@playwright/test';
import { callService, openApp, openSideMenu } from '../app-page';
import { expect, standIn, test } from '../stand-in';

/**
 * The two last_ dates equal the day the clock is set to, so the daily prompts count as done and do
 * not cover the dashboard.
 */
const SIGNED_IN = {
  _token: 'stand-in-token-mother',
  user_id: '64a000000000000000000001',
  onboarding_completed: 'true',
  last_affirmation: '26-12-2026',
  last_mood: '26-12-2026',
};
const CUSTOMER = {
  userId: '66d000000000000000000001',
  firstName: 'Asha',
  email: 'asha@example.com',
  contactNumber: '9876543210',
  selectedCity: 'Kochi',
};

/** A stored customer outside Bahrain, on the dashboard, choosing a home-care menu entry. */
async function fromMenu(page: Page, entry: string, now = '2026-12-26T10:00:00+05:30') {
  // The clock comes first so that the app starts on the right day. The app is then opened once
  // just to have its storage service at hand, and the load of the dashboard afterwards starts it
  // again with the customer already stored.
  await page.clock.install({ time: new Date(now) });
  await openApp(page, '/anvira-home', SIGNED_IN);
  await callService(page, 'asyncStorage', 'set', 'userInfo', CUSTOMER);
  await callService(page, 'asyncStorage', 'set', 'selectedplace', 'Kochi');
  await page.goto('/dashboard');
  await expect(page.locator('app-dashboard')).toBeAttached();
  await openSideMenu(page);
  await page.locator('ion-menu ion-item').filter({ hasText: entry }).click();
}

const alertBox = (page: Page) => page.locator('ion-alert');

/**
 * Waits until the alert has gone, so that the next call cannot read the text of one that is still
 * closing.
 */
async function closeAlert(page: Page, text: string) {
  await expect(alertBox(page)).toContainText(text);
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/**
 * Matches on part of the card's text, so "Premium" is enough to find "Pregnancy Care- Premium".
 */
const card = (page: Page, title: string) =>
  page.locator('app-purchase-history ion-card').filter({ hasText: title });
const checkoutBox = (page: Page) => page.getByRole('dialog', { name: 'Checkout' });

test('the history pays a balance from its details, then buys another card again at its own duration', async ({
  page,
  accessible,
}) => {
  await fromMenu(page, 'Anvira Purchase History');
  const cards = page.locator('app-purchase-history ion-card');
  await expect(cards.locator('.title')).toHaveText(['Postnatal Care', 'Pregnancy Care- Premium']);
  await expect(cards.locator('.ribbon')).toHaveText(['Completed', 'Recent']);
  await accessible.state('the cards with their durations');

  // The Postnatal Care purchase is itself completed. The refusal comes from the balance open on
  // the other card, and after OK she is back on the dashboard.
  await card(page, 'Postnatal Care').getByRole('button', { name: 'BUY AGAIN' }).click();
  await closeAlert(
    page,
    'You have pending balance to be paid before you can purchase this package.',
  );
  await expect(page).toHaveURL(/\/dashboard$/);

  await page.goto('/purchase-history');
  await card(page, 'Premium').getByRole('button', { name: 'View More' }).click();
  await closeAlert(page, 'You have pending amount to be paid.');
  const details = page.locator('app-purchase-history-details');
  await expect(details.locator('.due')).toContainText('Due Date');
  await expect(details.locator('.due')).toContainText('10 Feb 2027');
  await details.getByRole('button', { name: 'Pay' }).click();
  await expect(checkoutBox(page)).toContainText('Anvira Payment: ₹12980.00');
  await checkoutBox(page).getByRole('button', { name: 'Pay' }).click();
  await closeAlert(page, 'All dues cleared.');
  await expect(page).toHaveURL(/\/dashboard$/);
  // A balance payment carries the id of the purchase it belongs to, and it brings the balance to 0
  // by paying the whole 12980.
  const [balance] = await standIn.requests('/package/addUser', 'home-care');
  expect(balance.body).toMatchObject({
    paymentId: '66f000000000000000000002',
    paidAmount: 12980,
    balanceAmount: 0,
  });

  // The history is loaded again to see that the payment reached the server: the same card that
  // reported a pending amount now says that the dues are cleared.
  await page.goto('/purchase-history');
  await card(page, 'Premium').getByRole('button', { name: 'View More' }).click();
  await closeAlert(page, 'All dues cleared.');
  await page.locator('app-purchase-history-details').getByRole('button', { name: 'Back' }).click();
  const postnatal = card(page, 'Postnatal Care');
  await postnatal.locator('ion-select').click();
  // A short list in a popover: a choice closes it, no OK to press.
  await page.locator('ion-popover').getByRole('radio', { name: '30' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  // The price follows the chosen duration, and the same 33040 has to reappear in the payment box,
  // the checkout and the registration.
  await expect(postnatal.locator('.price')).toHaveText('Rs 33040');
  await postnatal.getByRole('button', { name: 'BUY AGAIN' }).click();
  const modal = page.locator('ion-modal:has(app-form-payment)');
  await modal.getByRole('radio', { name: 'Full Payment' }).click();
  await expect(modal.locator('.box')).toHaveText('Rs 33040/-');
  await modal.getByRole('button', { name: 'Continue To Pay' }).click();
  await expect(checkoutBox(page)).toContainText('Anvira Payment: ₹33040.00');
  await checkoutBox(page).getByRole('button', { name: 'Pay' }).click();
  await closeAlert(page, 'Payment Successful.');
  // The first registration is the balance payment from above, so it is skipped here.
  const [, repeat] = await standIn.requests('/package/addUser', 'home-care');
  expect(repeat.body).toMatchObject({
    userId: CUSTOMER.userId,
    packageId: '66e000000000000000000001',
    subPackageId: '66e000000000000000000001-s1',
    paidAmount: 33040,
    priceDetails: { duration: '30', price: 33040 },
  });
  // A paymentId would tie this payment to an earlier purchase, as it does for the balance. Buying
  // again has to register a purchase of its own.
  expect(repeat.body).not.toHaveProperty('paymentId');
});

test('a double tap on BUY AGAIN opens one payment screen: one charge, one registration', async ({
  page,
  consoleErrors,
}) => {
  // A history without a pending balance (the seeded purchase paid in full), and one entry
  // the server sent as null, which the list check drops and logs.
  consoleErrors.expect('malformed entries dropped');
  const state = (await standIn.state()) as {
    homeCareCustomers: { userId: string; history: { _id: string }[] }[];
  };
  const paidInFull = state.homeCareCustomers
    .find((customer) => customer.userId === CUSTOMER.userId)!
    .history.find((item) => item._id === '66f000000000000000000001');
  // This answer leaves out the purchase with the open balance. With it, BUY AGAIN would be refused
  // and no payment screen would open.
  await standIn.script({
    server: 'home-care',
    method: 'GET',
    path: '/package/getPaymentHistory',
    body: { message: 'Success', data: [null, paidInFull] },
  });
  await fromMenu(page, 'Anvira Purchase History');
  await expect(page.locator('app-purchase-history ion-card .title')).toHaveText(['Postnatal Care']);
  await card(page, 'Postnatal Care').getByRole('button', { name: 'BUY AGAIN' }).dblclick();
  const modal = page.locator('ion-modal:has(app-form-payment)');
  // Waits for the payment screen to be usable before counting, so that the count is not taken
  // while nothing has opened yet.
  await expect(modal.getByRole('button', { name: 'Continue To Pay' })).toBeVisible();
  await expect(modal).toHaveCount(1);
  await modal.getByRole('radio', { name: 'Full Payment' }).click();
  await modal.getByRole('button', { name: 'Continue To Pay' }).click();
  await checkoutBox(page).getByRole('button', { name: 'Pay' }).click();
  await closeAlert(page, 'Payment Successful.');
  await expect(page).toHaveURL(/\/dashboard$/);
  // Nothing is left over the dashboard to pay with again.
  await expect(modal).toHaveCount(0);
  // One opened checkout and one registration are checked separately, since a second charge and a
  // second registration could each happen without the other.
  expect(await page.evaluate(() => window.appTest!.checkout.opened)).toHaveLength(1);
  const registrations = await standIn.requests('/package/addUser', 'home-care');
  expect(registrations).toHaveLength(1);
  expect(registrations[0].body).toMatchObject({
    packageId: '66e000000000000000000001',
    paidAmount: 17700,
  });
});

test('a purchase whose durations came with a null and unusable entries offers the good ones', async ({
  page,
}) => {
  const state = (await standIn.state()) as {
    homeCareCustomers: {
      userId: string;
      history: { _id: string; subPackageId: { price: unknown[] } }[];
    }[];
  };
  const paidInFull = state.homeCareCustomers
    .find((customer) => customer.userId === CUSTOMER.userId)!
    .history.find((item) => item._id === '66f000000000000000000001')!;
  // The seeded purchase has two durations, 15 and 30 days. The list built from them puts a null in
  // front and a duration of 45 with a price that is no number in between.
  const [fifteen, thirty] = paidInFull.subPackageId.price;
  paidInFull.subPackageId.price = [null, fifteen, { duration: '45', price: 'ask' }, thirty];
  await standIn.script({
    server: 'home-care',
    method: 'GET',
    path: '/package/getPaymentHistory',
    body: { message: 'Success', data: [paidInFull] },
  });
  await fromMenu(page, 'Anvira Purchase History');
  const postnatal = card(page, 'Postnatal Care');
  // The card starts at the first usable duration, not at the first entry of the list: the null is
  // passed over and 15 days cost 17700.
  await expect(postnatal.locator('.price')).toHaveText('Rs 17700');
  await postnatal.locator('ion-select').click();
  const choices = page.locator('ion-popover').getByRole('radio');
  // The duration of 45 is missing from the choices because its price cannot be used.
  await expect(choices).toHaveText(['15', '30']);
  await page.locator('ion-popover').getByRole('radio', { name: '30' }).click();
  await expect(postnatal.locator('.price')).toHaveText('Rs 33040');
});

test.describe('west of UTC', () => {
  // Applies to the tests of this group only. In December this zone is eight hours behind UTC, so a
  // date held as midnight UTC would show as the day before if it were formatted in local time.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the service profile shows six rows and the birthday as the server holds it', async ({
    page,
  }) => {
    // Midday of the same day there, so the day's mood check is done.
    await fromMenu(page, 'Anvira Profile', '2026-12-26T12:00:00-08:00');
    // The stored customer has neither a surname nor an address, so rows such as "Asha Menon" and
    // the address show that the profile comes from the server.
    const profile = page.locator('app-profile .value');
    await expect(profile).toHaveText([
      'Asha Menon',
      'asha@example.com',
      '9876543210',
      'Kochi',
      '02/04/1994',
      '12 Lake Road, Kochi',
    ]);
  });
});

test('the service notifications show in the phone zone, and an empty answer says so', async ({
  page,
}) => {
  await fromMenu(page, 'Anvira Notifications');
  const notices = page.locator('app-notifications .notice');
  await expect(notices.locator('.topic')).toHaveText(['Caregiver assigned']);
  await expect(notices.locator('.time')).toHaveText(['3:30 PM | 16-11-26']);
  // Queued before the page is loaded again, because the notifications are fetched on that load.
  // The empty list is a successful answer, not a failure.
  await standIn.script({
    server: 'home-care',
    method: 'GET',
    path: '/package/notifications',
    body: { data: [], message: 'Success' },
  });
  await page.goto('/notifications');
  await expect(page.locator('app-notifications .none')).toHaveText('No notifications');
});
