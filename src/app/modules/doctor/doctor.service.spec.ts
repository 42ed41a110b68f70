/*
 * Runs the doctor service against Angular's test backend and pins what goes over the wire. One
 * table fixes the method, URL and body of each call and checks that the reply comes back as an
 * envelope. The later tests cover how a malformed profile is repaired and how a refused reply
 * reaches the caller. Each test answers its request by hand, since nothing resolves until `flush`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { BookingRequest } from './doctor-records';
import { DoctorService } from './doctor.service';

/**
 * The two instants are 15 minutes apart, the length of one slot.
 */
const booking: BookingRequest = {
  doctor: 'd1',
  slot: { from: '2026-12-28T09:00:00.000Z', to: '2026-12-28T09:15:00.000Z' },
  payment_gateway: 'razorpay',
};

/**
 * Its lists are real lists without null entries, so the profile check has to hand this record back
 * unchanged.
 */
const EXPERT = {
  _id: 'd1',
  name: { first: 'Asha', last: 'Menon' },
  language: [{ title: 'English' }],
  employment: [],
  education: [],
  registration: [],
};

describe('DoctorService', () => {
  let doctor: DoctorService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The testing provider must follow `provideHttpClient()`, because it replaces the backend that
    // one registers.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    doctor = TestBed.inject(DoctorService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it did not expect, for example a duplicate call.
  afterEach(() => backend.verify());

  // `result` is what the backend replies with and what must come back; rows without it use an
  // empty list.
  it.each<{
    name: string;
    call: (s: DoctorService) => Observable<unknown>;
    method: string;
    url: string;
    body: unknown;
    result?: unknown;
  }>([
    {
      name: 'getDoctors, nothing given',
      // With nothing to filter by, the bare "?" stays at the end of the URL.
      call: (s) => s.getDoctors(),
      method: 'GET',
      url: '/doctor/profile?',
      body: null,
    },
    {
      name: 'getDoctors, speciality only',
      // The "&" after the speciality stays although no language follows.
      call: (s) => s.getDoctors(undefined, 'Doula'),
      method: 'GET',
      url: '/doctor/profile?speciality=Doula&',
      body: null,
    },
    {
      name: 'getSlots',
      call: (s) => s.getSlots('d1', '2026-12-28'),
      method: 'GET',
      url: '/doctor/availability/d1?from=2026-12-28',
      body: null,
    },
    {
      name: 'getDoctorById',
      call: (s) => s.getDoctorById('d1'),
      method: 'GET',
      url: '/doctor/profile/d1',
      body: null,
      result: EXPERT,
    },
    {
      name: 'getDoctorById, an id from outside',
      // The slashes and the question mark are encoded, so "../user/x?y" stays one segment under
      // /doctor/profile/ and cannot lead to another path or open a query.
      call: (s) => s.getDoctorById('../user/x?y'),
      method: 'GET',
      url: '/doctor/profile/..%2Fuser%2Fx%3Fy',
      body: null,
      result: EXPERT,
    },
    {
      name: 'bookAppointment',
      call: (s) => s.bookAppointment(booking),
      method: 'POST',
      url: '/doctor/appointments/book',
      body: booking,
    },
    {
      name: 'claimPayment',
      call: (s) => s.claimPayment('a1', { payment_id: 'pay_1' }),
      method: 'POST',
      url: '/doctor/appointments/a1/confirm-payment',
      body: { payment_id: 'pay_1' },
    },
    {
      name: 'getUserAppointments',
      call: (s) => s.getUserAppointments(),
      method: 'GET',
      url: '/doctor/appointments/my-bookings',
      body: null,
    },
    {
      name: 'cancelAppointment',
      // The slash in the id is encoded here as well, and the PUT carries an empty object as its
      // body.
      call: (s) => s.cancelAppointment('a/1'),
      method: 'PUT',
      url: '/doctor/appointments/a%2F1/cancel',
      body: {},
    },
  ])('$name → $method $url', async ({ call, method, url, body, result = [] }) => {
    // `firstValueFrom` subscribes at once, which sends the request. Awaiting it before the flush
    // below would hang, as no reply could come.
    const answer = firstValueFrom(call(doctor));
    const request = backend.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    request.flush({ status: { code: 200, message: '' }, result });
    await expect(answer).resolves.toEqual({ status: { code: 200, message: '' }, result });
  });

  // Each row gives the result sent and the result expected. Text, null or an object in place of a
  // list becomes an empty list, null entries are dropped from a real one, and a result that is
  // plain text becomes null as a whole.
  it.each<[string, unknown, unknown]>([
    [
      'lists that are not lists become empty',
      { ...EXPERT, language: 'English', education: null, registration: { authority: 'x' } },
      { ...EXPERT, language: [], education: [], registration: [] },
    ],
    [
      'a null entry inside a list is left out',
      { ...EXPERT, language: [null, { title: 'English' }] },
      { ...EXPERT, language: [{ title: 'English' }] },
    ],
    ['a result that is no record is none', 'Dr. X', null],
  ])("an expert's profile: %s", async (_case, result, checked) => {
    const answer = firstValueFrom(doctor.getDoctorById('d1'));
    backend.expectOne('/doctor/profile/d1').flush({ status: { code: 200, message: '' }, result });
    expect((await answer).result).toEqual(checked);
  });

  // HttpClient alone would reject with its own HttpErrorResponse. Callers get the server's
  // envelope instead, so they can read `status.code` and `status.message` as they do on success.
  it('hands a refused reply to the error path as its envelope', async () => {
    const answer = firstValueFrom(doctor.getUserAppointments());
    backend
      .expectOne('/doctor/appointments/my-bookings')
      .flush(
        { status: { code: 401, message: 'Unauthorised' }, result: null },
        { status: 401, statusText: 'No' },
      );
    await expect(answer).rejects.toEqual({
      status: { code: 401, message: 'Unauthorised' },
      result: null,
    });
  });
});
