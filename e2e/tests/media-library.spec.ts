import type { Page } from '@playwright/test';
import { callService, openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

/**
 * Base address for the pictures and clips; the expected src values are built from it.
 */
const CORE = 'http://127.0.0.1:5000/cradlo';
// The same calendar day in every zone these tests use.
const TODAY = new Date('2026-03-05T12:00:00Z');
/**
 * Both dates are TODAY written day-month-year, so they have to move together with it.
 */
const SIGNED_IN = {
  onboarding_completed: 'true',
  _token: 'stand-in-token-mother',
  last_affirmation: '05-03-2026',
  last_mood: '05-03-2026',
};

/**
 * Goes through the app's navigation service and not page.goto, so the running app is kept rather
 * than loaded afresh.
 */
const push = (page: Page, url: string) => callService(page, 'navigation', 'push', url);
// Earlier toasts linger hidden in the page: the last one of a text is the one she sees.
const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text }).last();
/**
 * Pages left behind can stay in the document, so the last match is the one in front. The locator
 * is looked up again at each use: one held for "app-home" follows whichever home page is last at
 * that moment.
 */
const top = (page: Page, selector: string) => page.locator(selector).last();
// A picture drawn edge to edge, over the page padding.
async function expectScreenWide(page: Page, selector: string) {
  // The box is measured once, without retrying, so callers first wait for the page that holds the
  // picture. Only the left edge and the width are compared; height and vertical position are free.
  const box = await top(page, selector).boundingBox();
  expect(box).toMatchObject({ x: 0, width: page.viewportSize()!.width });
}

