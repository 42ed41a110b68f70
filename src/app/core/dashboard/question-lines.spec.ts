import { ForumQuestion } from '../content/forum-records';
import { questionLines } from './question-lines';

const question = (id: string, title: string | undefined, description?: string): ForumQuestion =>
  ({ _id: id, title, description }) as ForumQuestion;

const LONG = '<p>My baby wakes up every hour at night since she turned four months</p>';
const LONG_TEXT = 'My baby wakes up every hour at night since she turned four months';

describe('questionLines', () => {
  it('keeps the first three in order, replacing titles of three characters or fewer', () => {
    const lines = questionLines([
      question('q1', 'abc', LONG),
      question('q2', 'abcd', 'unused'),
      question('q3', undefined, 'Short text'),
      question('q4', 'A fourth question', 'dropped'),
    ]);
    expect(lines.map((line) => [line._id, line.title])).toEqual([
      ['q1', `${LONG_TEXT.slice(0, 50)}...`],
      ['q2', 'abcd'],
      ['q3', 'Short text...'],
    ]);
    expect(lines[0].title).toHaveLength(53);
  });

  it.each<[string, unknown, string[]]>([
    [
      'two questions give two lines',
      [question('a', 'First one'), question('b', 'Second one')],
      ['First one', 'Second one'],
    ],
    ['no list counts as empty', { data: [] }, []],
    ['a missing list counts as empty', undefined, []],
    ['an empty title takes the description', [question('a', '', 'Why?')], ['Why?...']],
    ['a short title without a description stays', [question('a', 'Hi')], ['Hi']],
    [
      'markup shows as its plain text',
      [question('a', '', '<b>Is <i>this</i></b> ok?')],
      ['Is this ok?...'],
    ],
    [
      'markup with no text keeps the short title',
      [question('a', 'Hi', '<p> </p><img src="x">')],
      ['Hi'],
    ],
    [
      'a script or handler in the markup is only text, never run',
      [question('a', '', '<img src=x onerror="window.ran=1"><script>window.ran=1</script>Hi')],
      ['window.ran=1Hi...'],
    ],
    ['no title and no description gives an empty line', [question('a', undefined, '')], ['']],
    // "🤰🏽" is four UTF-16 units, so this title is longer than three.
    ['lengths count UTF-16 units', [question('a', '🤰🏽', 'x')], ['🤰🏽']],
  ])('%s', (_case, answer, titles) => {
    expect(questionLines(answer).map((line) => line.title)).toEqual(titles);
  });

  it('leaves the answer’s own records unchanged', () => {
    const original = question('a', 'abc', 'A description');
    questionLines([original]);
    expect(original.title).toBe('abc');
  });
});
