import { MedicalRecord } from '../../../core/content/content-records';

/** The record view's address: `title`, `date`, `image`, `id`, in this order. */
export function recordViewAddress(record: MedicalRecord): string {
  const query = [
    ['title', record.title],
    ['date', record.timestamp],
    ['image', record.media],
    ['id', record._id ?? ''],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `/content/record/view?${query}`;
}
