/*
 * Holds the choices of the expert filter and turns a set of them into the address of the
 * directory. The texts and the form's defaults are read from storage once, at creation, while the
 * language and city lists are requested again on each entry to the page. Answers land in signals,
 * and openDoctor stores the language before it navigates.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonContent } from '../../../core/ionic/content';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { LanguageRecord, parseStoredLanguage } from '../../../core/session/language-record';
import { ProfileService } from '../../../core/session/profile.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { filterTextsFor } from './filter-texts';

/** The filter's choices as `openDoctor` receives them. */
export interface FilterValue {
  /**
   * Unknown because it comes from stored or server data; openDoctor makes it text for the query,
   * with null and undefined becoming an empty string.
   */
  language: unknown;
  speciality: string;
  city: string;
}

/** The expert filter: its heading and "Coming soon"; its choices are held but not shown yet. */
@Component({
  selector: 'app-filter',
  templateUrl: './doctor-filter.component.html',
  styleUrl: './doctor-filter.component.scss',
  imports: [PageHeaderComponent, IonContent],
})
export class DoctorFilterComponent {
  private readonly navigation = inject(NavigationService);
  private readonly profile = inject(ProfileService);
  private readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);
  /**
   * Passed to takeUntilDestroyed explicitly, since getLanguages runs outside an injection context,
   * where the operator could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Field initialisers run from top to bottom, so this must stay below `storage`. With no stored
   * title the texts are English.
   */
  private readonly texts = filterTextsFor(
    parseStoredLanguage(this.storage.get('app_language'))?.title ?? null,
  );
  readonly speciality = this.texts.speciality;
  readonly defaultHeading = this.texts.defaultHeading;
  readonly languages = signal<LanguageRecord[]>([]);
  readonly cities = signal<unknown[]>([]);
  readonly filterLanguage = this.storage.readList<unknown>('filter_language');
  /**
   * Without a stored language both required controls start empty and the form is invalid; the city
   * may stay blank.
   */
  readonly filterForm = new FormGroup({
    language: new FormControl<unknown>(this.filterLanguage?.[0] ?? '', Validators.required),
    speciality: new FormControl('', { nonNullable: true, validators: Validators.required }),
    city: new FormControl('', { nonNullable: true }),
  });

  /**
   * Ionic calls this on each entry, also when it shows a cached page again and the constructor
   * does not run.
   */
  ionViewWillEnter(): void {
    this.getLanguages();
  }

  getLanguages(): void {
    // Failures leave the lists as they were.
    this.profile
      .getLanguage()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // An answer without an array is treated like a failure: the list already held stays.
          if (Array.isArray(answer?.result)) this.languages.set(answer.result);
        },
        // Without an error handler RxJS would rethrow the failure as an unhandled error.
        error: () => undefined,
      });
    this.profile
      .getCities()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (Array.isArray(answer?.result)) this.cities.set(answer.result);
        },
        error: () => undefined,
      });
  }

  /** Keeps the language for the next visit and opens the directory for the choices. */
  openDoctor(value: FilterValue): void {
    this.storage.writeJson('filter_language', value.language);
    // The router escapes the values, so "Kochi & Ernakulam" travels as Kochi%20%26%20Ernakulam and
    // stays one parameter.
    const route = this.router.createUrlTree(['/doctor'], {
      queryParams: {
        language: String(value.language ?? ''),
        city: value.city,
        speciality: value.speciality,
      },
    });
    this.navigation.push(this.router.serializeUrl(route));
  }
}
