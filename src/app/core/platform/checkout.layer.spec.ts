import { TestBed } from '@angular/core/testing';
import { AlertController } from '../ionic/alert-controller';
import { FakeOverlayController } from '../../../testing/overlay-fakes';
import {
  CHECKOUT_UNAVAILABLE,
  CheckoutLayer,
  CheckoutOptions,
  GatewayCheckoutLayer,
} from './checkout.layer';

const OPTIONS: CheckoutOptions = {
  currency: 'INR',
  key: 'rzp_test_key',
  amount: 100,
  name: 'Anvira Payment',
  prefill: {},
  theme: { color: '#C6457B' },
  modal: { ondismiss: () => undefined },
};
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CheckoutLayer', () => {
  let alerts: FakeOverlayController;
  let gateway: { open: ReturnType<typeof vi.fn> };
  let layer: CheckoutLayer;

  beforeEach(() => {
    alerts = new FakeOverlayController();
    gateway = { open: vi.fn() };
    window.RazorpayCheckout = gateway as never;
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alerts }] });
    layer = TestBed.runInInjectionContext(() => new GatewayCheckoutLayer());
  });

  afterEach(() => delete window.RazorpayCheckout);

  const settleLast = (outcome: 'success' | 'cancel', value: unknown) => {
    const [, success, cancel] = gateway.open.mock.lastCall ?? [];
    (outcome === 'success' ? success : cancel)(value);
  };

  it('hands one result to the newest registration of the open checkout only', async () => {
    const older = vi.fn();
    const newer = vi.fn();
    const earlier = vi.fn();
    layer.on('payment.success', earlier);
    layer.open(OPTIONS);
    layer.on('payment.success', older);
    layer.on('payment.success', newer);
    settleLast('success', 'pay_1');
    settleLast('cancel', { code: 0 });
    await tick();
    expect(newer).toHaveBeenCalledExactlyOnceWith({ razorpay_payment_id: 'pay_1' });
    expect(older).not.toHaveBeenCalled();
    expect(earlier).not.toHaveBeenCalled();
  });

  it('a late result of an earlier checkout reaches nobody', async () => {
    layer.open(OPTIONS);
    const [, firstSuccess] = gateway.open.mock.lastCall ?? [];
    const success = vi.fn();
    layer.open(OPTIONS);
    layer.on('payment.success', success);
    firstSuccess('pay_old');
    await tick();
    expect(success).not.toHaveBeenCalled();
  });

  it('prefers the handlers given to open; a success without an id is a failure', async () => {
    const success = vi.fn();
    const error = vi.fn();
    layer.open(OPTIONS, success, error);
    settleLast('success', undefined);
    await tick();
    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no gateway', () => delete window.RazorpayCheckout, OPTIONS],
    ['no key id', () => undefined, { ...OPTIONS, key: '' }],
  ])(
    'fails closed with %s: an alert and a failure, never a success',
    async (_name, arrange, options) => {
      arrange();
      const success = vi.fn();
      const cancel = vi.fn();
      layer.open(options);
      layer.on('payment.success', success);
      layer.on('payment.cancel', cancel);
      await tick();
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(success).not.toHaveBeenCalled();
      expect(alerts.last?.options['message']).toBe(CHECKOUT_UNAVAILABLE);
    },
  );
});
