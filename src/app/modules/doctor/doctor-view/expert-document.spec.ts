/*
 * Checks the text side of sharing an expert: the lines of the document and the message sent with
 * its link. One complete record, `full`, fixes every line with its size and colour. The table rows
 * then drop or damage parts of it and compare the texts alone. The last block feeds upload answers
 * to `shareText` and expects either the message or null.
 */
import { Expert } from '../doctor-records';
import { expertDocument, shareText } from './expert-document';
import { environment } from '../../../../environments/environment';

/**
 * The fee is text while the experience is a number, as the record type allows both. There are two
 * employers so that the tests show that just the first is printed.
 */
const full: Expert = {
  _id: 'd1',
  name: { first: 'Asha', last: 'Nair' },
  photo: null,
  speciality: ['Midwife', 'Doula'],
  language: [{ title: 'English' }],
  total_experience: 12,
  cost_for_consultation: '500',
  employment: [{ hospital_name: 'City Hospital' }, { hospital_name: 'Second' }],
  education: [{ degree: 'BSc Nursing', institution: 'Govt College', year: 2010 }],
  registration: [
    { authority: 'Kerala Nursing Council', ref_number: 'KNC-1' },
    { authority: 'INC', ref_number: 'INC-2' },
  ],
  location: { city: 'Kochi' },
};

// The workplace and registration lines of `full`, as most rows below end.
const WORKPLACE = ['City Hospital', 'BSc Nursing Govt College\n\n'];
/**
 * The heading, then one line per registration. The two line feeds belong to the text and leave a
 * gap after each entry.
 */
const REGISTERED = ['Registration', 'Kerala Nursing Council KNC-1\n\n', 'INC INC-2\n\n'];

/**
 * Drops size and colour, which the first test already covers, so the rows below can list plain
 * texts.
 */
const texts = (expert: Partial<Expert> | null) => expertDocument(expert).map((line) => line.text);

describe('expertDocument', () => {
  it('prints every group in order with its sizes and colours', () => {
    // `toEqual` on the whole array checks the order too: name, experience, fee, specialities,
    // hospital, education, registrations. The fee line has two blanks after "Rs:", unlike the
    // page, which shows one.
    expect(expertDocument(full)).toEqual([
      { text: 'Asha Nair', fontSize: 15, color: '#1255ff' },
      { text: '12 years of experience\n\n', fontSize: 13, color: 'black' },
      { text: 'Consultation fees - Rs:  500', fontSize: 12, color: 'grey' },
      { text: 'Midwife', fontSize: 11, color: 'grey' },
      { text: 'Doula', fontSize: 11, color: 'grey' },
      { text: 'City Hospital', fontSize: 11, color: 'grey' },
      { text: 'BSc Nursing Govt College\n\n', fontSize: 10, color: 'grey' },
      { text: 'Registration', fontSize: 13, color: 'grey' },
      { text: 'Kerala Nursing Council KNC-1\n\n', fontSize: 10, color: 'grey' },
      { text: 'INC INC-2\n\n', fontSize: 10, color: 'grey' },
    ]);
  });

  // Some groups hang together. Without a name the experience and fee go as well, and without an
  // employer the education goes too, even when the record has it. The "Registration" heading is
  // printed in every case, so a null expert still gives one line. Casts are used where a row holds
  // values the `Expert` type forbids but the function must survive.
  it.each<{ name: string; expert: Partial<Expert> | null; lines: string[] }>([
    {
      name: 'no name: no name block',
      expert: { ...full, name: undefined as unknown as Expert['name'] },
      lines: ['Midwife', 'Doula', ...WORKPLACE, ...REGISTERED],
    },
    {
      name: 'no employment: neither the hospital nor the education',
      expert: { ...full, employment: [] },
      lines: [
        'Asha Nair',
        '12 years of experience\n\n',
        'Consultation fees - Rs:  500',
        'Midwife',
        'Doula',
        ...REGISTERED,
      ],
    },
    {
      name: 'no specialities and no registrations',
      expert: { ...full, speciality: [], registration: [] },
      lines: [
        'Asha Nair',
        '12 years of experience\n\n',
        'Consultation fees - Rs:  500',
        'City Hospital',
        'BSc Nursing Govt College\n\n',
        'Registration',
      ],
    },
    { name: 'no profile loaded', expert: null, lines: ['Registration'] },
    {
      name: 'no experience and no fee: both phrases left out',
      expert: { ...full, total_experience: undefined, cost_for_consultation: undefined },
      lines: ['Asha Nair', 'Midwife', 'Doula', ...WORKPLACE, ...REGISTERED],
    },
    {
      name: 'zero years of experience kept, a blank fee left out',
      expert: { ...full, total_experience: 0, cost_for_consultation: ' ', speciality: [] },
      lines: ['Asha Nair', '0 years of experience\n\n', ...WORKPLACE, ...REGISTERED],
    },
    {
      name: 'missing parts inside the name, workplace, education and registrations',
      expert: {
        name: { first: 'Asha' } as Expert['name'],
        total_experience: null as unknown as number,
        cost_for_consultation: 300,
        speciality: ['Midwife', null as unknown as string],
        employment: [{} as Expert['employment'][number]],
        education: [
          { institution: 'Govt College' } as Expert['education'][number],
          null as unknown as Expert['education'][number],
        ],
        registration: [
          { authority: 'INC' } as Expert['registration'][number],
          {} as Expert['registration'][number],
        ],
      },
      lines: [
        'Asha',
        'Consultation fees - Rs:  300',
        'Midwife',
        'Govt College\n\n',
        'Registration',
        'INC\n\n',
      ],
    },
  ])('$name', ({ expert, lines }) => {
    // In the last row a name with just `first` gives "Asha" without a trailing blank. The null
    // education entry and the empty registration both join to an empty text and add no line.
    expect(texts(expert)).toEqual(lines);
  });
});

// A link needs both an accepted status and an id. Code 500 gives null although its result holds
// "65f0abc", and code 200 with an empty list gives null as well.
describe('shareText', () => {
  it.each([
    {
      answer: { status: { code: 200, message: '' }, result: ['65f0abc'] },
      text: `Hey, please checkout this doctor on Nestara - ${environment.endpoints.core}/media/65f0abc`,
    },
    { answer: { status: { code: 200, message: '' }, result: [] }, text: null },
    { answer: { status: { code: 500, message: 'No' }, result: ['65f0abc'] }, text: null },
    { answer: { status: { code: 0, message: 'Unreachable' }, result: 'Unreachable' }, text: null },
    { answer: null, text: null },
  ])('$answer.status.code $answer.result → $text', ({ answer, text }) => {
    // The null row shows that a missing answer is handled like a refused one and does not throw.
    expect(shareText(answer)).toBe(text);
  });
});
