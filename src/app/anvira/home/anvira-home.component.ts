/*
 * Takes a city from the customer, opens the scope of service for it, and on entry names payments
 * of hers that are still held. The city text lives in one signal with three sources: the stored
 * place, typing, and the 'location' event that the options popover publishes. Entry starts the
 * stored place, the held payments and the city list side by side, none waiting for another.
 * gotoschemepage then checks the text against the loaded cities and stores the choice before it
 * navigates.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { IonButton } from '../../core/ionic/button';
import { IonCard, IonCardContent } from '../../core/ionic/card';
import { IonContent } from '../../core/ionic/content';
import { IonIcon } from '../../core/ionic/icon';
import { IonInput } from '../../core/ionic/input';
import { IonTitle } from '../../core/ionic/toolbar';
import { PopoverController } from '../../core/ionic/popover-controller';
import { addIcons } from 'ionicons';
import { call, caretDown, location } from 'ionicons/icons';
import { AppEventsService } from '../../core/events/app-events.service';
import { LoggerService } from '../../core/logging/logger.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { PlatformLayer } from '../../core/platform/platform.layer';
import { AsyncStorageService } from '../../core/storage/async-storage.service';
import { appSettings } from '../../../environments/environment';
import { OptionsPageComponent, OptionsSection } from '../options-page/options-page.component';
import { HomeCareCity, HomeCareCustomer, PurchaseHistoryItem } from '../shared/home-care-records';
import { HomeCareService, homeCareQuery } from '../shared/home-care.service';
import {
  PaymentOwner,
  UnregisteredPayments,
  unregisteredHelp,
} from '../shared/unregistered-payments';
import { ANVIRA_HOME_INTRODUCTION } from './anvira-home-content';
import { deviceTypeOf, matchCity } from './city-match';

/** The door to the home-care service: the city, the introduction and the support numbers. */
@Component({
  selector: 'app-home',
  imports: [
    FormsModule,
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonButton,
    IonIcon,
    IonTitle,
  ],
  templateUrl: './anvira-home.component.html',
  styleUrl: './anvira-home.component.scss',
})
export class AnviraHomePage {
  private readonly ajax = inject(HomeCareService);
  private readonly navigation = inject(NavigationService);
  private readonly unregistered = inject(UnregisteredPayments);
  private readonly events = inject(AppEventsService);
  private readonly asyncStorage = inject(AsyncStorageService);
  private readonly platform = inject(PlatformLayer);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly placesvalue = signal('');
  /**
   * Empty until the server has answered, and until then no typed name can match.
   */
  readonly cities = signal<HomeCareCity[]>([]);
  cityNameValid = false;

  protected readonly introduction = ANVIRA_HOME_INTRODUCTION;
  /**
   * An arrow function in a field keeps `this` when it is handed over as a callback.
   */
  protected readonly toDashboard = () => this.navigation.setRoot('/dashboard');

  constructor() {
    addIcons({ location, caretDown, call });
    const stop = this.events.subscribe('location', (city: unknown) => {
      // A null or undefined city becomes '' here; String alone would give the text "null" or
      // "undefined".
      const place = String(city ?? '');
      this.placesvalue.set(place);
      // Written under the key that refillPlace reads, so the place is filled in again at a later
      // entry.
      void this.store('selectedplace', place);
    });
    // Ends the subscription with the page; otherwise the event service would go on calling a
    // destroyed instance.
    this.destroyRef.onDestroy(stop);
  }

