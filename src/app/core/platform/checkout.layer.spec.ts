/*
 * Checks the rules for handing on checkout results at two levels. The first group drives the
 * shared base class through a fake checkout whose `end` plays the user's or gateway's part,
 * covering which opening gets a result, what wins when several arrive, and the grace window after
 * a dismissal. The second group puts a stub in the gateway's global and checks how its raw
 * answers, its absence and its exceptions turn into those same results. Results are delivered in a
 * microtask, so tests wait before asserting.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../ionic/alert-controller';
import { FakeOverlayController } from '../../../testing/overlay-fakes';
import {
  CHECKOUT_UNAVAILABLE,
  CheckoutLayer,
  DISMISS_GRACE_MS,
  CheckoutOptions,
  GatewayCheckoutLayer,
  checkoutFailure,
} from './checkout.layer';
import { FakeCheckoutLayer } from './fakes/checkout.fake';
import { testHooks } from './test-hooks';

/**
 * Fresh options for each opening; the closing hook does nothing unless a test passes its own.
 */
const options = (ondismiss: () => void = () => undefined): CheckoutOptions => ({
  currency: 'INR',
  key: 'rzp_test_key',
  amount: 100,
  name: 'Anvira Payment',
  prefill: {},
  theme: { color: '#C6457B' },
  modal: { ondismiss },
});
/**
 * A zero timeout runs after the queued microtasks, so results already settled have been delivered
 * once this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CheckoutLayer, driven through the fake checkout', () => {
  let layer: CheckoutLayer;
  // Read anew on each call, because every `open` puts another checkout here; a test that needs an
  // earlier one must keep its own reference.
  const current = () => testHooks().checkout.current!;

  beforeEach(() => {
    delete window.appTest;
    layer = new FakeCheckoutLayer();
  });

  afterEach(() => document.querySelector('.fake-checkout')?.remove());

  // Each opening has one slot per event, so the second `on` overwrites the first. The later cancel
  // is dropped because the opening already holds a paid id when its failure is delivered.
  it('hands one result to the newest registration of its opening only', async () => {
    const older = vi.fn();
    const newer = vi.fn();
    const cancel = vi.fn();
    layer.open(options());
    layer.on('payment.success', older);
    layer.on('payment.success', newer);
    layer.on('payment.cancel', cancel);
    const checkout = current();
    checkout.end('pay');
    checkout.end('cancel');
    await tick();
    expect(newer).toHaveBeenCalledExactlyOnceWith({ razorpay_payment_id: 'pay_fake_1' });
    expect(older).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('a late success of an earlier opening reaches that opening, never the newer one', async () => {
    const first = { success: vi.fn(), cancel: vi.fn() };
    const second = { success: vi.fn(), cancel: vi.fn() };
    layer.open(options());
    layer.on('payment.success', first.success);
    layer.on('payment.cancel', first.cancel);
    // Taken before the second `open`, so the test can still end the first checkout afterwards.
    const earlier = current();
    layer.open(options());
    layer.on('payment.success', second.success);
    layer.on('payment.cancel', second.cancel);
    earlier.end('pay');
    await tick();
    expect(first.success).toHaveBeenCalledExactlyOnceWith({ razorpay_payment_id: 'pay_fake_1' });
    expect(second.success).not.toHaveBeenCalled();
    // The newer checkout is still open and settles on its own.
    current().end('cancel');
    await tick();
    expect(second.cancel).toHaveBeenCalledTimes(1);
    expect(first.cancel).not.toHaveBeenCalled();
  });

  // A delivered failure blocks only further failures, so the caller hears the error first and then
  // the success.
  it('a success after a cancel of the same opening is still handed on', async () => {
    const success = vi.fn();
    const error = vi.fn();
    layer.open(options(), success, error);
    const checkout = current();
    checkout.end('cancel');
    await tick();
    checkout.end('pay');
    await tick();
    expect(error).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledExactlyOnceWith('pay_fake_1');
  });

  describe('a closed window and a result close together', () => {
    // Only the timers are faked. `queueMicrotask` stays real, so results are still delivered while
    // the grace window is moved by hand.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    // With a gap of 20, the dismissal starts a timer due at 1000 ms, the success at 20 ms marks
    // the opening as ended, and the timer then finds it ended and stays silent. The last row
    // leaves 1 ms to spare.
    it.each([
      ['in the same task', 0],
      ['1 ms later', 1],
      ['20 ms later', 20],
      ['just inside the window', DISMISS_GRACE_MS - 1],
    ])('a success %s than the dismissal is the only outcome', async (_when, gap) => {
      const dismissed = vi.fn();
      const success = vi.fn();
      layer.open(options(dismissed), success, vi.fn());
      const checkout = current();
      checkout.end('dismiss');
      await vi.advanceTimersByTimeAsync(gap);
      checkout.end('pay');
      // Moves past the moment the grace timer is due whatever the gap was, so a wrongly told
      // dismissal would show up here.
      await vi.advanceTimersByTimeAsync(DISMISS_GRACE_MS);
      expect(success).toHaveBeenCalledExactlyOnceWith('pay_fake_1');
      expect(dismissed).not.toHaveBeenCalled();
    });

    it('a dismissal alone is told once the window has passed, not before', async () => {
      const dismissed = vi.fn();
      layer.open(options(dismissed), vi.fn(), vi.fn());
      current().end('dismiss');
      // Stops at 999 ms, one short of the timer; the single millisecond further down makes it
      // fire.
      await vi.advanceTimersByTimeAsync(DISMISS_GRACE_MS - 1);
      expect(dismissed).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(dismissed).toHaveBeenCalledTimes(1);
    });

    it('a success after the window is still handed on', async () => {
      const dismissed = vi.fn();
      const success = vi.fn();
      layer.open(options(dismissed), success, vi.fn());
      const checkout = current();
      checkout.end('dismiss');
      await vi.advanceTimersByTimeAsync(DISMISS_GRACE_MS);
      checkout.end('pay');
      // Moves no time on, but gives the queued delivery its turn before the assertions.
      await vi.advanceTimersByTimeAsync(0);
      expect(dismissed).toHaveBeenCalledTimes(1);
      expect(success).toHaveBeenCalledExactlyOnceWith('pay_fake_1');
    });
  });

  it('a window closed after a success never reaches the closing hook', async () => {
    const dismissed = vi.fn();
    const success = vi.fn();
    layer.open(options(dismissed), success, vi.fn());
    const checkout = current();
    checkout.end('pay');
    checkout.end('dismiss');
    await tick();
    await tick();
    expect(success).toHaveBeenCalledTimes(1);
    expect(dismissed).not.toHaveBeenCalled();
  });

  it('a success without a payment id is an unconfirmed payment, never a success or a cancel', async () => {
    const success = vi.fn();
    const error = vi.fn();
    layer.open(options(), success, error);
    current().end('unconfirmed');
    await tick();
    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    expect(checkoutFailure(error.mock.lastCall?.[0])).toBe('unconfirmed');
  });
});

describe('GatewayCheckoutLayer', () => {
  let alerts: FakeOverlayController;
  let gateway: { open: ReturnType<typeof vi.fn> };
  let layer: CheckoutLayer;

  beforeEach(() => {
    alerts = new FakeOverlayController();
    gateway = { open: vi.fn() };
    // The layer looks the global up at each opening, so a test can still remove or change it after
    // the layer is built.
    window.RazorpayCheckout = gateway as never;
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alerts }] });
    // The layer's fields call `inject` while it is being constructed, which works only inside an
    // injection context.
    layer = TestBed.runInInjectionContext(() => new GatewayCheckoutLayer());
  });

  afterEach(() => delete window.RazorpayCheckout);

  it('hands the same payment id on once, and a non-text id is unconfirmed', async () => {
    const success = vi.fn();
    const error = vi.fn();
    layer.open(options(), success, error);
    // The gateway receives the options, the success callback and the cancel callback in that
    // order; the second one is taken here.
    const [, succeed] = gateway.open.mock.lastCall ?? [];
    succeed('pay_1');
    succeed('pay_1');
    await tick();
    expect(success).toHaveBeenCalledExactlyOnceWith('pay_1');

    // A new opening starts with its own empty set of paid ids and its own failure flag.
    layer.open(options(), success, error);
    const [, again] = gateway.open.mock.lastCall ?? [];
    // An object without `razorpay_payment_id` yields an empty id, which is delivered as an
    // unconfirmed failure through the error handler.
    again({ id: 'pay_2' });
    await tick();
    expect(checkoutFailure(error.mock.lastCall?.[0])).toBe('unconfirmed');
  });

  // The rows cover a record with the id, a record lacking it, and null, whose `typeof` is also
  // 'object'; the last two both come down to an empty id.
  it.each([
    ['its record', { razorpay_payment_id: 'pay_3', razorpay_order_id: 'order_1' }, 'pay_3'],
    ['a record without it', { razorpay_order_id: 'order_1' }, null],
    ['nothing', null, null],
  ])('a success that carries the payment id in %s', async (_name, paid, paymentId) => {
    const success = vi.fn();
    const error = vi.fn();
    layer.open(options(), success, error);
    const [, succeed] = gateway.open.mock.lastCall ?? [];
    succeed(paid);
    await tick();
    if (paymentId) {
      expect(success).toHaveBeenCalledExactlyOnceWith(paymentId);
      expect(error).not.toHaveBeenCalled();
    } else {
      expect(success).not.toHaveBeenCalled();
      expect(checkoutFailure(error.mock.lastCall?.[0])).toBe('unconfirmed');
    }
  });

  it.each([
    ['no gateway', () => delete window.RazorpayCheckout, options()],
    ['no key id', () => undefined, { ...options(), key: '' }],
    [
      'a gateway that throws',
      () =>
        gateway.open.mockImplementation(() => {
          throw new Error('broken');
        }),
      options(),
    ],
  ])(
    'fails closed with %s: one alert and an unavailable failure, never a success',
    async (_name, arrange, opened) => {
      // Must run before `open`, which is when the gateway and the key are looked at.
      arrange();
      const success = vi.fn();
      const cancel = vi.fn();
      // The failure is settled inside this call, before any handler is registered; the two `on`
      // calls below still receive it because delivery waits for the current task to end.
      layer.open(opened);
      layer.on('payment.success', success);
      layer.on('payment.cancel', cancel);
      await tick();
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(checkoutFailure(cancel.mock.lastCall?.[0])).toBe('unavailable');
      expect(success).not.toHaveBeenCalled();
      // Comparing the whole list also proves that no second alert was created.
      expect(alerts.created.map((alert) => alert.options['message'])).toEqual([
        CHECKOUT_UNAVAILABLE,
      ]);
    },
  );

  // The runner fails the test on a rejection nobody handled.
  it('an unavailable alert that cannot be shown is logged; the caller still hears of it', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    delete window.RazorpayCheckout;
    // Rejects the creation itself, so the alert is never presented. The failure is settled without
    // waiting for the alert, which is why the caller still hears of it.
    alerts.create.mockRejectedValueOnce(new Error('no overlay'));
    const cancel = vi.fn();
    layer.open(options(), vi.fn(), cancel);
    await tick();
    expect(checkoutFailure(cancel.mock.lastCall?.[0])).toBe('unavailable');
    expect(errors.mock.calls.map((call) => call[0])).toContain(
      'Checkout unavailable alert could not be shown',
    );
    errors.mockRestore();
  });
});
