/*
 * Tests the service's own history and data slot against fakes of Ionic's NavController and the
 * Angular router, so no screen is really opened. Calls on the service change its history at once,
 * and the fakes record which navigation was asked for. The tests compare the two: entries() and
 * canGoBack() for the record, the mock calls for the web view. Failures are made by letting a fake
 * reject once.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { NavigationService } from './navigation.service';

describe('NavigationService', () => {
  let navigation: NavigationService;
  let navCtrl: {
    navigateRoot: ReturnType<typeof vi.fn>;
    navigateForward: ReturnType<typeof vi.fn>;
    back: ReturnType<typeof vi.fn>;
  };
  // One fake for the whole suite, so its calls add up over the tests; navCtrl is made anew for
  // each test, which is why exact call counts are checked on that one.
  const router = { navigateByUrl: vi.fn(async (_url: string) => true) };

  beforeEach(() => {
    // The service puts a catch on what these two navigations return, so the fakes must give
    // promises; the result of back() is not used.
    navCtrl = {
      navigateRoot: vi.fn(async () => true),
      navigateForward: vi.fn(async () => true),
      back: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: navCtrl },
        { provide: Router, useValue: router },
      ],
    });
    navigation = TestBed.inject(NavigationService);
  });

  it('starts with the dashboard only, so back is not possible', () => {
    expect(navigation.entries()).toEqual(['/dashboard']);
    expect(navigation.canGoBack()).toBe(false);
  });

  it('push adds an entry and pop removes it, stepping the web view back', () => {
    navigation.push('/trackers');
    expect(navigation.canGoBack()).toBe(true);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/trackers');
    navigation.pop();
    expect(navigation.canGoBack()).toBe(false);
    expect(navCtrl.back).toHaveBeenCalledTimes(1);
  });

  // The history goes from two entries to one on the first goBack. The second finds nothing to step
  // back to and sets the dashboard as root, so back() stays at one call.
  it('goBack steps back with history and opens the dashboard as root without', () => {
    navigation.push('/trackers');
    navigation.goBack();
    expect(navCtrl.back).toHaveBeenCalledTimes(1);
    navigation.goBack();
    expect(navCtrl.back).toHaveBeenCalledTimes(1);
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/dashboard', { replaceUrl: true });
  });

  it('pop with one entry does nothing', () => {
    navigation.pop();
    expect(navCtrl.back).not.toHaveBeenCalled();
    expect(navigation.entries()).toEqual(['/dashboard']);
  });

  // Three entries become one. The pop that follows must not reach the web view, or it would leave
  // the new root.
  it('setRoot replaces the history and the current web view entry', () => {
    navigation.push('/a');
    navigation.push('/b');
    navigation.setRoot('account/login');
    expect(navigation.entries()).toEqual(['account/login']);
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('account/login', { replaceUrl: true });
    navigation.pop();
    expect(navCtrl.back).not.toHaveBeenCalled();
  });

  it('passes addresses with or without a leading slash and with queries as given', () => {
    navigation.push('content/prescription/view?url=abc');
    navigation.push('/forum/view/1');
    expect(navCtrl.navigateForward.mock.calls.map((call) => call[0])).toEqual([
      'content/prescription/view?url=abc',
      '/forum/view/1',
    ]);
  });

  // The slot is separate from the history: push and setRoot change the entries and leave the value
  // alone. Only another pushWithData or setLastQueryData replaces it.
  it('keeps the data slot until the next value, whatever navigation follows', () => {
    expect(navigation.getLastQueryData()).toBeUndefined();
    navigation.pushWithData('/trackers/development/babyprofile', { dashboard: true });
    expect(navigation.entries()).toEqual(['/dashboard', '/trackers/development/babyprofile']);
    navigation.push('/somewhere');
    navigation.setRoot('/dashboard');
    expect(navigation.getLastQueryData()).toEqual({ dashboard: true });
    navigation.setLastQueryData({ info: '0-3' });
    expect(navigation.getLastQueryData()).toEqual({ info: '0-3' });
    // pushWithData and push make these two calls; setRoot goes through navigateRoot.
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(2);
  });

  it('records an address even when the router cannot open it', async () => {
    navCtrl.navigateForward.mockRejectedValueOnce(new Error('no route'));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    navigation.push('/no/such/screen');
    await Promise.resolve();
    // push records the address before the navigation is settled, and a failure does not take it
    // out again, so back is possible even though no screen opened.
    expect(navigation.canGoBack()).toBe(true);
    errors.mockRestore();
  });

  it('open goes through the router alone and leaves the history as it is', () => {
    navigation.push('/anvira-home');
    navigation.open('/packages?id=3');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/packages?id=3');
    // The one call is the push above; had open used the NavController too, there would be two.
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(1);
    expect(navigation.entries()).toEqual(['/dashboard', '/anvira-home']);
  });

  // The runner fails the test on a rejection nobody handled.
  it('a navigation that fails is logged, never left unhandled', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    router.navigateByUrl.mockRejectedValueOnce(new Error('chunk failed'));
    navCtrl.navigateForward.mockRejectedValueOnce(new Error('chunk failed'));
    navigation.open('/scopeofpractice');
    navigation.push('/trackers');
    // A real zero timeout runs after the waiting microtasks, so both catch handlers have logged by
    // then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first two arguments are the message and the address; the error that follows them is left
    // out of the comparison.
    expect(errors.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Navigation failed', '/scopeofpractice'],
      ['Navigation failed', '/trackers'],
    ]);
    errors.mockRestore();
  });
});
