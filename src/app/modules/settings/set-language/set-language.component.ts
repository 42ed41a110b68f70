import { Component, computed, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { LoggerService } from '../../../core/logging/logger.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { LanguageRecord } from '../../../core/session/language-record';
import { ProfileService } from '../../../core/session/profile.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';

/** The wait between storing the choice and opening the dashboard. */
export const DASHBOARD_DELAY_MS = 300;

@Component({
  selector: 'app-set-language',
  templateUrl: './set-language.component.html',
  styleUrl: './set-language.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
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
  readonly preSelect: LanguageRecord | undefined = this.readStored();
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
    addIcons({ arrowBack });
    this.getLanguages();
  }

  protected goBack(): void {
    this.navigation.pop();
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

  private readStored(): LanguageRecord | undefined {
    const stored = this.storage.get('app_language');
    if (!stored) {
      return undefined;
    }
    try {
      return (JSON.parse(stored) as LanguageRecord | null) ?? undefined;
    } catch {
      // A damaged record marks nothing.
      return undefined;
    }
  }
}
