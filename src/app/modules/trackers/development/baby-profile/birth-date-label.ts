import dayjs from '../../../../core/dates/dayjs';

/** A birth date as the cards show it, "DD/MM/YYYY" in the phone's zone; blank when unreadable. */
export function birthDateLabel(dob: string | null | undefined): string {
  const day = dayjs(dob ?? null);
  return dob && day.isValid() ? day.format('DD/MM/YYYY') : '';
}
