/*
 * Checks which texts the information screen gets for a vaccine's type, using a small in-memory
 * lookup in place of the service. Each case compares the combined flag, the list and the single
 * entry together.
 */
import { VaccineInfo } from '../../../../core/trackers/tracker-records';
import { vaccineInfoView } from './vaccine-lookup';

/**
 * MMR stands here twice so that taking the first entry can be told from taking the last.
 */
const texts: VaccineInfo[] = [
  { name: 'OPV', description: 'Polio.', at: 'Birth, 6 and 9 months' },
  { name: 'DTwP', description: 'Whole-cell.', at: '6, 10, 14 weeks' },
  { name: 'MMR', description: 'Measles first.', at: '9 months' },
  { name: 'MMR', description: 'Measles second.', at: '15 months' },
  { name: 'DTaP', description: 'Acellular.', at: 'Boosters' },
];
/**
 * Matches the exact name, so 'dtap' finds nothing, and it does not reach the combined view either.
 */
const lookup = (name: string) => texts.filter((entry) => entry.name === name);

describe('vaccine information', () => {
  it.each<[string, { type?: string } | null | undefined, boolean, string[], string | null]>([
    ['a plain type', { type: 'OPV' }, false, [], 'Polio.'],
    ['the first of two entries', { type: 'MMR' }, false, [], 'Measles first.'],
    ['DTwP alone', { type: 'DTwP' }, false, [], 'Whole-cell.'],
    [
      'the DTaP boosters, DTaP then DTwP',
      { type: 'DTaP' },
      true,
      ['Acellular.', 'Whole-cell.'],
      null,
    ],
    ['an unknown type', { type: 'Hib' }, false, [], null],
    ['a vaccine without type', {}, false, [], null],
    ['no vaccine', undefined, false, [], null],
    ['a type differing in case', { type: 'dtap' }, false, [], null],
  ])('%s', (_name, vaccine, combined, customData, single) => {
    const view = vaccineInfoView(vaccine as { type: string }, lookup);
    expect(view.showCustomInfo).toBe(combined);
    expect(view.customData.map((entry) => entry.description)).toEqual(customData);
    expect(view.info?.description ?? null).toBe(single);
  });

  it('shows nothing but the heading for DTaP when neither kind has texts', () => {
    // The type alone decides on the combined view; empty lookups do not turn it back into a single
    // one.
    expect(vaccineInfoView({ type: 'DTaP' }, () => [])).toEqual({
      showCustomInfo: true,
      customData: [],
      info: null,
    });
  });
});
