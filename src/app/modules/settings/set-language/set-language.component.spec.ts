/*
 * Tests the language screen from loading the list to storing a choice and moving on to the
 * dashboard. A typical case builds the screen with or without a stored record, answers the list
 * request, picks a line and saves. From there two things run independently: the request that sends
 * the chosen id, and a timer that opens the dashboard. Fake timers control the second and the
 * testing backend the first, so the cases can finish them in either order. An in-memory store
 * shows what was kept.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ENGLISH_LANGUAGE_TEXT } from '../../../core/session/language-record';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { DASHBOARD_DELAY_MS, SetLanguageComponent } from './set-language.component';
import { FAILED_SENDS } from '../../../../testing/failed-sends';
import { ToastService } from '../../../core/feedback/toast.service';
import { NOT_SENT } from '../../../core/http/answer';

const ENGLISH = {
  flags: { isPublished: { status: true } },
  _id: '5bfcdd3e936dcc74ce8c8d31',
  title: 'English',
  symbol: 'English',
};
/**
 * Title and symbol differ here, so a test can tell the line's text, which is the symbol, from the
 * radio's value, which is the title. The extra `created_at` field shows that the record is stored
 * whole.
 */
const MALAYALAM = {
  flags: { isPublished: { status: true } },
  _id: '5bfcdd3e936dcc74ce8c8d32',
  title: 'Malayalam',
  symbol: 'മലയാളം',
  created_at: '2018-11-27T10:00:00.000Z',
};
/**
 * Unpublished, so it must be missing from the lines and must not be marked even when it is the
 * stored record.
 */
const HINDI = {
  flags: { isPublished: { status: false } },
  _id: '5bfcdd3e936dcc74ce8c8d33',
  title: 'Hindi',
  symbol: 'हिन्दी',
};

