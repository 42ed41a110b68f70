// Consultations: experts, their free slots, bookings with a payment order, confirmations
// and cancellations. Slots are the same wall-clock times every day unless a test patches
// `doctorSlots`.
import { randomBytes } from 'node:crypto';

/**
 * 15 × 60 × 1000 = 900000 milliseconds, the unit in which `Date.parse` results are compared during
 * booking.
 */
const SLOT_MS = 15 * 60 * 1000;
/**
 * Tests the form of the text, digits and dashes from start to end, so a full timestamp such as
 * `2025-03-07T04:30` does not match.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The experts vary in shape: experience and cost are numbers for some and text for another, a
 * photo may be null, and `employment` or `registration` may be empty. Code that reads them must
 * handle each form. `appointmentCounter` starts at 0 and is raised before use, so the first
 * booking is number 1.
 */
export function seed() {
  return {
    experts: [
      {
        _id: '66d000000000000000000001',
        name: { first: 'Meera', last: 'Pillai' },
        photo: '66d0000000000000000000f1',
        speciality: ['Gynaecology/ Obstetrician', 'Lactation Consultant'],
        language: [{ title: 'English' }, { title: 'Malayalam' }],
        total_experience: 14,
        cost_for_consultation: 500,
        employment: [{ hospital_name: 'Lakeshore Hospital' }],
        education: [
          { degree: 'MBBS', institution: 'Government Medical College, Kozhikode', year: 2006 },
          { degree: 'MD (OBG)', institution: 'AIIMS New Delhi', year: 2010 },
        ],
        registration: [
          { authority: 'Travancore-Cochin Medical Council', ref_number: 'TCMC-45821' },
        ],
        location: { city: 'Kochi' },
      },
      {
        _id: '66d000000000000000000002',
        name: { first: 'Anita', last: 'Joseph' },
        photo: null,
        speciality: ['Doula', 'Antenatal Educator(Lamaze Consultant)'],
        language: [{ title: 'English' }],
        total_experience: '6',
        cost_for_consultation: '300',
        employment: [],
        education: [{ degree: 'Certified Doula', institution: 'DONA International', year: 2018 }],
        registration: [],
        location: { city: 'Thrissur' },
      },
      {
        _id: '66d000000000000000000003',
        name: { first: 'Ravi', last: 'Shankar' },
        photo: '66d0000000000000000000f3',
        speciality: ['Doula', 'Psychologist'],
        language: [{ title: 'Malayalam' }],
        total_experience: 9,
        cost_for_consultation: 400,
        employment: [{ hospital_name: 'Amrita Institute' }],
        education: [{ degree: 'MPhil Clinical Psychology', institution: 'NIMHANS', year: 2014 }],
        registration: [{ authority: 'Rehabilitation Council of India', ref_number: 'RCI-A12345' }],
        location: { city: 'Kochi' },
      },
    ],
    doctorSlots: ['09:00', '10:15', '10:16', '14:30', '18:00'],
    appointments: [],
    appointmentCounter: 0,
  };
}

/**
 * Drops the owner, the payment order and the payment id from a copy. Slot, doctor and flags
 * remain, so the list still shows whether a booking is paid or cancelled.
 */
const publicAppointment = ({ user: _u, order: _o, payment_id: _p, ...appointment }) => appointment;

