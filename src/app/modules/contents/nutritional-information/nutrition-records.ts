import tables from '../../../../assets/data/nutrition_pp.json';

/** One question of a FAQ table: `a` is plain text laid out with line breaks. */
export interface NutritionFaqEntry {
  q: string;
  a: string;
}

/** One entry of a question file: `answer` is an HTML fragment. */
export interface NutritionQuestion {
  question: string;
  answer: string;
}

export interface NutritionQuestionFile {
  first: NutritionQuestion[];
  second: NutritionQuestion[];
  third: NutritionQuestion[];
}

export interface NutritionPicture {
  name: string;
  /** The media address of the picture. */
  url: string;
  type: 'image';
}

/** The three FAQ tables, compiled into the content module. */
export const nutrition_pp: {
  readonly post_partum: readonly NutritionFaqEntry[];
  readonly n_6: readonly NutritionFaqEntry[];
  readonly n_12: readonly NutritionFaqEntry[];
} = tables;
