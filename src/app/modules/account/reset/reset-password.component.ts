import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonInput } from '../../../core/ionic/input';
import { map, of, startWith, switchMap } from 'rxjs';
import { Busy } from '../../../core/feedback/busy';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { Answer, refusalToast, toAnswer } from '../../../core/http/answer';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { AuthService } from '../../../core/session/auth.service';

/** The reset form's value; the code goes out as a JSON number. */
export interface ResetValue {
  otp: number | null;
  email: string;
  password: string;
  confirm: string;
}

const PASSWORD_RULES = [Validators.required, Validators.minLength(6), Validators.maxLength(16)];

/** OTP of four digits, the address from the query, and two passwords of 6 to 16 characters. */
export function buildResetForm(formBuilder: FormBuilder, email: string) {
  return formBuilder.group({
    otp: formBuilder.control<number | null>(null, [
      Validators.required,
      Validators.min(1000),
      Validators.max(9999),
    ]),
    email: formBuilder.nonNullable.control(email),
    password: formBuilder.nonNullable.control('', PASSWORD_RULES),
    confirm: formBuilder.nonNullable.control('', PASSWORD_RULES),
  });
}

export type ResetForm = ReturnType<typeof buildResetForm>;

@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.component.html',
  styleUrl: './reset-password.component.scss',
  imports: [ReactiveFormsModule, PageHeaderComponent, IonButton, IonContent, IonInput],
})
export class ResetPasswordComponent {
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly route = inject(ActivatedRoute);
  private readonly formBuilder = inject(FormBuilder);
  private readonly destroyRef = inject(DestroyRef);

  /** Built anew from the query each time it is read; absent until then. */
  readonly resetForm = signal<ResetForm | null>(null);
  /** From the tap on "Submit" until its answer ends. */
  protected readonly busy = new Busy();
  protected readonly canSubmit = toSignal(
    toObservable(this.resetForm).pipe(
      switchMap((form) =>
        form ? form.statusChanges.pipe(startWith(form.status)) : of('INVALID' as const),
      ),
      map((status) => status === 'VALID'),
    ),
    { initialValue: false },
  );

  constructor() {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) =>
        this.resetForm.set(buildResetForm(this.formBuilder, query.get('email') ?? '')),
      );
  }

  /** Reached as the only screen, so its back goes nowhere rather than to the dashboard. */
  protected readonly goBack = () => this.navigation.pop();

  reset(value: ResetValue): void {
    const form = this.resetForm();
    if (!form || form.invalid) {
      return;
    }
    if (value.password !== value.confirm) {
      this.toast.show('Password does not match');
      form.patchValue({ password: '', confirm: '' });
      return;
    }
    this.busy
      .run(this.loader.during(this.auth.resetPassword(value).pipe(toAnswer())))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if (answer.kind !== 'accepted') {
          this.showRefusal(answer);
          return;
        }
        this.toast.show('Password changed successfully');
        this.navigation.setRoot('/account/login');
      });
  }

  // A refusal shows the server's own text, or a plain one when it wrote none.
  private showRefusal(answer: Exclude<Answer<unknown>, { kind: 'accepted' }>): void {
    this.toast.show(refusalToast(answer));
  }
}
