/*
 * Checks the password reset screen from the address in the query to the reply of the request.
 * `beforeEach` sets up a query stream that already holds an address and an `answer` subject that
 * plays the server, and `build` renders the component over them. The tests fill the form, hand its
 * value to `reset` and push a reply. Both streams deliver synchronously, so only the test that
 * reads the button from the page has to wait for the fixture.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { AuthService } from '../../../core/session/auth.service';
import { ResetPasswordComponent } from './reset-password.component';

/**
 * Contains `+` and `&`, which have meanings of their own in a query string. The form and the
 * request are expected to hold the address character for character.
 */
const EMAIL = 'asha+mum&co@example.com';

describe('ResetPasswordComponent', () => {
  // A BehaviorSubject hands its current value to a new subscriber, so the form exists right after
  // the build. A later `next` plays a changed query on the same screen.
  let query: BehaviorSubject<ParamMap>;
  let answer: Subject<ResponseEnvelope>;
  let auth: { resetPassword: ReturnType<typeof vi.fn> };
  let navigation: { setRoot: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
  let loader: { show: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let toast: { show: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    query = new BehaviorSubject(convertToParamMap({ email: EMAIL }));
    answer = new Subject();
    auth = { resetPassword: vi.fn(() => answer) };
    navigation = { setRoot: vi.fn(), pop: vi.fn() };
    // The real `during` over recorded show and dismiss calls.
    loader = Object.assign(Object.create(LoaderService.prototype) as LoaderService, {
      show: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => undefined),
    });
    toast = { show: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: AuthService, useValue: auth },
        { provide: NavigationService, useValue: navigation },
        { provide: LoaderService, useValue: loader },
        { provide: ToastService, useValue: toast },
      ],
    });
  });

  function build() {
    const fixture = TestBed.createComponent(ResetPasswordComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Fetches the current form at each use, since a new query brings a fresh one and a kept
  // reference could be out of date.
  const form = (reset: ResetPasswordComponent) => reset.resetForm()!;
  // `getRawValue` includes disabled controls too, so the address is part of the value whatever the
  // state of its control.
  const submit = (reset: ResetPasswordComponent) => reset.reset(form(reset).getRawValue());

  // The limits are inclusive on both sides. For the OTP 999 and 10000 fail while 1000 and 9999
  // pass; for the password 5 and 17 characters fail while 6 and 16 pass.
  it.each([
    { otp: 999, password: 'secret1', confirm: 'secret1', valid: false },
    { otp: 1000, password: 'secret1', confirm: 'secret1', valid: true },
    { otp: 9999, password: 'secret1', confirm: 'secret1', valid: true },
    { otp: 10000, password: 'secret1', confirm: 'secret1', valid: false },
    // The range only compares values.
    { otp: 1234.5, password: 'secret1', confirm: 'secret1', valid: true },
    { otp: null, password: 'secret1', confirm: 'secret1', valid: false },
    { otp: 1234, password: 'abcde', confirm: 'abcde', valid: false },
    { otp: 1234, password: 'abcdef', confirm: 'abcdef', valid: true },
    { otp: 1234, password: 'a'.repeat(16), confirm: 'a'.repeat(16), valid: true },
    { otp: 1234, password: 'a'.repeat(17), confirm: 'a'.repeat(17), valid: false },
    { otp: 1234, password: 'abcdef', confirm: 'abcde', valid: false },
  ])(
    'OTP $otp, passwords "$password"/"$confirm": Submit enabled $valid',
    async ({ otp, password, confirm, valid }) => {
      const fixture = build();
      // `patchValue` leaves out the e-mail, which keeps the address taken from the query.
      form(fixture.componentInstance).patchValue({ otp, password, confirm });
      fixture.detectChanges();
      await fixture.whenStable();
      const button = fixture.nativeElement.querySelector('ion-button[type="submit"]');
      expect((button as HTMLIonButtonElement).disabled).toBe(!valid);
    },
  );

  it('builds the form anew with the address of each query', () => {
    const { componentInstance: reset } = build();
    expect(form(reset).getRawValue()).toEqual({
      otp: null,
      email: EMAIL,
      password: '',
      confirm: '',
    });
    form(reset).patchValue({ otp: 1234, password: 'secret1' });
    // The OTP and password typed for the first address must not carry over to the second, so
    // everything but the new address is back at its start value.
    query.next(convertToParamMap({ email: 'other@example.com' }));
    expect(form(reset).getRawValue()).toEqual({
      otp: null,
      email: 'other@example.com',
      password: '',
      confirm: '',
    });
  });

  it('refuses passwords that differ only in case: toast, both emptied, nothing sent', () => {
    const { componentInstance: reset } = build();
    // Both texts have seven characters, within the allowed length, and differ only in the case of
    // the first letter.
    form(reset).setValue({ otp: 1234, email: EMAIL, password: 'Secret1', confirm: 'secret1' });
    submit(reset);
    expect(toast.show).toHaveBeenCalledWith('Password does not match');
    expect(form(reset).getRawValue()).toEqual({
      otp: 1234,
      email: EMAIL,
      password: '',
      confirm: '',
    });
    // Emptying both fields makes the form invalid again, so the passwords have to be retyped
    // before another submit, while the OTP and address stay.
    expect(form(reset).valid).toBe(false);
    expect(auth.resetPassword).not.toHaveBeenCalled();
    expect(loader.show).not.toHaveBeenCalled();
  });

  it('sends the whole form and, on 200, opens the login screen as the root', () => {
    const { componentInstance: reset } = build();
    form(reset).patchValue({ otp: 4821, password: 'newpass1', confirm: 'newpass1' });
    submit(reset);
    expect(auth.resetPassword).toHaveBeenCalledWith({
      otp: 4821,
      email: EMAIL,
      password: 'newpass1',
      confirm: 'newpass1',
    });
    answer.next({ status: { code: 200, message: 'Success' }, result: 'Password changed' });
    answer.complete();
    expect(toast.show).toHaveBeenCalledWith('Password changed successfully');
    expect(navigation.setRoot).toHaveBeenCalledWith('/account/login');
    // The reply both emits and completes, yet the loader may be dismissed only once.
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  // Covers a refusal as a normal reply and as a failed request. A text in `result` is shown before
  // the status message "Failed"; with neither text a fixed one appears. The pushes are functions
  // because `answer` is created anew before each test.
  it.each([
    {
      outcome: 'a refusal code on the success path',
      send: () => answer.next({ status: { code: 407, message: 'Failed' }, result: 'OTP expired' }),
      message: 'OTP expired',
    },
    {
      outcome: 'a failed request',
      send: () => answer.error({ status: { code: 400, message: 'Failed' }, result: 'Invalid OTP' }),
      message: 'Invalid OTP',
    },
    {
      outcome: 'a refusal without a text',
      send: () => answer.next({ status: { code: 400, message: '' }, result: null }),
      message: 'Something went wrong',
    },
  ])('on $outcome shows the answer and keeps every value', ({ send, message }) => {
    const { componentInstance: reset } = build();
    const filled = { otp: 4821, email: EMAIL, password: 'newpass1', confirm: 'newpass1' };
    form(reset).setValue(filled);
    submit(reset);
    send();
    // Ends the stream for the rows that used `next`; after an `error` it has no effect, so each
    // row finishes exactly once.
    answer.complete();
    expect(toast.show).toHaveBeenCalledWith(message);
    expect(navigation.setRoot).not.toHaveBeenCalled();
    // Nothing is cleared after a refusal, unlike after a mismatch, so she can correct the OTP
    // alone and send again.
    expect(form(reset).getRawValue()).toEqual(filled);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });
});
