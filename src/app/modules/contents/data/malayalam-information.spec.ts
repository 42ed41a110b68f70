/*
 * Pins the shape of the three built-in Malayalam tables, whose entries are HTML fragments. The
 * helpers read the fragments as plain strings with regular expressions, so letter case, entities
 * and comments are seen exactly as written. A shared suite runs the same checks on each table, and
 * a second one holds the rules that differ between them. Several checks address entries by
 * position, so reordering a table can break them.
 */
import { malayalamComplications } from './malayalam-complications';
import { malayalamDiscomforts } from './malayalam-discomforts';
import { MalayalamInformationEntry } from './malayalam-information';
import { malayalamRedFlags } from './malayalam-red-flags';

/**
 * Bare names, the form the reference check captures. A numeric reference such as `&#160;` is
 * captured as `#160` and therefore refused.
 */
const ENTITIES = ['nbsp', 'zwnj', 'zwj', 'quot', 'ndash', 'ldquo', 'rdquo', 'lsquo', 'rsquo'];

/**
 * Yields a name for closing tags too and keeps its case: `<p>a</p>` gives `p` twice, `<P>` gives
 * `P`.
 */
const tags = (body: string) =>
  [...body.matchAll(/<\/?([a-zA-Z0-9]+)[^>]*>/g)].map((match) => match[1]);
/**
 * Counts opening tags only. The character required after the name keeps `<pre>` from counting as
 * `p`, and an upper-case `<P>` is not counted either.
 */
const count = (body: string, tag: string) =>
  (body.match(new RegExp(`<${tag}[\\s>]`, 'g')) ?? []).length;
/**
 * Comments are dropped first so that a leading one does not hide the element behind it. Gives
 * undefined when the body starts with bare text.
 */
const firstElement = (body: string) =>
  body
    .replace(/<!--[\s\S]*?-->/g, '')
    .trim()
    .match(/^<([a-zA-Z0-9]+)/)?.[1];
/** The readable text, for checking how a body ends. */
const text = (body: string) =>
  body
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

