import { Injector, Type } from '@angular/core';

/**
 * A root service whose code loads with its first use, so the start-up chunk does not carry it
 * (an overlay controller defines its element as it is built). Every use after the first waits
 * for the same load.
 */
export function onFirstUse<T>(injector: Injector, load: () => Promise<Type<T>>): () => Promise<T> {
  let service: Promise<T> | undefined;
  return () => (service ??= load().then((type) => injector.get(type)));
}
