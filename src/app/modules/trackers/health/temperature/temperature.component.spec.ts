/*
 * Drives the temperature screen from a typed reading to the verdict on show and the record sent.
 * Most tests call `checkStatus` directly, answer the POST through the fake backend and wait for
 * the save to settle before looking at loader and toast. The rest cover the reset, the choice of
 * language and the way to the history. Mocks are shared by the suite and cleared before each test,
 * while storage and backend are new each time.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { TemperatureComponent } from './temperature.component';
import { introduction } from './temperature-texts';
import { NOT_SAVED_YET } from '../../../../core/trackers/tracker-outbox.service';
import { provideDirectOutbox, settleSave } from '../../../../../testing/direct-outbox';
import { fakeLoader } from '../../../../../testing/fake-loader';

describe('TemperatureComponent', () => {
  // Kept in a variable so that a test can store a language before the screen is built.
  let storage: MemoryStorage;
  let backend: HttpTestingController;
  // These three fakes outlive a single test, so exact call counts such as one dismissal rely on
  // the clearing in beforeEach.
  const toast = { show: vi.fn() };
  const loader = fakeLoader();
  const navigation = { push: vi.fn(), pop: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    storage = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideDirectOutbox(),
        { provide: WEB_STORAGE, useValue: storage },
        { provide: ToastService, useValue: toast },
        { provide: LoaderService, useValue: loader },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Proves that nothing was sent in the refusal tests: a request nobody expected is still open
  // here and fails the test.
  afterEach(() => backend.verify());

  // Hands out the instance beside the DOM, because the tests set signals and call methods without
  // going through the input elements.
  async function open() {
    const fixture = TestBed.createComponent(TemperatureComponent);
    await fixture.whenStable();
    return {
      fixture,
      screen: fixture.componentInstance,
      view: fixture.nativeElement as HTMLElement,
    };
  }

  // 89.9 and 105.1 lie just outside the limits, while null and the empty text are no readings; all
  // of them get the same toast.
  it.each([89.9, 105.1, null, ''])(
    'refuses %s with the range toast and sends nothing',
    async (t) => {
      const { screen, fixture, view } = await open();
      // A good reading goes first so that there is a verdict to remove. Its save must settle
      // before the next check, because `checkStatus` returns at once while a save is running.
      screen.checkStatus({ temperature: 98.6 });
      backend.expectOne('/trackers?name=temperature').flush({ status: { code: 200 }, result: {} });
      await settleSave();
      screen.checkStatus({ temperature: t });
      await fixture.whenStable();

      expect(toast.show).toHaveBeenCalledWith('The value should be between 90 to 105');
      expect(screen.status()).toBeNull();
      expect(view.querySelector('.verdict')).toBeNull();
    },
  );

  // The limits themselves belong to the range, so both readings must be sent and raise no toast.
  it.each([90, 105])('accepts %s', async (t) => {
    const { screen } = await open();
    screen.checkStatus({ temperature: t });
    backend.expectOne('/trackers?name=temperature').flush({ status: { code: 200 }, result: {} });
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('saves a mother\'s reading with type "-" and shows the verdict with the oral range', async () => {
    // Only Date is faked. Real timers keep running, so waiting for the fixture to become stable
    // still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-06T04:30:00.000Z'));
    const { screen, fixture, view } = await open();
    screen.checkStatus({ temperature: '101' });
    await fixture.whenStable();
    vi.useRealTimers();

    // The reading was given as the text '101' but must be sent as a number, with the person and
    // the word of the verdict beside it.
    const request = backend.expectOne('/trackers?name=temperature');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({
      date: '2024-05-06T04:30:00.000Z',
      value: 101,
      result: 'Fever',
      for: 'mother',
      type: '-',
    });
    // toEqual ignores the order of keys, so the order in the sent record is checked on its own.
    expect(Object.keys(request.request.body)).toEqual(['date', 'value', 'result', 'for', 'type']);
    expect(loader.show).toHaveBeenCalledWith(undefined);
    expect(view.querySelector('.oral-range')?.textContent).toContain(
      'Normal temperature range for oral measurement is 97° to 99° F',
    );
    // For the mother, 101 is past the band below 100.5 and within the one up to 102. That band
    // pairs status `low` with message key `high`, so the class and picture say low while the text
    // is the fever message.
    expect(view.querySelector('.verdict-value')?.classList).toContain('low');
    expect(view.querySelector('.reading')?.textContent).toBe('101° F');
    expect(view.querySelector('.message')?.textContent).toBe(introduction[0].message.high);
    expect(view.querySelector('.verdict img')?.getAttribute('src')).toBe(
      'assets/imgs/trackers/low.svg',
    );
    // The verdict was checked above while this request was still open, which shows that it does
    // not wait for the server.
    request.flush({ status: { code: 200, message: 'ok' }, result: {} });
    await settleSave();
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  // By armpit, 98.6 is above 97 and below 99.1, hence normal. The saved word is the lower-case
  // 'normal' of the baby bands, not the mother's 'Normal'.
  it("saves a baby's armpit reading and shows no oral-range line", async () => {
    const { screen, fixture, view } = await open();
    screen.temparature_for.set('baby');
    screen.baby_temp_measure_type.set('armpit');
    screen.checkStatus({ temperature: 98.6 });
    await fixture.whenStable();

    const request = backend.expectOne('/trackers?name=temperature');
    expect(request.request.body).toMatchObject({ for: 'baby', type: 'armpit', result: 'normal' });
    expect(view.querySelector('.verdict-value')?.classList).toContain('normal');
    expect(view.querySelector('.oral-range')).toBeNull();
    request.flush({ status: { code: 200 }, result: {} });
  });

  it.each([
    {
      name: 'another code',
      // The HTTP request itself succeeds here; only the code inside the body tells that the
      // reading was not accepted.
      answer: (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush({ status: { code: 409, message: 'x' }, result: 'x' }),
    },
    {
      name: 'a failed request',
      // Here the request fails without any answer, and the user must see the same outcome as with
      // a refused one.
      answer: (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.error(new ProgressEvent('offline')),
    },
  ])(
    'closes the loader, keeps the verdict and says it is not saved yet after $name',
    async ({ answer }) => {
      const { screen, fixture, view } = await open();
      screen.checkStatus({ temperature: 96 });
      answer(backend.expectOne('/trackers?name=temperature'));
      // First the save has to finish, then the view has to be redrawn; reading earlier could miss
      // the toast or the loader's closing.
      await settleSave();
      await fixture.whenStable();

      expect(loader.dismiss).toHaveBeenCalledTimes(1);
      // Exactly once also rules out a second toast from another path.
      expect(toast.show).toHaveBeenCalledExactlyOnceWith(NOT_SAVED_YET);
      // 96 is below the mother's limit of 97, so the status is critical and stays so after the
      // failed save.
      expect(screen.status()).toBe('critical');
      expect(view.querySelector('.verdict')).not.toBeNull();
    },
  );

  it('keeps a verdict when the person changes, and hides it on reset', async () => {
    const { screen, fixture, view } = await open();
    screen.checkStatus({ temperature: 98.6 });
    backend.expectOne('/trackers?name=temperature').flush({ status: { code: 200 }, result: {} });
    // Changing the person classifies nothing anew: the mother's verdict stays, and only the
    // oral-range line, shown for the mother, goes.
    screen.temparature_for.set('baby');
    await fixture.whenStable();
    expect(view.querySelector('.verdict')).not.toBeNull();
    expect(view.querySelector('.oral-range')).toBeNull();

    screen.resetvalue();
    await fixture.whenStable();
    expect(view.querySelector('.verdict')).toBeNull();
    expect(screen.message()).toBe('');
    // Reset clears the reading and its verdict but leaves the chosen person, so the next reading
    // is for the baby as well.
    expect(screen.temparature_for()).toBe('baby');
    expect(screen.temperatureForm.value.temperature).toBeNull();
  });

  // `set` is an index into the text sets. A missing entry, an English one and text that is not
  // JSON all lead to index 0.
  it.each([
    { stored: null, set: 0 },
    { stored: '{"title":"English"}', set: 0 },
    { stored: '{"title":"Malayalam"}', set: 1 },
    { stored: 'not json', set: 0 },
  ])('takes text set $set for the stored language $stored', async ({ stored, set }) => {
    // Must come before the screen is built, since the text set is chosen once during construction.
    if (stored) storage.setItem('app_language', stored);
    const { screen } = await open();
    // toBe checks that it is the very same object, not a copy with equal texts.
    expect(screen.content).toBe(introduction[set]);
  });

  // The Malayalam set has a description for the mother but none for the baby, so switching the
  // person empties the paragraph while the heading stays.
  it('in Malayalam shows the description for the mother only', async () => {
    storage.setItem('app_language', '{"title":"Malayalam"}');
    const { screen, fixture, view } = await open();
    expect(view.querySelector('.description')?.textContent).toBe(introduction[1].desc);
    screen.temparature_for.set('baby');
    await fixture.whenStable();
    expect(view.querySelector('.description')?.textContent).toBe('');
    expect(view.querySelector('.heading')?.textContent).toBe(introduction[1].heading);
  });

  it('opens its history', async () => {
    const { view } = await open();
    // The button is found by its trimmed label, so renaming it breaks this test even if the
    // navigation still works.
    const history = [...view.querySelectorAll('ion-button')].find(
      (button) => button.textContent?.trim() === 'History',
    ) as HTMLElement;
    history.click();
    expect(navigation.push).toHaveBeenCalledWith('trackers/health/temp-history');
  });
});
