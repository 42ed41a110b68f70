import type { Page } from '@playwright/test';
import { callService, openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

const CORE = 'http://127.0.0.1:5000/cradlo';
/**
 * The offset is written out so the instant is the same on any machine. The last_affirmation and
 * last_mood values below are this same day written day first, so change all three together.
 */
const TODAY = new Date('2026-03-05T10:00:00+05:30');
const SIGNED_IN = {
  onboarding_completed: 'true',
  _token: 'stand-in-token-mother',
  last_affirmation: '05-03-2026',
  last_mood: '05-03-2026',
};

/**
 * Moves through the app's own navigation service, so the running app and the scripts it has
 * already loaded stay in place. A page load would spoil the checks on what is loaded when.
 */
const push = (page: Page, url: string) => callService(page, 'navigation', 'push', url);

test('the module loads on the first content address, and its own screens show', async ({
  page,
  consoleErrors,
}) => {
  // An address that matches no screen is logged and left.
  consoleErrors.expect('Navigation failed /content/information/one/two');
  // Fixes what the page reads as the current date while its timers go on running, so waits and
  // animations still finish. It comes before openApp so that the first screen already sees this
  // day.
  await page.clock.setFixedTime(TODAY);
  // Scripts that carry the write-up placeholder's text belong to the content module.
  const scripts: { url: string; content: boolean }[] = [];
  // Registered before the app opens so that the start-up scripts are caught too. A body that
  // cannot be read counts as an empty text, and so as a script without content.
  page.on('response', async (response) => {
    if (response.url().endsWith('.js')) {
      const body = await response.text().catch(() => '');
      scripts.push({ url: response.url(), content: body.includes('view-one works!') });
    }
  });
  await openApp(page, '/', SIGNED_IN);
  await expect(page.getByText('Chat groups')).toBeVisible();
  // The home screen is up and no script with the placeholder text has arrived, so the content
  // module is not part of the start-up load.
  expect(scripts.filter((script) => script.content)).toEqual([]);

  await push(page, '/content/write-ups');
  await expect(page.getByText('home works!')).toBeVisible();
  // Polled because the listener records a script only after reading its body, which may end later
  // than the screen appears. Exactly one script may carry the text.
  await expect.poll(() => scripts.filter((script) => script.content).length).toBe(1);

  await push(page, '/content/write-ups/view/any-id-at-all');
  await expect(page.getByText('view-one works!')).toBeVisible();

  // Holds tags, an ampersand and quotes on purpose. Encoding keeps the & from ending the query
  // value, and the exact text check below fails if the tags are rendered as markup instead of
  // shown.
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
  // The address is still the prescription view, pushed before the address that matches nothing.
  await expect(page).toHaveURL(/\/content\/prescription\/view\?/);
  await expect(heading).toBeVisible();
});

test('a notification and a deep link open the two picture views; back returns', async ({
  page,
}) => {
  await page.clock.setFixedTime(TODAY);
  // Starts the app straight at the picture's address, with no home screen before it. The last path
  // segment becomes the media id in the picture's source.
  await openApp(page, '/content/record/view-one/6600aaaa0000000000000001', SIGNED_IN);
  await expect(page.locator('img.record-picture')).toHaveAttribute(
    'src',
    `${CORE}/media/6600aaaa0000000000000001`,
  );
  await push(page, '/dashboard');
  await expect(page.getByText('Chat groups')).toBeVisible();

  // Plays a notification being opened. Its media and notes must end up in the same view that the
  // first test reached by address, again with the angle brackets shown as text.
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

  // The link carries a full web address, and the app must go to its path. The id ends in 2, so the
  // new picture cannot be mistaken for the one opened at the start.
  await page.evaluate(() =>
    window.appTest!.fireDeepLink(
      'https://cradlo.example/content/record/view-one/6600aaaa0000000000000002',
    ),
  );
  await expect(page).toHaveURL(/\/content\/record\/view-one\/6600aaaa0000000000000002$/);
  const picture = page.locator('img.record-picture').last();
  await expect(picture).toHaveAttribute('src', `${CORE}/media/6600aaaa0000000000000002`);
  await expect(picture).toHaveAttribute('alt', 'Image');

  // The deep link was placed on top of the prescription view, so one step back must land there
  // with its notes intact, and not on the dashboard.
  await page.locator('app-view-one .back-control').last().click();
  await expect(page).toHaveURL(/\/content\/prescription\/view\?/);
  await expect(page.getByRole('heading', { name: 'Twice a day <after food>' })).toBeVisible();
});

test.describe('information lists and details', () => {
  // Types contain spaces, so 'Red Flags' has to be encoded as Red%20Flags to form a valid address.
  const list = (type: string, tab: string) =>
    `/content/information?type=${encodeURIComponent(type)}&tab=${tab}`;
  // Narrowed to the newest list first, because rows of an earlier, covered list may still be in
  // the page and would upset the counts.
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
    // The delay of 1500 ms leaves a gap in which only the stored rows can be on screen. The script
    // must be set before the list is opened again.
    await standIn.script({
      path: '/cms/red-flags',
      code: 200,
      result: [{ _id: 'n1', title: 'Fresh entry', body: '<p>New</p>', type: 'Red Flags' }],
      delay: 1500,
    });
    await push(page, '/dashboard');
    await push(page, list('Red Flags', 'mother'));
    // These checks depend on their order: the old title must be seen during the delay, with no
    // loader, and the later check then waits for the new title to take its place.
    await expect(rows(page).first().locator('.row-title')).toHaveText('Bleeding');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(rows(page).first().locator('.row-title')).toHaveText('Fresh entry');
    // One row and not three: the answer replaces the two stored rows and is not added to them.
    await expect(rows(page)).toHaveCount(1);
    // One request for each visit to the list. The count was still one after coming back from the
    // detail, so going back asks nothing.
    expect(await standIn.requests('/cms/red-flags')).toHaveLength(2);
  });

  test('a failed detail keeps the back control; the baby tab opens by id', async ({ page }) => {
    await page.clock.setFixedTime(TODAY);
    await openApp(page, '/', SIGNED_IN);
    await expect(page.getByText('Chat groups')).toBeVisible();
    await push(page, list('Red Flags', 'baby'));
    await expect(page.getByRole('heading', { name: 'Baby Care' })).toBeVisible();
    await expect(rows(page)).toHaveCount(1);
    // The baby tab's background is a picture the app ships.
    const background = await page.locator('.baby-red-flags').evaluate(async (element) => {
      const address = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
      const picture = new Image();
      picture.src = address ?? '';
      await picture.decode().catch(() => undefined);
      return { address, width: picture.naturalWidth };
    });
    expect(background.address).toMatch(/\/assets\/imgs\/baby_playing_lice\.jpg$/);
    expect(background.width).toBeGreaterThan(0);
    await expect(rows(page).locator('.row-title')).toHaveCount(0);

    // Has to be in place before the row is clicked, as the click sends the request that must fail.
    await standIn.script({
      path: '/cms/red-flags/660300000000000000000006',
      httpStatus: 500,
      code: 500,
    });
    await rows(page).click();
    await expect(page.locator('.waiting-ring')).toBeVisible();
    // The ring stays in the page, but no loader may cover it, or the back control could not be
    // clicked.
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
    // Index 15 is the last of the 16 rows. A built-in entry is addressed by its index plus the
    // type, where a server entry is addressed by its id alone.
    await rows(page).nth(15).click();
    await expect(page).toHaveURL(/\/content\/information\/15\?type=Discomforts$/);
    await expect(page.locator('.information-title').last()).toHaveText(
      'ചർമ്മത്തിലെ മാറ്റങ്ങളും ചൊറിച്ചിലും',
    );
    await expect(page.locator('.information-cover')).toHaveCount(0);
    // Counted after both the list and a detail have been shown, so neither of them needed the
    // server.
    expect(await standIn.requests('/cms/red-flags')).toHaveLength(0);

    await push(page, '/dashboard');
    await push(page, list('Discomforts', 'baby'));
    await expect(rows(page)).toHaveCount(1);
    await rows(page).click();
    await expect(page).toHaveURL(/\/content\/information\/660300000000000000000002$/);
    await expect(page.locator('.information-title').last()).toHaveText('Colic');

    // The app is still in Malayalam here. A link that carries a server id must open that entry,
    // not look for a built-in one.
    await page.evaluate(() =>
      window.appTest!.fireDeepLink(
        'https://cradlo.example/content/information/660300000000000000000004',
      ),
    );
    await expect(page.locator('.information-title').last()).toHaveText('Gestational diabetes');
  });
});

