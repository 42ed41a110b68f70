import {
  HomeCarePackage,
  HomeCarePrice,
  HomeCareSubPackage,
  PurchaseHistoryItem,
  amountOf,
  usablePrices,
} from '../shared/home-care-records';

export const PENDING_BALANCE =
  'You have pending balance to be paid before you can purchase this package.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The packages a card can show, in list order, from the checked list (null entries and
 * sub-packages without an id already dropped): a package without its package record or without
 * a single sub-package is left out, and so is a duration without a label or an amount, so one
 * bad record never breaks the others.
 */
export function usablePackages(offers: readonly HomeCarePackage[]): HomeCarePackage[] {
  return offers
    .filter((offer) => isRecord(offer.packageId) && offer.subPackage.length > 0)
    .map((offer) => {
      const subPackage = offer.subPackage.map((sub) => {
        if (sub.price === undefined || sub.price === null) return sub;
        const price = usablePrices(sub.price);
        return Array.isArray(sub.price) && price.length === sub.price.length
          ? sub
          : { ...sub, price };
      });
      return subPackage.every((sub, i) => sub === offer.subPackage[i])
        ? offer
        : { ...offer, subPackage };
    });
}

/** A package whose first sub-package names no sub-package has a single scheme. */
export function isSingleScheme(offer: HomeCarePackage): boolean {
  return !offer.subPackage?.[0]?.subPackageId;
}

/** A single-scheme card's entry: the one chosen on it, else its first. */
export function singleSchemeEntry(
  offer: HomeCarePackage,
  chosen: HomeCarePrice | undefined,
): HomeCarePrice | undefined {
  return chosen ?? offer.subPackage?.[0]?.price?.[0];
}

/** Currency, a blank and the entry's amount. */
export function priceText(currency: string | undefined, entry: HomeCarePrice | undefined): string {
  return entry ? `${currency ?? ''} ${amountOf(entry)}` : '';
}

/** The screen-wide sub-package state that every sub-package card shows. */
export interface SubPackageState {
  pregnancyPackage?: HomeCareSubPackage;
  pregnancyDetails?: HomeCarePrice;
  placeHolder: boolean;
}

/** The duration a sub-package card's chooser shows. */
export function subPackageDurationLabel(offer: HomeCarePackage, state: SubPackageState): string {
  if (state.placeHolder) return '0';
  if (state.pregnancyDetails) return String(state.pregnancyDetails.duration);
  const first = offer.subPackage?.[0]?.price?.[0];
  return first ? String(first.duration) : '';
}

/** A sub-package card's price: the current duration's amount, else its first sub-package's first. */
export function subPackagePrice(offer: HomeCarePackage, state: SubPackageState): string {
  const first = offer.subPackage?.[0];
  return priceText(first?.currency, state.pregnancyDetails ?? first?.price?.[0]);
}

/** After a list arrives: the first sub-package of the last package made of sub-packages. */
export function currentSubPackage(
  offers: readonly HomeCarePackage[],
): HomeCareSubPackage | undefined {
  let current: HomeCareSubPackage | undefined;
  for (const offer of offers) {
    if (!isSingleScheme(offer)) current = offer.subPackage[0];
  }
  return current;
}

/** Any purchase of hers, in any currency or package, with a balance above zero. */
export function hasPendingBalance(history: readonly Pick<PurchaseHistoryItem, 'balanceAmount'>[]) {
  return history.some((item) => Number(item.balanceAmount) > 0);
}
