/*
 * Runs the booking flow of BookAppointmentComponent against stubs: load a day's slots, book one,
 * open the checkout, claim the payment, set a reminder, go to the dashboard and toast. Several
 * stubs write to one shared log, so tests can check the order of steps across services. build()
 * prepares stubs and screen, onTheTwentyEighth() brings the screen to a chosen slot, and each
 * payment test then ends the checkout through captured callbacks or FakeCheckoutLayer. Much of it
 * guards the money: a double tap makes one order, and a payment already taken is claimed again,
 * not charged again.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { CLOCK, DEVICE_ZONE } from '../../../core/dates/instant-text';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { NavigationService } from '../../../core/navigation/navigation.service';
import {
  CheckoutLayer,
  CheckoutOptions,
  CheckoutUnavailable,
  CheckoutUnconfirmed,
  DISMISS_GRACE_MS,
} from '../../../core/platform/checkout.layer';
import { FakeCheckoutLayer } from '../../../core/platform/fakes/checkout.fake';
import { testHooks } from '../../../core/platform/test-hooks';
import { LocalNotificationService } from '../../../core/push/local-notification.service';
import { WEB_STORAGE } from '../../../core/storage/local-storage.service';
import { AvailableSlot } from '../doctor-records';
import { DoctorService } from '../doctor.service';
import { BookAppointmentComponent } from './book-appointment.component';

// Saturday 26 December 2026, 10:00 on a phone in Asia/Kolkata.
const NOW = Date.parse('2026-12-26T10:00:00+05:30');
const ok = <T>(result: T): ResponseEnvelope<T> => ({ status: { code: 200, message: '' }, result });
/**
 * Wraps plain times into a 200 reply, so times('11:00') has the result [{ time: '11:00' }].
 */
const times = (...list: string[]) => ok(list.map((time) => ({ time })));

/**
 * Holds what a test needs to end an opened checkout by hand: the two callbacks, and through
 * options the modal's ondismiss.
 */
interface OpenCheckout {
  options: CheckoutOptions;
  success: (paymentId: string) => void;
  error: (reason: unknown) => void;
}

/**
 * stored fills the web storage before the component is created. A given layer replaces the
 * recording checkout stub, and then checkouts stays empty and the log gets no 'checkout' entry.
 */
function build(stored: Record<string, string> = {}, layer?: CheckoutLayer) {
  const log: string[] = [];
  const store = new MemoryStorage();
  Object.entries(stored).forEach(([key, value]) => store.setItem(key, value));
  // Holds one Subject per day, created when that day is first requested, so a test decides when
  // and how the day answers. Before fetchSlots(2) there is no entry for the 28th to call next on.
  // A Subject does not replay, so a later subscriber to the same day gets nothing until next is
  // called again.
  const days: Record<string, Subject<ResponseEnvelope<AvailableSlot[]>>> = {};
  const doctor = {
    getSlots: vi.fn((_id: string, day: string) => (days[day] ??= new Subject())),
    bookAppointment: vi.fn((): Observable<unknown> =>
      of(ok({ appointment_id: 'a1', razorpay: { amount: 50000, id: 'order_1' } })),
    ),
    claimPayment: vi.fn((): Observable<unknown> => of(ok(null))),
  };
  const checkouts: OpenCheckout[] = [];
  const checkout = {
    open: vi.fn(
      (options: CheckoutOptions, success: (id: string) => void, error: (r: unknown) => void) => {
        log.push('checkout');
        checkouts.push({ options, success, error });
      },
    ),
  };
  const loader = {
    during: vi.fn(<T>(work: Observable<T> | (() => Promise<T>), message?: string) => {
      log.push(`loader ${message}`);
      // Observable work passes through and logs only its start. 'loader closed' is written only
      // for work given as a function returning a promise, after that promise settles either way.
      if (work instanceof Observable) return work;
      return work().finally(() => log.push('loader closed'));
    }),
  };
  const toast = { show: vi.fn((text: string) => log.push(`toast ${text}`)) };
  const navigation = {
    setRoot: vi.fn((url: string) => log.push(`root ${url}`)),
    pop: vi.fn(),
    goBack: vi.fn(),
  };
  const notifications = {
    schedule: vi.fn(async (request: { text: string; time: string }): Promise<string> => {
      log.push(`notify ${request.time}`);
      return 'scheduled';
    }),
    // null means there is nothing to tell; any other outcome gives a text that the tests expect
    // behind the confirmation, such as 'Cannot ring (refused)'.
    notSetText: (outcome: string) => (outcome === 'scheduled' ? null : `Cannot ring (${outcome})`),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: WEB_STORAGE, useValue: store },
      { provide: DoctorService, useValue: doctor },
      { provide: CheckoutLayer, useValue: layer ?? checkout },
      { provide: LoaderService, useValue: loader },
      { provide: ToastService, useValue: toast },
      { provide: NavigationService, useValue: navigation },
      { provide: LocalNotificationService, useValue: notifications },
      { provide: CLOCK, useValue: () => NOW },
      { provide: DEVICE_ZONE, useValue: 'Asia/Kolkata' },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ doctor_id: 'd1' }) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(BookAppointmentComponent);
  fixture.detectChanges();
  const screen = fixture.componentInstance;
  const page = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    screen,
    page,
    days,
    doctor,
    checkout,
    checkouts,
    toast,
    navigation,
    notifications,
    loader,
    log,
  };
}

