/*
 * Walks through the home-care service screens: the intro, paying for a package, handing over a
 * scope, the wallet and a sample list. Most tests begin with start, which fixes the clock and
 * opens a path as a signed-in user; fillSignup then completes the signup form and relies on that
 * clock for the month and year. Payment happens in a Checkout dialog inside the page, whose
 * options are recorded in window.appTest, so a test itself chooses to pay or cancel.
 */
import type { Page } from '@playwright/test';
import { openApp } from '../app-page';
import { expect, test } from '../stand-in';

/**
 * The two dates equal the day set in start, so the daily affirmation and mood check count as done;
 * name, email and mobile fill the signup form.
 */
const SIGNED_IN = {
  _token: 'stand-in-token-mother',
  onboarding_completed: 'true',
  last_affirmation: '26-12-2026',
  last_mood: '26-12-2026',
  full_name: 'Asha',
  email: 'asha@example.com',
  mobile: '9876543210',
};
const SITE = 'http://127.0.0.1:5000/anvira-site';

async function start(page: Page, path: string) {
  await page.clock.install({ time: new Date('2026-12-26T10:00:00+05:30') });
  await openApp(page, path, SIGNED_IN);
}

/** Fills the two fields the store does not fill: the address, and the 26th as birthday. */
async function fillSignup(page: Page) {
  const signup = page.locator('app-user-signup');
  await signup.getByRole('textbox', { name: 'Address' }).fill('12 Lake Road, Kochi');
  // The button's name goes on with the chosen date, so only its beginning is matched.
  await signup.getByRole('button', { name: /^Birthday:/ }).click();
  const picker = page.locator('ion-modal.picker-modal.show-modal ion-datetime');
  // The wheel columns can be used only once the picker reports itself ready.
  await expect(picker).toHaveClass(/datetime-ready/);
  const day = picker
    .locator('ion-picker-column[aria-label="Select a day"] ion-picker-column-option')
    .getByText('26', { exact: true });
  // A click may be lost while the wheel is still moving, so click and check are repeated together
  // until the day is active. The 500 ms limit keeps a failed try short.
  await expect(async () => {
    await day.click();
    await expect(day).toHaveClass(/option-active/, { timeout: 500 });
  }).toPass();
  await picker.getByRole('button', { name: 'Done' }).click();
  // Only the day was picked; December and 2026 come from the fixed clock.
  await expect(signup.getByRole('button', { name: 'Birthday: Dec 26 2026' })).toBeAttached();
}

const checkoutBox = (page: Page) => page.getByRole('dialog', { name: 'Checkout' });

test('the intro opens the service site and stays; back returns where it came from', async ({
  page,
}) => {
  // The day's mood check leads to the tip that names the service; "View more" opens it.
  await page.clock.install({ time: new Date('2026-12-26T10:00:00+05:30') });
  // The mood date is one day behind the clock, so the start page leads to the mood check, unlike
  // with SIGNED_IN as it stands.
  await openApp(page, '/', { ...SIGNED_IN, last_mood: '25-12-2026', msg_index: '37' });
  await expect(page).toHaveURL(/\/mood$/);
  await page.getByRole('button', { name: 'happy', exact: true }).click();
  await expect(page).toHaveURL(/\/mood\/details\?type=happy$/);
  await page.locator('app-content').getByRole('button', { name: 'View more' }).click();
  await expect(page).toHaveURL(/\/anvira$/);
  // More than one screen uses the app-home tag, the wallet among them, so the text picks out the
  // intro.
  const intro = page.locator('app-home').filter({ hasText: 'Start' });
  await intro.getByRole('button', { name: 'Start' }).click();
  await intro.getByText('* To avail our Anvira Home Care Services Click here').click();
  // The button and the line of text open the same address, one entry each.
  expect(await page.evaluate(() => window.appTest!.opened)).toEqual([SITE, SITE]);
  await expect(page).toHaveURL(/\/anvira$/);
  await intro.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/mood\/details\?type=happy$/);
});

