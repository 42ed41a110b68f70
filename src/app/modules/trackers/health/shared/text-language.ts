import { LocalStorageService } from '../../../../core/storage/local-storage.service';

/** A screen's texts: the English set first, the Malayalam one second. */
export type TextSets<T> = readonly [english: T, malayalam: T];

/** The set of the stored language; English unless the stored record's title is "Malayalam". */
export function textSetFor<T>(storage: LocalStorageService, sets: TextSets<T>): T {
  return storedLanguageTitle(storage) === 'Malayalam' ? sets[1] : sets[0];
}

function storedLanguageTitle(storage: LocalStorageService): unknown {
  const stored = storage.get('app_language');
  if (!stored) {
    return undefined;
  }
  try {
    return (JSON.parse(stored) as { title?: unknown } | null)?.title;
  } catch {
    // A damaged record counts as none.
    return undefined;
  }
}