/** Opens the screen with the 28th's slots shown and its first tile chosen. */
function onTheTwentyEighth(stored: Record<string, string> = {}, layer?: CheckoutLayer) {
  const built = build(stored, layer);
  built.days['2026-12-26'].next(times('10:15', '10:16'));
  // The argument counts days from today, so 2 on the 26th means the 28th. This request creates the
  // Subject that the next line answers.
  built.screen.fetchSlots(2);
  built.days['2026-12-28'].next(times('14:30', '15:00'));
  // Position 0 is 14:30 in Asia/Kolkata, which the booking tests expect to be sent as 09:00 UTC.
  built.screen.selectedSlot.set(0);
  return built;
}

describe('BookAppointmentComponent', () => {
  it("shows seven columns from today and today's slots after the lead time", () => {
    const { fixture, page, days, doctor } = build();
    // Opening the screen requests today only; another day is loaded when it is asked for.
    expect(doctor.getSlots).toHaveBeenCalledExactlyOnceWith('d1', '2026-12-26');
    // It is 10:00, and of these times 10:15 is dropped while 10:16 stays: a slot has to begin more
    // than fifteen minutes from now.
    days['2026-12-26'].next(times('10:00', '10:15', '10:16', '18:00'));
    // The slots arrived after build() had rendered the page, so it must be rendered again before
    // the tiles are read.
    fixture.detectChanges();
    expect(
      [...page.querySelectorAll('.day')].map(
        (day) =>
          `${day.querySelector('.weekday')?.textContent} ${day.querySelector('.date')?.textContent}`,
      ),
    ).toEqual(['SAT 26', 'SUN 27', 'MON 28', 'TUE 29', 'WED 30', 'THU 31', 'FRI 01']);
    expect(page.querySelector('.day.active .date')?.textContent).toBe('26');
    expect([...page.querySelectorAll('.tile')].map((tile) => tile.textContent?.trim())).toEqual([
      '10:16',
      '18:00',
    ]);
    // Without a chosen slot there is no footer, and so no button to book with.
    expect(page.querySelector('ion-footer')).toBeNull();
  });

  it('keeps the chosen position across days and says so only after a failed request', () => {
    const { fixture, page, screen, days } = build();
    days['2026-12-26'].next(times('11:00', '12:00', '13:00'));
    // Position 2 is 13:00 here and 10:00 in the next day's list. The index is what carries over
    // between days, not the time.
    screen.selectedSlot.set(2);
    screen.fetchSlots(1);
    days['2026-12-27'].next(times('09:00', '09:30', '10:00', '10:30'));
    fixture.detectChanges();
    expect(page.querySelector('.tile.chosen')?.textContent?.trim()).toBe('10:00');
    screen.fetchSlots(3);
    days['2026-12-29'].error({ status: { code: 0, message: '' }, result: null });
    fixture.detectChanges();
    expect(page.querySelector('.no-slots')?.textContent).toBe('No slots are available.');
    // The position outlives a day without slots, so the footer remains, but with no slot behind
    // that position its button must be disabled.
    expect(screen.selectedSlot()).toBe(2);
    expect((page.querySelector('ion-footer ion-button') as HTMLIonButtonElement).disabled).toBe(
      true,
    );
  });

  it('books nothing while the chosen position names no shown slot', async () => {
    const { screen, days, doctor } = build();
    days['2026-12-26'].next(times('11:00'));
    // The day has a single slot, so position 3 lies outside the list and the method has to stop
    // before any request is made.
    await screen.initBooking(0, 3);
    expect(doctor.bookAppointment).not.toHaveBeenCalled();
  });

  it('books, pays, confirms, then notifies, goes to the dashboard and toasts, in that order', async () => {
    const { screen, doctor, checkouts, log, notifications } = onTheTwentyEighth({
      mobile: '9876543210',
      full_name: 'Asha Menon',
    });
    // The promise settles only after the checkout has ended, so it is kept and awaited later;
    // awaiting it here would hang the test.
    const booking = screen.initBooking(2, 0);
    await vi.waitFor(() => expect(checkouts).toHaveLength(1));
    // 14:30 at +05:30 is 09:00 UTC. The slot reply gives only a start time, so the end, 15 minutes
    // later, is worked out on the screen's side.
    expect(doctor.bookAppointment).toHaveBeenCalledWith({
      doctor: 'd1',
      slot: { from: '2026-12-28T09:00:00.000Z', to: '2026-12-28T09:15:00.000Z' },
      payment_gateway: 'razorpay',
    });
    // Amount and order id come from the booking reply, contact and name from storage. No email was
    // stored, so null is expected for it.
    expect(checkouts[0].options).toMatchObject({
      key: environment.razorPay,
      amount: 50000,
      order_id: 'order_1',
      prefill: { contact: '9876543210', email: null, name: 'Asha Menon' },
    });
    checkouts[0].success('pay_1');
    await booking;
    expect(doctor.claimPayment).toHaveBeenCalledWith('a1', { payment_id: 'pay_1' });
    expect(notifications.schedule).toHaveBeenCalledWith({
      text: "You've an appointment with an expert",
      time: 'Mon Dec 28 2026 14:30:00 GMT+0530',
    });
    // The log is cut at the booking's own loader entry to leave out what loading the days wrote.
    // The loader closes last, so it covers the claim, the reminder and the navigation.
    expect(log.slice(log.indexOf('loader Please wait....'))).toEqual([
      'loader Please wait....',
      'checkout',
      'notify Mon Dec 28 2026 14:30:00 GMT+0530',
      'root /dashboard',
      'toast Your appointment confirmed',
      'loader closed',
    ]);
  });

  // A refusal arrives as an ordinary value with a code other than 200, a failure through the
  // observable's error channel. Both have to end in the same toast.
  it.each([
    {
      name: 'a refused confirmation',
      answer: () => of({ status: { code: 402, message: 'No' }, result: null }),
    },
    {
      name: 'a failed confirmation',
      answer: () => throwError(() => ({ status: { code: 500, message: 'No' }, result: null })),
    },
  ])('$name toasts the bank error and schedules nothing', async ({ answer }) => {
    const { screen, doctor, checkouts, log, notifications, navigation } = onTheTwentyEighth();
    doctor.claimPayment.mockImplementation(answer);
    const booking = screen.initBooking(2, 0);
    await vi.waitFor(() => expect(checkouts).toHaveLength(1));
    checkouts[0].success('pay_1');
    await booking;
    // A reminder or the dashboard would suggest a confirmed appointment, so neither may follow an
    // unconfirmed claim.
    expect(notifications.schedule).not.toHaveBeenCalled();
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(log.slice(-2)).toEqual(['toast There was an error from your bank', 'loader closed']);
  });

  it.each([
    { name: 'during the checkout', late: false },
    { name: 'after the window was closed', late: true },
  ])(
    'a payment taken $name whose confirmation did not go through is confirmed again by the next tap, never charged again',
    async ({ late }) => {
      const { screen, doctor, checkouts, log } = onTheTwentyEighth();
      const noNetwork = () => throwError(() => ({ status: { code: 0, message: '' }, result: '' }));
      // The first claim finds no network, the second gets a 500 and the third falls back to the
      // default 200, so the payment has to survive two different failures.
      doctor.claimPayment
        .mockImplementationOnce(noNetwork)
        .mockImplementationOnce(() => of({ status: { code: 500, message: 'Busy' }, result: null }));
      const first = screen.initBooking(2, 0);
      await vi.waitFor(() => expect(checkouts).toHaveLength(1));
      if (late) {
        // In the late case the dismissal settles the first run before anything is paid. The
        // success that follows starts a claim no promise here stands for, which is why the test
        // then waits on the log.
        checkouts[0].options.modal.ondismiss();
        await first;
        checkouts[0].success('pay_1');
      } else {
        checkouts[0].success('pay_1');
        await first;
      }
      await vi.waitFor(() => expect(log.at(-1)).toBe('loader closed'));
      expect(log.at(-2)).toBe('toast There was an error from your bank');
      // Another day shown meanwhile: still the payment already taken is the one confirmed.
      screen.fetchSlots(0);
      await screen.initBooking(0, 0);
      expect(log.slice(-2)).toEqual(['toast There was an error from your bank', 'loader closed']);
      await screen.initBooking(0, 0);
      // Three claims but a single booking and a single checkout: both retries go straight to
      // claimPayment with the ids of the payment already taken.
      expect(doctor.bookAppointment).toHaveBeenCalledTimes(1);
      expect(checkouts).toHaveLength(1);
      expect(doctor.claimPayment.mock.calls).toEqual([
        ['a1', { payment_id: 'pay_1' }],
        ['a1', { payment_id: 'pay_1' }],
        ['a1', { payment_id: 'pay_1' }],
      ]);
      // The reminder is for 14:30 on the 28th, the slot that was paid for, although the last taps
      // named day 0.
      expect(log.slice(-4)).toEqual([
        'notify Mon Dec 28 2026 14:30:00 GMT+0530',
        'root /dashboard',
        'toast Your appointment confirmed',
        'loader closed',
      ]);
    },
  );

  it.each([
    { name: 'cancelled', end: (open: OpenCheckout) => open.error({ code: 0 }) },
    {
      name: 'closed without a result',
      end: (open: OpenCheckout) => open.options.modal.ondismiss(),
    },
  ])('a checkout %s sends nothing, and a second tap books again', async ({ end }) => {
    const { screen, doctor, checkouts, log } = onTheTwentyEighth();
    const first = screen.initBooking(2, 0);
    await vi.waitFor(() => expect(checkouts).toHaveLength(1));
    end(checkouts[0]);
    await first;
    expect(doctor.claimPayment).not.toHaveBeenCalled();
    expect(log.slice(-2)).toEqual(['toast Look like you cancelled the request', 'loader closed']);
    // Nothing was paid, so nothing is kept for a retry: this tap makes a new booking and opens a
    // second checkout, unlike a tap after an unconfirmed payment.
    const second = screen.initBooking(2, 0);
    await vi.waitFor(() => expect(checkouts).toHaveLength(2));
    // Ends the second checkout too, since its promise would otherwise stay pending at the await
    // below.
    checkouts[1].error({ code: 0 });
    await second;
    expect(doctor.bookAppointment).toHaveBeenCalledTimes(2);
  });

  it.each(['refused', 'failed'])(
    'confirms the appointment and tells a reminder that is %s',
    async (outcome) => {
      const { screen, checkouts, log, notifications } = onTheTwentyEighth();
      // This replaces the logging stub, so no 'notify' entry is written and the last three entries
      // are dashboard, toast and loader.
      notifications.schedule.mockResolvedValue(outcome);
      const booking = screen.initBooking(2, 0);
      await vi.waitFor(() => expect(checkouts).toHaveLength(1));
      checkouts[0].success('pay_1');
      await booking;
      expect(log.slice(-3)).toEqual([
        'root /dashboard',
        `toast Your appointment confirmed. Cannot ring (${outcome})`,
        'loader closed',
      ]);
    },
  );

  // These replies must stop the flow before the checkout opens. The 409 carries a complete order,
  // so only its status code tells it from a good reply; 12.5 fails because an amount in paise has
  // to be a whole number.
  it.each([
    {
      name: 'a failed booking',
      answer: () => throwError(() => ({ status: { code: 500, message: '' }, result: null })),
    },
    {
      name: 'a reply without an order id',
      answer: () => of(ok({ appointment_id: 'a1', razorpay: { amount: 50000 } })),
    },
    {
      name: 'an amount that is not whole paise',
      answer: () => of(ok({ appointment_id: 'a1', razorpay: { amount: 12.5, id: 'o' } })),
    },
    {
      name: 'a refused booking',
      answer: () =>
        of({
          status: { code: 409, message: 'Taken' },
          result: { appointment_id: 'a1', razorpay: { amount: 500, id: 'o' } },
        }),
    },
  ])('$name only closes the loader', async ({ answer }) => {
    const { screen, doctor, checkout, toast, log } = onTheTwentyEighth();
    doctor.bookAppointment.mockImplementation(answer);
    await screen.initBooking(2, 0);
    expect(checkout.open).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
    expect(log.at(-1)).toBe('loader closed');
  });

  it('a double tap books once and opens one checkout', async () => {
    const { screen, doctor, checkouts } = onTheTwentyEighth();
    const first = screen.initBooking(2, 0);
    // This call arrives while the first is still under way. One booking and one claim at the end
    // show that it was dropped and not queued behind the first.
    void screen.initBooking(2, 0);
    await vi.waitFor(() => expect(checkouts).toHaveLength(1));
    checkouts[0].success('pay_1');
    await first;
    expect(doctor.bookAppointment).toHaveBeenCalledTimes(1);
    expect(doctor.claimPayment).toHaveBeenCalledTimes(1);
  });

  it('a success after the window was closed is still confirmed', async () => {
    const { screen, doctor, checkouts, log } = onTheTwentyEighth();
    const booking = screen.initBooking(2, 0);
    await vi.waitFor(() => expect(checkouts).toHaveLength(1));
    checkouts[0].options.modal.ondismiss();
    await booking;
    // The booking run has already ended as dismissed, so the success callback must start the claim
    // itself; otherwise she would have paid without getting the appointment.
    checkouts[0].success('pay_late');
    await vi.waitFor(() => expect(log.at(-1)).toBe('loader closed'));
    expect(doctor.claimPayment).toHaveBeenCalledExactlyOnceWith('a1', { payment_id: 'pay_late' });
    // Only the tail is compared, because the dismissed run left its own entries, among them an
    // earlier 'loader closed'.
    expect(log.slice(-3)).toEqual([
      'root /dashboard',
      'toast Your appointment confirmed',
      'loader closed',
    ]);
  });

  it('through the fake checkout, a window closed after the payment cancels nothing', async () => {
    // window outlives a single test, so hooks left by an earlier case are removed; otherwise the
    // wait below could pick up an old checkout.
    delete window.appTest;
    const { screen, doctor, toast } = onTheTwentyEighth({}, new FakeCheckoutLayer());
    const booking = screen.initBooking(2, 0);
    await vi.waitFor(() => expect(testHooks().checkout.current).not.toBeNull());
    const open = testHooks().checkout.current!;
    open.end('pay');
    open.end('dismiss');
    await booking;
    // Lets pending promise callbacks and zero-delay timers run, so that a second outcome caused by
    // the dismissal would show up in the toasts checked below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(doctor.claimPayment).toHaveBeenCalledExactlyOnceWith('a1', { payment_id: 'pay_fake_1' });
    expect(toast.show.mock.calls.map(([text]) => text)).toEqual(['Your appointment confirmed']);
  });

  describe('through the fake checkout, a window closed around the payment', () => {
    beforeEach(() => {
      delete window.appTest;
      // Only the timeouts are faked, and before the checkout is opened, so the timer that a
      // dismissal starts can be moved by hand.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });
    // Other tests in this file wait on real timers and would stall if the fake ones stayed
    // installed.
    afterEach(() => vi.useRealTimers());

    const toasts = (toast: { show: ReturnType<typeof vi.fn> }) =>
      toast.show.mock.calls.map(([text]) => text);

    // A dismissal becomes final only after DISMISS_GRACE_MS, so a success 1 or 20 ms after it
    // still counts as the outcome of the same checkout.
    it.each([1, 20])(
      'a success %i ms after the dismissal confirms, with no cancel toast first',
      async (gap) => {
        const { screen, doctor, toast, log } = onTheTwentyEighth({}, new FakeCheckoutLayer());
        const booking = screen.initBooking(2, 0);
        await vi.waitFor(() => expect(testHooks().checkout.current).not.toBeNull());
        const open = testHooks().checkout.current!;
        open.end('dismiss');
        await vi.advanceTimersByTimeAsync(gap);
        open.end('pay');
        // Runs a full grace period past the success: if the dismissal's timer were still active,
        // it would fire here and add a cancel toast.
        await vi.advanceTimersByTimeAsync(DISMISS_GRACE_MS);
        await booking;
        expect(doctor.claimPayment).toHaveBeenCalledExactlyOnceWith('a1', {
          payment_id: 'pay_fake_1',
        });
        expect(toasts(toast)).toEqual(['Your appointment confirmed']);
        // A single close shows that the claim ran within the original booking run, and not as a
        // second run like the one a success after the final dismissal starts.
        expect(log.filter((entry) => entry === 'loader closed')).toHaveLength(1);
      },
    );

    it('a dismissal alone is a cancel once the window has passed, the loader up until then', async () => {
      const { screen, doctor, toast, log } = onTheTwentyEighth({}, new FakeCheckoutLayer());
      const booking = screen.initBooking(2, 0);
      // vi.waitFor moves faked timers while it polls, so it is used only before the dismissal;
      // afterwards it would eat into the grace period being measured.
      await vi.waitFor(() => expect(testHooks().checkout.current).not.toBeNull());
      testHooks().checkout.current!.end('dismiss');
      // Checks both sides of the limit: one millisecond short of it nothing is told and the loader
      // is still up, and the next millisecond makes it a cancel.
      await vi.advanceTimersByTimeAsync(DISMISS_GRACE_MS - 1);
      expect(toast.show).not.toHaveBeenCalled();
      expect(log).not.toContain('loader closed');
      await vi.advanceTimersByTimeAsync(1);
      await booking;
      expect(doctor.claimPayment).not.toHaveBeenCalled();
      expect(toasts(toast)).toEqual(['Look like you cancelled the request']);
    });
  });

  // A success without a payment id may mean that money was taken, so calling it a cancel would
  // mislead her; it has a text of its own. An unavailable gateway gets no toast at all.
  it.each([
    [
      'a success without a payment id',
      new CheckoutUnconfirmed(),
      ['toast Payment could not be confirmed'],
    ],
    ['a missing gateway', new CheckoutUnavailable(), []],
  ])('%s is not told as a cancel', async (_name, reason, toasts) => {
    const { screen, doctor, checkouts, log } = onTheTwentyEighth();
    const booking = screen.initBooking(2, 0);
    await vi.waitFor(() => expect(checkouts).toHaveLength(1));
    // The reason's class has to be looked at: { code: 0 } in the earlier test counts as a cancel,
    // while these two instances must not.
    checkouts[0].error(reason);
    await booking;
    expect(doctor.claimPayment).not.toHaveBeenCalled();
    // Keeping just the toast entries leaves out loader and checkout lines, and the empty list for
    // the unavailable gateway then proves complete silence.
    expect(log.filter((entry) => entry.startsWith('toast'))).toEqual(toasts);
  });
});
