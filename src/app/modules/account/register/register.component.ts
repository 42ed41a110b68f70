import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonInput } from '../../../core/ionic/input';
import { MenuController } from '../../../core/ionic/menu-controller';
import { Busy } from '../../../core/feedback/busy';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { Answer, notSentText, toAnswer } from '../../../core/http/answer';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { AuthService } from '../../../core/session/auth.service';
import { ProfileService } from '../../../core/session/profile.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { mobileRule } from '../shared/account-rules';

/** The `result` of a successful registration. */
interface RegisterResult {
  token: string | number;
  user_id: string;
}

/** The form's value, in the order the server receives it. */
export interface RegistrationForm {
  full_name: string;
  email: string;
  mobile: string;
  password: string;
  city: string;
}

/** Below this a mobile text cannot hold a ten-digit number; refused on submit. */
const MOBILE_MIN_LENGTH = 10;

@Component({
  selector: 'app-onboarding-register',
  imports: [ReactiveFormsModule, PageHeaderComponent, IonButton, IonContent, IonInput],
  templateUrl: './register.component.html',
  styleUrl: './register.component.scss',
})
export class RegisterComponent {
  private readonly auth = inject(AuthService);
  private readonly profile = inject(ProfileService);
  private readonly navigation = inject(NavigationService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly storage = inject(LocalStorageService);
  private readonly menu = inject(MenuController);
  private readonly logger = inject(LoggerService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly destroyRef = inject(DestroyRef);

  // Control order is the body's order; the template shows City before Password.
  readonly profileForm = this.formBuilder.nonNullable.group({
    full_name: ['', Validators.required],
    email: ['', [Validators.required, Validators.email]],
    mobile: ['', [Validators.required, mobileRule]],
    password: ['', [Validators.required, Validators.minLength(6), Validators.maxLength(20)]],
    city: ['', Validators.required],
  });

  /** From the tap on "Continue" until its answer ends. */
  protected readonly busy = new Busy();

  /** The city list the server publishes; the city itself is typed. */
  readonly cities = signal<unknown>(undefined);

  // Every value, status and dirty change of the form, so the view follows it.
  private readonly formEvents = toSignal(this.profileForm.events, { initialValue: null });
  protected readonly canContinue = computed(() => {
    this.formEvents();
    return this.profileForm.valid;
  });
  protected readonly showMobileHint = computed(() => this.brokenAfterEdit('mobile'));
  protected readonly showPasswordHint = computed(() => this.brokenAfterEdit('password'));

  constructor() {
    this.profile
      .getCities()
      .pipe(toAnswer(), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if (answer.kind === 'failed') {
          this.logger.error('Cities failed', answer.code);
        } else {
          // Kept whatever the code, as the list arrived.
          this.cities.set(answer.envelope?.result);
        }
      });
  }

  ionViewWillEnter(): void {
    this.menu.enable(false).catch((error: unknown) => this.logger.error('Menu', error));
  }

  /** Registers with the form's value, keeps the new sign-in and opens the add-baby screen. */
  profileUpdate(form: RegistrationForm): void {
    if (!form.mobile || form.mobile.length < MOBILE_MIN_LENGTH) {
      this.toast.show('Please enter valid mobile number');
      return;
    }
    const body: RegistrationForm = {
      full_name: form.full_name,
      email: form.email,
      mobile: form.mobile,
      password: form.password,
      city: form.city,
    };
    this.busy
      .run(this.loader.during(this.auth.register(body).pipe(toAnswer<RegisterResult | null>())))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => this.registered(form, answer));
  }

  // Accepted: keep the sign-in and go on. Otherwise the server's own text, else not sent;
  // nothing is stored and what she typed stays.
  private registered(form: RegistrationForm, answer: Answer<RegisterResult | null>): void {
    if (answer.kind === 'accepted') {
      this.keepRegistration(form, answer.result);
    } else {
      this.toast.show(notSentText(answer));
    }
  }

  protected submit(): void {
    if (this.profileForm.valid) {
      this.profileUpdate(this.profileForm.getRawValue());
    }
  }

  private keepRegistration(form: RegistrationForm, result: RegisterResult | null): void {
    this.storage.set('full_name', form.full_name);
    this.storage.set('email', form.email);
    this.storage.set('city', form.city);
    // A field the server left out is not stored as the text "undefined".
    if (result?.token !== undefined && result?.token !== null) {
      this.storage.set('_token', result.token);
    }
    if (result?.user_id !== undefined && result?.user_id !== null) {
      this.storage.set('user_id', result.user_id);
    }
    this.toast.show('Registered Successfully');
    this.storage.set('registered', 'true');
    void this.auth.getDueDate();
    void this.auth.getProfile();
    this.navigation.pushWithData('trackers/development/babyadd', { register: true });
  }

  private brokenAfterEdit(name: 'mobile' | 'password'): boolean {
    this.formEvents();
    const control = this.profileForm.controls[name];
    return control.dirty && control.invalid;
  }
}
