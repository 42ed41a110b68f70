/*
 * Checks the pure functions behind the tip cycle and the tables they read, without creating a
 * component. The first groups feed edge values to the index, animation and destination functions.
 * The last group compares the whole tip table with an independent list of number ranges, so a
 * tip's icon or link has to be changed in both places.
 */
import { animationSlot, nextTip, tipDestination } from './mood-tip-cycle';
import { TipIcon, TipLink, gifImage, icons, sixtyLoopMessages, urls } from './mood-tips';

describe('the tip cycle', () => {
  // "99" fits the two-digit pattern but is caught by the limit of 60. "1e1" and " 5" would convert
  // to 10 and 5 through Number, yet the digits-only pattern turns them into 0 first.
  it.each<[string | null, number, string]>([
    [null, 0, '1'],
    ['', 0, '1'],
    ['NaN', 0, '1'],
    ['0', 0, '1'],
    ['1', 1, '2'],
    ['37', 37, '38'],
    ['59', 59, '60'],
    ['60', 0, '1'],
    // Values never written: none selects a tip outside the table.
    ['61', 0, '1'],
    ['99', 0, '1'],
    ['-1', 0, '1'],
    ['1.5', 0, '1'],
    [' 5', 0, '1'],
    ['abc', 0, '1'],
    ['1e1', 0, '1'],
  ])('stored %j → tip %i shown, %j written', (stored, msgIndex, written) => {
    expect(nextTip(stored)).toEqual({ msgIndex, written });
    // Ties position to numbering: the tip at index 37 must carry number 38.
    expect(sixtyLoopMessages[msgIndex].number).toBe(msgIndex + 1);
  });
});

describe('the animation draw', () => {
  // The slot changes where 19 × r passes a whole number: 19 × 0.0526 = 0.9994 stays in slot 1 and
  // 19 × 0.0527 = 1.0013 reaches slot 2. An r of 1 is clamped just below 1, so it gives 19 and not
  // 20, and NaN counts as 0.
  it.each([
    [0, 1],
    [0.0526, 1],
    [0.0527, 2],
    [0.5, 10],
    [0.9999, 19],
    [1, 19],
    [Number.NaN, 1],
  ])('r = %d draws slot %i', (random, slot) => expect(animationSlot(random)).toBe(slot));

  // The repeat matters because slot 0 is never drawn: Dancing can still come up through slot 10.
  it('holds the ten animations twice, Dancing first', () => {
    expect(gifImage).toHaveLength(20);
    expect(gifImage[0].link).toBe('assets/mood/gif/Dancing.gif');
    expect(gifImage.slice(10)).toEqual(gifImage.slice(0, 10));
    expect(new Set(gifImage.map((entry) => entry.link)).size).toBe(10);
  });
});

describe('"View more"', () => {
  // Only home yields a new root, because its route equals "/dashboard".
  it.each<[TipLink, boolean, string]>([
    ['nutrition', false, '/content/nutritional-information'],
    ['video', false, '/content/videos'],
    ['baby', false, '/content/information?type=Red Flags&tab=baby'],
    ['postpartum', false, '/content/information?type=Red Flags&tab=mother'],
    ['tracker', false, '/trackers'],
    ['article', false, '/articles'],
    ['home', true, '/dashboard'],
    ['anvira', false, '/anvira'],
    ['expert', false, '/doctor/filter'],
    ['qa', false, '/forum'],
    ['community', false, '/communities'],
  ])('%s → root %s, %s', (url, root, route) => {
    expect(tipDestination({ url })).toEqual({ root, route });
  });

  // A link key added to the table fails here, a reminder to give it a row above.
  it('knows exactly the eleven link keys', () => {
    expect(Object.keys(urls)).toHaveLength(11);
  });
});

describe('the tip table', () => {
  // The icon and link key of each tip by its number.
  const ranges: [number, number, TipIcon, TipLink][] = [
    [1, 6, 'nutrition', 'nutrition'],
    [7, 8, 'yoga', 'video'],
    [9, 9, 'sleep', 'baby'],
    [10, 11, 'sleep', 'postpartum'],
    [12, 13, 'sleep', 'baby'],
    [14, 14, 'hydration', 'nutrition'],
    [15, 15, 'hydration', 'baby'],
    [16, 18, 'vaccination', 'tracker'],
    [19, 19, 'nutrition', 'nutrition'],
    [20, 20, 'health', 'video'],
    [21, 21, 'health', 'postpartum'],
    [22, 23, 'health', 'baby'],
    [24, 24, 'alcohol', 'article'],
    [25, 25, 'health', 'tracker'],
    [26, 28, 'active', 'video'],
    [29, 29, 'active', 'baby'],
    [30, 30, 'active', 'home'],
    [31, 31, 'nutrition', 'nutrition'],
    [32, 32, 'nutrition', 'baby'],
    [33, 33, 'inform', 'baby'],
    [34, 34, 'inform', 'postpartum'],
    [35, 37, 'inform', 'tracker'],
    [38, 38, 'happy', 'anvira'],
    [39, 39, 'happy', 'postpartum'],
    [40, 40, 'happy', 'expert'],
    [41, 42, 'happy', 'tracker'],
    [43, 43, 'happy', 'baby'],
    [44, 45, 'qa', 'qa'],
    [46, 46, 'inform', 'baby'],
    [47, 47, 'inform', 'postpartum'],
    [48, 48, 'inform', 'tracker'],
    [49, 49, 'inform', 'baby'],
    [50, 50, 'antenatal', 'video'],
    [51, 51, 'antenatal', 'postpartum'],
    [52, 54, 'antenatal', 'video'],
    [55, 55, 'antenatal', 'tracker'],
    [56, 57, 'group', 'community'],
    [58, 60, 'home', 'home'],
  ];
  // Expands each range into single tips: [7, 8, 'yoga', 'video'] becomes numbers 7 and 8 with that
  // icon and link. A gap, an overlap or a wrong order makes the comparison fail.
  const expected = ranges.flatMap(([first, last, img, url]) =>
    Array.from({ length: last - first + 1 }, (_, k) => ({ number: first + k, img, url })),
  );

  it('gives every tip, in order, the icon and link key of its number', () => {
    expect(sixtyLoopMessages.map(({ number, img, url }) => ({ number, img, url }))).toEqual(
      expected,
    );
  });

  it('keeps every tip within the set length and uses every icon', () => {
    // Lengths of exactly 60 and 320 pass. Collecting the offenders makes a failure name the tip
    // numbers.
    const outside = sixtyLoopMessages.filter((tip) => tip.msg.length < 60 || tip.msg.length > 320);
    expect(outside.map((tip) => tip.number)).toEqual([]);
    expect(new Set(sixtyLoopMessages.map((tip) => tip.img))).toEqual(new Set(Object.keys(icons)));
    expect(sixtyLoopMessages[37].msg).toContain('Anvira');
  });
});
