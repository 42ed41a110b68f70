import { DefaultUrlSerializer } from '@angular/router';
import { amountValue } from '../form/buyer-rules';
import { amountLine } from '../purchase-history-details/details-reading';
import type { BalancePayment } from '../shared/home-care.service';
import {
  HomeCarePrice,
  PurchaseHistoryItem,
  PurchaseRecord,
  amountOf,
  usablePrices,
} from '../shared/home-care-records';

/** Only rupee purchases get a card; the others still count for ribbons and balances. */
export function hasCard(item: PurchaseHistoryItem): boolean {
  return item.subPackageId?.currency === 'Rs';
}

/** The package's name, or the name, "- " and the sub-package's name. */
export function cardTitle(item: PurchaseHistoryItem): string {
  const name = item.packageId?.packageId?.packageName ?? '';
  const sub = item.subPackageId?.subPackageId?.subPackage;
  return sub ? `${name}- ${sub}` : name;
}

/** "Recent" only on the last item of the whole list. */
export function ribbon(position: number, length: number): 'Recent' | 'Completed' {
  return position + 1 === length ? 'Recent' : 'Completed';
}

/** The purchased duration and its unit, with no blank between. */
export function purchasedDuration(item: PurchaseHistoryItem): string {
  return `${item.priceDetails?.[0]?.duration ?? ''}${item.subPackageId?.durationType ?? ''}`;
}

/** The durations the card offers: its sub-package's entries that have a label and an amount. */
export function cardDurations(item: PurchaseHistoryItem): HomeCarePrice[] {
  return usablePrices(item.subPackageId?.price);
}

/** The card's amount: the chosen entry's price plus tax, else the purchased price (NaN: none). */
export function cardAmount(item: PurchaseHistoryItem, chosen: HomeCarePrice | undefined): number {
  return chosen ? amountOf(chosen) : amountValue(item.priceDetails?.[0]?.price);
}

/** The card's price line: the currency, a blank and the amount; "-" when it has none. */
export function cardPrice(item: PurchaseHistoryItem, chosen: HomeCarePrice | undefined): string {
  return amountLine(item.subPackageId?.currency ?? '', cardAmount(item, chosen));
}

/**
 * The record a repeat purchase submits: a fresh one keeping only who and where she is, filled
 * from the card's own item and duration, with no earlier payment id.
 */
export function repeatPurchaseRecord(
  previous: PurchaseRecord,
  item: PurchaseHistoryItem,
  chosen: HomeCarePrice | undefined,
): PurchaseRecord {
  const kept: PurchaseRecord = {};
  for (const key of ['uid', 'cityId', 'deviceType'] as const) {
    if (previous[key] !== undefined) kept[key] = previous[key];
  }
  return {
    ...kept,
    id: item.packageId?._id,
    subId: item.subPackageId?._id,
    currency: item.subPackageId?.currency,
    duration: chosen ? chosen.duration : item.priceDetails?.[0]?.duration,
    price: cardAmount(item, chosen),
  };
}

/** What View More prepares: the whole balance paid now, none left after it. */
export function balancePaymentOf(item: PurchaseHistoryItem): BalancePayment {
  const balance = Number(item.balanceAmount);
  return {
    id: item.packageId?._id ?? '',
    subId: item.subPackageId?._id ?? '',
    price: item.priceDetails?.[0]?.price ?? '',
    duration: item.priceDetails?.[0]?.duration ?? '',
    paymentId: item._id,
    amountPaid: balance,
    balanceAmount: balance - balance,
    isInstallment: item.isInstallment === true,
  };
}

/** The details screen's eleven query values. */
export function detailsQuery(item: PurchaseHistoryItem): Record<string, string | number | boolean> {
  const bought = item.priceDetails?.[0];
  const query: Record<string, string | number | boolean> = {
    name: item.packageId?.packageId?.packageName ?? '',
    duration: bought?.duration ?? '',
    durationType: item.subPackageId?.durationType ?? '',
    currency: item.subPackageId?.currency ?? '',
    dtime: item.createdAt ?? '',
    price: bought?.price ?? '',
    amountPaid: item.paidAmount,
    balanceAmount: item.balanceAmount,
    isInstallment: item.isInstallment === true,
    pendingAlert: !!item.dueDate,
  };
  if (item.dueDate) query['dueDate'] = item.dueDate;
  return query;
}

/**
 * The details screen's address, encoded as the router encodes it; a value the purchase lacks is
 * left out, as the router leaves it out.
 */
export function detailsAddress(item: PurchaseHistoryItem): string {
  const serializer = new DefaultUrlSerializer();
  const address = serializer.parse('/purchase-history-details');
  address.queryParams = Object.fromEntries(
    Object.entries(detailsQuery(item)).filter(([, value]) => value !== undefined && value !== null),
  );
  return serializer.serialize(address);
}
