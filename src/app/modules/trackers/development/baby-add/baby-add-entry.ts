import { Baby } from '../../../../core/content/baby';

/**
 * What the screens that open the add-baby screen leave in the navigation data slot:
 * the baby list {baby} (null to add), registration {register: true}, and the side
 * menu and the dashboard {dashboard: true}, which always means a new baby, whatever
 * else the slot still holds.
 */
export interface BabyAddEntry {
  baby?: Baby | null;
  register?: boolean;
  dashboard?: boolean;
}

export interface BabyAddMode {
  editMode: boolean;
  /** The handed baby, in edit mode. */
  baby?: Baby;
  isFromRegister: boolean;
}

/** The screen's mode from the slot's value, read once when it is built. */
export function babyAddMode(data: unknown): BabyAddMode {
  const entry = (data && typeof data === 'object' ? data : {}) as BabyAddEntry;
  if (entry.dashboard === true) {
    return { editMode: false, isFromRegister: false };
  }
  if (entry.baby && typeof entry.baby === 'object') {
    return { editMode: true, baby: entry.baby, isFromRegister: false };
  }
  return { editMode: false, isFromRegister: entry.register === true };
}