describe('SetLanguageComponent', () => {
  let store: MemoryStorage;
  let http: HttpTestingController;
  const navigation = { setRoot: vi.fn(), pop: vi.fn() };
  const logger = { log: vi.fn(), error: vi.fn() };
  const toast = { show: vi.fn() };

  function build(stored?: string) {
    vi.clearAllMocks();
    store = new MemoryStorage();
    if (stored !== undefined) {
      // Stored before the component is created, because the screen reads the record once, while it
      // is being built. With no argument the key stays absent.
      store.setItem('app_language', stored);
    }
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: store },
        { provide: NavigationService, useValue: navigation },
        { provide: LoggerService, useValue: logger },
        { provide: ToastService, useValue: toast },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(SetLanguageComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Answers the list request that the constructor sends, then renders again so the lines are in
  // the page. The match also fails if the list was requested twice.
  function answerList(fixture: ReturnType<typeof build>, result: unknown[]) {
    http
      .expectOne({ method: 'GET', url: '/cms/language' })
      .flush({ status: { code: 200, message: 'Success' }, result });
    fixture.detectChanges();
  }

  const page = (fixture: ReturnType<typeof build>) => fixture.nativeElement as HTMLElement;
  const lines = (fixture: ReturnType<typeof build>) =>
    [...page(fixture).querySelectorAll('ion-radio')].map((radio) => radio.textContent?.trim());
  const marked = (fixture: ReturnType<typeof build>) =>
    (page(fixture).querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value;

  // Installed before a test builds the screen, so the timer set by `save` is a fake one and moves
  // only when the test advances it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Also proves the cases that claim nothing was sent: an unexpected request would still be open
    // here and fail the test.
    http.verify();
    vi.useRealTimers();
  });

  it.each([
    { case: 'the stored English record', stored: ENGLISH_LANGUAGE_TEXT, mark: 'English' },
    {
      case: 'a stored id the list lacks',
      stored: '{"_id":"x","title":"English"}',
      mark: undefined,
    },
    { case: 'a stored unpublished record', stored: JSON.stringify(HINDI), mark: undefined },
    { case: 'no stored record', stored: undefined, mark: undefined },
  ])('lists the published records and, with $case, marks $mark', ({ stored, mark }) => {
    const fixture = build(stored);
    answerList(fixture, [ENGLISH, MALAYALAM, HINDI]);
    expect(lines(fixture)).toEqual(['English', 'മലയാളം']);
    // The mark is found by id among the published records: the stored English id gives 'English',
    // while the id 'x' matches none and gives undefined.
    expect(marked(fixture)).toBe(mark);
  });

  it('save with no line tapped stores nothing, sends nothing and stays', () => {
    const fixture = build(ENGLISH_LANGUAGE_TEXT);
    answerList(fixture, [ENGLISH, MALAYALAM]);
    // English is marked from the store, but a mark is not a tap: `save` looks only at the record
    // chosen during this visit.
    fixture.componentInstance.save();
    vi.advanceTimersByTime(1000);
    expect(store.getItem('app_language')).toBe(ENGLISH_LANGUAGE_TEXT);
    expect(navigation.setRoot).not.toHaveBeenCalled();
  });

  it('a tapped line is stored whole, its id sent, and the dashboard opens 300 ms later', () => {
    const fixture = build(ENGLISH_LANGUAGE_TEXT);
    answerList(fixture, [ENGLISH, MALAYALAM]);
    // Index 1 is the Malayalam line, since the published records keep the order of the answer.
    page(fixture).querySelectorAll('ion-item')[1].dispatchEvent(new Event('click'));
    fixture.componentInstance.save();

    expect(JSON.parse(store.getItem('app_language')!)).toEqual(MALAYALAM);
    const config = http.expectOne({ method: 'POST', url: '/user/config' });
    expect(config.request.body).toEqual({ language: MALAYALAM._id });
    // One millisecond short of the delay, 299 of 300, nothing has opened; the single one added
    // below completes it.
    vi.advanceTimersByTime(DASHBOARD_DELAY_MS - 1);
    expect(navigation.setRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigation.setRoot).toHaveBeenCalledWith('/dashboard');
    // Answered only after the dashboard opened, which shows that the timer does not wait for the
    // service.
    config.flush({ status: { code: 200, message: 'Success' }, result: {} });
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('a second save while the first one waits does nothing', () => {
    const fixture = build();
    answerList(fixture, [ENGLISH, MALAYALAM]);
    fixture.componentInstance.selectedLanguage(MALAYALAM);
    fixture.componentInstance.save();
    // The selection does change, but the save under way took its own record, and the `saving` flag
    // makes the next call return early.
    fixture.componentInstance.selectedLanguage(ENGLISH);
    fixture.componentInstance.save();
    fixture.detectChanges();
    expect((page(fixture).querySelector('ion-button.save') as HTMLIonButtonElement).disabled).toBe(
      true,
    );

    // Expecting exactly one request proves that the second save sent nothing.
    http.expectOne('/user/config').flush({ status: { code: 200, message: 'Success' }, result: {} });
    vi.advanceTimersByTime(DASHBOARD_DELAY_MS);
    expect(JSON.parse(store.getItem('app_language')!)).toEqual(MALAYALAM);
    expect(navigation.setRoot).toHaveBeenCalledOnce();
  });

  it('a screen closed before the wait ends never opens the dashboard', () => {
    const fixture = build();
    answerList(fixture, [ENGLISH, MALAYALAM]);
    fixture.componentInstance.selectedLanguage(MALAYALAM);
    fixture.componentInstance.save();
    // Destroying the screen clears the pending timer, so advancing the full delay afterwards has
    // nothing to run.
    fixture.destroy();
    vi.advanceTimersByTime(DASHBOARD_DELAY_MS);
    expect(navigation.setRoot).not.toHaveBeenCalled();
    // Unlike the list request, this one is not tied to the life of the screen: it is still open
    // after the destroy and has to be answered before the final check.
    http.expectOne('/user/config').flush({ status: { code: 200, message: 'Success' }, result: {} });
  });

  it.each(FAILED_SENDS)(
    'on $outcome she is told, the choice stays and the dashboard opens',
    ({ flush }) => {
      const fixture = build();
      answerList(fixture, [ENGLISH, MALAYALAM]);
      fixture.componentInstance.selectedLanguage(MALAYALAM);
      fixture.componentInstance.save();
      // The failure arrives before the timer ends, so this also shows that a refused choice does
      // not cancel the move to the dashboard.
      flush(http.expectOne('/user/config'));
      vi.advanceTimersByTime(DASHBOARD_DELAY_MS);
      expect(toast.show.mock.calls).toEqual([[NOT_SENT]]);
      expect(store.getItem('app_language')).toBe(JSON.stringify(MALAYALAM));
      expect(navigation.setRoot).toHaveBeenCalledWith('/dashboard');
    },
  );

  it('a failed config is logged: the choice stays and the dashboard opens', () => {
    const fixture = build();
    answerList(fixture, [ENGLISH, MALAYALAM]);
    fixture.componentInstance.selectedLanguage(ENGLISH);
    fixture.componentInstance.save();
    http
      .expectOne('/user/config')
      .flush(
        { status: { code: 500, message: 'Down' }, result: 'Down' },
        { status: 500, statusText: 'Error' },
      );
    vi.advanceTimersByTime(DASHBOARD_DELAY_MS);
    expect(store.getItem('app_language')).toBe(JSON.stringify(ENGLISH));
    expect(navigation.setRoot).toHaveBeenCalledWith('/dashboard');
    expect(logger.error).toHaveBeenCalled();
  });

  it('with the list unreachable shows no lines and save does nothing', () => {
    const fixture = build(ENGLISH_LANGUAGE_TEXT);
    // A network failure rather than an error status: the component logs it and the list stays at
    // its initial empty value.
    http.expectOne('/cms/language').error(new ProgressEvent('error'));
    fixture.detectChanges();
    expect(lines(fixture)).toEqual([]);
    // The stored English record does not help here, because with no line to tap nothing was
    // selected.
    fixture.componentInstance.save();
    vi.advanceTimersByTime(1000);
    expect(navigation.setRoot).not.toHaveBeenCalled();
  });
});
