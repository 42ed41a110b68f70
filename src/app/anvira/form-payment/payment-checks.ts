import { amountValue } from '../form/buyer-rules';

export const NO_METHOD = 'Please select a payment method to continue.';

/** What the modal's buttons refuse, or null when the choice passes. */
export function choiceRefusal(
  payMethod: number | undefined,
  inputAmount: number | null,
  totalPrice: unknown,
): string | null {
  if (payMethod !== 1 && payMethod !== 2) return NO_METHOD;
  if (payMethod === 2) {
    const total = amountValue(totalPrice);
    const first = inputAmount ?? NaN;
    if (!Number.isFinite(first) || first <= 0 || !(first <= total)) {
      return 'Please enter a valid amount.';
    }
  }
  return null;
}

/**
 * The final instalment: the total less the first, an empty field counting as 0; none while the
 * total is not a number.
 */
export function finalInstalment(totalPrice: unknown, inputAmount: number | null): number | null {
  const left = amountValue(totalPrice) - (inputAmount ?? 0);
  return Number.isFinite(left) ? left : null;
}

/** The amount paid now and the balance left, for a method that passed. */
export function amountsFor(
  payMethod: 1 | 2,
  totalPrice: unknown,
  inputAmount: number | null,
  balanceAmount: number | null,
): { paidAmount: number; balanceAmount: number; payMethod: number } {
  return payMethod === 1
    ? { paidAmount: amountValue(totalPrice), balanceAmount: 0, payMethod }
    : { paidAmount: inputAmount ?? NaN, balanceAmount: balanceAmount ?? 0, payMethod };
}

/**
 * The total and currency shown: the record's price wins over the opener's parameters. A total
 * that is not a number counts as not given, so the modal never shows "NaN".
 */
export function openingTotals(
  params: { totalPrice?: unknown; currency?: unknown },
  record: { price?: unknown; currency?: unknown },
): { totalPrice: number | string; currency: string } {
  let totalPrice: number | string = '';
  let currency = '';
  if (isTotal(params.totalPrice)) {
    totalPrice = amountValue(params.totalPrice);
  }
  if (isGiven(params.currency)) currency = String(params.currency);
  if (isTotal(record.price)) {
    totalPrice = amountValue(record.price);
    currency = String(record.currency ?? '');
  }
  return { totalPrice, currency };
}

function isTotal(value: unknown): boolean {
  const total = amountValue(value);
  return Number.isFinite(total) && total !== 0;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
