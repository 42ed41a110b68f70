import { Params } from '@angular/router';
import { amountValue, flagOf } from '../form/buyer-rules';

export const PENDING_AMOUNT = 'You have pending amount to be paid.';
export const DUES_CLEARED = 'All dues cleared.';

/** The purchase as the route hands it over: texts, with flags and amounts read by meaning. */
export interface PurchaseDetails {
  name: string;
  duration: string;
  durationType: string;
  currency: string;
  dtime: string;
  price: number;
  amountPaid: number;
  balanceAmount: number;
  dueDate?: string;
  isInstallment: boolean;
  pendingAlert: boolean;
}

export function readDetails(query: Params): PurchaseDetails {
  const text = (name: string) => (typeof query[name] === 'string' ? (query[name] as string) : '');
  return {
    name: text('name'),
    duration: text('duration'),
    durationType: text('durationType'),
    currency: text('currency'),
    dtime: text('dtime'),
    price: amountValue(query['price']),
    amountPaid: amountValue(query['amountPaid']),
    balanceAmount: amountValue(query['balanceAmount']),
    ...(text('dueDate') ? { dueDate: text('dueDate') } : {}),
    isInstallment: flagOf(query['isInstallment']),
    pendingAlert: flagOf(query['pendingAlert']),
  };
}

/** The notice the purchase gets on arrival, if any; never both. */
export function noticeFor(details: PurchaseDetails): string | null {
  if (details.pendingAlert && details.balanceAmount > 0) return PENDING_AMOUNT;
  if (details.isInstallment && details.balanceAmount === 0) return DUES_CLEARED;
  return null;
}

/** "Pay" only for a balance above zero. */
export function canPay(details: PurchaseDetails): boolean {
  return details.balanceAmount > 0;
}

/** An amount line: the currency, a blank and the amount; "-" when the amount is none. */
export function amountLine(currency: string, amount: number): string {
  return Number.isFinite(amount) ? `${currency} ${amount}` : '-';
}
