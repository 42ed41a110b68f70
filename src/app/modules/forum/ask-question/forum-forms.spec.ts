/*
 * Exercises the ask, answer and filter screens as component instances against fakes, together with
 * the pure functions that build their data. `setup` registers the fakes and returns those that a
 * test inspects or reprograms; the component is created afterwards, since its constructor already
 * reads storage, route and categories. Most tests call the screen's methods directly and compare
 * the calls the fakes received. The last group also renders the templates, to see the picture
 * button disabled while an upload is pending. `Busy` is not replaced, so its real behaviour is
 * under test.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '../../../core/ionic/alert-controller';
import { BehaviorSubject, Observable, defer, of, throwError } from 'rxjs';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { FAILED_SENDS, SERVER_REFUSAL } from '../../../../testing/failed-sends';
import { NOT_SENT } from '../../../core/http/answer';
import { vi } from 'vitest';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { FakeOverlayController } from '../../../../testing/overlay-fakes';
import { ContentService } from '../../../core/content/content.service';
import { ForumService } from '../../../core/content/forum.service';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { PictureAttachmentService } from '../../shared/picture-attachment/picture-attachment.service';
import { ForumFilterComponent } from '../forum-filter/forum-filter.component';
import { WriteAnswerComponent } from '../write-answer/write-answer.component';
import { AskQuestionComponent } from './ask-question.component';
import { preselection, questionBody, toggled } from './forum-bodies';

/**
 * Builds a server reply. With the code alone, as in `envelope(200)`, the result is null and the
 * message "m", a text no expectation looks for.
 */
const envelope = (code: number, result: unknown = null, message = 'm') => ({
  status: { code, message },
  result,
});
/**
 * The id and the link differ on purpose: the id must turn up in the posted body, the link in
 * `attachedImage`, and a mix-up of the two would fail the tests.
 */
const PICTURE = { mediaId: 'media1', link: 'http://core/media/media1', url: null };

/**
 * `query` and `params` become the route's query and path parameters. Call it before
 * `createComponent`, because TestBed refuses new providers once its injector is in use, and
 * reprogram a fake before creating the screen if the constructor uses it.
 */
function setup(query: Record<string, string> = {}, params: Record<string, string> = {}) {
  const store = new MemoryStorage();
  store.setItem('full_name', 'Asha Menon');
  // Both sends are accepted by default. A test that needs another outcome queues it with
  // `mockReturnValueOnce`, and later calls fall back to this reply.
  const forum = {
    askQuestion: vi.fn(() => of(envelope(200))),
    reply: vi.fn(() => of(envelope(200))),
  };
  const content = {
    getCategories: vi.fn(() =>
      of(
        envelope(200, [
          { _id: 'c1', name: 'Pregnancy', title: 'Pregnancy' },
          { _id: 'c2', name: 'Baby', title: 'Baby' },
        ]),
      ),
    ),
  };
  const navigation = { pop: vi.fn(), push: vi.fn(), goBack: vi.fn() };
  const toast = { show: vi.fn() };
  const alerts = new FakeOverlayController();
  // The cast widens the type, so that a test may also let the sheet end with null, as when no
  // picture was chosen.
  const attachment = { choose: vi.fn(async () => PICTURE as typeof PICTURE | null) };
  // A BehaviorSubject hands its current query to a new subscriber at once, so a screen has its
  // parameters when its constructor ends. Calling `next` later plays a new query on the open
  // screen.
  const queries = new BehaviorSubject(convertToParamMap(query));
  // The fake `during` returns its work untouched, so a request runs exactly as the forum or
  // content fake supplies it, with no loader around it.
  TestBed.configureTestingModule({
    providers: [
      { provide: WEB_STORAGE, useValue: store },
      { provide: ForumService, useValue: forum },
      { provide: ContentService, useValue: content },
      { provide: NavigationService, useValue: navigation },
      { provide: ToastService, useValue: toast },
      { provide: AlertController, useValue: alerts },
      { provide: PictureAttachmentService, useValue: attachment },
      { provide: LoaderService, useValue: { during: <T>(work: T) => work } },
      { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: {
          queryParamMap: queries,
          snapshot: {
            queryParamMap: convertToParamMap(query),
            paramMap: convertToParamMap(params),
          },
        },
      },
    ],
  });
  return { forum, content, navigation, toast, alerts, attachment, queries };
}

