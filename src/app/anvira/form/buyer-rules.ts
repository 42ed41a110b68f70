import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';
import { HomeCareCustomer, PurchaseRecord } from '../shared/home-care-records';

// A run of the local part: no whitespace, quote, brackets, separators, dot or "@".
const RUN = '[^\\s"<>()[\\]\\\\.,;:@]+';
const LOCAL = `(?:${RUN}(?:\\.${RUN})*|"[\\s\\S]+")`;
const DOMAIN =
  '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})';
export const EMAIL_PATTERN = new RegExp(`^${LOCAL}@${DOMAIN}$`);
export const NAME_PATTERN = /^[A-Za-z ]+$/;
export const PHONE_PATTERN = /^[\d ]+$/;

const phone: ValidatorFn[] = [
  Validators.pattern(PHONE_PATTERN),
  Validators.minLength(9),
  Validators.maxLength(10),
];

/** Each control's rules; an empty value passes all but "required". */
export const BUYER_RULES: Record<string, ValidatorFn[]> = {
  firstName: [Validators.required, Validators.pattern(NAME_PATTERN), Validators.minLength(3)],
  email: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
  contactNumber: [Validators.required, ...phone],
  alternateNumber: phone,
};

/** Whether a value passes a control's rules, as the form would judge it. */
export function passes(control: keyof typeof BUYER_RULES, value: string): boolean {
  const probe = { value } as AbstractControl;
  return BUYER_RULES[control].every((rule) => rule(probe) === null);
}

/** The form's controls and the customer fields they fill and take edits from. */
export const BUYER_CONTROLS = {
  firstName: 'firstName',
  lastName: 'lastName',
  dob: 'dateOfBirth',
  fullAddress: 'address',
  landMark: 'landmark',
  email: 'email',
  contactNumber: 'contactNumber',
  alternateNumber: 'alternateNumber',
  dueDate: 'dueDate',
  deliveryDate: 'deliveryDate',
} as const satisfies Record<string, keyof HomeCareCustomer>;

export type BuyerControl = keyof typeof BUYER_CONTROLS;

/** The fixed day bounds of the date pickers. */
export const DATE_BOUNDS = {
  dob: { max: '2019-12-31' },
  dueDate: { min: '2019-01-20', max: '2029-12-31' },
  deliveryDate: { min: '2019-08-20', max: '2029-12-31' },
} as const;

/** How this purchase is paid: none (Bahrain), in full or in two instalments. */
export interface PaymentTerms {
  isInstallment: boolean;
  paidAmount: number;
  balanceAmount: number;
}

/** A flag as the record holds it, read by its meaning ("false" is false). */
export function flagOf(value: unknown): boolean {
  return value === true || value === 'true';
}

/** An amount read by its meaning; NaN when it is none. */
export function amountValue(value: unknown): number {
  if (typeof value === 'string' && value.trim() === '') return NaN;
  return value === null || value === undefined || typeof value === 'boolean' ? NaN : Number(value);
}

/**
 * The registration body, fields in the order sent. Built from the customer model, not from
 * the form's value: an untouched control is absent, an emptied one "".
 */
export function buildRegistration(
  profile: HomeCareCustomer,
  record: PurchaseRecord,
  uid: string,
  terms: PaymentTerms,
) {
  return {
    userId: uid,
    firstName: profile.firstName,
    lastName: profile.lastName,
    dateOfBirth: profile.dateOfBirth,
    address: profile.address,
    landmark: profile.landmark,
    email: profile.email,
    contactNumber: profile.contactNumber,
    alternateNumber: profile.alternateNumber,
    dueDate: flagOf(record.dueDate) ? profile.dueDate : null,
    deliveryDate: flagOf(record.deliveryDate) ? profile.deliveryDate : null,
    packageId: record.id,
    subPackageId: record.subId,
    cityId: record.cityId,
    selectedCity: '',
    transactionId: '',
    deviceToken: record.deviceToken,
    deviceType: record.deviceType,
    isInstallment: terms.isInstallment,
    paidAmount: terms.paidAmount,
    balanceAmount: terms.balanceAmount,
    priceDetails: { duration: record.duration, price: record.price },
  };
}

export type HomeCareRegistration = ReturnType<typeof buildRegistration>;
