/*
 * Takes a reading from the form, checks it, shows the verdict and sends the pair to be saved.
 * checkStatus runs the checks in a fixed order: save in progress, blank field, implausible value,
 * gap too small. After that it classes the pair, fills the signals the template reads, plans a
 * scroll and saves. The status signal decides whether a verdict is visible, so it is cleared
 * before the checks and set again only for an accepted pair.
 */
import { Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton, IonButtons } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonInput } from '../../../../core/ionic/input';
import { ToastService } from '../../../../core/feedback/toast.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import {
  DIASTOLIC_RANGE,
  SYSTOLIC_RANGE,
  isBlank,
  plausibleReading,
  readingValidator,
} from '../shared/reading';
import { TrackerSave } from '../../shared/tracker-save';
import { textSetFor } from '../../../../core/session/language-record';
import { verdictPicture } from '../shared/verdict-picture';
import { PressureStatus, acceptedPressure, classifyPressure } from './blood-pressure-bands';
import { introduction } from './blood-pressure-texts';

const SCROLL_DELAY_MS = 200;

/** Checks one blood-pressure reading and saves the pair with its verdict. */
@Component({
  selector: 'app-blood-pressure',
  templateUrl: './blood-pressure.component.html',
  styleUrl: './blood-pressure.component.scss',
  imports: [PageHeaderComponent, ReactiveFormsModule, IonButtons, IonButton, IonContent, IonInput],
})
export class BloodPressureComponent {
  protected readonly navigation = inject(NavigationService);
  private readonly storage = inject(LocalStorageService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly ionContent = viewChild(IonContent);
  /**
   * Kept so that a newer reading or the closing of the page can cancel a scroll still waiting.
   */
  private scrollTimer?: ReturnType<typeof setTimeout>;

  protected readonly save = new TrackerSave({ tracker: 'blood-pressure', loaderText: '' });
  /**
   * Chosen once while the component is built; a later language change does not reach an open page.
   */
  readonly content = textSetFor(this.storage, introduction);
  readonly pressureForm = new FormGroup({
    systolic: new FormControl<string | number | null>(null, [
      Validators.required,
      readingValidator,
    ]),
    diastolic: new FormControl<string | number | null>(null, [
      Validators.required,
      readingValidator,
    ]),
  });
  readonly systolicValue = signal<number | null>(null);
  readonly diastolicValue = signal<number | null>(null);
  readonly status = signal<PressureStatus | null>(null);
  readonly message = signal('');
  readonly result = signal<string | null>(null);

  /**
   * The fallback gives verdictPicture a status even before there is a verdict.
   */
  protected readonly picture = computed(() => verdictPicture(this.status() ?? 'normal'));

  constructor() {
    // Without this a page closed within the delay would still have its scroll run.
    this.destroyRef.onDestroy(() => clearTimeout(this.scrollTimer));
  }

  protected openHistory(): void {
    this.navigation.push('trackers/health/bp-history');
  }

  /** Refuses a pair too close together; otherwise classes, shows and saves it. */
  checkStatus(value: { systolic?: unknown; diastolic?: unknown }): void {
    // Comes before the status is cleared, so a second tap during a save leaves the verdict on
    // screen.
    if (this.save.busy.active()) {
      return;
    }
    this.status.set(null);
    // A blank field ends quietly: no toast and no save, though the earlier verdict is gone by now.
    if (isBlank(value.systolic) || isBlank(value.diastolic)) {
      return;
    }
    // The range is checked on the value as entered, and the fraction is cut afterwards.
    const systolic = wholePart(
      plausibleReading(value.systolic, SYSTOLIC_RANGE.min, SYSTOLIC_RANGE.max),
    );
    const diastolic = wholePart(
      plausibleReading(value.diastolic, DIASTOLIC_RANGE.min, DIASTOLIC_RANGE.max),
    );
    this.systolicValue.set(systolic);
    this.diastolicValue.set(diastolic);
    if (systolic === null || diastolic === null) {
      this.toast.show('Please enter a valid blood pressure value');
      return;
    }
    // The gap is measured on the cut numbers: 90.2 over 80.9 counts as 90 over 80 and passes with
    // exactly 10.
    if (!acceptedPressure(systolic, diastolic)) {
      this.toast.show('Systolic value should be greater than diastolic value');
      return;
    }
    const verdict = classifyPressure(systolic, diastolic);
    this.message.set(this.content.message[verdict.message]);
    // For 125 over 85 the message is that of "high", the status "high" and the saved word "High".
    this.status.set(verdict.status);
    this.result.set(verdict.result);
    clearTimeout(this.scrollTimer);
    // The verdict block is drawn after the signals change, so the scroll waits to reach the new
    // bottom.
    this.scrollTimer = setTimeout(() => this.scrollToBottom(), SCROLL_DELAY_MS);
    this.saveReading({ date: new Date().toJSON(), diastolic, systolic, result: verdict.result });
  }

  scrollToBottom(): void {
    void this.ionContent()?.scrollToBottom();
  }

  /**
   * Clearing the status is what hides the verdict. A save already sent goes on.
   */
  resetvalue(): void {
    this.pressureForm.reset();
    this.message.set('');
    this.status.set(null);
  }

  // The verdict stays whatever the save answers; one not taken waits in the outbox.
  private saveReading(record: Record<string, unknown>): void {
    this.save.send(record);
  }
}

/**
 * The bands have whole-number bounds: 120.5 would fall between 120 and 121, match no line and end
 * up as critical. Null passes through, so a refused reading stays refused.
 */
function wholePart(reading: number | null): number | null {
  return reading === null ? null : Math.trunc(reading);
}
