/** One week of the fetal growth content; every field is text. */
export interface GrowthWeekEntry {
  /** The week number: "5" in the week list, "5weeks" on the segment screen and week detail. */
  value: string;
  /** The week's label: "5 Weeks", or "5 ആഴ്ച:" in Malayalam. */
  text: string;
  /** Who made the week's picture. */
  credit: string;
  headline: string;
  imgUrl: string;
  description: string;
  /** Plain text, or markup in the weeks that carry it. */
  your_body: string;
  /** Plain text, or markup in the weeks that carry it. */
  should_know: string;
}

/** The thirteen weeks, in the order every table lists them. */
export const GROWTH_WEEKS = [5, 10, 15, 20, 25, 28, 30, 32, 34, 36, 38, 39, 40] as const;

/** A table with `value` as the week list shows it: the bare number. */
export function withBareWeeks(table: readonly GrowthWeekEntry[]): GrowthWeekEntry[] {
  return table.map((entry) => ({ ...entry, value: entry.value.replace(/weeks$/, '') }));
}

/** A table with `value` as the segment screen and week detail key it: "5weeks". */
export function withWeeksSuffix(table: readonly GrowthWeekEntry[]): GrowthWeekEntry[] {
  return table.map((entry) => ({ ...entry, value: `${entry.value.replace(/weeks$/, '')}weeks` }));
}
