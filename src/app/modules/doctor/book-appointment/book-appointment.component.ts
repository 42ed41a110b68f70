import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonFooter } from '../../../core/ionic/footer';
import { IonToolbar } from '../../../core/ionic/toolbar';
import { Subject, firstValueFrom, switchMap } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { CLOCK, DEVICE_ZONE, instantText } from '../../../core/dates/instant-text';
import { Busy } from '../../../core/feedback/busy';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { toAnswer } from '../../../core/http/answer';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { CheckoutLayer, checkoutFailure } from '../../../core/platform/checkout.layer';
import { CHECKOUT_TEXTS } from '../../../core/platform/checkout-texts';
import { textSetFor } from '../../../core/session/language-record';
import { LocalNotificationService } from '../../../core/push/local-notification.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { AvailableSlot, BookingReply } from '../doctor-records';
import { DoctorService } from '../doctor.service';
import {
  PaymentOrder,
  bookingRequest,
  checkoutOptions,
  paymentOrder,
  slotStart,
  slotsAfterLead,
} from './booking-rules';
import { CalendarDay, DateProvider, dayOfMonth, localDay } from './date-provider';

/** The payment id, or why the checkout ended without one. */
type CheckoutEnd = string | { failure: ReturnType<typeof checkoutFailure> };

/** A payment the gateway took that the core service has not yet confirmed. */
interface UnclaimedPayment {
  order: PaymentOrder;
  startsAt: number;
  paymentId: string;
}

export const CHECKOUT_CANCELLED = 'Look like you cancelled the request';
export const CONFIRMATION_FAILED = 'There was an error from your bank';
export const APPOINTMENT_CONFIRMED = 'Your appointment confirmed';
export const APPOINTMENT_NOTICE = "You've an appointment with an expert";

