import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { AppEventsService } from '../events/app-events.service';
import { toAnswer } from '../http/answer';
import { ResponseEnvelope, envelopeErrors } from '../http/response-envelope';
import { LoggerService } from '../logging/logger.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { ProfileService } from './profile.service';
import { LoginResult, ProfileDates, ProfileUpdate, SidebarUpdate } from './session.models';
import { checkTrimister } from './trimester';

/** Sign-up, sign-in, password and profile requests, and the session tests on the device store. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(LocalStorageService);
  private readonly profile = inject(ProfileService);
  private readonly events = inject(AppEventsService);
  private readonly logger = inject(LoggerService);

  register(form: unknown): Observable<ResponseEnvelope> {
    return this.post('/user/auth/register', form);
  }

  login(form: { email: string; password: string }): Observable<ResponseEnvelope<LoginResult>> {
    return this.post<LoginResult>('/user/auth/login', form);
  }

  googleLogin(accessToken: string): Observable<ResponseEnvelope> {
    return this.post('/user/auth/social/google', { access_token: accessToken });
  }

  facebookLogin(accessToken: string): Observable<ResponseEnvelope> {
    return this.post('/user/auth/social/facebook', { access_token: accessToken });
  }

  forgotPassword(form: unknown): Observable<ResponseEnvelope> {
    return this.post('/user/auth/forgot-password', form);
  }

  resetPassword(form: unknown): Observable<ResponseEnvelope> {
    return this.post('/user/auth/reset-password', form);
  }

  updateProfile(body: unknown): Observable<ResponseEnvelope> {
    return this.http.put<ResponseEnvelope>('/user/profile', body).pipe(envelopeErrors());
  }

  profileUpdate(body: unknown): Observable<ResponseEnvelope> {
    return this.updateProfile(body);
  }

  setRole(role: unknown, date: unknown): Observable<ResponseEnvelope> {
    return this.post('/user/profile/role', { role, date });
  }

  verify(body: unknown): Observable<ResponseEnvelope> {
    return this.post('/user/auth/verify', body);
  }

  resend(body: unknown): Observable<ResponseEnvelope> {
    return this.post('/user/auth/resend-otp', body);
  }

  /**
   * Fetches the profile dates and stores `due_date`, `remaining_days` and the
   * trimester label. Settles when done; a refusal or failure stores nothing.
   */
  async getDueDate(): Promise<void> {
    const answer = await firstValueFrom(this.profile.getDueDate().pipe(toAnswer<ProfileDates>()));
    if (answer.kind === 'accepted') {
      this.storeDates(answer.result);
    } else if (answer.kind === 'failed') {
      this.logger.error('Profile dates failed', answer.code);
    }
  }

  /** Sends the push id into the profile; an empty id sends nothing. */
  updatePushToken(pushId: string | null | undefined): void {
    if (!pushId) {
      return;
    }
    this.sendProfileForm({ ...this.storedIdentity(), push_token: pushId }, 'Push id');
  }

  /** Copies the home-care customer into the profile; a record without `userId` sends nothing. */
  updateProfileAnvira(customer: { userId?: unknown } | null | undefined): void {
    if (!customer?.userId) {
      return;
    }
    this.sendProfileForm({ ...this.storedIdentity(), anvira_user: customer }, 'Home-care profile');
  }

  /**
   * Refreshes what the device keeps after a sign-in: the profile dates (the only thing
   * that stores them then); then tells the side menu. A sign-in keeps no city or picture,
   * so nothing else of the profile is stored. Callers wait for nothing; it never fails.
   */
  async getProfile(): Promise<void> {
    await this.getDueDate();
    const update: SidebarUpdate = {
      full_name: this.storage.get('full_name'),
      trimister: this.storage.get('trimister'),
      due_date: this.storage.get('due_date'),
    };
    this.events.publish('sidebar:update', update);
  }

  isLoggedIn(): boolean {
    return this.storage.get('_token') !== null;
  }

  isOnboarded(): boolean {
    return this.storage.get('onboarding_completed') !== null;
  }

  isRegistered(): boolean {
    return this.storage.get('registered') !== null;
  }

  isVerified(): boolean {
    return this.storage.get('verification') !== null;
  }

  private post<T = unknown>(path: string, body: unknown): Observable<ResponseEnvelope<T>> {
    return this.http.post<ResponseEnvelope<T>>(path, body).pipe(envelopeErrors());
  }

  // An answer without both values stores nothing, not the text "undefined".
  private storeDates(dates: Partial<ProfileDates> | null | undefined): void {
    if (!dates || !hasValue(dates.expected_due_date) || !hasValue(dates.remainig_days)) {
      return;
    }
    this.storage.set('due_date', dates.expected_due_date);
    this.storage.set('remaining_days', dates.remainig_days);
    const label = checkTrimister(dates.trimisters);
    // Past the last trimester the earlier label stays.
    if (label) {
      this.storage.set('trimister', label);
    }
  }

  /** The stored name, city and e-mail; JSON null for any that is absent. */
  private storedIdentity(): ProfileUpdate {
    return {
      full_name: this.storage.get('full_name'),
      city: this.storage.get('city'),
      email: this.storage.get('email'),
    };
  }

  private sendProfileForm(body: ProfileUpdate, what: string): void {
    this.updateProfile(body).subscribe({
      next: (answer) => this.logger.log(what, 'update answered', answer?.status?.code),
      error: (error: ResponseEnvelope) =>
        this.logger.error(what, 'update failed', error?.status?.code),
    });
  }
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
