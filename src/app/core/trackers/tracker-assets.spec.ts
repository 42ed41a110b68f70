/*
 * Checks the JSON files the app ships against what the code expects of them: order, exact names,
 * flags and links between files. No service is involved, so a failure here points to an edited
 * asset or a changed expectation. The vaccination file is one array of two typed sections, while
 * the development template and its help texts are separate files joined by month.
 */
import development from '../../../assets/development-tracker.json';
import information from '../../../assets/data/information.json';
import shipped from '../../../assets/vaccinations-tracker.json';
import {
  DevelopmentBand,
  DevelopmentInfoEntry,
  VaccineInfo,
  VaccineScheduleRow,
} from './tracker-records';

describe('the vaccination schedule the app ships', () => {
  // Sections are taken by position, so their order in the file matters; the `type` checks below
  // confirm it. Inside this block `information` is the vaccine section and hides the imported help
  // texts of the same name.
  const [records, information] = shipped as [
    { type: string; data: VaccineScheduleRow[] },
    { type: string; data: VaccineInfo[] },
  ];

  it('has the 14 schedule lines in order, with the names exactly as shown', () => {
    expect(records.type).toBe('records');
    // Weeks aren't unique: 52 and 78 each stand on two lines, so a week alone can't identify a
    // line.
    expect(records.data.map((r) => r.weeks)).toEqual([
      0, 6, 10, 14, 26, 39, 52, 52, 65, 78, 78, 104, 312, 625,
    ]);
    const names = records.data.flatMap((r) => r.vaccines.map((v) => v.name));
    // The double space here and the trailing space below belong to the names; tidying them in the
    // file would break an exact match.
    expect(names).toContain('Hep-B  1');
    expect(names).toContain('Booster of Typhoid Conjugate Vaccine ');
    // The flag comes in two forms, the boolean `true` and the text `'true'`, so a strict
    // comparison with `true` would miss the last two lines.
    expect(records.data.map((r) => r.range ?? null)).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      true,
      null,
      null,
      true,
      null,
      null,
      'true',
      'true',
    ]);
  });

  it('has information for every vaccine type the schedule names', () => {
    expect(information.type).toBe('information');
    expect(information.data.map((i) => i.name)).toEqual([
      'BCG',
      'OPV',
      'Hep-B',
      'DTwP',
      'IPV',
      'Hib',
      'Rotavirus',
      'PCV',
      'MMR',
      'Typhoid Conjugate Vaccine',
      'Hep-A',
      'Varicella',
      'DTaP',
      'Tdap/Td',
      'HPV',
    ]);
    const known = new Set(information.data.map((i) => i.name));
    // A vaccine may name a second type. Where it has none the first is repeated, which does no
    // harm because only unknown names are kept, and a failure then lists them.
    const types = records.data.flatMap((r) =>
      r.vaccines.flatMap((v) => [v.type, v.type2 ?? v.type]),
    );
    expect(types.filter((t) => !known.has(t))).toEqual([]);
  });
});

describe('the development template the app ships', () => {
  const bands = development as DevelopmentBand[];
  // Shared by the template and the help texts, so both must cover the same ages in the same order.
  const MONTHS = [2, 4, 6, 9, 12, 18, 24, 36, 48, 60];

  it('has the ten bands in rising age, years only from three years on', () => {
    expect(bands.map((band) => band.month)).toEqual(MONTHS);
    // Years repeat the month count from 36 on: 36, 48 and 60 months give 3, 4 and 5.
    expect(bands.map((band) => band.years ?? null)).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      3,
      4,
      5,
    ]);
  });

  it('has the four categories in order, every milestone unticked and undated', () => {
    for (const band of bands) {
      expect(band.checkpoint.map((category) => category.title)).toEqual([
        'Social/Emotional:',
        'Language/Communication:',
        'Cognitive (learning, thinking, problem-solving):',
        'Movement/Physical Development :',
      ]);
    }
    const checks = bands.flatMap((band) => band.checkpoint.flatMap((c) => c.checks));
    expect(checks).toHaveLength(220);
    // Tests for the `date` key itself, so even an empty date in the template would fail.
    expect(checks.filter((check) => check.checked !== false || 'date' in check)).toEqual([]);
  });

  it('has help texts for every band, each with its age line', () => {
    // Outside the first block, `information` is the imported help-text file again.
    const entries = information as DevelopmentInfoEntry[];
    expect(entries.map((entry) => entry.month)).toEqual(MONTHS);
    expect(entries.find((entry) => entry.month === 24)?.html).toContain('<i>2 Years</i>');
    expect(
      entries.every((entry) => entry.html.includes('How you can help your baby’s development')),
    ).toBe(true);
  });
});
