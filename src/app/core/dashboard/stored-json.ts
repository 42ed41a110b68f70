import { LocalStorageService } from '../storage/local-storage.service';
import { StoreKey } from '../storage/store-keys';

/** A list kept as JSON text; null when absent or not a readable list. */
export function storedList<T>(storage: LocalStorageService, key: StoreKey): T[] | null {
  const text = storage.get(key);
  if (text === null) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as T[]) : null;
  } catch {
    return null;
  }
}

/** Rewrites the key whole with the list's JSON text. */
export function storeList(
  storage: LocalStorageService,
  key: StoreKey,
  list: readonly unknown[],
): void {
  storage.set(key, JSON.stringify(list));
}
