import dayjs from '../../../core/dates/dayjs';
import { Appointment } from '../doctor-records';

/** The bookings ordered by their start, the latest first; the given list is left as it was. */
export function sortByDate(list: readonly Appointment[]): Appointment[] {
  const startOf = (appointment: Appointment) => Date.parse(appointment.slot?.from ?? '') || 0;
  return [...list].sort((a, b) => startOf(b) - startOf(a));
}

/** What "Call Expert" does for a booking at a given instant. */
export type CallDecision =
  { kind: 'call'; route: string } | { kind: 'toast'; text: string } | { kind: 'unreadable' };

export const SLOT_EXPIRED = 'Your appointment slot has been expired. Please book again';
export const BOOKING_CANCELLED = 'Sorry, your appointment is cancelled';
const CONNECT_AT = 'You can connect with the expert at ';

/**
 * After the slot: expired. Inside it: the call, unless cancelled. Otherwise (not yet begun,
 * or exactly at its end): when she can connect, in the phone's time. Without a readable
 * slot: nothing to offer.
 */
export function callDecision(appointment: Appointment, now: number, zone: string): CallDecision {
  const from = Date.parse(String(appointment.slot?.from));
  const to = Date.parse(String(appointment.slot?.to));
  // A booking without a readable slot has no time to connect at.
  if (Number.isNaN(from) || Number.isNaN(to)) {
    return { kind: 'unreadable' };
  }
  if (now > to) {
    return { kind: 'toast', text: SLOT_EXPIRED };
  }
  if (now > from && now < to) {
    return appointment.flags?.isCancelled
      ? { kind: 'toast', text: BOOKING_CANCELLED }
      : {
          kind: 'call',
          route: `/communication/call?appointment=${encodeURIComponent(appointment._id)}`,
        };
  }
  return {
    kind: 'toast',
    text: CONNECT_AT + dayjs(from).tz(zone).format('DD-MM-YYYY hh:mm a'),
  };
}