/** A 15-minute slot of the coming week with one expert, paid in the checkout. */
@Component({
  selector: 'app-book',
  templateUrl: './book-appointment.component.html',
  styleUrl: './book-appointment.component.scss',
  imports: [PageHeaderComponent, IonContent, IonFooter, IonToolbar, IonButton],
})
export class BookAppointmentComponent {
  private readonly _doctor = inject(DoctorService);
  private readonly dates = inject(DateProvider);
  private readonly navigation = inject(NavigationService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly storage = inject(LocalStorageService);
  private readonly notifications = inject(LocalNotificationService);
  private readonly checkout = inject(CheckoutLayer);
  private readonly clock = inject(CLOCK);
  private readonly zone = inject(DEVICE_ZONE);
  private readonly route = inject(ActivatedRoute);

  readonly doctor_id = this.route.snapshot.paramMap.get('doctor_id') ?? '';
  readonly calendar: readonly CalendarDay[] = this.dates.next7Days();
  readonly activeDate = signal(0);
  readonly slots = signal<AvailableSlot[] | null>([]);
  readonly selectedSlot = signal<number | null>(null);
  protected readonly busy = new Busy();
  /** A chosen position beyond the shown day's list books nothing. */
  protected readonly chosenSlotShown = computed(() => {
    const position = this.selectedSlot();
    return position !== null && (this.slots()?.[position] ?? null) !== null;
  });
  protected readonly columns = this.calendar.map((entry) => ({
    weekday: entry.day.toUpperCase(),
    day: dayOfMonth(entry, this.zone),
  }));
  private readonly dayRequests = new Subject<number>();
  /**
   * Her money is taken once the checkout succeeds: until the confirmation goes through, the
   * next "Book appointment" confirms this payment again instead of booking and charging anew.
   */
  private unclaimed: UnclaimedPayment | null = null;

  constructor() {
    // A newer day replaces one still loading, so an older answer never fills the new day.
    this.dayRequests
      .pipe(
        switchMap((index) =>
          this.loader
            .during(
              this._doctor.getSlots(this.doctor_id, localDay(this.calendar[index], this.zone)),
              'Fetching available slots...',
            )
            .pipe(toAnswer<AvailableSlot[]>()),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((answer) => {
        if (answer.kind !== 'accepted' || !Array.isArray(answer.result)) {
          this.slots.set(null);
          return;
        }
        const day = localDay(this.calendar[this.activeDate()], this.zone);
        this.slots.set(slotsAfterLead(answer.result, day, this.clock(), this.zone));
      });
    this.fetchSlots(0);
  }

  fetchSlots(index: number): void {
    this.activeDate.set(index);
    this.slots.set([]);
    this.dayRequests.next(index);
  }

  protected chooseSlot(index: number): void {
    this.selectedSlot.set(index);
  }

  protected bookChosen(): void {
    const position = this.selectedSlot();
    if (position !== null) {
      void this.initBooking(this.activeDate(), position);
    }
  }

  /**
   * Books the slot and runs the payment, the loader up until the outcome is known; while a
   * taken payment is unconfirmed, confirms that one instead.
   */
  async initBooking(dayIndex: number, slotIndex: number): Promise<void> {
    const unclaimed = this.unclaimed;
    if (unclaimed) {
      await this.busy.runAsync(() =>
        this.loader.during(
          () => this.pay(unclaimed.order, unclaimed.startsAt, unclaimed.paymentId),
          'Please wait....',
        ),
      );
      return;
    }
    const slot = this.slots()?.[slotIndex];
    const start = slot
      ? slotStart(localDay(this.calendar[dayIndex], this.zone), slot.time, this.zone)
      : null;
    if (!start) {
      return;
    }
    await this.busy.runAsync(() =>
      this.loader.during(async () => {
        const booked = await firstValueFrom(
          this._doctor
            .bookAppointment(bookingRequest(this.doctor_id, start))
            .pipe(toAnswer<BookingReply>()),
        );
        const order = paymentOrder(booked.kind === 'accepted' ? booked.result : null);
        if (order) {
          await this.pay(order, start.valueOf());
        }
      }, 'Please wait....'),
    );
  }

  /** The checkout, then the confirmation; the notification, the dashboard and the toast once confirmed. */
  async pay(order: PaymentOrder, startsAt: number, paidLate?: string): Promise<void> {
    const ended =
      paidLate ??
      (await this.runCheckout(order, (late) => this.confirmLate(order, startsAt, late)));
    if (typeof ended !== 'string') {
      // An unavailable checkout has shown its own alert.
      if (ended.failure !== 'unavailable') {
        this.toast.show(
          ended.failure === 'unconfirmed'
            ? textSetFor(this.storage, CHECKOUT_TEXTS).unconfirmed
            : CHECKOUT_CANCELLED,
        );
      }
      return;
    }
    const paymentId = ended;
    this.unclaimed = { order, startsAt, paymentId };
    const confirmed = await firstValueFrom(
      this._doctor.claimPayment(order.appointmentId, { payment_id: paymentId }).pipe(toAnswer()),
    );
    if (confirmed.kind !== 'accepted') {
      this.toast.show(CONFIRMATION_FAILED);
      return;
    }
    if (this.unclaimed?.paymentId === paymentId) this.unclaimed = null;
    const reminder = await this.notifications.schedule({
      text: APPOINTMENT_NOTICE,
      time: instantText(startsAt, this.zone),
    });
    this.navigation.setRoot('/dashboard');
    // The appointment stands; only a reminder that cannot ring is told beside it.
    const notSet = this.notifications.notSetText(reminder);
    this.toast.show(notSet ? `${APPOINTMENT_CONFIRMED}. ${notSet}` : APPOINTMENT_CONFIRMED);
  }

  /** A success that came after the window was closed is still confirmed, whatever runs now. */
  private confirmLate(order: PaymentOrder, startsAt: number, paymentId: string): void {
    const release = this.busy.hold();
    void this.loader
      .during(() => this.pay(order, startsAt, paymentId), 'Please wait....')
      .finally(release);
  }

  /** The payment id, or why the checkout ended without one (closed, cancelled, failed). */
  private runCheckout(
    order: PaymentOrder,
    paidLate: (paymentId: string) => void,
  ): Promise<CheckoutEnd> {
    return new Promise((resolve) => {
      let ended = false;
      const end = (outcome: CheckoutEnd) => {
        if (!ended) {
          ended = true;
          resolve(outcome);
        }
      };
      const payer = {
        mobile: this.storage.get('mobile'),
        email: this.storage.get('email'),
        fullName: this.storage.get('full_name'),
      };
      this.checkout.open(
        // A window closed without a result counts as cancelled, so the loader never stays up.
        checkoutOptions(environment.razorPay, order, payer, () => end({ failure: 'cancelled' })),
        // The close-window hook cannot cancel a payment: a later success is still hers.
        (paymentId) => (ended ? paidLate(paymentId) : end(paymentId)),
        (reason) => end({ failure: checkoutFailure(reason) }),
      );
    });
  }
}
