import { Observable, defer, finalize } from 'rxjs';
import { vi } from 'vitest';

/**
 * A `LoaderService` stand-in: `show` and `dismiss` are spies, and `during` opens and closes
 * through them exactly as the real one does, so tests can check the loader closes.
 */
export function fakeLoader() {
  const loader = {
    show: vi.fn(async (_message?: string) => undefined),
    dismiss: vi.fn(async () => undefined),
    during: vi.fn((work: unknown, message?: string): unknown => {
      if (work instanceof Observable) {
        return defer(() => {
          void loader.show(message);
          return work.pipe(finalize(() => void loader.dismiss()));
        });
      }
      void loader.show(message);
      const pending =
        typeof work === 'function'
          ? Promise.resolve().then(work as () => unknown)
          : (work as Promise<unknown>);
      return pending.finally(() => void loader.dismiss());
    }),
  };
  return loader;
}
