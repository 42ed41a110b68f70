import { AbstractControl, ValidationErrors } from '@angular/forms';

/** The number a reading field holds, or null when it holds none. */
export function readingOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const reading = Number(value.trim());
  return Number.isFinite(reading) ? reading : null;
}

/** Holds while the field holds a number; an empty field is left to `Validators.required`. */
export function readingValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') {
    return null;
  }
  return readingOf(value) === null ? { reading: true } : null;
}

// Digits with an optional decimal part: no signs, exponents, hexadecimal or blanks inside.
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/** The reading when the field holds a plain decimal number within `min`–`max`, else null. */
export function plausibleReading(value: unknown, min: number, max: number): number | null {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!PLAIN_DECIMAL.test(text)) {
    return null;
  }
  const reading = Number(text);
  return reading >= min && reading <= max ? reading : null;
}

/** What home meters measure, in mmHg and mg/dL. */
export const SYSTOLIC_RANGE = { min: 50, max: 300 } as const;
export const DIASTOLIC_RANGE = { min: 20, max: 200 } as const;
export const SUGAR_RANGE = { min: 20, max: 600 } as const;

/** True when the field holds nothing at all (left to `Validators.required`). */
export function isBlank(value: unknown): boolean {
  return (
    value === null || value === undefined || (typeof value === 'string' && value.trim() === '')
  );
}
