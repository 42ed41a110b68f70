/*
 * Checks the daily mood question from a tap to the request, the stamp and the next screen. HTTP
 * goes to Angular's testing backend, so a save stays open until the test flushes it, which makes
 * the order visible: the stamp is written at the tap, the tips open when the save ends.
 * Navigation, toast and storage are replaced by objects the tests can read. Each case starts at
 * the same fixed moment with yesterday's stamp in the store.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { MoodHomeComponent } from './mood-home.component';
import { FAILED_SENDS } from '../../../../testing/failed-sends';
import { ToastService } from '../../../core/feedback/toast.service';
import { NOT_SENT } from '../../../core/http/answer';

describe('MoodHomeComponent', () => {
  let store: MemoryStorage;
  let backend: HttpTestingController;
  let navigation: { setRoot: ReturnType<typeof vi.fn>; push: ReturnType<typeof vi.fn> };
  let toast: { show: ReturnType<typeof vi.fn> };

  function build() {
    const fixture = TestBed.createComponent(MoodHomeComponent);
    fixture.detectChanges();
    return fixture;
  }

  const face = (root: HTMLElement, mood: string) =>
    root.querySelector(`button[aria-label="${mood}"]`) as HTMLButtonElement;

  beforeEach(() => {
    // Fakes Date alone, leaving timers real, so the entry's date and the day stamp are exact while
    // asynchronous work runs as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-05T09:07:09.123Z'));
    store = new MemoryStorage();
    // The day before the fixed date, so a kept stamp and a new one cannot be confused.
    store.setItem('last_mood', '04-03-2026');
    navigation = { setRoot: vi.fn(), push: vi.fn() };
    toast = { show: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: store },
        { provide: NavigationService, useValue: navigation },
        { provide: ToastService, useValue: toast },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    // Fails the test if a request was sent that no expectation took up, which also catches a
    // second save.
    backend.verify();
  });

  // British order with dashes, in the local zone: 05/03/2026 becomes 05-03-2026, the form the
  // stored stamp has.
  const today = () => new Date().toLocaleDateString('en-GB').replaceAll('/', '-');

  it('keeps the earlier stamp until she answers or skips', () => {
    build();
    expect(store.getItem('last_mood')).toBe('04-03-2026');
  });

  it.each(['happy', 'down', 'sad'])(
    'a tap on "%s" stamps today, saves the entry and opens its tips once the save ends',
    (mood) => {
      const fixture = build();
      face(fixture.nativeElement, mood).click();

      expect(store.getItem('last_mood')).toBe(today());
      const save = backend.expectOne('/trackers?name=mood');
      expect(save.request.method).toBe('POST');
      expect(save.request.body).toEqual({ date: '2026-03-05T09:07:09.123Z', mood });
      // The tips wait for the answer; opening them at the tap would break this line.
      expect(navigation.push).not.toHaveBeenCalled();

      // HTTP succeeds here but the envelope carries code 500, so the answer arrives as a value and
      // is not an accepted save. The tips open regardless.
      save.flush({ status: { code: 500, message: 'x' }, result: 'not saved' });
      expect(navigation.push).toHaveBeenCalledExactlyOnceWith(`/mood/details?type=${mood}`);
    },
  );

  it('a double tap, on one face or two, saves one mood and opens one set of tips', () => {
    const fixture = build();
    face(fixture.nativeElement, 'happy').click();
    // Nothing has been rendered since the first tap, so this button is still enabled; it is the
    // busy check inside next that drops the tap, not the disabled attribute.
    face(fixture.nativeElement, 'sad').click();
    fixture.detectChanges();
    expect(face(fixture.nativeElement, 'happy').disabled).toBe(true);

    // expectOne throws on two matches, so this also proves that the second tap sent nothing.
    const save = backend.expectOne('/trackers?name=mood');
    expect(save.request.body.mood).toBe('happy');
    save.flush({ status: { code: 200, message: 'ok' }, result: null });
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith('/mood/details?type=happy');
  });

  it('opens the tips all the same when the save fails', () => {
    const { componentInstance: screen } = build();
    screen.next('sad');
    // A network error reaches the same subscriber as an answer, because toAnswer turns it into
    // one; otherwise openTips would not run.
    backend.expectOne('/trackers?name=mood').error(new ProgressEvent('offline'));
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith('/mood/details?type=sad');
    expect(store.getItem('last_mood')).toBe(today());
  });

  // Each shared case brings its own way of ending the request, and every one must lead to one
  // toast and then the tips.
  it.each(FAILED_SENDS)(
    'on $outcome tells her it was not sent, and opens the tips',
    ({ flush }) => {
      const { componentInstance: screen } = build();
      screen.next('down');
      flush(backend.expectOne('/trackers?name=mood'));
      expect(toast.show.mock.calls).toEqual([[NOT_SENT]]);
      expect(navigation.push).toHaveBeenCalledExactlyOnceWith('/mood/details?type=down');
    },
  );

  it('says nothing of a save the store took', () => {
    const { componentInstance: screen } = build();
    screen.next('happy');
    backend.expectOne('/trackers?name=mood').flush({ status: { code: 200, message: 'ok' } });
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('Home stamps today before the dashboard’s guard runs, and sends nothing', () => {
    const fixture = build();
    let stampAtNavigation: string | null = null;
    // Reads the store at the moment of the call. Checking after the click would pass even if the
    // stamp were written after the navigation.
    navigation.setRoot.mockImplementation(() => (stampAtNavigation = store.getItem('last_mood')));

    // The footer's buttons are found by position: History is first and Home second, so reordering
    // them in the template breaks these tests.
    (fixture.nativeElement.querySelector('ion-footer') as HTMLElement)
      .querySelectorAll('button')[1]
      .click();

    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
    expect(stampAtNavigation).toBe(today());
    // The predicate matches any request, so skipping must send none at all.
    backend.expectNone(() => true);
  });

  it('History opens the mood history', () => {
    const fixture = build();
    (fixture.nativeElement.querySelector('ion-footer') as HTMLElement)
      .querySelectorAll('button')[0]
      .click();
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith('mood/history');
  });
});
