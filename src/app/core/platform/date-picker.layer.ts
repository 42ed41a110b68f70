import { Injectable, inject } from '@angular/core';
import { ModalController } from '../ionic/modal-controller';

/** What a date picker is asked to show. */
export interface DatePickerOptions {
  mode: 'date';
  /** The day the picker opens on. */
  date: Date;
  /** The Android dialog theme a native picker uses. */
  androidTheme: 'THEME_HOLO_DARK';
}

/** Thrown when the user closes the picker without choosing. */
export class DatePickCancelled extends Error {
  constructor() {
    super('Date picking cancelled');
  }
}

/** The phone's date picker. */
@Injectable({
  providedIn: 'root',
  useFactory: () => new ModalDatePickerLayer(inject(ModalController)),
})
export abstract class DatePickerLayer {
  /** The picked day (at the time of day the picker opened with); fails on a cancel. */
  abstract pickDate(options: DatePickerOptions): Promise<Date>;
}

/**
 * The picker as an overlay of the web view: no native picker plugin ships with this app,
 * so every platform uses the framework's calendar in a modal.
 */
export class ModalDatePickerLayer extends DatePickerLayer {
  constructor(private readonly modalCtrl: ModalController) {
    super();
  }

  async pickDate(options: DatePickerOptions): Promise<Date> {
    // Loaded on first use, so the calendar stays out of the start-up bundle.
    const { DatePickerModalComponent } = await import('./date-picker-modal.component');
    const modal = await this.modalCtrl.create({
      component: DatePickerModalComponent,
      componentProps: { start: options.date },
      cssClass: 'date-picker-modal',
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<Date>();
    if (role !== 'picked' || !(data instanceof Date)) {
      throw new DatePickCancelled();
    }
    return data;
  }
}
