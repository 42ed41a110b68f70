/** The key under which the chosen language record is stored. */
export const APP_LANGUAGE_KEY = 'app_language';

/**
 * The set an introduction shows: the Malayalam one (second) only when the
 * stored language record's title is "Malayalam"; the English one (first) for
 * any other title, no record, or a record that cannot be read.
 */
export function chosenIntroduction<T>(sets: readonly [T, T], storedLanguage: string | null): T {
  return languageTitle(storedLanguage) === 'Malayalam' ? sets[1] : sets[0];
}

function languageTitle(stored: string | null): unknown {
  if (!stored) {
    return undefined;
  }
  try {
    const record: unknown = JSON.parse(stored);
    return typeof record === 'object' && record !== null
      ? (record as { title?: unknown }).title
      : undefined;
  } catch {
    return undefined;
  }
}
