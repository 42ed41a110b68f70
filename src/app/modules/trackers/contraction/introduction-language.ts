import { isMalayalamStored } from '../../../core/session/language-record';

/** The key under which the chosen language record is stored. */
export const APP_LANGUAGE_KEY = 'app_language';

/**
 * The set an introduction shows: the Malayalam one (second) only when the
 * stored language record's title is "Malayalam"; the English one (first) for
 * any other title, no record, or a record that cannot be read.
 */
export function chosenIntroduction<T>(sets: readonly [T, T], storedLanguage: string | null): T {
  return isMalayalamStored(storedLanguage) ? sets[1] : sets[0];
}