export default function register({ router, ok, fail }) {
  router.get('/doctor/profile', ({ state, user, query }) => {
    if (!user) return fail(401, 'Unauthorised');
    // A filter that is absent or empty lets every expert through; when both are given, both must
    // hold. With the seed, `Doula` fits the second and third expert and `Malayalam` the first and
    // third, so the two together leave the third. Each value is compared with the whole stored
    // text.
    return ok(
      state.experts.filter(
        (expert) =>
          (!query.speciality || expert.speciality.includes(query.speciality)) &&
          (!query.language || expert.language.some((entry) => entry.title === query.language)),
      ),
    );
  });

  router.get('/doctor/profile/:id', ({ state, user, params }) => {
    if (!user) return fail(401, 'Unauthorised');
    const expert = state.experts.find((entry) => entry._id === params.id);
    return expert ? ok(expert) : fail(404, 'Expert not found');
  });

  router.get('/doctor/availability/:id', ({ state, user, params, query }) => {
    if (!user) return fail(401, 'Unauthorised');
    // The expert is checked before the day, so an unknown id answers 404 even when `from` is
    // malformed.
    if (!state.experts.some((entry) => entry._id === params.id))
      return fail(404, 'Expert not found');
    if (!DAY.test(query.from ?? '')) return fail(400, 'from must be a day YYYY-MM-DD');
    // Wraps each stored time in an object, `09:00` becoming `{ time: '09:00' }`, in the order of
    // `doctorSlots`.
    return ok(state.doctorSlots.map((time) => ({ time })));
  });

  router.post('/doctor/appointments/book', ({ state, user, body }) => {
    if (!user) return fail(401, 'Unauthorised');
    const expert = state.experts.find((entry) => entry._id === body?.doctor);
    if (!expert) return fail(404, 'Expert not found');
    // An absent slot or time falls back to an empty text, which `Date.parse` turns into NaN, so
    // the check below refuses it without an exception.
    const from = Date.parse(body?.slot?.from ?? '');
    const to = Date.parse(body?.slot?.to ?? '');
    // A bad `to` needs no test of its own, since NaN minus anything never equals `SLOT_MS`. From
    // 09:00 to 09:15 gives 900000 and passes; 09:00 to 09:30 gives 1800000 and is refused, and so
    // is a reversed slot, whose difference is negative.
    if (Number.isNaN(from) || to - from !== SLOT_MS)
      return fail(400, 'A 15-minute slot is required');
    // `body` exists by now, because its `doctor` matched an expert above.
    if (body.payment_gateway !== 'razorpay') return fail(400, 'Unknown payment gateway');
    // Raised only after all checks, so a refused request uses up no number and test ids stay
    // predictable.
    state.appointmentCounter += 1;
    // The id is the prefix plus the counter padded to 20 digits, 24 characters in all. The order's
    // amount is the cost times 100: 500 becomes 50000, and the text `300` becomes 30000 because
    // `Number` converts it first. Rounding keeps the amount whole.
    const appointment = {
      // Numbered, so tests can script the answers of a booking's own paths.
      _id: `66e0${String(state.appointmentCounter).padStart(20, '0')}`,
      user: user._id,
      doctor: expert._id,
      slot: { from: body.slot.from, to: body.slot.to },
      flags: { isCancelled: false, isPaid: false },
      order: {
        id: `order_${randomBytes(7).toString('hex')}`,
        amount: Math.round(Number(expert.cost_for_consultation) * 100),
      },
    };
    state.appointments.push(appointment);
    // The order, with its id and amount, leaves the server only in this answer; the bookings list
    // strips it.
    return ok({ appointment_id: appointment._id, razorpay: appointment.order });
  });

  router.post('/doctor/appointments/:id/confirm-payment', ({ state, user, params, body }) => {
    if (!user) return fail(401, 'Unauthorised');
    // Id and owner must both match, so someone else's appointment looks the same as one that does
    // not exist.
    const appointment = state.appointments.find(
      (entry) => entry._id === params.id && entry.user === user._id,
    );
    if (!appointment) return fail(404, 'Appointment not found');
    if (typeof body?.payment_id !== 'string' || body.payment_id === '')
      return fail(400, 'payment_id is required');
    // Changes the stored appointment itself, so the next bookings list shows it as paid.
    // Confirming again replaces the payment id.
    appointment.flags.isPaid = true;
    appointment.payment_id = body.payment_id;
    return ok(null, 'Payment confirmed');
  });

  router.get('/doctor/appointments/my-bookings', ({ state, user }) => {
    if (!user) return fail(401, 'Unauthorised');
    // Cancelled and unpaid bookings are included, in the order they were made.
    return ok(state.appointments.filter((entry) => entry.user === user._id).map(publicAppointment));
  });

  router.put('/doctor/appointments/:id/cancel', ({ state, user, params }) => {
    if (!user) return fail(401, 'Unauthorised');
    const appointment = state.appointments.find(
      (entry) => entry._id === params.id && entry.user === user._id,
    );
    if (!appointment) return fail(404, 'Appointment not found');
    // The record stays in the state with only this flag set; `isPaid` keeps its value. Cancelling
    // twice gives the same answer both times.
    appointment.flags.isCancelled = true;
    return ok(null, 'Appointment cancelled');
  });
}
