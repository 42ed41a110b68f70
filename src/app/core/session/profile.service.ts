import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, retry, timer } from 'rxjs';
import dayjs from '../dates/dayjs';
import { ResponseEnvelope, envelopeErrors } from '../http/response-envelope';
import { LoggerService } from '../logging/logger.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { LanguageRecord } from './language-record';
import { ProfileDates, PushRegistration, UserProfile } from './session.models';

/** Attempts of a push registration in all, and the wait before each new one. */
export const VENDOR_REGISTER_ATTEMPTS = 3;
export const VENDOR_REGISTER_RETRY_MS = 2000;

/** Profile, language, configuration and city requests of the core service. */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(LocalStorageService);
  private readonly logger = inject(LoggerService);

  getDueDate(): Observable<ResponseEnvelope<ProfileDates>> {
    return this.http
      .get<ResponseEnvelope<ProfileDates>>('/user/profile/dates')
      .pipe(envelopeErrors());
  }

  getLanguage(): Observable<ResponseEnvelope<LanguageRecord[]>> {
    return this.http
      .get<ResponseEnvelope<LanguageRecord[]>>('/cms/language')
      .pipe(envelopeErrors());
  }

  /** Sends {`language`: id} or {`notification`: {`digest`, `transaction`}}. */
  config(body: unknown): Observable<ResponseEnvelope> {
    return this.http.post<ResponseEnvelope>('/user/config', body).pipe(envelopeErrors());
  }

  getCities(): Observable<ResponseEnvelope> {
    return this.http.get<ResponseEnvelope>('/static/cities').pipe(envelopeErrors());
  }

  getCountries(): Observable<ResponseEnvelope> {
    return this.http.get<ResponseEnvelope>('/static/countries').pipe(envelopeErrors());
  }

  getProfile(): Observable<ResponseEnvelope<UserProfile>> {
    return this.http.get<ResponseEnvelope<UserProfile>>('/user/profile').pipe(envelopeErrors());
  }

  /**
   * Registers the device's push id. A refusal or a lost connection is tried
   * again a bounded number of times; the caller waits for nothing.
   */
  venderRegister(registration: PushRegistration): void {
    this.http
      .post<ResponseEnvelope>('/user/vendor/register', registration)
      .pipe(
        envelopeErrors(),
        map((answer) => {
          if (answer?.status?.code !== 200) {
            throw answer;
          }
          return answer;
        }),
        retry({
          count: VENDOR_REGISTER_ATTEMPTS - 1,
          delay: () => timer(VENDOR_REGISTER_RETRY_MS),
        }),
      )
      .subscribe({
        next: () => this.logger.log('Push registration sent'),
        error: (error: ResponseEnvelope) =>
          this.logger.error('Push registration failed', error?.status?.code),
      });
  }

  /** Stores as `remaining_days` the whole days from now to the stored `due_date`. */
  calculateRemainingDays(): void {
    const stored = this.storage.get('due_date');
    const due = stored ? dayjs(stored) : null;
    if (!due?.isValid()) {
      return;
    }
    this.storage.set('remaining_days', due.diff(dayjs(), 'day'));
  }
}
