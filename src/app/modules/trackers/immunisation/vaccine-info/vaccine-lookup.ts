import { ScheduledVaccine, VaccineInfo } from '../../../../core/trackers/tracker-records';

/** What the vaccine information screen shows. */
export interface VaccineInfoView {
  /** The combined view of the DTaP boosters. */
  showCustomInfo: boolean;
  customData: VaccineInfo[];
  /** The single card, when there is one. */
  info: VaccineInfo | null;
}

/**
 * Picks the texts of a vaccine by its `type`: the DTaP boosters show every DTaP entry, then
 * every DTwP entry; any other type its first entry.
 */
export function vaccineInfoView(
  vaccine: Pick<ScheduledVaccine, 'type'> | null | undefined,
  lookup: (name: string) => VaccineInfo[],
): VaccineInfoView {
  if (vaccine && vaccine.type === 'DTaP') {
    return { showCustomInfo: true, customData: [...lookup('DTaP'), ...lookup('DTwP')], info: null };
  }
  if (vaccine && typeof vaccine.type === 'string') {
    return { showCustomInfo: false, customData: [], info: lookup(vaccine.type)[0] ?? null };
  }
  return { showCustomInfo: false, customData: [], info: null };
}
