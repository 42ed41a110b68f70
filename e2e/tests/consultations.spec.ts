import type { Page } from '@playwright/test';
import { callService, openApp } from '../app-page';
import { type Script, expect, standIn, test } from '../stand-in';

const CORE = 'http://127.0.0.1:5000/cradlo';
const SIGNED_IN = {
  onboarding_completed: 'true',
  _token: 'stand-in-token-mother',
  user_id: '64a000000000000000000001',
  last_affirmation: '26-12-2026',
  last_mood: '26-12-2026',
};
const MEERA = '66d000000000000000000001';
const ANITA = '66d000000000000000000002';
/**
 * Stored as a JSON string, the form in which the test writes it under app_language.
 */
const MALAYALAM = JSON.stringify({
  _id: '5bfcdd3e936dcc74ce8c8d32',
  title: 'Malayalam',
  symbol: 'മലയാളം',
});

const shared = (page: Page) => page.evaluate(() => window.appTest!.shared);

test.describe('expert profile', () => {
  test('opens from its link, shares the document and leads to booking', async ({ page }) => {
    // The app has to be running first, because the deep link is fired through an object on its
    // window.
    await openApp(page, '/', SIGNED_IN);
    await page.evaluate(
      (id) => window.appTest!.fireDeepLink(`https://cradlo.example/doctor/view/${id}`),
      MEERA,
    );
    const profile = page.locator('app-view');
    await expect(profile.getByRole('heading', { name: 'Meera Pillai' })).toBeVisible();
    await expect(profile.locator('.languages')).toHaveText('English, Malayalam,');
    await expect(profile.getByText('14 years of experience')).toBeVisible();
    await expect(profile.getByText('Consultation fees - Rs: 500')).toBeVisible();
    await expect(profile.locator('.expert img')).toHaveAttribute(
      'src',
      `${CORE}/media/66d0000000000000000000f1`,
    );
    await expect(profile.locator('.hospital .values')).toHaveText('Lakeshore Hospital');
    await expect(profile.locator('.education .values')).toHaveText([
      'MBBS - Government Medical College, Kozhikode, 2006',
      'MD (OBG) - AIIMS New Delhi, 2010',
    ]);
    await expect(profile.locator('.registration .values')).toHaveText(
      'Travancore-Cochin Medical CouncilTCMC-45821',
    );

    await profile.getByRole('button', { name: 'Share' }).click();
    // Polled because sharing follows the upload. Once the text is there the upload request has
    // been made too and can be read directly.
    await expect.poll(() => shared(page)).toHaveLength(1);
    const [upload] = await standIn.requests('/media/upload/report');
    const content = (upload.body as { data: { content: { text: string }[] } }).data.content;
    expect(content[0]).toEqual({ text: 'Meera Pillai', fontSize: 15, color: '#1255ff' });
    // The id is created by the server during the upload, so it is read from the server's state to
    // build the address that the shared text must contain.
    const [documentId] = ((await standIn.state()).mediaDocuments as { _id: string }[]).map(
      (d) => d._id,
    );
    expect(await shared(page)).toEqual([
      `Hey, please checkout this doctor on Nestara - ${CORE}/media/${documentId}`,
    ]);

    await standIn.script({ path: '/media/upload/report', httpStatus: 500, code: 500 });
    await profile.getByRole('button', { name: 'Share' }).click();
    // The last toast is taken because an earlier one may still be on its way out.
    await expect(page.locator('ion-toast').last()).toContainText(
      'An error occured. Please try again',
    );
    // Still the one from the successful try: a failed upload must not share anything.
    expect(await shared(page)).toHaveLength(1);

    await profile.getByRole('button', { name: 'Book Appointment' }).click();
    await expect(page).toHaveURL(new RegExp(`/doctor/book/${MEERA}$`));
  });

  test('an expert without photo or workplace shows no picture and an empty Hospital line', async ({
    page,
  }) => {
    await openApp(page, `/doctor/view/${ANITA}`, SIGNED_IN);
    const profile = page.locator('app-view');
    await expect(profile.getByRole('heading', { name: 'Anita Joseph' })).toBeVisible();
    // The heading is awaited first, so this zero is read from a loaded profile and not from an
    // empty page.
    await expect(profile.locator('.expert img')).toHaveCount(0);
    await expect(profile.locator('.hospital .values')).toHaveText('');
  });
});