describe('questionBody', () => {
  // The four combinations of picture and anonymity, showing that neither choice affects the other
  // member of the body.
  it.each([
    [
      'untouched, no picture',
      false,
      null,
      { category: 'c1', attachments: null, description: 'Q', isAnonymous: false },
    ],
    [
      '"Anonymous", a picture',
      true,
      'media1',
      { category: 'c1', attachments: 'media1', description: 'Q', isAnonymous: true },
    ],
    [
      'her name, a picture',
      false,
      'media1',
      { category: 'c1', attachments: 'media1', description: 'Q', isAnonymous: false },
    ],
    [
      '"Anonymous", no picture',
      true,
      null,
      { category: 'c1', attachments: null, description: 'Q', isAnonymous: true },
    ],
  ])('%s', (_case, anonymous, picture, body) => {
    const made = questionBody(
      { category: 'c1', description: 'Q', isAnonymous: anonymous },
      picture,
    );
    expect(made).toEqual(body);
    // `toEqual` ignores the order of members, so the order is compared separately through the
    // keys.
    expect(Object.keys(made)).toEqual(['category', 'attachments', 'description', 'isAnonymous']);
  });
});

describe('AskQuestionComponent', () => {
  it('counts false as a valid choice and blanks as a description', () => {
    setup();
    const screen = TestBed.createComponent(AskQuestionComponent).componentInstance;
    // Category and description are still null here; `isAnonymous` is false and passes. The patch
    // below fills just the first two, which proves that false was no obstacle.
    expect(screen.questionForm.invalid).toBe(true);
    screen.questionForm.patchValue({ category: 'c1', description: ' ' });
    expect(screen.questionForm.valid).toBe(true);
  });

  it('posts with the attached picture, then the toast, then the alert whose "Okay" pops', async () => {
    const { forum, toast, alerts, navigation } = setup();
    const screen = TestBed.createComponent(AskQuestionComponent).componentInstance;
    // Awaited so that the picture is stored and `Busy` is free again; a send started earlier would
    // go out without it or not at all.
    await screen.presentActionSheet();
    expect(toast.show).toHaveBeenCalledWith('Photo uploaded');
    screen.questionForm.patchValue({
      category: 'c2',
      description: 'Is papaya fine?',
      isAnonymous: true,
    });
    screen.askQuestion(screen.questionForm.value);
    expect(forum.askQuestion).toHaveBeenCalledWith({
      category: 'c2',
      attachments: 'media1',
      description: 'Is papaya fine?',
      isAnonymous: true,
    });
    expect(toast.show).toHaveBeenLastCalledWith('Question posted');
    // `askQuestion` returns before the alert exists, since `showAlert` awaits the controller, so
    // the test polls until it is presented.
    await vi.waitFor(() => expect(alerts.last?.presented).toBe(true));
    expect(alerts.last?.options['header']).toBe('Team NSQ4');
    // Runs the button's handler by hand in place of a tap. The pop is expected from this handler,
    // not from the post itself.
    (alerts.last?.options['buttons'] as { handler: () => void }[])[0].handler();
    expect(navigation.pop).toHaveBeenCalled();
  });

  // Runs once for each failure in `FAILED_SENDS`, then sends again to show that the kept form is
  // still usable.
  it.each(FAILED_SENDS)(
    'on $outcome tells her it was not sent and keeps the form',
    async ({ reply }) => {
      const { forum, toast, alerts, navigation } = setup();
      // Only the first send fails; the second one below gets the default code 200.
      forum.askQuestion.mockReturnValueOnce(reply());
      const screen = TestBed.createComponent(AskQuestionComponent).componentInstance;
      await screen.presentActionSheet();
      // Drops the "Photo uploaded" call, so that the exact comparison further down sees nothing
      // but the toasts of the send.
      toast.show.mockClear();
      const typed = { category: 'c2', description: 'Is papaya fine?', isAnonymous: true };
      screen.questionForm.patchValue(typed);
      screen.askQuestion(screen.questionForm.value);
      // Compares the whole list of calls, so a second toast, or "Question posted" beside the
      // failure, would not pass.
      expect(toast.show.mock.calls).toEqual([[NOT_SENT]]);
      expect(alerts.created).toHaveLength(0);
      expect(navigation.pop).not.toHaveBeenCalled();
      expect(screen.questionForm.value).toMatchObject(typed);
      expect(screen.attachedImage()).toBe(PICTURE.link);

      // The same form goes out again once the server answers.
      screen.askQuestion(screen.questionForm.value);
      // The second body carries the same values and still "media1", so the failed send lost
      // neither the text nor the picture.
      expect(forum.askQuestion).toHaveBeenLastCalledWith({ ...typed, attachments: 'media1' });
      expect(toast.show).toHaveBeenLastCalledWith('Question posted');
    },
  );
});

