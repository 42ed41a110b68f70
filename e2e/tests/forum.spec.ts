import type { Page } from '@playwright/test';
import { environment } from '../../src/environments/environment.e2e';
import { callService, openApp } from '../app-page';
import { expect, standIn, test } from '../stand-in';

/**
 * The same day as the clock installed in the first test; a change to one needs the other.
 */
const TODAY = '05-03-2026';
const SIGNED_IN_TODAY = {
  onboarding_completed: 'true',
  _token: 'stand-in-token-mother',
  user_id: '64a000000000000000000001',
  last_affirmation: TODAY,
  last_mood: TODAY,
};
const LATA = { _id: '64a000000000000000000002', full_name: 'Lata Varma' };
/**
 * Holds characters with a meaning in HTML or in an address, so a missed escape or encoding changes
 * the text. It serves as the first question's description and must later come back whole from a
 * query string.
 */
const TRICKY = '<b>Bus</b> & train? #7 100% sure';
const ASKED_AT = '2026-03-01T10:00:00.000Z';

/** 20 questions for the first page, then a later page whose short titles are dropped. */
function questions() {
  // Of the last three titles only "Abcd" is expected to show: the empty one and the one of three
  // characters are dropped, four characters are enough. That makes 20 + 1 = 21 entries out of 23
  // questions.
  const titles = [
    ...Array.from({ length: 20 }, (_, i) => `Question number ${i + 1}`),
    '',
    'Abc',
    'Abcd',
  ];
  // Padding keeps the ids equally long, so index 3 ends in 03. Each question is an hour older than
  // the one before, which puts the list newest first. Index 1 is anonymous although asked_by is
  // filled, so the name has to be withheld by the display.
  return titles.map((title, index) => ({
    _id: `65e1000000000000000001${String(index).padStart(2, '0')}`,
    title,
    description: index === 0 ? TRICKY : `<p>Details <i>${index + 1}</i></p>`,
    asked_at: new Date(Date.parse(ASKED_AT) - index * 3600_000).toISOString(),
    asked_by: LATA,
    isAnonymous: index === 1,
    attachments: [],
    category: '65e000000000000000000001',
  }));
}

const question = (page: Page) => page.locator('app-view-question');

