/*
 * Checks the age labels and export names of development bands, first over the bands in the app's
 * asset and then over hand-made bands around the 24 and 36 month limits.
 */
import development from '../../../../assets/development-tracker.json';
import { DevelopmentBand } from '../../../core/trackers/tracker-records';
import { bandLabels, exportName } from './development-bands';

describe('development bands', () => {
  it('label the template bands and name their exports', () => {
    // The asset's 24 month band is labelled in months and its 36 month band in years, so these ten
    // bands give one label apiece.
    const bands = development as DevelopmentBand[];
    expect(bands.flatMap(bandLabels)).toEqual([
      '2 Months',
      '4 Months',
      '6 Months',
      '9 Months',
      '12 Months',
      '18 Months',
      '24 Months',
      '3 Years',
      '4 Years',
      '5 Years',
    ]);
    expect(bands.map(exportName)).toEqual([
      '2nd Month Development',
      '4th Month Development',
      '6th Month Development',
      '9th Month Development',
      '12th Month Development',
      '18th Month Development',
      '24th Month Development',
      '3rd Year Development',
      '4th Year Development',
      '5th Year Development',
    ]);
  });

  // Both limits are strict: 24 is not above 24 and 36 is not below 36. From 25 to 35 both labels
  // appear, yet the export name tests months first, so 30 gives "30th Month".
  it.each([
    [{ month: 24 }, ['24 Months'], '24th Month Development'],
    [{ month: 25, years: 2 }, ['25 Months', '2 Years'], '25th Month Development'],
    [{ month: 30, years: 2 }, ['30 Months', '2 Years'], '30th Month Development'],
    [{ month: 35, years: 3 }, ['35 Months', '3 Years'], '35th Month Development'],
    [{ month: 36, years: 3 }, ['3 Years'], '3rd Year Development'],
  ])('a band of %o', (band, labels, name) => {
    expect(bandLabels(band)).toEqual(labels);
    expect(exportName(band)).toBe(name);
  });
});
