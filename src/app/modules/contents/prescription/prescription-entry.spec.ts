import { Prescription } from '../../../core/content/content-records';
import { doctorLine, prescriptionBadge } from './prescription-entry';

describe('prescription entry', () => {
  const base: Prescription = { media: 'm', notes: 'n' };

  it.each<[string, Prescription, string]>([
    [
      'a doctor',
      { ...base, doctor: { name: { first: 'Priya', last: 'Thomas' } } },
      'Dr Priya Thomas',
    ],
    ['no doctor', base, 'Dr  '],
    ['a null doctor', { ...base, doctor: null }, 'Dr  '],
    ['a first name only', { ...base, doctor: { name: { first: 'Asha' } } }, 'Dr Asha '],
  ])('with %s reads %j', (_case, prescription, line) => {
    expect(doctorLine(prescription)).toBe(line);
  });

  it.each<[string | undefined, string, string]>([
    // Local times: the badge reads the phone's own day and month.
    ['2026-03-07T10:00:00', '07', 'Mar'],
    ['2026-12-31T23:30:00', '31', 'Dec'],
    [undefined, '', ''],
    ['not a date', '', ''],
  ])('a slot from %s shows %s over %s', (from, day, month) => {
    const prescription = { ...base, appointment: from ? { slot: { from } } : undefined };
    expect(prescriptionBadge(prescription)).toEqual({ day, month });
  });
});