describe('WriteAnswerComponent', () => {
  // A row holds the name, the reply, whether the screen goes back, and the toast expected, with
  // null for none. A refusal that carries a message is shown in its own words; a reply without a
  // status, or a failed request, gives `NOT_SENT`.
  it.each<[string, () => Observable<ResponseEnvelope>, boolean, string | null]>([
    ['code 200 goes back', () => of(envelope(200)), true, null],
    [
      'another code shows its message and stays',
      () => of(envelope(403, null, 'You cannot answer this')),
      false,
      'You cannot answer this',
    ],
    [
      'an answer without a status stays and tells',
      () => of({} as ResponseEnvelope),
      false,
      NOT_SENT,
    ],
    ...FAILED_SENDS.map(({ outcome, reply }): [string, typeof reply, boolean, string] => [
      `${outcome} stays and tells`,
      reply,
      false,
      // A code-400 envelope on the success path is a refusal that names itself.
      outcome === 'a code-400 envelope' ? SERVER_REFUSAL : NOT_SENT,
    ]),
  ])('%s', async (_case, reply, pops, message) => {
    const { forum, navigation, toast } = setup({ title: 'T', date: 'D' }, { questionId: 'q1' });
    // Queued as a ready observable: `reply()` builds it now, and the screen subscribes to it on
    // submit.
    forum.reply.mockReturnValueOnce(reply());
    const screen = TestBed.createComponent(WriteAnswerComponent).componentInstance;
    await screen.presentActionSheet();
    toast.show.mockClear();
    // The blanks around the text are deliberate: the body below must hold " yes " unchanged, so
    // the answer is not trimmed on its way.
    screen.answerForm.setValue({ answer: ' yes ' });
    screen.submit(screen.answerForm.value);
    expect(forum.reply).toHaveBeenCalledWith({
      answer: ' yes ',
      question: 'q1',
      attachments: 'media1',
    });
    // Counts the calls rather than asking whether there was one, so going back twice would fail as
    // well.
    expect(navigation.pop).toHaveBeenCalledTimes(pops ? 1 : 0);
    expect(toast.show.mock.calls).toEqual(message ? [[message]] : []);
    // Holds for the accepted row too: the screen does not clear its form or picture after sending,
    // it only goes back.
    expect([screen.answerForm.value.answer, screen.attachedImage()]).toEqual([
      ' yes ',
      PICTURE.link,
    ]);
  });

  it('sends no attachments member without a picture', () => {
    const { forum } = setup({}, { questionId: 'q1' });
    const screen = TestBed.createComponent(WriteAnswerComponent).componentInstance;
    // The route has no title or date here, and both fall back to an empty text instead of null.
    expect([screen.title, screen.question_date]).toEqual(['', '']);
    screen.submit({ answer: 'a' });
    expect(forum.reply).toHaveBeenCalledWith({ answer: 'a', question: 'q1' });
  });
});