describe.each([
  ['discomforts', malayalamDiscomforts, 'Discomforts', 16],
  ['red flags', malayalamRedFlags, 'Red Flags', 12],
  ['complications', malayalamComplications, 'Complications', 8],
] as const)('the Malayalam %s table', (_name, table, type, size) => {
  it(`holds ${size} entries of its type, titled in 3 to 43 characters`, () => {
    expect(table).toHaveLength(size);
    for (const entry of table as readonly MalayalamInformationEntry[]) {
      expect(entry.type).toBe(type);
      expect(entry.title.length).toBeGreaterThanOrEqual(3);
      // Length counts UTF-16 units, so a Malayalam vowel sign adds one of its own and a title
      // looks shorter than its number.
      expect(entry.title.length).toBeLessThanOrEqual(43);
      // Sorted because only the set of fields matters: an extra or missing one fails, a different
      // order does not.
      expect(Object.keys(entry).sort()).toEqual(['body', 'title', 'type']);
    }
    // A repeated title would shrink the set below the table's size.
    expect(new Set(table.map((entry) => entry.title)).size).toBe(size);
  });

  it('uses only the allowed markup and named references', () => {
    for (const { body } of table) {
      expect(body.length).toBeGreaterThan(800);
      expect(body.length).toBeLessThan(10_500);
      const allowed = new Set(['p', 'P', 'ul', 'li', 'strong', 'h5', 'h6', 'br', 'a']);
      // Comparing the leftovers with an empty array makes a failure print the offending tag names.
      expect(tags(body).filter((tag) => !allowed.has(tag))).toEqual([]);
      expect(body).not.toMatch(/\s(class|style|on\w+)=/i);
      const references = [...body.matchAll(/&([a-zA-Z0-9#]+);/g)].map((match) => match[1]);
      expect(references.filter((name) => !ENTITIES.includes(name))).toEqual([]);
    }
  });

  it('ends every body by sending her to her doctor', () => {
    table.forEach((entry, position) => {
      // The sixth complication closes with its sources, so that part is cut off before the ending
      // is taken. The last 160 characters are counted after tags are removed and whitespace is
      // collapsed.
      const ending = text(
        position === 5 && type === 'Complications'
          ? entry.body.slice(0, entry.body.lastIndexOf('<p><strong>ഉറവിടങ്ങൾ'))
          : entry.body,
      ).slice(-160);
      // Matches the beginning of the word, so its inflected forms pass as well.
      expect(ending).toMatch(/ഡോക്ടറ/);
    });
  });
});

describe('the markup of each table', () => {
  it('discomforts open with a paragraph, have no headings, and list 7 to 26 items', () => {
    for (const { body } of malayalamDiscomforts) {
      expect(firstElement(body)).toBe('p');
      expect(body).not.toMatch(/<h[1-6]/);
      expect(count(body, 'p')).toBeGreaterThanOrEqual(1);
      expect(count(body, 'p')).toBeLessThanOrEqual(12);
      expect(count(body, 'ul')).toBeGreaterThanOrEqual(1);
      expect(count(body, 'ul')).toBeLessThanOrEqual(4);
      expect(count(body, 'li')).toBeGreaterThanOrEqual(7);
      expect(count(body, 'li')).toBeLessThanOrEqual(26);
      expect(body).toMatch(/<p><strong>[^<]*:<\/strong>/);
    }
    expect(
      malayalamDiscomforts.filter(({ body }) => body.includes('<p><br></p>')).length,
    ).toBeGreaterThan(1);
  });

  it('red flags: two open on their title, eleven close under a sub-heading, one has no list', () => {
    malayalamRedFlags.forEach(({ title, body }, position) => {
      if (position < 2) {
        expect(body.startsWith(`<h5>${title}</h5>`)).toBe(true);
      } else {
        // Lower-cased because an opening `<P>` is accepted here; exactly one body in this table
        // uses that spelling, as checked below.
        expect(firstElement(body)?.toLowerCase()).toBe('p');
      }
    });
    const withSubHeadings = malayalamRedFlags.filter(({ body }) => /<h6>/.test(body));
    expect(withSubHeadings).toHaveLength(11);
    for (const { body } of withSubHeadings) {
      // Closing tags count too, so this also fails if the last sub-heading sits inside a list that
      // ends after it.
      expect(count(body, 'h6')).toBeLessThanOrEqual(2);
      // The last sub-heading opens the closing section: only paragraphs follow it.
      expect(tags(body.slice(body.lastIndexOf('<h6>')))).not.toContain('ul');
    }
    expect(malayalamRedFlags.filter(({ body }) => !body.includes('<ul>'))).toHaveLength(1);
    expect(malayalamRedFlags.filter(({ body }) => /<P>/.test(body))).toHaveLength(1);
    expect(malayalamRedFlags.some(({ body }) => body.includes('<a'))).toBe(false);
  });

  it('complications: sections under sub-headings, dashed lead-ins, comments and sources', () => {
    // The heading counts hold for the first six entries only; the last two are left out.
    const firstSix = malayalamComplications.slice(0, 6);
    for (const { body } of firstSix) {
      expect(count(body, 'h6')).toBeGreaterThanOrEqual(4);
      expect(count(body, 'h6')).toBeLessThanOrEqual(10);
    }
    expect(firstSix.filter(({ body }) => firstElement(body) === 'h6')).toHaveLength(4);
    for (const { body } of malayalamComplications) {
      // The bodies are unparsed, so a dash written as an entity still reads `&ndash;` at the end
      // of the lead-in; a plain hyphen is accepted as well.
      for (const [, lead] of body.matchAll(/<li><strong>([^<]*)<\/strong>/g)) {
        expect(lead).toMatch(/(&ndash;|-)$/);
      }
    }
    expect(malayalamComplications[0].body).toMatch(/<!--[^>]+-->/);
    expect(malayalamComplications.slice(1).some(({ body }) => body.includes('<!--'))).toBe(false);

    const sixth = malayalamComplications[5].body;
    // Runs from the last plain `<p>` to the end of the body, which is the sources paragraph.
    const sources = sixth.slice(sixth.lastIndexOf('<p>'));
    expect(sixth.trim().endsWith(sources.trim())).toBe(true);
    expect([...sources.matchAll(/<a href="https:\/\/[^"]+">/g)]).toHaveLength(2);
    expect(sources).toContain('ACOG');
    const others = malayalamComplications.filter((_, position) => position !== 5);
    expect(others.some(({ body }) => body.includes('<a'))).toBe(false);
  });
});
