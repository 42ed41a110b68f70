import { mediaLink } from '../../core/content/media-link';
import { Expert } from './doctor-records';

/** One value of an expert's record as the server sent it, maybe missing. */
export type RecordValue = string | number | null | undefined;

/** Whether a value is there to show: 0 is, a missing or blank one is not. */
export const present = (value: RecordValue): value is string | number =>
  value !== null && value !== undefined && String(value).trim() !== '';

/** First name, a blank, last name. */
export function expertName(expert: Pick<Expert, 'name'>): string {
  return `${expert.name?.first ?? ''} ${expert.name?.last ?? ''}`;
}

/** Where the expert's picture is shown; empty when the expert has none. */
export function expertPhoto(expert: Pick<Expert, 'photo'>): string {
  return mediaLink(expert.photo);
}

/** The workplace shown: the first employment entry's hospital, or nothing. */
export function firstHospital(expert: Partial<Pick<Expert, 'employment'>> | null): string {
  return expert?.employment?.[0]?.hospital_name ?? '';
}

/** The speciality shown in the directory: the first one. */
export function firstSpeciality(expert: Partial<Pick<Expert, 'speciality'>>): string {
  return expert.speciality?.[0] ?? '';
}

/** The expert's city, or nothing. */
export function expertCity(expert: Partial<Pick<Expert, 'location'>>): string {
  return expert.location?.city ?? '';
}

/** Each text followed by a comma and a blank, as the profile lists languages and specialities. */
export function listedWithCommas(texts: readonly (string | undefined)[] | undefined): string {
  return Array.isArray(texts) ? texts.map((text) => `${text ?? ''}, `).join('') : '';
}

/** The profile route of an expert, the id kept one path segment. */
export function profileRoute(id: string): string {
  return `/doctor/view/${encodeURIComponent(id)}`;
}

/** The booking route of an expert, the id kept one path segment. */
export function bookingRoute(id: string): string {
  return `/doctor/book/${encodeURIComponent(id)}`;
}
