import { Observable, defer, finalize } from 'rxjs';
import { vi } from 'vitest';

/** A loader that records its openings and closings; `during` behaves as the app's does. */
export function fakeLoader() {
  const loader = {
    show: vi.fn(),
    dismiss: vi.fn(),
    during: <T>(work: Observable<T>, message?: string): Observable<T> =>
      defer(() => {
        loader.show(message);
        return work.pipe(finalize(() => loader.dismiss()));
      }),
  };
  return loader;
}
