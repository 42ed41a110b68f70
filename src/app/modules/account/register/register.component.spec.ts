/*
 * Drives the registration screen through its real template and form, with hand-made doubles for
 * storage, requests, navigation, loader, toasts and menu. A test calls `build`, which fills the
 * shared variables afresh and renders the component, then types or submits and plays the server by
 * pushing into the `answer` subject. That subject delivers synchronously, so most expectations
 * follow the push directly; those that read hints or the button from the page go through `render`,
 * which waits for the fixture. Together they pin the field rules, the body sent, the order of
 * storage writes, and what is shown and kept after a refusal.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '../../../core/ionic/menu-controller';
import { Subject, defer, of, throwError } from 'rxjs';
import { FAILED_SENDS } from '../../../../testing/failed-sends';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { NOT_SENT } from '../../../core/http/answer';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { AuthService } from '../../../core/session/auth.service';
import { ProfileService } from '../../../core/session/profile.service';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { RegisterComponent, RegistrationForm } from './register.component';

/** Records the order in which keys are written. */
class RecordingStorage extends MemoryStorage {
  /**
   * Holds keys in call order, repeats included. Tests set its `length` to 0 after the build, so
   * only the writes of the registration are compared.
   */
  readonly written: string[] = [];
  override setItem(key: string, value: string): void {
    this.written.push(key);
    super.setItem(key, value);
  }
}

/**
 * Passes every rule of the form: the mobile has ten digits and the password seven characters. A
 * test that overrides one field therefore knows that this field alone decides the outcome.
 */
const VALID: RegistrationForm = {
  full_name: 'Meera Nair',
  email: 'meera@example.com',
  mobile: '9812345678',
  password: 'secret1',
  city: 'Kochi',
};

