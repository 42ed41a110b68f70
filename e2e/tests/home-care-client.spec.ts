/*
 * Calls the app's home-care service directly through the page's test hook, without going through
 * its screens. It checks that reads go to the home-care server without the session token, and that
 * a payment runs from the service through the checkout to one registration when paid and to none
 * when cancelled.
 */
import type { Page } from '@playwright/test';
import { callService, openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

const SIGNED_IN = {
  _token: 'stand-in-token-mother',
  onboarding_completed: 'true',
  last_affirmation: '26-12-2026',
  last_mood: '26-12-2026',
};

/** Starts a balance payment of 250 rupees through the service, as the purchase details do. */
async function payBalance(page: Page) {
  await page.evaluate(() => {
    const homeCare = window.appTest!.services['homeCare'] as {
      saveFromPurchase(payment: object): void;
      payWithRazor(customer: object, purchase: string, choice: string, text: string): void;
    };
    // Has to come before payWithRazor, which is given no amount. The 250 that the checkout shows
    // comes from the payment saved here.
    homeCare.saveFromPurchase({
      id: '66e000000000000000000002',
      subId: '66e000000000000000000002-s2',
      price: 25960,
      duration: '8',
      paymentId: '66f000000000000000000002',
      amountPaid: 250,
      balanceAmount: 12730,
      isInstallment: true,
    });
    homeCare.payWithRazor(
      { email: 'asha@example.com', firstName: 'Asha' },
      '',
      '',
      'All dues cleared.',
    );
  });
}

test('the home-care client reads without the session and pays through the checkout once each way', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-26T10:00:00+05:30') });
  // Starts on a page outside home care, so arriving at the dashboard after OK is the payment's
  // doing.
  await openApp(page, '/notes', SIGNED_IN);
  const cities = (await callService(page, 'homeCare', 'getData', '/city/getAll')) as {
    data: { cityName: string }[];
  };
  expect(cities.data.map((city) => city.cityName)).toEqual(['Kochi', 'Bahrain']);
  const [read] = await standIn.requests('/city/getAll', 'home-care');
  // A token is stored, yet it must not go along to the home-care server. The check after it shows
  // that the core server was not asked for the cities at all.
  expect(read.headers['authorization']).toBeUndefined();
  expect(await standIn.requests('/city/getAll')).toEqual([]);

  await payBalance(page);
  const checkout = page.getByRole('dialog', { name: 'Checkout' });
  await expect(checkout).toContainText('Anvira Payment: ₹250.00');
  await checkout.getByRole('button', { name: 'Pay' }).click();
  await expect(page.locator('ion-alert')).toContainText('All dues cleared.');
  const [paid] = await standIn.requests('/package/addUser', 'home-care');
  const [payment] = await page.evaluate(() => window.appTest!.checkout.ledger);
  // The checkout counts in paise, so 250 rupees become 25000, while the registration below keeps
  // the amount in rupees.
  expect(payment.amount).toBe(25000);
  expect(paid.body).toMatchObject({ transactionId: payment.id, paidAmount: 250 });
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);

  await payBalance(page);
  await checkout.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toContainText('Payment Cancelled.');
  // Both lists still hold just the first payment, so cancelling added neither a charge nor a
  // registration.
  expect(await standIn.requests('/package/addUser', 'home-care')).toHaveLength(1);
  expect(await page.evaluate(() => window.appTest!.checkout.ledger)).toHaveLength(1);
});
