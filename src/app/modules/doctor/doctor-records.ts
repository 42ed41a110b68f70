import { MediaId } from '../../core/content/media-id';

/** One expert's profile as the server sends it. */
export interface Expert {
  _id: string;
  name: { first: string; last: string };
  photo: MediaId | null;
  speciality: string[];
  language: { title: string }[];
  total_experience: number | string;
  cost_for_consultation: number | string;
  employment: { hospital_name: string }[];
  education: { degree: string; institution: string; year: number | string }[];
  registration: { authority: string; ref_number: string }[];
  location: { city: string };
}

/** A free slot of the day asked for: its start as "HH:mm" in the phone's time; 15 minutes long. */
export interface AvailableSlot {
  time: string;
}

/** The booking of one slot; both instants in UTC with milliseconds, 15 minutes apart. */
export interface BookingRequest {
  doctor: string;
  slot: { from: string; to: string };
  payment_gateway: 'razorpay';
}

/** The new appointment and the payment order the server opened for it (amount in paise). */
export interface BookingReply {
  appointment_id: string;
  razorpay: { amount: number; id: string };
}

/** What the checkout returned, reported back to the server. */
export interface PaymentConfirmation {
  payment_id: string;
}

/** One of the mother's bookings. */
export interface Appointment {
  _id: string;
  slot: { from: string; to: string };
  flags: { isCancelled: boolean };
}
