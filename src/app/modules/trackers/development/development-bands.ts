import { DevelopmentBand } from '../../../core/trackers/tracker-records';

/**
 * A band's age labels: "N Months" below 36 months, "N Years" above 24, so a band of
 * 25 to 35 months carries both.
 */
export function bandLabels(band: Pick<DevelopmentBand, 'month' | 'years'>): string[] {
  const labels: string[] = [];
  if (band.month < 36) {
    labels.push(`${band.month} Months`);
  }
  if (band.month > 24) {
    labels.push(`${band.years} Years`);
  }
  return labels;
}

/** The name a band's PDF goes by, "2nd Month Development" to "5th Year Development". */
export function exportName(band: Pick<DevelopmentBand, 'month' | 'years'>): string {
  let age = '';
  if (band.month < 36) {
    age = `${band.month}${band.month === 2 ? 'nd' : 'th'} Month`;
  } else if (band.month > 24) {
    age = `${band.years}${band.years === 3 ? 'rd' : 'th'} Year`;
  }
  return `${age} Development`;
}
