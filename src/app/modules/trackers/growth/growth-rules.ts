import { isMalayalamStored } from '../../../core/session/language-record';

/** The number of weeks every table holds. */
export const WEEK_COUNT = 13;

/**
 * The week detail's `index`: a whole number from 0 to 12 in plain decimal digits; anything
 * else (a sign, a fraction, text, nothing) names no week.
 */
export function parseWeekIndex(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^[0-9]{1,2}$/.test(text)) {
    return null;
  }
  const index = Number(text);
  return index < WEEK_COUNT ? index : null;
}

/** Malayalam only for a stored record titled so; none, English or any other title is English. */
export function growthLanguage(stored: string | null): 'english' | 'malayalam' {
  return isMalayalamStored(stored) ? 'malayalam' : 'english';
}

/** The trimester groups of the week list, with their slice of the table and card colour. */
export const TRIMESTER_GROUPS = [
  { heading: '1st Trimister', offset: 0, count: 2, colour: '#a7cd96' },
  { heading: '2nd Trimister', offset: 2, count: 3, colour: '#ffc000' },
  { heading: '3rd Trimister', offset: 5, count: 8, colour: '#ed7d31' },
] as const;

export type TrimesterGroup = (typeof TRIMESTER_GROUPS)[number];

/** A card's position in the whole table: its place within its group plus the group's offset. */
export function cardIndex(group: TrimesterGroup, place: number): number {
  return group.offset + place;
}

/** A line break and the blanks after it read as one blank, so paragraphs come only from markup. */
export function flowingText(text: string): string {
  return text.replace(/\r?\n[ \t]*/g, ' ');
}
