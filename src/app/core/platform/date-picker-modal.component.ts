import { Component, inject } from '@angular/core';
import { IonContent } from '../ionic/content';
import { IonDatetime } from '../ionic/datetime';
import { ModalController } from '../ionic/modal-controller';
import dayjs from '../dates/dayjs';

/** The web picker's calendar: "Done" answers the chosen day, "Cancel" nothing. */
@Component({
  selector: 'app-date-picker-modal',
  // A modal's root must be a page, or the overlay draws it without its own background.
  host: { class: 'ion-page' },
  imports: [IonContent, IonDatetime],
  template: `
    <ion-content class="ion-padding">
      <ion-datetime
        presentation="date"
        aria-label="Choose a date"
        locale="en-GB"
        [value]="startValue()"
        [showDefaultButtons]="true"
        (ionChange)="choose($event.detail.value)"
        (ionCancel)="cancel()"
      ></ion-datetime>
    </ion-content>
  `,
  styles: `
    ion-datetime {
      margin: 0 auto;
    }
  `,
})
export class DatePickerModalComponent {
  private readonly modalCtrl = inject(ModalController);

  /** The day it opens on; the overlay sets it as a plain property. */
  start: Date = new Date();

  protected startValue(): string {
    return dayjs(this.start).format('YYYY-MM-DD');
  }

  protected choose(value: string | string[] | null | undefined): void {
    const text = Array.isArray(value) ? value[0] : value;
    const day = text ? dayjs(text.slice(0, 10), 'YYYY-MM-DD', true) : null;
    if (!day?.isValid()) {
      void this.cancel();
      return;
    }
    // The chosen day at the time of day the picker opened with.
    const start = dayjs(this.start);
    const picked = day
      .hour(start.hour())
      .minute(start.minute())
      .second(start.second())
      .millisecond(start.millisecond());
    void this.modalCtrl.dismiss(picked.toDate(), 'picked');
  }

  protected cancel(): Promise<boolean> {
    return this.modalCtrl.dismiss(null, 'cancel');
  }
}
