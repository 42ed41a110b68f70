/*
 * Takes a typed temperature, classifies it for the chosen person and method, shows the verdict
 * through signals and sends a record to be saved. Both the keyboard's submit and direct calls end
 * in `checkStatus`, which ignores calls during a running save, clears the old status, checks the
 * range and only then classifies. The template follows the signals, so the verdict appears without
 * waiting for the save.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton, IonButtons } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonInput } from '../../../../core/ionic/input';
import { IonLabel } from '../../../../core/ionic/label';
import { IonSegment, IonSegmentButton } from '../../../../core/ionic/segment';
import { IonSelect, IonSelectOption } from '../../../../core/ionic/select';
import { ToastService } from '../../../../core/feedback/toast.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { readingOf, readingValidator } from '../shared/reading';
import { TrackerSave } from '../../shared/tracker-save';
import { textSetFor } from '../../../../core/session/language-record';
import { verdictPicture } from '../shared/verdict-picture';
import {
  MeasureType,
  TemperatureFor,
  TemperatureStatus,
  classifyTemperature,
  inTemperatureRange,
} from './temperature-bands';
import { introduction } from './temperature-texts';

/** Checks the mother's or the baby's body temperature and saves the reading with its verdict. */
@Component({
  selector: 'app-temperature',
  templateUrl: './temperature.component.html',
  styleUrl: './temperature.component.scss',
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    IonButtons,
    IonButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonInput,
  ],
})
export class TemperatureComponent {
  protected readonly navigation = inject(NavigationService);
  /**
   * Has to be declared above `content`, because field initialisers run in order and that one reads
   * the storage.
   */
  private readonly storage = inject(LocalStorageService);
  private readonly _toast = inject(ToastService);

  /**
   * Its busy state doubles as the guard against a second check while a record is still being sent.
   */
  protected readonly save = new TrackerSave({ tracker: 'temperature', loaderText: '' });
  /**
   * Chosen once when the component is built; a language stored later takes effect only on a newly
   * built screen.
   */
  readonly content = textSetFor(this.storage, introduction);
  readonly temparature_for = signal<TemperatureFor>('mother');
  /**
   * Keeps its value while the mother is selected, but counts only for a baby.
   */
  readonly baby_temp_measure_type = signal<MeasureType>('rectal');
  readonly temperatureForm = new FormGroup({
    temperature: new FormControl<string | number | null>(null, [
      Validators.required,
      readingValidator,
    ]),
  });
  /**
   * Holds the last reading checked, even one out of range, or null when the input was no reading.
   */
  readonly temperatureValue = signal<number | null>(null);
  /**
   * Null means that there is no verdict to show.
   */
  readonly status = signal<TemperatureStatus | null>(null);
  readonly message = signal('');
  readonly result = signal<string | null>(null);

  /**
   * The mother's text falls back from `desc_mom` to `desc`, then to nothing. The baby's has no
   * such fallback, so a set without `desc_baby` gives an empty text.
   */
  protected readonly description = computed(() =>
    this.temparature_for() === 'mother'
      ? (this.content.desc_mom ?? this.content.desc ?? '')
      : (this.content.desc_baby ?? ''),
  );
  /**
   * The fallback gives the picture lookup a valid status while there is no verdict.
   */
  protected readonly picture = computed(() => verdictPicture(this.status() ?? 'normal'));

  /**
   * Takes an unknown value and narrows it, so anything but the two persons leaves the present
   * choice alone. A verdict already shown is not worked out again.
   */
  protected choosePerson(value: unknown): void {
    if (value === 'mother' || value === 'baby') {
      this.temparature_for.set(value);
    }
  }

  /**
   * Same narrowing for the method; an unexpected value changes nothing.
   */
  protected chooseMethod(value: unknown): void {
    if (value === 'rectal' || value === 'armpit') {
      this.baby_temp_measure_type.set(value);
    }
  }

  protected openHistory(): void {
    this.navigation.push('trackers/health/temp-history');
  }

  // The keyboard's submit key checks even an empty field, which the disabled button would not.
  protected submitFromKeyboard(event: Event): void {
    // Stops the browser's own handling of the event, so that only the check below runs.
    event.preventDefault();
    this.checkStatus(this.temperatureForm.getRawValue());
  }

  /** Classes the reading, shows the verdict at once and saves it. */
  checkStatus(value: { temperature?: unknown }): void {
    // Without this, a second tap during a save would send a second record. The verdict on show
    // stays as it is.
    if (this.save.busy.active()) {
      return;
    }
    const reading = readingOf(value.temperature);
    // Cleared before the range check, so a refused reading can't leave the previous verdict
    // standing beside it.
    this.status.set(null);
    this.temperatureValue.set(reading);
    // Null is tested first, as the range check takes only numbers. Both limits pass: 90 and 105
    // are accepted, 89.9 and 105.1 are refused and not saved.
    if (reading === null || !inTemperatureRange(reading)) {
      this._toast.show('The value should be between 90 to 105');
      return;
    }
    const person = this.temparature_for();
    // For a baby measured by armpit, 99.1 is not below 99.1 and so falls into the next band,
    // giving message key `high`, status `low` and the word "Fever".
    const verdict = classifyTemperature(reading, person, this.baby_temp_measure_type());
    this.message.set(this.content.message[verdict.message]);
    this.status.set(verdict.status);
    this.result.set(verdict.result);
    // The date is the moment of the check as UTC text. The mother's record carries "-" as its
    // type, since the method plays no part in her verdict.
    this.saveReading({
      date: new Date().toJSON(),
      value: reading,
      result: verdict.result,
      for: person,
      type: person === 'mother' ? '-' : this.baby_temp_measure_type(),
    });
  }

  /**
   * Empties the field and hides the verdict; the chosen person and method stay for the next
   * reading.
   */
  resetvalue(): void {
    this.temperatureForm.reset();
    this.message.set('');
    this.status.set(null);
  }

  // The verdict stays whatever the save answers; one not taken waits in the outbox.
  private saveReading(record: Record<string, unknown>): void {
    this.save.send(record);
  }
}
