/*
 * Lists the packages on offer for the stored city and turns a tapped radio into a purchase.
 * Entering the screen starts two independent reads: one fills the list and resets the sub-package
 * choice, the other looks for a balance left to pay. Choices live in signals that the price and
 * duration helpers read; single-scheme cards keep theirs by position, while the sub-package choice
 * is one state for the whole page. A purchase passes through `gate`, which either shows the
 * pending-balance alert or saves the choice and then opens the agreement.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonCard, IonCardContent } from '../../core/ionic/card';
import { IonContent } from '../../core/ionic/content';
import { IonInput } from '../../core/ionic/input';
import { IonRadio, IonRadioGroup } from '../../core/ionic/radio';
import { IonSelect, IonSelectOption } from '../../core/ionic/select';
import { IonTitle } from '../../core/ionic/toolbar';
import { LoggerService } from '../../core/logging/logger.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { AsyncStorageService } from '../../core/storage/async-storage.service';
import {
  HomeCareCustomer,
  HomeCarePackage,
  HomeCarePrice,
  HomeCareSubPackage,
  PurchaseHistoryItem,
} from '../shared/home-care-records';
import { HomeCareService, homeCareQuery } from '../shared/home-care.service';
import {
  PENDING_BALANCE,
  currentSubPackage,
  hasPendingBalance,
  isSingleScheme,
  priceText,
  singleSchemeEntry,
  subPackageDurationLabel,
  subPackagePrice,
  usablePackages,
} from './package-cards';

/** The packages of the chosen city; a radio buys one, unless a balance is still pending. */
@Component({
  selector: 'app-packagescheme',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonRadioGroup,
    IonRadio,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonTitle,
  ],
  templateUrl: './packagescheme.component.html',
  styleUrl: './packagescheme.component.scss',
})
export class PackageschemePage {
  private readonly ajax = inject(HomeCareService);
  private readonly navigation = inject(NavigationService);
  private readonly asyncStorage = inject(AsyncStorageService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly packages = signal<HomeCarePackage[]>([]);
  /** The entry chosen on each single-scheme card, by its position. */
  readonly packageDetails = signal<Record<number, HomeCarePrice>>({});
  /**
   * Held once for the page, not per card as `packageDetails` is.
   */
  readonly pregnancyPackage = signal<HomeCareSubPackage | undefined>(undefined);
  readonly pregnancyDetails = signal<HomeCarePrice | undefined>(undefined);
  /**
   * True from the choice of a sub-package until one of its durations is chosen or a fresh list
   * arrives.
   */
  readonly placeHolder = signal(false);
  // Set once a purchase of hers has a balance left; never cleared while the screen lives.
  purchaseDenyAlert = false;
  /**
   * Stays empty until a stored city has been read.
   */
  cityId = '';

  protected readonly isSingleScheme = isSingleScheme;
  /**
   * An arrow function keeps `this` when it is handed on as a value.
   */
  protected readonly backdrophm = () => this.navigation.open('/scopeofpractice');
  // Choice dialogs show no header; they still need a name for screen readers.
  protected readonly subPackageAlert = { htmlAttributes: { 'aria-label': 'Sub-package' } };
  protected readonly durationDialog = { htmlAttributes: { 'aria-label': 'Duration' } };

  /**
   * Ionic calls this at each entry, also when a kept page is shown again, so both reads are
   * repeated then.
   */
  ionViewWillEnter(): void {
    void this.readPackages();
    void this.checkBalance();
  }

  protected entriesOf(offer: HomeCarePackage): HomeCarePrice[] {
    return offer.subPackage?.[0]?.price ?? [];
  }

  /**
   * Uses the same `singleEntry` as `goToAgreement`, so the shown price and the saved entry come
   * from one rule.
   */
  protected singlePrice(offer: HomeCarePackage, index: number): string {
    return priceText(offer.subPackage?.[0]?.currency, this.singleEntry(offer, index));
  }

  /**
   * Without a choice the first entry counts, index 0. The lookup is by object identity:
   * `chooseSingleEntry` stores the very object out of the offer's list.
   */
  protected singleChosenIndex(offer: HomeCarePackage, index: number): number {
    const chosen = this.packageDetails()[index];
    return chosen ? this.entriesOf(offer).indexOf(chosen) : 0;
  }

  protected subState() {
    return {
      pregnancyPackage: this.pregnancyPackage(),
      pregnancyDetails: this.pregnancyDetails(),
      placeHolder: this.placeHolder(),
    };
  }

  protected subDurationLabel(offer: HomeCarePackage): string {
    return subPackageDurationLabel(offer, this.subState());
  }

  protected subPrice(offer: HomeCarePackage): string {
    return subPackagePrice(offer, this.subState());
  }

  /** The shown duration among the current sub-package's entries; none while one is awaited. */
  protected subDurationIndex(): number | null {
    // The flag is tested as well as the index, because `pregnancyDetails` keeps its old value when
    // another sub-package is chosen. Index 0 is a valid answer, so only a negative one becomes
    // null.
    const details = this.pregnancyDetails();
    const index = details ? (this.pregnancyPackage()?.price?.indexOf(details) ?? -1) : -1;
    return this.placeHolder() || index < 0 ? null : index;
  }

  /** A duration chosen on a single-scheme card. */
  chooseSingleEntry(offer: HomeCarePackage, index: number, entryIndex: unknown): void {
    // The index may come as text: '1' picks the second entry. One that matches no entry leaves the
    // earlier choice in place.
    const entry = offer.subPackage?.[0]?.price?.[Number(entryIndex)];
    if (!entry) return;
    // A new object is needed, since a signal ignores an update that returns the same reference;
    // the spread keeps the other cards' choices.
    this.packageDetails.update((chosen) => ({ ...chosen, [index]: entry }));
    this.ajax.savePackage(entry);
  }

  /**
   * An unknown id changes nothing. Otherwise the prompt follows, and `getPregnancyDetails` has to
   * supply the duration.
   */
  getPregnancyPackage(offer: HomeCarePackage, subId: unknown): void {
    const subPackage = offer.subPackage.find((entry) => entry._id === subId);
    if (!subPackage) return;
    this.pregnancyPackage.set(subPackage);
    this.placeHolder.set(true);
    void this.ajax.presentAlertConfirmInvalid('Please select a duration and continue.');
  }

  /**
   * The index counts within the current sub-package, so one must be set first; without it, or
   * without a match, the duration stays awaited.
   */
  getPregnancyDetails(entryIndex: unknown): void {
    const entry = this.pregnancyPackage()?.price?.[Number(entryIndex)];
    if (!entry) return;
    this.pregnancyDetails.set(entry);
    this.placeHolder.set(false);
  }

  /** A radio: the purchase of that card. */
  protected purchase(event: Event, value: unknown): void {
    // The choosers' own changes bubble up to the group: only a radio's counts.
    if (event.target !== event.currentTarget) return;
    // The group forgets the tap, so the same radio can be tapped again after an alert.
    (event.currentTarget as HTMLIonRadioGroupElement).value = null;
    // The radio's value is read as a position in `packages`; a position without an offer buys
    // nothing.
    const index = Number(value);
    const offer = this.packages()[index];
    if (!offer) return;
    // Tested first because `pregnancyPackage` belongs to the page, not to the tapped card: it can
    // be set while a single-scheme card is bought.
    if (isSingleScheme(offer)) {
      this.goToAgreement(offer, index);
    } else if (this.pregnancyPackage()?.price?.length) {
      this.goFromPregnancy(offer);
    } else {
      // Without a sub-package that has price entries there is no duration to save, so only the
      // offer is handed on.
      this.goFromBasicPregnancy(offer);
    }
  }

  goToAgreement(offer: HomeCarePackage, index: number): void {
    this.gate(() => this.ajax.savePackageDetails(offer, this.singleEntry(offer, index) ?? ''));
  }

  /**
   * With no duration chosen, as after a fresh list, the first entry is bought. `purchase` has
   * already made sure that the price list is not empty.
   */
  goFromPregnancy(offer: HomeCarePackage): void {
    const current = this.pregnancyPackage();
    if (!current) return;
    this.gate(() =>
      this.ajax.savePregnancyPackage(current, this.pregnancyDetails() ?? current.price[0], offer),
    );
  }

  goFromBasicPregnancy(offer: HomeCarePackage): void {
    this.gate(() => this.ajax.saveBasicPregnancy(offer));
  }

  private singleEntry(offer: HomeCarePackage, index: number): HomeCarePrice | undefined {
    return singleSchemeEntry(offer, this.packageDetails()[index]);
  }

  /**
   * A refused purchase saves nothing and stays on this screen.
   */
  private gate(fill: () => void): void {
    if (this.purchaseDenyAlert) {
      void this.ajax.presentAlertConfirmInvalid(PENDING_BALANCE);
      return;
    }
    // Saving comes before the navigation, so the agreement opens with the choice already handed to
    // the service.
    fill();
    this.navigation.open('/agreement');
  }

  /**
   * With nothing stored, or a failed read, `cityId` keeps its last value and the request still
   * goes out.
   */
  private async readPackages(): Promise<void> {
    const stored = await this.read<string>('cityId');
    if (stored) {
      this.cityId = stored;
      this.ajax.saveCityId(stored);
    }
    // The `DestroyRef` is passed explicitly because this runs outside the injection context, where
    // `takeUntilDestroyed` cannot find one itself.
    this.ajax
      .getData<HomeCarePackage[]>('/package/getAllPackages', homeCareQuery('cityId', this.cityId))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const offers = usablePackages(reply?.data ?? []);
          this.packages.set(offers);
          this.pregnancyPackage.set(currentSubPackage(offers));
          // A duration of another sub-package must not survive a fresh list.
          this.pregnancyDetails.set(undefined);
          this.placeHolder.set(false);
        },
        // The packages of an earlier entry stay on screen after a failure.
        error: () => this.logger.error('Package list could not be read'),
      });
  }

  /**
   * Without a stored customer there is no id to ask for, and the flag stays as it was.
   */
  private async checkBalance(): Promise<void> {
    const customer = await this.read<HomeCareCustomer>('userInfo');
    if (!customer) return;
    this.ajax
      .getData<PurchaseHistoryItem[]>(
        '/package/getPaymentHistory',
        homeCareQuery('userId', customer.userId),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (hasPendingBalance(reply?.data ?? [])) {
            this.purchaseDenyAlert = true;
          }
        },
        error: () => this.logger.error('Payment history could not be read'),
      });
  }

  /**
   * Turns a storage failure into null, so callers treat unreadable and absent alike and their
   * unawaited promises do not reject over it. `T` is only a promise to the compiler; nothing
   * checks the stored value.
   */
  private async read<T>(key: 'cityId' | 'userInfo'): Promise<T | null> {
    try {
      return await this.asyncStorage.get<T>(key);
    } catch {
      this.logger.error('Home-care record could not be read');
      return null;
    }
  }
}
