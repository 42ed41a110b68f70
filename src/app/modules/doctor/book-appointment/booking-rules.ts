import { Dayjs } from '../../../core/dates/dayjs';
import { wallClock } from '../../../core/dates/instant-text';
import { CheckoutOptions } from '../../../core/platform/checkout.layer';
import { AvailableSlot, BookingReply, BookingRequest } from '../doctor-records';

const SLOT_MINUTES = 15;
const LEAD_MS = 15 * 60 * 1000;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** A slot's start: its day at its "HH:mm" in the phone's zone; null when unreadable. */
export function slotStart(day: string, time: unknown, zone: string): Dayjs | null {
  return typeof time === 'string' && TIME.test(time) ? wallClock(day, time, zone) : null;
}

/** The slots of a day that start strictly later than 15 minutes from now, in server order. */
export function slotsAfterLead(
  slots: readonly AvailableSlot[],
  day: string,
  now: number,
  zone: string,
): AvailableSlot[] {
  return slots.filter((slot) => {
    const start = slotStart(day, slot?.time, zone);
    return start !== null && start.valueOf() > now + LEAD_MS;
  });
}

/** The booking of a slot: its start and end as UTC instants with milliseconds. */
export function bookingRequest(doctorId: string, start: Dayjs): BookingRequest {
  return {
    doctor: doctorId,
    slot: {
      from: start.toISOString(),
      to: start.add(SLOT_MINUTES, 'minute').toISOString(),
    },
    payment_gateway: 'razorpay',
  };
}

/** The payment order of a booking reply, only when the checkout can be opened for it. */
export interface PaymentOrder {
  appointmentId: string;
  amount: number;
  orderId: string;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The order to pay, or null: an appointment id, an order id and an amount in paise that is
 * a positive whole number, passed on unchanged.
 */
export function paymentOrder(reply: Partial<BookingReply> | null | undefined): PaymentOrder | null {
  const amount = reply?.razorpay?.amount;
  if (
    !filled(reply?.appointment_id) ||
    !filled(reply?.razorpay?.id) ||
    typeof amount !== 'number' ||
    !Number.isInteger(amount) ||
    amount <= 0
  ) {
    return null;
  }
  return { appointmentId: reply.appointment_id, amount, orderId: reply.razorpay.id };
}

/** Who pays, as the device store holds it; null where nothing is stored. */
export interface Payer {
  mobile: string | null;
  email: string | null;
  fullName: string | null;
}

export function checkoutOptions(
  key: string,
  order: PaymentOrder,
  payer: Payer,
  ondismiss: () => void,
): CheckoutOptions {
  return {
    currency: 'INR',
    key,
    amount: order.amount,
    name: 'Nestara',
    order_id: order.orderId,
    prefill: { contact: payer.mobile, email: payer.email, name: payer.fullName },
    theme: { color: '#EE4993' },
    modal: { ondismiss },
  };
}
