import type { Page } from '@playwright/test';
import { callService, openApp, openSideMenu } from '../app-page';
import { expect, standIn, test } from '../stand-in';

/**
 * The two last_ dates are the same day as the clock in start, which keeps the daily prompts away
 * from the dashboard.
 */
const SIGNED_IN = {
  _token: 'stand-in-token-mother',
  user_id: '64a000000000000000000001',
  onboarding_completed: 'true',
  last_affirmation: '26-12-2026',
  last_mood: '26-12-2026',
};
const KOCHI = '66c000000000000000000001';
const CUSTOMER = '66d000000000000000000001';

/**
 * The clock is set before the app opens, so the app never sees the real date.
 */
async function start(page: Page, path = '/dashboard') {
  await page.clock.install({ time: new Date('2026-12-26T10:00:00+05:30') });
  await openApp(page, path, SIGNED_IN);
}

const alertBox = (page: Page) => page.locator('ion-alert');

async function closeAlert(page: Page, text: string) {
  await expect(alertBox(page)).toContainText(text);
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

const cityField = (page: Page) => page.getByRole('textbox', { name: 'City' });

test('from the dashboard to the agreement: a city, the scope, a card’s page and a package', async ({
  page,
  accessible,
}) => {
  await start(page);
  await page.getByText('Book A Anvira').click();
  await expect(page).toHaveURL(/\/anvira-home$/);

  // "Kochin" comes close to a known city and is still refused, whereas "kochi" below is accepted:
  // the name must match in full, but not in case.
  await cityField(page).fill('Kochin');
  await page.getByRole('button', { name: 'PACKAGES' }).click();
  await closeAlert(page, 'Please enter a valid city name.');
  await expect(page).toHaveURL(/\/anvira-home$/);

  await cityField(page).fill('kochi');
  await page.getByRole('button', { name: 'PACKAGES' }).click();
  await expect(page.getByRole('heading', { name: 'Scope Of Service' })).toBeVisible();
  await page.getByRole('button', { name: 'Labour & Birth' }).click();
  await expect(page).toHaveURL(/\/packages\?id=2$/);
  await expect(page.locator('app-packages ion-title')).toHaveText('Labour and Birth Package');
  await accessible.state('the package information');
  // The text scrolls with nothing to tab to in it, so the text itself takes the focus.
  const text = page.locator('app-packages').getByRole('region', {
    name: 'Labour and Birth Package',
  });
  await text.focus();
  await expect(text).toBeFocused();
  await page.locator('app-packages').getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'GET STARTED' }).click();
  const list = page.locator('app-packagescheme');
  await expect(list.getByRole('heading', { name: 'Our Packages' })).toBeVisible();
  const postnatal = list.locator('ion-card').filter({ hasText: 'Postnatal Care' });
  const pregnancy = list.locator('ion-card').filter({ hasText: 'Pregnancy Care' });
  // Each card opens with a price for its preselected duration, and the price changes with the
  // chooser further down.
  await expect(postnatal.locator('.price')).toHaveText('Rs 17700');
  await expect(pregnancy.locator('.price')).toHaveText('Rs 9440');

  await postnatal.locator('ion-select').click();
  // A short list in a popover: a choice closes it, no OK to press.
  await page.locator('ion-popover').getByRole('radio', { name: '30' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(postnatal.locator('.price')).toHaveText('Rs 33040');
  // Picking the radio is the purchase decision: it stores the package with the duration chosen at
  // that moment and moves on to the agreement.
  await postnatal.locator('ion-radio').click();
  await expect(page).toHaveURL(/\/agreement$/);
  // The later pages work from this stored choice, so it has to carry the price of the chosen 30
  // days, 33040, and not the 17700 first shown.
  expect(await callService(page, 'homeCare', 'getPackage')).toMatchObject({
    id: '66e000000000000000000001',
    subId: '66e000000000000000000001-s1',
    name: 'Postnatal Care',
    price: 33040,
    duration: '30',
    currency: 'Rs',
    durationType: 'Days',
    cityId: KOCHI,
  });
});

test('the city popover goes on to the scope; the call popover dials the Bahrain contact', async ({
  page,
}) => {
  await start(page, '/anvira-home');
  await page.getByRole('button', { name: 'Choose a city' }).click();
  const popover = page.locator('ion-popover');
  await expect(popover.getByText('Cities')).toBeVisible();
  await popover.getByRole('radio', { name: 'Kochi' }).click();
  await popover.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByRole('heading', { name: 'Scope Of Service' })).toBeVisible();
  await page.locator('app-scopeofpractice').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/anvira-home$/);
  // The city chosen in the popover is kept and fills the text field on the way back.
  await expect(cityField(page)).toHaveValue('Kochi');

  await page.getByRole('button', { name: 'Call us' }).click();
  // Two numbers are picked one after the other. Only the one selected when Okay is pressed may be
  // dialled.
  await popover.getByRole('radio', { name: 'India Support Number' }).click();
  await popover.getByRole('radio', { name: 'Bahrain Contact' }).click();
  await popover.getByRole('button', { name: 'Okay' }).click();
  await expect(popover).toHaveCount(0);
  expect(await page.evaluate(() => window.appTest!.dialled)).toEqual(['+973 3000 0000']);
});

