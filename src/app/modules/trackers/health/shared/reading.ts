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
