import { calendarDate } from '../shared/home-care-dates';

export interface ProfileRow {
  title: string;
  value: string;
}

/** The server's customer data, with the city stored on the phone at the last purchase. */
export function profileRows(
  data: Record<string, unknown> | null | undefined,
  selectedCity: string | undefined,
): ProfileRow[] {
  // A phone number may come as a number: its digits still show.
  const text = (name: string) => {
    const value = data?.[name];
    if (typeof value === 'string') return value;
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  };
  return [
    { title: 'Full Name', value: `${text('firstName')} ${text('lastName')}` },
    { title: 'Email', value: text('email') },
    { title: 'Mobile', value: text('contactNumber') },
    { title: 'City', value: selectedCity ?? '' },
    { title: 'Date of Birth', value: calendarDate(data?.['dateOfBirth'], 'DD/MM/YYYY') },
    { title: 'Address', value: text('address') },
  ];
}
