/*
 * Drives AppointmentsComponent in TestBed with stubbed doctor, toast and navigation services and a
 * fake overlay controller. build() creates the component, whose constructor already asks for the
 * list, and hands back the stubs; tap() then goes through the action sheet, which is how the
 * private cancel and call handlers are reached. Clock and zone are fixed, so which slot counts as
 * past or running does not depend on the machine that runs the tests.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../../core/ionic/action-sheet-controller';
import { Observable, Subject, defer, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { FAILED_SENDS } from '../../../../testing/failed-sends';
import { FakeOverlayController } from '../../../../testing/overlay-fakes';
import { NOT_SENT } from '../../../core/http/answer';
import { CLOCK, DEVICE_ZONE } from '../../../core/dates/instant-text';
import { ToastService } from '../../../core/feedback/toast.service';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { Appointment } from '../doctor-records';
import { DoctorService } from '../doctor.service';
import { AppointmentsComponent } from './appointments.component';

/**
 * Five minutes into the slot of current (09:00 to 09:15 UTC) and almost a day after earlier ended,
 * so one clock serves both the running and the expired case.
 */
const NOW = Date.parse('2026-12-28T09:05:00.000Z');
/**
 * The end is computed as 15 minutes after from: 09:00:00.000Z gives 09:15:00.000Z. An unreadable
 * from would make toISOString throw, so pass real instants only.
 */
const booking = (id: string, from: string, isCancelled = false): Appointment => ({
  _id: id,
  slot: { from, to: new Date(Date.parse(from) + 15 * 60_000).toISOString() },
  flags: { isCancelled },
});
const ok = <T>(result: T): ResponseEnvelope<T> => ({ status: { code: 200, message: '' }, result });
const earlier = booking('earlier', '2026-12-27T09:00:00.000Z');
const current = booking('current', '2026-12-28T09:00:00.000Z');

/**
 * Despite its name, first answers each getUserAppointments call, so the reload after a
 * cancellation gets the same kind of answer as the initial load.
 */
function build(first: () => Observable<unknown>) {
  const doctor = {
    getUserAppointments: vi.fn(first),
    cancelAppointment: vi.fn((): Observable<unknown> => of(ok(null))),
  };
  const sheets = new FakeOverlayController();
  const toast = { show: vi.fn() };
  const navigation = { push: vi.fn(), goBack: vi.fn() };
  // The providers must be in place before createComponent, because the component injects them in
  // its field initializers and sends the list request from its constructor.
  TestBed.configureTestingModule({
    providers: [
      { provide: DoctorService, useValue: doctor },
      { provide: ActionSheetController, useValue: sheets },
      { provide: ToastService, useValue: toast },
      { provide: NavigationService, useValue: navigation },
      { provide: CLOCK, useValue: () => NOW },
      { provide: DEVICE_ZONE, useValue: 'Asia/Kolkata' },
    ],
  });
  const fixture = TestBed.createComponent(AppointmentsComponent);
  fixture.detectChanges();
  const screen = fixture.componentInstance;
  /** Opens the sheet for the appointment and taps the button with that text. */
  const tap = async (appointment: Appointment, text: string) => {
    await screen.presentActionSheet(appointment);
    const buttons = sheets.last!.options['buttons'] as { text: string; handler?: () => void }[];
    // A text that matches no button does nothing here and raises no error, so it has to equal the
    // button's label exactly.
    buttons.find((button) => button.text === text)?.handler?.();
  };
  return { fixture, screen, doctor, sheets, toast, navigation, tap };
}