  /**
   * Ionic calls this at each entry, also when it shows a kept instance again, so the list and the
   * held payments are asked for anew.
   */
  ionViewWillEnter(): void {
    this.ajax.saveDeviceType(deviceTypeOf(this.platform.name()));
    void this.refillPlace();
    // Failed reads of the customer and the history are dealt with inside the method. This catch
    // takes the rest, such as a failing alert, which would otherwise be an unhandled rejection.
    void this.nameHeldPayments().catch((error: unknown) =>
      this.logger.error('Held payments could not be named', error),
    );
    this.ajax
      .getData<HomeCareCity[]>('/city/getAll')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A reply without data counts as an empty list. On an error the signal keeps the cities of
        // an earlier entry.
        next: (reply) => this.cities.set(reply?.data ?? []),
        error: () => this.logger.error('City list could not be read'),
      });
  }

  ionViewWillLeave(): void {
    // Cleared on leaving, so that a match made during one visit does not let an unmatched city
    // through on the next.
    this.cityNameValid = false;
  }

  protected setPlace(value: string | number | null | undefined): void {
    // null and undefined become '', the value gotoschemepage treats as no city; a number becomes
    // its digits.
    this.placesvalue.set(String(value ?? ''));
  }

  /** "PACKAGES": the typed city must be one of the server's. */
  async gotoschemepage(): Promise<void> {
    const typed = this.placesvalue();
    if (typed === '') {
      void this.ajax.presentAlertConfirmInvalid('Please select a city to continue.');
      return;
    }
    // With 'Kochi' in the list, a typed 'kochi' gives that city and the place 'Kochi'; 'KOCHI'
    // gives null.
    const match = matchCity(typed, this.cities());
    if (match) {
      this.cityNameValid = true;
      // Neither write is awaited. store catches its own failures, so a failed write does not hold
      // up the navigation.
      void this.store('cityId', match.city._id);
      void this.store('selectedplace', match.place);
    }
    if (this.cityNameValid) {
      this.navigation.open('/scopeofpractice');
    } else {
      void this.ajax.presentAlertConfirmInvalid('Please enter a valid city name.');
    }
  }

  protected places(): Promise<void> {
    return this.openOptions('places');
  }

  protected callnumber(): Promise<void> {
    return this.openOptions('call');
  }

  /**
   * Waits until the popover is shown, not until it closes. A chosen city comes back through the
   * 'location' subscription made in the constructor.
   */
  private async openOptions(section: OptionsSection): Promise<void> {
    try {
      const popover = await this.popoverCtrl.create({
        component: OptionsPageComponent,
        componentProps: { section_identifier: section },
        translucent: true,
        mode: 'md',
        htmlAttributes: { role: 'dialog', 'aria-label': section === 'call' ? 'Call us' : 'Cities' },
        cssClass:
          section === 'call' ? 'home-care-options home-care-options-top' : 'home-care-options',
      });
      await popover.present();
    } catch {
      this.logger.error('Options could not open');
    }
  }

  /**
   * Her payments still held from an earlier checkout, with the number to call. Her purchase
   * history is asked first: what it shows registered is let go and not named again. None of
   * another mother's, and none whose registration may still be under way.
   */
  private async nameHeldPayments(): Promise<void> {
    // A failed read is treated like an absent customer, and the check for held payments still
    // runs.
    const customer = await this.asyncStorage.get<HomeCareCustomer>('userInfo').catch(() => null);
    const owner = this.unregistered.ownerOf(customer);
    // With nothing held for this owner the method ends here, before any request for the history.
    if (!(await this.unregistered.anyFor(owner))) return;
    const history = await this.historyOf(owner);
    // null means the history could not be asked or read: nothing is let go, and the payments can
    // still be named. An empty list is truthy and is passed on to settle.
    if (history) await this.unregistered.settle(owner, history);
    // active() is read after the history has arrived, so it tells whether a registration is under
    // way at the time of naming, not at the time of entry.
    const named = await this.unregistered.toName(owner, this.ajax.paying.active());
    if (named.length === 0) return;
    await this.ajax.presentAlertConfirmInvalid(
      unregisteredHelp(named, appSettings.indiaSupportNumber),
    );
  }

  /** Her purchases, or null when she has no customer id yet or they cannot be read. */
  private async historyOf(owner: PaymentOwner): Promise<PurchaseHistoryItem[] | null> {
    if (!owner.userId) return null;
    try {
      // firstValueFrom subscribes, which sends the request, and rejects on an error or when no
      // value comes; both end in the catch below.
      const reply = await firstValueFrom(
        this.ajax.getData<PurchaseHistoryItem[]>(
          '/package/getPaymentHistory',
          homeCareQuery('userId', owner.userId),
        ),
      );
      // A reply without data means no purchases, which the caller treats differently from null.
      return reply?.data ?? [];
    } catch {
      this.logger.error('Purchase history could not be read');
      return null;
    }
  }

  private async refillPlace(): Promise<void> {
    try {
      const place = await this.asyncStorage.get<string>('selectedplace');
      // An empty or absent stored place leaves the field as it is.
      if (place) this.placesvalue.set(place);
    } catch {
      this.logger.error('Stored place could not be read');
    }
  }

  /**
   * Failures are logged and not passed on, which is why callers can start a write with `void` and
   * no catch.
   */
  private async store(key: 'selectedplace' | 'cityId', value: string): Promise<void> {
    try {
      await this.asyncStorage.set(key, value);
    } catch {
      this.logger.error('Home-care choice could not be stored');
    }
  }
}
