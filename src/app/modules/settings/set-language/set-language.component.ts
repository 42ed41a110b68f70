import { Component, computed, inject, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonItem,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonToolbar,
} from '@ionic/angular/standalone';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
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
    IonList,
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

  /** The records of the last answer, in the service's order. */
  readonly languages = signal<LanguageRecord[]>([]);
  /** The stored record, read once when the screen is built. */
  readonly preSelect: LanguageRecord | undefined =
    parseStoredLanguage(this.storage.get('app_language')) ?? undefined;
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
  }

  getLanguages(): void {
    this.profile.getLanguage().subscribe({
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
    if (!chosen) {
      return;
    }
    const body = { language: chosen._id };
    this.storage.set('app_language', JSON.stringify(chosen));
    // The dashboard opens whatever the service answers, so the timer does not wait for it.
    setTimeout(() => this.navigation.setRoot('/dashboard'), DASHBOARD_DELAY_MS);
    this.profile.config(body).subscribe({
      error: (error: ResponseEnvelope) => this.logger.error('Language choice', error?.status?.code),
    });
  }
}
