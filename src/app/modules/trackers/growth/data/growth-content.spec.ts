/*
 * Checks the four week tables against GROWTH_WEEKS and the app settings: shape and lengths first,
 * then value forms, markup, video links and closing advice. Weeks are matched by position, so an
 * entry out of order fails as surely as a missing one. The markup and link checks use only the
 * detail tables, because an earlier test proves that the list tables differ from them in `value`
 * alone.
 */
import { appSettings } from '../../../../../environments/environment';
import {
  WEEK_DETAIL_ENGLISH,
  WEEK_DETAIL_MALAYALAM,
  WEEK_LIST_ENGLISH,
  WEEK_LIST_MALAYALAM,
} from './growth-tables';
import { GROWTH_WEEKS, GrowthWeekEntry } from './growth-week-entry';

const tables = {
  'week list, English': WEEK_LIST_ENGLISH,
  'week list, Malayalam': WEEK_LIST_MALAYALAM,
  'week detail, English': WEEK_DETAIL_ENGLISH,
  'week detail, Malayalam': WEEK_DETAIL_MALAYALAM,
};
/**
 * The prose fields, used for both the length check and the markup scan. `as const` keeps the
 * literal names, so `entry[field]` type-checks as a string.
 */
const TEXTS = ['description', 'your_body', 'should_know'] as const;
/**
 * Matches "<p>" or "</b>" but not "< 5", and entities such as "&nbsp;" do not count. Without a `g`
 * flag, `test` carries no position over from one call to the next.
 */
const MARKUP = /<[a-z/]/i;
/**
 * Finds an entry by its week's position: 38 is at position 10, so it returns `table[10]`. A week
 * outside GROWTH_WEEKS gives -1 and hence undefined. The cast is needed because `indexOf` on the
 * constant tuple accepts only its own literals.
 */
const byWeek = (table: readonly GrowthWeekEntry[], week: number) =>
  table[GROWTH_WEEKS.indexOf(week as never)];