test.describe('expert directory and filter', () => {
  test('asks only for the speciality, lists the experts and opens one', async ({ page }) => {
    await openApp(page, '/doctor?speciality=Doula&city=Kochi', SIGNED_IN);
    const directory = page.locator('app-home');
    await expect(directory.locator('ion-title')).toHaveText('Experts');
    // The back icon is named by address; it must still draw.
    await expect(directory.locator('app-page-header ion-icon svg')).toBeAttached();
    await expect(directory.locator('.expert .name')).toHaveText(['Anita Joseph', 'Ravi Shankar']);
    const [asked] = await standIn.requests('/doctor/profile');
    // An exact comparison: the city in the page's address must not be passed on to the API.
    expect(asked.query).toEqual({ speciality: 'Doula' });
    await expect(directory.locator('.expert').first().locator('img')).toHaveCount(0);
    // Counted from zero, so this is the second expert, Ravi Shankar.
    await directory.locator('.expert').nth(1).click();
    await expect(page).toHaveURL(/\/doctor\/view\/66d000000000000000000003$/);
    await expect(
      page.locator('app-view').getByRole('heading', { name: 'Ravi Shankar' }),
    ).toBeVisible();
  });

  test('an empty answer toasts and says so on screen', async ({ page }) => {
    await openApp(page, '/doctor?speciality=Dermatologist', SIGNED_IN);
    await expect(page.locator('ion-toast')).toContainText('No Experts found');
    await expect(page.locator('app-home .none-found')).toHaveText('No Experts found');
  });

  test('the filter shows its heading in the chosen language', async ({ page }) => {
    await openApp(page, '/doctor/filter', SIGNED_IN);
    await expect(
      page.getByRole('heading', { name: 'Consult with Our Expert on Phone' }),
    ).toBeVisible();
    await expect(page.getByText('Coming soon')).toBeVisible();
    // Written to storage while the app runs, then picked up by the reload that follows.
    await page.evaluate((record) => localStorage.setItem('app_language', record), MALAYALAM);
    await page.reload();
    await expect(
      page.getByRole('heading', { name: 'ഞങ്ങളുടെ വിദഗ്ദ്ധരുമായി ഫോണിലൂടെ കൂടിയാലോചിക്കൂ' }),
    ).toBeVisible();
    await expect(page.getByText('Coming soon')).toBeVisible();
  });
});

