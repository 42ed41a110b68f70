/*
 * Signs a user in with e-mail and password and keeps the returned session fields in local storage.
 * A submit passes the form's validity check, goes to the auth service under the loader and the
 * busy flag, and comes back as one answer that is accepted, failed or refused. An accepted answer
 * with a token is written to storage before the dashboard becomes the root page; every other
 * outcome ends in a toast and leaves the session fields untouched. Building the screen also stores
 * the default language and marks onboarding as done.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonInput } from '../../../core/ionic/input';
import { MenuController } from '../../../core/ionic/menu-controller';
import { map } from 'rxjs';
import { Busy } from '../../../core/feedback/busy';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { Answer, refusalToast, toAnswer } from '../../../core/http/answer';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { StatusBarLayer } from '../../../core/platform/status-bar.layer';
import { AuthService } from '../../../core/session/auth.service';
import { storeDefaultLanguage } from '../../../core/session/language-record';
import { LoginResult } from '../../../core/session/session.models';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { StoreKey } from '../../../core/storage/store-keys';

/** Shown when an accepted answer carries no session token to keep. */
export const SIGN_IN_FAILED = 'Login failed, please try again';

@Component({
  selector: 'app-login',
  imports: [ReactiveFormsModule, IonContent, IonInput, IonButton],
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
})
export class LoginComponent {
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly storage = inject(LocalStorageService);
  private readonly menu = inject(MenuController);
  private readonly statusBar = inject(StatusBarLayer);
  private readonly logger = inject(LoggerService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * nonNullable keeps both controls plain strings: a reset goes back to '' instead of null, so
   * login() can pass the values on without a null check.
   */
  readonly loginForm = this.formBuilder.nonNullable.group({
    email: ['', [Validators.required, Validators.email]],
    password: ['', Validators.required],
  });
  /** From the tap on "Login" until its answer ends. */
  protected readonly busy = new Busy();
  /**
   * statusChanges emits on later changes but not on subscription, so the first value is read from
   * the form itself. With both fields empty that is false.
   */
  protected readonly canSubmit = toSignal(
    this.loginForm.statusChanges.pipe(map((status) => status === 'VALID')),
    { initialValue: this.loginForm.valid },
  );

  constructor() {
    storeDefaultLanguage(this.storage);
    // Reaching the login screen means the welcome is done, also after a logout.
    this.storage.set('onboarding_completed', 'true');
    this.statusBar
      .lightWithDarkText()
      .catch((error: unknown) => this.logger.error('Status bar', error));
  }

  /**
   * Ionic calls this each time the page is about to be shown, while the constructor runs once per
   * instance, so a return to a kept page switches the menu off again.
   */
  ionViewWillEnter(): void {
    this.menu.enable(false).catch((error: unknown) => this.logger.error('Menu', error));
  }

  login(): void {
    if (this.loginForm.invalid) {
      return;
    }
    const { email, password } = this.loginForm.getRawValue();
    // toAnswer sits innermost, so a failed request also reaches signedIn as a value. If the screen
    // is destroyed first, the answer is dropped and nothing is stored or opened.
    this.busy
      .run(
        this.loader.during(
          this.auth.login({ email, password }).pipe(toAnswer<LoginResult | null>()),
        ),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => this.signedIn(answer));
  }

  // Accepted with a token: keep the sign-in. Refused or failed: the server's own text.
  private signedIn(answer: Answer<LoginResult | null>): void {
    if (answer.kind === 'accepted') {
      if (hasToken(answer.result)) {
        this.saveData({ result: answer.result });
      } else {
        // Without a token there is no session: nothing is stored.
        this.toast.show(SIGN_IN_FAILED);
      }
    } else if (answer.kind === 'failed') {
      this.toast.show(refusalToast(answer));
    } else {
      // An empty text from the server falls through to the fixed message, so the toast is not
      // blank.
      this.toast.show(answer.text || SIGN_IN_FAILED);
    }
  }

  saveData(answer: { result: LoginResult }): void {
    const result = answer.result;
    const keep = (key: StoreKey, value: unknown) => {
      // A field the server left out is not stored as the text "undefined".
      if (value !== undefined && value !== null) {
        this.storage.set(key, value);
      }
    };
    keep('_token', result.token);
    keep('full_name', result.name);
    keep('email', result.email);
    // Without a mobile the optional chaining gives undefined, and keep skips both the number and
    // the code.
    keep('mobile', result.mobile?.number);
    keep('pin', result.mobile?.code);
    keep('user_id', result.user_id);
    // Started after the token is stored and not awaited, so the dashboard opens without waiting
    // for the profile.
    void this.auth.getProfile();
    this.navigation.setRoot('/dashboard');
  }

  register(): void {
    this.navigation.push('/account/register');
  }

  protected forgotPassword(): void {
    this.navigation.push('/account/forgot');
  }
}

/** Only a non-empty text is a session token. */
function hasToken(result: LoginResult | null): result is LoginResult {
  // For a null result typeof sees undefined, so the check gives false instead of throwing.
  return typeof result?.token === 'string' && result.token !== '';
}
