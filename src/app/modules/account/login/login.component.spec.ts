/*
 * Checks the sign-in screen from its first render to the stored session, using recorded mocks and
 * an in-memory storage that remembers the order of writes. `build` prepares a fresh set for a
 * test, `fill` enters the credentials, and the test settles `answer` in the server's place. What
 * counts as signed in is then read from storage, navigation, toast and loader together. Refusals
 * come both as normal values and as errors, because the screen has to handle either route.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { NOT_SENT } from '../../../core/http/answer';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '../../../core/ionic/menu-controller';
import { Subject, defer } from 'rxjs';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { StatusBarLayer } from '../../../core/platform/status-bar.layer';
import { AuthService } from '../../../core/session/auth.service';
import { ENGLISH_LANGUAGE_TEXT } from '../../../core/session/language-record';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { LoginComponent, SIGN_IN_FAILED } from './login.component';

/** Records the order in which keys are written. */
class RecordingStorage extends MemoryStorage {
  /**
   * Holds one key per write, repeats included, so a test can check the order as well as which keys
   * were touched.
   */
  readonly written: string[] = [];
  override setItem(key: string, value: string): void {
    this.written.push(key);
    super.setItem(key, value);
  }
}

/**
 * A complete accepted answer. `mobile` is an object whose `number` and `code` end up under two
 * separate keys, "mobile" and "pin", and there is no city in it.
 */
const signedIn = {
  status: { code: 200, message: 'Success' },
  result: {
    token: 'tok-1',
    name: 'Asha Menon',
    email: 'asha@example.com',
    mobile: { number: 9876543210, code: '682001' },
    user_id: 'u1',
  },
};

