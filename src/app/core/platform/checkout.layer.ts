import { Injectable, inject } from '@angular/core';
import { AlertController } from '../ionic/alert-controller';
import { LoggerService } from '../logging/logger.service';

/** What a checkout is opened with; each caller gives its own values. */
export interface CheckoutOptions {
  currency: string;
  /** The gateway's key id: a secret setting, never shown or logged. */
  key: string;
  /** In paise, a whole number. */
  amount: number;
  name: string;
  order_id?: string;
  prefill: { email?: string | null; contact?: string | null; name?: string | null };
  theme: { color: string };
  modal: { ondismiss: () => void };
}

export interface CheckoutSuccess {
  razorpay_payment_id: string;
}

type SuccessHandler = (result: CheckoutSuccess) => void;
type FailureHandler = (error: unknown) => void;

/** The gateway said "success" but gave no payment id: neither a payment nor a cancel. */
export class CheckoutUnconfirmed extends Error {
  constructor() {
    super('Payment could not be confirmed');
  }
}

export const CHECKOUT_UNAVAILABLE = 'Online payment is not available right now.';

/** No gateway or no key id: nothing was charged, and the layer has already said so. */
export class CheckoutUnavailable extends Error {
  constructor() {
    super(CHECKOUT_UNAVAILABLE);
  }
}

/** Why a checkout ended without a payment, for the caller's own message. */
export function checkoutFailure(reason: unknown): 'unavailable' | 'unconfirmed' | 'cancelled' {
  if (reason instanceof CheckoutUnavailable) return 'unavailable';
  if (reason instanceof CheckoutUnconfirmed) return 'unconfirmed';
  return 'cancelled';
}

/**
 * How long a closed window waits for a result of its own before it counts as closed without
 * one: on a phone the gateway's dismiss and success arrive as separate messages, the dismiss
 * first by a few milliseconds (more on a busy phone), and a cancel told a second late costs
 * her nothing.
 */
export const DISMISS_GRACE_MS = 1000;

/** One opening of the checkout and the handlers that belong to it. */
interface Opening {
  given: { success?: (paymentId: string) => void; error?: FailureHandler };
  registered: { success?: SuccessHandler; cancel?: FailureHandler };
  /** A result arrived (set at once, before it is handed on). */
  ended: boolean;
  failed: boolean;
  paid: Set<string>;
}

/**
 * The payment gateway's checkout. One checkout at a time; each opening's results go to the
 * handlers given to its `open`, or registered with `on` after it (a newer registration
 * replaces an older one), never to another opening's handlers.
 *
 * A success carrying a payment id is money taken, so it is never dropped: a late one from
 * an earlier opening still reaches that opening's own handlers, which hold what was bought,
 * and it wins over an earlier dismissal or failure. The same payment id is handed on once.
 */
@Injectable({ providedIn: 'root', useFactory: () => new GatewayCheckoutLayer() })
export abstract class CheckoutLayer {
  private latest: Opening | null = null;

  open(
    options: CheckoutOptions,
    success?: (paymentId: string) => void,
    error?: (error: unknown) => void,
  ): void {
    const opening: Opening = {
      given: { success, error },
      registered: {},
      ended: false,
      failed: false,
      paid: new Set(),
    };
    this.latest = opening;
    const dismissed = options.modal?.ondismiss;
    const shown: CheckoutOptions = {
      ...options,
      // The closing is told only when no result came within the grace window: a window
      // that closes around a success never reads as a cancel, and the caller stays busy.
      modal: {
        ondismiss: () =>
          setTimeout(() => {
            if (!opening.ended) dismissed?.();
          }, DISMISS_GRACE_MS),
      },
    };
    // Results are handed on after the current task, so handlers registered right after
    // `open` get even a result that the checkout gave at once.
    this.show(shown, {
      succeed: (paymentId) => {
        opening.ended = true;
        queueMicrotask(() => this.deliver(opening, { paymentId }));
      },
      fail: (reason) => {
        opening.ended = true;
        queueMicrotask(() => this.deliver(opening, { reason }));
      },
    });
  }

  on(event: 'payment.success', handler: SuccessHandler): void;
  on(event: 'payment.cancel', handler: FailureHandler): void;
  on(event: 'payment.success' | 'payment.cancel', handler: SuccessHandler | FailureHandler): void {
    const opening = this.latest;
    if (!opening) return;
    if (event === 'payment.success') {
      opening.registered.success = handler as SuccessHandler;
    } else {
      opening.registered.cancel = handler as FailureHandler;
    }
  }

  /** Shows the checkout; calls one of the two settlers once it ends with a result. */
  protected abstract show(
    options: CheckoutOptions,
    settle: { succeed: (paymentId: string) => void; fail: (reason: unknown) => void },
  ): void;

  private deliver(opening: Opening, outcome: { paymentId?: string; reason?: unknown }): void {
    const paymentId = outcome.paymentId;
    if (typeof paymentId === 'string' && paymentId !== '') {
      if (opening.paid.has(paymentId)) return;
      opening.paid.add(paymentId);
      if (opening.given.success) {
        opening.given.success(paymentId);
      } else {
        opening.registered.success?.({ razorpay_payment_id: paymentId });
      }
      return;
    }
    // One failure per opening, and none once it has been paid.
    if (opening.failed || opening.paid.size > 0) return;
    opening.failed = true;
    // A success without a payment id is no proof of payment.
    const reason = 'reason' in outcome ? outcome.reason : new CheckoutUnconfirmed();
    if (opening.given.error) {
      opening.given.error(reason);
    } else {
      opening.registered.cancel?.(reason);
    }
  }
}

/** The gateway's checkout object that the phone build provides as a global. */
interface GatewayCheckout {
  open(
    options: CheckoutOptions,
    success: (paymentId: unknown) => void,
    cancel: (error: unknown) => void,
  ): void;
}

declare global {
  interface Window {
    RazorpayCheckout?: GatewayCheckout;
  }
}

/**
 * The payment id of a gateway success: a text, or a record carrying it as
 * `razorpay_payment_id`, the form the gateway's success event gives; '' when it carries none.
 */
function paymentIdOf(paid: unknown): string {
  if (typeof paid === 'string') return paid;
  const id = (paid as { razorpay_payment_id?: unknown } | null)?.razorpay_payment_id;
  return typeof paid === 'object' && typeof id === 'string' ? id : '';
}

export class GatewayCheckoutLayer extends CheckoutLayer {
  private readonly alertCtrl = inject(AlertController);
  private readonly logger = inject(LoggerService);

  protected show(
    options: CheckoutOptions,
    settle: { succeed: (paymentId: string) => void; fail: (reason: unknown) => void },
  ): void {
    const gateway = window.RazorpayCheckout;
    // Without the gateway or a key id nothing can be paid: fail closed, never a success.
    if (!gateway || !options.key) {
      this.logger.error('Checkout unavailable');
      this.unavailable(settle);
      return;
    }
    try {
      gateway.open(
        options,
        (paid) => settle.succeed(paymentIdOf(paid)),
        (error) => settle.fail(error),
      );
    } catch {
      this.logger.error('Checkout failed to open');
      this.unavailable(settle);
    }
  }

  /** The one alert she sees; callers add none of their own for this failure. */
  private unavailable(settle: { fail: (reason: unknown) => void }): void {
    this.alertCtrl
      .create({ message: CHECKOUT_UNAVAILABLE, buttons: ['OK'] })
      .then((alert) => alert.present())
      .catch(() => this.logger.error('Checkout unavailable alert could not be shown'));
    settle.fail(new CheckoutUnavailable());
  }
}
