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
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const top = (page: Page, selector: string) => page.locator(selector).last();

async function start(page: Page) {
  await page.clock.setFixedTime(TODAY);
  await openApp(page, '/', SIGNED_IN);
  await expect(page.getByText('Chat groups')).toBeVisible();
}

test.describe('prescriptions', () => {
  test('none, then a list with badges and doctors; a tap and a notification open the view', async ({
    page,
  }) => {
    await standIn.patchState({ prescriptions: [] });
    await start(page);
    await push(page, '/content/prescription');
    await expect(
      top(page, 'app-home').getByRole('heading', { name: 'My Prescription' }),
    ).toBeVisible();
    await expect(page.getByText('No Prescription found')).toBeVisible();

    await standIn.reset();
    await push(page, '/dashboard');
    await push(page, '/content/prescription');
    const entries = top(page, 'app-home').locator('.prescription-entry');
    await expect(entries).toHaveCount(2);
    await expect(entries.locator('.doctor-line')).toHaveText(['Dr Priya Thomas', 'Dr']);
    await expect(entries.nth(1).locator('.badge-day')).toHaveText('07');
    await expect(entries.nth(1).locator('.badge-month')).toHaveText('Mar');
    await entries.nth(1).click();
    await expect(page.getByRole('heading', { name: 'Iron 100 mg at night' })).toBeVisible();
    await expect(top(page, 'img.prescription-picture')).toHaveAttribute(
      'src',
      `${CORE}/media/6605aaaa0000000000000002`,
    );
    await top(page, 'app-view .back-control').click();
    await expect(entries).toHaveCount(2);
    expect(await standIn.requests('/prescription')).toHaveLength(1);

    await page.evaluate(() =>
      window.appTest!.firePush('received', {
        additionalData: { type: 'prescription', data: { media: 'p9', notes: 'From the push' } },
      }),
    );
    await expect(page.getByRole('heading', { name: 'From the push' })).toBeVisible();
    await top(page, 'app-view .back-control').click();
    await expect(entries).toHaveCount(2);
  });
});

test.describe('photo gallery', () => {
  test('an empty gallery, a new photo, its view and its delete', async ({ page }) => {
    await standIn.patchState({ galleryPhotos: [] });
    await start(page);
    await push(page, '/content/gallery');
    const albums = top(page, 'app-home');
    await expect(albums.getByRole('heading', { name: 'Albums' })).toBeVisible();
    await expect(albums.locator('.album-cell')).toHaveCount(0);

    await albums.getByRole('button', { name: 'Add photo' }).click();
    const form = top(page, 'app-add');
    await expect(form.getByRole('heading', { name: 'New Photo' })).toBeVisible();
    const upload = form.locator('ion-button.upload-control');
    await expect(upload).toHaveAttribute('disabled');
    await form.locator('ion-input input').fill('Twenty weeks');
    await expect(upload).not.toHaveAttribute('disabled');
    await upload.click();
    await expect(toast(page, 'Add Picture')).toBeVisible();
    expect(await standIn.requests('/user/gallery')).toHaveLength(2);

    await form.getByRole('button', { name: 'Add Photo' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Select image source');
    await sheet.getByRole('button', { name: 'Gallery' }).click();
    await expect(toast(page, 'Photo uploaded')).toBeVisible();
    await expect(form.locator('img.new-photo')).toHaveAttribute(
      'src',
      new RegExp(`^${CORE}/media/`),
    );
    await upload.click();
    await expect(toast(page, 'Photo added successfully')).toBeVisible();
    const [saved] = (await standIn.requests('/user/gallery')).filter((r) => r.method === 'POST');
    expect(Object.keys(saved.body as object).sort()).toEqual(['media', 'title']);

    await expect(albums.locator('.album-cell')).toHaveCount(1);
    await expect(albums.locator('.album-caption')).toHaveText('Twenty weeks');
    await albums.locator('.album-cell').click();
    const photo = top(page, 'app-view');
    await expect(photo.getByRole('heading', { name: 'Twenty weeks' })).toBeVisible();
    await photo.getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page, 'Image deleted successfully')).toBeVisible();
    await expect(albums.locator('.album-cell')).toHaveCount(0);
  });

  test('a refused save shows the server message alone and keeps the form', async ({ page }) => {
    await start(page);
    await push(page, '/content/gallery/add');
    const form = top(page, 'app-add');
    await form.locator('ion-input input').fill('Nursery');
    await form.getByRole('button', { name: 'Add Photo' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
    await expect(toast(page, 'Photo uploaded')).toBeVisible();
    await standIn.script({
      method: 'POST',
      path: '/user/gallery',
      code: 409,
      message: 'This photo is already in your album',
    });
    await form.locator('ion-button.upload-control').click();
    await expect(toast(page, 'This photo is already in your album')).toBeVisible();
    await expect(toast(page, 'Photo added successfully')).toHaveCount(0);
    await expect(form.locator('ion-input input')).toHaveValue('Nursery');
  });

  test('the write-up view shows its line for any id', async ({ page }) => {
    await start(page);
    await push(page, '/content/write-ups/view/whatever-it-is');
    await expect(page.getByText('view-one works!')).toBeVisible();
  });
});