describe('LoginComponent', () => {
  let store: RecordingStorage;
  let answer: Subject<ResponseEnvelope>;
  let auth: { login: ReturnType<typeof vi.fn>; getProfile: ReturnType<typeof vi.fn> };
  let navigation: { setRoot: ReturnType<typeof vi.fn>; push: ReturnType<typeof vi.fn> };
  let loader: { show: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let toast: { show: ReturnType<typeof vi.fn> };
  let menu: { enable: ReturnType<typeof vi.fn> };

  // Builds the screen over a storage that already holds `stored`, which lets a test play a
  // returning user. Call it once per test, or reset the testing module in between.
  function build(stored: Record<string, string> = {}) {
    store = new RecordingStorage();
    Object.entries(stored).forEach(([key, value]) => store.setItem(key, value));
    // Forgets the writes made by the seeding above, so `written` lists only what the component
    // itself stores.
    store.written.length = 0;
    answer = new Subject();
    auth = { login: vi.fn(() => answer), getProfile: vi.fn(async () => undefined) };
    navigation = { setRoot: vi.fn(), push: vi.fn() };
    // The real `during` over recorded show and dismiss calls.
    loader = Object.assign(Object.create(LoaderService.prototype) as LoaderService, {
      show: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => undefined),
    });
    toast = { show: vi.fn() };
    menu = { enable: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: WEB_STORAGE, useValue: store },
        { provide: AuthService, useValue: auth },
        { provide: NavigationService, useValue: navigation },
        { provide: LoaderService, useValue: loader },
        { provide: ToastService, useValue: toast },
        { provide: MenuController, useValue: menu },
        { provide: StatusBarLayer, useValue: { lightWithDarkText: vi.fn(async () => undefined) } },
      ],
    });
    // Creating and first rendering the component already writes to storage, so tests that count
    // later writes must allow for those keys.
    const fixture = TestBed.createComponent(LoginComponent);
    fixture.detectChanges();
    return fixture;
  }

  // `setValue` demands a value for each control and throws on a missing one, so this also pins the
  // form to exactly these two fields.
  function fill(component: LoginComponent, email: string, password: string) {
    component.loginForm.setValue({ email, password });
  }

  it('marks onboarding done and stores English only when no language is stored', () => {
    build();
    expect(store.getItem('app_language')).toBe(ENGLISH_LANGUAGE_TEXT);
    expect(store.getItem('onboarding_completed')).toBe('true');

    // The first build has already instantiated the testing module, and Angular refuses to
    // configure it again without this reset.
    TestBed.resetTestingModule();
    const malayalam = '{"title":"Malayalam"}';
    build({ app_language: malayalam });
    expect(store.getItem('app_language')).toBe(malayalam);
    // Comparing the value alone would miss a rewrite of the same text; the list of writes shows
    // that the language key was not touched.
    expect(store.written).toEqual(['onboarding_completed']);
  });

  // Both fields are required, and the address must have something on each side of the "@". A
  // domain without a dot, as in "asha@example", still counts as valid.
  it.each([
    { email: '', password: 'x', valid: false },
    { email: 'asha@example.com', password: '', valid: false },
    { email: 'asha', password: 'x', valid: false },
    { email: 'asha@', password: 'x', valid: false },
    { email: 'asha@example', password: 'x', valid: true },
    { email: 'asha.menon+1@example.co.in', password: 'x', valid: true },
  ])('"$email" / "$password": Login enabled $valid', async ({ email, password, valid }) => {
    const fixture = build();
    fill(fixture.componentInstance, email, password);
    fixture.detectChanges();
    await fixture.whenStable();
    const button = fixture.nativeElement.querySelector('ion-button') as HTMLIonButtonElement;
    expect(button.disabled).toBe(!valid);
  });

  // Nothing here is awaited: the Subject delivers synchronously, so storage, profile request and
  // navigation must all have been reached by the time `complete` returns.
  it('stores the sign-in in order, asks for the profile and opens the dashboard', () => {
    const { componentInstance: login } = build();
    fill(login, 'asha@example.com', 'Password@1');
    login.login();
    expect(loader.show).toHaveBeenCalledWith(undefined);
    expect(auth.login).toHaveBeenCalledWith({ email: 'asha@example.com', password: 'Password@1' });

    answer.next(signedIn);
    answer.complete();

    // The first render on an empty storage wrote the language and onboarding keys, so only the
    // last six writes belong to the sign-in. The list is compared in order, with the token first.
    expect(store.written.slice(-6)).toEqual([
      '_token',
      'full_name',
      'email',
      'mobile',
      'pin',
      'user_id',
    ]);
    expect(store.getItem('_token')).toBe('tok-1');
    // The number in the answer is numeric, but storage holds text, hence the quoted digits.
    expect(store.getItem('mobile')).toBe('9876543210');
    expect(store.getItem('pin')).toBe('682001');
    // The answer carries no city, so the key must stay absent instead of holding a text such as
    // "undefined".
    expect(store.getItem('city')).toBeNull();
    expect(auth.getProfile).toHaveBeenCalledOnce();
    expect(navigation.setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
    expect(loader.dismiss).toHaveBeenCalledOnce();
  });

  // These refusals arrive as normal values, not errors. The 201 row carries full sign-in data,
  // token included, and must still store nothing: only its status message is shown, since its
  // result is not a text. The last row has no text at all and falls back to the screen's own
  // message.
  it.each([
    {
      case: 'a code with its own result',
      status: { code: 400, message: 'Failed' },
      result: 'Invalid email or password' as unknown,
      told: 'Invalid email or password',
    },
    {
      case: 'a code with only a status message',
      status: { code: 201, message: 'Pending' },
      result: signedIn.result as unknown,
      told: 'Pending',
    },
    {
      case: 'a code without any text',
      status: { code: 400, message: '' },
      result: null,
      told: SIGN_IN_FAILED,
    },
  ])('stores nothing, stays and tells her on $case', ({ status, result, told }) => {
    const { componentInstance: login } = build();
    fill(login, 'asha@example.com', 'Password@1');
    login.login();
    answer.next({ status, result } as ResponseEnvelope);
    answer.complete();
    expect(store.getItem('_token')).toBeNull();
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledExactlyOnceWith(told);
    expect(login.loginForm.getRawValue()).toMatchObject({ email: 'asha@example.com' });
    expect(loader.dismiss).toHaveBeenCalledOnce();
  });

  // A 200 code is not enough to sign in: the token must be a non-empty string. The number row
  // shows that a value which could be turned into text is still turned down.
  it.each([
    { case: 'no result', result: null },
    { case: 'no token', result: { ...signedIn.result, token: undefined } },
    { case: 'an empty token', result: { ...signedIn.result, token: '' } },
    { case: 'a number as token', result: { ...signedIn.result, token: 12345 } },
  ])('an accepted answer with $case stores nothing and says the sign-in failed', ({ result }) => {
    const { componentInstance: login } = build();
    // The first render has written its own keys by now, so the later check looks only at what
    // follows this point.
    const writtenBefore = store.written.length;
    fill(login, 'asha@example.com', 'Password@1');
    login.login();
    answer.next({ status: { code: 200, message: 'Success' }, result });
    answer.complete();
    expect(store.written.slice(writtenBefore)).toEqual([]);
    expect(toast.show).toHaveBeenCalledExactlyOnceWith(SIGN_IN_FAILED);
    // Without a usable token, the profile must not be requested either.
    expect(auth.getProfile).not.toHaveBeenCalled();
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(loader.dismiss).toHaveBeenCalledOnce();
  });

  it('sends once for a double tap and keeps Login disabled until the answer ends', async () => {
    const fixture = build();
    const login = fixture.componentInstance;
    fill(login, 'asha@example.com', 'Password@1');
    const button = () => fixture.nativeElement.querySelector('ion-button') as HTMLIonButtonElement;
    let sent = 0;
    // Replaces the plain mock, which would count calls. With `defer`, `sent` rises only on
    // subscription, so a second request that is built but never started does not count.
    auth.login.mockImplementation(() => defer(() => (sent++, answer)));
    login.login();
    login.login();
    // The button is read only after rendering has settled, as its disabled state reaches the
    // element through the template.
    fixture.detectChanges();
    await fixture.whenStable();
    expect(sent).toBe(1);
    expect(button().disabled).toBe(true);

    // An error ends the answer too, and the button must come back so that she can correct the
    // password and retry.
    answer.error({ status: { code: 400, message: 'Failed' }, result: 'Invalid email or password' });
    fixture.detectChanges();
    await fixture.whenStable();
    expect(button().disabled).toBe(false);
  });

  it('a refusal without a text of its own still says something', () => {
    const { componentInstance: login } = build();
    fill(login, 'asha@example.com', 'wrong');
    login.login();
    // Here the refusal comes through the error route with neither a result nor a status message,
    // so the general text has to stand in.
    answer.error({ status: { code: 400 }, result: null });
    expect(toast.show).toHaveBeenCalledExactlyOnceWith('Something went wrong');
  });

  it('a failure the server never wrote says it was not sent, not its status text', () => {
    const { componentInstance: login } = build();
    fill(login, 'asha@example.com', 'Password@1');
    login.login();
    // This is Angular's raw error and not the server's envelope, so it holds no text written for
    // the user. "Internal Server Error" must not reach the toast.
    answer.error(new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error' }));
    expect(toast.show).toHaveBeenCalledExactlyOnceWith(NOT_SENT);
    expect(login.loginForm.getRawValue().email).toBe('asha@example.com');
  });

  // The code makes no difference to what she sees: for each of these four the server's result is
  // shown, and both fields keep what was typed.
  it.each([400, 407, 409, 500])(
    'shows the server’s text of a %i refusal and keeps the form',
    (code) => {
      const { componentInstance: login } = build();
      fill(login, 'asha@example.com', 'wrong');
      login.login();
      answer.error({ status: { code, message: 'Failed' }, result: 'Invalid email or password' });

      expect(toast.show).toHaveBeenCalledExactlyOnceWith('Invalid email or password');
      expect(loader.dismiss).toHaveBeenCalledOnce();
      // Vitest numbers calls across all mocks with one counter, so a lower number means earlier:
      // the toast has to be up before the loader goes away.
      expect(toast.show.mock.invocationCallOrder[0]).toBeLessThan(
        loader.dismiss.mock.invocationCallOrder[0],
      );
      expect(login.loginForm.getRawValue()).toEqual({
        email: 'asha@example.com',
        password: 'wrong',
      });
      expect(store.getItem('_token')).toBeNull();
      expect(navigation.setRoot).not.toHaveBeenCalled();
    },
  );

  // Calls the handler directly, past the disabled button, to show that it checks the form itself.
  // The loader must not open either, as no answer would come to close it.
  it('sends nothing while the form is invalid', () => {
    const { componentInstance: login } = build();
    fill(login, 'not-an-address', 'x');
    login.login();
    expect(auth.login).not.toHaveBeenCalled();
    expect(loader.show).not.toHaveBeenCalled();
  });

  it('disables the side menu on every entry and links to registration', () => {
    const { componentInstance: login } = build();
    // Ionic calls this hook when its outlet shows the page. There is no outlet in this test, so it
    // is called by hand.
    login.ionViewWillEnter();
    expect(menu.enable).toHaveBeenCalledWith(false);
    login.register();
    // Registration is pushed, whereas a finished sign-in replaces the root with the dashboard.
    expect(navigation.push).toHaveBeenCalledWith('/account/register');
  });
});
