/*
 * Sends the consultation requests over HttpClient and hands back observables, so a request goes
 * out when a caller subscribes and again on a second subscription. Replies pass through
 * `envelopeErrors` before anything else. The three reads of experts, slots and appointments then
 * go through `checkedList` or `checkedRecord`, while the writes return the envelope as
 * `envelopeErrors` leaves it. No reply is kept here, so screens hold their own copies.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CheckedList, checkedList, checkedRecord } from '../../core/content/checked-list';
import { ResponseEnvelope, envelopeErrors } from '../../core/http/response-envelope';
import { LoggerService } from '../../core/logging/logger.service';
import { directoryQuery } from './doctor-query';
import {
  Appointment,
  AvailableSlot,
  BookingReply,
  BookingRequest,
  Expert,
  PaymentConfirmation,
} from './doctor-records';

// The parts of an expert's record that the screens iterate.
const EXPERT_LISTS = ['language', 'employment', 'education', 'registration'];

/**
 * Keeps an id inside its one path segment: "a/b" becomes "a%2Fb", so a slash, "?" or "#" in an id
 * cannot change the route that is called.
 */
const segment = (id: string) => encodeURIComponent(id);

/** The consultation requests of the core service: experts, slots, bookings and payments. */
@Injectable({ providedIn: 'root' })
export class DoctorService {
  private readonly http = inject(HttpClient);
  private readonly logger = inject(LoggerService);

  /**
   * The result of `directoryQuery` is joined straight to the path, so the "?" has to come from
   * there. A filter may be left out or null.
   */
  getDoctors(
    city?: string | null,
    speciality?: string | null,
    language?: string | null,
  ): Observable<CheckedList<Expert>> {
    return this.http
      .get<ResponseEnvelope<Expert[]>>(
        `/doctor/profile${directoryQuery(city, speciality, language)}`,
      )
      .pipe(envelopeErrors(), checkedList<Expert>(this.logger, 'Experts', { lists: EXPERT_LISTS }));
  }

  /** The free slots of one day, named "YYYY-MM-DD". */
  getSlots(doctorId: string, day: string): Observable<CheckedList<AvailableSlot>> {
    return this.http
      .get<ResponseEnvelope<AvailableSlot[]>>(
        `/doctor/availability/${segment(doctorId)}?from=${encodeURIComponent(day)}`,
      )
      .pipe(envelopeErrors(), checkedList<AvailableSlot>(this.logger, 'Slots', { idOf: null }));
  }

  /**
   * The result may be null even when the reply came through, so callers check it before reading
   * the expert.
   */
  getDoctorById(id: string): Observable<ResponseEnvelope<Expert | null>> {
    return this.http
      .get<ResponseEnvelope<Expert>>(`/doctor/profile/${segment(id)}`)
      .pipe(
        envelopeErrors(),
        checkedRecord<Expert>(this.logger, 'Expert', { lists: EXPERT_LISTS }),
      );
  }

  bookAppointment(request: BookingRequest): Observable<ResponseEnvelope<BookingReply>> {
    return this.http
      .post<ResponseEnvelope<BookingReply>>('/doctor/appointments/book', request)
      .pipe(envelopeErrors());
  }

  claimPayment(
    appointmentId: string,
    confirmation: PaymentConfirmation,
  ): Observable<ResponseEnvelope> {
    return this.http
      .post<ResponseEnvelope>(
        `/doctor/appointments/${segment(appointmentId)}/confirm-payment`,
        confirmation,
      )
      .pipe(envelopeErrors());
  }

  getUserAppointments(): Observable<CheckedList<Appointment>> {
    return this.http
      .get<ResponseEnvelope<Appointment[]>>('/doctor/appointments/my-bookings')
      .pipe(envelopeErrors(), checkedList<Appointment>(this.logger, 'Appointments'));
  }

  /**
   * The id in the path says which booking is meant; `put` requires a body argument, hence the
   * empty object.
   */
  cancelAppointment(id: string): Observable<ResponseEnvelope> {
    return this.http
      .put<ResponseEnvelope>(`/doctor/appointments/${segment(id)}/cancel`, {})
      .pipe(envelopeErrors());
  }
}
