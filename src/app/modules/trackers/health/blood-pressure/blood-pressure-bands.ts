export type PressureStatus = 'normal' | 'high' | 'low' | 'critical';
export type PressureMessageKey =
  'risk' | 'low' | 'normal' | 'high' | 'hyper' | 'hyper2' | 'critical';

export interface PressureVerdict {
  message: PressureMessageKey;
  /** Names the picture and colour; note "low" marks a high pressure. */
  status: PressureStatus;
  /** The word saved with the record. */
  result: string;
}

/** The systolic value must exceed the diastolic by at least this much. */
export const MIN_PRESSURE_GAP = 10;

// Tried top to bottom; the first line whose systolic and diastolic bounds (both
// included) hold gives the verdict. Values are whole numbers.
interface Line {
  systolic: [number, number];
  diastolic?: [number, number];
  verdict: PressureVerdict;
}

const verdict = (
  message: PressureMessageKey,
  status: PressureStatus,
  result: string,
): PressureVerdict => ({ message, status, result });

const ANY = Number.POSITIVE_INFINITY;
const LINES: readonly Line[] = [
  { systolic: [-ANY, 80], verdict: verdict('risk', 'critical', 'Low') },
  { systolic: [81, 100], diastolic: [-ANY, 70], verdict: verdict('risk', 'critical', 'Low') },
  { systolic: [81, 100], diastolic: [71, ANY], verdict: verdict('normal', 'normal', 'Normal') },
  { systolic: [101, 120], diastolic: [-ANY, 59], verdict: verdict('risk', 'critical', 'Low') },
  { systolic: [101, 120], diastolic: [60, 80], verdict: verdict('normal', 'normal', 'Normal') },
  { systolic: [101, 120], diastolic: [81, ANY], verdict: verdict('low', 'high', 'High') },
  { systolic: [121, 129], verdict: verdict('high', 'high', 'High') },
  { systolic: [130, 139], verdict: verdict('hyper', 'high', 'High') },
  { systolic: [140, 180], verdict: verdict('hyper2', 'low', 'High') },
  { systolic: [181, ANY], verdict: verdict('critical', 'critical', 'critical') },
];

const within = (value: number, [from, to]: [number, number]) => value >= from && value <= to;

/** Whether the pair may be classed at all. */
export function acceptedPressure(systolic: number, diastolic: number): boolean {
  return systolic - diastolic >= MIN_PRESSURE_GAP;
}

/** The verdict of an accepted pair of whole numbers. */
export function classifyPressure(systolic: number, diastolic: number): PressureVerdict {
  const line = LINES.find(
    (candidate) =>
      within(systolic, candidate.systolic) &&
      (!candidate.diastolic || within(diastolic, candidate.diastolic)),
  );
  return (line ?? LINES[LINES.length - 1]).verdict;
}