test('a package is paid at its price, then the slots name it; Submit leads to the dashboard', async ({
  page,
}) => {
  await start(page, '/anvira/package');
  await page
    .locator('app-package ion-card')
    .filter({ hasText: 'Labour and Birth Package' })
    .click();
  const signup = page.locator('app-user-signup');
  const packageField = signup.getByRole('textbox', { name: 'Package' });
  await expect(packageField).toHaveValue('Labour and Birth Package');
  await expect(packageField).toHaveAttribute('readonly', '');
  const proceed = signup.getByRole('button', { name: 'Proceed to Pay' });
  // The address and birthday are still empty; the rest came from the store or the chosen package.
  await expect(proceed).toBeDisabled();
  await fillSignup(page);
  await proceed.click();
  await expect(checkoutBox(page)).toContainText('Nestara: ₹3000.00');
  const [options] = await page.evaluate(() => window.appTest!.checkout.opened);
  // The checkout takes the amount in paise: 3000 rupees × 100 = 300000.
  expect(options).toMatchObject({ amount: 300000, currency: 'INR', name: 'Nestara' });
  expect(options).not.toHaveProperty('order_id');

  await checkoutBox(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-toast')).toContainText('Look like you cancelled the request');
  // Cancelling keeps the form filled, so the second payment below needs no new input.
  await expect(signup.getByRole('textbox', { name: 'Address' })).toHaveValue('12 Lake Road, Kochi');

  await proceed.click();
  await checkoutBox(page).getByRole('button', { name: 'Pay' }).click();
  // The toast from the cancelled try may still be on screen, so the newest one is read.
  await expect(page.locator('ion-toast').last()).toContainText('Successful');
  const slots = page.locator('app-slots');
  await expect(slots.getByRole('heading', { name: 'Preferred Slots' })).toBeVisible();
  await expect(slots).toContainText(
    'Your payment of Rs. 3000 for "Labour and Birth Package" was successfully completed.',
  );
  await page.waitForLoadState('networkidle');
  // Imitates the phone's back button, which reaches the app as a document event. After payment it
  // must ask about leaving the app rather than return to the form.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  const exit = page.locator('ion-alert').filter({ hasText: 'Do you want to exit the app?' });
  await exit.getByRole('button', { name: 'No' }).click();
  await slots.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('a scope whose name holds "&" hands over its name whole and its list price', async ({
  page,
}) => {
  await start(page, '/anvira/info');
  await page.locator('app-info ion-item').filter({ hasText: 'Labour & Birth Package' }).click();
  await page.getByRole('button', { name: 'Avail this package' }).click();
  const signup = page.locator('app-user-signup');
  // An unescaped "&" in a query would cut the name after "Labour", so the full text shows it was
  // handed over whole.
  await expect(signup.getByRole('textbox', { name: 'Package' })).toHaveValue(
    'Labour & Birth Package',
  );
  await fillSignup(page);
  await signup.getByRole('button', { name: 'Proceed to Pay' }).click();
  await expect(checkoutBox(page)).toContainText('Nestara: ₹3000.00');
});

test('the wallet pays nothing and closes to the dashboard; the sample list has ten rows', async ({
  page,
}) => {
  await start(page, '/wallet');
  await expect(page.locator('app-home .entry')).toHaveCount(5);
  await page.getByRole('button', { name: 'Add credits' }).click();
  await page.getByRole('button', { name: 'Make payment' }).click();
  await expect(page.locator('app-success')).toContainText('Amount added successfully');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);

  // Loads the address afresh instead of moving inside the app; no such file exists, so the server
  // answers with index.html.
  await page.goto('/anvira-list');
  await expect(page.locator('app-list ion-item')).toHaveCount(10);
  await expect(page.locator('app-list ion-label').first()).toHaveText('Item 1');
  // Numbering starts at 1, so the last of ten rows is #10; together with the first row this checks
  // both ends.
  await expect(page.locator('app-list ion-note').last()).toHaveText('This is item #10');
});