test.describe('nutritional information', () => {
  const screen = (page: Page) => page.locator('app-nutritional-information').last();
  const MALAYALAM = JSON.stringify({ _id: 'ml', title: 'Malayalam', symbol: 'മലയാളം' });

  // Registers one test per language, so each gets its own page and a failure names the language.
  for (const language of ['English', 'Malayalam'] as const) {
    test(`${language}: every period under both kinds, a picture and a document`, async ({
      page,
    }) => {
      await page.clock.setFixedTime(TODAY);
      // The wait starts before the app opens and is awaited only after the screen is pushed.
      // Started later, it could miss a request already sent. The pattern also proves that the
      // language picks the file.
      const file = page.waitForRequest(
        language === 'English' ? /nutritional-info\.json$/ : /nutritional-malayalam\.json$/,
      );
      await openApp(
        page,
        '/',
        language === 'English' ? SIGNED_IN : { ...SIGNED_IN, app_language: MALAYALAM },
      );
      await expect(page.getByText('Chat groups')).toBeVisible();
      await push(page, '/content/nutritional-information');
      await file;
      const view = screen(page);
      await expect(view.getByRole('heading', { name: 'Nutritional Information' })).toBeVisible();

      // Each row is a full expectation, zeros included, so items left over from the previous
      // choice are noticed. The last row must stay last: it leaves a single picture on screen,
      // which the click after the loop relies on.
      const walk: [string, string, number, number, number][] = [
        // period, kind, cards, questions, pictures
        ['Postpartum and breast feeding', 'FAQ', 5, 15, 0],
        ['Postpartum and breast feeding', 'Other', 5, 0, 6],
        ['6-12 months', 'Other', 0, 0, 12],
        ['6-12 months', 'FAQ', 0, 30, 0],
        ['12-24 months', 'FAQ', 0, 25, 0],
        ['12-24 months', 'Other', 0, 0, 1],
      ];
      for (const [period, kind, cards, questions, pictures] of walk) {
        await view.locator('.period-control ion-segment-button', { hasText: period }).click();
        await view.locator('.kind-control ion-segment-button', { hasText: kind }).click();
        await expect(view.locator('.document-card')).toHaveCount(cards);
        await expect(view.locator('.question-item')).toHaveCount(questions);
        await expect(view.locator('.picture-item')).toHaveCount(pictures);
      }

      await view.locator('.picture-item').click();
      // Polled because the click may return before the viewer is called. Comparing the whole array
      // also proves that the picture was opened just once.
      await expect
        .poll(() => page.evaluate(() => window.appTest!.photos))
        .toEqual([
          { url: `${CORE}/media/660600000000000000000019`, title: 'Nutrition for 12-24 months' },
        ]);

      // Only the period changes and the kind stays on Other. That is enough, as this period shows
      // its five document cards under both kinds.
      await view.locator('.period-control ion-segment-button', { hasText: 'Postpartum' }).click();
      await view.locator('.document-card').first().click();
      expect(await page.evaluate(() => window.appTest!.opened)).toEqual([
        'http://127.0.0.1:5000/documents/nutritio_pdf/sample_meal_plan.pdf',
      ]);
    });
  }

  test('the single question opens by its address in both languages', async ({ page }) => {
    await page.clock.setFixedTime(TODAY);
    await openApp(
      page,
      '/content/nutritional-information/view-one?question=4&t_index=0',
      SIGNED_IN,
    );
    await expect(page.locator('.nutrition-question')).toHaveText(
      'Here is a sample meal plan for breastfeeding mothers.',
    );
    // Changes the stored language while the app is running, and the next screen must follow it
    // without a reload. The value is passed as an argument because the function runs in the page
    // and cannot see the test's constants.
    await page.evaluate((record) => localStorage.setItem('app_language', record), MALAYALAM);
    await push(page, '/content/nutritional-information/view-one?question=12&t_index=1');
    const answer = page
      .locator('app-nutritional-information-one')
      .last()
      .locator('.nutrition-answer');
    await expect(answer.locator('table tr')).toHaveCount(5);
    await expect(answer.locator('table tr').first().locator('td')).toHaveCount(3);
  });
});
