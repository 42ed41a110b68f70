/*
 * Pins down the rules behind the information screens: the preview cut, the split between mother
 * and baby, the headings, the built-in tables and the place where a detail finds its entry. The
 * functions are called directly, without a test bed. The tables are the app's own, so some cases
 * depend on their real lengths.
 */
import { InformationEntry } from '../../../core/content/content-records';
import { malayalamComplications } from '../data/malayalam-complications';
import { malayalamDiscomforts } from '../data/malayalam-discomforts';
import { malayalamRedFlags } from '../data/malayalam-red-flags';
import {
  detailSource,
  informationHeading,
  malayalamTable,
  previewOf,
  splitByAudience,
} from './information-rules';

describe('information rules', () => {
  // Exactly PREVIEW_LENGTH long, so it is the longest body that stays whole; one more character
  // brings the cut and the dots.
  const seventy = 'a'.repeat(70);

  // In the markup case "<p>" and 66 letters make 69 units, so the 70th is the "<" of the closing
  // tag. In the first Malayalam case 69 letters plus a letter with its sign make 71, so the cut
  // drops just the sign.
  it.each([
    ['', ''],
    [seventy, seventy],
    [`${seventy}b`, `${seventy}...`],
    // The cut counts markup too, and may fall inside a tag.
    [`<p>${'x'.repeat(66)}</p>`, `<p>${'x'.repeat(66)}<...`],
    // Each Malayalam letter or sign is one code unit; a cut may part a letter from its sign.
    ['ക'.repeat(69) + 'കി', 'ക'.repeat(70) + '...'],
    ['ക'.repeat(70), 'ക'.repeat(70)],
  ])('previews %j as %j', (body, preview) => {
    expect(previewOf(body)).toBe(preview);
  });

  it('keeps a missing body empty', () => {
    expect(previewOf(undefined)).toBe('');
  });

  // Entry 3 has no audience and entry 4 is written "Baby". Both go to the mother, as the
  // comparison is exact and everything else falls to her side.
  it('splits by `for` in server order: only "baby" is the baby\'s', () => {
    const entry = (id: string, audience?: string) =>
      ({ _id: id, title: id, body: '', type: 'Discomforts', for: audience }) as InformationEntry;
    const { mother, baby } = splitByAudience([
      entry('1', 'baby'),
      entry('2', 'mother'),
      entry('3'),
      entry('4', 'Baby'),
      entry('5', 'baby'),
    ]);
    expect(mother.map((e) => e._id)).toEqual(['2', '3', '4']);
    expect(baby.map((e) => e._id)).toEqual(['1', '5']);
  });

  // "toString" is inherited by ordinary objects, so that row proves that only the table's own keys
  // count. "RedFlags" shows that the space in the type matters.
  it.each([
    ['mother', 'Discomforts', 'Discomforts'],
    ['mother', 'Complications', 'Complications'],
    ['mother', 'Red Flags', 'Postpartum care'],
    ['baby', 'Discomforts', 'Discomforts'],
    ['baby', 'Complications', 'Disorders'],
    ['baby', 'Red Flags', 'Baby Care'],
    ['baby', 'RedFlags', ''],
    ['father', 'Discomforts', ''],
    ['mother', 'toString', ''],
  ])('tab %s with type %s is headed %j', (tab, type, heading) => {
    expect(informationHeading(tab, type)).toBe(heading);
  });

  // toBe compares identity, so the rule must return the table itself and not a copy.
  it.each([
    ['Discomforts', malayalamDiscomforts],
    ['Red Flags', malayalamRedFlags],
    ['Complications', malayalamComplications],
    ['Other', null],
  ])('the type %s names its table', (type, table) => {
    expect(malayalamTable(type)).toBe(table);
  });

  const server = (id: string) => ({ kind: 'server', id });
  const table = (entry: unknown) => ({ kind: 'table', entry });
  const none = { kind: 'none' };
  // Positions 15 and 16 straddle the end of the discomforts table, and 11 and 12 that of the red
  // flags, so adding entries there changes these rows. "01" has only digits but Number turns it
  // into 1, whose text differs; "-1" and "length" already fail the digit pattern.
  it.each([
    [null, '', 'abc123', server('abc123')],
    [null, 'Red Flags', '0', server('0')],
    ['English', 'Discomforts', '660300000000000000000001', server('660300000000000000000001')],
    ['Malayalam', 'Red Flags', '0', table(malayalamRedFlags[0])],
    ['Malayalam', 'Discomforts', '15', table(malayalamDiscomforts[15])],
    ['Malayalam', 'Discomforts', '16', none],
    ['Malayalam', 'Red Flags', '11', table(malayalamRedFlags[11])],
    ['Malayalam', 'Red Flags', '12', none],
    ['Malayalam', 'Complications', '2', table(malayalamComplications[2])],
    ['Malayalam', 'Complications', '01', none],
    ['Malayalam', 'Complications', '-1', none],
    ['Malayalam', 'Complications', 'length', none],
    ['Malayalam', 'Unknown', '0', none],
    // A notification or link: no type, so the value is a server id.
    ['Malayalam', '', '660300000000000000000002', server('660300000000000000000002')],
    ['Hindi', '', '660300000000000000000002', none],
    ['Hindi', 'Red Flags', '0', none],
  ])('language %s, type %j, value %s', (language, type, id, source) => {
    expect(detailSource(language, type, id)).toEqual(source);
  });
});