/**
 * State patched for the first read must be set before this call. The fixed clock holds the date
 * still while timers go on, and waiting for "Chat groups" keeps a following push from running
 * before the home page is drawn.
 */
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

    // Brings back the two default prescriptions. The single request counted further down covers
    // the time since this reset.
    await standIn.reset();
    // Leaves for the dashboard first, so the prescription page is entered anew and reads the list
    // again.
    await push(page, '/dashboard');
    await push(page, '/content/prescription');
    const entries = top(page, 'app-home').locator('.prescription-entry');
    await expect(entries).toHaveCount(2);
    // The second prescription names no doctor, so its line is the bare title "Dr".
    await expect(entries.locator('.doctor-line')).toHaveText(['Dr Priya Thomas', 'Dr']);
    await expect(entries.nth(1).locator('.badge-day')).toHaveText('07');
    await expect(entries.nth(1).locator('.badge-month')).toHaveText('Mar');
    await entries.nth(1).click();
    await expect(page.getByRole('heading', { name: 'Iron 100 mg at night' })).toBeVisible();
    await expect(top(page, 'img.prescription-picture')).toHaveAttribute(
      'src',
      `${CORE}/media/6605aaaa0000000000000002`,
    );
    await expectScreenWide(page, 'img.prescription-picture');
    await top(page, 'app-view .back-control').click();
    await expect(entries).toHaveCount(2);
    // Coming back from the view shows the list already held; a second read would make this two.
    expect(await standIn.requests('/prescription')).toHaveLength(1);

    // The push carries the media and the notes itself, and the view takes its heading from them,
    // not from an entry in the list.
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
    // A count of zero also holds on a page not yet drawn, so the heading is awaited first.
    await expect(albums.locator('.album-cell')).toHaveCount(0);

    await albums.getByRole('button', { name: 'Add photo' }).click();
    const form = top(page, 'app-add');
    await expect(form.getByRole('heading', { name: 'New Photo' })).toBeVisible();
    const upload = form.locator('ion-button.upload-control');
    // ion-button is a custom element, so its state is read from the disabled attribute on the
    // host.
    await expect(upload).toHaveAttribute('disabled');
    await form.locator('ion-input input').fill('Twenty weeks');
    await expect(upload).not.toHaveAttribute('disabled');
    // A title alone enables the button; pressing it without a picture brings a prompt and must not
    // save.
    await upload.click();
    await expect(toast(page, 'Add Picture')).toBeVisible();
    // Fixes the number of requests up to this point: a save sent without a picture would raise it.
    expect(await standIn.requests('/user/gallery')).toHaveLength(2);

    await form.getByRole('button', { name: 'Add Photo' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Select image source');
    await sheet.getByRole('button', { name: 'Gallery' }).click();
    await expect(toast(page, 'Photo uploaded')).toBeVisible();
    // The picture is uploaded as soon as it is chosen, so the form already shows the server's copy
    // before the entry itself is saved.
    await expect(form.locator('img.new-photo')).toHaveAttribute(
      'src',
      new RegExp(`^${CORE}/media/`),
    );
    await upload.click();
    await expect(toast(page, 'Photo added successfully')).toBeVisible();
    const [saved] = (await standIn.requests('/user/gallery')).filter((r) => r.method === 'POST');
    // Sorted, because field order does not matter here; what matters is that nothing beyond these
    // two fields is sent.
    expect(Object.keys(saved.body as object).sort()).toEqual(['media', 'title']);

    // The same locator as before the save: the list in front again must show the new photo without
    // a reload by the test.
    await expect(albums.locator('.album-cell')).toHaveCount(1);
    await expect(albums.locator('.album-caption')).toHaveText('Twenty weeks');
    await albums.locator('.album-cell').click();
    const photo = top(page, 'app-view');
    await expect(photo.getByRole('heading', { name: 'Twenty weeks' })).toBeVisible();
    await expectScreenWide(page, 'img.photo-picture');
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
    // Scripted after the picture upload has succeeded, so that the refusal concerns the gallery
    // entry alone.
    await standIn.script({
      method: 'POST',
      path: '/user/gallery',
      code: 409,
      message: 'This photo is already in your album',
    });
    await form.locator('ion-button.upload-control').click();
    await expect(toast(page, 'This photo is already in your album')).toBeVisible();
    // Meaningful only after the refusal is on screen; earlier, the absence of a success message
    // would prove nothing.
    await expect(toast(page, 'Photo added successfully')).toHaveCount(0);
    // The title stays in the field, so she can try again without typing it anew.
    await expect(form.locator('ion-input input')).toHaveValue('Nursery');
  });

  test('a photo delete not taken is told: refused it stays, failed it goes back to the listed photo', async ({
    page,
  }) => {
    // The id of the first photo in the default album, the one opened below; the scripted replies
    // apply to this path.
    const path = '/user/gallery/660400000000000000000001';
    await start(page);
    await push(page, '/content/gallery');
    const albums = top(page, 'app-home');
    await expect(albums.locator('.album-cell')).toHaveCount(2);
    await albums.locator('.album-cell').first().click();
    const photo = top(page, 'app-view');
    await expect(photo.getByRole('heading', { name: 'Twenty weeks' })).toBeVisible();

    // A reply with a code and a message: the server's own words are shown and the photo stays
    // open.
    await standIn.script({ method: 'DELETE', path, code: 403, message: 'This photo is shared' });
    await photo.getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page, 'This photo is shared')).toBeVisible();
    await expect(photo.getByRole('heading', { name: 'Twenty weeks' })).toBeVisible();

    // A bare status from a gateway: nothing the server wrote.
    await standIn.script({ method: 'DELETE', path, httpStatus: 503, body: 'Service Unavailable' });
    await photo.getByRole('button', { name: 'Delete' }).click();
    // With no message from the server the app falls back to its general text, and here it also
    // returns to the album.
    await expect(toast(page, 'Not sent: please try again')).toBeVisible();
    await expect(albums.locator('.album-caption')).toHaveText(['Twenty weeks', 'Nursery']);
    await expect(toast(page, 'Image deleted successfully')).toHaveCount(0);
    // Two presses, two requests: the app does not repeat a failed delete by itself.
    expect((await standIn.requests(path)).map((r) => r.method)).toEqual(['DELETE', 'DELETE']);
  });

  test('the write-up view shows its line for any id', async ({ page }) => {
    await start(page);
    // The id matches no known write-up; the page shows its fixed line regardless.
    await push(page, '/content/write-ups/view/whatever-it-is');
    await expect(page.getByText('view-one works!')).toBeVisible();
  });
});

