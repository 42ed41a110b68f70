import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { finalize, map } from 'rxjs';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { AuthService } from '../../../core/session/auth.service';
import { refusalText } from '../refusal-text';

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.component.html',
  styleUrl: './forgot-password.component.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
  ],
})
export class ForgotPasswordComponent {
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly formBuilder = inject(FormBuilder);

  readonly forgotForm = this.formBuilder.nonNullable.group({
    email: ['', [Validators.required, Validators.email]],
  });
  protected readonly canSubmit = toSignal(
    this.forgotForm.statusChanges.pipe(map((status) => status === 'VALID')),
    { initialValue: this.forgotForm.valid },
  );

  constructor() {
    addIcons({ arrowBack });
  }

  protected goBack(): void {
    this.navigation.pop();
  }

  forgotPassword(value: { email: string }): void {
    if (this.forgotForm.invalid) {
      return;
    }
    const { email } = value;
    void this.loader.show();
    this.auth
      .forgotPassword({ email })
      .pipe(finalize(() => void this.loader.dismiss()))
      .subscribe({
        next: (answer) => {
          // A success-path answer may still be a refusal: only 200 moves on.
          if (answer?.status?.code !== 200) {
            this.showRefusal(answer);
            return;
          }
          this.toast.show('OTP has been sent to your mail');
          this.navigation.setRoot(`/account/reset?email=${encodeURIComponent(email)}`);
        },
        error: (error: ResponseEnvelope) => this.showRefusal(error),
      });
  }

  private showRefusal(answer: ResponseEnvelope): void {
    const message = refusalText(answer);
    if (message) {
      this.toast.show(message);
    }
  }
}