test('a customer with a pending balance is refused on every radio', async ({ page }) => {
  await start(page, '/anvira-home');
  // Only the id is stored. That a balance is pending has to come from the server, which knows this
  // customer.
  await callService(page, 'asyncStorage', 'set', 'userInfo', { userId: CUSTOMER });
  await callService(page, 'asyncStorage', 'set', 'cityId', KOCHI);
  await page.goto('/packagescheme');
  const radios = page.locator('app-packagescheme ion-radio');
  // The count is awaited first because all() takes the radios present at that moment without
  // waiting, and on an empty list the loop would check nothing.
  await expect(radios).toHaveCount(2);
  for (const radio of await radios.all()) {
    await radio.click();
    await closeAlert(
      page,
      'You have pending balance to be paid before you can purchase this package.',
    );
  }
  await expect(page).toHaveURL(/\/packagescheme$/);
});

/** The package list with a city already chosen, then its first card's radio and both "I AGREE". */
async function toForm(page: Page, place = 'Kochi', cityId = KOCHI) {
  // Storage is filled while the app is open on another page, and the package list is then loaded
  // afresh so that it starts with the city in place.
  await start(page, '/anvira-home');
  await callService(page, 'asyncStorage', 'set', 'selectedplace', place);
  await callService(page, 'asyncStorage', 'set', 'cityId', cityId);
  await page.goto('/packagescheme');
  await page.locator('app-packagescheme ion-radio').first().click();
  await expect(page.locator('app-agreement ion-title')).toHaveText('Agreement');
  await page.getByRole('button', { name: 'I AGREE' }).click();
  await expect(page.locator('app-consent ion-title')).toHaveText('Consent');
  // The agreement has a button of the same name, so the search is limited to the consent page.
  await page.locator('app-consent').getByRole('button', { name: 'I AGREE' }).click();
  await expect(page).toHaveURL(/\/form$/);
}

/**
 * These three fields are enough for the form to be accepted. The rest can stay as they are.
 */
async function fillBuyer(page: Page) {
  const form = page.locator('app-form');
  await form.getByRole('textbox', { name: 'First Name' }).fill('Latha');
  await form.getByRole('textbox', { name: 'Email' }).fill('latha@example.com');
  await form.getByRole('textbox', { name: 'Contact Number' }).fill('9876501234');
}

const paymentModal = (page: Page) => page.locator('ion-modal:has(app-form-payment)');

/**
 * Sets the way of paying but charges nothing yet. The modal must be gone before the caller can
 * press the pay button on the form beneath it.
 */
async function chooseFullPayment(page: Page) {
  await page.getByRole('button', { name: 'Select Payment' }).click();
  const modal = paymentModal(page);
  await modal.getByRole('radio', { name: 'Full Payment' }).click();
  await modal.getByRole('button', { name: 'Proceed' }).click();
  await expect(modal).toHaveCount(0);
}

/**
 * Opens the side menu and returns a locator, not a finished list, so callers can go on waiting for
 * entries to appear. The pattern wants "Anvira" at the start and so leaves out entries that merely
 * contain it.
 */
async function homeCareEntries(page: Page) {
  await openSideMenu(page);
  return page.locator('ion-menu ion-item:visible').filter({ hasText: /^\s*Anvira / });
}

const checkoutBox = (page: Page) => page.getByRole('dialog', { name: 'Checkout' });

