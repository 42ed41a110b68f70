import dayjs, { Dayjs } from '../dates/dayjs';

export type TrimesterLabel =
  '1st Trimester (0-3m)' | '2nd Trimester (3-6m)' | '3rd Trimester (6-9m)';

/** The last day of each trimester, as the server writes it ("DD MMM YYYY"). */
export interface TrimesterEnds {
  _1st: { end: string };
  _2nd: { end: string };
  _3rd: { end: string };
}

const END_FORMAT = 'DD MMM YYYY';

const ORDER: [keyof TrimesterEnds, TrimesterLabel][] = [
  ['_1st', '1st Trimester (0-3m)'],
  ['_2nd', '2nd Trimester (3-6m)'],
  ['_3rd', '3rd Trimester (6-9m)'],
];

/**
 * The trimester `now` lies in. Each end is read as the start of that local day,
 * so on the end day itself the next trimester already applies; after the third
 * end (or without dates) there is no label.
 */
export function checkTrimister(
  ends: Partial<TrimesterEnds> | null | undefined,
  now: Dayjs = dayjs(),
): TrimesterLabel | null {
  if (!ends) {
    return null;
  }
  for (const [key, label] of ORDER) {
    const text = ends[key]?.end;
    const end = text ? dayjs(text, END_FORMAT, true).startOf('day') : null;
    if (end?.isValid() && now.isBefore(end)) {
      return label;
    }
  }
  return null;
}
