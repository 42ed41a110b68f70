/*
 * Pins the shape of the two content assets, so an edit that drops a milestone, a tip or a piece of
 * markup fails here. The first test covers the bands and their checklists, the second the help
 * texts, whose order has to match a list of ages.
 */
import development from '../../../../assets/development-tracker.json';
import information from '../../../../assets/data/information.json';
import { DevelopmentBand, DevelopmentInfoEntry } from '../../../core/trackers/tracker-records';

const bands = development as DevelopmentBand[];
const entries = information as DevelopmentInfoEntry[];

describe('the development content the app ships', () => {
  it('has the milestones per category, doctor signs and pictures of each band', () => {
    // Reduces a band to its month, its picture, the number of milestones in its categories in
    // order, and the number of doctor signs. Changing the content on purpose means changing these
    // figures too.
    expect(
      bands.map((band) => [
        band.month,
        band.image,
        band.checkpoint.map((category) => category.checks.length),
        band.doctor.length,
      ]),
    ).toEqual([
      [2, 'assets/images/trackers/2mon.png', [3, 2, 3, 2], 5],
      [4, 'assets/images/trackers/4mon.png', [3, 3, 7, 6], 7],
      [6, 'assets/images/trackers/6mon.png', [4, 5, 4, 4], 9],
      [9, 'assets/images/trackers/9mon.png', [3, 4, 6, 5], 8],
      [12, 'assets/images/trackers/12mon.png', [8, 5, 10, 4], 7],
      [18, 'assets/images/trackers/18mon.png', [10, 3, 7, 6], 8],
      [24, 'assets/images/trackers/24mon.png', [6, 6, 8, 7], 6],
      [36, 'assets/images/trackers/36mon.png', [9, 8, 8, 4], 8],
      [48, 'assets/images/trackers/48mon.png', [7, 4, 10, 3], 11],
      [60, 'assets/images/trackers/60mon.png', [8, 4, 5, 6], 13],
    ]);
    const values = bands.flatMap((band) =>
      band.checkpoint.flatMap((c) => c.checks.map((m) => m.value)),
    );
    // Lengths of 6 and 115 still pass. Comparing the leftovers with an empty list makes a failure
    // print the offending texts.
    expect(values.filter((value) => value.length < 6 || value.length > 115)).toEqual([]);
    expect(bands.every((band) => band.type === 'postnatal')).toBe(true);
  });

  it('has the help texts in their markup: two bold italic lines and the tips of each age', () => {
    const ages = [
      '2 Months',
      '4 Months',
      '6 Months',
      '9 Months',
      '12 Months',
      '18 Months',
      '2 Years',
      '3 Years',
      '4 Years',
      '5 Years',
    ];
    // The first six entries have no `years`. `?? null` turns the missing value into null so it can
    // be compared.
    expect(entries.map((entry) => entry.years ?? null)).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      2,
      3,
      4,
      5,
    ]);
    // An entry is matched to its age by position, so reordering the asset breaks this even when
    // the texts are unchanged.
    entries.forEach((entry, index) => {
      expect(
        entry.html.startsWith(
          `<p><b><i>How you can help your baby’s development</i></b></p><p><b><i>${ages[index]}</i></b></p><ul>`,
        ),
      ).toBe(true);
      expect(entry.html.endsWith('</ul>')).toBe(true);
      // The pattern takes a tag's opening characters without the closing bracket, hence '</b'. The
      // set must match exactly: a missing tag fails as much as an extra one.
      const tags = new Set(entry.html.match(/<\/?[a-z]+/g));
      expect([...tags].sort()).toEqual([
        '</b',
        '</i',
        '</li',
        '</p',
        '</ul',
        '<b',
        '<i',
        '<li',
        '<p',
        '<ul',
      ]);
    });
    // The lazy group ends a tip at its first closing tag, and `.` does not cross a line break, so
    // a tip split over lines would not be counted.
    const tips = entries.map((entry) => entry.html.match(/<li>(.*?)<\/li>/g) ?? []);
    expect(tips.map((list) => list.length)).toEqual([15, 12, 13, 14, 15, 19, 14, 11, 13, 13]);
    expect(tips.every((list) => /doctor/.test(list[list.length - 1]))).toBe(true);
  });
});