test('a first purchase in two instalments: agreement, consent, details, the modal and the checkout', async ({
  page,
}) => {
  await toForm(page);
  const form = page.locator('app-form');
  await expect(form.locator('.name')).toHaveText('Postnatal Care');
  await expect(form.locator('.price')).toHaveText('Rs 17700');
  await fillBuyer(page);

  await page.getByRole('button', { name: 'Select Payment' }).click();
  const modal = paymentModal(page);
  await modal.getByRole('radio', { name: 'Installment' }).click();
  const first = modal.getByRole('spinbutton', { name: 'First instalment' });
  // 20000 is more than the price of 17700, so it is refused and the field is emptied.
  await first.fill('20000');
  await modal.getByRole('button', { name: 'Proceed' }).click();
  await closeAlert(page, 'Please enter a valid amount.');
  await expect(first).toHaveValue('');
  await first.fill('5000');
  // The rest is the price less the first instalment: 17700 - 5000 = 12700.
  await expect(modal.locator('.final')).toHaveText('Rs 12700/-');
  await modal.getByRole('button', { name: 'Proceed' }).click();

  await page.getByRole('button', { name: 'Continue to Pay' }).click();
  await expect(checkoutBox(page)).toContainText('Anvira Payment: ₹5000.00');
  await checkoutBox(page).getByRole('button', { name: 'Pay' }).click();
  await closeAlert(page, 'Payment Successful. Please check the side menu');
  await expect(page).toHaveURL(/\/dashboard$/);

  const [payment] = await page.evaluate(() => window.appTest!.checkout.ledger);
  // The ledger counts in paise: 5000 rupees are 500000. The registration below holds rupees.
  expect(payment.amount).toBe(500000);
  const [registered] = await standIn.requests('/package/addUser', 'home-care');
  expect(registered.body).toMatchObject({
    userId: '',
    firstName: 'Latha',
    transactionId: payment.id,
    isInstallment: true,
    paidAmount: 5000,
    balanceAmount: 12700,
    priceDetails: { duration: '15', price: 17700 },
  });
  // After the registration the app keeps the customer on the device, now with the id the server
  // gave her.
  const customer = (await callService(page, 'asyncStorage', 'get', 'userInfo')) as {
    userId: string;
    selectedCity: string;
  };
  expect(customer.userId).toMatch(/^[0-9a-f]{24}$/);
  expect(customer.selectedCity).toBe('Kochi');
  // The customer is also written to her profile on the core server. This happens in the background
  // after the alert, hence the polling, and the filter on PUT skips other requests to the same
  // path.
  await expect
    .poll(async () => (await standIn.requests('/user/profile')).map((entry) => entry.method))
    .toContain('PUT');
  const [profile] = (await standIn.requests('/user/profile')).filter((e) => e.method === 'PUT');
  expect(profile.body).toMatchObject({ anvira_user: { userId: customer.userId } });
  // The home-care entries appear in the menu once a purchase has been registered.
  await expect(await homeCareEntries(page)).toHaveText([
    /Anvira Profile/,
    /Anvira Purchase History/,
    /Anvira Notifications/,
  ]);
});

test('a cancelled checkout says so and registers nothing', async ({ page }) => {
  await toForm(page);
  await fillBuyer(page);
  await chooseFullPayment(page);
  await page.getByRole('button', { name: 'Continue to Pay' }).click();
  await checkoutBox(page).getByRole('button', { name: 'Cancel' }).click();
  await closeAlert(page, 'Payment Cancelled.');
  await expect(page).toHaveURL(/\/dashboard$/);
  // Registration follows a successful payment, so a cancelled checkout must leave the home-care
  // server untouched.
  expect(await standIn.requests('/package/addUser', 'home-care')).toEqual([]);
});

