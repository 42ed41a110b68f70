import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonFooter } from '../../../core/ionic/footer';
import { IonItem } from '../../../core/ionic/item';
import { IonRadio, IonRadioGroup } from '../../../core/ionic/radio';
import { IonToolbar } from '../../../core/ionic/toolbar';
import { NOT_SENT, toAnswer } from '../../../core/http/answer';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { ToastService } from '../../../core/feedback/toast.service';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { LanguageRecord, parseStoredLanguage } from '../../../core/session/language-record';
import { ProfileService } from '../../../core/session/profile.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';

/** The wait between storing the choice and opening the dashboard. */
export const DASHBOARD_DELAY_MS = 300;

@Component({
  selector: 'app-set-language',
  templateUrl: './set-language.component.html',
  styleUrl: './set-language.component.scss',
  imports: [
    PageHeaderComponent,
    IonToolbar,
    IonButton,
    IonContent,
    IonRadioGroup,
    IonItem,
    IonRadio,
    IonFooter,
  ],
})
export class SetLanguageComponent {
  private readonly navigation = inject(NavigationService);
  private readonly profile = inject(ProfileService);
  private readonly storage = inject(LocalStorageService);
  private readonly logger = inject(LoggerService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  /** The records of the last answer, in the service's order. */
  readonly languages = signal<LanguageRecord[]>([]);
  /** The stored record, read once when the screen is built. */
  readonly preSelect: LanguageRecord | undefined =
    parseStoredLanguage(this.storage.get('app_language')) ?? undefined;
  /** Set from a save until the dashboard opens; a second save meanwhile does nothing. */
  protected readonly saving = signal(false);
  private dashboardTimer: ReturnType<typeof setTimeout> | undefined;

  /** The record tapped during this visit. */
  readonly selectedLang = signal<LanguageRecord | undefined>(undefined);

  protected readonly published = computed(() =>
    this.languages().filter((language) => language?.flags?.isPublished?.status === true),
  );
  /** The radio marked at first: the listed record whose id is the stored one's. */
  protected readonly marked = computed(() => {
    const stored = this.preSelect?._id;
    return this.published().find((language) => stored && language._id === stored)?.title;
  });

  constructor() {
    this.getLanguages();
    // A closed screen never opens the dashboard later.
    this.destroyRef.onDestroy(() => clearTimeout(this.dashboardTimer));
  }

  getLanguages(): void {
    this.profile
      .getLanguage()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.languages.set(Array.isArray(answer?.result) ? answer.result : []),
        error: (error: ResponseEnvelope) => this.logger.error('Languages', error?.status?.code),
      });
  }

  selectedLanguage(language: LanguageRecord): void {
    this.selectedLang.set(language);
  }

  /** Stores the tapped record whole, tells the service, and opens the dashboard in 300 ms. */
  save(): void {
    const chosen = this.selectedLang();
    if (!chosen || this.saving()) {
      return;
    }
    this.saving.set(true);
    const body = { language: chosen._id };
    this.storage.set('app_language', JSON.stringify(chosen));
    // The dashboard opens whatever the service answers, so the timer does not wait for it.
    this.dashboardTimer = setTimeout(() => {
      this.saving.set(false);
      this.navigation.setRoot('/dashboard');
    }, DASHBOARD_DELAY_MS);
    // The choice is kept on the phone either way; she is told when the service did not take it.
    this.profile
      .config(body)
      .pipe(toAnswer())
      .subscribe((answer) => {
        if (answer.kind !== 'accepted') {
          this.logger.error('Language choice', answer.code);
          this.toast.show(NOT_SENT);
        }
      });
  }
}
