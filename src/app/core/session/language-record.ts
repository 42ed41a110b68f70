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

/** Stores the English record under `app_language` unless a language is already stored. */
export function storeDefaultLanguage(storage: LocalStorageService): void {
  if (storage.get('app_language') === null) {
    storage.set('app_language', ENGLISH_LANGUAGE_TEXT);
  }
}