test('a registration refused after the payment keeps the payment and names it', async ({
  page,
}) => {
  // The refusal is in the answer's message and no HTTP error is set, so the app has to judge the
  // body and not just the status.
  await standIn.script({
    server: 'home-care',
    method: 'POST',
    path: '/package/addUser',
    body: { message: 'Duplicate registration', data: null },
  });
  await toForm(page);
  await fillBuyer(page);
  await chooseFullPayment(page);
  await page.getByRole('button', { name: 'Continue to Pay' }).click();
  await checkoutBox(page).getByRole('button', { name: 'Pay' }).click();
  const [payment] = await page.evaluate(() => window.appTest!.checkout.ledger);
  // The money has been taken by now, so the alert must give both the server's reason and the
  // payment id she can quote on the phone.
  await expect(alertBox(page)).toContainText('Duplicate registration');
  await expect(alertBox(page)).toContainText(
    `Payment id: ${payment.id}. Please call +91 80000 00000`,
  );
  // The payment stays on the device for as long as no registration has been confirmed.
  const kept = (await callService(page, 'asyncStorage', 'get', 'unregisteredPayments')) as {
    paymentId: string;
  }[];
  expect(kept.map((entry) => entry.paymentId)).toEqual([payment.id]);
  // Without a registration she is not stored as a customer.
  expect(await callService(page, 'asyncStorage', 'get', 'userInfo')).toBeNull();
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('a package whose durations came with a null, an unlabelled and a priceless entry shows and buys the good one', async ({
  page,
}) => {
  const state = (await standIn.state()) as {
    homeCarePackages: Record<string, { subPackage: { price: unknown[] }[] }[]>;
  };
  const [postnatal, pregnancy] = state.homeCarePackages[KOCHI];
  // Three entries that cannot be sold: a null, one without a duration and one without a price. The
  // usable one is placed last, so the page cannot get by with taking the first.
  const offered = [null, { price: 900, tax: 0 }, { duration: '7', price: null, tax: 500 }];
  // A tax the server leaves out counts as none.
  const good = { duration: '15', price: 15000 };
  postnatal.subPackage[0].price = [...offered, good];
  await standIn.script({
    server: 'home-care',
    method: 'GET',
    path: '/package/getAllPackages',
    body: { message: 'Success', data: [postnatal, pregnancy] },
  });
  await start(page, '/anvira-home');
  await callService(page, 'asyncStorage', 'set', 'cityId', KOCHI);
  await page.goto('/packagescheme');
  const card = page.locator('app-packagescheme ion-card').filter({ hasText: 'Postnatal Care' });
  // Without a tax the price stays at 15000, where adding a missing value would give no number at
  // all.
  await expect(card.locator('.price')).toHaveText('Rs 15000');
  // One usable duration: no chooser to offer "undefined" or a price of nothing.
  await expect(card.locator('ion-select')).toHaveCount(0);
  await card.locator('ion-radio').click();
  await expect(page).toHaveURL(/\/agreement$/);
  // The stored choice must be the usable entry too, since the later pages charge from it and not
  // from the card.
  expect(await callService(page, 'homeCare', 'getPackage')).toMatchObject({
    price: 15000,
    duration: '15',
  });
});

test('in Bahrain the form only submits a request; an invalid form is refused first', async ({
  page,
}) => {
  await toForm(page, 'Bahrain', '66c000000000000000000002');
  await expect(page.getByRole('button', { name: 'Select Payment' })).toHaveCount(0);
  // The empty form is sent first to show that the check comes before the request. Just one
  // registration is read further down, after the fields are filled.
  await page.getByRole('button', { name: 'Submit' }).click();
  await closeAlert(page, 'Please enter valid data');
  await fillBuyer(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await closeAlert(
    page,
    'Your request has been sent to the support team. Team will contact you soon.',
  );
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(await page.evaluate(() => window.appTest!.checkout.opened)).toEqual([]);
  const [request] = await standIn.requests('/package/addUser', 'home-care');
  // The request holds the whole price of 300 as paid and leaves the transaction id empty, as no
  // checkout was opened.
  expect(request.body).toMatchObject({ paidAmount: 300, balanceAmount: 0, transactionId: '' });
  // A request is not yet a purchase, so the menu does not gain the home-care entries.
  await expect(await homeCareEntries(page)).toHaveCount(0);
});

test('in Bahrain a request the server fails keeps her on the form with her entries, to send again', async ({
  page,
}) => {
  await standIn.script({
    server: 'home-care',
    method: 'POST',
    path: '/package/addUser',
    httpStatus: 502,
    body: {},
  });
  await toForm(page, 'Bahrain', '66c000000000000000000002');
  await fillBuyer(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await closeAlert(page, 'Something unexpected happened. Please try again later.');
  await expect(page).toHaveURL(/\/form$/);
  const form = page.locator('app-form');
  // The typed name and the chosen package must both outlive the failure, because the second
  // attempt sends them without anything being entered again.
  await expect(form.getByRole('textbox', { name: 'First Name' })).toHaveValue('Latha');
  await expect(form.locator('.package .name')).toHaveText('Postnatal Care');
  expect(await callService(page, 'asyncStorage', 'get', 'userInfo')).toBeNull();

  await page.getByRole('button', { name: 'Submit' }).click();
  await closeAlert(
    page,
    'Your request has been sent to the support team. Team will contact you soon.',
  );
  await expect(page).toHaveURL(/\/dashboard$/);
  const [failed, sent] = await standIn.requests('/package/addUser', 'home-care');
  // The second request equals the first in full, so the failure changed nothing in what is sent.
  expect(sent.body).toEqual(failed.body);
  expect(sent.body).toMatchObject({ firstName: 'Latha', packageId: '66e000000000000000000003' });
});

/**
 * Storage gives null when nothing has been kept, which counts here as an empty list.
 */
const heldPayments = async (page: Page) =>
  (
    ((await callService(page, 'asyncStorage', 'get', 'unregisteredPayments')) ?? []) as {
      paymentId: string;
    }[]
  ).map((kept) => kept.paymentId);

test('a double tap on "Continue to Pay" charges once and registers once, the payment held until added', async ({
  page,
}) => {
  // The delay opens a gap between payment and registration in which the held payment and the busy
  // button can be observed.
  await standIn.script({
    server: 'home-care',
    method: 'POST',
    path: '/package/addUser',
    delay: 1500,
    body: { message: 'Payment Added', data: { _id: CUSTOMER } },
  });
  await toForm(page);
  await fillBuyer(page);
  await chooseFullPayment(page);
  const pay = page.getByRole('button', { name: 'Continue to Pay' });
  await pay.dblclick();
  await checkoutBox(page).getByRole('button', { name: 'Pay' }).click();
  // While the registration is on its way the payment is on the device and the button is busy.
  const [payment] = await page.evaluate(() => window.appTest!.checkout.ledger);
  await expect.poll(() => heldPayments(page)).toEqual([payment.id]);
  await expect(pay).toBeDisabled();
  // An ordinary click would wait until the button is enabled again. Sending the event directly
  // tests a tap while the registration is still under way.
  await pay.dispatchEvent('click');
  await closeAlert(page, 'Payment Successful. Please check the side menu');
  await expect(page).toHaveURL(/\/dashboard$/);

  const opened = await page.evaluate(() => window.appTest!.checkout.opened);
  expect(opened).toHaveLength(1);
  // The full price of 17700 rupees is 1770000 paise.
  expect(opened[0]).toMatchObject({ name: 'Anvira Payment', amount: 1770000, currency: 'INR' });
  expect(await page.evaluate(() => window.appTest!.checkout.ledger)).toHaveLength(1);
  const registrations = await standIn.requests('/package/addUser', 'home-care');
  expect(
    registrations.map((entry) => (entry.body as { transactionId: string }).transactionId),
  ).toEqual([payment.id]);
  // Once the registration is confirmed the payment is let go, so the next visit does not report it
  // as unfinished.
  expect(await heldPayments(page)).toEqual([]);
});

test('an app stopped between the payment and its registration names the payment at the next service home', async ({
  page,
}) => {
  // Five seconds leave time to load the app again before the registration is answered.
  await standIn.script({
    server: 'home-care',
    method: 'POST',
    path: '/package/addUser',
    delay: 5000,
    body: { message: 'Payment Added', data: { _id: CUSTOMER } },
  });
  await toForm(page);
  await fillBuyer(page);
  await chooseFullPayment(page);
  await page.getByRole('button', { name: 'Continue to Pay' }).click();
  await checkoutBox(page).getByRole('button', { name: 'Pay' }).click();
  const [payment] = await page.evaluate(() => window.appTest!.checkout.ledger);
  // The payment must be on the device before the page is left. If the app were reloaded earlier,
  // there would be nothing for it to report.
  await expect.poll(() => heldPayments(page)).toEqual([payment.id]);

  // A new run of the app, before the registration answered.
  await page.goto('/anvira-home');
  await closeAlert(
    page,
    `Payment id: ${payment.id}. Please call +91 80000 00000 so that we can complete your purchase.`,
  );
  await expect(page).toHaveURL(/\/anvira-home$/);
  // Showing the alert does not remove the payment. It stays until it is registered, so it is not
  // lost by pressing OK.
  expect(await heldPayments(page)).toEqual([payment.id]);
  // The list of opened checkouts starts empty with each page load, so this shows that the new run
  // did not try to charge her again.
  expect(await page.evaluate(() => window.appTest!.checkout.opened)).toEqual([]);
});