describe('the fetal growth content', () => {
  it.each(Object.entries(tables))(
    '%s: thirteen weeks with their pictures and credits',
    (_name, table) => {
      expect(table).toHaveLength(13);
      // The path is spelled out here instead of calling `weekPicture`, so a change in that
      // helper's pattern makes this fail.
      expect(table.map((entry) => entry.imgUrl)).toEqual(
        GROWTH_WEEKS.map((week) => `${appSettings.growth.pictureFolder}/week-${week}.png`),
      );
      // Comparing sets collapses repeats: one differing credit would add a second member and fail.
      expect(new Set(table.map((entry) => entry.credit))).toEqual(
        new Set([appSettings.growth.pictureCredit]),
      );
      for (const entry of table) {
        // Both bounds are inclusive and count UTF-16 units; "Your baby is about the size of a
        // banana." has 40.
        expect(entry.headline.length).toBeGreaterThanOrEqual(35);
        expect(entry.headline.length).toBeLessThanOrEqual(90);
        for (const field of TEXTS) {
          expect(entry[field].length).toBeGreaterThanOrEqual(100);
        }
      }
    },
  );

  it('keeps each screen’s value form and each language’s labels', () => {
    expect(WEEK_LIST_ENGLISH.map((e) => e.value)).toEqual(GROWTH_WEEKS.map(String));
    expect(WEEK_LIST_MALAYALAM.map((e) => e.value)).toEqual(GROWTH_WEEKS.map(String));
    // The segment screen finds its week by comparing against this exact form, so "5" or "5 weeks"
    // would match nothing there.
    expect(WEEK_DETAIL_ENGLISH.map((e) => e.value)).toEqual(GROWTH_WEEKS.map((w) => `${w}weeks`));
    expect(WEEK_DETAIL_MALAYALAM.map((e) => e.value)).toEqual(GROWTH_WEEKS.map((w) => `${w}weeks`));
    expect(WEEK_DETAIL_ENGLISH.map((e) => e.text)).toEqual(GROWTH_WEEKS.map((w) => `${w} Weeks`));
    expect(WEEK_DETAIL_MALAYALAM.map((e) => e.text)).toEqual(GROWTH_WEEKS.map((w) => `${w} ആഴ്ച:`));
    // Apart from `value`, the tables of one language are the same.
    const withoutValue = (table: readonly GrowthWeekEntry[]) =>
      table.map(({ value: _value, ...rest }) => rest);
    expect(withoutValue(WEEK_LIST_ENGLISH)).toEqual(withoutValue(WEEK_DETAIL_ENGLISH));
    expect(withoutValue(WEEK_LIST_MALAYALAM)).toEqual(withoutValue(WEEK_DETAIL_MALAYALAM));
  });

  it('carries markup only where the weeks call for it', () => {
    // Lists each marked field as "week field", by week and then in the order of the field names.
    // Comparing the whole list means that a stray tag in any other field fails too.
    const marked = (table: readonly GrowthWeekEntry[]) =>
      table.flatMap((entry, index) =>
        (['text', 'headline', 'credit', ...TEXTS] as const)
          .filter((field) => MARKUP.test(entry[field]))
          .map((field) => `${GROWTH_WEEKS[index]} ${field}`),
      );
    expect(marked(WEEK_DETAIL_ENGLISH)).toEqual([
      '15 should_know',
      '20 should_know',
      '38 your_body',
      '40 your_body',
    ]);
    expect(marked(WEEK_DETAIL_MALAYALAM)).toEqual(['38 your_body', '39 your_body', '40 your_body']);

    const english38 = byWeek(WEEK_DETAIL_ENGLISH, 38).your_body;
    // `.` does not cross a line break, so the English tags must follow each other on one line; the
    // Malayalam patterns below use `[\s\S]` and allow breaks.
    expect(english38).toMatch(/<p>.*<b>.*<u>/);
    const english40 = byWeek(WEEK_DETAIL_ENGLISH, 40).your_body;
    expect(english40).toMatch(/<p>.*<ul><li>/);
    for (const html of [english38, english40]) {
      for (const entity of ['&hellip;', '&rsquo;', '&mdash;', '&nbsp;'])
        expect(html).toContain(entity);
    }
    expect(byWeek(WEEK_DETAIL_MALAYALAM, 38).your_body).not.toContain('<ul>');
    expect(byWeek(WEEK_DETAIL_MALAYALAM, 39).your_body).toMatch(/<p>[\s\S]*<ul>/);
    expect(byWeek(WEEK_DETAIL_MALAYALAM, 40).your_body).toMatch(/<p>[\s\S]*<ul>/);
  });

  it('names the videos as link text that opens nothing in English, as bare text in Malayalam', () => {
    const { week15, week20 } = appSettings.growth.videos;
    // If both addresses were equal, the loop below could not notice that the two weeks had been
    // swapped.
    expect(week15).not.toBe(week20);
    for (const [week, address] of [
      [15, week15],
      [20, week20],
    ] as const) {
      // The anchor must hold the address and nothing else; adding an `href` or any other attribute
      // breaks this match.
      expect(byWeek(WEEK_DETAIL_ENGLISH, week).should_know).toContain(`<a>${address}</a>`);
      expect(byWeek(WEEK_DETAIL_MALAYALAM, week).should_know).toContain(address);
      expect(byWeek(WEEK_DETAIL_MALAYALAM, week).should_know).not.toContain('<a');
    }
  });

  it('gives Malayalam week 32 the English texts under its own label', () => {
    const english = byWeek(WEEK_DETAIL_ENGLISH, 32);
    const malayalam = byWeek(WEEK_DETAIL_MALAYALAM, 32);
    // Overwriting `text` leaves every other field, `value` and `imgUrl` included, to match the
    // English entry. The overwritten label is therefore checked separately below.
    expect({ ...malayalam, text: english.text }).toEqual(english);
    const [text, label] = [english.text, malayalam.text];
    expect([text, label]).toEqual(['32 Weeks', '32 ആഴ്ച:']);
  });

  it('ends every piece of advice by sending her to her doctor', () => {
    for (const entry of [...WEEK_DETAIL_ENGLISH, ...WEEK_DETAIL_MALAYALAM]) {
      // Either ending is accepted for both tables because Malayalam week 32 carries the English
      // texts. Trailing blanks are trimmed first, but the full stop must be there.
      expect(entry.should_know.trimEnd()).toMatch(/(talk to your doctor\.|ഡോക്ടറെ കാണുക\.)$/);
    }
  });
});
