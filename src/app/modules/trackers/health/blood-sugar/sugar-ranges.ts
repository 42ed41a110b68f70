export type SugarStatus = 'low' | 'normal' | 'high';
export type SugarMessageKey = 'risk' | 'normal' | 'high';

/** A normal range in mg/dL, both bounds included, with the line that states it. */
export interface SugarRange {
  lower: number;
  upper: number;
  line: string;
}

const range = (lower: number, upper: number): SugarRange => ({
  lower,
  upper,
  line: `Normal blood Sugar range usually between ${lower} - ${upper}mg/dL`,
});

// By kind, then by test: the fasting range first, the one after a meal second.
// "gestational" is known to the check though no control offers it.
const RANGES: Record<'normal' | 'gestational' | 'other', readonly [SugarRange, SugarRange]> = {
  normal: [range(70, 100), range(80, 140)],
  gestational: [range(70, 95), range(80, 120)],
  other: [range(60, 99), range(80, 180)],
};

/** The normal range for the kind of patient and the test; any unknown kind counts as diabetes. */
export function sugarRange(diabetes: string, fasting: string): SugarRange {
  const kind = diabetes === 'normal' || diabetes === 'gestational' ? diabetes : 'other';
  return RANGES[kind][fasting === 'true' ? 0 : 1];
}

/** Below, within or above the range; any number is classed. */
export function classifySugar(
  reading: number,
  upper: number,
  lower: number,
): { message: SugarMessageKey; status: SugarStatus } {
  if (reading < lower) {
    return { message: 'risk', status: 'low' };
  }
  return reading <= upper
    ? { message: 'normal', status: 'normal' }
    : { message: 'high', status: 'high' };
}