test.describe('booking a slot', () => {
  // Saturday 26 December 2026, 10:00 on a phone in Asia/Kolkata (the tests' zone).
  const NOW = new Date('2026-12-26T10:00:00+05:30');
  // The id the server gives to the first appointment of a test. Knowing it beforehand lets a test
  // script the confirmation before anything has been booked.
  const FIRST_BOOKING = '66e000000000000000000001';
  const confirmations = () =>
    standIn.requests(`/doctor/appointments/${FIRST_BOOKING}/confirm-payment`);

  async function openBooking(page: Page) {
    // The clock must be set before the page opens, as the row of days starts from today.
    await page.clock.install({ time: NOW });
    // The mobile number and name come back as prefill in the checkout. No email is stored, and the
    // checkout is expected to get null for it.
    await openApp(page, `/doctor/book/${MEERA}`, {
      ...SIGNED_IN,
      mobile: '9876543210',
      full_name: 'Asha Menon',
    });
    return page.locator('app-book');
  }

  /** Books Monday 14:30 and pays, the confirmation answered as given: the bank's error shows. */
  async function payAgainstFailedConfirmation(page: Page, answer: Omit<Script, 'path'>) {
    await openBooking(page);
    // In place before the payment, because the confirmation request follows it without another
    // tap.
    await standIn.script({
      path: `/doctor/appointments/${FIRST_BOOKING}/confirm-payment`,
      ...answer,
    });
    await bookMondayAt1430(page);
    await page
      .getByRole('dialog', { name: 'Checkout' })
      .getByRole('button', { name: 'Pay' })
      .click();
    await expect(page.locator('ion-toast').last()).toContainText(
      'There was an error from your bank',
    );
  }

  async function bookMondayAt1430(page: Page) {
    const booking = page.locator('app-book');
    // Counted from zero, with Saturday the 26th as the first day, so index 2 is Monday the 28th.
    await booking.locator('.day').nth(2).click();
    // Waits for Monday's own slots. Saturday has a 14:30 tile too, so without this check the click
    // could choose the slot of the wrong day.
    await expect(booking.locator('.tile')).toHaveText([
      '09:00',
      '10:15',
      '10:16',
      '14:30',
      '18:00',
    ]);
    await booking.getByRole('button', { name: '14:30' }).click();
    await booking.getByRole('button', { name: 'Book appointment' }).click();
    await expect(page.getByRole('dialog', { name: 'Checkout' })).toBeVisible();
  }

  test("books, pays and leaves a notification at the slot's start", async ({ page }) => {
    const booking = await openBooking(page);
    // A reminder that was there before the booking. The final check expects it beside the new one,
    // so booking must add to the schedule and not replace it.
    await callService(page, 'localNotification', 'schedule', {
      text: 'Iron tablet',
      time: 'Sun Dec 27 2026 08:00:00 GMT+0530',
    });
    await expect(booking.locator('.day .weekday')).toHaveText([
      'SAT',
      'SUN',
      'MON',
      'TUE',
      'WED',
      'THU',
      'FRI',
    ]);
    // The week runs over the end of the year, so the seventh day is 01.
    await expect(booking.locator('.day .date')).toHaveText([
      '26',
      '27',
      '28',
      '29',
      '30',
      '31',
      '01',
    ]);
    // For today, at 10:00, the first tile is 10:16; Monday's list also has 09:00 and 10:15. The
    // pair 10:15 and 10:16 marks the edge: a slot 15 minutes ahead is left out and one 16 minutes
    // ahead is offered.
    await expect(booking.locator('.tile')).toHaveText(['10:16', '14:30', '18:00']);
    expect(
      (await standIn.requests(`/doctor/availability/${MEERA}`)).map((r) => r.query.from),
    ).toEqual(['2026-12-26']);

    await bookMondayAt1430(page);
    const [booked] = await standIn.requests('/doctor/appointments/book');
    // Slots travel in UTC: 14:30 at +05:30 is 09:00, and the slot lasts 15 minutes.
    expect(booked.body).toEqual({
      doctor: MEERA,
      slot: { from: '2026-12-28T09:00:00.000Z', to: '2026-12-28T09:15:00.000Z' },
      payment_gateway: 'razorpay',
    });
    // The order id is made by the server at booking, so it is read from there to check that the
    // checkout was opened for that same order.
    const order = ((await standIn.state()).appointments as { order: { id: string } }[])[0].order;
    await expect(page.getByRole('dialog', { name: 'Checkout' })).toContainText('Nestara: ₹500.00');
    // The amount is in paise, so the fee of 500 rupees becomes 500 × 100 = 50000.
    expect(await page.evaluate(() => window.appTest!.checkout.opened)).toEqual([
      expect.objectContaining({
        amount: 50000,
        order_id: order.id,
        prefill: { contact: '9876543210', email: null, name: 'Asha Menon' },
      }),
    ]);

    await page
      .getByRole('dialog', { name: 'Checkout' })
      .getByRole('button', { name: 'Pay' })
      .click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('ion-toast').last()).toContainText('Your appointment confirmed');
    expect((await confirmations()).map((r) => r.body)).toEqual([{ payment_id: 'pay_fake_1' }]);
    // Polled since scheduling may finish after the toast. Times are in UTC: 08:00 at +05:30 is
    // 02:30, and the appointment's notice falls on the slot's start, not ahead of it.
    await expect
      .poll(() =>
        page.evaluate(() => window.appTest!.localNotifications.map((n) => [n.text, n.at])),
      )
      .toEqual([
        ['Iron tablet', '2026-12-27T02:30:00.000Z'],
        ["You've an appointment with an expert", '2026-12-28T09:00:00.000Z'],
      ]);

    await page.waitForLoadState('networkidle');
    // The phone's back button on the dashboard must ask about leaving the app, which shows that
    // the booking page is not left to return to.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.locator('ion-alert')).toContainText('Do you want to exit the app?');
  });

  test('a cancelled checkout sends nothing and a second tap books again', async ({ page }) => {
    await openBooking(page);
    await bookMondayAt1430(page);
    await page
      .getByRole('dialog', { name: 'Checkout' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    await expect(page.locator('ion-toast').last()).toContainText(
      'Look like you cancelled the request',
    );
    expect(await confirmations()).toEqual([]);
    await expect(page).toHaveURL(new RegExp(`/doctor/book/${MEERA}$`));
    // No day or time is chosen again: the selection must survive the cancelled checkout.
    await page.locator('app-book').getByRole('button', { name: 'Book appointment' }).click();
    await expect(page.getByRole('dialog', { name: 'Checkout' })).toBeVisible();
    // Cancelling gives up the first order, so the second tap has to make a new booking.
    expect(await standIn.requests('/doctor/appointments/book')).toHaveLength(2);
  });

  test('a confirmation answered with another code reports the bank and schedules nothing', async ({
    page,
  }) => {
    // Here the answer carries a code and message in the API's own form, which is a refusal of the
    // payment. The next test uses a bare 502 without that form, where the outcome stays unknown.
    await payAgainstFailedConfirmation(page, { code: 402, message: 'Payment not captured' });
    await expect(page).toHaveURL(new RegExp(`/doctor/book/${MEERA}$`));
    expect(await page.evaluate(() => window.appTest!.localNotifications)).toEqual([]);
  });

  test('a paid booking whose confirmation got a bare error is confirmed by the next tap, not charged again', async ({
    page,
  }) => {
    await payAgainstFailedConfirmation(page, { httpStatus: 502, body: 'Bad Gateway' });
    // The loader has to be gone before the tap, as it lies over the button.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('app-book').getByRole('button', { name: 'Book appointment' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('ion-toast').last()).toContainText('Your appointment confirmed');
    // One checkout and one ledger entry in total: the second tap must go straight to the
    // confirmation, with no new payment and no new booking.
    expect(await page.evaluate(() => window.appTest!.checkout.opened)).toHaveLength(1);
    expect(await page.evaluate(() => window.appTest!.checkout.ledger)).toHaveLength(1);
    expect(await standIn.requests('/doctor/appointments/book')).toHaveLength(1);
    // Both tries carry the same payment id, so the app must have kept it after the failed answer.
    expect((await confirmations()).map((r) => r.body)).toEqual([
      { payment_id: 'pay_fake_1' },
      { payment_id: 'pay_fake_1' },
    ]);
    await expect
      .poll(() => page.evaluate(() => window.appTest!.localNotifications.map((n) => n.at)))
      .toEqual(['2026-12-28T09:00:00.000Z']);
  });

  test('a failed availability request says no slots are available', async ({ page }) => {
    // Scripted before the page opens, since the slots are requested on entry.
    await standIn.script({ path: `/doctor/availability/${MEERA}`, httpStatus: 500, code: 500 });
    const booking = await openBooking(page);
    await expect(booking.getByText('No slots are available.', { exact: false })).toBeVisible();
    await expect(booking.locator('.tile')).toHaveCount(0);
  });
});
