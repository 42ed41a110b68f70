import type { Page } from '@playwright/test';
import { callService, openApp } from '../app-page';
import { expect, test } from '../stand-in';

const SIGNED_IN = {
  _token: 'stand-in-token-mother',
  onboarding_completed: 'true',
  last_affirmation: '26-12-2026',
  last_mood: '26-12-2026',
};
const KOCHI = '66c000000000000000000001';
const CUSTOMER = '66d000000000000000000001';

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
}) => {
  await start(page);
  await page.getByText('Book A Anvira').click();
  await expect(page).toHaveURL(/\/anvira-home$/);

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
  await page.locator('app-packages').getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'GET STARTED' }).click();
  const list = page.locator('app-packagescheme');
  await expect(list.getByRole('heading', { name: 'Our Packages' })).toBeVisible();
  const postnatal = list.locator('ion-card').filter({ hasText: 'Postnatal Care' });
  const pregnancy = list.locator('ion-card').filter({ hasText: 'Pregnancy Care' });
  await expect(postnatal.locator('.price')).toHaveText('Rs 17700');
  await expect(pregnancy.locator('.price')).toHaveText('Rs 9440');

  await postnatal.locator('ion-select').click();
  await page.locator('ion-popover ion-radio').filter({ hasText: '30' }).click();
  await expect(postnatal.locator('.price')).toHaveText('Rs 33040');
  await postnatal.locator('ion-radio').click();
  await expect(page).toHaveURL(/\/agreement$/);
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
  await expect(cityField(page)).toHaveValue('Kochi');

  await page.getByRole('button', { name: 'Call us' }).click();
  await popover.getByRole('radio', { name: 'India Support Number' }).click();
  await popover.getByRole('radio', { name: 'Bahrain Contact' }).click();
  await popover.getByRole('button', { name: 'Okay' }).click();
  await expect(popover).toHaveCount(0);
  expect(await page.evaluate(() => window.appTest!.dialled)).toEqual(['+973 3000 0000']);
});

test('a customer with a pending balance is refused on every radio', async ({ page }) => {
  await start(page, '/anvira-home');
  await callService(page, 'asyncStorage', 'set', 'userInfo', { userId: CUSTOMER });
  await callService(page, 'asyncStorage', 'set', 'cityId', KOCHI);
  await page.goto('/packagescheme');
  const radios = page.locator('app-packagescheme ion-radio');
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
