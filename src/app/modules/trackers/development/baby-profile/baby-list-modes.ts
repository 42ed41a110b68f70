import { Baby } from '../../../../core/content/baby';

/** What the screens that open the baby list leave in the navigation data slot. */
export interface BabyListEntry {
  is_immunisation?: boolean;
  dashboard?: boolean;
  is_feeding?: boolean;
  showDiaperRow?: boolean;
  is_sleep_tracker?: boolean;
}

/** The list's mode flags, read once from the slot when the screen is built. */
export interface BabyListFlags {
  isFromImmunisationTracker: boolean;
  isFromDashBoard: boolean;
  showFeedRow: boolean;
  showDiaperRow: boolean;
  is_sleep_tracker: boolean;
  isDevelopementTracker: boolean;
}

/** Each key set to true turns its flag on and leaves development mode; none keeps it. */
export function babyListFlags(data: unknown): BabyListFlags {
  const entry = (data && typeof data === 'object' ? data : {}) as BabyListEntry;
  const flags: BabyListFlags = {
    isFromImmunisationTracker: entry.is_immunisation === true,
    isFromDashBoard: entry.dashboard === true,
    showFeedRow: entry.is_feeding === true,
    showDiaperRow: entry.showDiaperRow === true,
    is_sleep_tracker: entry.is_sleep_tracker === true,
    isDevelopementTracker: true,
  };
  flags.isDevelopementTracker = !(
    flags.isFromImmunisationTracker ||
    flags.isFromDashBoard ||
    flags.showFeedRow ||
    flags.showDiaperRow ||
    flags.is_sleep_tracker
  );
  return flags;
}

/** The controls under a card; each opens one screen. */
export type CardAction =
  'development' | 'sleep' | 'schedule' | 'record' | 'breast' | 'bottle' | 'solid' | 'diaper';

/** A card's action rows in the mode, with their labels, in the order they show. */
export function cardActions(flags: BabyListFlags): { action: CardAction; label: string }[] {
  const rows: { action: CardAction; label: string }[] = [];
  if (flags.isDevelopementTracker) {
    rows.push({ action: 'development', label: 'Start' });
  }
  if (flags.isFromImmunisationTracker) {
    rows.push(
      { action: 'schedule', label: 'View Schedule' },
      { action: 'record', label: 'Record Vaccination' },
    );
  }
  if (flags.showFeedRow) {
    rows.push(
      { action: 'breast', label: 'Breast Feed' },
      { action: 'bottle', label: 'Bottle Feed' },
      { action: 'solid', label: 'Solids' },
    );
  }
  if (flags.showDiaperRow) {
    rows.push({ action: 'diaper', label: 'Pee/Poo' });
  }
  if (flags.is_sleep_tracker) {
    rows.push({ action: 'sleep', label: 'Start' });
  }
  return rows;
}

/**
 * What a tap on a card's body does beyond storing the name: the development screens in
 * development mode, the sleep timer in sleep mode, nothing in the other modes.
 */
export function bodyTapAction(flags: BabyListFlags): CardAction | null {
  if (flags.isFromDashBoard || flags.showDiaperRow || flags.showFeedRow) {
    return null;
  }
  if (flags.is_sleep_tracker) {
    return 'sleep';
  }
  if (flags.isFromImmunisationTracker) {
    return null;
  }
  return 'development';
}

/** Whether the action needs a read of the tracker store before its screen opens. */
export function loadBefore(action: CardAction): 'development' | 'immunisation' | null {
  if (action === 'development') return 'development';
  if (action === 'schedule' || action === 'record') return 'immunisation';
  return null;
}

/**
 * Where an action leads and what it leaves in the slot. Development passes the bare baby;
 * "Record Vaccination" passes the schedule held for the baby itself, never a copy, since
 * the record screen ticks it in place and saves that list.
 */
export function actionTarget(
  action: CardAction,
  baby: Baby,
  record?: unknown,
): { path: string; data: unknown } {
  switch (action) {
    case 'development':
      return { path: 'trackers/development/babyinfo', data: baby };
    case 'sleep':
      return { path: 'trackers/sleep/calc', data: { baby } };
    case 'schedule':
      return { path: 'trackers/immunisation/schedule', data: { baby } };
    case 'record':
      return { path: 'trackers/immunisation/vaccine/record', data: { baby, record } };
    case 'breast':
      return { path: 'trackers/feeding/breast', data: { baby } };
    case 'bottle':
      return { path: 'trackers/feeding/bottle', data: { baby } };
    case 'solid':
      return { path: 'trackers/feeding/solid', data: { baby } };
    case 'diaper':
      return { path: 'trackers/diaper/pee', data: { baby } };
  }
}
