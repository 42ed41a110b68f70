/*
 * Greets the user with her stored name and shows her due date, remaining days and current
 * trimester. Name and city come from local storage at construction, while the dates are requested
 * in the constructor and fill the signals when the answer arrives. Until then, and after a
 * failure, the placeholders stay, and the way on to the dashboard does not depend on the request.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonIcon } from '../../../core/ionic/icon';
import { addIcons } from 'ionicons';
import { calendarOutline, heartOutline, locationOutline } from 'ionicons/icons';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ProfileService } from '../../../core/session/profile.service';
import { ProfileDates } from '../../../core/session/session.models';
import { checkTrimister } from '../../../core/session/trimester';
import { LocalStorageService } from '../../../core/storage/local-storage.service';

@Component({
  selector: 'app-onboarding-start',
  imports: [IonContent, IonIcon, IonButton],
  templateUrl: './onboarding-start.component.html',
  styleUrl: './onboarding-start.component.scss',
})
export class OnboardingStartComponent {
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);
  private readonly profile = inject(ProfileService);
  private readonly logger = inject(LoggerService);

  /**
   * Read once at construction; a later change in storage does not reach the signal. A missing key
   * gives ''.
   */
  protected readonly fullname = signal(this.storage.get('full_name') ?? '');
  protected readonly city = signal(this.storage.get('city') ?? '');
  protected readonly trimister = signal('--');
  protected readonly expectedDueDate = signal('');
  protected readonly remainingDays = signal('');

  constructor() {
    addIcons({ heartOutline, calendarOutline, locationOutline });
    // inject(DestroyRef) works here because the constructor is an injection context; inside a
    // later callback it would throw.
    this.profile
      .getDueDate()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (answer) => this.showDates(answer),
        // A failure is logged and leaves the signals as they are. The optional chaining covers an
        // error that carries no status.
        error: (error: ResponseEnvelope) =>
          this.logger.error('Profile dates failed', error?.status?.code),
      });
  }

  continue(): void {
    this.navigation.setRoot('/dashboard');
  }

  // Whatever the answer's code, whatever dates it carries are shown.
  private showDates(answer: ResponseEnvelope<ProfileDates>): void {
    const dates = answer?.result;
    if (!dates) {
      return;
    }
    // The loose comparison with null also catches undefined, while 0 passes: 0 remaining days
    // shows as "0", not as an empty text.
    this.expectedDueDate.set(
      dates.expected_due_date == null ? '' : String(dates.expected_due_date),
    );
    this.remainingDays.set(dates.remainig_days == null ? '' : String(dates.remainig_days));
    // When no trimester can be told from the dates, the placeholder is put back.
    this.trimister.set(checkTrimister(dates.trimisters) ?? '--');
  }
}