test.describe('videos', () => {
  test('playlists by kind, the theatre cycling its videos, sharing and back', async ({ page }) => {
    await start(page);
    await page.getByRole('button', { name: 'Videos' }).click();
    const home = top(page, 'app-home');
    const entries = home.locator('.playlist-entry .playlist-title');
    // The fitness playlists are shown before any segment is tapped. The second title holds &, #
    // and % on purpose useful for the link check below.
    await expect(entries).toHaveText(['Postnatal core', 'Core & pelvic #1 100%']);
    await home.locator('ion-segment-button', { hasText: 'Baby Care & Breastfeeding' }).click();
    await expect(entries).toHaveText(['Latching basics']);
    await home.locator('ion-segment-button', { hasText: 'Fitness' }).click();
    await expect(entries).toHaveCount(2);
    // Each change of segment asks the server again, including the return to Fitness. The words
    // sent differ from the labels: "Fitness" asks for "Weight Loss Exercises".
    expect((await standIn.requests('/videos/playlist')).map((r) => r.query.type)).toEqual([
      'Weight Loss Exercises',
      'Baby Care and Breast feeding',
      'Weight Loss Exercises',
    ]);

    await home.locator('.playlist-entry', { hasText: 'Core & pelvic' }).click();
    const theatre = top(page, 'app-theatre');
    await expect(theatre.locator('.theatre-heading')).toHaveText('Core & pelvic #1 100%');
    const source = theatre.locator('video source');
    const clip = (name: string) => `${CORE}/static/videos/${name}.mp4`;
    await expect(source).toHaveAttribute('src', clip('breathing'));
    await expect(source).toHaveAttribute('type', 'video/mp4');
    await expect(theatre.locator('video')).toHaveAttribute('preload', 'auto');
    await expect(theatre.locator('.next-label')).toHaveCSS('text-transform', 'uppercase');
    // The event is dispatched by hand, so no clip has to play to its end, or even load.
    const ended = () => theatre.locator('video').dispatchEvent('ended');
    // Three clips: the first two events move on to the second and third, and the last one wraps
    // round to the first.
    for (const name of ['heel-slides', 'bridges', 'breathing']) {
      await ended();
      await expect(source).toHaveAttribute('src', clip(name));
    }
    await expect(theatre.locator('.current-title')).toHaveText('Breathing');

    await theatre.getByRole('button', { name: 'Share' }).click();
    // The title must be encoded in the link: & becomes %26, # becomes %23 and % becomes %25. Left
    // raw, the & would start a new parameter and the # would cut off the rest of the query.
    expect(await page.evaluate(() => window.appTest!.shared.at(-1))).toBe(
      'Hey, \n\n Checkout this playlist about Core & pelvic #1 100% on Nestara app \n\n ' +
        'https://www.example.invalid/content/videos/theatre/660100000000000000000003' +
        '?title=Core%20%26%20pelvic%20%231%20100%25',
    );
    await top(page, 'app-theatre .back-control').click();
    await expect(entries).toHaveCount(2);
    // Still the three reads counted before the theatre was opened, so going back reuses the list.
    expect(await standIn.requests('/videos/playlist')).toHaveLength(3);

    await home.getByRole('button', { name: 'Video Disclaimer' }).click();
    await expect(page.getByText('Video Disclaimer').last()).toBeVisible();
  });

  test('a missing kind says so; a "video" push opens the theatre on its video', async ({
    page,
  }) => {
    await start(page);
    // In place before the page is opened, since the playlists are read on entry.
    await standIn.script({ path: '/videos/playlist', httpStatus: 404, code: 404 });
    await push(page, '/content/videos');
    await expect(toast(page, 'Playlist not found')).toBeVisible();
    await expect(top(page, 'app-home').locator('.playlist-entry')).toHaveCount(0);

    // For a video the push data is a bare id, where a prescription push carries an object. The
    // theatre uses the one video's title both as heading and as current title.
    await page.evaluate(() =>
      window.appTest!.firePush('opened', {
        additionalData: { type: 'video', data: '660200000000000000000001' },
      }),
    );
    const theatre = top(page, 'app-theatre');
    await expect(theatre.locator('.theatre-heading')).toHaveText('Deep breathing');
    await expect(theatre.locator('.current-title')).toHaveText('Deep breathing');
  });

  test('the fitness guide: four sections, links under "Why?" only, Malayalam texts', async ({
    page,
  }) => {
    await start(page);
    await push(page, '/content/videos/info');
    const guide = top(page, 'app-info');
    await expect(guide.locator('ion-segment-button')).toHaveText([
      'Why?',
      'Benefits',
      'Guidelines',
      'Warnings',
    ]);
    await expect(guide.locator('img.fitness-picture')).toHaveAttribute(
      'src',
      'assets/imgs/trackers/oravelle-2.png',
    );
    const links = guide.locator('.reference-link');
    await expect(links).toHaveCount(2);
    await links.first().click();
    // The link is recorded by the fake and not followed, so the test needs no outside site.
    // Comparing the whole list also shows that one tap opens one link.
    expect(await page.evaluate(() => window.appTest!.opened)).toEqual([
      'https://www.nhs.uk/pregnancy/keeping-well/exercise/',
    ]);
    await guide.locator('ion-segment-button', { hasText: 'Warnings' }).click();
    await expect(links).toHaveCount(0);
    await expect(guide.locator('.fitness-text')).toContainText('Stop exercising');

    // The language is stored as JSON with a title field. Passing through the dashboard afterwards
    // makes the guide open anew, so that it takes up the change.
    await page.evaluate(() =>
      localStorage.setItem('app_language', JSON.stringify({ title: 'Malayalam' })),
    );
    await push(page, '/dashboard');
    await push(page, '/content/videos/info');
    const malayalam = top(page, 'app-info');
    await expect(malayalam.locator('.fitness-text')).toContainText('ഗർഭകാലത്ത്');
    // Only the texts change with the language; the first segment label is still English.
    await expect(malayalam.locator('ion-segment-button').first()).toHaveText('Why?');
  });
});

