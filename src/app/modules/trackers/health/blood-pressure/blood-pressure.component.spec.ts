/*
 * Drives the blood-pressure page through checkStatus and looks at three outcomes: what is shown,
 * what is sent and which toast appears. Storage, toast, loader and navigation are replaced, and
 * the HTTP backend is a fake that a test answers by hand. That lets a test hold a save open, fail
 * it or let it finish. Since a save in progress blocks the next reading, tests that check two
 * readings settle the first one before going on.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { BloodPressureComponent } from './blood-pressure.component';
import { introduction } from './blood-pressure-texts';
import { NOT_SAVED_YET } from '../../../../core/trackers/tracker-outbox.service';
import { provideDirectOutbox, settleSave } from '../../../../../testing/direct-outbox';
import { fakeLoader } from '../../../../../testing/fake-loader';

describe('BloodPressureComponent', () => {
  let storage: MemoryStorage;
  let backend: HttpTestingController;
  const toast = { show: vi.fn() };
  const loader = fakeLoader();
  const navigation = { push: vi.fn(), pop: vi.fn() };

  beforeEach(() => {
    // The toast, loader and navigation mocks live as long as the suite, so without this their call
    // counts would run on from test to test.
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

  afterEach(() => {
    // One test installs fake timers; restoring them here works even when that test stops halfway.
    vi.useRealTimers();
    backend.verify();
  });

  // Storage has to be prepared before this is called, because the component picks its language
  // while it is being built.
  async function open() {
    const fixture = TestBed.createComponent(BloodPressureComponent);
    await fixture.whenStable();
    return {
      fixture,
      screen: fixture.componentInstance,
      view: fixture.nativeElement as HTMLElement,
    };
  }

  it('refuses a systolic value less than 10 above the diastolic and sends nothing', async () => {
    const { screen, fixture, view } = await open();
    // 90 - 81 = 9, one short of the gap that is accepted.
    screen.checkStatus({ systolic: '90', diastolic: '81' });
    await fixture.whenStable();

    expect(toast.show).toHaveBeenCalledWith(
      'Systolic value should be greater than diastolic value',
    );
    expect(screen.status()).toBeNull();
    expect(view.querySelector('.verdict')).toBeNull();
    // An untouched loader shows that the save was not even started.
    expect(loader.show).not.toHaveBeenCalled();
  });

  it('cuts decimals, shows the verdict, scrolls to it and saves the pair', async () => {
    const { screen, fixture, view } = await open();
    // Installed after the page has settled but before checkStatus, so that the scroll timer is the
    // faked one.
    vi.useFakeTimers();
    const scroll = vi.spyOn(screen, 'scrollToBottom');
    screen.checkStatus({ systolic: '125.9', diastolic: '85.4' });
    // Draws the verdict directly, since the clock now moves only when the test advances it.
    fixture.detectChanges();

    const request = backend.expectOne('/trackers?name=blood-pressure');
    expect(request.request.method).toBe('POST');
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(request.request.body)).toEqual(['date', 'diastolic', 'systolic', 'result']);
    // 125.9 becomes 125 and 85.4 becomes 85; the cut drops the fraction and does not round. A
    // systolic value of 125 lies in the band 121 to 129, hence High.
    expect(request.request.body).toMatchObject({ diastolic: 85, systolic: 125, result: 'High' });
    expect(view.querySelector('.reading')?.textContent).toBe('125 / 85');
    expect(view.querySelector('.verdict-value')?.classList).toContain('high');
    expect(view.querySelector('.message')?.textContent).toBe(introduction[0].message.high);
    expect(view.querySelector('.verdict img')?.getAttribute('src')).toBe(
      'assets/imgs/trackers/high.svg',
    );
    // The scroll waits 200 ms, so it must not have happened before the clock moves.
    expect(scroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(scroll).toHaveBeenCalledTimes(1);

    request.flush({ status: { code: 200, message: 'ok' }, result: {} });
    // The loader closes once the answer has been handled, so the test has to let that work finish
    // first.
    await settleSave();
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the verdict, closes the loader and says it is not saved yet when the save fails', async () => {
    const { screen, fixture, view } = await open();
    screen.checkStatus({ systolic: 150, diastolic: 95 });
    backend.expectOne('/trackers?name=blood-pressure').error(new ProgressEvent('offline'));
    await settleSave();
    await fixture.whenStable();

    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    // A failed save is reported as not saved yet, and the verdict on screen is left alone.
    expect(toast.show).toHaveBeenCalledExactlyOnceWith(NOT_SAVED_YET);
    // 150 over 95 has the status "low", which is the class name for this high band and not a low
    // pressure.
    expect(view.querySelector('.verdict-value')?.classList).toContain('low');
  });

  // These pairs are refused as readings, before the gap between them matters. Read as a
  // hexadecimal number, 0x1F would be 31, and 31 over 20 has a gap of 11, so the gap rule alone
  // would let that row through.
  it.each([
    ['-5', '80'],
    ['0', '80'],
    ['99999', '80'],
    ['1e308', '80'],
    ['0x1F', '20'],
    ['999', '0'],
    ['120', '201'],
  ])(
    'refuses %s / %s as no reading: a toast, nothing sent, the earlier verdict gone',
    async (systolic, diastolic) => {
      const { screen, fixture, view } = await open();
      // An accepted reading comes first, so that there is a verdict for the refused one to remove.
      screen.checkStatus({ systolic: 120, diastolic: 80 });
      backend
        .expectOne('/trackers?name=blood-pressure')
        .flush({ status: { code: 200 }, result: {} });
      // Without this the first save would still be busy, and the second checkStatus would return
      // without doing anything.
      await settleSave();
      screen.checkStatus({ systolic, diastolic });
      await fixture.whenStable();
      // The accepted reading shows no toast, so the single call belongs to the refused pair.
      expect(toast.show).toHaveBeenCalledExactlyOnceWith(
        'Please enter a valid blood pressure value',
      );
      expect(view.querySelector('.verdict')).toBeNull();
      backend.expectNone('/trackers?name=blood-pressure');
    },
  );

  it('sends one reading for a double tap on Submit', async () => {
    const { screen, fixture, view } = await open();
    screen.pressureForm.setValue({ systolic: '120', diastolic: '80' });
    fixture.detectChanges();
    const submit = view.querySelector<HTMLIonButtonElement>('ion-button[type="submit"]')!;
    screen.checkStatus(screen.pressureForm.getRawValue());
    // Arrives while the first save is unanswered, so the busy check drops it; expectOne below
    // would fail on two requests.
    screen.checkStatus(screen.pressureForm.getRawValue());
    fixture.detectChanges();
    expect(submit.disabled).toBe(true);
    backend.expectOne('/trackers?name=blood-pressure').flush({ status: { code: 200 }, result: {} });
    await settleSave();
    fixture.detectChanges();
    // The button comes back after the save, ready for another reading.
    expect(submit.disabled).toBe(false);
  });

  it('hides the verdict on reset and after a refused pair', async () => {
    const { screen, fixture, view } = await open();
    screen.checkStatus({ systolic: 120, diastolic: 80 });
    backend.expectOne('/trackers?name=blood-pressure').flush({ status: { code: 200 }, result: {} });
    await settleSave();
    await fixture.whenStable();
    expect(view.querySelector('.verdict')).not.toBeNull();

    // 120 - 115 = 5 is too close, so this pair clears the old verdict and sends nothing.
    screen.checkStatus({ systolic: 120, diastolic: 115 });
    await fixture.whenStable();
    expect(view.querySelector('.verdict')).toBeNull();

    screen.checkStatus({ systolic: 120, diastolic: 80 });
    backend.expectOne('/trackers?name=blood-pressure').flush({ status: { code: 200 }, result: {} });
    // Reset does not look at the busy state, so it can follow the answer without waiting for the
    // save to settle.
    screen.resetvalue();
    await fixture.whenStable();
    expect(view.querySelector('.verdict')).toBeNull();
    expect(screen.pressureForm.getRawValue()).toEqual({ systolic: null, diastolic: null });
  });

  it('shows the Malayalam texts when Malayalam is stored', async () => {
    // The stored value is an object in JSON whose title names the language.
    storage.setItem('app_language', JSON.stringify({ title: 'Malayalam' }));
    const { view } = await open();
    expect(view.querySelector('.heading')?.textContent).toBe(introduction[1].heading);
    expect(view.querySelector('.description')?.textContent).toBe(introduction[1].desc);
  });
});
