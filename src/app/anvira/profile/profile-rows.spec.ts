/*
 * Checks how the server's customer data becomes profile rows: which fields fill them, which city
 * wins, and what a mobile number of an unexpected type shows.
 */
import { useTimeZone } from '../../../testing/time-zone';
import { profileRows } from './profile-rows';

describe('profile rows', () => {
  // In a zone behind UTC, a date-only text parsed as UTC midnight falls on the previous local day:
  // 1990-08-05 would show as 04/08/1990.
  useTimeZone('America/Los_Angeles');

  it('shows six rows, the stored city and the birthday as the server holds it', () => {
    const rows = profileRows(
      {
        firstName: 'Asha',
        lastName: 'Menon',
        email: 'a@x.in',
        contactNumber: '98',
        dateOfBirth: '1990-08-05',
        address: 'Lake Road',
        selectedCity: 'Elsewhere',
      },
      'Kochi',
    );
    expect(rows).toEqual([
      { title: 'Full Name', value: 'Asha Menon' },
      { title: 'Email', value: 'a@x.in' },
      { title: 'Mobile', value: '98' },
      { title: 'City', value: 'Kochi' },
      { title: 'Date of Birth', value: '05/08/1990' },
      { title: 'Address', value: 'Lake Road' },
    ]);
  });

  it.each([
    [9876543210, '9876543210'],
    [Number.NaN, ''],
    [null, ''],
    [{ n: 1 }, ''],
  ])('a mobile number that came as %s shows %j', (contactNumber, shown) => {
    const rows = profileRows({ contactNumber }, undefined);
    expect(rows.find((row) => row.title === 'Mobile')?.value).toBe(shown);
  });
});
