/*
 * Asks the server to mail a one-time code to the address typed, then moves on to the reset screen
 * with that address in the URL. The form's status feeds `canSubmit`, while `busy` covers the time
 * a request is under way. `forgotPassword` sends the request through the loader and `busy`, and
 * receives success and failure alike as one answer value. An accepted answer navigates; any other
 * only shows a toast, so the form keeps its address.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonInput } from '../../../core/ionic/input';
import { map } from 'rxjs';
import { Busy } from '../../../core/feedback/busy';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { Answer, refusalToast, toAnswer } from '../../../core/http/answer';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { AuthService } from '../../../core/session/auth.service';

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.component.html',
  styleUrl: './forgot-password.component.scss',
  imports: [ReactiveFormsModule, PageHeaderComponent, IonButton, IonContent, IonInput],
})
export class ForgotPasswordComponent {
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Non-nullable controls keep `email` a string, so the raw form value fits the parameter of
   * `forgotPassword`.
   */
  readonly forgotForm = this.formBuilder.nonNullable.group({
    email: ['', [Validators.required, Validators.email]],
  });
  /** From the tap on "Submit" until its answer ends. */
  protected readonly busy = new Busy();
  /**
   * `statusChanges` emits nothing on subscription, so the starting value is read from the form
   * itself: false, because the empty address fails the required rule. The field must stay below
   * `forgotForm`, which it reads while being initialised.
   */
  protected readonly canSubmit = toSignal(
    this.forgotForm.statusChanges.pipe(map((status) => status === 'VALID')),
    { initialValue: this.forgotForm.valid },
  );

  forgotPassword(value: { email: string }): void {
    // Validity is taken from the form and not from `value`, so callers must pass the form's own
    // current value.
    if (this.forgotForm.invalid) {
      return;
    }
    // Held for the callback, so the reset screen gets the address that was sent even if the field
    // is edited while waiting.
    const { email } = value;
    // `toAnswer` turns a failed request into a value, which is why the subscription needs no error
    // handler. `destroyRef` is passed explicitly because this runs outside an injection context,
    // where `takeUntilDestroyed` would throw without it. Leaving the screen early therefore means
    // no late toast or navigation.
    this.busy
      .run(this.loader.during(this.auth.forgotPassword({ email }).pipe(toAnswer())))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if (answer.kind !== 'accepted') {
          this.showRefusal(answer);
          return;
        }
        this.toast.show('OTP has been sent to your mail');
        // Unencoded, a "+" in the address could be read back as a space and an "&" would cut it
        // short.
        this.navigation.setRoot(`/account/reset?email=${encodeURIComponent(email)}`);
      });
  }

  // A refusal shows the server's own text, or a plain one when it wrote none.
  private showRefusal(answer: Exclude<Answer<unknown>, { kind: 'accepted' }>): void {
    this.toast.show(refusalToast(answer));
  }
}
