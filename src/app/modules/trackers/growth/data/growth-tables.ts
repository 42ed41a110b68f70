import { withBareWeeks, withWeeksSuffix } from './growth-week-entry';
import { ENGLISH_WEEKS } from './growth-weeks-english';
import { MALAYALAM_WEEKS } from './growth-weeks-malayalam';

/** The week list's tables: `value` is the bare week number. */
export const WEEK_LIST_ENGLISH = withBareWeeks(ENGLISH_WEEKS);
export const WEEK_LIST_MALAYALAM = withBareWeeks(MALAYALAM_WEEKS);

/** The segment screen's and week detail's tables: `value` is "5weeks". */
export const WEEK_DETAIL_ENGLISH = withWeeksSuffix(ENGLISH_WEEKS);
export const WEEK_DETAIL_MALAYALAM = withWeeksSuffix(MALAYALAM_WEEKS);
