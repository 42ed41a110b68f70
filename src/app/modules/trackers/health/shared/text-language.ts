import { isMalayalamStored } from '../../../../core/session/language-record';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';

/** A screen's texts: the English set first, the Malayalam one second. */
export type TextSets<T> = readonly [english: T, malayalam: T];

/** The set of the stored language; English unless the stored record's title is "Malayalam". */
export function textSetFor<T>(storage: LocalStorageService, sets: TextSets<T>): T {
  return isMalayalamStored(storage.get('app_language')) ? sets[1] : sets[0];
}
