/*
 * Drives the blood-sugar page through checkStatus with a fake backend and in-memory storage. A
 * reading is judged together with two choices, the kind of diabetes and whether the test was
 * fasting, and the tests check both the verdict shown and the record sent. Requests are answered
 * by hand, so a save can succeed, fail or stay open while the page changes. Refused and empty
 * input must leave the backend untouched.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { WEB_STORAGE } from '../../../../core/storage/local-storage.service';
import { MemoryStorage } from '../../../../../testing/memory-storage';
import { BloodSugarComponent } from './blood-sugar.component';
import { introduction } from './blood-sugar-texts';
import { provideDirectOutbox, settleSave } from '../../../../../testing/direct-outbox';
import { fakeLoader } from '../../../../../testing/fake-loader';

describe('BloodSugarComponent', () => {
  let storage: MemoryStorage;
  let backend: HttpTestingController;
  const loader = fakeLoader();
  const toast = { show: vi.fn() };
  const navigation = { push: vi.fn(), pop: vi.fn() };

  beforeEach(() => {
    // Loader, toast and navigation are shared by the suite, so their earlier calls have to be
    // forgotten here.
    vi.clearAllMocks();
    storage = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideDirectOutbox(),
        { provide: WEB_STORAGE, useValue: storage },
        { provide: LoaderService, useValue: loader },
        { provide: ToastService, useValue: toast },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Also proves the silent cases: a request sent for an empty field would be left open and fail
  // here.
  afterEach(() => backend.verify());

  // Waits for the first drawing, so a test starts from a finished page with the language already
  // chosen.
  async function open() {
    const fixture = TestBed.createComponent(BloodSugarComponent);
    await fixture.whenStable();
    return {
      fixture,
      screen: fixture.componentInstance,
      view: fixture.nativeElement as HTMLElement,
    };
  }

  it('saves the reading with its level, test and kind and shows the verdict', async () => {
    const { screen, fixture, view } = await open();
    screen.diabetes.set('existing');
    // The choice is kept as the string "false" and not as a boolean, and goes into the record in
    // that form.
    screen.fasting.set('false');
    screen.checkStatus({ sugarValue: '150' });
    await fixture.whenStable();

    const request = backend.expectOne('/trackers?name=blood-sugar');
    expect(request.request.method).toBe('POST');
    // Checks the field order too, which toMatchObject below would not notice.
    expect(Object.keys(request.request.body)).toEqual([
      'date',
      'value',
      'result',
      'fasting',
      'type',
    ]);
    // The text "150" is sent as a number. It is normal because this kind and test allow 80 to 180;
    // the 70 to 100 range used without these choices would put it above the limit.
    expect(request.request.body).toMatchObject({
      value: 150,
      result: 'normal',
      fasting: 'false',
      type: 'existing',
    });
    expect(view.querySelector('.range')?.textContent).toBe(
      'Normal blood Sugar range usually between 80 - 180mg/dL',
    );
    expect(view.querySelector('.message')?.textContent).toBe(introduction[0].message.normal);
    expect(view.querySelector('.reading')?.textContent).toBe('150');
    expect(view.querySelector('.verdict-value')?.classList).toContain('normal');
    request.flush({ status: { code: 200, message: 'ok' }, result: {} });
    await settleSave();
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('does nothing for an empty field', async () => {
    const { screen, fixture, view } = await open();
    screen.checkStatus({ sugarValue: '' });
    // Null is what the field holds after a reset, so it must be as harmless as an empty text.
    screen.checkStatus({ sugarValue: null });
    await fixture.whenStable();
    expect(view.querySelector('.verdict')).toBeNull();
    // The loader stays untouched, so no save was begun.
    expect(loader.show).not.toHaveBeenCalled();
  });

  // Covers signs, zero, values too small or too large, and text that is not a plain decimal. Read
  // as hexadecimal, 0x1F would be 31, so the notation itself is under test as well as the size.
  it.each(['-5', '0', '19', '601', '99999', '1e308', '0x1F', '12a'])(
    'refuses %s as no reading: a toast, nothing sent, the earlier verdict gone',
    async (reading) => {
      const { screen, fixture, view } = await open();
      // Gives the page a verdict first; otherwise its absence below would prove nothing.
      screen.checkStatus({ sugarValue: 100 });
      backend.expectOne('/trackers?name=blood-sugar').flush({ status: { code: 200 }, result: {} });
      // Lets the first save finish, so that the refusal is tested on a page with no save in
      // progress.
      await settleSave();
      screen.checkStatus({ sugarValue: reading });
      await fixture.whenStable();
      // One call in total: the accepted reading of 100 must not have shown a toast.
      expect(toast.show).toHaveBeenCalledExactlyOnceWith('Please enter a valid blood sugar value');
      expect(view.querySelector('.verdict')).toBeNull();
      backend.expectNone('/trackers?name=blood-sugar');
    },
  );

  it('keeps the verdict and its range line when the kind or test changes', async () => {
    const { screen, fixture, view } = await open();
    screen.checkStatus({ sugarValue: 65 });
    backend.expectOne('/trackers?name=blood-sugar').flush({ status: { code: 200 }, result: {} });
    // Changed after the verdict, with no new reading given.
    screen.diabetes.set('existing');
    screen.fasting.set('false');
    await fixture.whenStable();

    expect(view.querySelector('.verdict-value')?.classList).toContain('low');
    // The range line is the telling check. 65 is below 70 and also below 80, so the class would be
    // "low" either way, but a line worked out afresh would now say 80 - 180.
    expect(view.querySelector('.range')?.textContent).toBe(
      'Normal blood Sugar range usually between 70 - 100mg/dL',
    );
  });

  it('keeps the verdict and closes the loader when the save fails', async () => {
    const { screen, fixture, view } = await open();
    screen.checkStatus({ sugarValue: 200 });
    backend.expectOne('/trackers?name=blood-sugar').error(new ProgressEvent('offline'));
    await fixture.whenStable();
    // The loader must close after a failure too, or it would stay over the page.
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    // 200 is above the 100 that ends the range in use, and the failed save does not take that
    // verdict away.
    expect(view.querySelector('.verdict-value')?.classList).toContain('high');
  });

  it('hides the verdict on reset and keeps the kind and test', async () => {
    const { screen, fixture, view } = await open();
    // Set to something other than the starting choice, so that a reset which touched it would
    // show.
    screen.fasting.set('false');
    screen.checkStatus({ sugarValue: 90 });
    backend.expectOne('/trackers?name=blood-sugar').flush({ status: { code: 200 }, result: {} });
    screen.resetvalue();
    await fixture.whenStable();
    expect(view.querySelector('.verdict')).toBeNull();
    expect(screen.fasting()).toBe('false');
    // The value is cleared while the choice above survives, ready for another reading of the same
    // sort.
    expect(screen.sugarForm.value.sugarValue).toBeNull();
  });

  it('shows the Malayalam texts when Malayalam is stored', async () => {
    // Has to be stored before open, or the page would be built with the English texts.
    storage.setItem('app_language', JSON.stringify({ title: 'Malayalam' }));
    const { view } = await open();
    expect(view.querySelector('.heading')?.textContent).toBe(introduction[1].heading);
  });
});
