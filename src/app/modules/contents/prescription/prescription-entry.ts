import dayjs from '../../../core/dates/dayjs';
import { Prescription } from '../../../core/content/content-records';

/** The badge: day over month of the slot's start, in the phone's zone; empty without one. */
export function prescriptionBadge(prescription: Prescription): { day: string; month: string } {
  const from = prescription.appointment?.slot?.from;
  const start = from ? dayjs(from) : null;
  return start?.isValid()
    ? { day: start.format('DD'), month: start.format('MMM') }
    : { day: '', month: '' };
}

/** "Dr " and the doctor's first and last name; the names stay empty without a doctor. */
export function doctorLine(prescription: Prescription): string {
  const name = prescription.doctor?.name;
  return `Dr ${name?.first ?? ''} ${name?.last ?? ''}`;
}
