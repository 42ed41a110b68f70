/*
 * Tests the detail screen through a real router and a fake HTTP backend: which source an entry
 * comes from for a given language, path and type, what the page shows while waiting and after a
 * failure, how links in a body open, and how sharing ends. The device layers are mocks shared by
 * the whole suite, while the store is new for each test. A test that needs a language must write
 * it before `open`, because the screen looks its entry up as soon as it is created. Requests are
 * answered by hand, and the page is checked after change detection has run.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { environmentCopy } from '../../../../../environments/environment';
import { ExportService } from '../../../../core/export/export.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { BrowserLayer } from '../../../../core/platform/browser.layer';
import { ShareService } from '../../../../core/share/share.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { malayalamComplications } from '../../data/malayalam-complications';
import { malayalamRedFlags } from '../../data/malayalam-red-flags';
import { InformationViewOneComponent } from './information-view-one.component';

/**
 * The language is stored as a JSON record, and the screen reads its `title`.
 */
const MALAYALAM = JSON.stringify({ title: 'Malayalam' });

describe('InformationViewOneComponent', () => {
  let store: MemoryStorage;
  let http: HttpTestingController;
  // Hands the work straight back, so the screen goes on with the same request or promise while the
  // call is still recorded.
  const loader = { during: vi.fn((work: unknown) => work) };
  const browser = { open: vi.fn(async () => undefined) };
  const exporter = { exportHtmlData: vi.fn() };
  const share = { share: vi.fn() };
  const toast = { show: vi.fn() };

  beforeEach(() => {
    // The mocks outlive a single test, so calls recorded earlier would break the "exactly once"
    // checks.
    vi.clearAllMocks();
    store = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: 'information/:infoId', component: InformationViewOneComponent }]),
        { provide: WEB_STORAGE, useValue: store },
        { provide: LoaderService, useValue: loader },
        { provide: NavigationService, useValue: { goBack: vi.fn() } },
        { provide: BrowserLayer, useValue: browser },
        { provide: ExportService, useValue: exporter },
        { provide: ShareService, useValue: share },
        { provide: ToastService, useValue: toast },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered. This is what proves that the table rows without
  // a server request really send none.
  afterEach(() => http.verify());

  // Goes to the address and returns the screen with its harness. `page` is a function so that the
  // routed element is read afresh at each use.
  async function open(url: string) {
    const harness = await RouterTestingHarness.create();
    const screen = await harness.navigateByUrl(url, InformationViewOneComponent);
    return { harness, screen, page: () => harness.routeNativeElement as HTMLElement };
  }

  it('waits with the back control, then shows title, cover and formatted body', async () => {
    // No language is stored here, so the entry is asked from the server.
    const { harness, page } = await open('/information/6603?type=Red%20Flags');
    expect(page().querySelector('.waiting-ring')).not.toBeNull();
    expect(page().querySelector('app-page-header')).not.toBeNull();
    expect(loader.during).toHaveBeenCalledTimes(1);

    // `expectOne` fails unless exactly one request matches. The answer arrives during `flush`, but
    // the page changes only with the `detectChanges` that follows.
    http.expectOne('/cms/red-flags/6603').flush({
      status: { code: 200 },
      result: {
        _id: '6603',
        title: 'Bleeding',
        body: '<p><strong>Call</strong> now</p>',
        cover: 'c1',
      },
    });
    harness.detectChanges();
    expect(page().querySelector('.waiting-ring')).toBeNull();
    expect(page().querySelector('.information-title')?.textContent).toBe('Bleeding');
    expect(page().querySelector('.information-cover img')?.getAttribute('src')).toBe(
      `${environmentCopy.endpoints.core}/media/c1`,
    );
    expect(page().querySelector('.information-cover img')?.getAttribute('alt')).toBe('title');
    expect(page().querySelector('.information-body strong')?.textContent).toBe('Call');
  });

  it('a failed load leaves the waiting state with its back control', async () => {
    const { harness, page } = await open('/information/6603');
    // A failed answer makes the lookup end without an entry, so the article stays null and the
    // waiting state remains.
    http.expectOne('/cms/red-flags/6603').flush('down', { status: 500, statusText: 'Error' });
    harness.detectChanges();
    expect(page().querySelector('.waiting-ring')).not.toBeNull();
    expect(page().querySelector('app-page-header .back-control')).not.toBeNull();
  });

  // With Malayalam, a short number is a position in the table of the given type: 7 finds an entry
  // of the complications, while 8 and an unknown type find none. A 24-digit path value goes to the
  // server even in Malayalam, as such entries have a server id. Hindi has neither source, so
  // nothing is asked and no title shows.
  it.each<[string | null, string, string | null, unknown]>([
    // language, address, server request, entry shown
    [null, '/information/0?type=Red%20Flags', '/cms/red-flags/0', 'Server entry'],
    ['English', '/information/abc', '/cms/red-flags/abc', 'Server entry'],
    ['Malayalam', '/information/0?type=Red%20Flags', null, malayalamRedFlags[0].title],
    ['Malayalam', '/information/7?type=Complications', null, malayalamComplications[7].title],
    ['Malayalam', '/information/8?type=Complications', null, null],
    ['Malayalam', '/information/0?type=Other', null, null],
    [
      'Malayalam',
      '/information/660300000000000000000002',
      '/cms/red-flags/660300000000000000000002',
      'Server entry',
    ],
    ['Hindi', '/information/0?type=Red%20Flags', null, null],
  ])('language %s at %s asks %s and shows %j', async (language, url, request, title) => {
    // A null language leaves the store empty, which the screen treats like English.
    if (language) {
      store.setItem(
        'app_language',
        language === 'Malayalam' ? MALAYALAM : JSON.stringify({ title: language }),
      );
    }
    const { harness, page } = await open(url);
    if (request) {
      http
        .expectOne(request)
        .flush({ status: { code: 200 }, result: { _id: 'x', title: 'Server entry', body: '' } });
      harness.detectChanges();
    }
    // A missing title element gives undefined; `?? null` turns it into the null that the table
    // uses for "nothing shown".
    expect(page().querySelector('.information-title')?.textContent ?? null).toBe(title);
    // Built-in entries never show a cover.
    if (!request) expect(page().querySelector('.information-cover')).toBeNull();
  });

  // Both addresses match the same route, so the router keeps the component and changes its
  // parameters.
  it('a new path value looks the entry up again, the last answer winning', async () => {
    store.setItem('app_language', MALAYALAM);
    const { harness, screen, page } = await open('/information/0?type=Red%20Flags');
    expect(page().querySelector('.information-title')?.textContent).toBe(
      malayalamRedFlags[0].title,
    );
    await harness.navigateByUrl('/information/3?type=Red%20Flags');
    // The same instance proves that the new title comes from the parameter stream and not from a
    // second run of the constructor.
    expect(harness.routeDebugElement!.componentInstance).toBe(screen);
    expect(page().querySelector('.information-title')?.textContent).toBe(
      malayalamRedFlags[3].title,
    );
  });

  it('a link in a body opens in the system browser, not the web view', async () => {
    store.setItem('app_language', MALAYALAM);
    const { page } = await open('/information/5?type=Complications');
    const link = page().querySelector('.information-body a[href^="https://"]') as HTMLAnchorElement;
    // It must bubble to reach the listener on the host element, and must be cancelable, or
    // `preventDefault` would leave `defaultPrevented` false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // `link.href` is the resolved address, the same property that the screen passes on.
    expect(browser.open).toHaveBeenCalledExactlyOnceWith(link.href);
  });

  it('logs a browser that refuses to open a link', async () => {
    store.setItem('app_language', MALAYALAM);
    const { page } = await open('/information/5?type=Complications');
    // Replaced before the click, so the expected error is recorded and not printed.
    const logged = vi
      .spyOn(TestBed.inject(LoggerService), 'error')
      .mockImplementation(() => undefined);
    // Rejects one call; later ones use the mock's resolved default again.
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    page().querySelector<HTMLElement>('.information-body a[href^="https://"]')!.click();
    // The rejection is handled after the click has returned, so the check has to wait for it.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('External page', expect.any(Error)));
  });

  // An id in the result is shared. An empty result has no first item, and a status other than 200
  // is refused, so both end in the toast.
  it.each([
    [{ status: { code: 200 }, result: ['65f0aa'] }, 'shares'],
    [{ status: { code: 200 }, result: [] }, 'toasts'],
    [{ status: { code: 500 }, result: null }, 'toasts'],
  ])('share with %o %s', async (answer, outcome) => {
    store.setItem('app_language', MALAYALAM);
    // Must be set before `share` runs, since that call awaits this answer.
    exporter.exportHtmlData.mockResolvedValue(answer);
    const { screen } = await open('/information/0?type=Discomforts');
    await screen.share();
    // The exported page starts with a title that is not empty and holds no raw `<`, then a break,
    // then the body's own paragraph.
    expect(exporter.exportHtmlData.mock.calls[0][0]).toMatch(/^<h4>[^<]+<\/h4><br><p>/);
    expect(loader.during).toHaveBeenCalledWith(expect.anything(), 'Preparing data');
    if (outcome === 'shares') {
      expect(share.share).toHaveBeenCalledExactlyOnceWith(
        `Hey, I thought this would help you get more insights - ${environmentCopy.endpoints.core}/media/65f0aa`,
      );
    } else {
      expect(toast.show).toHaveBeenCalledExactlyOnceWith('An error occured. Please try again');
    }
  });
});
