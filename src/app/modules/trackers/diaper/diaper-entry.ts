import dayjs from '../../../core/dates/dayjs';
import { Baby } from '../../../core/content/baby';

export type DiaperKind = 'pee' | 'poo';

export const POO_COLORS = ['brown', 'yellow', 'green', 'black', 'red'] as const;
export const POO_CONSISTENCIES = ['solid', 'mushy', 'loose', 'watery', 'other'] as const;
export type PooColor = (typeof POO_COLORS)[number];
export type PooConsistency = (typeof POO_CONSISTENCIES)[number];

/** The two choices of a poo diaper; empty until chosen. */
export interface PooChoice {
  color: PooColor | '';
  consistency: PooConsistency | '';
}

/** One diaper change as the tracker store keeps it. */
export interface DiaperRecord {
  type: 'diaper';
  subType: DiaperKind;
  formatted: { date: string; time: string };
  raw: { date: string; time: string };
  babyProfile: Baby;
  timestamp: string;
  /** The local day, "DD/MM/YYYY"; the history groups by it. */
  date: string;
  poo?: { color: string; consistency: string };
}

/** A change at the given instant, every time field from that one instant. */
export function diaperRecord(
  subType: DiaperKind,
  babyProfile: Baby,
  at: Date,
  poo?: { color: string; consistency: string },
): DiaperRecord {
  const instant = dayjs(at);
  const iso = instant.toISOString();
  const day = instant.format('DD/MM/YYYY');
  return {
    type: 'diaper',
    subType,
    formatted: { date: day, time: instant.format('hh:mm:ss A') },
    raw: { date: iso, time: iso },
    babyProfile,
    timestamp: iso,
    date: day,
    ...(poo ? { poo: { color: poo.color, consistency: poo.consistency } } : {}),
  };
}

/** The first reason a poo diaper cannot be saved yet, or null. */
export function pooSaveProblem(poo: PooChoice): string | null {
  if (!POO_COLORS.includes(poo.color as PooColor)) {
    return 'Please Select The Color';
  }
  if (!POO_CONSISTENCIES.includes(poo.consistency as PooConsistency)) {
    return 'Please Select The Consistency';
  }
  return null;
}
