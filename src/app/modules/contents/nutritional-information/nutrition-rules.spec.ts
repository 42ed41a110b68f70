/*
 * Exercises the pure rules behind the nutrition screens without building a component. It covers
 * what a period shows, how media ids are dealt out to pictures, the document addresses, and how
 * stored or query text is turned into a file path, a list or an entry. The real FAQ tables are
 * used for the counts, while the ids and the question file are small made-up ones.
 */
import { NutritionQuestionFile, nutrition_pp } from './nutrition-records';
import {
  ENGLISH_QUESTION_FILE,
  MALAYALAM_QUESTION_FILE,
  PICTURE_NAMES,
  documentCards,
  entryAt,
  listNumber,
  listOf,
  periodBlock,
  pictureLists,
} from './nutrition-rules';
import { questionFilePath } from './nutrition-rules';

/**
 * One id per picture: 6 + 12 + 1 = 19.
 */
const ids = Array.from({ length: 19 }, (_, i) => `id${i}`);

describe('nutrition rules', () => {
  const pictures = pictureLists(ids);
  const faq = {
    first: nutrition_pp.post_partum,
    second: nutrition_pp.n_6,
    third: nutrition_pp.n_12,
  };

  it.each([
    ['first', 'faq', true, 15, null],
    ['first', 'general', true, null, 6],
    ['second', 'faq', false, 30, null],
    ['second', 'general', false, null, 12],
    ['third', 'faq', false, 25, null],
    ['third', 'general', false, null, 1],
  ] as const)(
    '%s with %s: cards %s, %s questions, %s pictures',
    (segment, sub, cards, questions, shown) => {
      const block = periodBlock(segment, sub, faq, pictures);
      expect(block.cards).toBe(cards);
      expect(block.questions?.length ?? null).toBe(questions);
      expect(block.pictures?.length ?? null).toBe(shown);
    },
  );

  // The ids run on from one period to the next instead of restarting, so the single picture of the
  // third period gets id18. Adding a title in an earlier period shifts every id after it.
  it('gives the 19 pictures their ids in order, each a media address', () => {
    const all = [...pictures.first, ...pictures.second, ...pictures.third];
    expect(all.map((picture) => picture.name)).toEqual([
      ...PICTURE_NAMES.first,
      ...PICTURE_NAMES.second,
      ...PICTURE_NAMES.third,
    ]);
    expect(all[0].url).toMatch(/\/media\/id0$/);
    expect(all[18].url).toMatch(/\/media\/id18$/);
    expect(pictures.third[0].name).toBe('Nutrition for 12-24 months');
  });

  it('addresses the five documents on the file host', () => {
    expect(documentCards('https://files.example').map((card) => card.url)).toEqual([
      'https://files.example/nutritio_pdf/sample_meal_plan.pdf',
      'https://files.example/nutritio_pdf/home_remedy_to_increase.pdf',
      'https://files.example/nutritio_pdf/nutrition_for_breastfeeding_mums.pdf',
      'https://files.example/nutritio_pdf/nutritions_in_breastmilk.pdf',
      'https://files.example/nutritio_pdf/important_nutrition_for_breastfeeding_mums.pdf',
    ]);
  });

  // Titles are compared with their case, so 'malayalam' selects no file, whereas text that cannot
  // be parsed counts as no choice and falls back to English.
  it.each([
    [null, ENGLISH_QUESTION_FILE],
    ['{"title":"English"}', ENGLISH_QUESTION_FILE],
    ['{"title":"Malayalam"}', MALAYALAM_QUESTION_FILE],
    ['{"title":"Hindi"}', null],
    ['{"title":"malayalam"}', null],
    ['not json', ENGLISH_QUESTION_FILE],
  ])('stored language %j reads %s', (stored, path) => {
    expect(questionFilePath(stored)).toBe(path);
  });

  const file: NutritionQuestionFile = {
    first: [{ question: 'a', answer: '<p>a</p>' }],
    second: [],
    third: [{ question: 'c', answer: '<p>c</p>' }],
  };
  // Leading digits are enough, so '2abc' and '02' both read as 2, while '-1' and 'x1' start with
  // no digit and give null. Number 1 yields the empty second list itself, which differs from the
  // null given for 3.
  it.each([
    ['0', 0, file.first],
    ['1', 1, file.second],
    ['2', 2, file.third],
    ['2abc', 2, file.third],
    ['02', 2, file.third],
    ['3', 3, null],
    ['-1', null, null],
    ['x1', null, null],
    ['', null, null],
    [null, null, null],
  ])('t_index %j reads as %s and picks %o', (value, number, list) => {
    expect(listNumber(value)).toBe(number);
    expect(listOf(file, number)).toBe(list);
  });

  // Stricter than the list number: a leading zero is refused, '1' lies past the only entry, and
  // 'length' is stopped by the digit check before it could reach the array's own property.
  it.each([
    ['0', 'a'],
    ['1', null],
    ['01', null],
    ['', null],
    [null, null],
    ['length', null],
  ])('position %j names %s', (position, question) => {
    expect(entryAt(file.first, position)?.question ?? null).toBe(question);
  });
});
