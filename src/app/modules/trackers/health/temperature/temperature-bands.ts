export type TemperatureFor = 'mother' | 'baby';
export type MeasureType = 'rectal' | 'armpit';
export type TemperatureStatus = 'normal' | 'high' | 'low' | 'critical';
export type TemperatureMessageKey =
  'normal' | 'critical' | 'low' | 'high' | 'high_fever' | 'low_baby';

export interface TemperatureVerdict {
  message: TemperatureMessageKey;
  /** Names the picture and colour; note "low" is a fever and "high" a low-grade one. */
  status: TemperatureStatus;
  /** The word saved with the record. */
  result: string;
}

/** Readings the check accepts, in °F, both ends included. */
export const TEMPERATURE_RANGE = { min: 90, max: 105 } as const;

// Bands are tried top to bottom; a band ends at `upTo` (included) or `below` (excluded),
// and the last takes everything left. Ending a band "below" the next one's lower bound
// puts a reading that falls between two bands into the lower one.
interface Band {
  upTo?: number;
  below?: number;
  verdict: TemperatureVerdict;
}

const verdict = (
  message: TemperatureMessageKey,
  status: TemperatureStatus,
  result: string,
): TemperatureVerdict => ({ message, status, result });

const MOTHER: readonly Band[] = [
  { below: 97, verdict: verdict('critical', 'critical', 'critical') },
  { upTo: 99, verdict: verdict('normal', 'normal', 'Normal') },
  { below: 100.5, verdict: verdict('low', 'high', 'High') },
  { upTo: 102, verdict: verdict('high', 'low', 'Fever') },
  { verdict: verdict('high_fever', 'critical', 'High Fever') },
];

const BABY_RECTAL: readonly Band[] = [
  { upTo: 97.8, verdict: verdict('low_baby', 'critical', 'critical') },
  { below: 100.5, verdict: verdict('normal', 'normal', 'normal') },
  { below: 103, verdict: verdict('high', 'low', 'Fever') },
  { verdict: verdict('high_fever', 'critical', 'High Fever') },
];

const BABY_ARMPIT: readonly Band[] = [
  { upTo: 97, verdict: verdict('low_baby', 'critical', 'critical') },
  { below: 99.1, verdict: verdict('normal', 'normal', 'normal') },
  { below: 103, verdict: verdict('high', 'low', 'Fever') },
  { verdict: verdict('high_fever', 'critical', 'High Fever') },
];

export function inTemperatureRange(reading: number): boolean {
  return reading >= TEMPERATURE_RANGE.min && reading <= TEMPERATURE_RANGE.max;
}

/** The verdict of an accepted reading, for the person and (for a baby) the way it was taken. */
export function classifyTemperature(
  reading: number,
  person: TemperatureFor,
  method: MeasureType,
): TemperatureVerdict {
  const bands = person === 'mother' ? MOTHER : method === 'armpit' ? BABY_ARMPIT : BABY_RECTAL;
  const band = bands.find(
    ({ upTo, below }) =>
      (upTo === undefined || reading <= upTo) && (below === undefined || reading < below),
  );
  return (band ?? bands[bands.length - 1]).verdict;
}
