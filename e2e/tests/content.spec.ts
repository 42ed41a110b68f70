import type { Page } from '@playwright/test';
import { callService, openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

const CORE = 'http://127.0.0.1:5000/cradlo';
const TODAY = new Date('2026-03-05T10:00:00+05:30');
const SIGNED_IN = {
  onboarding_completed: 'true',
  _token: 'stand-in-token-mother',
  last_affirmation: '05-03-2026',
  last_mood: '05-03-2026',
};

const push = (page: Page, url: string) => callService(page, 'navigation', 'push', url);

test('the module loads on the first content address, and its own screens show', async ({
  page,
}) => {
  await page.clock.setFixedTime(TODAY);
  // Scripts that carry the write-up placeholder's text belong to the content module.
  const scripts: { url: string; content: boolean }[] = [];
  page.on('response', async (response) => {
    if (response.url().endsWith('.js')) {
      const body = await response.text().catch(() => '');
      scripts.push({ url: response.url(), content: body.includes('view-one works!') });
    }
  });
  await openApp(page, '/', SIGNED_IN);
  await expect(page.getByText('Chat groups')).toBeVisible();
  expect(scripts.filter((script) => script.content)).toEqual([]);

  await push(page, '/content/write-ups');
  await expect(page.getByText('home works!')).toBeVisible();
  await expect.poll(() => scripts.filter((script) => script.content).length).toBe(1);

  await push(page, '/content/write-ups/view/any-id-at-all');
  await expect(page.getByText('view-one works!')).toBeVisible();

  const notes = '<b>Iron</b> & "folic" <script>x</script>';
  await push(
    page,
    `/content/prescription/view?url=6605aaaa0000000000000001&notes=${encodeURIComponent(notes)}`,
  );
  const heading = page.locator('.prescription-notes').last();
  await expect(heading).toHaveText(notes);
  await expect(page.locator('img.prescription-picture').last()).toHaveAttribute(
    'src',
    `${CORE}/media/6605aaaa0000000000000001`,
  );

  // Two segments after `information` match no screen: she stays where she is.
  await push(page, '/content/information/one/two');
  await expect(page).toHaveURL(/\/content\/prescription\/view\?/);
  await expect(heading).toBeVisible();
});

test('a notification and a deep link open the two picture views; back returns', async ({
  page,
}) => {
  await page.clock.setFixedTime(TODAY);
  await openApp(page, '/content/record/view-one/6600aaaa0000000000000001', SIGNED_IN);
  await expect(page.locator('img.record-picture')).toHaveAttribute(
    'src',
    `${CORE}/media/6600aaaa0000000000000001`,
  );
  await push(page, '/dashboard');
  await expect(page.getByText('Chat groups')).toBeVisible();

  await page.evaluate(() =>
    window.appTest!.firePush('opened', {
      additionalData: {
        type: 'prescription',
        data: { media: '6605aaaa0000000000000001', notes: 'Twice a day <after food>' },
      },
    }),
  );
  await expect(page.getByRole('heading', { name: 'Twice a day <after food>' })).toBeVisible();
  await expect(page.locator('img.prescription-picture')).toHaveAttribute(
    'src',
    `${CORE}/media/6605aaaa0000000000000001`,
  );

  await page.evaluate(() =>
    window.appTest!.fireDeepLink(
      'https://cradlo.example/content/record/view-one/6600aaaa0000000000000002',
    ),
  );
  await expect(page).toHaveURL(/\/content\/record\/view-one\/6600aaaa0000000000000002$/);
  const picture = page.locator('img.record-picture').last();
  await expect(picture).toHaveAttribute('src', `${CORE}/media/6600aaaa0000000000000002`);
  await expect(picture).toHaveAttribute('alt', 'Image');

  await page.locator('app-view-one .back-control').last().click();
  await expect(page).toHaveURL(/\/content\/prescription\/view\?/);
  await expect(page.getByRole('heading', { name: 'Twice a day <after food>' })).toBeVisible();
});

test.describe('information lists and details', () => {
  const list = (type: string, tab: string) =>
    `/content/information?type=${encodeURIComponent(type)}&tab=${tab}`;
  const rows = (page: Page) => page.locator('app-list').last().locator('.information-row');

  test('English: list, detail, back as left; a later visit shows the stored rows and refreshes', async ({
    page,
  }) => {
    await page.clock.setFixedTime(TODAY);
    await openApp(page, '/', SIGNED_IN);
    await expect(page.getByText('Chat groups')).toBeVisible();
    await push(page, list('Red Flags', 'mother'));
    await expect(page.getByRole('heading', { name: 'Postpartum care' })).toBeVisible();
    await expect(page.getByText('Consult a expert to get additional information')).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first().locator('.row-title')).toHaveText('Bleeding');
    await expect(rows(page).nth(1).locator('.row-badge')).toHaveText('2');

    await rows(page).first().click();
    await expect(page).toHaveURL(/\/content\/information\/660300000000000000000003$/);
    await expect(page.locator('.information-title')).toHaveText('Bleeding');
    await expect(page.locator('.information-cover img')).toHaveAttribute(
      'src',
      `${CORE}/media/6603aaaa0000000000000003`,
    );
    await expect(page.locator('.information-body p')).toHaveText(/needs a call to your doctor/);
    await page.locator('app-view-one .back-control').click();
    await expect(rows(page)).toHaveCount(2);

    // Stored lists show at once while a slow answer is on its way, with no loader.
    expect(await standIn.requests('/cms/red-flags')).toHaveLength(1);
    await standIn.script({
      path: '/cms/red-flags',
      code: 200,
      result: [{ _id: 'n1', title: 'Fresh entry', body: '<p>New</p>', type: 'Red Flags' }],
      delay: 1500,
    });
    await push(page, '/dashboard');
    await push(page, list('Red Flags', 'mother'));
    await expect(rows(page).first().locator('.row-title')).toHaveText('Bleeding');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(rows(page).first().locator('.row-title')).toHaveText('Fresh entry');
    await expect(rows(page)).toHaveCount(1);
    expect(await standIn.requests('/cms/red-flags')).toHaveLength(2);
  });

  test('a failed detail keeps the back control; the baby tab opens by id', async ({ page }) => {
    await page.clock.setFixedTime(TODAY);
    await openApp(page, '/', SIGNED_IN);
    await expect(page.getByText('Chat groups')).toBeVisible();
    await push(page, list('Red Flags', 'baby'));
    await expect(page.getByRole('heading', { name: 'Baby Care' })).toBeVisible();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator('.row-title')).toHaveCount(0);

    await standIn.script({
      path: '/cms/red-flags/660300000000000000000006',
      httpStatus: 500,
      code: 500,
    });
    await rows(page).click();
    await expect(page.locator('.waiting-ring')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('app-view-one .back-control').click();
    await expect(page.getByRole('heading', { name: 'Baby Care' })).toBeVisible();
  });

  test("Malayalam: the mother's lists and details are built in; baby rows and links ask the server", async ({
    page,
  }) => {
    await page.clock.setFixedTime(TODAY);
    await openApp(page, '/', {
      ...SIGNED_IN,
      app_language: JSON.stringify({ _id: 'ml', title: 'Malayalam', symbol: 'മലയാളം' }),
    });
    await expect(page.getByText('Chat groups')).toBeVisible();
    // The English baby entries stored by an earlier English visit.
    await page.evaluate(() =>
      localStorage.setItem(
        'babyDiscomforts',
        JSON.stringify([
          { _id: '660300000000000000000002', title: 'Colic', body: '<p>x</p>', for: 'baby' },
        ]),
      ),
    );
    await standIn.log();
    await push(page, list('Discomforts', 'mother'));
    await expect(rows(page)).toHaveCount(16);
    await expect(rows(page).first().locator('.row-title')).toHaveText('ഓക്കാനവും ഛർദ്ദിയും');
    await rows(page).nth(15).click();
    await expect(page).toHaveURL(/\/content\/information\/15\?type=Discomforts$/);
    await expect(page.locator('.information-title').last()).toHaveText(
      'ചർമ്മത്തിലെ മാറ്റങ്ങളും ചൊറിച്ചിലും',
    );
    await expect(page.locator('.information-cover')).toHaveCount(0);
    expect(await standIn.requests('/cms/red-flags')).toHaveLength(0);

    await push(page, '/dashboard');
    await push(page, list('Discomforts', 'baby'));
    await expect(rows(page)).toHaveCount(1);
    await rows(page).click();
    await expect(page).toHaveURL(/\/content\/information\/660300000000000000000002$/);
    await expect(page.locator('.information-title').last()).toHaveText('Colic');

    await page.evaluate(() =>
      window.appTest!.fireDeepLink(
        'https://cradlo.example/content/information/660300000000000000000004',
      ),
    );
    await expect(page.locator('.information-title').last()).toHaveText('Gestational diabetes');
  });
});
