/*
 * Pins down the shape of the bundled nutrition texts, so that an edit to a JSON asset which breaks
 * a convention fails here. The plain-text FAQ tables are checked entry by entry, and the two HTML
 * question files are checked for their counts, permitted tags and closing advice. The last group
 * ties the English file to the document cards and inspects the two Malayalam weight-gain tables as
 * parsed DOM. The tests share only constants, so their order does not matter.
 */
import english from '../../../../assets/nutritional-info.json';
import malayalam from '../../../../assets/nutritional-malayalam.json';
import { NutritionQuestionFile, nutrition_pp } from './nutrition-records';
import { documentCards } from './nutrition-rules';

/**
 * Names of opening tags in order of appearance, repeats included; closing tags do not match
 * because of their slash. '<p>one<br>two</p>' gives ['p', 'br'].
 */
const tags = (html: string) => [...html.matchAll(/<([a-zA-Z0-9]+)[\s>]/g)].map((m) => m[1]);
/**
 * A space replaces each tag, so words on either side of one do not run together.
 */
const text = (html: string) => html.replace(/<[^>]+>/g, ' ');

describe('nutrition FAQ tables', () => {
  const all = [...nutrition_pp.post_partum, ...nutrition_pp.n_6, ...nutrition_pp.n_12];

  it('hold 15, 30 and 25 entries of a question and a plain-text answer each', () => {
    expect(Object.keys(nutrition_pp)).toEqual(['post_partum', 'n_6', 'n_12']);
    expect(nutrition_pp.post_partum).toHaveLength(15);
    expect(nutrition_pp.n_6).toHaveLength(30);
    expect(nutrition_pp.n_12).toHaveLength(25);
    // 15 + 30 + 25 = 70, so a set of that size means no question occurs twice, even across tables
    // or with different outer spaces.
    expect(new Set(all.map((entry) => entry.q.trim())).size).toBe(70);
  });

  // Each entry becomes its own test, titled with its question, so a failure names the entry at
  // fault.
  it.each(all.map((entry) => [entry.q, entry]))('%s', (_q, entry) => {
    expect(Object.keys(entry).sort()).toEqual(['a', 'q']);
    expect(entry.q).not.toContain('\n');
    expect(entry.q.trim().length).toBeGreaterThanOrEqual(30);
    expect(entry.q.trim().length).toBeLessThanOrEqual(124);
    expect(entry.q.trim().endsWith('?')).toBe(true);
    expect(entry.a.length).toBeGreaterThanOrEqual(50);
    expect(entry.a.length).toBeLessThanOrEqual(1800);
    // Only '<' followed by a letter or a slash counts as markup; a comparison such as 'a < b'
    // passes.
    expect(entry.a).not.toMatch(/<[a-zA-Z/]/);
    // Outside ASCII only typographic punctuation.
    expect(entry.a.replace(/[\x20-\x7e\n•‘’“”–—‑]/g, '')).toBe('');
    for (const line of entry.a.split('\n').map((l) => l.trim())) {
      // A line that opens with a bullet, hyphen or digit is taken for a list item and must carry a
      // proper marker. Prose that merely starts with a figure is let through: '6 months' by the
      // second pattern, '500mg' or '2.5 ml' by the third. Numbered items may run from 1 to 5, so
      // '6. ' would fail.
      if (/^[•\-\d]/.test(line) && !/^\d+ /.test(line) && !/^\d+(\.\d)? ?(mg|to|ml)/.test(line)) {
        expect(line).toMatch(/^(• |- |[1-5]\. )/);
      }
    }
    // Trimmed first, since a trailing line break would otherwise make the last line empty.
    const lines = entry.a.trim().split('\n');
    expect(lines[lines.length - 1]).toMatch(/doctor/);
  });
});

