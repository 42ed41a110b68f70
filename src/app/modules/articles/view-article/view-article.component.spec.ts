/*
 * Exercises the article screen with its services replaced by fakes: saving and removing bookmarks,
 * the translation notice, the language choice, sharing and a missing article. build creates the
 * screen over an in-memory store and returns the fakes with it. The article arrives only when a
 * test pushes it through the loads subject, so tests control what happens before and after
 * loading. Assertions on bookmarks read the store itself, so they see what was really written. The
 * last group checks the shared document's markup directly, without a screen.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '../../../core/ionic/alert-controller';
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { FakeOverlayController } from '../../../../testing/overlay-fakes';
import { Article } from '../../../core/content/article';
import { ArticlesService } from '../../../core/content/articles.service';
import { ExportService } from '../../../core/export/export.service';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ShareService } from '../../../core/share/share.service';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { articleDocument, showsDisclaimer } from './article-view-rules';
import { ViewArticleComponent } from './view-article.component';

/**
 * A complete article whose fields a case can override; an override given as undefined wins over
 * the default, which the missing-author case relies on.
 */
const article = (id: string, over: Partial<Article> = {}): Article => ({
  _id: id,
  title: `Article ${id}`,
  body: '<p>Body</p>',
  cover: 'cover1',
  categories: [],
  tags: [{ title: 'Health' }],
  author: { name: { first: 'Priya', last: 'Thomas' } },
  ...over,
});
const ok = <T>(result: T): ResponseEnvelope<T> => ({ status: { code: 200, message: '' }, result });

/**
 * The stored entries are written before the screen is created, because its bookmark state and
 * language are expected to reflect storage before any article loads.
 */
