/*
 * Tests the nutrition screen with a fake HTTP backend and mocked device layers: the cards and
 * questions of the first period, the "Other" choice across periods, the viewer and browser calls,
 * and the logging when either refuses. Creating the screen requests the question file of the
 * stored language, so each test answers that request before it goes on. A language must therefore
 * be in the store before `build` is called.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { BrowserLayer } from '../../../../core/platform/browser.layer';
import { PhotoViewerLayer } from '../../../../core/platform/photo-viewer.layer';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { ENGLISH_QUESTION_FILE, MALAYALAM_QUESTION_FILE } from '../nutrition-rules';
import { NutritionalInformationComponent } from './nutritional-information.component';

describe('NutritionalInformationComponent', () => {
  let store: MemoryStorage;
  let http: HttpTestingController;
  // Both layers succeed unless a test makes one call reject.
  const viewer = { show: vi.fn(async () => undefined) };
  const browser = { open: vi.fn(async () => undefined) };

  // Called inside each test and not in `beforeEach`, so that a test can fill the store first.
  function build() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: store },
        { provide: NavigationService, useValue: { push: vi.fn(), goBack: vi.fn() } },
        { provide: PhotoViewerLayer, useValue: viewer },
        { provide: BrowserLayer, useValue: browser },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(NutritionalInformationComponent);
    // Renders the page; the tests then answer the request for the question file.
    fixture.detectChanges();
    return fixture;
  }

  // jsdom has no scrolling; the scrollable period control asks for it.
  beforeAll(() => {
    // `??=` assigns the empty function only where the method is missing, so a real one would be
    // kept.
    Element.prototype.scrollTo ??= () => undefined;
  });

  beforeEach(() => {
    vi.clearAllMocks();
    store = new MemoryStorage();
  });

  // An unanswered request fails the test, so one for a second question file would be noticed.
  afterEach(() => http.verify());

  it('starts on the first period with FAQ: five cards, then fifteen questions', () => {
    const fixture = build();
    // The three lists in this answer are empty, so the fifteen questions expected below do not
    // come from it.
    http.expectOne(ENGLISH_QUESTION_FILE).flush({ first: [], second: [], third: [] });
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelectorAll('.document-card')).toHaveLength(5);
    expect(page.querySelectorAll('.question-item')).toHaveLength(15);
    // Index 1 is the second card, whose document address is checked next.
    (page.querySelectorAll('.document-card')[1] as HTMLElement).click();
    expect(browser.open).toHaveBeenCalledExactlyOnceWith(
      expect.stringMatching(/\/nutritio_pdf\/home_remedy_to_increase\.pdf$/),
    );
  });

  it('"Other" holds across periods and a picture opens in the viewer with its name', () => {
    store.setItem('app_language', JSON.stringify({ title: 'Malayalam' }));
    const fixture = build();
    // The stored Malayalam title selects the other question file; a request for the English one
    // would fail here.
    http.expectOne(MALAYALAM_QUESTION_FILE).flush({ first: [], second: [], third: [] });
    const screen = fixture.componentInstance;
    // "general" is chosen before the period changes. That no document cards show afterwards proves
    // that the new period did not bring the choice back to its start.
    screen.sub_segment.set('general');
    screen.segment.set('third');
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelectorAll('.document-card')).toHaveLength(0);
    const items = page.querySelectorAll('.picture-item');
    expect(items).toHaveLength(1);
    (items[0] as HTMLElement).click();
    // The viewer gets the address of the period's first picture and its name as the title.
    expect(viewer.show).toHaveBeenCalledExactlyOnceWith(
      screen.baby_12_24[0].url,
      'Nutrition for 12-24 months',
    );
  });

  // Each row pairs a layer's mock with the screen method that calls it, so one test body covers
  // both refusals.
  it.each([
    [
      'the photo viewer',
      viewer.show,
      (screen: NutritionalInformationComponent) => screen.openImage('a.jpg', 'A'),
    ],
    [
      'the browser',
      browser.open,
      (screen: NutritionalInformationComponent) => screen.openUrlLink('https://x/a.pdf'),
    ],
  ])('logs %s refusing to open', async (_, layerCall, open) => {
    const fixture = build();
    http.expectOne(ENGLISH_QUESTION_FILE).flush({ first: [], second: [], third: [] });
    const logged = vi
      .spyOn(TestBed.inject(LoggerService), 'error')
      .mockImplementation(() => undefined);
    const refusal = new Error('not available');
    // Queued before the call, and used up by it, so the mock succeeds again afterwards.
    vi.mocked(layerCall).mockRejectedValueOnce(refusal);
    open(fixture.componentInstance);
    // The methods do not hand back the failure, so the test waits until the log call appears.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    // The second argument is the very error that was thrown, not a copy or its message.
    expect(logged.mock.calls[0][1]).toBe(refusal);
  });

  it('shows answers as text with their line breaks', () => {
    const fixture = build();
    http.expectOne(ENGLISH_QUESTION_FILE).flush({ first: [], second: [], third: [] });
    const answer = (fixture.nativeElement as HTMLElement).querySelector('.answer') as HTMLElement;
    // No child elements means the answer is rendered as text. The exact comparison below then
    // shows that its line breaks are kept as characters.
    expect(answer.children).toHaveLength(0);
    expect(answer.textContent).toBe(fixture.componentInstance.post_part_faq[0].a);
  });
});