test.describe('medical records', () => {
  /** Turns the day wheel of the shared picker (March 2026 on the page clock), then "Done". */
  async function pickDay(page: Page, day: number, shown: string) {
    // The button's name includes the date it shows, so just the beginning is matched.
    await top(page, 'app-new-record')
      .getByRole('button', { name: /^Date:/ })
      .click();
    const picker = page.locator('ion-modal.picker-modal.show-modal ion-datetime');
    // Ionic sets this class once the picker is laid out; measuring or tapping the wheels before
    // that would be too early.
    await expect(picker).toHaveClass(/datetime-ready/);
    // The wheels run month, day, year, left to right.
    const wheelsLeftToRight = await picker.locator('ion-picker-column').evaluateAll((columns) =>
      columns
        .map((column) => [column.getBoundingClientRect().x, column.getAttribute('aria-label')])
        .sort(([a], [b]) => Number(a) - Number(b))
        .map(([, name]) => name),
    );
    // Sorted by position on screen, because the order in the document need not be the order she
    // sees.
    expect(wheelsLeftToRight).toEqual(['Select a month', 'Select a day', 'Select a year']);
    // An exact match, or day 5 would also find 15 and 25.
    const option = picker
      .locator('ion-picker-column[aria-label="Select a day"] ion-picker-column-option')
      .getByText(String(day), { exact: true });
    // A tap can miss while the wheel is still moving, so tap and check are repeated together. The
    // short timeout makes a missed try give way quickly to the next.
    await expect(async () => {
      await option.click();
      await expect(option).toHaveClass(/option-active/, { timeout: 500 });
    }).toPass();
    await picker.getByRole('button', { name: 'Done' }).click();
    // The form lies under the modal, so nothing there can be tapped until it has closed.
    await expect(page.locator('ion-modal.picker-modal.show-modal')).toHaveCount(0);
    await expect(
      top(page, 'app-new-record').getByRole('button', { name: `Date: ${shown}` }),
    ).toBeAttached();
  }

  // Adds one record starting from the records list. It presses save once without a picture on the
  // way, so each use also checks the "Add Image" prompt. The day and the shown text must name the
  // same date, for example 7 and "Mar 07 2026".
  async function addRecord(page: Page, title: string, day: number, shown: string) {
    await top(page, 'app-home').getByRole('button', { name: 'ADD RECORD' }).click();
    const form = top(page, 'app-new-record');
    await expect(form.locator('.record-heading')).toHaveText('New Record');
    await form.locator('ion-input input').fill(title);
    await pickDay(page, day, shown);
    await form.locator('ion-button.save-record').click();
    await expect(toast(page, 'Add Image')).toBeVisible();
    await form.getByRole('button', { name: 'Add photo' }).click();
    // An earlier sheet may still be in the document, so the last one is used.
    await page.locator('ion-action-sheet').last().getByRole('button', { name: 'Gallery' }).click();
    await expect(toast(page, 'Photo uploaded')).toBeVisible();
    await form.locator('ion-button.save-record').click();
    await expect(toast(page, 'Saved')).toBeVisible();
  }

  // Empties the records before the app starts. The returned locator is looked up at each use, so
  // it still finds the list after forms and views have come and gone.
  async function openEmptyRecords(page: Page) {
    await standIn.patchState({ medicalRecords: [] });
    await start(page);
    await push(page, '/content/record');
    return top(page, 'app-home');
  }

  test('a record delete not taken is told, from the sheet and from the record', async ({
    page,
  }) => {
    const home = await openEmptyRecords(page);
    await addRecord(page, 'Scan', 7, 'Mar 07 2026');
    const entries = home.locator('.record-entry');
    await expect(entries).toHaveCount(1);

    // A plain error text and no message for her, so the general "Not sent" wording is expected;
    // the reply below carries a message, which is shown instead.
    await standIn.script({
      method: 'DELETE',
      path: '/user/medical-records',
      httpStatus: 500,
      body: 'Internal Server Error',
    });
    await entries.getByRole('button', { name: 'Options' }).click();
    await page.locator('ion-action-sheet').last().getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page, 'Not sent: please try again')).toBeVisible();
    await expect(entries).toHaveCount(1);

    // The failed delete left the entry in place, so the same record can serve for the second case.
    await entries.locator('.record-open').click();
    const view = top(page, 'app-view');
    await standIn.script({
      method: 'DELETE',
      path: '/user/medical-records',
      code: 404,
      message: 'No such record',
    });
    await view.getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page, 'No such record')).toBeVisible();
    await expect(view.locator('.record-date')).toHaveText('07 Mar 2026');
    await expect(toast(page, 'Record deleted successfully')).toHaveCount(0);
    const deletes = (await standIn.requests('/user/medical-records')).filter(
      (r) => r.method === 'DELETE',
    );
    // One request from the sheet and one from the record view, with no repeats.
    expect(deletes).toHaveLength(2);
  });

  // One zone lies behind UTC and one ahead. A picked day turned into UTC and back wrongly would
  // slip by a day in one of them.
  for (const zone of ['America/New_York', 'Asia/Kolkata']) {
    test.describe(`in ${zone}`, () => {
      // Sets the zone of the browser; TODAY at noon UTC is 07:00 in New York and 17:30 in Kolkata,
      // 5 March in both.
      test.use({ timezoneId: zone });

      test('records added on the days picked, newest first, shared and deleted', async ({
        page,
      }) => {
        const home = await openEmptyRecords(page);
        await expect(home.getByText('Upload your tests and scan results here')).toBeVisible();

        await addRecord(page, 'blood test report', 5, 'Mar 05 2026');
        const entries = home.locator('.record-entry');
        await expect(entries).toHaveCount(1);
        await expect(entries.locator('.badge-day')).toHaveText('05');
        // Capitals are added for display only: the title is typed in lower case and the shared
        // text below still has it so.
        await expect(entries.locator('.record-title')).toHaveText('Blood Test Report');
        const [saved] = (await standIn.requests('/user/medical-records')).filter(
          (r) => r.method === 'POST',
        );
        // Not sorted, so this fixes the order of the fields as well as their names.
        expect(Object.keys(saved.body as object)).toEqual(['title', 'type', 'timestamp', 'media']);

        await addRecord(page, 'Scan', 7, 'Mar 07 2026');
        await expect(entries.locator('.record-title')).toHaveText(['Scan', 'Blood Test Report']);

        // With the scan of 7 March on top, the second entry is the blood test of 5 March.
        await entries.nth(1).getByRole('button', { name: 'Options' }).click();
        await page
          .locator('ion-action-sheet')
          .last()
          .getByRole('button', { name: 'Share' })
          .click();
        // The picked day is shared as midnight in the browser's own zone, so the same line is
        // expected in both zones. The media link is on the sixth line.
        const lines = (await page.evaluate(() => window.appTest!.shared.at(-1)))!.split('\n');
        expect(lines.slice(0, 4)).toEqual([
          'Hey, please checkout my Medical record',
          '',
          'blood test report',
          '05-03-2026 00:00',
        ]);
        expect(lines[5]).toMatch(new RegExp(`^${CORE}/media/[0-9a-f]{24}$`));

        await entries.nth(1).getByRole('button', { name: 'Options' }).click();
        await page
          .locator('ion-action-sheet')
          .last()
          .getByRole('button', { name: 'Delete' })
          .click();
        await expect(entries).toHaveCount(1);

        // The blood test is gone, so the entry left to open is the scan of 7 March.
        await entries.locator('.record-open').click();
        const view = top(page, 'app-view');
        await expect(view.locator('.record-date')).toHaveText('07 Mar 2026');
        await view.getByRole('button', { name: 'Delete' }).click();
        await expect(toast(page, 'Record deleted successfully')).toBeVisible();
        await expect(home.getByText('Upload your tests and scan results here')).toBeVisible();
      });
    });
  }

  test('the checklist opens the prefilled form, then the saved record; Malayalam texts', async ({
    page,
  }) => {
    await start(page);
    await push(page, '/content/trimester/scan?type=2');
    const checklist = top(page, 'app-scans');
    await expect(checklist.locator('.scan-heading')).toHaveText('2nd Trimester Tests and Scans');
    await expect(checklist.locator('.scan-number')).toHaveText(['1', '2', '3', '4', '5', '6']);
    await checklist.locator('.scan-entry', { hasText: 'Anomaly scan' }).click();
    const form = top(page, 'app-new-record');
    await expect(form.locator('.record-heading')).toHaveText('Anomaly scan');
    // Opened from the checklist, the form already knows the title and offers no choice of type.
    await expect(form.locator('ion-select')).toHaveCount(0);
    await pickDay(page, 5, 'Mar 05 2026');
    await form.getByRole('button', { name: 'Add photo' }).click();
    await page.locator('ion-action-sheet').last().getByRole('button', { name: 'Gallery' }).click();
    await expect(toast(page, 'Photo uploaded')).toBeVisible();
    await form.locator('ion-button.save-record').click();
    await expect(toast(page, 'Saved')).toBeVisible();
    const [saved] = (await standIn.requests('/user/medical-records')).filter(
      (r) => r.method === 'POST',
    );
    // She entered neither value: the type and the folder come with the checklist entry, the folder
    // from the second trimester opened by type=2.
    expect(saved.body).toMatchObject({ type: 'Others', folder: 'Second Trimister' });

    // The same tap as before now leads to the record, because a saved one exists for this scan.
    await checklist.locator('.scan-entry', { hasText: 'Anomaly scan' }).click();
    await expect(top(page, 'app-view').locator('.record-title')).toHaveText('Anomaly scan');
    await expectScreenWide(page, 'img.record-picture');

    // Changed while the app is running; the pages pushed next read the new language as they open.
    await page.evaluate(() =>
      localStorage.setItem('app_language', JSON.stringify({ title: 'Malayalam' })),
    );
    await push(page, '/dashboard');
    await push(page, '/content/trimester');
    await expect(top(page, 'app-home').getByText('മറ്റു വിവരങ്ങൾ')).toBeVisible();
    await push(page, '/content/trimester/scan?type=1');
    const malayalam = top(page, 'app-scans');
    await expect(malayalam.locator('.scan-heading')).toHaveText('ആദ്യ ട്രൈമസ്റ്റർ');
    // The numbering starts again at 1 for a second group: five entries, then two.
    await expect(malayalam.locator('.scan-number')).toHaveText(['1', '2', '3', '4', '5', '1', '2']);
  });
});
