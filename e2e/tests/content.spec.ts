import type { Page } from '@playwright/test';
import { callService, openApp } from '../app-page';
import { expect, test } from '../stand-in';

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