function build(id: string, stored: Record<string, string> = {}) {
  const store = new MemoryStorage();
  Object.entries(stored).forEach(([key, value]) => store.setItem(key, value));
  // getArticleById returns this same subject on every call, and a subject does not replay, so a
  // repeated request stays unanswered until the test emits again.
  const loads = new Subject<ResponseEnvelope<Article>>();
  const articles = { getArticleById: vi.fn(() => loads) };
  const alerts = new FakeOverlayController();
  const exporter = { exportHtmlData: vi.fn(async () => ok(['doc1'])) };
  const share = { share: vi.fn() };
  const toast = { show: vi.fn() };
  const params = new BehaviorSubject(convertToParamMap({ articleId: id }));
  TestBed.configureTestingModule({
    providers: [
      { provide: WEB_STORAGE, useValue: store },
      { provide: ArticlesService, useValue: articles },
      { provide: AlertController, useValue: alerts },
      { provide: ExportService, useValue: exporter },
      { provide: ShareService, useValue: share },
      { provide: ToastService, useValue: toast },
      { provide: LoaderService, useValue: { during: <T>(work: T) => work } },
      { provide: NavigationService, useValue: { push: vi.fn(), goBack: vi.fn() } },
      { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
      { provide: ActivatedRoute, useValue: { paramMap: params } },
    ],
  });
  const fixture = TestBed.createComponent(ViewArticleComponent);
  const screen = fixture.componentInstance;
  const saved = () =>
    (JSON.parse(store.getItem('saved_article') ?? 'null') as Article[] | null)?.map(
      (entry) => entry._id,
    );
  return { fixture, screen, store, loads, articles, alerts, exporter, share, toast, saved };
}

describe('ViewArticleComponent', () => {
  it('saves the loaded record and removes the first of its id, keeping the others in order', () => {
    const { screen, loads, saved, store } = build('b', {
      saved_article: JSON.stringify([article('a'), article('b'), article('c'), article('b')]),
    });
    // The bookmark shows before the article has loaded, from the id in the route and the stored
    // list.
    expect(screen.liked()).toBe(true);
    loads.next(ok(article('b', { title: 'Fresh' })));
    // Two records share the id b. One removal turns [a, b, c, b] into [a, c, b], so the article
    // still counts as saved; the next removal leaves [a, c].
    screen.unFavouriteArticle();
    expect(saved()).toEqual(['a', 'c', 'b']);
    expect(screen.liked()).toBe(true);
    screen.unFavouriteArticle();
    expect(saved()).toEqual(['a', 'c']);
    expect(screen.liked()).toBe(false);
    screen.saveArticle();
    expect(saved()).toEqual(['a', 'c', 'b']);
    // Saving stores the freshly loaded record, not a copy from the earlier list, so the new title
    // is kept.
    expect((JSON.parse(store.getItem('saved_article')!) as Article[])[2].title).toBe('Fresh');
  });

  it('keeps what a second screen wrote in between', () => {
    const { screen, loads, store, saved } = build('b', {
      saved_article: JSON.stringify([article('a')]),
    });
    loads.next(ok(article('b')));
    // Another article screen saves "x" after this one opened.
    store.setItem('saved_article', JSON.stringify([article('a'), article('x')]));
    // The list has to be read again at the moment of writing; appending to the list read at
    // opening would drop x.
    screen.saveArticle();
    expect(saved()).toEqual(['a', 'x', 'b']);
    store.setItem('saved_article', JSON.stringify([article('b'), article('y')]));
    screen.unFavouriteArticle();
    expect(saved()).toEqual(['y']);
  });

  // One value is not valid JSON and the other is valid but not a list; both must behave as no
  // bookmarks, and the next save writes a proper list.
  it.each([['{broken'], ['{"a":1}']])('reads a damaged store (%s) as an empty list', (value) => {
    const { screen, loads, saved } = build('b', { saved_article: value });
    expect(screen.liked()).toBe(false);
    loads.next(ok(article('b')));
    screen.saveArticle();
    expect(saved()).toEqual(['b']);
  });

  it('keeps the bookmark as stored when the store refuses the write', () => {
    const { screen, loads, store, toast } = build('b');
    loads.next(ok(article('b')));
    // A browser store throws when its quota is used up, so the fake does too; the bookmark mark
    // must follow the store and not the tap.
    vi.spyOn(store, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    screen.saveArticle();
    expect(screen.liked()).toBe(false);
    expect(toast.show).toHaveBeenCalledWith('Could not save the article on this phone');
  });

  // With no stored language the screen falls back to one that shows no disclaimer, as English
  // does.
  it.each([
    [null, false],
    ['en', false],
    ['ml', true],
    ['ta', true],
  ])('with the stored language %s the disclaimer shows: %s', (language, shown) => {
    const { screen } = build('b', language === null ? {} : { prefered_language: language });
    expect(showsDisclaimer(screen.prefered_language())).toBe(shown);
  });

  it('asks about translation until "Okay" is chosen', async () => {
    const first = build('b');
    await vi.waitFor(() => expect(first.alerts.created).toHaveLength(1));
    expect(first.alerts.last?.options['header']).toBe('Article translation');
    const [okay] = first.alerts.last?.options['buttons'] as { handler: () => void }[];
    okay.handler();
    // Choosing the button stores the flag; the second screen below starts with that flag and
    // creates no notice.
    expect(first.store.getItem('alert-transaltion')).toBe('true');
    TestBed.resetTestingModule();
    const later = build('c', { 'alert-transaltion': 'true' });
    await Promise.resolve();
    expect(later.alerts.created).toHaveLength(0);
  });

  it('stores the chosen language and asks the same article again; no choice changes nothing', async () => {
    const { screen, loads, articles, store } = build('b', { 'alert-transaltion': 'true' });
    loads.next(ok(article('b')));
    await screen.changeLanguage();
    const alerts = TestBed.inject(AlertController) as unknown as FakeOverlayController;
    // The flag seeded above suppresses the notice, so the last alert is the language choice; its
    // second button confirms.
    const save = (
      alerts.last?.options['buttons'] as { text: string; handler: (v: unknown) => void }[]
    )[1];
    save.handler(undefined);
    expect(store.getItem('prefered_language')).toBeNull();
    save.handler('ml');
    expect(store.getItem('prefered_language')).toBe('ml');
    // The body is cleared at once and stays null here, since the second request has no answer yet.
    expect(screen.article_body()).toBeNull();
    // One request comes from opening and one from choosing; the undefined choice added none.
    expect(articles.getArticleById.mock.calls).toEqual([['b'], ['b']]);
  });

  it('shares a document with the title and names escaped and the body sanitised', async () => {
    const { screen, loads, exporter, share } = build('b', { 'alert-transaltion': 'true' });
    loads.next(
      ok(
        article('b', {
          title: 'Iron & <i>you</i>',
          author: { name: { first: '<Priya>', last: 'Thomas' } },
          body: '<p onclick="x()">Eat greens</p><script>steal()</script>',
        }),
      ),
    );
    await screen.share();
    const [markup] = exporter.exportHtmlData.mock.calls[0] as unknown as [string];
    // Title and names are escaped, so their tags show as text, while the body keeps its paragraph
    // but loses the handler and the script.
    expect(markup).toBe(
      '<h4>Iron &amp; &lt;i&gt;you&lt;/i&gt;</h4><br/>' +
        '<h5>by &lt;Priya&gt; &nbsp; Thomas</h5><br/>' +
        `<img src="${environment.endpoints.core}/media/cover1" alt="article cover"/><br/>` +
        '<p>Eat greens</p>',
    );
    expect(share.share).toHaveBeenCalledWith(
      `Hey, please checkout this article on Nestara - ${environment.endpoints.core}/media/doc1`,
    );
  });

  it('"Share article" tapped twice uploads one document and opens one share sheet', async () => {
    const { fixture, screen, loads, exporter, share } = build('b', { 'alert-transaltion': 'true' });
    loads.next(ok(article('b')));
    // The promise's executor runs at once, so upload is assigned before it is used; TypeScript
    // cannot see that, hence the !.
    let upload!: (answer: ResponseEnvelope<string[]>) => void;
    exporter.exportHtmlData.mockReturnValueOnce(new Promise((resolve) => (upload = resolve)));
    const first = screen.share();
    // Called while the first upload is still waiting, so it must return without starting its own.
    const second = screen.share();
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-button[aria-label="Share article"]',
    ) as HTMLIonButtonElement;
    expect(button.disabled).toBe(true);
    upload(ok(['doc1']));
    await Promise.all([first, second]);
    expect(exporter.exportHtmlData).toHaveBeenCalledOnce();
    expect(share.share).toHaveBeenCalledOnce();
  });

  it('shows the toast when the document comes back without a media id', async () => {
    const { screen, loads, exporter, toast, share } = build('b', { 'alert-transaltion': 'true' });
    loads.next(ok(article('b')));
    // A successful answer with an empty list has no id to build a link from, so the share sheet
    // must stay closed.
    exporter.exportHtmlData.mockResolvedValueOnce(ok([] as string[]));
    await screen.share();
    expect(toast.show).toHaveBeenCalledWith('An error occured. Please try again');
    expect(share.share).not.toHaveBeenCalled();
  });

  it.each([
    ['with a cover', 'cover1', [`${environment.endpoints.core}/media/cover1`]],
    ['without a cover', undefined, []],
    ['with a null cover', null, []],
    ['with an empty cover', '', []],
  ])('an article %s shows and shares only the picture it has', async (_, cover, pictures) => {
    const { fixture, screen, loads, exporter } = build('b', { 'alert-transaltion': 'true' });
    loads.next(ok(article('b', { cover: cover as string })));
    fixture.detectChanges();
    const shown = [...(fixture.nativeElement as HTMLElement).querySelectorAll('img.cover')];
    expect(shown.map((img) => img.getAttribute('src'))).toEqual(pictures);
    await screen.share();
    const [markup] = exporter.exportHtmlData.mock.calls[0] as unknown as [string];
    // A missing cover must leave out the image element, not print the word undefined into its
    // address.
    expect(markup.includes('<img')).toBe(pictures.length > 0);
    expect(markup).not.toContain('undefined');
  });

  it('toasts "Article not found" with "OK" on a 404', () => {
    const { loads, toast } = build('zz', { 'alert-transaltion': 'true' });
    // The subject fails with an envelope-shaped error, whose status code of 404 is what the
    // message answers.
    loads.error({ status: { code: 404, message: '' }, result: 'Not found' });
    expect(toast.show).toHaveBeenCalledWith('Article not found', true, 'OK');
  });
});

describe('articleDocument', () => {
  it('keeps a missing author as empty names', () => {
    // Missing names become empty strings around the fixed separator, which leaves two spaces after
    // 'by'.
    expect(articleDocument(article('a', { author: undefined, title: 'T' }), 'L', 'B')).toBe(
      '<h4>T</h4><br/><h5>by  &nbsp; </h5><br/><img src="L" alt="article cover"/><br/>B',
    );
  });
});
