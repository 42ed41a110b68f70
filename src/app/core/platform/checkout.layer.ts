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

/**
 * The payment gateway's checkout. One checkout at a time, one result per opening; the
 * result goes to the handlers given to that `open`, or registered with `on` after it (a
 * newer registration replaces an older one), never to an earlier checkout's handlers.
 */
@Injectable({ providedIn: 'root', useFactory: () => new GatewayCheckoutLayer() })
export abstract class CheckoutLayer {
  private opening = 0;
  private settled = true;
  private given: { success?: (paymentId: string) => void; error?: FailureHandler } = {};
  private registered: { success?: SuccessHandler; cancel?: FailureHandler } = {};

  open(
    options: CheckoutOptions,
    success?: (paymentId: string) => void,
    error?: (error: unknown) => void,
  ): void {
    const opening = ++this.opening;
    this.settled = false;
    this.given = { success, error };
    this.registered = {};
    // Results are handed on after the current task, so handlers registered right after
    // `open` get even a result that the checkout gave at once.
    this.show(options, {
      succeed: (paymentId) => queueMicrotask(() => this.deliver(opening, { paymentId })),
      fail: (reason) => queueMicrotask(() => this.deliver(opening, { reason })),
    });
  }

  on(event: 'payment.success', handler: SuccessHandler): void;
  on(event: 'payment.cancel', handler: FailureHandler): void;
  on(event: 'payment.success' | 'payment.cancel', handler: SuccessHandler | FailureHandler): void {
    if (event === 'payment.success') {
      this.registered.success = handler as SuccessHandler;
    } else {
      this.registered.cancel = handler as FailureHandler;
    }
  }

  /** Shows the checkout; calls exactly one of the two settlers once it ends with a result. */
  protected abstract show(
    options: CheckoutOptions,
    settle: { succeed: (paymentId: string) => void; fail: (reason: unknown) => void },
  ): void;

  private deliver(opening: number, outcome: { paymentId?: string; reason?: unknown }): void {
    if (opening !== this.opening || this.settled) {
      return;
    }
    this.settled = true;
    // A success without a payment id is no proof of payment.
    if (typeof outcome.paymentId === 'string' && outcome.paymentId !== '') {
      const paymentId = outcome.paymentId;
      if (this.given.success) {
        this.given.success(paymentId);
      } else {
        this.registered.success?.({ razorpay_payment_id: paymentId });
      }
      return;
    }
    const reason = outcome.reason ?? new Error('No payment id');
    if (this.given.error) {
      this.given.error(reason);
    } else {
      this.registered.cancel?.(reason);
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

export const CHECKOUT_UNAVAILABLE = 'Online payment is not available right now.';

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
      void this.alertCtrl
        .create({ message: CHECKOUT_UNAVAILABLE, buttons: ['OK'] })
        .then((alert) => alert.present());
      settle.fail(new Error(CHECKOUT_UNAVAILABLE));
      return;
    }
    try {
      gateway.open(
        options,
        (paymentId) => settle.succeed(typeof paymentId === 'string' ? paymentId : ''),
        (error) => settle.fail(error),
      );
    } catch (error: unknown) {
      this.logger.error('Checkout failed to open');
      settle.fail(error);
    }
  }
}
