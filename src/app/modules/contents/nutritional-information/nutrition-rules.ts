import { appSettings } from '../../../../environments/environment';
import { parseStoredLanguage } from '../../../core/session/language-record';
import { mediaLink } from '../../../core/content/media-link';
import {
  NutritionFaqEntry,
  NutritionPicture,
  NutritionQuestion,
  NutritionQuestionFile,
} from './nutrition-records';

export type NutritionPeriod = 'first' | 'second' | 'third';
export type NutritionSubSegment = 'faq' | 'general';

/** The picture titles of each period, in order; the media ids are a deployment setting. */
export const PICTURE_NAMES: Readonly<Record<NutritionPeriod, readonly string[]>> = {
  first: [
    'Caffiene during breast feeding',
    'Foods rich in fibre content',
    'Foods rich in vitamin D',
    'Foods that help with calcium intake',
    'Is my baby hungry or distressed ',
    'Safe handling of formula',
  ],
  second: [
    'Food texture for your baby ',
    'Introducing complementary feeding',
    "Introducing non-veg in baby's diet",
    'Iron rich food for babies',
    'Nutrition for 6-8 months ',
    'Nutrition for 9-11 months',
    'safe handling of formula',
    'sample diet of 6-8 months',
    'Tips for complementary feeding after 6 months',
    'Veg and Fruit purees for babies',
    'When is my baby ready for solid food',
    'Why iron is required for baby',
  ],
  third: ['Nutrition for 12-24 months'],
};

/** The three picture lists, the ids of the setting taken in order across the periods. */
export function pictureLists(
  ids: readonly string[] = appSettings.nutritionPictures,
): Record<NutritionPeriod, NutritionPicture[]> {
  let next = 0;
  const build = (names: readonly string[]) =>
    names.map((name) => ({ name, url: mediaLink(ids[next++]), type: 'image' as const }));
  return {
    first: build(PICTURE_NAMES.first),
    second: build(PICTURE_NAMES.second),
    third: build(PICTURE_NAMES.third),
  };
}

/** The five documents of the first period: subtitle and address on the outside file host. */
export function documentCards(
  base: string = appSettings.nutritionDocumentsBase,
): { subtitle: string; url: string }[] {
  return [
    ['A sample meal plan for Breastfeeding...', 'nutritio_pdf/sample_meal_plan.pdf'],
    ['Home remedies to help increase milk supply...', 'nutritio_pdf/home_remedy_to_increase.pdf'],
    ['Nutrition during Breast feeding...', 'nutritio_pdf/nutrition_for_breastfeeding_mums.pdf'],
    ['Nutrition in Breastmilk...', 'nutritio_pdf/nutritions_in_breastmilk.pdf'],
    [
      'The important nutrients for Breastfeeding Mums...',
      'nutritio_pdf/important_nutrition_for_breastfeeding_mums.pdf',
    ],
  ].map(([subtitle, path]) => ({ subtitle, url: `${base}/${path}` }));
}

/** What a period shows under a sub-segment: the cards above, then questions or pictures. */
export interface PeriodBlock {
  cards: boolean;
  questions: readonly NutritionFaqEntry[] | null;
  pictures: readonly NutritionPicture[] | null;
  /** A rule after each picture item (the first period only). */
  ruled: boolean;
}

export function periodBlock(
  segment: NutritionPeriod,
  subSegment: NutritionSubSegment,
  faq: Record<NutritionPeriod, readonly NutritionFaqEntry[]>,
  pictures: Record<NutritionPeriod, readonly NutritionPicture[]>,
): PeriodBlock {
  return {
    cards: segment === 'first',
    questions: subSegment === 'faq' ? faq[segment] : null,
    pictures: subSegment === 'general' ? pictures[segment] : null,
    ruled: segment === 'first',
  };
}

export const ENGLISH_QUESTION_FILE = 'assets/nutritional-info.json';
export const MALAYALAM_QUESTION_FILE = 'assets/nutritional-malayalam.json';

/** The question file of the stored language: none or "English", "Malayalam", any other none. */
export function questionFilePath(storedLanguage: string | null): string | null {
  if (storedLanguage === null) {
    return ENGLISH_QUESTION_FILE;
  }
  const title = parseStoredLanguage(storedLanguage)?.title;
  if (title === undefined || title === 'English') {
    return ENGLISH_QUESTION_FILE;
  }
  return title === 'Malayalam' ? MALAYALAM_QUESTION_FILE : null;
}

/** The whole number at the start of the `t_index` value; null when it starts with none. */
export function listNumber(value: string | null): number | null {
  const digits = /^\d+/.exec(value ?? '');
  return digits ? Number(digits[0]) : null;
}

/** The list a number names: 0 `first`, 1 `second`, 2 `third`; null for any other. */
export function listOf(
  file: NutritionQuestionFile,
  number: number | null,
): NutritionQuestion[] | null {
  const key = (['first', 'second', 'third'] as const)[number ?? -1];
  return key && Array.isArray(file?.[key]) ? file[key] : null;
}

/** The entry at a plain decimal position ("0", "12"), or null. */
export function entryAt(
  content: readonly NutritionQuestion[],
  position: string | null,
): NutritionQuestion | null {
  if (!position || !/^(0|[1-9]\d*)$/.test(position)) {
    return null;
  }
  return content[Number(position)] ?? null;
}
