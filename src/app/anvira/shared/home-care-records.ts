import type { ListShape } from '../../core/content/checked-list';
import { amountValue } from '../form/buyer-rules';

/** Every reply of the home-care server. */
export interface HomeCareEnvelope<T = unknown> {
  data: T;
  message: string;
}

export interface HomeCareCity {
  _id: string;
  cityName: string;
}

/** A duration on offer; `price` and `tax` arrive as numbers or texts of digits. */
export interface HomeCarePrice {
  duration: string | number;
  price: number | string;
  tax: number | string;
}

export interface HomeCareSubPackage {
  _id: string;
  subPackageId?: { subPackage?: string } | null;
  currency: string;
  durationType: string;
  price: HomeCarePrice[];
}

export interface HomeCarePackage {
  _id: string;
  packageId: {
    packageName: string;
    packageContent?: string;
    packageSubtitle?: string;
    isDueDate?: boolean;
    isDeliveryDate?: boolean;
  };
  subPackage: HomeCareSubPackage[];
}

/** One purchase of the customer, as the payment history lists it. */
export interface PurchaseHistoryItem {
  _id: string;
  packageId: { _id: string; packageId?: { packageName?: string } };
  subPackageId: {
    _id: string;
    subPackageId?: { subPackage?: string } | null;
    currency?: string;
    durationType?: string;
    price?: HomeCarePrice[];
  };
  priceDetails: { duration: string | number; price: number | string }[];
  paidAmount: number | string;
  balanceAmount: number | string;
  isInstallment?: boolean;
  dueDate?: string;
  createdAt?: string;
}

/**
 * The list answers of the home-care server, by path, and what an entry needs to reach a
 * screen. Notices carry no id; a purchase counts for the balance check with or without one.
 */
export const HOME_CARE_LISTS: ReadonlyMap<string, ListShape> = new Map<string, ListShape>([
  // A city without a name can be neither shown nor matched.
  ['/city/getAll', { idOf: (city) => (isText(city['cityName']) ? city['_id'] : undefined) }],
  // A sub-package without its id cannot be bought: the registration names it.
  [
    '/package/getAllPackages',
    { lists: ['subPackage'], inner: { subPackage: { idOf: (sub) => sub['_id'] } } },
  ],
  ['/package/getPaymentHistory', { idOf: null }],
  ['/package/notifications', { idOf: null }],
]);

/** The buyer's choice in the payment method modal. */
export interface PaymentMethodChoice {
  paidAmount: number;
  balanceAmount: number;
  /** 1 for full payment, 2 for two instalments. */
  payMethod: number;
}

/** The stored customer (`userInfo`): the accepted registration, with its server id. */
export interface HomeCareCustomer {
  userId?: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  address?: string;
  landmark?: string;
  email?: string;
  contactNumber?: string;
  alternateNumber?: string;
  dueDate?: string | null;
  deliveryDate?: string | null;
  packageId?: string;
  subPackageId?: string;
  cityId?: string;
  selectedCity?: string;
  transactionId?: string;
  deviceToken?: string;
  deviceType?: string;
  isInstallment?: boolean;
  paidAmount?: number;
  balanceAmount?: number;
  priceDetails?: { duration: unknown; price: unknown };
}

/** The purchase under way. Every field starts as an empty text; after a submit none is set. */
export interface PurchaseRecord {
  id?: string;
  subId?: string;
  name?: string;
  price?: number | string;
  currency?: string;
  duration?: string | number;
  durationType?: string;
  dueDate?: boolean | string;
  deliveryDate?: boolean | string;
  cityId?: string;
  uid?: string;
  deviceToken?: string;
  deviceType?: string;
  paymentId?: string;
  paidAmount?: number | string;
  balanceAmount?: number | string;
  isInstallment?: boolean | string;
}

/** The body a payment is registered with, in the order the server gets its fields. */
export interface HomeCarePayment {
  userId?: string;
  packageId?: string;
  subPackageId?: string;
  transactionId: string;
  deviceToken?: string;
  deviceType?: string;
  isInstallment?: boolean | string;
  paidAmount?: number | string;
  balanceAmount?: number | string;
  paymentId?: string;
  priceDetails: { duration?: string | number; price?: number | string };
}

/** A payment taken by the gateway that the home-care server then did not register. */
export interface UnregisteredPayment {
  paymentId: string;
  at: string;
  packageId?: string;
  subPackageId?: string;
  duration?: unknown;
  price?: unknown;
  paidAmount?: unknown;
  balanceAmount?: unknown;
  earlierPurchaseId?: string;
}

/** The record every field of which is an empty text, as the service starts with. */
export function freshPurchaseRecord(): PurchaseRecord {
  return {
    id: '',
    subId: '',
    name: '',
    price: '',
    currency: '',
    duration: '',
    durationType: '',
    dueDate: '',
    deliveryDate: '',
    cityId: '',
    uid: '',
    deviceToken: '',
    deviceType: '',
    paymentId: '',
    paidAmount: '',
    balanceAmount: '',
    isInstallment: '',
  };
}

/** A filler's argument counts as supplied when present and not an empty text. */
export function isSupplied<T>(value: T | '' | null | undefined): value is T {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A price entry's amount: its price plus its tax, each read as a number; a tax left out counts
 * as none. NaN when the price is missing or either is not a number.
 */
export function amountOf(entry: Pick<HomeCarePrice, 'price' | 'tax'>): number {
  const tax = entry.tax === undefined || entry.tax === null || entry.tax === '' ? 0 : entry.tax;
  return amountValue(entry.price) + amountValue(tax);
}

/**
 * The durations on offer she can choose, in server order: an entry without a label or an
 * amount is left out, so one bad entry never shows "undefined" or "NaN" or breaks the rest.
 */
export function usablePrices(value: unknown): HomeCarePrice[] {
  return Array.isArray(value) ? value.filter(isUsablePrice) : [];
}

function isUsablePrice(entry: unknown): entry is HomeCarePrice {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  const { duration } = entry as Partial<HomeCarePrice>;
  const labelled = isText(duration) || (typeof duration === 'number' && Number.isFinite(duration));
  return labelled && Number.isFinite(amountOf(entry as HomeCarePrice));
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** An amount in rupees as whole paise; null unless it is a positive number. */
export function paiseOf(amount: unknown): number | null {
  const rupees = typeof amount === 'string' && amount.trim() === '' ? NaN : Number(amount);
  return Number.isFinite(rupees) && rupees > 0 ? Math.round(rupees * 100) : null;
}