describe('RegisterComponent', () => {
  // These variables are assigned by `build`, not by a `beforeEach`, so a test has to call it
  // before it touches any of them.
  let store: RecordingStorage;
  // Plays the server's reply to a registration: `next` is an envelope that arrived, `error` a
  // failed request. A plain Subject replays nothing, so a push only counts after `profileUpdate`
  // has subscribed.
  let answer: Subject<ResponseEnvelope>;
  let auth: {
    register: ReturnType<typeof vi.fn>;
    getDueDate: ReturnType<typeof vi.fn>;
    getProfile: ReturnType<typeof vi.fn>;
  };
  let profile: { getCities: ReturnType<typeof vi.fn> };
  let navigation: { goBack: ReturnType<typeof vi.fn>; pushWithData: ReturnType<typeof vi.fn> };
  let loader: { show: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let toast: { show: ReturnType<typeof vi.fn> };
  let menu: { enable: ReturnType<typeof vi.fn> };

  // The component asks for the cities in its constructor, so that reply must be passed in here and
  // cannot be chosen after the build. The default replies at once, which is why `cities()` is
  // already filled when this returns.
  function build(
    cities = of<ResponseEnvelope>({ status: { code: 200, message: '' }, result: ['Kochi'] }),
  ) {
    store = new RecordingStorage();
    answer = new Subject();
    auth = {
      register: vi.fn(() => answer),
      getDueDate: vi.fn(async () => undefined),
      getProfile: vi.fn(async () => undefined),
    };
    profile = { getCities: vi.fn(() => cities) };
    navigation = { goBack: vi.fn(), pushWithData: vi.fn() };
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
        { provide: ProfileService, useValue: profile },
        { provide: NavigationService, useValue: navigation },
        { provide: LoaderService, useValue: loader },
        { provide: ToastService, useValue: toast },
        { provide: MenuController, useValue: menu },
      ],
    });
    // Creating the component injects the doubles and subscribes to the city list, so the providers
    // have to be configured before this.
    const fixture = TestBed.createComponent(RegisterComponent);
    fixture.detectChanges();
    return fixture;
  }

  /** Types into a control as the user does: marks it edited, then sets the value. */
  function type(component: RegisterComponent, name: keyof RegistrationForm, value: string) {
    const control = component.profileForm.controls[name];
    // Setting a value from code leaves a control pristine, and the hint lines need a control that
    // is both dirty and invalid. Without this mark no hint would ever appear in these tests.
    control.markAsDirty();
    control.setValue(value);
  }

  // Lets the bindings catch up before reading the page, so the result reflects the form as it is
  // now. An empty `hints` array means that no hint line is rendered at all.
  async function render(fixture: ReturnType<typeof build>) {
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return {
      hints: [...element.querySelectorAll('.hint')].map((p) => p.textContent?.trim()),
      continueDisabled: (element.querySelector('ion-button[type="submit"]') as HTMLIonButtonElement)
        .disabled,
    };
  }

  const MOBILE_LINE =
    'Mobile number length should be 10 digit excluding country code, + sign and space.';
  const PASSWORD_LINE = 'Password length should be between 6-20 characters.';

  // The limits are tried from both sides: 12345 fails and 100000 passes, 9999999999 passes and
  // 10000000000 fails. Signs, spaces and letters fail even with ten digits among them. Nine digits
  // satisfy this rule, while `profileUpdate` applies its own minimum of ten characters.
  it.each([
    { mobile: '12345', valid: false },
    { mobile: '100000', valid: true },
    { mobile: '987654321', valid: true },
    { mobile: '9876543210', valid: true },
    { mobile: '9999999999', valid: true },
    { mobile: '10000000000', valid: false },
    { mobile: '+91 9876543210', valid: false },
    { mobile: '98765 43210', valid: false },
    { mobile: 'call 9876543210', valid: false },
    { mobile: 'abcdefghij', valid: false },
    { mobile: '98765abcde', valid: false },
    { mobile: '9876543210x', valid: false },
    { mobile: '', valid: false },
  ])('Mobile "$mobile" holds its rule: $valid', async ({ mobile, valid }) => {
    const fixture = build();
    const register = fixture.componentInstance;
    // Every field gets a valid value first, so the mobile typed next is the only thing that can
    // disable the button.
    Object.entries(VALID).forEach(([name, value]) =>
      type(register, name as keyof RegistrationForm, value),
    );
    type(register, 'mobile', mobile);
    const view = await render(fixture);
    // Comparing the whole list also proves that the password hint stays away when only the mobile
    // is wrong.
    expect(view.hints).toEqual(valid ? [] : [MOBILE_LINE]);
    expect(view.continueDisabled).toBe(!valid);
  });

  // Both limits are inclusive: 5 characters fail and 6 pass, 20 pass and 21 fail.
  it.each([
    { password: '12345', valid: false },
    { password: '123456', valid: true },
    { password: 'x'.repeat(20), valid: true },
    { password: 'x'.repeat(21), valid: false },
  ])(
    'a password of $password.length characters holds its rule: $valid',
    async ({ password, valid }) => {
      const fixture = build();
      const register = fixture.componentInstance;
      Object.entries(VALID).forEach(([name, value]) =>
        type(register, name as keyof RegistrationForm, value),
      );
      type(register, 'password', password);
      const view = await render(fixture);
      expect(view.hints).toEqual(valid ? [] : [PASSWORD_LINE]);
      expect(view.continueDisabled).toBe(!valid);
    },
  );

  // The last row passes because Angular's e-mail validator does not ask for a dot in the domain.
  it.each([
    { email: 'meera', valid: false },
    { email: 'meera@', valid: false },
    { email: 'meera@example', valid: true },
  ])('e-mail "$email" makes the form valid: $valid', ({ email, valid }) => {
    const { componentInstance: register } = build();
    register.profileForm.setValue({ ...VALID, email });
    expect(register.profileForm.valid).toBe(valid);
  });

  // The hints wait for an edit, but the button follows validity alone, so an untouched form shows
  // no complaint and still cannot be sent.
  it('shows no red line before a field is edited, though the empty form is invalid', async () => {
    const fixture = build();
    const view = await render(fixture);
    expect(view.hints).toEqual([]);
    expect(view.continueDisabled).toBe(true);
  });

  it('asks for the cities when built and disables the side menu on entry', () => {
    const { componentInstance: register } = build();
    expect(profile.getCities).toHaveBeenCalledOnce();
    expect(register.cities()).toEqual(['Kochi']);
    // Called by hand, because this hook belongs to Ionic's page navigation and a bare test fixture
    // does not run it.
    register.ionViewWillEnter();
    expect(menu.enable).toHaveBeenCalledWith(false);
  });

  // The component logs a failed city request and leaves the signal at its starting `undefined`;
  // the error's own text must not end up as the list.
  it('stays usable when the city list fails', () => {
    const { componentInstance: register } = build(
      throwError(() => ({ status: { code: 500, message: 'Down' }, result: 'Down' })),
    );
    expect(register.cities()).toBeUndefined();
  });

  it.each(['', '987654321', '12345'])(
    'refuses a Mobile of "%s" on submit and sends nothing',
    (mobile) => {
      const { componentInstance: register } = build();
      // Calls the method directly, since `submit` would already stop at the invalid form. The
      // check here is on length: "987654321" has nine characters, one short of ten, so it returns
      // before the loader or the request starts.
      register.profileUpdate({ ...VALID, mobile });
      expect(toast.show).toHaveBeenCalledExactlyOnceWith('Please enter valid mobile number');
      expect(auth.register).not.toHaveBeenCalled();
      expect(loader.show).not.toHaveBeenCalled();
    },
  );

  it('sends the form in its order, keeps the sign-in and opens the add-baby screen', () => {
    const fixture = build();
    const register = fixture.componentInstance;
    // Typed in the order the screen shows the fields.
    for (const name of ['full_name', 'email', 'mobile', 'city', 'password'] as const) {
      type(register, name, VALID[name]);
    }
    // Drops whatever was written while the screen was built and filled in, so the list compared
    // below belongs to the registration alone.
    store.written.length = 0;
    (fixture.nativeElement as HTMLElement)
      .querySelector('form')!
      .dispatchEvent(new Event('submit'));

    expect(loader.show).toHaveBeenCalledWith(undefined);
    const [body] = auth.register.mock.calls[0];
    // `toEqual` on objects ignores key order, so the keys are compared as an array. City was typed
    // before password, yet password comes first here, because the order is that of the controls
    // and not of the typing.
    expect(Object.keys(body)).toEqual(['full_name', 'email', 'mobile', 'password', 'city']);
    expect(body).toEqual(VALID);

    answer.next({
      status: { code: 200, message: 'Registered' },
      result: { token: 'tok-9', user_id: 'u9' },
    });
    answer.complete();

    // The exact list also proves what is not written: neither the mobile nor the password is among
    // the keys. `registered` comes last, after the token and user id.
    expect(store.written).toEqual([
      'full_name',
      'email',
      'city',
      '_token',
      'user_id',
      'registered',
    ]);
    expect(store.getItem('_token')).toBe('tok-9');
    expect(store.getItem('user_id')).toBe('u9');
    expect(store.getItem('registered')).toBe('true');
    expect(store.getItem('mobile')).toBeNull();
    expect(store.getItem('pin')).toBeNull();
    expect(toast.show).toHaveBeenCalledExactlyOnceWith('Registered Successfully');
    expect(auth.getDueDate).toHaveBeenCalledOnce();
    expect(auth.getProfile).toHaveBeenCalledOnce();
    // The call order is one counter shared by all mocks, so numbers from two different mocks can
    // be compared to see which ran first.
    expect(auth.getDueDate.mock.invocationCallOrder[0]).toBeLessThan(
      auth.getProfile.mock.invocationCallOrder[0],
    );
    expect(navigation.pushWithData).toHaveBeenCalledExactlyOnceWith(
      'trackers/development/babyadd',
      { register: true },
    );
    expect(loader.dismiss).toHaveBeenCalledOnce();
  });

  it('opens the add-baby screen without waiting for the profile requests', () => {
    const { componentInstance: register } = build();
    // These promises never settle. If the component awaited either of them, the navigation
    // expected below would never happen.
    auth.getDueDate.mockReturnValue(new Promise(() => undefined));
    auth.getProfile.mockReturnValue(new Promise(() => undefined));
    register.profileUpdate(VALID);
    answer.next({ status: { code: 200, message: '' }, result: { token: 't', user_id: 'u' } });
    expect(navigation.pushWithData).toHaveBeenCalledOnce();
  });

  // The reply arrives without an error and even carries a token, but only code 200 counts as
  // accepted. Its `result` is an object and not a text, so the status message is what she sees.
  it('stores nothing, stays and shows the server’s text on another code', () => {
    const { componentInstance: register } = build();
    store.written.length = 0;
    register.profileUpdate(VALID);
    answer.next({
      status: { code: 201, message: 'Pending' },
      result: { token: 't', user_id: 'u' },
    });
    answer.complete();
    expect(store.written).toEqual([]);
    expect(toast.show).toHaveBeenCalledExactlyOnceWith('Pending');
    expect(navigation.pushWithData).not.toHaveBeenCalled();
    expect(loader.dismiss).toHaveBeenCalledOnce();
  });

  it('registers once for a double submit and keeps Continue disabled until the answer ends', async () => {
    const fixture = build();
    const register = fixture.componentInstance;
    Object.entries(VALID).forEach(([name, value]) =>
      type(register, name as keyof RegistrationForm, value),
    );
    let sent = 0;
    // `defer` counts subscriptions, not calls. The second `profileUpdate` still calls `register`
    // to obtain the observable, but nothing is sent unless it is subscribed to, and `sent` must
    // stay at 1.
    auth.register.mockImplementation(() => defer(() => (sent++, answer)));
    register.profileUpdate(VALID);
    register.profileUpdate(VALID);
    expect(sent).toBe(1);
    expect((await render(fixture)).continueDisabled).toBe(true);

    // The error ends the running answer, which frees the button again; the form itself was valid
    // all along.
    answer.error({ status: { code: 409, message: 'x' }, result: 'Taken' });
    expect((await render(fixture)).continueDisabled).toBe(false);
  });

  // The same refusal comes once as a failed request and once as a normal reply. The pushes are
  // wrapped in functions because the table is evaluated before `build` has created `answer`.
  it.each([
    ['failed', () => answer.error({ status: { code: 409, message: '' }, result: null })],
    ['answered', () => answer.next({ status: { code: 409, message: '' }, result: null })],
  ])('a refusal %s without a text of its own says it was not sent', (_path, refuse) => {
    const { componentInstance: register } = build();
    register.profileUpdate(VALID);
    refuse();
    expect(toast.show).toHaveBeenCalledExactlyOnceWith(NOT_SENT);
  });

  it.each(FAILED_SENDS)(
    'on $outcome tells her, stores nothing, keeps what she typed and sends it again',
    ({ reply, serverText }) => {
      const { componentInstance: register } = build();
      register.profileForm.setValue(VALID);
      store.written.length = 0;
      // Only the first send gets the failing reply; the next call falls back to the `answer`
      // subject, so the retry below can succeed.
      auth.register.mockReturnValueOnce(reply());
      register.profileUpdate(register.profileForm.getRawValue());

      expect(toast.show).toHaveBeenCalledExactlyOnceWith(serverText ?? NOT_SENT);
      expect(loader.dismiss).toHaveBeenCalledOnce();
      expect(store.written).toEqual([]);
      expect(register.profileForm.getRawValue()).toEqual(VALID);
      expect(navigation.pushWithData).not.toHaveBeenCalled();

      // The retry gets through only if the failure released the busy state, and it sends the same
      // values because the form was left alone.
      register.profileUpdate(register.profileForm.getRawValue());
      expect(auth.register).toHaveBeenLastCalledWith(VALID);
      answer.next({ status: { code: 200, message: '' }, result: { token: 't', user_id: 'u' } });
      expect(navigation.pushWithData).toHaveBeenCalledOnce();
    },
  );

  // The text in `result` wins over the status message "Failed", whichever of these codes comes
  // with it.
  it.each([400, 407, 409, 500])(
    'shows the server’s text of a %i refusal and keeps what she typed',
    (code) => {
      const { componentInstance: register } = build();
      register.profileForm.setValue(VALID);
      store.written.length = 0;
      register.profileUpdate(register.profileForm.getRawValue());
      answer.error({
        status: { code, message: 'Failed' },
        result: 'This email is already registered',
      });

      expect(toast.show).toHaveBeenCalledExactlyOnceWith('This email is already registered');
      expect(loader.dismiss).toHaveBeenCalledOnce();
      expect(store.written).toEqual([]);
      expect(register.profileForm.getRawValue()).toEqual(VALID);
      expect(navigation.pushWithData).not.toHaveBeenCalled();
    },
  );

  it('goes back with the back arrow', () => {
    const fixture = build();
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('ion-button[aria-label="Back"]')!
      .click();
    expect(navigation.goBack).toHaveBeenCalledOnce();
  });
});