describe('AppointmentsComponent', () => {
  it('holds the bookings latest first on a 200 answer and shows only its placeholder', () => {
    // The older booking goes in first, so the reversed ids below come from the sorting and not
    // from the order of the answer.
    const { fixture, screen, doctor } = build(() => of(ok([earlier, current])));
    expect(doctor.getUserAppointments).toHaveBeenCalledTimes(1);
    expect(screen.appointments().map((entry) => entry._id)).toEqual(['current', 'earlier']);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Coming soon');
  });

  it.each([
    {
      name: 'another code',
      // The reply still carries a booking, so an empty list afterwards shows that the status code
      // decides and not the presence of a result.
      answer: () => of({ status: { code: 401, message: 'No' }, result: [current] }),
    },
    {
      name: 'a failure',
      answer: () => throwError(() => ({ status: { code: 0, message: '' }, result: null })),
    },
  ])('$name changes nothing and shows nothing', ({ answer }) => {
    const { screen, toast } = build(answer);
    expect(screen.appointments()).toEqual([]);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('offers cancel, call and close, in that order and styles', async () => {
    const { screen, sheets } = build(() => of(ok([])));
    await screen.presentActionSheet(current);
    expect(sheets.last!.options['header']).toBe('Appointments');
    // Reducing the buttons to tuples pins their order, role and icon in one comparison and leaves
    // out the handlers. 'Call Expert' has no role, hence undefined.
    expect(
      (sheets.last!.options['buttons'] as { text: string; role?: string; icon: string }[]).map(
        ({ text, role, icon }) => [text, role, icon],
      ),
    ).toEqual([
      ['Cancel Appointment', 'destructive', 'trash'],
      ['Call Expert', undefined, 'call'],
      ['Close', 'cancel', 'close'],
    ]);
    expect(sheets.last!.presented).toBe(true);
  });

  it('cancels a booking and loads the list again on 200', async () => {
    const { doctor, tap } = build(() => of(ok([current])));
    await tap(current, 'Cancel Appointment');
    expect(doctor.cancelAppointment).toHaveBeenCalledWith('current');
    // One call is the load in the constructor, the other the reload after the accepted
    // cancellation.
    expect(doctor.getUserAppointments).toHaveBeenCalledTimes(2);
  });

  // The shared failed sends bring their own replies, and where one has no serverText the expected
  // toast is NOT_SENT. The 409 adds a reply that arrives normally but is not accepted, where the
  // server's message is shown.
  it.each([
    ...FAILED_SENDS.map(({ outcome, reply, serverText }) => ({
      name: outcome,
      answer: reply,
      told: serverText ?? NOT_SENT,
    })),
    {
      name: 'another code',
      answer: () => of({ status: { code: 409, message: 'Already started' }, result: null }),
      told: 'Already started',
    },
  ])(
    'a cancellation answered with $name tells her and leaves the booking as it was',
    async ({ answer, told }) => {
      const { screen, doctor, toast, tap } = build(() => of(ok([current])));
      // Replaces the answer for one call only; the second tap gets the default 200 and can
      // therefore succeed.
      doctor.cancelAppointment.mockImplementationOnce(answer);
      await tap(current, 'Cancel Appointment');
      expect(doctor.getUserAppointments).toHaveBeenCalledTimes(1);
      // Comparing the whole call list also proves that there was just one toast.
      expect(toast.show.mock.calls).toEqual([[told]]);
      expect(screen.appointments()).toEqual([current]);

      // The next tap sends the cancellation again.
      await tap(current, 'Cancel Appointment');
      // The second send also shows that a failed answer releases the busy guard; otherwise the
      // booking could not be cancelled until the screen was opened anew.
      expect(doctor.cancelAppointment).toHaveBeenCalledTimes(2);
      expect(doctor.getUserAppointments).toHaveBeenCalledTimes(2);
    },
  );

  it('"Cancel Appointment" tapped twice before its answer cancels once', async () => {
    const { doctor, sheets, screen } = build(() => of(ok([current])));
    // A request goes out when it is subscribed, as HttpClient's does.
    const pending = new Subject<unknown>();
    let sent = 0;
    // Both taps may call cancelAppointment and get this same observable. What must stay at one is
    // the number of subscriptions, which is what sent counts.
    doctor.cancelAppointment.mockReturnValue(defer(() => (sent++, pending)));
    await screen.presentActionSheet(current);
    const buttons = sheets.last!.options['buttons'] as { text: string; handler?: () => void }[];
    buttons[0].handler?.();
    buttons[0].handler?.();
    expect(sent).toBe(1);
    pending.next(ok(null));
    pending.complete();
    // The initial load plus a single reload; a second accepted cancellation would have made it
    // three.
    expect(doctor.getUserAppointments).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for a booking already cancelled', async () => {
    const { doctor, toast, tap } = build(() => of(ok([])));
    await tap(booking('gone', '2026-12-20T09:00:00.000Z', true), 'Cancel Appointment');
    expect(doctor.cancelAppointment).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith('Appointment already cancelled');
  });

  it('opens the call inside the slot and toasts outside it', async () => {
    const { navigation, toast, tap } = build(() => of(ok([])));
    // 09:05 lies strictly between 09:00 and 09:15, so the decision is a call, while earlier ended
    // the day before and yields the expiry text.
    await tap(current, 'Call Expert');
    expect(navigation.push).toHaveBeenCalledWith('/communication/call?appointment=current');
    await tap(earlier, 'Call Expert');
    expect(toast.show).toHaveBeenCalledWith(
      'Your appointment slot has been expired. Please book again',
    );
  });
});
