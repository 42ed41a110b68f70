/*
 * Pins down the pure rules behind the growth screens with tables of input and expected result,
 * with no Angular set-up.
 */
import {
  TRIMESTER_GROUPS,
  cardIndex,
  flowingText,
  growthLanguage,
  parseWeekIndex,
} from './growth-rules';

describe('fetal growth rules', () => {
  // "99" has the right form but is out of range, while "100" already fails on its number of
  // digits. The odd forms matter because `Number` alone would accept many of them: "" would become
  // 0, "1e1" 10 and " 3" 3.
  it.each<[string | null | undefined, number | null]>([
    ['0', 0],
    ['5', 5],
    ['12', 12],
    ['05', 5],
    ['13', null],
    ['99', null],
    ['100', null],
    ['1.5', null],
    ['2.0', null],
    ['-1', null],
    ['+3', null],
    [' 3', null],
    ['3 ', null],
    ['0x1', null],
    ['1e1', null],
    ['three', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('the index %j names week position %j', (text, index) => {
    expect(parseWeekIndex(text)).toBe(index);
  });

  // Text that is not JSON must read as English, not throw.
  it.each<[string | null, 'english' | 'malayalam']>([
    [null, 'english'],
    ['{"title":"English"}', 'english'],
    ['{"title":"Malayalam"}', 'malayalam'],
    ['{"title":"Hindi"}', 'english'],
    ['not json', 'english'],
  ])('the stored language %j reads as %s', (stored, language) => {
    expect(growthLanguage(stored)).toBe(language);
  });

  it('maps every card of the three groups to its position in the table', () => {
    const positions = TRIMESTER_GROUPS.map((group) =>
      Array.from({ length: group.count }, (_, place) => cardIndex(group, place)),
    );
    // The groups cover positions 0 to 12 with no gap or overlap: 2 + 3 + 8 cards make 13. The
    // second group's card at place 1 is 2 + 1 = 3, week 20.
    expect(positions).toEqual([
      [0, 1],
      [2, 3, 4],
      [5, 6, 7, 8, 9, 10, 11, 12],
    ]);
    expect(TRIMESTER_GROUPS.map((group) => [group.heading, group.colour])).toEqual([
      ['1st Trimister', '#a7cd96'],
      ['2nd Trimister', '#ffc000'],
      ['3rd Trimister', '#ed7d31'],
    ]);
  });

  it('reads a line break and the blanks after it as one blank', () => {
    // The eight blanks after "\n" and the tab after "\r\n" disappear along with their breaks,
    // leaving one blank each.
    expect(flowingText('one\n        two\r\n\tthree')).toBe('one two three');
    expect(flowingText('<p>a</p>\n   <p>b</p>')).toBe('<p>a</p> <p>b</p>');
  });
});
