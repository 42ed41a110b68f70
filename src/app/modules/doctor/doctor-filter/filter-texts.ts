/** A speciality the filter offers: `value` is what it sends, `title` what it shows. */
export interface SpecialityOption {
  title: string;
  value: string;
}

export interface FilterTexts {
  defaultHeading: string;
  speciality: readonly SpecialityOption[];
}

const VALUES = [
  'Gynaecology/ Obstetrician',
  'Dietician / Nutritionist',
  'Psychologist',
  'Lactation Consultant',
  'Antenatal Educator(Lamaze Consultant)',
  'Doula',
  'Midwife',
  'Ayurvedic Doctor',
  'Pregnancy Yoga Fitness Coach',
  'Dermatologist',
] as const;

const ENGLISH_TITLES: Record<(typeof VALUES)[number], string> = {
  'Gynaecology/ Obstetrician': 'Gynaecology/ Obstetrician',
  'Dietician / Nutritionist': 'Dietician / Nutritionist',
  Psychologist: 'Psychologist',
  'Lactation Consultant': 'Lactation Consultant',
  'Antenatal Educator(Lamaze Consultant)': 'Antenatal Educator (Lamaze Consultant)',
  Doula: 'Doula',
  Midwife: 'Midwife',
  'Ayurvedic Doctor': 'Ayurvedic Doctor',
  'Pregnancy Yoga Fitness Coach': 'Pregnancy Yoga Fitness Coach',
  Dermatologist: 'Dermatologist',
};

// Written by the team; listed in docs/device-data.md for a native speaker's review.
const MALAYALAM_TITLES: Record<(typeof VALUES)[number], string> = {
  'Gynaecology/ Obstetrician': 'ഗൈനക്കോളജിസ്റ്റ് / പ്രസൂതി വിദഗ്ദ്ധ',
  'Dietician / Nutritionist': 'ഡയറ്റീഷ്യൻ / പോഷകാഹാര വിദഗ്ദ്ധ',
  Psychologist: 'മനഃശാസ്ത്രജ്ഞ',
  'Lactation Consultant': 'മുലയൂട്ടൽ ഉപദേഷ്ടാവ്',
  'Antenatal Educator(Lamaze Consultant)': 'പ്രസവപൂർവ പരിശീലക (ലമാസ് കൺസൾട്ടന്റ്)',
  Doula: 'ഡൂല (പ്രസവ സഹായി)',
  Midwife: 'സൂതികർമ്മിണി (മിഡ്‌വൈഫ്)',
  'Ayurvedic Doctor': 'ആയുർവേദ ഡോക്ടർ',
  'Pregnancy Yoga Fitness Coach': 'ഗർഭകാല യോഗ ഫിറ്റ്നസ് പരിശീലക',
  Dermatologist: 'ചർമ്മരോഗ വിദഗ്ദ്ധ',
};

const options = (titles: Record<(typeof VALUES)[number], string>) =>
  VALUES.map((value) => ({ value, title: titles[value] }));

export const ENGLISH_FILTER: FilterTexts = {
  defaultHeading: 'Consult with Our Expert on Phone',
  speciality: options(ENGLISH_TITLES),
};

export const MALAYALAM_FILTER: FilterTexts = {
  defaultHeading: 'ഞങ്ങളുടെ വിദഗ്ദ്ധരുമായി ഫോണിലൂടെ കൂടിയാലോചിക്കൂ',
  speciality: options(MALAYALAM_TITLES),
};

/** A stored language of another title: no heading and no options. */
export const NO_FILTER_TEXTS: FilterTexts = { defaultHeading: '', speciality: [] };

/** The filter's texts for the stored language record's title (none stored: English). */
export function filterTextsFor(title: string | null | undefined): FilterTexts {
  if (title === null || title === undefined || title === 'English') {
    return ENGLISH_FILTER;
  }
  return title === 'Malayalam' ? MALAYALAM_FILTER : NO_FILTER_TEXTS;
}