// Each row gives the language, the file, the expected lengths of its three lists and the tags its
// answers may use.
describe.each([
  ['English', english as NutritionQuestionFile, [5, 0, 0], ['p', 'strong', 'br', 'h3']],
  ['Malayalam', malayalam as NutritionQuestionFile, [30, 13, 15], ['p', 'ul', 'ol', 'li']],
])('the %s question file', (_language, file, counts, markup) => {
  const entries = [...file.first, ...file.second, ...file.third];

  it('holds its three lists of questions and HTML answers', () => {
    expect(Object.keys(file)).toEqual(['first', 'second', 'third']);
    expect([file.first.length, file.second.length, file.third.length]).toEqual(counts);
    for (const entry of entries) {
      expect(Object.keys(entry).sort()).toEqual(['answer', 'question']);
      expect(entry.question).not.toMatch(/[<>]/);
      expect(entry.question.length).toBeGreaterThanOrEqual(27);
      expect(entry.question.length).toBeLessThanOrEqual(172);
    }
  });

  it('uses its own markup, the weight-gain tables aside, and ends each answer at the doctor', () => {
    // These tags are accepted only in an answer that begins with a table; elsewhere they count as
    // foreign markup.
    const tables = new Set(['table', 'tbody', 'tr', 'td', 'span']);
    for (const entry of entries) {
      const isTable = entry.answer.startsWith('<table');
      // Comparing the leftover tags with an empty list makes a failure print the offending ones.
      expect(
        tags(entry.answer).filter((tag) => !markup.includes(tag) && !(isTable && tables.has(tag))),
      ).toEqual([]);
      expect(entry.answer).not.toMatch(/<script|\son\w+=/i);
      // The tags are stripped before the cut, so the 150 characters are readable text and the
      // doctor has to be mentioned near the end, not just somewhere.
      expect(text(entry.answer).trim().slice(-150)).toMatch(/doctor|ഡോക്ടറ/);
    }
  });
});

describe('question file forms', () => {
  it('the English topics are the document cards in reverse order, one a question', () => {
    // Only the subtitles matter here, so the host is arbitrary. Reversed, the first card reads
    // 'the important nutrients for breastfeeding mums'.
    const cards = documentCards('https://host')
      .map((card) => card.subtitle.replace(/\.\.\.$/, '').toLowerCase())
      .reverse();
    const file = english as NutritionQuestionFile;
    file.first.forEach((entry, position) => {
      // Short words would match almost anything, so only those of six letters or more count. From
      // the first card these are 'important', 'nutrients' and 'breastfeeding', and one of them in
      // the question is enough.
      const words = cards[position].split(' ').filter((word) => word.length > 5);
      expect(words.some((word) => entry.question.toLowerCase().includes(word))).toBe(true);
    });
    expect(file.first.filter((entry) => entry.question.endsWith('?'))).toHaveLength(1);
    expect(file.first.filter((entry) => entry.answer.startsWith('<h3>'))).toHaveLength(4);
    expect(
      file.first.filter((entry) => entry.answer.startsWith(`<h3>${entry.question}</h3>`)),
    ).toHaveLength(3);
    expect(file.first.filter((entry) => /(^|<br>|<p>)• /.test(entry.answer))).toHaveLength(1);
  });

  it.each([
    ['second', 12],
    ['third', 14],
  ] as const)(
    'Malayalam %s[%i] is the bordered five-row, three-cell weight-gain table',
    (list, position) => {
      const file = malayalam as NutritionQuestionFile;
      const answer = file[list][position].answer;
      // The table is the last entry of its list: position 12 of 13, or 14 of 15.
      expect(file[list]).toHaveLength(position + 1);
      const page = document.createElement('div');
      page.innerHTML = answer;
      const table = page.querySelector('table')!;
      expect(table.getAttribute('border')).toBe('1');
      expect(table.getAttribute('cellpadding')).toBe('0');
      expect(table.getAttribute('cellspacing')).toBe('0');
      const rows = [...table.querySelectorAll('tbody > tr')];
      expect(rows).toHaveLength(5);
      rows.forEach((row) => expect(row.querySelectorAll('td > p')).toHaveLength(3));
      // Institute of Medicine (2009) ranges by body-mass band.
      expect(rows.slice(1).map((row) => row.querySelectorAll('td')[2].textContent)).toEqual([
        '12.5 – 18 kg',
        '11.5 – 16 kg',
        '7 – 11.5 kg',
        '5 – 9 kg',
      ]);
      // The two tables differ in markup: one sets alignment and a percentage width on its first
      // cell, the other wraps cell text in a span.
      if (list === 'second') {
        expect(rows[0].querySelector('td')!.getAttribute('valign')).toBe('top');
        expect(rows[0].querySelector('td')!.getAttribute('width')).toMatch(/%$/);
      } else {
        expect(rows[0].querySelector('td span')).not.toBeNull();
      }
    },
  );
});
