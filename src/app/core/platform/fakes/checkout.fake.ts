import { CheckoutLayer, CheckoutOptions } from '../checkout.layer';
import { testHooks } from '../test-hooks';

/**
 * The development and e2e builds' checkout: an overlay with the display name, the amount,
 * "Pay", "Cancel" and "Fail". Tests settle it through `window.appTest.checkout`; an `end`
 * kept from an earlier opening still settles that one, as a late gateway answer would,
 * and "unconfirmed" is a success that carries no payment id.
 */
export class FakeCheckoutLayer extends CheckoutLayer {
  private count = 0;

  protected show(
    options: CheckoutOptions,
    settle: { succeed: (paymentId: string) => void; fail: (reason: unknown) => void },
  ): void {
    const hooks = testHooks();
    hooks.checkout.opened.push(structuredClone({ ...options, modal: undefined }));
    document.querySelector('.fake-checkout')?.remove();
    const overlay = document.createElement('div');
    overlay.className = 'fake-checkout';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Checkout');
    overlay.style.cssText =
      'position:fixed;inset:auto 0 0 0;z-index:99999;padding:16px;background:#fff;color:#000;box-shadow:0 -2px 8px #0004';
    const title = document.createElement('p');
    title.textContent = `${options.name}: ₹${(options.amount / 100).toFixed(2)}`;
    overlay.append(title);
    const end = (outcome: 'pay' | 'cancel' | 'fail' | 'dismiss' | 'unconfirmed') => {
      overlay.remove();
      if (hooks.checkout.current === opening) hooks.checkout.current = null;
      if (outcome === 'pay') {
        const id = `pay_fake_${++this.count}`;
        hooks.checkout.ledger.push({ id, amount: options.amount });
        settle.succeed(id);
      } else if (outcome === 'dismiss') {
        options.modal?.ondismiss?.();
      } else if (outcome === 'unconfirmed') {
        settle.succeed('');
      } else {
        settle.fail({ code: outcome === 'cancel' ? 0 : 1, description: `Payment ${outcome}` });
      }
    };
    for (const [label, outcome] of [
      ['Pay', 'pay'],
      ['Cancel', 'cancel'],
      ['Fail', 'fail'],
    ] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.addEventListener('click', () => end(outcome));
      overlay.append(button);
    }
    document.body.append(overlay);
    const opening = { end };
    hooks.checkout.current = opening;
  }
}
