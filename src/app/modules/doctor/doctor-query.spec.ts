/*
 * Pins the exact query text built from a city, a speciality and a language, including the "&" that
 * stays after a city or speciality when nothing follows. Undefined, null and empty values are all
 * skipped.
 */
import { directoryQuery } from './doctor-query';

describe('directoryQuery', () => {
  it.each([
    { given: [undefined, undefined, undefined], query: '?' },
    { given: ['', '', ''], query: '?' },
    { given: [null, 'Doula', null], query: '?speciality=Doula&' },
    { given: [undefined, 'Doula', 'English'], query: '?speciality=Doula&language=English' },
    { given: ['Kochi', undefined, undefined], query: '?city=Kochi&' },
    {
      given: ['Kochi', 'Midwife', 'Malayalam'],
      query: '?city=Kochi&speciality=Midwife&language=Malayalam',
    },
    { given: [undefined, undefined, 'Hindi'], query: '?language=Hindi' },
    {
      given: [undefined, 'Gynaecology/ Obstetrician', undefined],
      query: '?speciality=Gynaecology%2F%20Obstetrician&',
    },
    {
      given: ['A&city=B', 'x=y', 'En#glish'],
      query: '?city=A%26city%3DB&speciality=x%3Dy&language=En%23glish',
    },
  ])('$given → $query', ({ given, query }) => {
    // The cast lets rows with null or undefined be spread as three arguments; the values
    // themselves reach the function unchanged.
    expect(directoryQuery(...(given as [string, string, string]))).toBe(query);
  });
});
