import { AbstractControl, ValidationErrors } from '@angular/forms';

/** The lowest and highest mobile number, without country code, plus sign or blanks. */
export const MOBILE_MIN = 100000;
export const MOBILE_MAX = 9999999999;

/** True for digits alone whose number lies in the mobile range. */
export function mobileIsValid(value: unknown): boolean {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) {
    return false;
  }
  const number = Number(text);
  return number >= MOBILE_MIN && number <= MOBILE_MAX;
}

/** The mobile rule of the account forms; an empty value is left to `required`. */
export function mobileRule(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') {
    return null;
  }
  return mobileIsValid(value) ? null : { mobile: true };
}

/** A name needs more than blanks. */
export function notBlankRule(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  return typeof value === 'string' && value.trim() !== '' ? null : { blank: true };
}
