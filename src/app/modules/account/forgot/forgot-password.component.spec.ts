import { TestBed } from '@angular/core/testing';
import { Subject, defer } from 'rxjs';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { AuthService } from '../../../core/session/auth.service';
import { ForgotPasswordComponent } from './forgot-password.component';

describe('ForgotPasswordComponent', () => {
  let answer: Subject<ResponseEnvelope>;
  let auth: { forgotPassword: ReturnType<typeof vi.fn> };
  let navigation: { setRoot: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
  let loader: { show: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let toast: { show: ReturnType<typeof vi.fn> };

  function build() {
    answer = new Subject();
    // The arrow reads `answer` when the method is called, so the request returned is the Subject
    // of the current build.
    auth = { forgotPassword: vi.fn(() => answer) };
    navigation = { setRoot: vi.fn(), pop: vi.fn() };
    // The real `during` over recorded show and dismiss calls.
    loader = Object.assign(Object.create(LoaderService.prototype) as LoaderService, {
      show: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => undefined),
    });
    toast = { show: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: auth },
        { provide: NavigationService, useValue: navigation },
        { provide: LoaderService, useValue: loader },
        { provide: ToastService, useValue: toast },
      ],
    });
    // The providers must be registered before this line, because the component injects its
    // services while it is being constructed.
    const fixture = TestBed.createComponent(ForgotPasswordComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Calls the handler directly instead of clicking, so the button's disabled state plays no part
  // in what these tests prove.
  function submit(email: string) {
    const fixture = build();
    const forgot = fixture.componentInstance;
    forgot.forgotForm.setValue({ email });
    forgot.forgotPassword(forgot.forgotForm.getRawValue());
    return forgot;
  }

  // The empty row is caught by the required rule, since Angular's email validator lets an empty
  // value pass. "+" and "&" are legal before the "@", so that address must enable the button.
  it.each([
    { email: '', valid: false },
    { email: 'asha', valid: false },
    { email: 'asha@', valid: false },
    { email: 'asha @example.com', valid: false },
    { email: 'asha@example.com', valid: true },
    { email: 'asha+mum&co@example.com', valid: true },
  ])('"$email" enables Submit: $valid', async ({ email, valid }) => {
    const fixture = build();
    fixture.componentInstance.forgotForm.setValue({ email });
    fixture.detectChanges();
    await fixture.whenStable();
    const button = fixture.nativeElement.querySelector('ion-button[type="submit"]');
    expect((button as HTMLIonButtonElement).disabled).toBe(!valid);
  });

  it('asks once for a double tap and keeps Submit disabled until the answer ends', async () => {
    const fixture = build();
    const forgot = fixture.componentInstance;
    let sent = 0;
    // Counts subscriptions instead of calls: the handler may build the request twice, but `defer`
    // raises `sent` only when one is really started.
    auth.forgotPassword.mockImplementation(() => defer(() => (sent++, answer)));
    forgot.forgotForm.setValue({ email: 'asha@example.com' });
    forgot.forgotPassword(forgot.forgotForm.getRawValue());
    forgot.forgotPassword(forgot.forgotForm.getRawValue());
    const button = () =>
      fixture.nativeElement.querySelector('ion-button[type="submit"]') as HTMLIonButtonElement;
    fixture.detectChanges();
    await fixture.whenStable();
    expect(sent).toBe(1);
    expect(button().disabled).toBe(true);

    // A failure has to release the button just as a completed answer does, or she could not try
    // again.
    answer.error({ status: { code: 0, message: 'offline' }, result: 'No connection' });
    fixture.detectChanges();
    await fixture.whenStable();
    expect(button().disabled).toBe(false);
  });

  it('sends the address and, on 200, opens the reset screen with it encoded', () => {
    // This address holds characters with a meaning in a query string. Encoded, "+" becomes %2B,
    // "&" becomes %26 and "@" becomes %40, so the reset screen can read back the same address.
    submit('asha+mum&co@example.com');
    expect(loader.show).toHaveBeenCalledWith(undefined);
    expect(auth.forgotPassword).toHaveBeenCalledWith({ email: 'asha+mum&co@example.com' });
    answer.next({ status: { code: 200, message: 'Success' }, result: 'OTP sent' });
    answer.complete();

    expect(toast.show).toHaveBeenCalledWith('OTP has been sent to your mail');
    expect(navigation.setRoot).toHaveBeenCalledWith(
      '/account/reset?email=asha%2Bmum%26co%40example.com',
    );
    // The answer both emitted and completed, yet the loader may be dismissed only once.
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  // Each `send` is a function because the table is evaluated before any test runs, when `answer`
  // has not been assigned yet. The rows cover a refusal that arrives as a normal value, one that
  // arrives as an error, and one with no text to show.
  it.each([
    {
      outcome: 'a refusal code on the success path',
      send: () =>
        answer.next({ status: { code: 409, message: 'Failed' }, result: 'Wait a minute' }),
      message: 'Wait a minute',
    },
    {
      outcome: 'a failed request',
      send: () => answer.error({ status: { code: 404, message: 'Failed' }, result: 'No account' }),
      message: 'No account',
    },
    {
      outcome: 'a refusal without a text',
      send: () => answer.next({ status: { code: 400, message: '' }, result: null }),
      message: 'Something went wrong',
    },
  ])('on $outcome shows the answer, stays and keeps the address', ({ send, message }) => {
    const forgot = submit('asha@example.com');
    send();
    // In the failed-request row this does nothing, as a Subject that has errored ignores a later
    // complete.
    answer.complete();
    expect(toast.show).toHaveBeenCalledWith(message);
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(forgot.forgotForm.getRawValue()).toEqual({ email: 'asha@example.com' });
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });
});
