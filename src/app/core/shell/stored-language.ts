import { ENGLISH_LANGUAGE_TEXT, LanguageRecord } from '../session/language-record';

export const ENGLISH_LANGUAGE: LanguageRecord = JSON.parse(ENGLISH_LANGUAGE_TEXT);

/**
 * The stored `app_language` record, parsed; null when none is stored, when the
 * stored JSON is null, or when the text is not JSON at all (then English applies).
 */
export function parseStoredLanguage(text: string | null): LanguageRecord | null {
  if (text === null) {
    return null;
  }
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' ? (record as LanguageRecord) : null;
  } catch {
    return null;
  }
}
