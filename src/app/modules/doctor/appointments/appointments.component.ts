/*
 * Loads the user's appointments on creation, keeps them in a signal with the latest first, and
 * opens an action sheet from which one can be cancelled or its call started. An accepted
 * cancellation does not edit the list but requests it again, so the signal is only ever filled
 * from a server answer. Whether a call may start is left to callDecision, and this class turns its
 * result into navigation, a toast or nothing.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '../../../core/ionic/action-sheet-controller';
import { IonContent } from '../../../core/ionic/content';
import { addIcons } from 'ionicons';
import { call, close, trash } from 'ionicons/icons';
import { CLOCK, DEVICE_ZONE } from '../../../core/dates/instant-text';
import { Busy } from '../../../core/feedback/busy';
import { ToastService } from '../../../core/feedback/toast.service';
import { notSentText, toAnswer } from '../../../core/http/answer';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { Appointment } from '../doctor-records';
import { DoctorService } from '../doctor.service';
import { callDecision, sortByDate } from './appointment-rules';

export const ALREADY_CANCELLED = 'Appointment already cancelled';

/** The mother's booked consultations; the screen itself shows only its placeholder. */
@Component({
  selector: 'app-appointments',
  templateUrl: './appointments.component.html',
  styleUrl: './appointments.component.scss',
  imports: [PageHeaderComponent, IonContent],
})
export class AppointmentsComponent {
  private readonly _doctor = inject(DoctorService);
  private readonly toast = inject(ToastService);
  private readonly navigation = inject(NavigationService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly clock = inject(CLOCK);
  private readonly zone = inject(DEVICE_ZONE);
  private readonly destroyRef = inject(DestroyRef);

  readonly appointments = signal<Appointment[]>([]);
  protected readonly busy = new Busy();

  constructor() {
    addIcons({ trash, call, close });
    this.getAppointments();
  }

  getAppointments(): void {
    // destroyRef is passed explicitly because this also runs after a cancellation, outside an
    // injection context, where takeUntilDestroyed without an argument would throw.
    this._doctor
      .getUserAppointments()
      .pipe(toAnswer<Appointment[]>(), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        // Other answers leave the signal alone, so a failed reload keeps the list already held.
        // The array check stops an accepted answer with a null result before the spread in
        // sortByDate would throw on it.
        if (answer.kind === 'accepted' && Array.isArray(answer.result)) {
          this.appointments.set(sortByDate(answer.result));
        }
      });
  }

  sortByDate(list: Appointment[]): Appointment[] {
    // The bare name refers to the imported function, not to this method, so there is no recursion.
    return sortByDate(list);
  }

  async presentActionSheet(appointment: Appointment): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: 'Appointments',
      buttons: [
        {
          text: 'Cancel Appointment',
          role: 'destructive',
          icon: 'trash',
          // The handlers keep the appointment given when the sheet was opened; a reload meanwhile
          // does not change what they act on.
          handler: () => this.cancelAppointment(appointment),
        },
        { text: 'Call Expert', icon: 'call', handler: () => this.callExpert(appointment) },
        { text: 'Close', role: 'cancel', icon: 'close' },
      ],
    });
    await sheet.present();
  }

  private cancelAppointment(appointment: Appointment): void {
    if (appointment.flags?.isCancelled) {
      this.toast.show(ALREADY_CANCELLED);
      return;
    }
    // While one cancellation is unanswered, a second tap sends no further request.
    this.busy
      .run(this._doctor.cancelAppointment(appointment._id))
      .pipe(toAnswer(), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if (answer.kind === 'accepted') {
          this.getAppointments();
        } else {
          // Not cancelled: the booking stays as it was, for another try.
          this.toast.show(notSentText(answer));
        }
      });
  }

  private callExpert(appointment: Appointment): void {
    // The clock is read at the tap, so a sheet left open past the slot's end gives the expiry
    // toast. An 'unreadable' decision matches neither branch and does nothing.
    const decision = callDecision(appointment, this.clock(), this.zone);
    if (decision.kind === 'call') {
      this.navigation.push(decision.route);
    } else if (decision.kind === 'toast') {
      this.toast.show(decision.text);
    }
  }
}