describe('ForumFilterComponent', () => {
  // A row holds the name, the taps in order, the preselection and the ids handed back. For "A, B,
  // A again" the selection goes from c1 to c1,c2 and then to c2, as the second tap on c1 removes
  // it. The id "zz" matches no category and survives, because the selection is not checked against
  // the loaded list.
  it.each([
    ['nothing chosen', [], '', ''],
    ['A then B', ['c1', 'c2'], '', 'c1,c2'],
    ['A, B, A again', ['c1', 'c2', 'c1'], '', 'c2'],
    ['a preselection kept', [], 'c2,c1', 'c2,c1'],
    ['an unknown preselected id kept', ['c1'], 'zz,c1', 'zz'],
  ])('%s', (_case, taps, preselected, returned) => {
    // An empty preselection is left out of the query altogether, so the screen reads null there,
    // not an empty text.
    const { navigation } = setup({
      redirectTo: '/articles',
      ...(preselected ? { preselected } : {}),
    });
    const screen = TestBed.createComponent(ForumFilterComponent).componentInstance;
    taps.forEach((id) => screen.select(id));
    screen.goBack();
    expect(navigation.push).toHaveBeenCalledWith(
      `/articles?categories=${encodeURIComponent(returned)}`,
    );
  });

  it('keeps the preselection when the categories fail, and resets on a new query', () => {
    const { content, queries } = setup({ redirectTo: '/articles', preselected: 'c1' });
    // Has to be queued before the screen is created, because the constructor already asks for the
    // categories.
    content.getCategories.mockReturnValueOnce(throwError(() => envelope(500)));
    const screen = TestBed.createComponent(ForumFilterComponent).componentInstance;
    expect(screen.categories()).toEqual([]);
    expect(screen.isSelected('c1')).toBe(true);
    // Adds a second id first, so the reset has both a preselected and a tapped one to discard. The
    // new query names no preselection, which leaves the selection empty.
    screen.select('c2');
    queries.next(convertToParamMap({ redirectTo: '/forum' }));
    expect([screen.redirectTo(), screen.selected()]).toEqual(['/forum', []]);
  });

  // Without `redirectTo` there is no route to open, so the screen must pop and push nothing.
  it('goes back when opened without a caller', () => {
    const { navigation } = setup();
    TestBed.createComponent(ForumFilterComponent).componentInstance.goBack();
    expect(navigation.pop).toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('filter rules', () => {
  // One row for each branch: an absent id is appended, a present one removed with the rest left in
  // order.
  it.each([
    [[], 'a', ['a']],
    [['a', 'b'], 'a', ['b']],
  ])('toggles %o with %s', (selected, id, result) => {
    expect(toggled(selected, id)).toEqual(result);
  });
  // The empty text needs its own row: splitting it at commas would give a list with one empty id,
  // not an empty list.
  it.each([
    [null, []],
    ['', []],
    ['a,b', ['a', 'b']],
  ])('reads the preselection %o', (value, ids) => {
    expect(preselection(value)).toEqual(ids);
  });
});

describe('a picture on its way', () => {
  // The third entry names the method of the forum fake that the screen calls. `as const` keeps
  // these names as literal types, so `forum[send]` below type-checks.
  it.each([
    ['asking', AskQuestionComponent, 'askQuestion'],
    ['answering', WriteAnswerComponent, 'reply'],
  ] as const)(
    'while %s: one source sheet for two taps, and the form is not sent meanwhile',
    async (_case, screenType, send) => {
      const { forum, attachment } = setup({ title: 'T', date: 'D' }, { questionId: 'q1' });
      // A request goes out when it is subscribed, as HttpClient's does.
      let sent = 0;
      // `defer` counts subscriptions, not calls. A screen may call the service to build the
      // observable while busy; what matters is that nobody subscribes to it.
      forum[send].mockReturnValue(defer(() => (sent++, of(envelope(200)))));
      let upload!: (picture: typeof PICTURE) => void;
      // The promise stays open until the test calls `upload`, which holds the screen in the middle
      // of choosing. The executor runs at once, so `upload` is assigned before it is used.
      attachment.choose.mockReturnValueOnce(new Promise((resolve) => (upload = resolve)));
      const fixture = TestBed.createComponent<AskQuestionComponent | WriteAnswerComponent>(
        screenType,
      );
      fixture.detectChanges();
      const screen = fixture.componentInstance;
      // Neither call is awaited, so the second tap comes while the first is pending. `Busy` must
      // drop it, which is why `choose` is expected once.
      const taps = [screen.presentActionSheet(), screen.presentActionSheet()];
      expect(attachment.choose).toHaveBeenCalledOnce();
      // Renders again, so that the button in the page reflects the busy state the taps have
      // caused.
      fixture.detectChanges();
      const add = (fixture.nativeElement as HTMLElement).querySelector(
        'button[aria-label="Attach a picture"]',
      ) as HTMLButtonElement;
      expect(add.disabled).toBe(true);
      // The two screens name their send method differently; the check narrows the union type to
      // the right one.
      if (screen instanceof AskQuestionComponent) {
        screen.askQuestion({ category: 'c1', description: 'Is papaya safe?' });
      } else {
        screen.submit({ answer: 'yes' });
      }
      expect(sent).toBe(0);

      // Ends the upload. Both taps then settle, the dropped one included, and the picture is
      // attached although a send was tried meanwhile.
      upload(PICTURE);
      await Promise.all(taps);
      expect(screen.attachedImage()).toBe(PICTURE.link);
    },
  );
});
