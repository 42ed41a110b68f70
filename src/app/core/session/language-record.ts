import { LocalStorageService } from '../storage/local-storage.service';

/** A language the core service publishes; stored as JSON text under `app_language`. */
export interface LanguageRecord {
  _id: string;
  title: string;
  symbol: string;
  flags: { isPublished: { status: boolean } };
}

/** The English record, written exactly so when no language is stored yet. */
export const ENGLISH_LANGUAGE_TEXT =
  '{"flags":{"isPublished":{"status":true}},"_id":"5bfcdd3e936dcc74ce8c8d31","title":"English","symbol":"English"}';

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

/** True only for a stored record titled "Malayalam"; any other title, none or a damaged one is English. */
export function isMalayalamStored(text: string | null): boolean {
  return parseStoredLanguage(text)?.title === 'Malayalam';
}

/** A screen's texts: the English set first, the Malayalam one second. */
export type TextSets<T> = readonly [english: T, malayalam: T];

/** The set of the stored language: Malayalam only for a record titled so. */
export function textSetFor<T>(storage: LocalStorageService, sets: TextSets<T>): T {
  return isMalayalamStored(storage.get('app_language')) ? sets[1] : sets[0];
}

/** Stores the English record under `app_language` unless a language is already stored. */
export function storeDefaultLanguage(storage: LocalStorageService): void {
  if (storage.get('app_language') === null) {
    storage.set('app_language', ENGLISH_LANGUAGE_TEXT);
  }
}
