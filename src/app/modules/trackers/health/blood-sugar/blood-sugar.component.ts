/*
 * Turns a typed blood-sugar reading into a verdict and hands it to the tracker store. The template
 * sets the kind and test signals and holds the form. `checkStatus` refuses implausible input, asks
 * `sugarRange` for the bounds, and passes both to `classifyAndSave`, which sets the result signals
 * and sends the record. A check does nothing while an earlier save is still busy.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton, IonButtons } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonInput } from '../../../../core/ionic/input';
import { IonRadio, IonRadioGroup } from '../../../../core/ionic/radio';
import { IonSelect, IonSelectOption } from '../../../../core/ionic/select';
import { ToastService } from '../../../../core/feedback/toast.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { SUGAR_RANGE, isBlank, plausibleReading, readingValidator } from '../shared/reading';
import { TrackerSave } from '../../shared/tracker-save';
import { textSetFor } from '../../../../core/session/language-record';
import { verdictPicture } from '../shared/verdict-picture';
import { introduction } from './blood-sugar-texts';
import { SugarStatus, classifySugar, sugarRange } from './sugar-ranges';

/** Checks one blood-sugar reading against the range of the kind and test, and saves it. */
@Component({
  selector: 'app-blood-sugar',
  templateUrl: './blood-sugar.component.html',
  styleUrl: './blood-sugar.component.scss',
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    IonButtons,
    IonButton,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonRadioGroup,
    IonRadio,
  ],
})
export class BloodSugarComponent {
  protected readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);
  private readonly toast = inject(ToastService);

  /**
   * Its `busy` flag also gates `checkStatus`, so a second press during a save doesn't send a
   * second record.
   */
  protected readonly save = new TrackerSave({ tracker: 'blood-sugar', loaderText: '' });
  /**
   * Chosen once, when the component is built. Field initialisers run in order, so `storage` has to
   * be injected above this line.
   */
  readonly content = textSetFor(this.storage, introduction);
  /** "normal" (no diabetes) or "existing"; the ranges also know "gestational". */
  readonly diabetes = signal('normal');
  /**
   * Held as text, not as a boolean: `sugarRange` compares it with 'true' and the saved record
   * carries it unchanged. The text 'false' is truthy, so compare it rather than test it.
   */
  readonly fasting = signal<'true' | 'false'>('true');
  /**
   * The validators accept any finite number, so "1e2" and "601" both pass here. The plain-decimal
   * and 20–600 checks come later, in `checkStatus`.
   */
  readonly sugarForm = new FormGroup({
    sugarValue: new FormControl<string | number | null>(null, [
      Validators.required,
      readingValidator,
    ]),
  });
  readonly sugarValue = signal<number | null>(null);
  readonly status = signal<SugarStatus | null>(null);
  readonly message = signal('');
  readonly normalMessage = signal<string | null>(null);

  /**
   * Before a first verdict, and after a reset or a refused reading, the status is null and the
   * normal picture stands in.
   */
  protected readonly picture = computed(() => verdictPicture(this.status() ?? 'normal'));

  /**
   * Takes any string: a kind the ranges don't know gets the 60–99 and 80–180 bounds in
   * `sugarRange`.
   */
  protected chooseKind(value: unknown): void {
    if (typeof value === 'string') {
      this.diabetes.set(value);
    }
  }

  /**
   * Anything but the two expected strings leaves the earlier choice in place.
   */
  protected chooseTest(value: unknown): void {
    if (value === 'true' || value === 'false') {
      this.fasting.set(value);
    }
  }

  protected openHistory(): void {
    this.navigation.push('trackers/health/sugar-history');
  }

  // One path for the keyboard's submit key, whether or not the button is enabled.
  protected submitFromKeyboard(event: Event): void {
    event.preventDefault();
    // Passes the raw value whatever the form's validity; `checkStatus` makes its own checks.
    this.checkStatus(this.sugarForm.getRawValue());
  }

  /** Picks the range by kind and test, classes the reading and saves it; an empty field does nothing. */
  checkStatus(value: { sugarValue?: unknown }): void {
    if (this.save.busy.active() || isBlank(value.sugarValue)) {
      return;
    }
    // Cleared before the reading is judged, so a refused one can't stand beside the previous
    // verdict.
    this.message.set('');
    this.sugarValue.set(null);
    this.status.set(null);
    // " 120.5 " gives 120.5, while "601" and "1e2" give null and end in the toast, with nothing
    // saved.
    const reading = plausibleReading(value.sugarValue, SUGAR_RANGE.min, SUGAR_RANGE.max);
    if (reading === null) {
      this.normalMessage.set(null);
      this.toast.show('Please enter a valid blood sugar value');
      return;
    }
    // For example, "existing" with fasting "false" gives 80–180, so a reading of 150 is classed as
    // normal.
    const range = sugarRange(this.diabetes(), this.fasting());
    // The test has already decided the bounds, and both branches lead to `classifyAndSave`. Upper
    // goes before lower; as both are numbers, the compiler won't notice a swap.
    if (this.fasting() === 'true') {
      this.checkBlood(reading, range.upper, range.lower);
    } else {
      this.checkBloodWithoutFasting(reading, range.upper, range.lower);
    }
    this.normalMessage.set(range.line);
  }

  /** A fasting reading. */
  checkBlood(reading: number, upper: number, lower: number): void {
    this.classifyAndSave(reading, upper, lower);
  }

  /** A reading two hours after a meal. */
  checkBloodWithoutFasting(reading: number, upper: number, lower: number): void {
    this.classifyAndSave(reading, upper, lower);
  }

  resetvalue(): void {
    this.message.set('');
    this.sugarForm.reset();
    this.status.set(null);
  }

  private classifyAndSave(reading: number, upper: number, lower: number): void {
    this.sugarValue.set(reading);
    const verdict = classifySugar(reading, upper, lower);
    // The text key and the status differ for a low reading: 65 against 70–100 looks up the `risk`
    // text but stores 'low'.
    this.message.set(this.content.message[verdict.message]);
    this.status.set(verdict.status);
    this.saveReading({
      date: new Date().toJSON(),
      value: reading,
      result: verdict.status,
      fasting: this.fasting(),
      type: this.diabetes(),
    });
  }

  // The verdict stays whatever the save answers; one not taken waits in the outbox.
  private saveReading(record: Record<string, unknown>): void {
    this.save.send(record);
  }
}