test('the forum: pages, a question with its answers, the disclaimer, reply and share', async ({
  page,
}) => {
  const list = questions();
  // The answer mixes wanted formatting with an image whose onerror handler would set window.hacked
  // if it ever ran; the flag is read further down. The angle brackets in the answerer's name must
  // show as text, and its attachments are null, not an empty list.
  await standIn.patchState({
    forumQuestions: list,
    forumAnswers: [
      {
        _id: 'a1',
        question: list[0]._id,
        answer: '<p>Take <strong>breaks</strong></p><img src=x onerror="window.hacked=1">',
        answered_by: { full_name: 'Dr. <Priya> & co' },
        answered_at: '2026-03-01T12:00:00.000Z',
        attachments: null,
      },
    ],
  });
  // Installed before the app opens, so that its first reading of the date already gives 5 March
  // 2026.
  await page.clock.install({ time: new Date('2026-03-05T10:00:00+05:30') });
  await openApp(page, '/', SIGNED_IN_TODAY);
  await page.getByText('Ask Question').first().click();

  const entries = page.locator('app-home .question');
  await expect(entries).toHaveCount(20);
  await expect(entries.nth(1).locator('.asked')).toHaveText('Asked by Anonymous on 01 Mar 2026');
  // The list renders the description's markup, unlike the question view below, which shows the
  // same description as plain text.
  await expect(entries.nth(0).locator('.description b')).toHaveText('Bus');
  // The first page is asked for without any skip parameter.
  expect((await standIn.requests('/forum/question')).at(-1)?.query).toEqual({ limit: '20' });

  // Brings the end of the list into view, then uses the content element's own scroll method, with
  // no animation, to reach the very bottom, where the next page is loaded.
  await entries.last().scrollIntoViewIfNeeded();
  await page
    .locator('app-home ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
  await expect(entries).toHaveCount(21);
  await expect(entries.last().locator('.title')).toHaveText('Abcd');
  // The second request carries skip 1 after 20 questions, so skip counts pages and not questions.
  // Looking for the queries anywhere in the list leaves room for repeated requests.
  const pages = (await standIn.requests('/forum/question')).map((entry) => entry.query);
  expect(pages).toContainEqual({ limit: '20' });
  expect(pages).toContainEqual({ limit: '20', skip: '1' });

  // The question view: the title as the page's heading, the description's plain text, the
  // answer formatted and harmless.
  await entries.first().click();
  await expect(
    question(page).locator('ion-content').getByRole('heading', { name: 'Question number 1' }),
  ).toBeVisible();
  await expect(question(page).locator('ion-toolbar')).not.toContainText('Question number 1');
  await expect(question(page).locator('.description')).toHaveText('Bus & train? #7 100% sure');
  await expect(question(page).locator('.description b')).toHaveCount(0);
  await expect(question(page).locator('.answer-text strong')).toHaveText('breaks');
  await expect(question(page).locator('.answered-by')).toHaveText('Dr. <Priya> & co');
  await expect(question(page).locator('.band')).toHaveText('Answers');
  // Read only after the answer's text has been found on the page, so the markup has been rendered
  // by then.
  expect(
    await page.evaluate(() => (window as unknown as { hacked?: number }).hacked),
  ).toBeUndefined();

  await question(page).getByRole('button', { name: 'Forum disclaimer' }).click();
  await expect(page.getByText('Q&A forum Disclaimer')).toBeVisible();
  // Goes back through the app's own navigation service, so the question view is on top again for
  // the next button.
  await callService(page, 'navigation', 'pop');

  await question(page).getByRole('button', { name: 'Reply' }).click();
  // The query is decoded and compared as a whole. Unencoded, the title would end at its "&" and
  // everything from "#" on would leave the query.
  await expect
    .poll(() => page.evaluate(() => Object.fromEntries(new URLSearchParams(location.search))))
    .toEqual({ title: TRICKY, date: list[0].asked_at });
  // The path names the question being answered; title and date only travel along in the query.
  expect(new URL(page.url()).pathname).toBe(`/forum/write/${list[0]._id}`);
  await callService(page, 'navigation', 'pop');

  await question(page).getByRole('button', { name: 'Share question' }).click();
  // Sharing uploads first and shares the resulting address, so once a shared text is recorded the
  // upload request is there to read.
  await expect.poll(() => page.evaluate(() => window.appTest?.shared.length)).toBe(1);
  const [upload] = await standIn.requests('/media/upload/html');
  const markup = (upload.body as { data: string }).data;
  // The name is escaped for HTML here: "<Priya>" becomes "&lt;Priya&gt;" and "&" becomes "&amp;".
  expect(markup).toContain('<p style="color:grey"> Dr. &lt;Priya&gt; &amp; co  </p>');
  expect(markup).not.toContain('onerror');
  const [text] = (await page.evaluate(() => window.appTest?.shared)) as string[];
  // Anchored at both ends, so nothing may stand before the greeting or after the 24 hexadecimal
  // digits.
  expect(text).toMatch(
    new RegExp(
      `^Hey, please checkout this question on Nestara - ${environment.endpoints.core}/media/[0-9a-f]{24}$`,
    ),
  );
});

test('an unknown question gives "Not found"', async ({ page }) => {
  await openApp(page, '/forum/view/65e1ffffffffffffffffffff', SIGNED_IN_TODAY);
  await expect(page.locator('ion-toast')).toContainText('Not found');
  // The loader must be gone after a failed lookup too, or it would keep covering the page.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('ask a question with a picture, answer one, and filter articles by category', async ({
  page,
}) => {
  await openApp(page, '/forum', { ...SIGNED_IN_TODAY, full_name: 'Asha Menon' });
  await page.locator('app-home').getByRole('button', { name: 'Ask a question' }).click();
  const ask = page.locator('app-ask-question');
  const send = ask.getByRole('button', { name: 'Ask Question', exact: true });
  // Disabled while the form is empty. The later click waits until the button is enabled, so it
  // also proves that the filled form can be sent.
  await expect(send).toBeDisabled();

  // An ion-select opens its choices in an alert, and a choice counts only after "Okay". The alert
  // has to close before the next select can be used.
  await ask.locator('ion-select').first().click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Nutrition' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
  await ask.locator('ion-select').nth(1).click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Anonymous' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
  await ask.locator('textarea').fill('Is ripe papaya safe?');
  await ask.getByRole('button', { name: 'Attach a picture' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
  // The question refers to the picture by an id, so the upload must finish before sending.
  await expect(page.locator('ion-toast')).toContainText('Photo uploaded');
  await expect(ask.locator('.thumbnail')).toBeVisible();
  await send.click();

  await expect(page.locator('ion-alert')).toContainText('Team NSQ4');
  // Its note stands on a line of its own.
  const message = page.locator('ion-alert .alert-message');
  // innerText keeps rendered line breaks, which textContent would lose, so the newline before
  // "Note:" can be matched.
  expect(await message.evaluate((element) => (element as HTMLElement).innerText)).toMatch(
    /answered\.\nNote: This forum/,
  );
  const [asked] = await standIn.requests('/forum/question/ask');
  const body = asked.body as Record<string, unknown>;
  // Object.keys follows the order in the JSON body, so this fixes the exact set of fields and also
  // their order.
  expect(Object.keys(body)).toEqual(['category', 'attachments', 'description', 'isAnonymous']);
  expect(body).toMatchObject({
    category: '65e000000000000000000003',
    description: 'Is ripe papaya safe?',
    isAnonymous: true,
  });
  expect(body['attachments']).toMatch(/^[0-9a-f]{24}$/);
  await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
  await expect(page).toHaveURL(/\/forum$/);

  // An answer with a picture; refused first, then accepted.
  await page.locator('app-home .question').first().click();
  await page.locator('app-view-question').getByRole('button', { name: 'Reply' }).click();
  const write = page.locator('app-write-answer');
  await write.locator('textarea').fill('Yes, in moderation');
  await write.getByRole('button', { name: 'Attach a picture' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
  await expect(write.locator('.thumbnail')).toBeVisible();
  // The scripted refusal is used up by the first submit; the second one reaches the normal
  // handling. In between, the text must still be in the box.
  await standIn.script({ path: '/forum/answer/reply', code: 403, message: 'Answers are closed' });
  await write.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-toast')).toContainText('Answers are closed');
  await expect(write.locator('textarea')).toHaveValue('Yes, in moderation');
  await write.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/forum\/view\//);
  const replies = await standIn.requests('/forum/answer/reply');
  // The refused reply was recorded as well, so the last entry is the accepted one.
  expect(Object.keys(replies.at(-1)!.body as object)).toEqual([
    'answer',
    'question',
    'attachments',
  ]);

  // The filter hands its chosen ids, in order, to the article list.
  await openApp(
    page,
    '/forum/filter?redirectTo=/articles&preselected=65e000000000000000000002',
    SIGNED_IN_TODAY,
  );
  const chip = (name: string) => page.locator('app-filter ion-chip').filter({ hasText: name });
  await expect(chip('Baby care')).toHaveClass(/selected/);
  // Baby care arrives preselected, so this click takes it out. Nutrition, then Pregnancy, gives
  // the ids ending in 03 and 01, in the order of the clicks and not of the ids.
  await chip('Baby care').click();
  await chip('Nutrition').click();
  await chip('Pregnancy').click();
  await expect(chip('Baby care')).not.toHaveClass(/selected/);
  await page.locator('app-filter').getByRole('button', { name: 'Apply' }).click();
  // The article list is an app-home element like the forum's, so the last one is taken.
  await expect(page.locator('app-home .heading').last()).toHaveText('Articles');
  // The list request may be recorded a little after the page shows, hence the poll.
  await expect
    .poll(async () => (await standIn.requests('/cms/articles')).at(-1)?.query)
    .toEqual({ limit: '10', categories: '65e000000000000000000003,65e000000000000000000001' });
  await page.locator('app-home').last().getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('app-filter .heading')).toHaveText('Filters');
});

test('a question that did not go out says so, keeps her words and goes out once the server is back', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page, '/forum/ask-question', { ...SIGNED_IN_TODAY, full_name: 'Asha Menon' });
  const ask = page.locator('app-ask-question');
  await ask.locator('ion-select').first().click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Nutrition' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
  await ask.locator('textarea').fill('Is ripe papaya safe?');
  const send = ask.getByRole('button', { name: 'Ask Question', exact: true });
  const toast = page.locator('ion-toast');

  // Replies are used in order, one per request: first an HTTP failure with a plain text body, then
  // a reply with a failure code, a message and a null result. Both must look the same to the user.
  await standIn.script([
    { path: '/forum/question/ask', httpStatus: 500, body: 'Internal error' },
    { path: '/forum/question/ask', code: 400, message: 'Failed', result: null },
  ]);
  // One round for each scripted failure. Nothing is filled in again between rounds, so the second
  // send relies on the form having kept its content.
  for (let attempt = 0; attempt < 2; attempt++) {
    await send.click();
    await expect(toast.last()).toContainText('Not sent: please try again');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(ask.locator('textarea')).toHaveValue('Is ripe papaya safe?');
    await expect(ask.locator('ion-select').first()).toContainText('Nutrition');
    await expect(page).toHaveURL(/\/forum\/ask-question$/);
    // Dismissed by hand, so that the next round cannot take this toast for its own.
    await toast.last().evaluate((element: HTMLIonToastElement) => element.dismiss());
  }

  // No network at all: the request never reaches the server.
  consoleErrors.expect('net::ERR_INTERNET_DISCONNECTED');
  await page.context().setOffline(true);
  await send.click();
  await expect(toast.last()).toContainText('Not sent: please try again');
  await expect(ask.locator('textarea')).toHaveValue('Is ripe papaya safe?');
  await page.context().setOffline(false);

  await send.click();
  await expect(page.locator('ion-alert')).toContainText('Team NSQ4');
  const asked = await standIn.requests('/forum/question/ask');
  // Four sends but three requests: the two scripted failures and the final success. The offline
  // one left no record.
  expect(asked).toHaveLength(3);
  // Equal bodies show that no field was lost or altered by the failures in between.
  expect(asked.at(-1)!.body).toEqual(asked[0].body);
  expect(asked.at(-1)!.body).toMatchObject({
    category: '65e000000000000000000003',
    description: 'Is ripe papaya safe?',
  });
});
