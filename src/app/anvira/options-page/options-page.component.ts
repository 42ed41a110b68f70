/*
 * Drives a popover that offers a city choice and a support line choice. The city list is fetched
 * on init, and each pick is checked and kept as component state. Okay hands the chosen city name
 * and number to okayActions, carries out whichever of the two results is defined, then dismisses
 * the popover. Storing the city id does not wait for Okay, while the location event, the
 * navigation and the call do.
 */
import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '../../core/ionic/button';
import { IonItem } from '../../core/ionic/item';
import { IonRadio, IonRadioGroup } from '../../core/ionic/radio';
import { PopoverController } from '../../core/ionic/popover-controller';
import { appSettings } from '../../../environments/environment';
import { AppEventsService } from '../../core/events/app-events.service';
import { LoggerService } from '../../core/logging/logger.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { DiallerLayer } from '../../core/platform/dialler.layer';
import { AsyncStorageService } from '../../core/storage/async-storage.service';
import { HomeCareCity } from '../shared/home-care-records';
import { HomeCareService } from '../shared/home-care.service';
import { SupportLine, okayActions, supportNumber } from './options-choice';

export type { OptionsSection } from './options-choice';

/** The service home's popover: the cities served, or the two support numbers to call. */
@Component({
  selector: 'app-optionspage',
  imports: [IonItem, IonRadioGroup, IonRadio, IonButton],
  templateUrl: './options-page.component.html',
  styleUrl: './options-page.component.scss',
})
export class OptionsPageComponent implements OnInit {
  private readonly ajax = inject(HomeCareService);
  private readonly navigation = inject(NavigationService);
  private readonly events = inject(AppEventsService);
  private readonly asyncStorage = inject(AsyncStorageService);
  private readonly dialler = inject(DiallerLayer);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  /** The popover parameter that picks the mode; the popover assigns it as a plain property. */
  @Input() section_identifier = '';

  protected section_id = '';
  readonly cities = signal<HomeCareCity[]>([]);
  readonly selectedCity = signal('');
  cityId = '';
  readonly phonenumber = signal('');
  protected readonly supportLine = signal<SupportLine | ''>('');

  ngOnInit(): void {
    // Copied once on init, so a later change of the input does not reach section_id.
    this.section_id = this.section_identifier;
    // The request goes out whatever the section. The DestroyRef is passed explicitly because
    // ngOnInit runs outside an injection context, where takeUntilDestroyed without an argument
    // would throw.
    this.ajax
      .getData<HomeCareCity[]>('/city/getAll')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A reply without data becomes an empty list, so getCity can search it without a null
        // check.
        next: (reply) => this.cities.set(reply?.data ?? []),
        error: () => this.logger.error('City list could not be read'),
      });
  }

  /** A city is chosen: its id is stored at once, before "Okay". */
  getCity(cityName: unknown): void {
    // The radio hands over a name, not an id, so the first city of that name wins. A name not in
    // the list changes nothing, and an earlier choice stays.
    const city = this.cities().find((entry) => entry.cityName === cityName);
    if (!city) return;
    this.selectedCity.set(city.cityName);
    this.cityId = city._id;
    this.asyncStorage
      .set('cityId', city._id)
      .catch(() => this.logger.error('City id could not be stored'));
  }

  callNumberSetter(line: unknown): void {
    // Narrows the radio's untyped value to the two known lines before it is used to look up a
    // number.
    if (line !== 'india' && line !== 'bahrain') return;
    this.supportLine.set(line);
    this.phonenumber.set(supportNumber(line, appSettings));
  }

  /** "Okay": the chosen city goes on to the scope of service, the chosen number is called. */
  gotopage(): void {
    const actions = okayActions({
      selectedCity: this.selectedCity(),
      phonenumber: this.phonenumber(),
    });
    // Compared with undefined, not by truthiness. The event is published before the navigation
    // starts.
    if (actions.location !== undefined) {
      this.events.publish('location', actions.location);
      this.navigation.open('/scopeofpractice');
    }
    // Not awaited: the popover is dismissed without waiting for the dialler, and a failed call is
    // logged.
    if (actions.call !== undefined) {
      this.dialler.call(actions.call).catch(() => this.logger.error('Call could not start'));
    }
    // Also reached when neither action was due, so Okay closes the popover in that case too.
    this.exitPopover();
  }

  exitPopover(): void {
    this.popoverCtrl.dismiss().catch(() => this.logger.error('Options could not close'));
  }
}
